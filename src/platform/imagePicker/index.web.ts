/**
 * The image picker. On a phone it opens the camera or the gallery and compresses the photo natively. In the
 * browser a file input opens the chooser (with the camera where the browser offers one), and a canvas scales
 * the photo down and re-encodes it.
 */
import { chooseBrowserFile } from './chooseFile.web';
import { fitWithin, outputType, renamedFor } from './resize';
import {
  type ImagePicker,
  ImagePickerError,
  type ImagePickerOptions,
  PICKER_CANCELLED,
  PICKER_NO_IMAGE,
  type PickedImage,
} from './types';

export * from './types';

const JPEG_QUALITY = 0.85;

const cancelled = () => new ImagePickerError(PICKER_CANCELLED, 'User cancelled image selection');

async function decode(file: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file);
  } catch {
    throw new ImagePickerError(PICKER_NO_IMAGE, 'The chosen file is not a picture');
  }
}

async function compress(file: File, options: ImagePickerOptions): Promise<PickedImage> {
  const bitmap = await decode(file);
  const size = fitWithin(
    bitmap.width,
    bitmap.height,
    options.compressImageMaxWidth,
    options.compressImageMaxHeight,
  );
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new ImagePickerError(PICKER_NO_IMAGE, 'The picture cannot be drawn');
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const type = outputType(file.type);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, JPEG_QUALITY));
  if (!blob) throw new ImagePickerError(PICKER_NO_IMAGE, 'The picture cannot be encoded');
  return {
    path: URL.createObjectURL(blob),
    mime: blob.type || type,
    size: blob.size,
    width: size.width,
    height: size.height,
    filename: renamedFor(file.name, blob.type || type),
  };
}

export const imagePicker: ImagePicker = {
  async openCamera(options) {
    const file = await chooseBrowserFile({ accept: 'image/*', capture: 'environment' }, cancelled);
    return compress(file, options);
  },
  async openPicker(options) {
    const file = await chooseBrowserFile({ accept: 'image/*' }, cancelled);
    return compress(file, options);
  },
};
