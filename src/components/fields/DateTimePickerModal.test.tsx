/*
 * Drives the modal through its test ids and checks the `Date` handed to the callbacks, or how
 * often a callback ran. The modal keeps its own wheel value between draws, so the cases cover when
 * that value survives a redraw and when the caller's start replaces it. The dictionary is loaded
 * once, before any case draws the button labels.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@/i18n';
import { DateTimePickerModal } from './DateTimePickerModal';

initTranslations('en');

/**
 * The fixed offset makes each value the same instant on any machine; `seconds` gives a different
 * `Date` within the same minute.
 */
const at = (hhmm: string, seconds = '00') => new Date(`2026-12-28T${hhmm}:${seconds}+07:00`);
const minuteRows = () =>
  within(screen.getByTestId('dateTimePicker.wheels.minute'))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('DateTimePickerModal', () => {
  it('with an interval offers minutes 00 and 30 only, and hands back a shown time within the limits', () => {
    const onPressDone = vi.fn();
    render(
      <DateTimePickerModal
        isVisible
        timePicker={at('22:05')}
        minDate={at('07:00')}
        maxDate={at('21:00')}
        interval={30}
        onPressDone={onPressDone}
      />,
    );
    expect(minuteRows()).toEqual(['00', '30']);
    fireEvent.click(screen.getByTestId('dateTimePicker.done'));
    // 22:05 lies past the 21:00 limit, so Done hands back 21:00, not the start passed in.
    expect(onPressDone.mock.calls[0][0].getTime()).toBe(at('21:00').getTime());
  });

  it('Done leaves the modal open until the caller closes it', () => {
    render(<DateTimePickerModal isVisible timePicker={at('10:00')} onPressDone={() => {}} />);
    fireEvent.click(screen.getByTestId('dateTimePicker.done'));
    expect(screen.getByTestId('dateTimePicker')).toBeInTheDocument();
  });

  it('keeps a turned wheel when the caller redraws with the same minute, and resets for another', () => {
    const onPressDone = vi.fn();
    const draw = (start: Date) => (
      <DateTimePickerModal isVisible timePicker={start} interval={30} onPressDone={onPressDone} />
    );
    const { rerender } = render(draw(at('10:00')));
    fireEvent.click(screen.getByTestId('dateTimePicker.wheels.minute.30'));
    // 10:00:42 is still the minute 10:00, so the wheels stay at 10:30; 12:00 below is another
    // minute and replaces it.
    rerender(draw(at('10:00', '42')));
    fireEvent.click(screen.getByTestId('dateTimePicker.done'));
    expect(onPressDone.mock.lastCall?.[0].getTime()).toBe(at('10:30').getTime());
    rerender(draw(at('12:00')));
    fireEvent.click(screen.getByTestId('dateTimePicker.done'));
    expect(onPressDone.mock.lastCall?.[0].getTime()).toBe(at('12:00').getTime());
  });

  it('Cancel and a tap outside call onDismissModal', () => {
    const onDismissModal = vi.fn();
    render(<DateTimePickerModal isVisible timePicker={at('10:00')} onDismissModal={onDismissModal} />);
    fireEvent.click(screen.getByTestId('dateTimePicker.cancel'));
    // `isVisible` is still true after Cancel, so the backdrop is there to press.
    fireEvent.click(screen.getByTestId('dateTimePicker.backdrop'));
    act(() => {});
    expect(onDismissModal).toHaveBeenCalledTimes(2);
  });
});
