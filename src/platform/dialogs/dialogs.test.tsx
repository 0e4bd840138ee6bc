/*
 * Exercises the browser dialogs through the page itself, then the fake through its own methods.
 * The browser half shares one store and one React root that outlive a test, so dialogs left open
 * are cleared after it. Calls that change that store run inside `act`, so the page is redrawn
 * before the next check. The fake has a store of its own and no React tree, so it is called
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeDialogs } from './fake';
import { closeAllDialogs, dialogs, openDialogs } from './index.web';

afterEach(() => {
  // The layer sits in a root made by the dialogs module, which the testing library's cleanup does
  // not know of.
  act(() => closeAllDialogs());
});

describe('the browser dialogs', () => {
  it('draw an alert over the page; a button closes it, then runs', () => {
    // Checked while the handler runs, so it proves that the alert has left the store before
    // `onPress` is called.
    const onOk = vi.fn(() => expect(openDialogs()).toHaveLength(0));
    act(() => dialogs.alert('Oops', 'Try again', [{ text: 'Cancel' }, { text: 'OK', onPress: onOk }]));
    expect(screen.getByRole('heading', { name: 'Oops' })).toBeInTheDocument();
    expect(screen.getByText('Try again')).toBeInTheDocument();
    // Android writes its dialog buttons in capitals, in the order given.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['CANCEL', 'OK']);
    act(() => fireEvent.click(screen.getByText('OK')));
    expect(onOk).toHaveBeenCalledOnce();
    expect(screen.queryByText('Try again')).not.toBeInTheDocument();
  });

  it('close on a tap outside or Escape only when cancelable, without running a button', () => {
    const onPress = vi.fn();
    act(() => dialogs.alert('Stay', 'Must answer', [{ text: 'OK', onPress }]));
    act(() => fireEvent.click(screen.getByTestId('dialog.backdrop')));
    act(() => fireEvent.keyUp(document, { key: 'Escape' }));
    expect(screen.getByText('Must answer')).toBeInTheDocument();
    // Nothing above closed this alert, so without this it would stay open beneath the next ones.
    act(() => closeAllDialogs());

    act(() => dialogs.alert('Go', 'May leave', [{ text: 'OK', onPress }], { cancelable: true }));
    act(() => fireEvent.click(screen.getByTestId('dialog.backdrop')));
    expect(screen.queryByText('May leave')).not.toBeInTheDocument();
    act(() => dialogs.alert('Go', 'Back key', [{ text: 'OK', onPress }], { cancelable: true }));
    act(() => fireEvent.keyUp(document, { key: 'Escape' }));
    expect(screen.queryByText('Back key')).not.toBeInTheDocument();
    // One mock serves all three alerts, so this covers both ways of closing.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('give an alert without buttons one OK button', () => {
    act(() => dialogs.alert('Note', 'Saved'));
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });

  it('stack alerts: the newest on top, the earlier one still there after it closes', () => {
    act(() => {
      dialogs.alert('First', 'one');
      dialogs.alert('Second', 'two');
    });
    expect(openDialogs().map((dialog) => dialog.title)).toEqual(['First', 'Second']);
    // Both alerts have an OK button; the last in page order belongs to the newest, as the store
    // appends.
    act(() => fireEvent.click(screen.getAllByRole('button', { name: 'OK' }).at(-1)!));
    expect(openDialogs().map((dialog) => dialog.title)).toEqual(['First']);
    expect(screen.getByText('one')).toBeInTheDocument();
  });

  it('draw the single-choice list: a tap on an item picks it', async () => {
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = dialogs.showSingleChoice({
        title: 'Choose',
        items: [
          { id: 'a', label: 'Alpha' },
          { id: 'b', label: 'Beta' },
        ],
        negativeText: 'Cancel',
        positiveText: 'OK',
      });
    });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Alpha',
      'Beta',
      'CANCEL',
      'OK',
    ]);
    act(() => fireEvent.click(screen.getByText('Beta')));
    await expect(result).resolves.toEqual({ picked: true, index: 1, id: 'b' });
    expect(screen.queryByText('Alpha')).not.toBeInTheDocument();
  });

  it('dismiss the keyboard by blurring the focused field', () => {
    const input = document.createElement('input');
    // An element takes focus only once it is attached to the document.
    document.body.appendChild(input);
    input.focus();
    dialogs.dismissKeyboard();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('the fake dialogs', () => {
  it('record every dialog and press buttons, entries and list items by text', async () => {
    const fake = createFakeDialogs();
    const onSelect = vi.fn();
    fake.showActionSheet({ title: 'Menu', options: ['Edit', 'Cancel'], cancelButtonIndex: 1 }, onSelect);
    fake.press('Edit');
    expect(onSelect).toHaveBeenCalledWith(0);

    const picked = fake.showSingleChoice({
      items: [{ id: 7, label: 'Seven' }],
      negativeText: 'Cancel',
      positiveText: 'OK',
    });
    // The failed press leaves the list open, so the next one can still act on it.
    expect(() => fake.press('Eight')).toThrow(/has no "Eight"; it has: Seven, Cancel, OK/);
    // The texts are Seven, Cancel, OK, so OK is at 2; less the one item, that is footer button 1,
    // which closes the list with nothing picked.
    fake.press('OK');
    await expect(picked).resolves.toEqual({ picked: false });

    fake.alert('Title', 'Text', [{ text: 'Fine' }], { cancelable: false });
    expect(fake.tapOutside()).toBe(false);
    expect(fake.current()).toMatchObject({ kind: 'alert', title: 'Title', cancelable: false });
    // `shown` keeps the two dialogs already closed, whereas `open()` would hold the alert alone.
    expect(fake.shown.map((dialog) => dialog.kind)).toEqual(['actionSheet', 'singleChoice', 'alert']);
    fake.reset();
    expect(fake.open()).toHaveLength(0);
    expect(() => fake.press('Fine')).toThrow(/No dialog is open/);
  });
});
