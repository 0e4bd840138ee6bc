/** A photo as the picker hands it back, after compression. */
export interface PickedImage {
  /** Local address of the compressed photo (a file path on a phone, an object URL in the browser). */
  path: string;
  mime: string;
  /** Size in bytes of the compressed photo. */
  size: number;
  width: number;
  height: number;
  /** The file's name, when the source gives one. */
  filename?: string;
}

export interface ImagePickerOptions {
  /** The photo is scaled down, keeping its proportions, to fit within these bounds; it is never cropped. */
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
}

/** The code of the error with which the picker reports that the user closed it without choosing. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
/** The code of the error for a chosen file that is not a readable picture. */
export const PICKER_NO_IMAGE = 'E_NO_IMAGE_DATA_FOUND';

/** A picker failure; `code` tells a cancellation from a real failure. */
export class ImagePickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export interface ImagePicker {
  /** Takes one photo with the camera. */
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  /** Picks one photo from the gallery (photos only). */
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
}
