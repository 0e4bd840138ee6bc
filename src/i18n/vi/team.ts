/*
 * Vietnamese texts for entering a team: its name, its primary contact, the head count and its
 * members, with the prompts for searching people. The `...Required` and `...Invalid` entries are
 * validation messages; the contact's phone has a label but no such message.
 */
import type { TranslationDictionary } from '../types';

export const team: TranslationDictionary['team'] = {
  name: 'Tên nhóm',
  nameRequired: 'Vui lòng nhập tên nhóm',
  primaryName: 'Tên người liên hệ chính',
  primaryNameRequired: 'Vui lòng nhập tên người liên hệ chính',
  primaryEmail: 'Email người liên hệ chính',
  primaryEmailRequired: 'Vui lòng nhập email người liên hệ chính',
  primaryPhone: 'Số điện thoại người liên hệ chính',
  noOfPeople: 'Số người',
  noOfPeopleInvalid: 'Số người không hợp lệ',
  addMember: 'Thêm thành viên',
  nameMember: 'Tên thành viên',
  emailMember: 'Email thành viên',
  searchName: 'Tìm tên',
  searchEmail: 'Tìm email',
  addMore: 'Thêm nữa',
  plsEnterSearch: 'Vui lòng nhập tên hoặc email để tìm kiếm',
  enterSearchName: 'Nhập hoặc tìm tên khách',
  enterSearchEmail: 'Nhập hoặc tìm email khách',
};
