import { bookingFigures } from '../../bookings/figures.ts';
import {
  type BilledLine,
  openInvoice,
  releaseBilledSources,
  replaceItems,
} from '../../finance/invoiceLines.ts';
import { payBooking, recordIncome, takeDeposit } from '../../finance/ledger.ts';
import { bookingProposals, orderProposals } from '../../finance/proposals.ts';
import { byId } from '../../lib/rows.ts';
import { bookingId } from '../bookings.ts';
import { extraServiceOrderRow } from '../extraServices.ts';
import {
  type FinanceTables,
  financeTables,
  INVOICE_STATUS_IDS,
  type InvoiceRow,
  type InvoiceStatusRow,
  invoiceRow,
  type TransactionTypeRow,
} from '../finance.ts';
import type { DomainSeed } from '../seedKit.ts';
import { type LocalizedText, text } from '../shared.ts';
import { BOOKINGS } from './bookings.ts';
import { CUSTOMERS } from './customers.ts';

const STATUS_STYLE: Record<InvoiceStatusRow['name'], [LocalizedText, string, string]> = {
  Draft: [text('Draft', 'Nháp'), '#595959', '#F0F0F0'],
  Confirmed: [text('Confirmed', 'Đã xác nhận'), '#1677FF', '#E6F4FF'],
  Overdue: [text('Overdue', 'Quá hạn'), '#F5222D', '#FFF1F0'],
  Cancelled: [text('Cancelled', 'Đã hủy'), '#8C8C8C', '#FAFAFA'],
  Paid: [text('Paid', 'Đã thanh toán'), '#52C41A', '#F6FFED'],
  'Partially Paid': [text('Partially Paid', 'Thanh toán một phần'), '#FA8C16', '#FFF7E6'],
};

/** The seeded invoices other domains' records (notifications, say) and the tests name. */
export const INVOICES = {
  paidMonthly: 'inv-1',
  partlyPaidDebt: 'inv-2',
  /** The monthly hot desk's four months, oldest first: three paid, the last partly paid and due since yesterday. */
  hotDeskMonths: ['inv-3', 'inv-4', 'inv-5', 'inv-6'],
  draft: 'inv-7',
  confirmed: 'inv-8',
  cancelled: 'inv-9',
  overdue: 'inv-10',
  hanoiDraft: 'inv-11',
  hanoiPartlyPaid: 'inv-12',
} as const;

/** What a payment of each invoice type starts as. */
export const TRANSACTION_TYPES = {
  invoicePayment: 'tt-1',
  orderPayment: 'tt-2',
  deposit: 'tt-3',
  cashFundIn: 'tt-4',
} as const;

/**
 * Invoice statuses with the ids the app relies on, listed so a lookup by name finds Confirmed first; the two
 * invoice types with the transaction type their payments start as; the transaction types; and an invoice in
 * every status on the seeded bookings, each billing what its booking could be billed for then, as the invoice
 * wizard would. The paid ones were paid through the ledger, as the income screen pays them.
 */
export const financeSeed: DomainSeed<FinanceTables> = {
  tables: financeTables,
  fill(data, { created }) {
    for (const [name, id] of Object.entries(INVOICE_STATUS_IDS)) {
      const status = name as InvoiceStatusRow['name'];
      const [displayName, color, backgroundColor] = STATUS_STYLE[status];
      data.invoiceStatuses.push({ id, name: status, displayName, color, backgroundColor });
    }
    data.invoiceConfigs.push(
      {
        id: 'icf-1',
        businessId: 'biz-1',
        defaultMemo: text(
          'Please pay by bank transfer to Saigon Hub Coworking, quoting the invoice code.',
          'Vui lòng chuyển khoản cho Saigon Hub Coworking, ghi rõ mã hóa đơn.',
        ),
      },
      {
        id: 'icf-2',
        businessId: 'biz-2',
        defaultMemo: text('Thank you for staying with Hanoi Loft.', 'Cảm ơn quý khách đã ở Hanoi Loft.'),
      },
    );
    data.invoiceTypes.push(
      {
        id: 'it-1',
        name: 'Booking',
        displayName: text('Booking', 'Đặt chỗ'),
        defaultTransactionTypeId: TRANSACTION_TYPES.invoicePayment,
      },
      {
        id: 'it-2',
        name: 'Extra Service Order',
        displayName: text('Extra Service Order', 'Đơn dịch vụ thêm'),
        defaultTransactionTypeId: TRANSACTION_TYPES.orderPayment,
      },
    );

    const type = (
      row: Omit<TransactionTypeRow, 'isDefault' | 'isActive' | 'inReport'> & Partial<TransactionTypeRow>,
    ) => data.transactionTypes.push({ isDefault: false, isActive: true, inReport: true, ...row });
    type({
      id: TRANSACTION_TYPES.invoicePayment,
      businessId: null,
      name: 'Invoice Payment',
      displayName: text('Invoice payment', 'Thanh toán hóa đơn'),
      category: 'INCOME',
      isDefault: true,
    });
    type({
      id: TRANSACTION_TYPES.orderPayment,
      businessId: null,
      name: 'Extra Service Payment',
      displayName: text('Extra service payment', 'Thanh toán dịch vụ thêm'),
      category: 'INCOME',
      isDefault: true,
    });
    type({
      id: TRANSACTION_TYPES.deposit,
      businessId: null,
      name: 'Deposit',
      displayName: text('Deposit', 'Tiền cọc'),
      category: 'INCOME',
    });
    type({
      id: TRANSACTION_TYPES.cashFundIn,
      businessId: null,
      name: 'Cash Fund In',
      displayName: text('Cash fund in', 'Nạp quỹ tiền mặt'),
      category: 'INCOME',
      inReport: false,
    });
    type({
      id: 'tt-5',
      businessId: 'biz-1',
      name: 'Event Sponsorship',
      displayName: text('Event sponsorship', 'Tài trợ sự kiện'),
      category: 'INCOME',
    });
    type({
      id: 'tt-6',
      businessId: 'biz-1',
      name: 'Office Supplies',
      displayName: text('Office supplies', 'Văn phòng phẩm'),
      category: 'EXPENSE',
    });
    type({
      id: 'tt-7',
      businessId: 'biz-2',
      name: 'Workshop Fee',
      displayName: text('Workshop fee', 'Phí hội thảo'),
      category: 'INCOME',
      isActive: false,
    });

    const booking = (id: string) => data.bookings.find((row) => row.id === id)!;
    let code = 100;
    /** An invoice of a booking billing `lines`, else everything the booking could be billed for now. */
    const bill = (
      id: string,
      bookingId: string,
      status: 'Draft' | 'Confirmed' | 'Overdue',
      dates: { issue: string; due: string },
      name?: string,
      lines?: BilledLine[],
    ): InvoiceRow => {
      const billed = booking(bookingId);
      code += 1;
      const invoice = invoiceRow({
        id,
        businessId: billed.businessId,
        locationId: billed.locationId,
        invoiceCode: `INV000${code}`,
        name: name ?? `Booking ${billed.code}`,
        invoiceTypeId: 'it-1',
        invoiceStatusId: INVOICE_STATUS_IDS[status],
        customerId: billed.customerId,
        bookingId: billed.id,
        issueDate: dates.issue,
        dueDate: dates.due,
        totalAmount: 0,
        createdAt: dates.issue,
      });
      data.invoices.push(invoice);
      replaceItems(data, invoice, lines ?? bookingProposals(data, billed));
      return invoice;
    };

    /** A cash income that paid `amount` of the invoice, at the front desk. */
    const paid = (invoice: InvoiceRow, amount: number, at: string) =>
      recordIncome(data, {
        businessId: invoice.businessId,
        locationId: invoice.locationId,
        transactionTypeId: TRANSACTION_TYPES.invoicePayment,
        amount,
        payType: 'cash',
        customerId: invoice.customerId,
        bookingId: invoice.bookingId,
        creatorId: 'user-1',
        transactionDate: at,
        createdAt: at,
        invoices: [{ invoice, paidAmount: amount }],
      });

    const monthly = bill(
      INVOICES.paidMonthly,
      BOOKINGS.monthlyOffice,
      'Confirmed',
      {
        issue: created(-10, '10:00'),
        due: created(-3),
      },
      `Rent ${booking(BOOKINGS.monthlyOffice).code}`,
    );
    paid(monthly, monthly.totalAmount, created(-9, '15:20'));

    const debt = bill(INVOICES.partlyPaidDebt, BOOKINGS.debt, 'Confirmed', {
      issue: created(-2, '18:30'),
      due: created(5),
    });
    paid(debt, 200_000, created(-2, '18:40'));

    // The monthly hot desk, billed a month an invoice: three paid, the fourth partly paid and due since yesterday.
    const desk = booking(BOOKINGS.monthlyDesk);
    for (const [index, id] of INVOICES.hotDeskMonths.entries()) {
      const last = index === INVOICES.hotDeskMonths.length - 1;
      const [month] = bookingProposals(data, desk).filter((line) => line.breakdownBookingId);
      const invoice = bill(
        id,
        desk.id,
        'Confirmed',
        { issue: month.startTime!, due: last ? created(-1) : month.startTime! },
        `Rent ${desk.code}, month ${index + 1}`,
        [month],
      );
      paid(invoice, last ? 1_000_000 : invoice.totalAmount, month.startTime!);
    }

    bill(INVOICES.draft, 'bk-15', 'Draft', { issue: created(0, '00:00'), due: created(7) });
    bill(INVOICES.confirmed, 'bk-4', 'Confirmed', { issue: created(-1), due: created(6) });
    const cancelled = bill(INVOICES.cancelled, BOOKINGS.confirmedNextWeek, 'Confirmed', {
      issue: created(-1, '11:00'),
      due: created(2),
    });
    cancelled.invoiceStatusId = INVOICE_STATUS_IDS.Cancelled;
    releaseBilledSources(data, cancelled);
    // Billed again after the cancelled invoice freed it, and not paid by its due day.
    bill(INVOICES.overdue, BOOKINGS.confirmedNextWeek, 'Overdue', {
      issue: created(-5, '10:30'),
      due: created(-1),
    });

    bill(INVOICES.hanoiDraft, 'bk-17', 'Draft', { issue: created(0, '00:00'), due: created(3) });
    const hanoiPartlyPaid = bill(INVOICES.hanoiPartlyPaid, 'bk-18', 'Confirmed', {
      issue: created(-2, '09:00'),
      due: created(4),
    });
    for (const [amount, day] of [
      [100_000, -2],
      [50_000, -1],
      [50_000, 0],
    ] as const) {
      paid(hanoiPartlyPaid, amount, created(day, '08:00'));
    }

    // A walk-in guest's tea at Hanoi Loft, ordered without a booking and not invoiced yet.
    const orderNumber = (data.sequences.extraServiceOrder ?? 0) + 1;
    data.sequences.extraServiceOrder = orderNumber;
    const walkIn = extraServiceOrderRow({
      number: orderNumber,
      businessId: 'biz-2',
      locationId: 'loc-4',
      customerId: CUSTOMERS.ha,
      createdAt: created(-1, '15:00'),
    });
    data.extraServiceOrders.push(walkIn);
    data.bookingExtras.push({
      id: `bx-${walkIn.id}-1`,
      orderId: walkIn.id,
      bookingId: null,
      extraServiceTypeId: '201',
      quantity: 3,
      unitPrice: null,
      locationId: 'loc-4',
      invoiceId: null,
      createdAt: created(-1, '15:00'),
    });

    data.sequences.invoice = code;
  },
};

/** Seeded bookings paid at the front desk when they were made: an amount, or everything they cost then. */
const BOOKINGS_PAID: ReadonlyArray<readonly [number, number | 'all']> = [
  [5, 100_000],
  [7, 'all'],
  [8, 'all'],
  [14, 'all'],
  [20, 'all'],
  [22, 'all'],
  [26, 'all'],
  [103, 'all'],
];

/** Deposits held for seeded stays, taken when they were booked. */
const DEPOSITS: ReadonlyArray<readonly [number, number]> = [
  [6, 2_000_000],
  [25, 2_500_000],
  [26, 500_000],
];

/**
 * What the seeded bookings and orders were paid beside their invoices above, recorded last through the ledger
 * as the check-out and the income screen record it (so the records seeded before keep their numbers): the
 * deposits held, the bookings paid at the desk (billed then on an invoice of their own) and two orders of
 * extra services paid at the counter, on invoices of their own.
 */
export const ledgerSeed: DomainSeed<Record<never, never>> = {
  tables: () => ({}),
  fill(data, { created }) {
    const creatorOf = (businessId: string) => (businessId === 'biz-2' ? 'user-2' : 'user-1');
    for (const [number, amount] of DEPOSITS) {
      const row = byId(data.bookings, bookingId(number))!;
      takeDeposit(data, row, amount, {
        payType: 'cash',
        creatorId: creatorOf(row.businessId),
        transactionDate: row.createdAt,
        createdAt: row.createdAt,
      });
    }
    for (const [number, paid] of BOOKINGS_PAID) {
      const row = byId(data.bookings, bookingId(number))!;
      // Everything it cost when it was made: its time and extra services; meter readings come later.
      const figures = bookingFigures(data, row);
      const all = figures.totalBookingAmount + figures.extraServiceFee - figures.paidAmount;
      payBooking(data, row, paid === 'all' ? all : paid, {
        transactionTypeId: TRANSACTION_TYPES.invoicePayment,
        payType: 'cash',
        creatorId: creatorOf(row.businessId),
        transactionDate: row.createdAt,
        createdAt: row.createdAt,
      });
    }
    const ordersPaid: ReadonlyArray<readonly [string, string, number | 'all']> = [
      [CUSTOMERS.an, created(-4, '10:00'), 150_000],
      [CUSTOMERS.duc, created(-8, '13:30'), 'all'],
    ];
    for (const [customerId, at, paid] of ordersPaid) {
      const order = data.extraServiceOrders.find(
        (row) => row.customerId === customerId && row.createdAt === at && !row.bookingId,
      )!;
      const invoice = openInvoice(
        data,
        {
          businessId: order.businessId,
          locationId: order.locationId,
          name: `Order ${order.code}`,
          invoiceTypeId: 'it-2',
          invoiceStatusId: INVOICE_STATUS_IDS.Confirmed,
          customerId: order.customerId,
          bookingId: null,
          extraServiceOrderId: order.id,
          issueDate: at,
          dueDate: at,
          note: null,
          createdAt: at,
        },
        orderProposals(data, order.id),
      );
      const amount = paid === 'all' ? invoice.totalAmount : paid;
      recordIncome(data, {
        businessId: order.businessId,
        locationId: order.locationId,
        transactionTypeId: TRANSACTION_TYPES.orderPayment,
        amount,
        payType: 'cash',
        customerId: order.customerId,
        bookingId: null,
        creatorId: creatorOf(order.businessId),
        transactionDate: at,
        createdAt: at,
        invoices: [{ invoice, paidAmount: amount }],
      });
    }
  },
};
