/**
 * System dialogs for tests: every dialog is recorded and stays open until the test acts on it, as a user would:
 * `press` a button or an entry by its text, or `tapOutside`. A test puts it in place of the browser's:
 *
 *     vi.mock('@/platform/dialogs', async () => ({
 *       dialogs: (await import('@/platform/dialogs/fake')).createFakeDialogs(),
 *     }));
 *     const dialogs = platformDialogs as FakeDialogs; // `import { dialogs as platformDialogs } from '@/platform/dialogs'`
 */
import { createDialogStore, type DialogContent, type OpenDialog } from './store';
import type { SystemDialogs } from './types';

export type { DialogContent, OpenDialog } from './store';

export interface FakeDialogs extends SystemDialogs {
  /** Every dialog shown since the last reset, in order, open or not. */
  readonly shown: DialogContent[];
  /** The dialogs still open, the oldest first. */
  open(): readonly OpenDialog[];
  /** The dialog on top, if any. */
  current(): OpenDialog | undefined;
  /**
   * Presses, on the dialog on top, the alert button, the action-sheet entry, or the list item or footer button
   * with this text. Throws when there is no dialog or nothing on it has the text.
   */
  press(text: string): void;
  /** Taps outside the dialog on top; false when it cannot be dismissed that way (it stays open). */
  tapOutside(): boolean;
  /** How many times the keyboard was dismissed. */
  readonly keyboardDismissals: number;
  reset(): void;
}

function labelsOf(dialog: OpenDialog): string[] {
  switch (dialog.kind) {
    case 'alert':
      return dialog.buttons.map((button) => button.text);
    case 'actionSheet':
      return dialog.options;
    case 'singleChoice':
      return [...dialog.items.map((item) => item.label), dialog.negativeText, dialog.positiveText];
  }
}

export function createFakeDialogs(): FakeDialogs {
  const store = createDialogStore();
  const shown: DialogContent[] = [];
  let keyboardDismissals = 0;

  function record(dialog: OpenDialog): void {
    const { key: _key, ...content } = dialog;
    shown.push(content as DialogContent);
  }

  const fake: FakeDialogs = {
    shown,
    get keyboardDismissals() {
      return keyboardDismissals;
    },
    open: () => store.getOpen(),
    current: () => store.getOpen().at(-1),

    alert(title, message, buttons, options) {
      record(store.alert(title, message, buttons, options));
    },
    showActionSheet(options, onSelect) {
      record(store.showActionSheet(options, onSelect));
    },
    showSingleChoice(options) {
      const result = store.showSingleChoice(options);
      const dialog = store.getOpen().at(-1);
      if (dialog) record(dialog);
      return result;
    },
    dismissKeyboard() {
      keyboardDismissals += 1;
    },

    press(text) {
      const dialog = fake.current();
      if (!dialog) throw new Error(`No dialog is open to press "${text}" on`);
      const labels = labelsOf(dialog);
      const index = labels.indexOf(text);
      if (index < 0) {
        throw new Error(
          `The ${dialog.kind} "${dialog.title}" has no "${text}"; it has: ${labels.join(', ')}`,
        );
      }
      if (dialog.kind === 'alert') store.act(dialog.key, { type: 'button', index });
      else if (dialog.kind === 'actionSheet') store.act(dialog.key, { type: 'entry', index });
      else if (index < dialog.items.length) store.act(dialog.key, { type: 'entry', index });
      else store.act(dialog.key, { type: 'button', index: index - dialog.items.length });
    },

    tapOutside() {
      const dialog = fake.current();
      if (!dialog) throw new Error('No dialog is open to tap outside of');
      return store.act(dialog.key, { type: 'outside' });
    },

    reset() {
      store.clear();
      shown.length = 0;
      keyboardDismissals = 0;
    },
  };
  return fake;
}
