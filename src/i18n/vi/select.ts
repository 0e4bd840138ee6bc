/*
 * Vietnamese prompts for choosing a location, address or business; select_manage keeps the English
 * text's line break.
 */
import type { TranslationDictionary } from '../types';

export const select: TranslationDictionary['select'] = {
  select_location: 'Chọn vị trí',
  select_address: 'Chọn địa chỉ bạn quản lý',
  select_business: 'Chọn doanh nghiệp',
  select_manage: 'Bạn là quản trị viên của nhiều doanh nghiệp,\nvui lòng chọn một doanh nghiệp để quản lý',
};
