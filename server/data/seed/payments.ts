/*
 * Seeds transaction types, transactions, receipts and customer payments on top of bookings and
 * invoices that must already be in the data. Small local helpers fill in defaults and numbers, and
 * the calls between them supply what differs. The order matters: types come before the
 * transactions that use them, and the incomes linked to three invoices are looked up before
 * receipts and confirmed payments copy from them. Receipts and payments are counted locally, and
 * the totals are written to the shared sequences at the end.
 */
import { recordIncome, remainingOf } from '../../finance/ledger.ts';
import { nextNumber } from '../../lib/rows.ts';
import type { TransactionRow, TransactionTypeRow } from '../finance.ts';
import {
  type PaymentRow,
  type PaymentTables,
  paymentTables,
  type ReceiptRow,
  receiptCode,
} from '../payments.ts';
import type { DomainSeed } from '../seedKit.ts';
import { text } from '../shared.ts';
import { BOOKINGS } from './bookings.ts';
import { INVOICES, TRANSACTION_TYPES } from './finance.ts';

/** The seeded payments the tests and flows name. */
export const PAYMENTS = {
  hanoiPendingInvoice: 'pmt-1',
  hanoiPendingBooking: 'pmt-2',
  hanoiConfirmed: 'pmt-3',
  hanoiRejected: 'pmt-4',
  saigonPending: 'pmt-5',
  saigonConfirmed: 'pmt-6',
  saigonRejected: 'pmt-7',
} as const;

/** The seeded receipts: handed out, and one still a draft. */
export const RECEIPTS = {
  monthlyRent: 'rc-1',
  hanoiFirst: 'rc-2',
  hanoiDraft: 'rc-3',
  hanoiConfirmedPayment: 'rc-4',
} as const;

/** A photo of a bank transfer, as the customer sent it (a file already in the store). */
const TRANSFER_PHOTO = '/uploads/seed-invoice-photo.png';

/**
 * Transactions of the kinds invoices never make (an expense, an accrual, a cash top-up entered days after the
 * money moved), receipts of some incomes, and customers' payments in every status at both businesses. A
 * confirmed payment is the one that recorded its income; the pending ones still fit what their invoice or
 * booking owes.
 */
export const paymentSeed: DomainSeed<PaymentTables> = {
  tables: paymentTables,
  fill(data, { created }) {
    // Supplies the flags the three types share. `Omit` keeps them out of the argument, so a type
    // that needs another value, such as an inactive one, has to widen this signature first.
    const type = (row: Omit<TransactionTypeRow, 'isDefault' | 'isActive' | 'inReport'>) =>
      data.transactionTypes.push({ isDefault: false, isActive: true, inReport: true, ...row });
    type({
      id: 'tt-8',
      businessId: 'biz-2',
      name: 'Accrued Service Fee',
      displayName: text('Accrued service fee', 'Phí dịch vụ dồn tích'),
      category: 'ACCRUED',
    });
    type({
      id: 'tt-9',
      businessId: 'biz-2',
      name: 'Maintenance',
      displayName: text('Maintenance', 'Bảo trì'),
      category: 'EXPENSE',
    });
    type({
      id: 'tt-10',
      businessId: 'biz-1',
      name: 'Cleaning Service',
      displayName: text('Cleaning service', 'Dịch vụ vệ sinh'),
      category: 'EXPENSE',
    });

    /** An expense or an accrual; money that comes in goes through the ledger's `recordIncome`. */
    const outgoing = (
      row: Pick<
        TransactionRow,
        'businessId' | 'locationId' | 'category' | 'transactionTypeId' | 'amount' | 'payType' | 'createdAt'
      > &
        Partial<TransactionRow>,
    ) => {
      // One number makes both the id and the code: 12 would give tx-12 and TX000012. Adding or
      // moving a call shifts the numbers of later transactions.
      const n = nextNumber(data, 'transaction');
      // The row is spread last, so whatever the caller passes replaces these defaults. Without a
      // `transactionDate` the money counts as moved at the moment of entry, and the creator
      // follows from the business.
      data.transactions.push({
        id: `tx-${n}`,
        code: `TX${String(n).padStart(6, '0')}`,
        transactionDate: row.createdAt,
        customerId: null,
        bookingId: null,
        creatorId: row.businessId === 'biz-2' ? 'user-2' : 'user-1',
        description: null,
        attachments: [],
        ...row,
      });
    };
    // A missing id comes back as undefined despite the `!`, and the first property read from the
    // result throws.
    const booking = (id: string) => data.bookings.find((row) => row.id === id)!;
    outgoing({
      businessId: 'biz-2',
      locationId: 'loc-4',
      category: 'EXPENSE',
      transactionTypeId: 'tt-9',
      amount: 450_000,
      payType: 'cash',
      createdAt: created(-3, '14:10'),
      description: 'Air conditioner repair, studio 2',
    });
    // Location and customer are read from this booking so that the accrual agrees with it, even if
    // the booking seed changes.
    const accrued = booking(BOOKINGS.hanoiConfirmedTomorrow);
    outgoing({
      businessId: 'biz-2',
      locationId: accrued.locationId,
      category: 'ACCRUED',
      transactionTypeId: 'tt-8',
      amount: 120_000,
      payType: 'bank_transfer',
      customerId: accrued.customerId,
      bookingId: accrued.id,
      createdAt: created(-1, '17:30'),
    });
    // Entered yesterday for money that came in a week ago.
    const topUp = recordIncome(data, {
      businessId: 'biz-2',
      locationId: 'loc-4',
      transactionTypeId: TRANSACTION_TYPES.cashFundIn,
      amount: 2_000_000,
      payType: 'cash',
      customerId: null,
      bookingId: null,
      creatorId: 'user-2',
      transactionDate: created(-7, '10:00'),
      createdAt: created(-1, '10:00'),
      description: 'Petty cash for the front desk',
    });
    outgoing({
      businessId: 'biz-1',
      locationId: 'loc-1',
      category: 'EXPENSE',
      transactionTypeId: 'tt-10',
      amount: 1_200_000,
      payType: 'bank_transfer',
      createdAt: created(-2, '16:00'),
    });

    // Returns the transactions linked to an invoice in the order of the link rows, not by date.
    // The code below picks them by position, so that order is part of what this seed relies on.
    const paying = (invoiceId: string) =>
      data.invoiceTransactions
        .filter((link) => link.invoiceId === invoiceId)
        .map((link) => data.transactions.find((row) => row.id === link.transactionId)!);
    // At least three linked incomes are needed. The first two get receipts of their own, and the
    // third backs both a receipt and the confirmed Hanoi payment. With fewer, reading `createdAt`
    // of undefined throws.
    const hanoiIncomes = paying(INVOICES.hanoiPartlyPaid);
    const [saigonIncome] = paying(INVOICES.partlyPaidDebt);
    const [monthlyIncome] = paying(INVOICES.paidMonthly);

    let receipts = 0;
    const receipt = (id: string, transaction: TransactionRow, status: ReceiptRow['status']) => {
      // Counted up before the code is made, so the first receipt is number 1. The calls below run
      // in the order rc-1 to rc-5, which keeps id and code number in step.
      receipts += 1;
      data.receipts.push({
        id,
        code: receiptCode(transaction.createdAt, receipts),
        transactionId: transaction.id,
        status,
        createdAt: transaction.createdAt,
      });
    };
    receipt(RECEIPTS.monthlyRent, monthlyIncome, 'SUBMITTED');
    receipt(RECEIPTS.hanoiFirst, hanoiIncomes[0], 'SUBMITTED');
    receipt(RECEIPTS.hanoiDraft, hanoiIncomes[1], 'DRAFT');
    receipt(RECEIPTS.hanoiConfirmedPayment, hanoiIncomes[2], 'SUBMITTED');
    receipt('rc-5', topUp, 'SUBMITTED');
    data.sequences.receipt = receipts;

    let payments = 0;
    const payment = (
      id: string,
      row: Pick<PaymentRow, 'status' | 'totalAmount' | 'paymentType' | 'createdAt'> & Partial<PaymentRow>,
      forWhat: { invoiceId?: string; bookingId?: string },
    ) => {
      payments += 1;
      const invoice = forWhat.invoiceId
        ? data.invoices.find((inv) => inv.id === forWhat.invoiceId)
        : undefined;
      // An invoice's booking wins over the one passed in. If the invoice is not found or has no
      // booking, and no booking id was given either, the lookup yields undefined and reading
      // `businessId` throws instead of storing a payment without an owner.
      const billed = booking(invoice?.bookingId ?? forWhat.bookingId!);
      // Customer and invoice come from the invoice where there is one; a payment for a booking
      // alone keeps `invoiceId` null. The spread at the end lets a call set the note, the image or
      // the transaction.
      data.payments.push({
        id,
        code: `PMT${String(payments).padStart(6, '0')}`,
        businessId: billed.businessId,
        locationId: billed.locationId,
        customerId: invoice?.customerId ?? billed.customerId,
        userId: null,
        bookingId: billed.id,
        invoiceId: invoice?.id ?? null,
        paymentNote: null,
        paymentImage: null,
        transactionId: null,
        ...row,
      });
    };
    // Caps the amount at what the invoice still owes: with 90,000 left, a wish for 150,000 becomes
    // 90,000. `payment` only adds a row and leaves the invoice alone, so the order of the calls
    // below does not change the result.
    const due = (invoiceId: string, most: number) =>
      Math.min(most, remainingOf(data.invoices.find((inv) => inv.id === invoiceId)!));

    payment(
      PAYMENTS.hanoiPendingInvoice,
      {
        status: 'PENDING',
        totalAmount: due(INVOICES.hanoiPartlyPaid, 150_000),
        paymentType: 'bank_transfer',
        paymentNote: 'Chuyển khoản thanh toán hóa đơn tháng này',
        paymentImage: TRANSFER_PHOTO,
        createdAt: created(0, '08:30'),
      },
      { invoiceId: INVOICES.hanoiPartlyPaid },
    );
    // `due` works on invoices only, so this amount is fixed. If the booking's price or paid amount
    // changes in its seed, check that 300,000 still fits.
    payment(
      PAYMENTS.hanoiPendingBooking,
      { status: 'PENDING', totalAmount: 300_000, paymentType: 'momo', createdAt: created(-1, '20:15') },
      { bookingId: BOOKINGS.hanoiConfirmedTomorrow },
    );
    // Amount, method and transaction id are all taken from the same income, so the payment cannot
    // disagree with the transaction it points to.
    payment(
      PAYMENTS.hanoiConfirmed,
      {
        status: 'CONFIRMED',
        totalAmount: hanoiIncomes[2].amount,
        paymentType: hanoiIncomes[2].payType,
        paymentNote: 'Paid at the front desk',
        transactionId: hanoiIncomes[2].id,
        createdAt: created(0, '07:50'),
      },
      { invoiceId: INVOICES.hanoiPartlyPaid },
    );
    // No `transactionId` is given, so it stays null: a rejected payment has no income behind it.
    payment(
      PAYMENTS.hanoiRejected,
      {
        status: 'REJECTED',
        totalAmount: 150_000,
        paymentType: 'bank_transfer',
        paymentNote: 'Transfer sent to the wrong account',
        paymentImage: TRANSFER_PHOTO,
        createdAt: created(-2, '11:00'),
      },
      { bookingId: BOOKINGS.hanoiUnconfirmedLater },
    );
    payment(
      PAYMENTS.saigonPending,
      {
        status: 'PENDING',
        totalAmount: due(INVOICES.partlyPaidDebt, 100_000),
        paymentType: 'bank_transfer',
        paymentImage: TRANSFER_PHOTO,
        createdAt: created(0, '09:15'),
      },
      { invoiceId: INVOICES.partlyPaidDebt },
    );
    payment(
      PAYMENTS.saigonConfirmed,
      {
        status: 'CONFIRMED',
        totalAmount: saigonIncome.amount,
        paymentType: saigonIncome.payType,
        transactionId: saigonIncome.id,
        createdAt: created(-2, '18:35'),
      },
      { invoiceId: INVOICES.partlyPaidDebt },
    );
    payment(
      PAYMENTS.saigonRejected,
      { status: 'REJECTED', totalAmount: 80_000, paymentType: 'card', createdAt: created(-4, '12:00') },
      { bookingId: BOOKINGS.confirmedToday },
    );
    // Seven calls leave this at 7, matching pmt-7 and PMT000007.
    data.sequences.payment = payments;
  },
};
