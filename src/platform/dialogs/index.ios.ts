/** System dialogs on iOS: those of index.native.ts, with the system's own action sheet. */
import { ActionSheetIOS } from 'react-native';
import { dialogs as drawn } from './index.native';
import type { SystemDialogs } from './types';

export { DialogHost } from './index.native';
export type * from './types';

export const dialogs: SystemDialogs = {
  ...drawn,
  showActionSheet(options, onSelect) {
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title: options.title,
        options: options.options,
        cancelButtonIndex: options.cancelButtonIndex,
        destructiveButtonIndex: options.destructiveButtonIndex,
      },
      onSelect,
    );
  },
};
