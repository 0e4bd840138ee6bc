/*
 * Checks the plain functions behind the order summary: the lookup of a booking to join, the order
 * that is sent, and the replacement of an edited price. Inputs and expected objects are written
 * out in full, so a change to a field that is sent shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { BookingData, ChosenExtraService } from '@/app/navigation';
import { createOrderInput, inProgressBookingParams, withPrice } from './previewExtraRules';

const bookingData: BookingData = {
  customerInfo: {
    id: 'cus-2',
    fullName: 'Trần Bình',
    email: 'binh@mail.example',
    phoneNumber: '0901234567',
    location: { id: 'loc-1', name: 'Bến Thành' } as BookingData['customerInfo']['location'],
  },
};

/**
 * The amount given here is what the order sends as unitPrice.
 */
const line = (id: string, quantity: number, amount: number) =>
  ({ id, quantity, amount, locationId: 'loc-1', displayName: { en: id } }) as unknown as ChosenExtraService;

describe('the order summary', () => {
  // Newest first with a limit of 1 is what makes the single result the latest booking.
  it('looks up the customer’s latest booking in progress at the location chosen in the wizard', () => {
    expect(inProgressBookingParams(bookingData)).toEqual({
      page: 1,
      limit: 1,
      orderBy: 'Booking.createdAt:DESC',
      filters: [
        { field: 'Booking.customerId', operator: 'eq', data: 'cus-2' },
        { field: 'Booking.status', operator: 'eq', data: 'INPROGRESS' },
        { field: 'Booking.locationId', operator: 'eq', data: 'loc-1' },
      ],
    });
  });

  // The columns are the case name, the booking id passed in and the id expected in the order;
  // undefined means that none is expected.
  it.each([
    ['without the booking', null, undefined],
    ['joining the booking', 'bk-7', 'bk-7'],
  ])('creates the order unpaid, %s', (_case, joined, bookingId) => {
    const input = createOrderInput(
      bookingData,
      [line('101', 2, 40_000), line('103', 1, 200_000)],
      '',
      joined,
    );
    expect(input).toEqual({
      customerName: 'Trần Bình',
      customerEmail: 'binh@mail.example',
      customerId: 'cus-2',
      extraServices: [
        { extraServiceTypeId: '101', quantity: 2, locationId: 'loc-1', unitPrice: 40_000 },
        { extraServiceTypeId: '103', quantity: 1, locationId: 'loc-1', unitPrice: 200_000 },
      ],
      orderStatus: 'CONFIRMED',
      status: 'UNPAID',
      note: '',
      ...(bookingId ? { bookingId } : {}),
    });
  });

  // An empty string must become null, which || does and ?? would not.
  it('sends no empty customer id', () => {
    const typed = { customerInfo: { ...bookingData.customerInfo, id: '' } };
    expect(createOrderInput(typed, [line('101', 1, 1)], 'x', null).customerId).toBeNull();
  });

  it('puts an edited price on its line only', () => {
    const lines = [line('101', 2, 35_000), line('102', 1, 65_000)];
    expect(withPrice(lines, line('101', 2, 40_000)).map((entry) => entry.amount)).toEqual([40_000, 65_000]);
  });
});
