/*
 * Vietnamese labels for assigning an incident, categories and receipts.
 */
import type { TranslationDictionary } from '../types';

export const notifyTypes: TranslationDictionary['notifyTypes'] = {
  assignIncident: 'Chọn người đảm nhận sự cố',
  category: 'Danh mục',
  receipt: 'Biên lai',
};
