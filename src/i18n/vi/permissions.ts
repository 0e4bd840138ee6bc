/*
 * Vietnamese texts that ask for photo and camera access, and offer choices when only some photos
 * are shared.
 */
import type { TranslationDictionary } from '../types';

export const permissions: TranslationDictionary['permissions'] = {
  requestPhoto: 'Cho phép truy cập thư viện ảnh?',
  requestCamera: 'Cho phép truy cập cammera?',
  titleAlertLimited: 'Bạn mới chỉ cho phép truy cập một số ảnh',
  selectMore: 'Chọn thêm ảnh',
  selectAll: 'Cho phép truy cập tất cả ảnh',
  keepPhotos: 'Giữ lựa chọn hiện tại',
};
