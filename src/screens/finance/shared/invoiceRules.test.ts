/*
 * Pins the invoice rules as tables of cases: the amount still due, the buttons a status shows in
 * the bottom bar, and the status id a hand move resolves to. Cases pass literals and compare the
 * returned value. Status ids are mostly written out rather than read from the constants, so a
 * changed id in the button table shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { ID_INVOICE_STATUS } from '@/app/constants';
import { invoiceButtons, isDraftInvoice, remainingAmount, statusIdFor } from './invoiceRules';

describe('remainingAmount', () => {
  // The result is a whole number that never drops below 0 in these rows: 900 less 1000 gives 0,
  // not -100.
  it.each([
    ['total less paid', { totalAmount: 900, paidAmount: 400 }, 500],
    ['nothing paid yet, the paid amount missing', { totalAmount: 900, paidAmount: null }, 900],
    ['no total', { paidAmount: 400 }, 0],
    ['paid more than the total', { totalAmount: 900, paidAmount: 1000 }, 0],
    ['a part of a dong is rounded', { totalAmount: 900.6, paidAmount: 0 }, 901],
    ['not a number', { totalAmount: Number.NaN, paidAmount: 0 }, 0],
    ['no invoice', undefined, 0],
  ])('%s', (_case, invoice, expected) => {
    // `toBe` compares with Object.is, so -0 or NaN would fail where 0 is expected.
    expect(remainingAmount(invoice)).toBe(expected);
  });
});

describe('invoiceButtons', () => {
  // Reduces the buttons to a triple in the order cancel, confirm, payment, which is how the rows
  // below read.
  const shown = (id: string | null) => {
    const { showCancelBtn, showConfirmBtn, showPaymentBtn } = invoiceButtons(id);
    return [showCancelBtn, showConfirmBtn, showPaymentBtn];
  };
  it.each([
    ['Draft', '191923329435425', [true, true, false]],
    ['Confirmed', '191923329435426', [true, false, true]],
    ['Overdue', '191923329435427', [true, false, true]],
    ['Cancelled', '191923329435428', [false, false, false]],
    ['Paid', '191923329435429', [false, false, false]],
    ['Partially Paid', '191923329435430', [false, false, true]],
    ['an id the app does not know', '42', [false, false, false]],
    ['no status', null, [false, false, false]],
  ])('%s', (_case, id, expected) => {
    expect(shown(id)).toEqual(expected);
  });

  // The two rules read different fields, so a status whose id and name disagree gets a split
  // answer.
  it('goes by the id, while a Draft is known by its name', () => {
    const draftByName = { invoiceStatus: { id: '42', name: 'Draft' } };
    expect(isDraftInvoice(draftByName)).toBe(true);
    expect(shown(draftByName.invoiceStatus.id)).toEqual([false, false, false]);
    expect(isDraftInvoice({ invoiceStatus: { id: '191923329435425', name: 'Confirmed' } })).toBe(false);
  });
});

describe('statusIdFor', () => {
  const statuses = [
    { id: '191923329435425', name: 'Draft' },
    { id: ID_INVOICE_STATUS.CONFIRMED, name: 'Confirmed' },
    { id: '191923329435428', name: 'Cancelled' },
  ];
  // The word is matched anywhere in the lowercased name, so "confirm" is found in "Confirmed". An
  // empty id comes back as undefined.
  it.each([
    ['confirm finds Confirmed', statuses, 'confirm', ID_INVOICE_STATUS.CONFIRMED],
    ['cancel finds Cancelled', statuses, 'cancel', '191923329435428'],
    ['no status holds the word', [{ id: '1', name: 'Draft' }], 'cancel', undefined],
    ['a status without an id gives none', [{ id: '', name: 'Confirmed' }], 'confirm', undefined],
    ['statuses not loaded', undefined, 'confirm', undefined],
  ] as const)('%s', (_case, list, move, expected) => {
    expect(statusIdFor(list, move)).toBe(expected);
  });
});
