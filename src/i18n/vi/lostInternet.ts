/*
 * Vietnamese texts shown when the internet connection is lost, with a retry label.
 */
import type { TranslationDictionary } from '../types';

export const lostInternet: TranslationDictionary['lostInternet'] = {
  oops: 'Úi!',
  title: 'Mất kết nối Internet',
  desc: 'Không tìm thấy kết nối internet. Hãy kiểm tra kết nối hoặc thử lại.',
  retry: 'Thử lại',
};
