/*
 * Renders `BookingCard` with a pinned clock and English texts, then checks what a reader sees and
 * which handler each press reaches. The button rules are not mocked, so the fixture's status,
 * dates and empty check-in list decide which buttons appear.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { pinClock, unpinClock } from '@test/clock';
import { booking, onTestDay } from '@test/records';
import { BookingCard } from '.';

/**
 * Confirmed, never checked in and running from the day before the pinned day to the day after it,
 * which yields exactly Cancel and Check In.
 */
const item = booking({
  id: 'bk-7',
  code: 'BK240007',
  status: 'CONFIRM',
  paymentStatus: 'PARTIAL',
  startTime: onTestDay('09:00', -1),
  endTime: onTestDay('17:00', 1),
  checkins: [],
  customer: { id: 'cus-1', fullName: 'Trần Bình', avatar: null },
  packageData: { displayName: { en: 'Meeting room, hourly', vi: 'Phòng họp theo giờ' } },
});

describe('BookingCard', () => {
  beforeEach(() => {
    // The card passes no day to the button rules, so they read the clock; without the pin, Check
    // In would vanish once the real date left the booking's days.
    pinClock('2026-12-28 09:30');
    initTranslations('en');
    SessionStore.language = 'en';
  });
  afterEach(() => unpinClock());

  it('draws who, what, when and the payment badge, and hands each press to its own handler', () => {
    const handlers = {
      onPressDetail: vi.fn(),
      onCancelBooking: vi.fn(),
      onCheckinBooking: vi.fn(),
      onConfirmBooking: vi.fn(),
    };
    render(<BookingCard item={item} type="booking" {...handlers} />);
    expect(screen.getByText('Trần Bình')).toBeInTheDocument();
    expect(screen.getByText('Meeting room, hourly')).toBeInTheDocument();
    expect(screen.getByText('Partially Paid')).toBeInTheDocument();
    expect(screen.getByText('#BK240007')).toBeInTheDocument();
    expect(screen.getByTestId('bookingCard.bk-7.dates')).toHaveTextContent(
      'S: Dec 27, 9:00 am - E: Dec 29, 5:00 pm',
    );

    fireEvent.click(screen.getByText('Check In'));
    expect(handlers.onCheckinBooking).toHaveBeenCalledWith(item);
    // Must stand before the press on the name below, which does call `onPressDetail`. It shows
    // that a button press does not also open the card.
    expect(handlers.onPressDetail).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Cancel'));
    expect(handlers.onCancelBooking).toHaveBeenCalledWith(item);
    fireEvent.click(screen.getByText('Trần Bình'));
    expect(handlers.onPressDetail).toHaveBeenCalledWith(item);
  });

  it('shows the total and no buttons on a customer’s bookings, 0 VND without an amount', () => {
    // A null amount falls back to 0. `UNCONFIRM` would give Cancel and Confirm on another list, so
    // the missing buttons come from the `individual` type alone.
    render(<BookingCard item={{ ...item, status: 'UNCONFIRM', actualAmount: null }} type="individual" />);
    expect(screen.getByTestId('bookingCard.bk-7.total')).toHaveTextContent('Total: 0 VND');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
