/*
 * Checks the pure rules behind the booking detail screen: when completion may be asked for, how
 * discounts and head counts read, when the booked time counts as invoiced, and what a services
 * change sends. The functions take plain values, so no server, clock or rendering is needed. Most
 * cases sit at the border between a missing value and a zero or empty one.
 */
import { describe, expect, it } from 'vitest';
import type { EditedBookingService } from '@/app/navigation';
import { discountText, hasBookingInvoice, mayComplete, peopleText, serviceInput } from './bookingDetailRules';

describe('the completion pre-check', () => {
  // A null deposit inside existing figures counts as 0 and passes, while null figures refuse at
  // once, before the payment status is looked at.
  it.each([
    { case: 'paid, no deposit', paymentStatus: 'PAID', stats: { totalDepositAmount: 0 }, may: true },
    { case: 'paid, a null deposit', paymentStatus: 'PAID', stats: { totalDepositAmount: null }, may: true },
    { case: 'paid, deposit left', paymentStatus: 'PAID', stats: { totalDepositAmount: 500_000 }, may: false },
    { case: 'partly paid', paymentStatus: 'PARTIAL', stats: { totalDepositAmount: 0 }, may: false },
    { case: 'no payment status', paymentStatus: null, stats: { totalDepositAmount: 0 }, may: false },
    { case: 'no figures at all', paymentStatus: 'PAID', stats: null, may: false },
  ])('$case → $may', ({ paymentStatus, stats, may }) => {
    expect(mayComplete({ paymentStatus, bookingStats: stats })).toBe(may);
  });
});

describe('texts of the services card', () => {
  // Zero is treated like no discount. Only the exact unit "number" gives VND, so a null unit reads
  // as a percentage.
  it.each([
    { value: 0, unit: 'percent', text: 'N/A' },
    { value: null, unit: 'number', text: 'N/A' },
    { value: 10, unit: 'percent', text: '10 %' },
    { value: 10, unit: null, text: '10 %' },
    { value: 500, unit: 'number', text: '500 VND' },
    { value: 100_000, unit: 'number', text: '100,000 VND' },
  ])('a discount of $value ($unit) reads "$text"', ({ value, unit, text }) => {
    expect(discountText(value, unit)).toBe(text);
  });

  it.each([
    [1200, '1,200'],
    [3, '3'],
    [null, '0'],
  ])('%s people read "%s"', (count, text) => expect(peopleText(count)).toBe(text));
});

describe('whether the booked time is invoiced', () => {
  // Undefined and an empty list both give true, by different paths: one has not arrived, the other
  // has no line with a breakdownBookingId. A single such line is enough for false.
  it.each([
    { case: 'before the proposal arrives', proposal: undefined, invoiced: true },
    {
      case: 'a period still to invoice',
      proposal: [{ breakdownBookingId: 'bd-1' }, { extraServiceId: 'bx-1' }],
      invoiced: false,
    },
    {
      case: 'only extra services left',
      proposal: [{ breakdownBookingId: null, extraServiceId: 'bx-1' }],
      invoiced: true,
    },
    { case: 'nothing left', proposal: [], invoiced: true },
  ])('$case → $invoiced', ({ proposal, invoiced }) => expect(hasBookingInvoice(proposal)).toBe(invoiced));
});

describe('the services change sent', () => {
  // For start and location an explicit null means the step left it empty, while leaving the key
  // out takes the default. An empty people text survives too, since ?? replaces only null and
  // undefined.
  const choice = (overrides: {
    people?: string;
    location?: string | null;
    start?: Date | null;
  }): EditedBookingService =>
    ({
      time: {
        checkInDate: overrides.start === undefined ? new Date('2026-12-29T01:00:00.000Z') : overrides.start,
        checkOutDate: new Date('2026-12-29T03:00:00.000Z'),
      },
      dataFilter: {
        numberOfPeople: overrides.people ?? '3',
        location: overrides.location === null ? null : { id: overrides.location ?? 'loc-1' },
      },
      selectedPackage: { id: 'pkg-3', roomId: 'room-2', locationId: 'loc-1' },
    }) as unknown as EditedBookingService;

  // The head count comes as the text "3" and goes out as a number; the dates go out as ISO strings
  // in UTC.
  it('sends the chosen package, room, place, head count and times', () => {
    expect(serviceInput('bk-2', choice({}))).toEqual({
      id: 'bk-2',
      locationId: 'loc-1',
      packageId: 'pkg-3',
      roomId: 'room-2',
      numberOfPeople: 3,
      startTime: '2026-12-29T01:00:00.000Z',
      endTime: '2026-12-29T03:00:00.000Z',
    });
  });

  // An empty head count becomes 0 through Number(''), which is finite but fails the test for more
  // than 0, so it ends as undefined.
  it.each([
    { case: 'no location on the step: the package’s', c: { location: null }, sent: { locationId: 'loc-1' } },
    {
      case: 'a head count that is no number is left out',
      c: { people: '' },
      sent: { numberOfPeople: undefined },
    },
    { case: 'no start is left out', c: { start: null }, sent: { startTime: undefined } },
  ])('$case', ({ c, sent }) => expect(serviceInput('bk-2', choice(c))).toMatchObject(sent));
});
