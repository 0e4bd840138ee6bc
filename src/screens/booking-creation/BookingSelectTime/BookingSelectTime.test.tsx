/*
 * Renders the time screen with a pinned clock and works its two time tiles, the wheels, the
 * confirm button and the dialogs. No opening or closing time is passed, so the times shown start
 * out from the pinned clock. Results are read from the tiles, from the shared `onSelect` mock and
 * from the calls recorded by the test navigation. The cases turn on how far the end lies from the
 * start: an hour, just under an hour, not after it, or on a later day.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionStore, SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { closeAllDialogs } from '@/platform/dialogs/index.web';
import { pinClock, unpinClock } from '@test/clock';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import BookingSelectTime from '.';

const onSelect = vi.fn();

function renderTimes(
  days: { startDate: string; endDate: string } = { startDate: '2026-12-28', endDate: '2026-12-28' },
) {
  // `isStartAtToday` is derived from the start date, and holds because the tests pin the clock to
  // 28 December.
  const rendered = renderScreen(
    <BookingSelectTime
      componentId={TEST_COMPONENT_ID}
      {...days}
      onSelect={onSelect}
      isStartAtToday={days.startDate === '2026-12-28'}
      workingTimes={[]}
      openTime={null}
      closeTime={null}
    />,
  );
  // The time screen sits over the day picker, over the screen that opened it.
  const stack = ['ServiceStep', 'BookingSelectDay', TEST_COMPONENT_ID];
  // The confirm goes back to a screen by its id, so the test navigation needs a stack in which
  // "ServiceStep" lies below both pickers.
  rendered.navigation.setRoot({
    root: { stack: { children: stack.map((id) => ({ component: { id, name: id } })) } },
  });
  return rendered;
}

const tile = (side: 'start' | 'end') => screen.getByTestId(`bookingSelectTime.${side}`);

/** Turns the wheel of one side to a time on the 12-hour wheels the test browser shows, then presses Done. */
function chooseTime(side: 'start' | 'end', hour: number, minute: number) {
  fireEvent.click(tile(side));
  const wheels = screen.getByTestId('bookingSelectTime.wheel.wheels');
  // Period 1 covers the hours from 12 on, and the hour wheel is addressed from 0 to 11. So 14:40
  // presses period 1, hour 2 and minute 40, while noon and midnight both press hour 0 and differ
  // in the period.
  fireEvent.click(within(wheels).getByTestId(`bookingSelectTime.wheel.wheels.period.${hour >= 12 ? 1 : 0}`));
  fireEvent.click(within(wheels).getByTestId(`bookingSelectTime.wheel.wheels.hour.${hour % 12}`));
  fireEvent.click(within(wheels).getByTestId(`bookingSelectTime.wheel.wheels.minute.${minute}`));
  fireEvent.click(screen.getByTestId('bookingSelectTime.wheel.done'));
}

beforeEach(() => {
  initTranslations('en');
  resetSessionStore();
  // Names the screen that a confirm returns to. It is set after the store's reset, which could
  // otherwise wipe it.
  SessionStore.popComponentId = 'ServiceStep';
  onSelect.mockReset();
});

afterEach(() => {
  // Dialogs live outside the rendered screen, so one left open would still be there for the next
  // test.
  act(() => closeAllDialogs());
  unpinClock();
});

describe('the time screen', () => {
  it('opens on now and an hour later, and hands them back at once, closing both pickers', () => {
    // Pinned before the render, because the screen takes its opening times from the clock.
    pinClock('2026-12-28 09:20');
    const { navigation } = renderTimes();
    expect(tile('start')).toHaveTextContent('09:20');
    expect(tile('end')).toHaveTextContent('10:20');
    expect(screen.getByTestId('bookingSelectTime.duration')).toHaveTextContent('1 hour 0 minute');

    fireEvent.click(screen.getByTestId('bookingSelectTime.confirm'));
    // The second press checks that a double tap hands the times back once.
    fireEvent.click(screen.getByTestId('bookingSelectTime.confirm'));
    expect(onSelect).toHaveBeenCalledOnce();
    expect(onSelect).toHaveBeenCalledWith({
      checkInDate: '2026-12-28',
      checkOutDate: '2026-12-28',
      checkInTime: '09:20',
      checkOutTime: '10:20',
      isFromTime: true,
    });
    // A single `popTo` removes the time screen and the day picker together.
    expect(navigation.callsOf('popTo').map(([target]) => target)).toEqual(['ServiceStep']);
  });

  it('moves the end an hour after a chosen start, and "clear" brings back now', () => {
    pinClock('2026-12-28 09:20');
    const { navigation } = renderTimes();
    // The end was 10:20, before the new start, and follows it to 15:40.
    chooseTime('start', 14, 40);
    expect(tile('start')).toHaveTextContent('14:40');
    expect(tile('end')).toHaveTextContent('15:40');
    act(() => navigation.pressButton({ buttonId: 'clear', componentId: TEST_COMPONENT_ID }));
    expect(tile('start')).toHaveTextContent('09:20');
    expect(tile('end')).toHaveTextContent('10:20');
  });

  it('asks before handing back less than an hour: Cancel stays, Continue goes on', async () => {
    pinClock('2026-12-28 09:20');
    renderTimes();
    // From 09:20 to 10:19 is 59 minutes, the longest stay that still brings up the question.
    chooseTime('end', 10, 19);
    expect(screen.getByTestId('bookingSelectTime.duration')).toHaveTextContent('0 hour 59 minutes');

    fireEvent.click(screen.getByTestId('bookingSelectTime.confirm'));
    // The dialog appears asynchronously, so the test waits for its text instead of reading it at
    // once.
    expect(await screen.findByText(/less than 1 hour/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('CANCEL'));
    expect(onSelect).not.toHaveBeenCalled();
    // The dialogs draw in a root of their own: wait until the first one is gone, so the Continue pressed
    // next is the second dialog's and not the closed one's, still on screen on a busy machine.
    await waitFor(() => expect(screen.queryByText(/less than 1 hour/)).not.toBeInTheDocument());

    fireEvent.click(screen.getByTestId('bookingSelectTime.confirm'));
    fireEvent.click(await screen.findByText('CONTINUE'));
    // Continue hands back the short stay as chosen; the end is not stretched to a full hour.
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ checkInTime: '09:20', checkOutTime: '10:19' }),
    );
  });

  it('refuses an end at or before the start of a one-day booking', async () => {
    // An hour after 23:30 is 00:30 of the same day by the clock.
    pinClock('2026-12-28 23:30');
    // Both dates are the 28th, so an end of 00:30 lies 23 hours before the start and not one hour
    // after it.
    renderTimes();
    expect(tile('end')).toHaveTextContent('00:30');
    fireEvent.click(screen.getByTestId('bookingSelectTime.confirm'));
    expect(await screen.findByText('The end time must be after the start time.')).toBeInTheDocument();
    // Unlike a short stay, this dialog offers no way to go on.
    expect(screen.queryByText('CONTINUE')).not.toBeInTheDocument();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('measures a booking over several days whole, and lets its end come earlier on the clock', () => {
    pinClock('2026-12-28 22:00');
    renderTimes({ startDate: '2026-12-28', endDate: '2026-12-29' });
    chooseTime('end', 1, 0);
    // The dates count in the length: 22:00 on the 28th to 01:00 on the 29th is 3 hours, although
    // 01:00 is the smaller clock time.
    expect(screen.getByTestId('bookingSelectTime.duration')).toHaveTextContent('3 hours 0 minute');
    fireEvent.click(screen.getByTestId('bookingSelectTime.confirm'));
    // The confirm goes through without a dialog, since the stay is longer than an hour.
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ checkInTime: '22:00', checkOutTime: '01:00' }),
    );
  });
});
