/**
 * Names of the channels a customer can give; the keys must match the ids in `KNOW_US_DATA`.
 */
export const knowUsData = {
  google: 'Google',
  facebook: 'Facebook',
  coworker: 'Coworker',
  linkedin: 'Linkedin',
  website: 'Website',
  instagram: 'Instagram',
  friends: 'Friends',
  twitter: 'Twitter',
  fanpage: 'Fanpage',
  offline_banner: 'Offline Banner',
  others: 'Others',
} as const;
