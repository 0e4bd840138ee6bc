/*
 * Checks the phone's dialogs by spying on React Native's own Alert, ActionSheetIOS and Keyboard,
 * and by pressing what `DialogHost` draws where the system draws nothing. The drawn dialogs live
 * in one store that belongs to the imported module, so they outlast a test's rendered tree. A test
 * that opens one therefore also closes it by pressing an entry.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure';
// biome-ignore lint/correctness/useReactNativePlatformComponents: the test runs as both systems and checks that only iOS reaches the action sheet.
import { ActionSheetIOS, Alert, Keyboard, Platform } from 'react-native';
import { DialogHost, dialogs } from '.';

afterEach(() => {
  // The `pure` entry of the testing library does not unmount trees by itself, so each test's tree
  // is unmounted here.
  cleanup();
  jest.restoreAllMocks();
});

describe('dialogs on a phone', () => {
  it('hand an alert to the system with its buttons, and not cancelable unless asked', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    dialogs.alert('Log out', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress },
    ]);
    dialogs.alert('Saved', undefined, undefined, { cancelable: true });
    // The second call pins that missing buttons stay undefined instead of becoming an empty list,
    // while `cancelable` is passed in both cases.
    expect(alert.mock.calls).toEqual([
      [
        'Log out',
        'Are you sure?',
        [
          { text: 'Cancel', style: 'cancel', onPress: undefined },
          { text: 'OK', onPress, style: undefined },
        ],
        { cancelable: false },
      ],
      ['Saved', undefined, undefined, { cancelable: true }],
    ]);
  });

  it('draw the list dialog in the app’s root: a tap on an item picks it', async () => {
    render(<DialogHost />);
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the callback from returning the promise: `act` would take it for async work,
    // and it settles only after the press below.
    act(() => {
      result = dialogs.showSingleChoice({
        title: 'Choose a location',
        items: [
          { id: 'loc-1', label: 'District 1' },
          { id: 'loc-2', label: 'Thảo Điền' },
        ],
        negativeText: 'Cancel',
        positiveText: 'OK',
      });
    });
    fireEvent.press(screen.getByText('Thảo Điền'));
    await expect(result).resolves.toEqual({ picked: true, index: 1, id: 'loc-2' });
    expect(screen.queryByText('District 1')).toBeNull();
  });

  it('show the action sheet where each system has one', () => {
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    const onSelect = jest.fn();
    render(<DialogHost />);
    act(() =>
      dialogs.showActionSheet({ title: 'Menu', options: ['Edit', 'Cancel'], cancelButtonIndex: 1 }, onSelect),
    );
    if (Platform.OS === 'ios') {
      expect(sheet).toHaveBeenCalledWith(
        {
          title: 'Menu',
          options: ['Edit', 'Cancel'],
          cancelButtonIndex: 1,
          destructiveButtonIndex: undefined,
        },
        onSelect,
      );
      return;
    }
    // Android has none the app can reach: the dialog layer draws it.
    expect(sheet).not.toHaveBeenCalled();
    // 'Edit' is entry 0; the press also closes the sheet, which leaves the shared store empty.
    fireEvent.press(screen.getByText('Edit'));
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  it('hide the keyboard through the system', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    dialogs.dismissKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
