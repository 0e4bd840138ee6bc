/**
 * English texts that ask for photo and camera access and handle access limited to some photos.
 */
export const permissions = {
  requestPhoto: 'Allow access to Photo?',
  requestCamera: 'Allow access to Camera?',
  titleAlertLimited: 'You have allowed access to some photos only',
  selectMore: 'Select More Photos',
  selectAll: 'Allow Access to All Photos',
  keepPhotos: 'Keep Current Selection',
} as const;
