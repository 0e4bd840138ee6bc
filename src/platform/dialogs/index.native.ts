/**
 * System dialogs: the system's alert. Android has no list dialog the app can reach, nor an action sheet, so
 * those are drawn by the dialog layer, which the app's root holds (`DialogHost`); iOS draws its own action sheet
 * (index.ios.ts).
 */
import { createElement } from 'react';
import { Alert, Keyboard } from 'react-native';
import { DialogLayer } from './DialogLayer';
import { createDialogStore } from './store';
import type { SystemDialogs } from './types';

export type * from './types';

const store = createDialogStore();

export const dialogs: SystemDialogs = {
  alert(title, message, buttons, options) {
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, onPress, style }) => ({ text, onPress, style })),
      { cancelable: options?.cancelable ?? false },
    );
  },
  showActionSheet(options, onSelect) {
    store.showActionSheet(options, onSelect);
  },
  showSingleChoice: (options) => store.showSingleChoice(options),
  dismissKeyboard() {
    Keyboard.dismiss();
  },
};

/** The dialog layer, for the dialogs the system does not draw; the app's root draws it once. */
export function DialogHost() {
  return createElement(DialogLayer, { store });
}
