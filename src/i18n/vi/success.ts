/*
 * Holds the Vietnamese title for success, typed by the shared dictionary.
 */
import type { TranslationDictionary } from '../types';

export const success: TranslationDictionary['success'] = {
  title: 'Thành công',
};
