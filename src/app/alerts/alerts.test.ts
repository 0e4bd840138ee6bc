import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@/i18n';
import { dialogs as platformDialogs } from '@/platform/dialogs';
import type { FakeDialogs } from '@/platform/dialogs/fake';
import { type FakeNavigation, installFakeNavigation } from '@/platform/navigation/fake';
import {
  ALERT_DELAY,
  serverMessageText,
  showAlert,
  showAlertConfirm,
  showAlertNotPermission,
  showConfirmationAlert,
  showErrorAlert,
  showMenuOptions,
} from './alerts';

const settings = vi.hoisted(() => ({ appName: 'Quilvan', ios: false }));

vi.mock('@/platform/dialogs', async () => ({
  dialogs: (await import('@/platform/dialogs/fake')).createFakeDialogs(),
}));
vi.mock('@/app/config', async (original) => ({
  ...(await original<typeof import('@/app/config')>()),
  get APP_NAME() {
    return settings.appName;
  },
}));
vi.mock('@/app/constants', async (original) => ({
  ...(await original<typeof import('@/app/constants')>()),
  get IS_IOS() {
    return settings.ios;
  },
}));

const dialogs = platformDialogs as FakeDialogs;
let navigation: FakeNavigation;

beforeAll(() => {
  initTranslations('en');
});

beforeEach(() => {
  vi.useFakeTimers();
  dialogs.reset();
  settings.appName = 'Quilvan';
  settings.ios = false;
  navigation = installFakeNavigation();
});

afterEach(() => {
  navigation.restore();
  vi.useRealTimers();
});

function alertOf(index = 0) {
  const dialog = dialogs.shown[index];
  if (dialog?.kind !== 'alert') throw new Error(`dialog ${index} is not an alert`);
  return {
    title: dialog.title,
    message: dialog.message,
    buttons: dialog.buttons.map((button) => button.text),
  };
}

describe('serverMessageText', () => {
  it.each([
    ['GraphQL error: Booking not found', ' Booking not found'],
    ['GraphQL error: a GraphQL error: Room is taken', ' Room is taken'],
    ['Room is taken', 'Room is taken'],
    ['Wrong input GraphQL error:', 'Wrong input GraphQL error:'],
    ['GraphQL error:   ', 'GraphQL error:   '],
  ])('%j shows %j', (message, shown) => {
    expect(serverMessageText(message)).toBe(shown);
  });
});

describe('showErrorAlert', () => {
  it.each([
    {
      name: 'the server text after the last marker, under the app name',
      options: { message: 'GraphQL error: x GraphQL error: Code expired' },
      appName: 'Quilvan',
      shown: { title: 'Quilvan', message: ' Code expired', buttons: ['OK'] },
    },
    {
      name: 'the default text and, without an app name, the default title',
      options: {},
      appName: '',
      shown: { title: 'Oops', message: 'An unexpected error occurred! Please try again!', buttons: ['OK'] },
    },
    {
      name: 'a given title',
      options: { title: 'Payment', message: 'Declined' },
      appName: 'Quilvan',
      shown: { title: 'Payment', message: 'Declined', buttons: ['OK'] },
    },
    {
      name: 'two buttons with hasOption',
      options: { message: 'Retry?', hasOption: true as const, pressTitle: 'Try again' },
      appName: 'Quilvan',
      shown: { title: 'Quilvan', message: 'Retry?', buttons: ['Cancel', 'Try again'] },
    },
    {
      name: 'an ordinary alert for a network error when the network is ignored',
      options: { message: 'No network', messageCode: 'NETWORK_ERROR', isInternetIgnore: true },
      appName: 'Quilvan',
      shown: { title: 'Quilvan', message: 'No network', buttons: ['OK'] },
    },
  ])('shows $name, 200 ms later', ({ options, appName, shown }) => {
    settings.appName = appName;
    showErrorAlert(options);
    vi.advanceTimersByTime(ALERT_DELAY - 1);
    expect(dialogs.shown).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(alertOf()).toEqual(shown);
    expect(dialogs.current()).toMatchObject({ cancelable: true });
  });

  it('without hasOption runs onCancel from its one button and never onPress', () => {
    const onPress = vi.fn();
    const onCancel = vi.fn();
    // @ts-expect-error an onPress without hasOption is refused: no button would run it
    showErrorAlert({ message: 'Nope', pressTitle: 'Go', onPress, onCancel });
    vi.advanceTimersByTime(ALERT_DELAY);
    dialogs.press('OK');
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onPress).not.toHaveBeenCalled();
    expect(dialogs.open()).toHaveLength(0);
  });

  it('with hasOption runs onCancel from Cancel and onPress from the second button', () => {
    const onPress = vi.fn();
    const onCancel = vi.fn();
    showErrorAlert({ message: 'Nope', hasOption: true, onPress, onCancel });
    vi.advanceTimersByTime(ALERT_DELAY);
    dialogs.press('OK');
    expect(onPress).toHaveBeenCalledOnce();
    showErrorAlert({ message: 'Nope', hasOption: true, onPress, onCancel });
    vi.advanceTimersByTime(ALERT_DELAY);
    dialogs.press('Cancel');
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it('dismissed by a tap outside runs neither callback', () => {
    const onCancel = vi.fn();
    showErrorAlert({ message: 'Nope', onCancel });
    vi.advanceTimersByTime(ALERT_DELAY);
    expect(dialogs.tapOutside()).toBe(true);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows nothing for "Forbidden resource", and never runs a callback', () => {
    const onCancel = vi.fn();
    showErrorAlert({ message: 'Forbidden resource', onCancel });
    vi.advanceTimersByTime(1000);
    expect(dialogs.shown).toHaveLength(0);
    expect(navigation.callsOf('showOverlay')).toHaveLength(0);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows the Retry overlay for a network error, whose button runs onCancel', () => {
    const onCancel = vi.fn();
    showErrorAlert({ messageCode: 'NETWORK_ERROR', title: 'Ignored', message: 'Ignored too', onCancel });
    vi.advanceTimersByTime(ALERT_DELAY);
    expect(dialogs.shown).toHaveLength(0);
    const [[layout]] = navigation.callsOf('showOverlay') as [[{ component: Record<string, never> }]];
    expect(layout.component).toMatchObject({
      name: 'ConfirmAlert',
      passProps: {
        title: 'Oops',
        description: 'Please check your internet connection and try again',
        submitButtonTitle: 'Retry',
      },
      options: {
        overlay: { interceptTouchOutside: true },
        layout: { componentBackgroundColor: 'transparent' },
      },
    });
    (layout.component.passProps as { onSubmit: () => void }).onSubmit();
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('not registered'))],
    ['is refused', () => Promise.resolve('')],
  ])('falls back to a system alert with Retry when the overlay %s', async (_, showOverlay) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigation.showOverlay = showOverlay;
    const onCancel = vi.fn();
    showErrorAlert({ messageCode: 'NETWORK_ERROR', onCancel });
    await vi.advanceTimersByTimeAsync(ALERT_DELAY);
    expect(alertOf()).toEqual({
      title: 'Oops',
      message: 'Please check your internet connection and try again',
      buttons: ['Retry'],
    });
    dialogs.press('Retry');
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it('shows several alerts in the order of the calls', () => {
    showErrorAlert({ message: 'First' });
    showErrorAlert({ message: 'Second' });
    vi.advanceTimersByTime(ALERT_DELAY);
    expect(dialogs.shown.map((dialog) => (dialog.kind === 'alert' ? dialog.message : ''))).toEqual([
      'First',
      'Second',
    ]);
  });
});

describe('showAlert and showAlertNotPermission', () => {
  it('shows the message unchanged under the default title, 200 ms later', () => {
    showAlert({ message: 'GraphQL error: kept' });
    vi.advanceTimersByTime(ALERT_DELAY - 1);
    expect(dialogs.shown).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(alertOf()).toEqual({ title: 'Quilvan Owner', message: 'GraphQL error: kept', buttons: ['OK'] });
  });

  it('tells that the role lacks the right', () => {
    showAlertNotPermission();
    vi.advanceTimersByTime(ALERT_DELAY);
    expect(alertOf()).toEqual({
      title: 'No permission',
      message: "Sorry, you don't have permission to access",
      buttons: ['OK'],
    });
  });
});

describe('confirmations', () => {
  it('showAlertConfirm shows at once: cancel, then accept, and is not dismissed by a tap outside', () => {
    const onPressAccept = vi.fn();
    const onPressCancel = vi.fn();
    showAlertConfirm({ message: 'Delete it?', textAccept: 'Delete', onPressAccept, onPressCancel });
    expect(alertOf()).toEqual({
      title: 'Quilvan Owner',
      message: 'Delete it?',
      buttons: ['Cancel', 'Delete'],
    });
    expect(dialogs.tapOutside()).toBe(false);
    dialogs.press('Delete');
    expect(onPressAccept).toHaveBeenCalledOnce();
    expect(onPressCancel).not.toHaveBeenCalled();
  });

  it('showConfirmationAlert without a title has an empty one and only its buttons close it', () => {
    const onPress = vi.fn();
    const onCancel = vi.fn();
    showConfirmationAlert({
      message: 'Log out?',
      confirmationText: 'Log out',
      onPress,
      onCancel,
      style: 'destructive',
    });
    expect(alertOf()).toEqual({ title: '', message: 'Log out?', buttons: ['Cancel', 'Log out'] });
    const dialog = dialogs.current();
    expect(dialog?.kind === 'alert' && dialog.buttons[1].style).toBe('destructive');
    expect(dialogs.tapOutside()).toBe(false);
    dialogs.press('Cancel');
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('showMenuOptions', () => {
  const items = [
    { id: 1, title: 'Take a photo' },
    { id: 2, title: 'Choose from gallery' },
    { id: 3, title: 'Remove photo' },
  ];

  it('shows the Android list with Cancel and OK, and reports the index of the item picked', async () => {
    const onSelectItem = vi.fn();
    showMenuOptions({ data: { title: 'Photo', items, cancelLabel: 'Not used' }, onSelectItem });
    expect(dialogs.current()).toMatchObject({
      kind: 'singleChoice',
      title: 'Photo',
      items: [
        { id: 1, label: 'Take a photo' },
        { id: 2, label: 'Choose from gallery' },
        { id: 3, label: 'Remove photo' },
      ],
      negativeText: 'Cancel',
      positiveText: 'OK',
    });
    dialogs.press('Choose from gallery');
    await vi.waitFor(() => expect(onSelectItem).toHaveBeenCalledWith(1));
  });

  it.each([
    {
      name: 'the first of items sharing an id',
      list: [
        { code: 'a', name: 'A' },
        { code: 'a', name: 'B' },
      ],
      pick: 'B',
      index: 0,
    },
    {
      name: 'an item without an id by its own place',
      list: [{ name: 'A' }, { name: 'B' }],
      pick: 'B',
      index: 1,
    },
  ])('on Android answers for $name', async ({ list, pick, index }) => {
    const onSelectItem = vi.fn();
    showMenuOptions({ data: { items: list }, onSelectItem, labelKey: 'name', idKey: 'code' });
    dialogs.press(pick);
    await vi.waitFor(() => expect(onSelectItem).toHaveBeenCalledWith(index));
  });

  it.each(['Cancel', 'OK'])('on Android calls nothing when closed with %s', async (button) => {
    const onSelectItem = vi.fn();
    showMenuOptions({ data: { items }, onSelectItem });
    dialogs.press(button);
    await Promise.resolve();
    await Promise.resolve();
    expect(onSelectItem).not.toHaveBeenCalled();
    expect(dialogs.open()).toHaveLength(0);
  });

  it('on iOS shows an action sheet: the items, then the cancel entry, which calls nothing', () => {
    settings.ios = true;
    const onSelectItem = vi.fn();
    showMenuOptions({ data: { title: 'Photo', items }, onSelectItem });
    expect(dialogs.current()).toMatchObject({
      kind: 'actionSheet',
      title: 'Photo',
      options: ['Take a photo', 'Choose from gallery', 'Remove photo', 'Cancel'],
      cancelButtonIndex: 3,
      destructiveButtonIndex: undefined,
    });
    dialogs.press('Cancel');
    expect(onSelectItem).not.toHaveBeenCalled();
    showMenuOptions({ data: { items, cancelLabel: 'Close' }, onSelectItem });
    dialogs.press('Remove photo');
    expect(onSelectItem).toHaveBeenCalledWith(2);
  });
});
