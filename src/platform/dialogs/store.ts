import type {
  ActionSheetOptions,
  AlertDialogOptions,
  DialogButton,
  SingleChoiceItem,
  SingleChoiceOptions,
  SingleChoiceResult,
} from './types';

/** What one dialog shows, as the browser draws it and as tests read it. */
export type DialogContent =
  | { kind: 'alert'; title: string; message: string; buttons: DialogButton[]; cancelable: boolean }
  | {
      kind: 'actionSheet';
      title: string;
      options: string[];
      cancelButtonIndex?: number;
      destructiveButtonIndex?: number;
    }
  | {
      kind: 'singleChoice';
      title: string;
      items: SingleChoiceItem[];
      negativeText: string;
      positiveText: string;
    };

export type OpenDialog = DialogContent & { key: number };

/**
 * What the user does with an open dialog: a button of the alert or of the list's footer (`index` in the order
 * drawn: negative, then positive), an entry of the action sheet or of the list, or a tap outside it.
 */
export type DialogAction =
  { type: 'button'; index: number } | { type: 'entry'; index: number } | { type: 'outside' };

export interface DialogStore {
  /** The dialogs open now, the oldest first: the last one is on top. */
  getOpen(): readonly OpenDialog[];
  subscribe(listener: () => void): () => void;
  alert(title: string, message?: string, buttons?: DialogButton[], options?: AlertDialogOptions): OpenDialog;
  showActionSheet(options: ActionSheetOptions, onSelect: (index: number) => void): OpenDialog;
  showSingleChoice(options: SingleChoiceOptions): Promise<SingleChoiceResult>;
  /** Acts on an open dialog; false when the dialog is gone or ignores the action. */
  act(key: number, action: DialogAction): boolean;
  /** Closes every dialog without running anything. */
  clear(): void;
}

// A system alert given no buttons still has one to close it with.
const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];

/** The dialogs on screen and what each does when the user acts on it; shared by the browser and the fake. */
export function createDialogStore(): DialogStore {
  let open: readonly OpenDialog[] = [];
  let nextKey = 1;
  const handlers = new Map<number, (action: DialogAction) => boolean>();
  const listeners = new Set<() => void>();

  function notify(): void {
    for (const listener of [...listeners]) listener();
  }

  function add(content: DialogContent, handle: (action: DialogAction) => boolean): OpenDialog {
    const dialog = { ...content, key: nextKey++ } as OpenDialog;
    open = [...open, dialog];
    handlers.set(dialog.key, handle);
    notify();
    return dialog;
  }

  function close(key: number): void {
    handlers.delete(key);
    open = open.filter((dialog) => dialog.key !== key);
    notify();
  }

  const store: DialogStore = {
    getOpen: () => open,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    alert(title, message = '', buttons, options = {}) {
      const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      const cancelable = options.cancelable === true;
      const dialog = add({ kind: 'alert', title, message, buttons: shown, cancelable }, (action) => {
        if (action.type === 'outside') {
          if (!cancelable) return false;
          close(dialog.key);
          return true;
        }
        const button = action.type === 'button' ? shown[action.index] : undefined;
        if (!button) return false;
        close(dialog.key);
        button.onPress?.();
        return true;
      });
      return dialog;
    },

    showActionSheet(options, onSelect) {
      const { cancelButtonIndex } = options;
      const dialog = add(
        {
          kind: 'actionSheet',
          title: options.title ?? '',
          options: [...options.options],
          cancelButtonIndex,
          destructiveButtonIndex: options.destructiveButtonIndex,
        },
        (action) => {
          // Tapping outside the sheet counts as its cancel entry, and does nothing when it has none.
          const index = action.type === 'outside' ? cancelButtonIndex : action.index;
          if (action.type === 'outside' && index === undefined) {
            close(dialog.key);
            return true;
          }
          if (index === undefined || index < 0 || index >= options.options.length) return false;
          close(dialog.key);
          onSelect(index);
          return true;
        },
      );
      return dialog;
    },

    showSingleChoice(options) {
      return new Promise<SingleChoiceResult>((resolve) => {
        const items = options.items.map((item) => ({ ...item }));
        const dialog = add(
          {
            kind: 'singleChoice',
            title: options.title ?? '',
            items,
            negativeText: options.negativeText,
            positiveText: options.positiveText,
          },
          (action) => {
            if (action.type === 'entry') {
              const item = items[action.index];
              if (!item) return false;
              close(dialog.key);
              resolve({ picked: true, index: action.index, id: item.id });
              return true;
            }
            if (action.type === 'button' && action.index !== 0 && action.index !== 1) return false;
            // Either footer button, or a tap outside, closes the list with nothing picked.
            close(dialog.key);
            resolve({ picked: false });
            return true;
          },
        );
      });
    },

    act(key, action) {
      const handle = handlers.get(key);
      return handle ? handle(action) : false;
    },

    clear() {
      handlers.clear();
      open = [];
      notify();
    },
  };
  return store;
}
