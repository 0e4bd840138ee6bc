/*
 * Vietnamese texts for showing payments and confirming or rejecting one; the rejection prompt
 * warns, as the English one does, that confirming is impossible afterwards.
 */
import type { TranslationDictionary } from '../types';

export const payment: TranslationDictionary['payment'] = {
  empty: 'Không có dữ liệu thanh toán',
  amount: 'Số tiền',
  type: 'Hình thức thanh toán',
  transferNote: 'Nội dung chuyển khoản',
  transferImage: 'Ảnh chuyển khoản',
  reject: 'Từ chối',
  confirm: 'Xác nhận',
  payBy: 'Thanh toán bằng',
  all: 'Tất cả',
  rejectPayment: 'Từ chối thanh toán',
  rejectPaymentContent: 'Bạn có chắc muốn từ chối khoản thanh toán này? Sau đó sẽ không thể xác nhận lại.',
};
