/*
 * Vietnamese labels for payment, confirmation and progress states and for urgency levels, kept
 * together in one flat object whose keys follow the shared dictionary type.
 */
import type { TranslationDictionary } from '../types';

export const status: TranslationDictionary['status'] = {
  all: 'Tất cả',
  partiallyPaid: 'Thanh toán một phần',
  unpaid: 'Chưa thanh toán',
  paid: 'Đã thanh toán',
  pending: 'Chờ xử lý',
  rejected: 'Đã từ chối',
  confirmed: 'Đã xác nhận',
  todo: 'Việc cần làm',
  inProgress: 'Đang thực hiện',
  completed: 'Hoàn thành',
  unconfirmed: 'Chưa xác nhận',
  cancelled: 'Đã huỷ',
  debt: 'Nợ',
  highUrgent: 'Rất khẩn cấp',
  high: 'Cao',
  urgent: 'Khẩn cấp',
  normal: 'Trung bình',
  low: 'Thấp',
};
