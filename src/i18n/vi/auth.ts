/*
 * Vietnamese texts for signing in, registering and changing a password, with the messages for
 * rejected passwords and expired sessions.
 */
import type { TranslationDictionary } from '../types';

/**
 * The limits of 6 and 20 characters are written into the texts without placeholders, so a changed
 * limit needs an edit here.
 */
export const auth: TranslationDictionary['auth'] = {
  password: 'Mật khẩu',
  newPassword: 'Mật khẩu mới',
  passwordMin: 'Mật khẩu phải có ít nhất 6 ký tự',
  passwordMax: 'Mật khẩu chỉ được tối đa 20 ký tự',
  passwordRequired: 'Vui lòng nhập mật khẩu',
  passwordInvalid: 'Mật khẩu không hợp lệ',
  passwordPlaceholder: 'Mật khẩu',
  passwordNotMatch: 'Mật khẩu không khớp',
  confirmPassword: 'Xác nhận mật khẩu',
  login: 'Đăng nhập',
  logout: 'Đăng xuất',
  register: 'Đăng ký',
  create: 'Tạo tài khoản',
  noPermission: 'Bạn chưa thuộc doanh nghiệp nào',
  disableBusiness: 'Bạn không được phép truy cập vào  ',
  oldPassword: 'Mật khẩu cũ',
  passwordMustBe: 'Mật khẩu phải bao gồm cả chữ và số',
  expiredSession: 'Phiên của bạn đã hết hạn. Vui lòng đăng nhập',
};
