/*
 * Vietnamese title and empty-list texts for notifications.
 */
import type { TranslationDictionary } from '../types';

export const notification: TranslationDictionary['notification'] = {
  title: 'Thông báo',
  empty: 'Chưa có thông báo nào',
  emptyDesc: 'Chúng tôi sẽ báo cho bạn khi có tin mới dành cho bạn',
};
