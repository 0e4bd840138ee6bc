/*
 * Vietnamese messages for actions the user may not perform, such as sending messages, editing
 * discounts, taking payments or confirming bookings.
 */
import type { TranslationDictionary } from '../types';

export const notPermission: TranslationDictionary['notPermission'] = {
  title: 'Không được phép',
  description: 'Xin lỗi, bạn không có quyền truy cập',
  notSendMessages: 'Xin lỗi, bạn không thể gửi tin nhắn',
  notEditDiscount: 'Bạn không thể chỉnh sửa giảm giá',
  notPayment: 'Bạn không thể thực hiện thanh toán',
  notConfirmBooking: 'Bạn không thể xác nhận đặt phòng',
};
