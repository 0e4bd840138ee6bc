import { showErrorAlert, showMenuOptions } from '@/app/alerts';
import { translate } from '@/i18n';
import { documentPicker, isCancel } from '@/platform/documentPicker';
import {
  type ImagePickerOptions,
  imagePicker,
  PICKER_CANCELLED,
  PICKER_NO_IMAGE,
  type PickedImage,
} from '@/platform/imagePicker';
import { requestAllowCamera, requestAllowPhoto } from './permissionRoutines';
import { DEFAULT_MAX_SIZE_MB, isWithinSizeLimit } from './sizeLimits';
import type { PickedFile } from './types';

/** Photos are scaled down to fit 800 by 800 before they are checked and sent. */
export const PHOTO_COMPRESSION: ImagePickerOptions = {
  compressImageMaxWidth: 800,
  compressImageMaxHeight: 800,
};

type PhotoSource = 'camera' | 'gallery';

export interface ChoosePhotoParams {
  onSuccess: (photo: PickedFile) => void;
  maxSizeMB?: number;
}

function codeOf(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

/** Opens one source and hands a photo that passes the checks to `onSuccess`. */
export async function pickPhotoFrom(
  source: PhotoSource,
  { onSuccess, maxSizeMB = DEFAULT_MAX_SIZE_MB }: ChoosePhotoParams,
): Promise<void> {
  let photo: PickedImage;
  try {
    photo =
      source === 'camera'
        ? await imagePicker.openCamera(PHOTO_COMPRESSION)
        : await imagePicker.openPicker(PHOTO_COMPRESSION);
  } catch (error) {
    const code = codeOf(error);
    if (code === PICKER_CANCELLED) return;
    // A chosen file that is no picture is the user's to fix, not a matter of permissions.
    if (code === PICKER_NO_IMAGE) {
      showErrorAlert();
      return;
    }
    await (source === 'camera' ? requestAllowCamera() : requestAllowPhoto());
    return;
  }
  if (!isWithinSizeLimit(photo.size, maxSizeMB, 'photo')) {
    showErrorAlert({ message: translate('info.imageMaximumSize', { maxSize: maxSizeMB }) });
    return;
  }
  // Only pictures go up as photos: any other type would be stored and later served as whatever it claims.
  if (!photo.mime?.startsWith('image/')) {
    showErrorAlert();
    return;
  }
  onSuccess({ path: photo.path, mime: photo.mime, filename: photo.filename, size: photo.size });
}

/** Asks for the source (camera or gallery), then picks one photo within `maxSizeMB` (binary megabytes). */
export function choosePhoto(params: ChoosePhotoParams): void {
  const sources: PhotoSource[] = ['camera', 'gallery'];
  showMenuOptions({
    data: {
      title: translate('picker.selectImage'),
      items: [
        { id: 1, title: translate('picker.openCamera') },
        { id: 2, title: translate('picker.openImages') },
      ],
    },
    // The menu reports the position of the chosen item: 0 is the camera, 1 the gallery.
    onSelectItem: (index) => {
      const source = sources[index];
      if (source) void pickPhotoFrom(source, params);
    },
  });
}

export interface ChooseFileParams {
  selectFile: (file: PickedFile) => void;
  maxSizeMB?: number;
}

/**
 * Picks one document of any type within `maxSizeMB` (decimal megabytes). A cancelled pick ends quietly; any
 * other failure of the picker rejects.
 */
export async function chooseFile({
  selectFile,
  maxSizeMB = DEFAULT_MAX_SIZE_MB,
}: ChooseFileParams): Promise<void> {
  let picked: Awaited<ReturnType<typeof documentPicker.pickSingle>>;
  try {
    picked = await documentPicker.pickSingle();
  } catch (error) {
    if (isCancel(error)) return;
    throw error;
  }
  if (!isWithinSizeLimit(picked.size, maxSizeMB, 'document')) {
    showErrorAlert({ message: translate('info.fileMaximumSize', { maxSize: maxSizeMB }) });
    return;
  }
  selectFile({ ...picked, filename: picked.name, path: picked.uri, mime: picked.type });
}
