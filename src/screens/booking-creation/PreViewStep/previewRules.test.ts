/*
 * Checks the pure rules of the booking preview by feeding them fixed inputs and comparing the
 * values they return, with no screen and no server involved. Most groups are tables in which one
 * row is one case, chosen at the edge where a rule changes its answer. The last group builds on
 * two fixtures: a booking with a fixed service and a variable customer, and a preview record
 * derived from that booking through the same initialiser the screen uses. English is loaded before
 * each test because the customer box returns translated text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DISCOUNT_DATA, PAYMENT_PERIOD } from '@/app/constants';
import type { BookingData, ChosenExtraService } from '@/app/navigation';
import { initTranslations } from '@/i18n';
import {
  createdBookingEvents,
  customerRows,
  type DataPicker,
  discountError,
  initialDataPicker,
  mayCheckInNow,
  paymentPeriodsFor,
  previewCalculationInput,
  upsertBookingInput,
} from './previewRules';

/**
 * Relies on the order of the list: percent first, number second. The initial preview record takes
 * the first entry too, which is why the creation test below expects 'percent' without setting a
 * unit.
 */
const [PERCENT, NUMBER] = DISCOUNT_DATA;

beforeEach(() => {
  initTranslations('en');
});

/**
 * The cast lets the fixture carry just the fields these rules read. The number of people is text
 * here, as the wizard holds it, so the expected 2 further down also proves the conversion.
 */
const bookingData = (customerInfo: BookingData['customerInfo'] = { id: 'cus-1' }): BookingData =>
  ({
    customerInfo,
    service: {
      time: { checkInDate: new Date(2027, 0, 5, 9, 0), checkOutDate: new Date(2027, 0, 5, 11, 0) },
      dataFilter: { numberOfPeople: '2', calculateBooking: { subTotal: 300_000, totalAmount: 300_000 } },
      selectedPackage: { id: 'pkg-3', roomId: 'room-2', locationId: 'loc-1', amount: 150_000 },
    },
  }) as BookingData;

describe('the discount check', () => {
  const price = { subTotal: 300_000 };
  // Both upper limits are inclusive: 100 percent passes and 101 fails, 300000 equals the sub-total
  // and passes while one more fails. A missing discount is turned into empty text before
  // validation, so the undefined and '' rows take the same path.
  it.each([
    { discount: undefined, unit: PERCENT, error: null },
    { discount: '100', unit: PERCENT, error: null },
    { discount: '101', unit: PERCENT, error: 'booking.errorPercentDiscount' },
    { discount: '300000', unit: NUMBER, error: null },
    { discount: '300001', unit: NUMBER, error: 'booking.errorNumberDiscount' },
    { discount: '', unit: NUMBER, error: null },
  ])('$discount as $unit.name gives $error', ({ discount, unit, error }) => {
    expect(discountError(discount, unit.value, price)).toBe(error);
  });
});

describe('the payment periods offered', () => {
  const names = (start: Date, end: Date) => paymentPeriodsFor(start, end).map((period) => period.value);
  // Named by position, shortest period first. The filter keeps that order and toEqual compares it,
  // so reordering the constant breaks these rows.
  const [MONTHLY, QUARTERLY, HALF_YEARLY, YEARLY] = PAYMENT_PERIOD.map((period) => period.value);
  // Months are counted from the start day to the day after the end day, with hours dropped. 15
  // January 10:00 to 14 April 9:00 becomes 15 January to 15 April, three months; with the hours
  // kept it would fall an hour short and lose the quarterly period. 31 January to 1 April ends on
  // 2 April, two whole months, so just monthly remains. Ending on 30 December gives eleven months,
  // one day too few for yearly.
  it.each([
    { case: 'an hour', start: new Date(2027, 0, 5, 9), end: new Date(2027, 0, 5, 10), periods: [MONTHLY] },
    { case: 'within one month', start: new Date(2027, 0, 1), end: new Date(2027, 0, 31), periods: [MONTHLY] },
    {
      case: '15 January to 14 April',
      start: new Date(2027, 0, 15, 10),
      end: new Date(2027, 3, 14, 9),
      periods: [MONTHLY, QUARTERLY],
    },
    {
      case: '1 January to 31 March',
      start: new Date(2027, 0, 1),
      end: new Date(2027, 2, 31),
      periods: [MONTHLY, QUARTERLY],
    },
    {
      case: '31 January to 1 April',
      start: new Date(2027, 0, 31),
      end: new Date(2027, 3, 1),
      periods: [MONTHLY],
    },
    {
      case: 'six months from 1 March',
      start: new Date(2027, 2, 1),
      end: new Date(2027, 7, 31),
      periods: [MONTHLY, QUARTERLY, HALF_YEARLY],
    },
    {
      case: '1 January to 31 December',
      start: new Date(2027, 0, 1),
      end: new Date(2027, 11, 31),
      periods: [MONTHLY, QUARTERLY, HALF_YEARLY, YEARLY],
    },
    {
      case: 'a day short of a year',
      start: new Date(2027, 0, 1),
      end: new Date(2027, 11, 30),
      periods: [MONTHLY, QUARTERLY, HALF_YEARLY],
    },
  ])('$case', ({ start, end, periods }) => {
    expect(names(start, end)).toEqual(periods);
  });
});

describe('check-in at once', () => {
  const now = new Date(2027, 0, 5, 8, 0);
  // The comparison is by calendar day, not by elapsed time: 14:00 is allowed at 8:00 on the same
  // day, while five past midnight the next day is refused. The current time is passed in so the
  // result doesn't depend on when the tests run.
  it.each([
    { case: 'confirmed, starting today', start: new Date(2027, 0, 5, 14), confirm: true, allowed: true },
    { case: 'not confirmed', start: new Date(2027, 0, 5, 14), confirm: false, allowed: false },
    { case: 'starting tomorrow', start: new Date(2027, 0, 6, 0, 5), confirm: true, allowed: false },
  ])('$case', ({ start, confirm, allowed }) => {
    expect(mayCheckInNow(start, confirm, now)).toBe(allowed);
  });
});

describe('the customer box', () => {
  // The type row prefers the translated customerType name, then falls back to entityType, then to
  // 'N/A'. Missing details keep their row, so the box has four rows even for an empty customer.
  it.each([
    {
      case: 'a customer of the first step',
      customer: {
        customerType: { id: 1, name: 'customer.individual', value: 'individual' as const },
        fullName: 'Lê Thị Mai',
        email: 'mai@mail.example',
      },
      values: ['Individual', 'Lê Thị Mai', 'mai@mail.example', 'N/A'],
    },
    {
      case: 'a team copied from an old booking',
      customer: { entityType: 'team', fullName: 'Mekong Devs', phoneNumber: '0905' },
      values: ['Team', 'Mekong Devs', 'N/A', '0905'],
    },
    { case: 'nothing known', customer: {}, values: ['N/A', 'N/A', 'N/A', 'N/A'] },
  ])('$case', ({ customer, values }) => {
    expect(customerRows(customer).map((row) => row.value)).toEqual(values);
  });
});

describe('what is sent', () => {
  // Starts confirmed because of the true argument; a test overrides just the fields it is about.
  const picker = (more: Partial<DataPicker> = {}): DataPicker => ({
    ...initialDataPicker(bookingData(), true),
    ...more,
  });
  // The id is digits held as text, which the input sends as the number 101, and the amount goes
  // out as unitPrice.
  const coffee = { id: '101', amount: 30_000, quantity: 2 } as ChosenExtraService;

  it('creates a booking with a fee, a discount, extras, a period and a check-in', () => {
    const input = upsertBookingInput(
      bookingData({
        id: 'cus-1',
        fullName: 'Nguyễn Văn An',
        email: 'an@mail.example',
        phoneNumber: '0901',
        country: 'Vietnam',
      }),
      picker({ packageFee: 120_000, discount: '10', paymentPeriod: PAYMENT_PERIOD[1], note: 'VAT invoice' }),
      [coffee],
      true,
      new Date('2027-01-05T01:00:00.000Z'),
    );
    // Expected times are built from local dates and then converted, so they match in any time
    // zone. The check-in time is the moment passed as now, not the booking's start. The discount
    // text '10' arrives as the number 10.
    expect(input).toEqual({
      packageFee: 120_000,
      customerEmail: 'an@mail.example',
      customerName: 'Nguyễn Văn An',
      phoneNumber: '0901',
      customerId: 'cus-1',
      customerCountry: 'Vietnam',
      note: 'VAT invoice',
      startTime: new Date(2027, 0, 5, 9).toISOString(),
      endTime: new Date(2027, 0, 5, 11).toISOString(),
      roomId: 'room-2',
      locationId: 'loc-1',
      packageId: 'pkg-3',
      status: 'CONFIRM',
      numberOfPeople: 2,
      extraServices: [{ extraServiceTypeId: 101, quantity: 2, unitPrice: 30_000 }],
      discountUnit: 'percent',
      discountValue: 10,
      paymentPeriod: { unit: 'months', duration: 3 },
      checkinInfo: { startTime: '2027-01-05T01:00:00.000Z' },
      isCheckin: true,
    });
  });

  it('sends no fee, no check-in, no country and a null customer when there are none', () => {
    const input = upsertBookingInput(
      bookingData({ id: '', fullName: 'Lê Thị Mai' }),
      picker({ isConfirm: false }),
      [],
      false,
    );
    // toMatchObject ignores additional keys, so the absent ones need their own assertions below.
    // The empty customer id must become null rather than be sent as ''.
    expect(input).toMatchObject({
      customerId: null,
      status: 'UNCONFIRM',
      extraServices: [],
      discountValue: 0,
      isCheckin: false,
    });
    // These keys must be left out entirely, not sent as undefined. The country depends on whether
    // the customer record has the key at all.
    expect(input).not.toHaveProperty('packageFee');
    expect(input).not.toHaveProperty('checkinInfo');
    expect(input).not.toHaveProperty('customerCountry');
  });

  it('asks a price with the fee only when one is set', () => {
    expect(previewCalculationInput(bookingData(), { discount: 25, unit: 'percent' })).toEqual({
      startTime: new Date(2027, 0, 5, 9).toISOString(),
      endTime: new Date(2027, 0, 5, 11).toISOString(),
      roomId: 'room-2',
      packageId: 'pkg-3',
      discountUnit: 'percent',
      discountValue: 25,
      numberOfPeople: 2,
    });
    // A fee of 0 is a real fee and must be sent; testing for truthiness instead of undefined would
    // drop it.
    expect(
      previewCalculationInput(bookingData(), { discount: 0, unit: 'number', packageFee: 0 }),
    ).toMatchObject({
      packageFee: 0,
    });
  });

  // Check-in is decided before status, and it refreshes both the check-in list and the booking
  // list. The order counts, since the hook emits the entries one after another: figures, lists,
  // then the tab.
  it.each([
    {
      isCheckin: false,
      status: 'CONFIRM',
      events: ['reloadSummary', 'refreshBookingList', ['reloadTab', 0]],
    },
    {
      isCheckin: false,
      status: 'UNCONFIRM',
      events: ['reloadSummary', 'refreshUnConfirmList', ['reloadTab', 3]],
    },
    {
      isCheckin: true,
      status: 'CONFIRM',
      events: ['reloadSummary', 'refreshCheckInList', 'refreshBookingList', ['reloadTab', 1]],
    },
  ])('tells the dashboard of a $status booking (check-in $isCheckin)', ({ isCheckin, status, events }) => {
    expect(createdBookingEvents(isCheckin, status)).toEqual(events);
  });
});
