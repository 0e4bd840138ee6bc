/*
 * Vietnamese search texts, mainly hints that tell the user what can be matched, such as a booking
 * ID, a name or an email.
 */
import type { TranslationDictionary } from '../types';

export const search: TranslationDictionary['search'] = {
  title: 'Tìm kiếm',
  default: 'Tìm kiếm ...',
  team: 'Tìm theo tên nhóm',
  company: 'Tìm theo tên công ty, email',
  individual: 'Tìm theo tên cá nhân, email',
  customer: 'Tìm theo tên khách hàng, email',
  extraServices: 'Tìm theo khách hàng, mã dịch vụ bổ sung',
  customerIdBooking: 'Tìm theo mã đặt phòng, tên, email',
  customerName: 'Tìm theo tên khách hàng',
  searchLocations: 'Tìm vị trí',
};
