// Picking photos and documents and sending them to the file store through pre-signed addresses.
export { AvatarPicker, type AvatarPickerProps } from './AvatarPicker';
export {
  type ChooseFileParams,
  type ChoosePhotoParams,
  chooseFile,
  choosePhoto,
  PHOTO_COMPRESSION,
} from './choosePhoto';
export {
  checkAccessLocation,
  requestAllowCamera,
  requestAllowLocation,
  requestAllowPhoto,
} from './permissionRoutines';
export { BYTES_PER_MB, DEFAULT_MAX_SIZE_MB, isWithinSizeLimit } from './sizeLimits';
export { getData, storeData } from './storedFlags';
export type { PickedFile, PresignedUrl } from './types';
export { type UploadFileToS3Params, uploadFileToS3 } from './uploadFileToS3';
export { baseName, cleanFileName, presignedUrlInput } from './uploadKey';
export {
  type PresignedUpload,
  type UsePresignedUploadParams,
  usePresignedUpload,
} from './usePresignedUpload';
