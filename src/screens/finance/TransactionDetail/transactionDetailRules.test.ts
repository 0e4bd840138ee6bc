/*
 * Checks the pure rules behind the transaction detail: which rows have content, how a receipt code
 * becomes a file name, and when an answer counts as a PDF. Row cases lay a few overrides on a
 * fixture transaction and compare the surviving rows by translation key, so no screen is rendered
 * and no server is needed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { initTranslations } from '@/i18n';
import { transaction } from '@test/records';
import {
  receiptData,
  receiptFileName,
  type TransactionRecord,
  transactionInfoContents,
} from './transactionDetailRules';

beforeEach(() => initTranslations('en'));

/**
 * Builds one entry of invoiceTransactions. Without a booking, both booking fields are null, which
 * is the case where the rule falls back to the transaction's own booking.
 */
const invoice = (n: number, booking?: { id: string; code: string }) => ({
  invoice: {
    id: `inv-${n}`,
    invoiceCode: `INV${n}`,
    bookingId: booking?.id ?? null,
    bookingCode: booking?.code ?? null,
  },
});

/** The rows that are drawn: title and content. */
function shown(data: Partial<TransactionRecord>, payType = 'Cash') {
  // Overrides are spread last so they win over the fixture. Rows with empty content are filtered
  // out, so looking up a hidden row gives undefined, and the cases below expect exactly that.
  return Object.fromEntries(
    transactionInfoContents({ ...transaction(), ...data } as TransactionRecord, payType)
      .filter((row) => row.content !== '' && row.content !== 0 && row.content != null)
      .map((row) => [row.title, row.content]),
  );
}

describe('transactionInfoContents', () => {
  // The transaction's own booking is set as well, to prove that the invoice's booking takes
  // precedence: BK1 is expected, not BK-OWN or BK2.
  it('shows only the first invoice a transaction pays, with that invoice’s booking', () => {
    const rows = shown({
      booking: { id: 'bk-own', code: 'BK-OWN' },
      invoiceTransactions: [invoice(1, { id: 'bk-1', code: 'BK1' }), invoice(2, { id: 'bk-2', code: 'BK2' })],
    });
    expect(rows['booking.booking']).toBe('#BK1');
    expect(rows['invoice.whatNewDesc2']).toBe('#INV1');
  });

  it.each([
    [
      'a booking without an invoice: its own code, no invoice',
      { booking: { id: 'bk-9', code: 'BK9' } },
      '#BK9',
      undefined,
    ],
    [
      'an invoice of no booking: the invoice only',
      { booking: null, invoiceTransactions: [invoice(3)] },
      undefined,
      '#INV3',
    ],
  ])('%s', (_case, data, booking, invoiceCode) => {
    const rows = shown(data as Partial<TransactionRecord>);
    expect(rows['booking.booking']).toBe(booking);
    expect(rows['invoice.whatNewDesc2']).toBe(invoiceCode);
  });

  // A receipt needs both a code and a status other than DRAFT. The draft case carries a valid
  // code, so only its status can hide the row.
  it.each([
    ['an issued receipt', { id: 'rc-1', code: 'RC/2026/0001', status: 'SUBMITTED' }, '#RC/2026/0001'],
    ['a draft receipt', { id: 'rc-2', code: 'RC/2026/0002', status: 'DRAFT' }, undefined],
    ['no receipt', null, undefined],
  ])('%s', (_case, receipt, expected) => {
    expect(shown({ receipt } as Partial<TransactionRecord>)['transaction.receipt']).toBe(expected);
  });

  // The fixture's amount and date are replaced with 0 and null, and the pay type label is passed
  // as empty text; each reaches the filter as a different kind of empty content.
  it('leaves out an amount of 0, an unknown pay type and a missing date', () => {
    const rows = shown({ amount: 0, transactionDate: null }, '');
    expect(rows).not.toHaveProperty('payment.amount');
    expect(rows).not.toHaveProperty('booking.payType');
    expect(rows).not.toHaveProperty('transaction.transactionDate');
  });
});

describe('receiptFileName', () => {
  // Replacement runs before leading dots are stripped. '.profile' loses only its dot, while '///'
  // turns into '___', which has no letter or digit and so falls back to 'receipt'.
  it.each([
    ['a plain code', 'RC000123', 'RC000123.pdf'],
    ['separators of a receipt number', 'RC/2026/0007', 'RC_2026_0007.pdf'],
    ['a way out of the folder', '../../etc/passwd', '_.._etc_passwd.pdf'],
    ['a hidden file', '.profile', 'profile.pdf'],
    ['characters a path would read', 'RC 1?x=2#y\\z', 'RC_1_x_2_y_z.pdf'],
    ['nothing usable', '///', 'receipt.pdf'],
    ['no code', null, 'receipt.pdf'],
  ])('%s', (_case, code, expected) => {
    expect(receiptFileName(code)).toBe(expected);
  });
});

describe('receiptData', () => {
  // The prefix must match in full, so the HTML address is refused although it is base64 too. The
  // bare prefix leaves nothing after slicing, which also counts as no PDF.
  it.each([
    ['a PDF data address', 'data:application/pdf;base64,JVBERi0x', 'JVBERi0x'],
    ['another kind of data', 'data:text/html;base64,PGgxPg==', null],
    ['an empty PDF', 'data:application/pdf;base64,', null],
    ['nothing', null, null],
  ])('%s', (_case, response, expected) => {
    expect(receiptData(response)).toBe(expected);
  });
});
