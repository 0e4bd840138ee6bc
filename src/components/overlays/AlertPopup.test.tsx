/*
 * Checks the picture alert through its imperative handle, the way a screen drives it: a test
 * mounts the popup once, sends options with `show`, then reads the rendered output or fires events
 * on it. Dictionary keys go in and English labels come out, so translations are loaded before the
 * first test. Time is faked around each test because `dismissAlert` hides through a timer, while
 * the close glyph hides directly. Calling `show` again on the same mounted popup is how the tests
 * look for state leaking from one alert into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@/i18n';
import { AlertPopup, type AlertPopupHandle, type AlertPopupOptions } from './AlertPopup';

beforeAll(() => {
  initTranslations('en');
});

beforeEach(() => {
  // Must run before a dismiss is requested, since a timeout started on the real clock would not
  // respond to `advanceTimersByTime`.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Both helpers read `ref.current` at call time, not once up front: the component rebuilds its
 * handle on every render. Wrapping the calls in `act` flushes the state change, so the next line
 * can assert on the result.
 */
function renderPopup() {
  const ref = createRef<AlertPopupHandle>();
  render(<AlertPopup ref={ref} />);
  const show = (options: AlertPopupOptions) => act(() => ref.current!.showAlert(options));
  const dismiss = () => act(() => ref.current!.dismissAlert());
  return { show, dismiss };
}

/**
 * `name` is the translated label ("OK"), not the key ("button.ok"). The lookup throws unless
 * exactly one button matches.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('AlertPopup', () => {
  it('draws nothing before the first showAlert', () => {
    renderPopup();
    expect(screen.queryByTestId('alertPopup')).not.toBeInTheDocument();
  });

  it('replaces every option on each showAlert: nothing of the earlier alert carries over', () => {
    const { show } = renderPopup();
    show({
      title: 'Complete incident',
      content: 'Tell the guest',
      imageKey: 'imgTosSmile',
      showTextInput: true,
      inputPlaceholder: 'incident.completeIncidentPlaceHolder',
      message: 'Fixed the tap',
      showCloseBtn: false,
      actions: [{ text: 'button.ok' }],
    });
    expect(screen.getByTestId('alertPopup.input')).toHaveValue('Fixed the tap');
    expect(screen.getByPlaceholderText(/problem has been solved/)).toBeInTheDocument();
    expect(screen.getByTestId('alertPopup.picture')).toBeInTheDocument();
    expect(screen.queryByTestId('alertPopup.close')).not.toBeInTheDocument();
    // Typing overwrites `message` in the popup's state, so the empty field expected below covers
    // typed text as well as a starting text.
    act(() => fireEvent.change(screen.getByTestId('alertPopup.input'), { target: { value: 'Typed' } }));

    show({ title: 'Second', showTextInput: true, actions: [] });
    expect(screen.getByRole('heading', { name: 'Second' })).toBeInTheDocument();
    expect(screen.queryByText('Tell the guest')).not.toBeInTheDocument();
    expect(screen.getByTestId('alertPopup.input')).toHaveValue('');
    // The picture and the placeholder were options of the first alert only.
    expect(screen.queryByTestId('alertPopup.picture')).not.toBeInTheDocument();
    expect(screen.queryByPlaceholderText(/problem has been solved/)).not.toBeInTheDocument();
    // Left out, the close glyph is drawn.
    expect(screen.getByTestId('alertPopup.close')).toBeInTheDocument();
  });

  it('closes through the close glyph at once, or runs closePopup instead', () => {
    const { show } = renderPopup();
    show({ title: 'Saved', actions: [] });
    act(() => fireEvent.click(screen.getByTestId('alertPopup.close')));
    expect(screen.queryByTestId('alertPopup')).not.toBeInTheDocument();

    const closePopup = vi.fn();
    show({ title: 'Saved', closePopup, actions: [] });
    // `closePopup` takes the place of hiding rather than preceding it, so the popup stays up until
    // the handler dismisses it.
    act(() => fireEvent.click(screen.getByTestId('alertPopup.close')));
    expect(closePopup).toHaveBeenCalledOnce();
    expect(screen.getByTestId('alertPopup')).toBeInTheDocument();
  });

  // The bold line is nested inside the content's element, so it needs both a non-empty content and
  // `isCenter` false. In the last row `shows` is empty and only the `hides` loop checks anything.
  it.each([
    { isCenter: false, content: 'Body', isBold: 'Bold line', shows: ['Body', 'Bold line'], hides: [] },
    { isCenter: true, content: 'Body', isBold: 'Bold line', shows: ['Body'], hides: ['Bold line'] },
    { isCenter: false, content: '', isBold: 'Bold line', shows: [], hides: ['Bold line'] },
  ])(
    'with isCenter $isCenter and content "$content" draws $shows',
    ({ isCenter, content, isBold, shows, hides }) => {
      const { show } = renderPopup();
      show({ title: 'T', content, isBold, isCenter, actions: [] });
      for (const text of shows) expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
      for (const text of hides) expect(screen.queryByText(text, { exact: false })).not.toBeInTheDocument();
    },
  );

  it('hands the typed text to a row action and none to a stacked one; actions do not close the popup', () => {
    const { show } = renderPopup();
    const onOk = vi.fn();
    const onCancel = vi.fn();
    show({
      title: 'Complete',
      showTextInput: true,
      actions: [
        { text: 'button.cancel', isCancel: true, onPress: onCancel },
        { text: 'button.ok', onPress: onOk },
      ],
    });
    press('Cancel');
    // No `message` was given and nothing was typed, so the action gets `undefined`, not an empty
    // string.
    expect(onCancel).toHaveBeenCalledWith(undefined);
    act(() => fireEvent.change(screen.getByTestId('alertPopup.input'), { target: { value: 'All done' } }));
    press('OK');
    expect(onOk).toHaveBeenLastCalledWith('All done');
    expect(screen.getByTestId('alertPopup')).toBeInTheDocument();

    show({
      title: 'Stacked',
      isColumn: true,
      message: 'kept',
      showTextInput: true,
      actions: [{ text: 'button.ok', onPress: onOk }],
    });
    press('OK');
    // The state holds "kept", yet the stacked layout calls the handler with no argument. `onOk` is
    // shared with the row half, hence the check on the last call only.
    expect(onOk).toHaveBeenLastCalledWith();
  });

  it('hides 10 ms after dismissAlert, keeping its content until then', () => {
    const { show, dismiss } = renderPopup();
    show({ title: 'Deleted', actions: [] });
    dismiss();
    expect(screen.getByText('Deleted')).toBeInTheDocument();
    // Exactly the popup's delay: at 0 ms the title is still drawn, at 10 ms the timer fires and
    // hides it.
    act(() => vi.advanceTimersByTime(10));
    expect(screen.queryByText('Deleted')).not.toBeInTheDocument();
  });

  it('keeps an alert shown right after a dismiss: the waiting dismiss is cancelled', () => {
    const { show, dismiss } = renderPopup();
    show({ title: 'Delete this booking?', actions: [] });
    dismiss();
    show({ title: 'Could not delete', actions: [] });
    // Goes well past the 10 ms delay. Had `showAlert` left the first timer running, it would have
    // fired at 10 ms and hidden the second alert.
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByText('Could not delete')).toBeInTheDocument();
  });

  it('draws the picture inside its place, which alone keeps 10 points above and below', () => {
    const { show } = renderPopup();
    show({ title: 'Deleted', imageKey: 'imgTosSad', actions: [] });
    const picture = screen.getByTestId('alertPopup.picture');
    expect(picture).toHaveStyle({ marginTop: '0px', marginBottom: '0px', height: '100%' });
    expect(picture.parentElement).toHaveStyle({ marginTop: '10px', marginBottom: '10px' });
  });
});
