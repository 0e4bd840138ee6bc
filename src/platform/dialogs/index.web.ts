/**
 * System dialogs. On a phone the system draws its alert, its action sheet (iOS) and its list dialog (Android)
 * over the app. react-native-web's `Alert` does nothing, so the browser draws the same dialogs itself, in the
 * Android form, in a React root of their own that sits over everything else on the page.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { DialogLayer } from './DialogLayer';
import { createDialogStore } from './store';
import type { SystemDialogs } from './types';

export type * from './types';

const store = createDialogStore();
let host: HTMLElement | null = null;

/** Mounts the dialog layer the first time a dialog is shown. */
function ensureHost(): void {
  if (host?.isConnected || typeof document === 'undefined') return;
  host = document.createElement('div');
  host.setAttribute('data-dialog-host', '');
  document.body.appendChild(host);
  createRoot(host).render(createElement(DialogLayer, { store }));
}

export const dialogs: SystemDialogs = {
  alert(title, message, buttons, options) {
    ensureHost();
    store.alert(title, message, buttons, options);
  },
  showActionSheet(options, onSelect) {
    ensureHost();
    store.showActionSheet(options, onSelect);
  },
  showSingleChoice(options) {
    ensureHost();
    return store.showSingleChoice(options);
  },
  dismissKeyboard() {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (
      focused instanceof HTMLElement &&
      (focused instanceof HTMLInputElement ||
        focused instanceof HTMLTextAreaElement ||
        focused.isContentEditable)
    ) {
      focused.blur();
    }
  },
};

/** The browser draws its dialogs in a root of their own (see `ensureHost`): the app's root draws nothing for them. */
export function DialogHost(): null {
  return null;
}

/** The dialogs open now, oldest first (for tests of this layer). */
export function openDialogs() {
  return store.getOpen();
}

/** Closes every dialog without running anything (for tests that share one page). */
export function closeAllDialogs(): void {
  store.clear();
}
