/*
 * Vietnamese labels for sources such as social networks, friends and an offline sign; brand names
 * are left untranslated.
 */
import type { TranslationDictionary } from '../types';

export const knowUsData: TranslationDictionary['knowUsData'] = {
  google: 'Google',
  facebook: 'Facebook',
  coworker: 'Coworker',
  linkedin: 'Linkedin',
  website: 'Website',
  instagram: 'Instagram',
  friends: 'Bạn bè',
  twitter: 'Twitter',
  fanpage: 'Fanpage',
  offline_banner: 'Bảng hiệu offline',
  others: 'Khác',
};
