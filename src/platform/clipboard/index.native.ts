/** The clipboard: the system's pasteboard. */
import * as Clipboard from 'expo-clipboard';
import type { SystemClipboard } from './types';

export type { SystemClipboard } from './types';

/**
 * The library can report a refusal by resolving to `false`; throwing here makes `setString`
 * reject, as its interface promises.
 */
export const clipboard: SystemClipboard = {
  async setString(text: string): Promise<void> {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The system refused to copy');
  },
};
