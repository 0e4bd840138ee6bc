/*
 * Renders the day picker with the clock pinned to Monday 28 December 2026 and drives it through
 * calendar cells, the confirm button and the "clear" navigation button. The checks read the day
 * numbers in the header, the calls recorded by the test navigation, and the shared `onSelect`
 * mock, which is reset before each test. Between them the tests follow both ways out of the
 * picker: on to the time screen, or straight back to the caller.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatWorkingTime } from '@/app/helpers';
import type { ScreenParams } from '@/app/navigation';
import { initTranslations } from '@/i18n';
import { pinClock, unpinClock } from '@test/clock';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import BookingSelectDay from '.';

// The test day, 28 December 2026, is a Monday.
const CLOSED_ON_SUNDAYS = formatWorkingTime({
  workingTime: Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => [
      day,
      { openTime: '08:00', closeTime: '18:00', isOpen: day !== 'sunday' },
    ]),
  ),
});

const onSelect = vi.fn();

function renderDays(props: Omit<ScreenParams['BookingSelectDay'], 'onSelect'>) {
  return renderScreen(<BookingSelectDay componentId={TEST_COMPONENT_ID} onSelect={onSelect} {...props} />);
}

/**
 * The cell's id carries its month as well as its day: "2026-12-29" is looked up as
 * `item_2026-12.day_2026-12-29`.
 */
const day = (text: string) =>
  screen.getByTestId(`bookingSelectDay.calendar.item_${text.slice(0, 7)}.day_${text}`);
/**
 * Gives undefined when the block shows no date, because the `.day` text is then not rendered. The
 * text is the two-digit day alone, so a day in the next month reads just "03".
 */
const shownDay = (side: 'start' | 'end') => screen.queryByTestId(`bookingSelectDay.${side}.day`)?.textContent;

beforeEach(() => {
  initTranslations('en');
  onSelect.mockReset();
  // The clock has to be pinned before a render, since the picker works out its proposal during its
  // first render.
  pinClock('2026-12-28 09:20');
});

afterEach(unpinClock);

describe('the day picker', () => {
  it('proposes today for an hourly booking and goes on to the time screen with the days', () => {
    const { navigation } = renderDays({
      selectedPackage: { unit: 'hours', duration: 1 },
      isOnlyDate: false,
      workingTimes: CLOSED_ON_SUNDAYS,
    });
    expect([shownDay('start'), shownDay('end')]).toEqual(['28', '28']);
    fireEvent.click(screen.getByTestId('bookingSelectDay.confirm'));
    // Takes the second argument of the first push; with no push recorded the destructuring itself
    // throws and fails the test.
    const [[, layout]] = navigation.callsOf('push') as [[string, { component: Record<string, unknown> }]];
    expect(layout.component.name).toBe('BookingSelectTime');
    expect(layout.component.passProps).toMatchObject({
      startDate: '2026-12-28',
      endDate: '2026-12-28',
      isStartAtToday: true,
      workingTimes: [],
      onSelect,
    });
    // The callback travels on as a prop of the time screen, so the picker must not call it on this
    // path.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('takes no tap on a day off, starts a new range on a tap and hands the days back at once', () => {
    const { navigation } = renderDays({
      selectedPackage: { unit: 'days', duration: 1 },
      isOnlyDate: true,
      workingTimes: CLOSED_ON_SUNDAYS,
    });
    // The proposal already fills both days, so this tap starts afresh and empties the end.
    fireEvent.click(day('2026-12-29'));
    expect([shownDay('start'), shownDay('end')]).toEqual(['29', undefined]);
    expect(screen.queryByTestId('bookingSelectDay.confirm')).not.toBeInTheDocument();
    // 3 January 2027 is a Sunday.
    fireEvent.click(day('2027-01-03'));
    // Had the Sunday been taken, the end would now read "03".
    expect(shownDay('end')).toBeUndefined();
    // One day from the 29th ends on the 29th at the earliest, so the 31st is late enough to stay
    // as tapped.
    fireEvent.click(day('2026-12-31'));
    expect(shownDay('end')).toBe('31');

    fireEvent.click(screen.getByTestId('bookingSelectDay.confirm'));
    expect(onSelect).toHaveBeenCalledWith({
      checkInDate: '2026-12-29',
      checkOutDate: '2026-12-31',
      checkInTime: null,
      checkOutTime: null,
      isFromTime: false,
    });
    expect(navigation.callsOf('pop').map(([id]) => id)).toEqual([TEST_COMPONENT_ID]);
  });

  it('brings back the proposal on "clear"', () => {
    const { navigation } = renderDays({ selectedPackage: { unit: 'weeks', duration: 1 }, isOnlyDate: true });
    // A week from 28 December, less a day, ends on 3 January.
    expect([shownDay('start'), shownDay('end')]).toEqual(['28', '03']);
    fireEvent.click(day('2026-12-30'));
    expect([shownDay('start'), shownDay('end')]).toEqual(['30', undefined]);
    // The button press reaches the component outside `fireEvent`, so `act` is needed to flush the
    // state change before the header is read.
    act(() => navigation.pressButton({ buttonId: 'clear', componentId: TEST_COMPONENT_ID }));
    expect([shownDay('start'), shownDay('end')]).toEqual(['28', '03']);
  });

  it('in one-day mode shows one block, and with isDisabled takes no tap before the proposal', () => {
    renderDays({
      selectedPackage: { unit: 'days', duration: 1 },
      isOnlyDate: false,
      workingTimes: [],
      isChooseOneDay: true,
      isFromVisitTour: true,
      isDisabled: true,
    });
    expect(screen.getByText('Select Visit Date')).toBeInTheDocument();
    expect(screen.queryByTestId('bookingSelectDay.end')).not.toBeInTheDocument();
    // The proposal starts on the 28th, which makes the 27th too early while `isDisabled` is set.
    fireEvent.click(day('2026-12-27'));
    expect(shownDay('start')).toBe('28');
    fireEvent.click(day('2026-12-30'));
    expect(shownDay('start')).toBe('30');
    // In this mode one tap sets start and end together, so the confirm button is still there after
    // the tap on the 30th.
    expect(screen.getByTestId('bookingSelectDay.confirm')).toHaveTextContent('Select Date');
  });
});
