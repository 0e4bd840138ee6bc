/*
 * Checks the pure functions behind the income form, in the order the data passes through them: the
 * opening values, the summary of a typed amount, the validation messages and the input that is
 * sent. The blocks share one invoice that still owes 500, and the cases vary it by spreading it
 * into a new object, so the constants stay as they are. No screen is rendered and no request is
 * made.
 */
import { describe, expect, it } from 'vitest';
import type { InvoiceRecord } from '@/app/navigation';
import {
  amountSummary,
  initialTransactionValues,
  transactionInput,
  transactionSchema,
} from './transactionForm';

/**
 * Owes 900 - 400 = 500. The proposed amounts, the summaries and the valid form below all rest on
 * that difference, so a change to either figure moves their expected values.
 */
const invoice: InvoiceRecord = {
  id: 'inv-8',
  invoiceCode: 'INV000108',
  customerId: 'cus-9',
  totalAmount: 900,
  paidAmount: 400,
  customer: { id: 'cus-9', fullName: 'Oliver Smith' },
  location: { id: 'loc-4', name: 'Hồ Gươm' },
};
const cash = { id: 'cash', label: 'Cash' };

describe('initialTransactionValues', () => {
  // Paid past its total, 900 - 1000 would give -100, and the proposal stops at 0. With a total of
  // 900.4 the difference is 500.4, and the fraction must not reach the text.
  it.each([
    ['what is still due', invoice, '500'],
    ['the total when the paid amount is missing', { ...invoice, paidAmount: null }, '900'],
    ['nothing, never less, on an invoice paid past its total', { ...invoice, paidAmount: 1000 }, '0'],
    ['a whole amount of VND', { ...invoice, totalAmount: 900.4 }, '500'],
  ])('proposes %s', (_case, given, amount) => {
    expect(initialTransactionValues(given, [cash]).paidAmount).toBe(amount);
  });

  it('starts with the invoice, its customer and location, and the first payment type', () => {
    expect(initialTransactionValues(invoice, [cash, { id: 'card', label: 'Card' }])).toMatchObject({
      customer: { id: 'cus-9' },
      location: { id: 'loc-4' },
      invoice: { id: 'inv-8' },
      transactionType: null,
      paymentMethod: cash,
    });
    // An empty list leaves the method null, which the schema later refuses with its own message.
    expect(initialTransactionValues(invoice, []).paymentMethod).toBeNull();
  });

  it('takes the customer the invoice keeps when the customer record is not readable', () => {
    // The spread still brings `customerId` 'cus-9', and that id decides whether a customer is
    // built from the invoice's own fields.
    const unreadable = {
      ...invoice,
      customer: null,
      customerName: 'Oliver Smith',
      customerEmail: 'o@mail.example',
    };
    // `toEqual` treats an undefined property like an absent one, so the avatar entry shows the
    // shape but would not fail if the key were gone.
    expect(initialTransactionValues(unreadable, [cash]).customer).toEqual({
      id: 'cus-9',
      fullName: 'Oliver Smith',
      email: 'o@mail.example',
      avatar: undefined,
    });
    expect(initialTransactionValues({ ...unreadable, customerId: null }, [cash]).customer).toBeNull();
  });
});

describe('amountSummary', () => {
  // Typing 700 against 500 due counts as exceeded: nothing is shown as paid and the full 500 stays
  // unpaid, instead of an unpaid figure of -200.
  it.each([
    ['all that is due', '500', { remaining: 500, exceeded: false, paid: 500, unpaid: 0 }],
    ['part of it', '200', { remaining: 500, exceeded: false, paid: 200, unpaid: 300 }],
    ['more than is due', '700', { remaining: 500, exceeded: true, paid: 0, unpaid: 500 }],
    ['a cleared field', '0', { remaining: 500, exceeded: false, paid: 0, unpaid: 500 }],
  ])('%s', (_case, paidAmount, expected) => {
    expect(amountSummary({ invoice, paidAmount })).toEqual(expected);
  });

  it('holds any amount above what an invoice without figures owes', () => {
    expect(amountSummary({ invoice: { id: 'inv-1' }, paidAmount: '1' }).exceeded).toBe(true);
    expect(amountSummary({ invoice: null, paidAmount: '1' }).exceeded).toBe(true);
  });
});

describe('transactionSchema', () => {
  // Passes as it stands with the amount '500'. Each failing case overrides a single field, so
  // exactly one message is expected.
  const valid = initialTransactionValues(invoice, [cash]);
  const messagesOf = async (values: object) => {
    try {
      // With `abortEarly` off, yup collects the failures of all fields instead of stopping at the
      // first, so the comparison also proves that no other field complained.
      await transactionSchema.validate(values, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { errors: string[] }).errors;
    }
  };
  // An empty amount trips only the required rule, because the pattern skips empty strings. '0' and
  // '0500' get past that rule and are refused by the pattern.
  it.each([
    ['a whole amount of the invoice', valid, []],
    ['a cleared amount', { ...valid, paidAmount: '0' }, ['invoice.invalidPaidAmount']],
    ['no amount', { ...valid, paidAmount: '' }, ['invoice.paidAmountRequired']],
    ['a leading zero', { ...valid, paidAmount: '0500' }, ['invoice.invalidPaidAmount']],
    [
      'no invoice, as after another location is picked',
      { ...valid, invoice: null },
      ['invoice.invoiceIdRequired'],
    ],
    ['no payment method', { ...valid, paymentMethod: null }, ['invoice.paymentMethodRequired']],
    ['no location', { ...valid, location: null }, ['info.locationRequired']],
  ])('%s', async (_case, values, messages) => {
    expect(await messagesOf(values)).toEqual(messages);
  });
});

describe('transactionInput', () => {
  // A fixed UTC instant, so the ISO text expected below is the same in whichever time zone the
  // tests run.
  const date = new Date('2026-12-28T02:30:00.000Z');
  it('pays the chosen invoice the amount typed, with the default type while none is picked', () => {
    const values = { ...initialTransactionValues(invoice, [cash]), paidAmount: '200', note: 'At the desk' };
    expect(
      transactionInput(values, {
        defaultType: { id: 'tt-1' },
        attachments: ['https://files/a.png'],
        transactionDate: date,
      }),
    ).toEqual({
      category: 'INCOME',
      amount: 200,
      invoiceTransactions: [{ invoiceId: 'inv-8', paidAmount: 200 }],
      customerId: 'cus-9',
      locationId: 'loc-4',
      transactionTypeId: 'tt-1',
      payType: 'cash',
      description: 'At the desk',
      attachments: ['https://files/a.png'],
      transactionDate: '2026-12-28T02:30:00.000Z',
    });
  });

  it('sends the picked type over the default, and empty ids for what is missing', () => {
    const values = {
      ...initialTransactionValues(invoice, []),
      transactionType: { id: 'tt-5' },
      location: null,
    };
    expect(
      transactionInput(values, { defaultType: { id: 'tt-1' }, attachments: [], transactionDate: date }),
    ).toMatchObject({ transactionTypeId: 'tt-5', locationId: '', payType: '' });
    // With neither a picked nor a default type, the fallback chain ends in an empty string.
    expect(
      transactionInput(
        { ...values, transactionType: null },
        { defaultType: null, attachments: [], transactionDate: date },
      ).transactionTypeId,
    ).toBe('');
  });
});
