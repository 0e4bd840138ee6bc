/*
 * Vietnamese names for members, team members and visitors.
 */
import type { TranslationDictionary } from '../types';

export const customerType: TranslationDictionary['customerType'] = {
  member: 'Thành viên',
  teamMember: 'Thành viên trong nhóm',
  visitor: 'Khách hàng',
};
