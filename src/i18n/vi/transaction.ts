/*
 * Vietnamese texts for transactions: income and expense labels, search and date prompts, the empty
 * list, and the message shown when a receipt could not be saved.
 */
import type { TranslationDictionary } from '../types';

export const transaction: TranslationDictionary['transaction'] = {
  title: 'Giao dịch',
  income: 'Thu nhập',
  expense: 'Chi phí',
  search: 'Tìm theo mã giao dịch, khách hàng',
  transactionDate: 'Ngày giao dịch',
  selectTransactionDate: 'Chọn ngày giao dịch',
  empty: 'Bạn chưa có giao dịch nào',
  category: 'Danh mục',
  accrued: 'Dồn tích',
  receipt: 'Biên lai',
  receiptNotSaved: 'Không thể lưu biên lai trên điện thoại này. Vui lòng thử lại.',
};
