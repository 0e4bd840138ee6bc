/*
 * Vietnamese labels of the bottom tabs, from the dashboard to settings.
 */
import type { TranslationDictionary } from '../types';

export const bottomTabs: TranslationDictionary['bottomTabs'] = {
  dashboard: 'Trang chủ',
  calendar: 'Lịch',
  inbox: 'Tin nhắn',
  customers: 'Khách hàng',
  settings: 'Cài đặt',
};
