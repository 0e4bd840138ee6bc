/*
 * Vietnamese texts for general and network errors; cantHandleUrl ends with a colon and a space,
 * ready for the URL.
 */
import type { TranslationDictionary } from '../types';

export const error: TranslationDictionary['error'] = {
  title: 'Úi',
  description: 'Đã xảy ra lỗi không mong muốn! Vui lòng thử lại!',
  networkError: 'Vui lòng kiểm tra kết nối internet của bạn và thử lại',
  OK: 'Đồng ý',
  retry: 'Thử lại',
  cancel: 'Huỷ',
  cantHandleUrl: 'Không thể xử lý url: ',
};
