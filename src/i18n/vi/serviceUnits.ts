/*
 * Vietnamese names of time units; singular and plural read the same, yet the shared shape requires
 * both keys.
 */
import type { TranslationDictionary } from '../types';

export const serviceUnits: TranslationDictionary['serviceUnits'] = {
  hour: 'Giờ',
  day: 'Ngày',
  week: 'Tuần',
  month: 'Tháng',
  year: 'Năm',
  hours: 'Giờ',
  days: 'Ngày',
  weeks: 'Tuần',
  months: 'Tháng',
  years: 'Năm',
};
