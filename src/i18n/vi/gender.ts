/*
 * Vietnamese labels for the three gender choices.
 */
import type { TranslationDictionary } from '../types';

export const gender: TranslationDictionary['gender'] = {
  male: 'Nam',
  female: 'Nữ',
  other: 'Khác',
};
