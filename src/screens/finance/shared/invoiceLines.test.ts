/*
 * Pins how an invoice line becomes the texts on its card, from counting started units up to the
 * finished rows. The builders `hourly` and `coffee` make stored lines whose fields a case may
 * override; `toDisplayItem` rebuilds them as display lines, and `invoiceLineTexts` turns those
 * into strings. The app language is state shared between the tests, so it goes back to English
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { InvoiceItemRecord } from '@/app/navigation';
import { onSetLanguage } from '@/i18n';
import {
  buildInvoiceDisplayItems,
  formatQuantity,
  type InvoiceLine,
  invoiceLineTexts,
  periodQuantity,
  toDisplayItem,
} from './invoiceLines';

beforeEach(async () => {
  await onSetLanguage('en');
});

/**
 * The fixed +07:00 offset gives the same instant on any machine: `at('08:00')` is
 * 2026-12-28T01:00:00.000Z.
 */
const at = (time: string) => new Date(`2026-12-28T${time}:00+07:00`).toISOString();
/**
 * The default 08:00 is 01:00 in UTC, so the UTC date equals the one written. The month cases need
 * this, as months are counted on the UTC calendar; a time before 07:00 would fall on the previous
 * UTC day.
 */
const day = (date: string, time = '08:00') => new Date(`${date}T${time}:00+07:00`).toISOString();

describe('periodQuantity', () => {
  // Units begun are rounded up: 2.5 hours give 3, and 15 days are 2.14 weeks and give 3. From 18
  // December to 17 January no whole month is reached, so the part begun makes 1; 13 months / 12
  // round up to 2 years. Missing dates give an invalid time and, like a span of zero or less, fall
  // back to 1.
  it.each([
    ['2 h 30 min on an hourly package count three started hours', 'hours', at('08:00'), at('10:30'), 3],
    ['20 minutes start one hour', 'hours', at('08:00'), at('08:20'), 1],
    ['36 hours on a daily package start two days', 'days', day('2026-12-27'), day('2026-12-28', '20:00'), 2],
    ['ten hours of a daily package count one', 'days', at('08:00'), at('18:00'), 1],
    ['two weeks and a day start three weeks', 'weeks', day('2026-12-01'), day('2026-12-16'), 3],
    ['a month to the day counts one', 'months', day('2026-12-18'), day('2027-01-18'), 1],
    ['a day short of a month counts one', 'months', day('2026-12-18'), day('2027-01-17'), 1],
    ['a month and a day start two', 'months', day('2026-12-18'), day('2027-01-19'), 2],
    ['thirteen months start two years', 'years', day('2026-01-01'), day('2027-02-01'), 2],
    ['an end before the start counts one', 'hours', at('10:00'), at('08:00'), 1],
    ['an end at the start counts one', 'days', at('10:00'), at('10:00'), 1],
    ['no dates count one', 'hours', null, null, 1],
  ])('%s', (_case, unit, start, end, expected) => {
    expect(periodQuantity(unit, start, end)).toBe(expected);
  });
});

describe('formatQuantity', () => {
  // 2.005 shows why rounding goes through the decimal text: `2.005e2` is 200.5 and rounds to 201,
  // while 2.005 * 100 lands just under 200.5 and would give 2.
  it.each([
    [2.5, '2.5'],
    [0.25, '0.25'],
    [3, '3'],
    [1234.5, '1,234.5'],
    [1_000_000, '1,000,000'],
    [2.005, '2.01'],
    [0, '0'],
    [null, '0'],
    [Number.NaN, '0'],
  ])('%s reads %j', (value, expected) => {
    expect(formatQuantity(value)).toBe(expected);
  });
});

/** A stored line of a Draft, with the records it bills; only what a case is about is given. */
const item = (fields: Partial<InvoiceItemRecord>): InvoiceItemRecord => ({ id: 'ii-1', ...fields });

/** 2 h 30 min billed as 3 started hours at 40,000 a person, for 3 people, less 100,000. */
const hourly = (fields: Record<string, unknown> = {}, own: Partial<InvoiceItemRecord> = {}) =>
  item({
    breakdownBookingId: 'bd-1',
    invoiceItemCategoryId: 'iic-booking',
    startTime: at('08:00'),
    endTime: at('10:30'),
    quantity: 3,
    ...own,
    breakdownBooking: {
      startTime: at('08:00'),
      endTime: at('10:30'),
      amount: 260_000,
      estFee: 360_000,
      packageData: { unit: 'hours', amount: 40_000, displayName: { en: 'Hourly desk', vi: 'Bàn theo giờ' } },
      booking: { numberOfPeople: 3 },
      ...fields,
    },
  });

/**
 * Its own price of 35,000 differs from the menu price of 40,000, so a case can tell which one was
 * used.
 */
const coffee = (fields: Record<string, unknown> = {}) =>
  item({
    extraServiceId: 'bx-1',
    extraService: {
      createdAt: at('09:00'),
      quantity: 2,
      unitPrice: 35_000,
      amount: 70_000,
      extraServiceType: {
        displayName: { en: 'Coffee', vi: 'Cà phê' },
        amount: 40_000,
        extraServiceUnit: { displayName: { en: 'cup', vi: 'ly' } },
      },
      ...fields,
    },
  });

describe('toDisplayItem', () => {
  // For the hourly line, 3 x 40,000 x 3 people is the estimate of 360,000, and the 260,000 charged
  // leaves a discount of 100,000. Charged 400,000, the difference of -40,000 is held at 0. With a
  // null quantity the 2.5 hours are counted anew as 3. The utility's unit price is 140,000 / 40 =
  // 3,500.
  it.each([
    ['a period of an estimated fee above its amount', hourly(), { quantity: 3, discountAmount: 100_000 }],
    [
      'a period without a billed quantity, by its started units',
      hourly({}, { quantity: null }),
      { quantity: 3 },
    ],
    ['a fully discounted period', hourly({ amount: 0 }), { discountAmount: 360_000, totalAmount: 0 }],
    ['a period without an estimated fee', hourly({ estFee: null }), { discountAmount: 0 }],
    ['a period charged above its estimate', hourly({ amount: 400_000 }), { discountAmount: 0 }],
    [
      'a period: package name, unit and price, and the head count',
      hourly(),
      {
        name: { en: 'Hourly desk', vi: 'Bàn theo giờ' },
        unit: 'hours',
        unitPrice: 40_000,
        totalAmount: 260_000,
        numberOfPeople: 3,
        breakdownBookingId: 'bd-1',
        invoiceItemCategoryId: 'iic-booking',
      },
    ],
    [
      'an extra-service line, dated when it was ordered, without an end',
      coffee(),
      {
        extraServiceId: 'bx-1',
        name: { en: 'Coffee', vi: 'Cà phê' },
        startTime: at('09:00'),
        quantity: 2,
        unit: { en: 'cup', vi: 'ly' },
        unitPrice: 35_000,
        discountAmount: 0,
        totalAmount: 70_000,
      },
    ],
    [
      'an extra-service line without a price of its own, at the menu price',
      coffee({ unitPrice: null, amount: 80_000 }),
      { unitPrice: 40_000, totalAmount: 80_000 },
    ],
    [
      'a utility reading: the bill over its consumption',
      item({ utilityId: 'u-1', utility: { consumption: 40, billAmount: 140_000 } }),
      { utilityId: 'u-1', quantity: 40, unitPrice: 3_500, totalAmount: 140_000 },
    ],
    [
      'a utility reading of no consumption',
      item({ utilityId: 'u-1', utility: { consumption: 0, billAmount: 140_000 } }),
      { unitPrice: 0, totalAmount: 140_000 },
    ],
    [
      'a utility reading without a consumption',
      item({ utilityId: 'u-1', utility: { consumption: null, billAmount: 140_000 } }),
      { unitPrice: 0 },
    ],
  ])('%s', (_case, line, expected) => {
    // Compares just the fields a case names; the others may hold anything.
    expect(toDisplayItem(line)).toMatchObject(expected);
  });

  it('gives an empty entry for a line without a source, and skips missing lines', () => {
    // The null is filtered out before the mapping, so two inputs give one entry. `Lost` disappears
    // because a name is read from the billed record, and this line has none.
    expect(buildInvoiceDisplayItems([item({ name: 'Lost' }), null])).toEqual([{}]);
    expect(invoiceLineTexts({})).toEqual({
      name: 'N/A',
      time: 'N/A',
      quantity: '0',
      unitPrice: '0 VND',
      discount: '0 VND',
      total: '0 VND',
    });
  });
});

describe('invoiceLineTexts', () => {
  // Built while the tests are collected, before `beforeEach` has set a language. That works
  // because a display line keeps its name in both languages and `invoiceLineTexts` picks one.
  const period = toDisplayItem(hourly());

  it('shows an hourly period with its dates and times, and quantity times the price gives the estimate', () => {
    expect(invoiceLineTexts(period)).toEqual({
      name: 'Hourly desk',
      time: '28/12/2026 - 28/12/2026 \n8:00 am - 10:30 am',
      quantity: '3 Hours x 3 People',
      unitPrice: '40,000 VND',
      discount: '100,000 VND',
      total: '260,000 VND',
    });
  });

  // The last row has an end time, which alone would make it a period, but its non-zero former
  // reading of 10 rules that out and brings the readings into the text.
  it.each<[string, InvoiceLine, boolean, string]>([
    ['one hour in the singular', { ...period, quantity: 1 }, false, '1 Hour x 3 People'],
    ['a room priced as a whole shows no people', period, true, '3 Hours'],
    ['one person is never shown', { ...period, numberOfPeople: 1 }, false, '3 Hours'],
    ['a fraction of an hour keeps it', { ...period, quantity: 2.5 }, false, '2.5 Hours x 3 People'],
    [
      'people from the stored metadata of a proposed line',
      {
        breakdownBookingId: 'bd-2',
        quantity: 2,
        unit: 'days',
        metadata: { breakdownBookingNumberOfPeople: 4 },
      },
      false,
      '2 Days x 4 People',
    ],
    [
      'an extra service in the plural',
      { extraServiceId: 'bx-1', quantity: 2, unit: { en: 'cup', vi: 'ly' } },
      false,
      '2 cups',
    ],
    [
      'a meter reading with its two readings',
      {
        utilityId: 'u-1',
        quantity: 40,
        utility: {
          consumption: 40,
          formerNumber: 120,
          currentNumber: 160,
          utilityType: { unit: { displayName: { en: 'unit', vi: 'số' } } },
        },
      },
      false,
      '40 units (120 - 160)',
    ],
    [
      'a stored meter line, known by its former reading',
      {
        quantity: 3,
        unit: 'block',
        endTime: at('10:00'),
        metadata: { utilityFormerNumber: 10, utilityCurrentNumber: 13 },
      },
      false,
      '3 blocks (10 - 13)',
    ],
  ])('%s', (_case, line, priceType, expected) => {
    expect(invoiceLineTexts(line, priceType).quantity).toBe(expected);
  });

  it('shows a period in Vietnamese by its stored unit word and an extra service by its Vietnamese unit', async () => {
    // The same `period` object is read again: its unit word `hours` is looked up as a translation
    // key, while the extra service carries its own Vietnamese unit.
    await onSetLanguage('vi');
    expect(invoiceLineTexts(period).quantity).toBe('3 Giờ x 3 Người');
    expect(
      invoiceLineTexts({ extraServiceId: 'bx-1', quantity: 2, unit: { en: 'cup', vi: 'ly' } }).quantity,
    ).toBe('2 ly');
    expect(invoiceLineTexts(period).name).toBe('Bàn theo giờ');
  });

  it('dates an extra-service line by its day alone', () => {
    // Without an end time or a booking period the line is no period, so neither an end date nor
    // the 09:00 is added.
    const line = { extraServiceId: 'bx-1', startTime: at('09:00'), quantity: 1, unit: 'cup' };
    expect(invoiceLineTexts(line).time).toBe('28/12/2026');
  });
});
