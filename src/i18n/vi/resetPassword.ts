/*
 * Vietnamese texts for setting a new password; title and button share one wording but remain
 * separate keys.
 */
import type { TranslationDictionary } from '../types';

export const resetPassword: TranslationDictionary['resetPassword'] = {
  successMessage: 'Mật khẩu của bạn đã được cập nhật thành công!',
  title: 'Đặt lại mật khẩu',
  button: 'Đặt lại mật khẩu',
  description: 'Vui lòng nhập mật khẩu mới',
  enterPassword: 'Vui lòng nhập mật khẩu',
};
