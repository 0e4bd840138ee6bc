/*
 * Vietnamese texts for requesting a login code by email.
 */
import type { TranslationDictionary } from '../types';

export const forgotPassword: TranslationDictionary['forgotPassword'] = {
  title: 'Quên mật khẩu',
  description: 'Vui lòng nhập địa chỉ email để nhận mã đăng nhập.',
  getCode: 'Nhận mã',
};
