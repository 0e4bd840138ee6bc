/** One button of a system alert. Android lays the buttons out left to right in the order given. */
export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** Only iOS draws the styles differently; Android shows every button alike. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertDialogOptions {
  /** Tapping outside the dialog (or the back button) closes it without running any button. Default false. */
  cancelable?: boolean;
}

export interface ActionSheetOptions {
  title?: string;
  /** Every entry, the cancel entry included. */
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

export interface SingleChoiceItem {
  /** Identity of the item, as the caller's record gives it. */
  id: unknown;
  label: string;
}

export interface SingleChoiceOptions {
  title?: string;
  items: SingleChoiceItem[];
  /** The text of the negative (dismissing) button. */
  negativeText: string;
  /** The text of the positive button. A plain list picks on tap, so this button only closes the dialog. */
  positiveText: string;
}

/** What the user did with a single-choice list: the item picked (its position and id), or nothing. */
export type SingleChoiceResult = { picked: true; index: number; id: unknown } | { picked: false };

export interface SystemDialogs {
  /** The system's alert dialog with a title, a text and its buttons; a press closes it, then runs the button. */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: AlertDialogOptions): void;
  /** The iOS action sheet; `onSelect` receives the index of the entry chosen, the cancel entry included. */
  showActionSheet(options: ActionSheetOptions, onSelect: (index: number) => void): void;
  /** The Android plain single-choice list dialog; resolves once it has closed. */
  showSingleChoice(options: SingleChoiceOptions): Promise<SingleChoiceResult>;
  /** Hides the on-screen keyboard (blurs the focused text field). */
  dismissKeyboard(): void;
}
