/*
 * Vietnamese labels for how often a payment recurs, from monthly to yearly.
 */
import type { TranslationDictionary } from '../types';

export const paymentPeriods: TranslationDictionary['paymentPeriods'] = {
  monthly: 'Theo tháng',
  every3month: '3 tháng một lần',
  every6month: '6 tháng một lần',
  yearly: 'Theo năm',
};
