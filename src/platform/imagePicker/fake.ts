/**
 * The image picker for tests: each open takes the next queued outcome (a photo, or a failure code), and
 * records which source was opened with which options. With nothing queued the picker reports a cancellation.
 */
import {
  type ImagePicker,
  ImagePickerError,
  type ImagePickerOptions,
  PICKER_CANCELLED,
  type PickedImage,
} from './types';

export type ImageSource = 'camera' | 'gallery';

export interface FakeImagePicker extends ImagePicker {
  readonly opened: Array<{ source: ImageSource; options: ImagePickerOptions }>;
  /** The next open hands back this photo. */
  queuePhoto(photo: Partial<PickedImage>): void;
  /** The next open fails with this code (E_PICKER_CANCELLED for a cancellation). */
  queueFailure(code: string): void;
  reset(): void;
}

export function createFakeImagePicker(): FakeImagePicker {
  const opened: FakeImagePicker['opened'] = [];
  const queue: Array<PickedImage | ImagePickerError> = [];

  function next(source: ImageSource, options: ImagePickerOptions): Promise<PickedImage> {
    opened.push({ source, options });
    const outcome = queue.shift() ?? new ImagePickerError(PICKER_CANCELLED, 'cancelled');
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  }

  return {
    opened,
    queuePhoto(photo) {
      queue.push({
        path: 'file:///photos/photo.jpg',
        mime: 'image/jpeg',
        size: 1024,
        width: 800,
        height: 600,
        ...photo,
      });
    },
    queueFailure(code) {
      queue.push(new ImagePickerError(code, `picker failed: ${code}`));
    },
    reset() {
      opened.length = 0;
      queue.length = 0;
    },
    openCamera: (options) => next('camera', options),
    openPicker: (options) => next('gallery', options),
  };
}
