/*
 * Vietnamese texts for the settings area: section titles, menu entries and the logout question.
 * The object is typed by the `setting` part of the shared dictionary type, so its keys have to
 * match what that type declares.
 */
import type { TranslationDictionary } from '../types';

export const setting: TranslationDictionary['setting'] = {
  title: {
    about: 'Về ứng dụng',
    service: 'Dịch vụ',
    security: 'Bảo mật',
    profile: 'Hồ sơ',
  },
  language: 'Ngôn ngữ',
  notification: 'Thông báo',
  introduction: 'Giới thiệu',
  changePassword: 'Đổi mật khẩu',
  extraServices: 'Dịch vụ bổ sung',
  incidentReport: 'Báo cáo sự cố',
  pendingPayment: 'Thanh toán chờ xử lý',
  privacyPolicy: 'Chính sách bảo mật',
  termCondition: 'Điều khoản & Điều kiện',
  bookingHistories: 'Lịch sử đặt phòng',
  logoutConfirm: 'Xác nhận đăng xuất',
  logoutConfirmMessage: 'Bạn có chắc chắn muốn thoát không?',
  generalInfo: 'Thông tin chung',
  editProfile: 'Chỉnh sửa hồ sơ',
};
