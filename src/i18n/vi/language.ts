/*
 * Vietnamese texts for choosing a language, with both languages' names.
 */
import type { TranslationDictionary } from '../types';

export const language: TranslationDictionary['language'] = {
  title: 'Ngôn ngữ',
  select: 'Chọn ngôn ngữ',
  en: 'Tiếng Anh',
  vi: 'Tiếng Việt',
};
