/*
 * Checks that an edit to one part of an invoice yields a complete update, with the untouched parts
 * carried over from the loaded record. The cases share one draft and the lines expected from it,
 * and each changes a different part.
 */
import { describe, expect, it } from 'vitest';
import type { InvoiceRecord } from '@/app/navigation';
import { buildInvoiceUpdate } from './invoiceUpdate';

/**
 * The two lines are billed through different id fields, so a mix-up between them would show.
 */
const draft: InvoiceRecord = {
  id: 'inv-3',
  name: 'Booking BK240005',
  issueDate: '2026-12-27T17:00:00.000Z',
  dueDate: '2027-01-04T02:00:00.000Z',
  note: { en: 'Desk by the window', vi: 'Bàn cạnh cửa sổ' },
  invoiceItems: [
    { id: 'ii-1', invoiceItemCategoryId: 'iic-booking', breakdownBookingId: 'bd-1' },
    { id: 'ii-2', invoiceItemCategoryId: 'iic-extra-service', extraServiceId: 'bx-1' },
  ],
};

/**
 * The loaded line ids 'ii-1' and 'ii-2' are not sent; position is carried by `orderIndex`, counted
 * from 0.
 */
const unchangedLines = [
  { orderIndex: 0, invoiceItemCategoryId: 'iic-booking', breakdownBookingId: 'bd-1' },
  { orderIndex: 1, invoiceItemCategoryId: 'iic-extra-service', extraServiceId: 'bx-1' },
];

describe('buildInvoiceUpdate', () => {
  it('sends a new note under both languages, with the name, dates and lines unchanged', () => {
    expect(buildInvoiceUpdate(draft, { newNote: 'Pay at the desk' })).toEqual({
      invoiceId: 'inv-3',
      invoiceItemInfo: {
        name: 'Booking BK240005',
        issueDate: '2026-12-27T17:00:00.000Z',
        dueDate: '2027-01-04T02:00:00.000Z',
        note: { en: 'Pay at the desk', vi: 'Pay at the desk' },
        invoiceItems: unchangedLines,
      },
    });
  });

  it('sends new lines in the order given, with the loaded note object unchanged', () => {
    const { invoiceItemInfo } = buildInvoiceUpdate(draft, {
      newInvoiceItems: [
        { extraServiceId: 'bx-1', invoiceItemCategoryId: 'iic-extra-service' },
        { utilityId: 'u-1' },
      ],
    });
    // Ignores extra properties, but the `invoiceItems` array must still have exactly these two
    // entries in this order.
    expect(invoiceItemInfo).toMatchObject({
      name: 'Booking BK240005',
      note: { en: 'Desk by the window', vi: 'Bàn cạnh cửa sổ' },
      invoiceItems: [
        { orderIndex: 0, invoiceItemCategoryId: 'iic-extra-service', extraServiceId: 'bx-1' },
        { orderIndex: 1, utilityId: 'u-1' },
      ],
    });
  });

  it('sends new dates as ISO text and a new name, and no note while there is none', () => {
    // An empty `newNote` counts as no new note, so the loaded one decides, here null. The due date
    // goes in as a `Date` and comes out as text, while the issue date passes through as the loaded
    // string.
    const { invoiceItemInfo } = buildInvoiceUpdate(
      { ...draft, note: null },
      { newName: 'Desk rent', newDueDate: new Date('2027-01-10T02:00:00.000Z'), newNote: '' },
    );
    expect(invoiceItemInfo).toMatchObject({
      name: 'Desk rent',
      dueDate: '2027-01-10T02:00:00.000Z',
      issueDate: '2026-12-27T17:00:00.000Z',
      note: null,
      invoiceItems: unchangedLines,
    });
  });
});
