/**
 * The document picker. On a phone it is the system's file chooser over every document provider. In the
 * browser a file input without a type filter opens the browser's chooser.
 */
import { chooseBrowserFile } from '../imagePicker/chooseFile.web';
import { DOCUMENT_PICKER_CANCELLED, type DocumentPicker, DocumentPickerError } from './types';

export * from './types';

export const documentPicker: DocumentPicker = {
  async pickSingle() {
    const file = await chooseBrowserFile(
      {},
      () => new DocumentPickerError(DOCUMENT_PICKER_CANCELLED, 'User canceled document picker'),
    );
    return { name: file.name, uri: URL.createObjectURL(file), type: file.type, size: file.size };
  },
};
