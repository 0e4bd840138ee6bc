/*
 * Vietnamese calendar texts, including those for a day without bookings.
 */
import type { TranslationDictionary } from '../types';

export const calendar: TranslationDictionary['calendar'] = {
  develop: 'Lịch trống',
  emptyTitle: 'Chưa có đặt phòng nào',
  emptyDesc: 'Các đặt phòng trong ngày sẽ hiển thị ở đây.',
};
