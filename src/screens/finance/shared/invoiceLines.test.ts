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

const at = (time: string) => new Date(`2026-12-28T${time}:00+07:00`).toISOString();
const day = (date: string, time = '08:00') => new Date(`${date}T${time}:00+07:00`).toISOString();

describe('periodQuantity', () => {
  it.each([
    ['2 h 30 min on an hourly package keeps its fraction', 'hours', at('08:00'), at('10:30'), 2.5],
    ['20 minutes is a third of an hour, to two decimals', 'hours', at('08:00'), at('08:20'), 0.33],
    [
      '36 hours on a daily package count one whole day',
      'days',
      day('2026-12-27'),
      day('2026-12-28', '20:00'),
      1,
    ],
    ['ten hours of a daily package still count one', 'days', at('08:00'), at('18:00'), 1],
    ['two weeks and a day count two weeks', 'weeks', day('2026-12-01'), day('2026-12-16'), 2],
    ['a month to the day counts one', 'months', day('2026-12-18'), day('2027-01-18'), 1],
    ['a day short of a month counts one at least', 'months', day('2026-12-18'), day('2027-01-17'), 1],
    ['thirteen months count one year', 'years', day('2026-01-01'), day('2027-02-01'), 1],
    ['an end before the start counts one', 'hours', at('10:00'), at('08:00'), 1],
    ['an end at the start counts one', 'days', at('10:00'), at('10:00'), 1],
    ['no dates count one', 'hours', null, null, 1],
  ])('%s', (_case, unit, start, end, expected) => {
    expect(periodQuantity(unit, start, end)).toBe(expected);
  });
});

describe('formatQuantity', () => {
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

const hourly = (fields: Record<string, unknown> = {}) =>
  item({
    breakdownBookingId: 'bd-1',
    invoiceItemCategoryId: 'iic-booking',
    startTime: at('08:00'),
    endTime: at('10:30'),
    breakdownBooking: {
      startTime: at('08:00'),
      endTime: at('10:30'),
      amount: 200_000,
      estFee: 300_000,
      packageData: { unit: 'hours', amount: 40_000, displayName: { en: 'Hourly desk', vi: 'Bàn theo giờ' } },
      booking: { numberOfPeople: 3 },
      ...fields,
    },
  });

describe('toDisplayItem', () => {
  it.each([
    ['a period of an estimated fee above its amount', hourly(), { quantity: 2.5, discountAmount: 100_000 }],
    ['a fully discounted period', hourly({ amount: 0 }), { discountAmount: 300_000, totalAmount: 0 }],
    ['a period without an estimated fee', hourly({ estFee: null }), { discountAmount: 0 }],
    ['a period charged above its estimate', hourly({ amount: 400_000 }), { discountAmount: 0 }],
    [
      'a period: package name, unit and price, and the head count',
      hourly(),
      {
        name: { en: 'Hourly desk', vi: 'Bàn theo giờ' },
        unit: 'hours',
        unitPrice: 40_000,
        totalAmount: 200_000,
        numberOfPeople: 3,
        breakdownBookingId: 'bd-1',
        invoiceItemCategoryId: 'iic-booking',
      },
    ],
    [
      'an extra-service line, dated when it was ordered',
      item({
        extraServiceId: 'bx-1',
        extraService: {
          createdAt: at('09:00'),
          quantity: 2,
          unitPrice: 35_000,
          amount: 70_000,
          extraServiceType: {
            displayName: { en: 'Coffee', vi: 'Cà phê' },
            extraServiceUnit: { displayName: { en: 'cup', vi: 'ly' } },
          },
        },
      }),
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
    expect(toDisplayItem(line)).toMatchObject(expected);
  });

  it('gives an empty entry for a line without a source, and skips missing lines', () => {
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
  const period = toDisplayItem(hourly());

  it('shows an hourly period with its dates and times, and quantity times the price gives the estimate', () => {
    expect(invoiceLineTexts(period)).toEqual({
      name: 'Hourly desk',
      time: '28/12/2026 - 28/12/2026 \n8:00 am - 10:30 am',
      quantity: '2.5 Hours x 3 People',
      unitPrice: '40,000 VND',
      discount: '100,000 VND',
      total: '200,000 VND',
    });
  });

  it.each<[string, InvoiceLine, boolean, string]>([
    ['one hour in the singular', { ...period, quantity: 1 }, false, '1 Hour x 3 People'],
    ['a room priced as a whole shows no people', period, true, '2.5 Hours'],
    ['one person is never shown', { ...period, numberOfPeople: 1 }, false, '2.5 Hours'],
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
    await onSetLanguage('vi');
    expect(invoiceLineTexts(period).quantity).toBe('2.5 Giờ x 3 Người');
    expect(
      invoiceLineTexts({ extraServiceId: 'bx-1', quantity: 2, unit: { en: 'cup', vi: 'ly' } }).quantity,
    ).toBe('2 ly');
    expect(invoiceLineTexts(period).name).toBe('Bàn theo giờ');
  });

  it('dates an extra-service line by its day alone', () => {
    const line = { extraServiceId: 'bx-1', startTime: at('09:00'), quantity: 1, unit: 'cup' };
    expect(invoiceLineTexts(line).time).toBe('28/12/2026');
  });
});
