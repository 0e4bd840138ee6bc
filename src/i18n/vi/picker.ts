/*
 * Vietnamese prompts for the app's pickers, from countries, images and jobs to services, discounts
 * and payment choices, plus the hint to hold the device steady while scanning a QR code.
 */
import type { TranslationDictionary } from '../types';

export const picker: TranslationDictionary['picker'] = {
  selectCountry: 'Chọn quốc gia',
  searchCountry: 'Tìm quốc gia',
  selectGender: 'Chọn giới tính',
  openImages: 'Chọn ảnh từ thư viện',
  openCamera: 'Chụp ảnh',
  selectImage: 'Chọn ảnh',
  selectJob: 'Chọn nghề nghiệp',
  selectService: 'Chọn dịch vụ',
  selectCompany: 'Chọn công ty',
  selectCustomerType: 'Chọn loại khách hàng',
  qrCodeMessage: 'Giữ thiết bị của bạn để quét mã QR',
  selectDiscount: 'Chọn đơn vị giảm giá',
  selectPaymentPeriod: 'Chọn kỳ thanh toán',
  selectPaymentType: 'Chọn hình thức thanh toán',
};
