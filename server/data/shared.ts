/** Value types that records of several domains hold. */

export interface LocalizedText {
  en: string;
  vi: string;
}

export const text = (en: string, vi: string): LocalizedText => ({ en, vi });
