import { APP_NAME } from '@/app/config';
import { IS_IOS } from '@/app/constants';
import type { ScreenName } from '@/app/navigation';
import { translate } from '@/i18n';
import { type DialogButton, dialogs } from '@/platform/dialogs';
import { Navigation } from '@/platform/navigation';

/** The error and plain alerts wait this long, so a screen that is closing or a popup that is fading is gone. */
export const ALERT_DELAY = 200;
/** Title of the plain alert and of the confirmation when the caller gives none. */
export const DEFAULT_ALERT_TITLE = 'Quilvan Owner';
/** The server's answer to an action the user's role lacks; screens already hide such actions, so it is not shown. */
export const FORBIDDEN_MESSAGE = 'Forbidden resource';
/** The message code of a request that found no network; it offers a retry instead of the message. */
export const NETWORK_ERROR_CODE = 'NETWORK_ERROR';

const GRAPHQL_ERROR_MARKER = 'GraphQL error:';
const CONFIRM_ALERT: ScreenName = 'ConfirmAlert';

type Callback = () => void;

/**
 * The part of a server message worth showing: what follows the last "GraphQL error:" prefix the client libraries
 * put in front of it (as it stands, a leading blank included), or the whole message when there is no prefix or
 * nothing follows it.
 */
export function serverMessageText(message: string): string {
  const at = message.lastIndexOf(GRAPHQL_ERROR_MARKER);
  if (at < 0) return message;
  const rest = message.slice(at + GRAPHQL_ERROR_MARKER.length);
  return rest.trim() === '' ? message : rest;
}

/**
 * A cancelable alert with the buttons the error and plain alerts share: one OK that runs `onCancel`, or with
 * `hasOption` a cancel button and then `pressTitle` (default OK) that runs `onPress`.
 */
function showButtonsAlert(
  title: string,
  message: string,
  {
    hasOption,
    pressTitle,
    onPress,
    onCancel,
  }: { hasOption?: boolean; pressTitle?: string; onPress?: Callback; onCancel?: Callback },
): void {
  const buttons: DialogButton[] = hasOption
    ? [
        { text: translate('error.cancel'), onPress: onCancel, style: 'cancel' },
        { text: pressTitle || translate('error.OK'), onPress },
      ]
    : [{ text: translate('error.OK'), onPress: onCancel }];
  dialogs.alert(title, message, buttons, { cancelable: true });
}

/**
 * The buttons of the error and plain alerts: one OK, which runs `onCancel`; or, with `hasOption`, a cancel
 * button (`onCancel`) and then `pressTitle` (`onPress`). `onPress` needs `hasOption`: without it no button
 * would ever run it.
 */
export type AlertButtons =
  | { hasOption?: false; pressTitle?: never; onPress?: never; onCancel?: Callback }
  | { hasOption: true; pressTitle?: string; onPress?: Callback; onCancel?: Callback };

export type ErrorAlertOptions = AlertButtons & {
  /** With "NETWORK_ERROR" the retry overlay is shown instead, unless `isInternetIgnore` is true. */
  messageCode?: string;
  isInternetIgnore?: boolean;
  /** Default: the app's name, else "error.title". */
  title?: string;
  /** Default: "error.description". */
  message?: string;
};

/** The retry overlay over everything, for a request that found no network; its button runs `onRetry`. */
function showNetworkOverlay(onRetry: Callback | undefined): void {
  const texts = {
    title: translate('error.title'),
    description: translate('error.networkError'),
    submitButtonTitle: translate('error.retry'),
  };
  // No fixed id: each overlay dismisses itself by its own id, so two of them in a row close one at a time.
  Navigation.showOverlay({
    component: {
      name: CONFIRM_ALERT,
      passProps: { ...texts, onSubmit: onRetry },
      options: {
        overlay: { interceptTouchOutside: true },
        layout: { componentBackgroundColor: 'transparent' },
      },
    },
  }).then(
    // The navigation layer answers a refused overlay with no id rather than an error.
    (id) => {
      if (!id) showRetryDialog('refused');
    },
    (error: unknown) => showRetryDialog(error),
  );

  // Without the overlay the user still learns what happened and can retry.
  function showRetryDialog(reason: unknown): void {
    console.error('[alerts] the network overlay could not be shown', reason);
    dialogs.alert(texts.title, texts.description, [{ text: texts.submitButtonTitle, onPress: onRetry }]);
  }
}

/**
 * The error alert, shown 200 ms later: the server's message (see `serverMessageText`) under the app's name, or
 * the retry overlay for a missing network. "Forbidden resource" shows nothing.
 */
export function showErrorAlert(options: ErrorAlertOptions = {}): void {
  const {
    isInternetIgnore,
    messageCode,
    title,
    message,
    hasOption = false,
    pressTitle,
    onPress,
    onCancel,
  } = options;
  setTimeout(() => {
    const text = message || translate('error.description');
    if (text === FORBIDDEN_MESSAGE) return;
    if (messageCode === NETWORK_ERROR_CODE && isInternetIgnore !== true) {
      showNetworkOverlay(onCancel);
      return;
    }
    showButtonsAlert(title || APP_NAME || translate('error.title'), serverMessageText(text), {
      hasOption,
      pressTitle,
      onPress,
      onCancel,
    });
  }, ALERT_DELAY);
}

export type AlertOptions = AlertButtons & {
  /** Default "Quilvan Owner". */
  title?: string;
  /** Shown as it is; default "error.description". */
  message?: string;
};

/** A plain alert, shown 200 ms later, with the same buttons as the error alert. */
export function showAlert(options: AlertOptions = {}): void {
  const { title = DEFAULT_ALERT_TITLE, message, hasOption = false, pressTitle, onPress, onCancel } = options;
  setTimeout(() => {
    showButtonsAlert(title, message ?? translate('error.description'), {
      hasOption,
      pressTitle,
      onPress,
      onCancel,
    });
  }, ALERT_DELAY);
}

export interface AlertConfirmOptions {
  title?: string;
  message?: string;
  /** Default "error.cancel". */
  textCancel?: string;
  /** Default "error.OK". */
  textAccept?: string;
  onPressAccept?: Callback;
  onPressCancel?: Callback;
}

/** A question with cancel and accept buttons, shown at once. */
export function showAlertConfirm(options: AlertConfirmOptions = {}): void {
  const {
    title = DEFAULT_ALERT_TITLE,
    message,
    textCancel,
    textAccept,
    onPressAccept,
    onPressCancel,
  } = options;
  dialogs.alert(title, message, [
    { text: textCancel || translate('error.cancel'), onPress: onPressCancel, style: 'cancel' },
    { text: textAccept || translate('error.OK'), onPress: onPressAccept },
  ]);
}

export interface ConfirmationAlertOptions {
  title?: string;
  message?: string;
  /** The confirming button's text; "button.ok" when none is given. */
  confirmationText?: string;
  /** Default "button.cancel". */
  dismissText?: string;
  onPress?: Callback;
  onCancel?: Callback;
  /** Style of the confirming button; default "cancel". */
  style?: DialogButton['style'];
}

/** A confirmation shown at once that only its two buttons close. */
export function showConfirmationAlert(options: ConfirmationAlertOptions = {}): void {
  const { title = '', message, confirmationText, dismissText, onPress, onCancel, style = 'cancel' } = options;
  dialogs.alert(
    title,
    message,
    [
      { text: dismissText || translate('button.cancel'), onPress: onCancel },
      { text: confirmationText || translate('button.ok'), onPress, style },
    ],
    { cancelable: false },
  );
}

/** Tells the user that their role does not allow what they tried (200 ms later). */
export function showAlertNotPermission(): void {
  showAlert({ title: translate('notPermission.title'), message: translate('notPermission.description') });
}

export interface MenuOptionsData<T> {
  title?: string;
  items: readonly T[];
  /** The cancel entry's text on iOS; default "button.cancel". */
  cancelLabel?: string;
}

export interface MenuOptions<T> {
  data: MenuOptionsData<T>;
  /** Receives the index in `data.items` of the item chosen; not called when the menu is cancelled. */
  onSelectItem: (index: number) => void;
  /** The field of an item shown as its label; default "title". */
  labelKey?: string;
  /** The field that identifies an item; default "id". */
  idKey?: string;
}

function field(item: unknown, key: string): unknown {
  return item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[key] : undefined;
}

/** A choice among `data.items`: the action sheet on iOS, a plain list dialog on Android and in the browser. */
export function showMenuOptions<T>({
  data,
  onSelectItem,
  labelKey = 'title',
  idKey = 'id',
}: MenuOptions<T>): void {
  const items = data.items;
  const labels = items.map((item) => String(field(item, labelKey) ?? ''));
  if (IS_IOS) {
    dialogs.showActionSheet(
      {
        title: data.title,
        options: [...labels, data.cancelLabel || translate('button.cancel')],
        cancelButtonIndex: items.length,
      },
      (index) => {
        if (index < items.length) onSelectItem(index);
      },
    );
    return;
  }
  void dialogs
    .showSingleChoice({
      title: data.title,
      items: items.map((item, index) => ({ id: field(item, idKey), label: labels[index] })),
      negativeText: translate('button.cancel'),
      positiveText: translate('button.ok'),
    })
    .then((result) => {
      if (!result.picked) return;
      // An item is known by its id, so the first of several items sharing one id answers for all. Items without
      // an id answer for themselves: matching on the missing id would always report the first of them.
      const index =
        result.id === undefined || result.id === null
          ? result.index
          : items.findIndex((item) => field(item, idKey) === result.id);
      if (index >= 0) onSelectItem(index);
    });
}
