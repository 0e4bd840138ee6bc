import { bookingFigures } from '../../bookings/figures.ts';
import { unitCount } from '../../bookings/pricing.ts';
import { lineTotal, lineUnitPrice } from '../../extraServices/orders.ts';
import { type BilledLine, releaseBilledSources, replaceItems } from '../../finance/invoiceLines.ts';
import type { BookingRow } from '../bookings.ts';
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
import type { DemoData } from '../types.ts';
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

const INVOICE_ITEM_CATEGORY = { booking: 'iic-booking', extraService: 'iic-extra-service' } as const;

/** The lines an invoice of a whole booking bills: its booked span in one period, then its extra services. */
function bookingLines(data: DemoData, booking: BookingRow): BilledLine[] {
  const figures = bookingFigures(data, booking);
  const start = new Date(booking.startTime);
  const end = new Date(booking.endTime);
  const quantity = unitCount(booking.packageData.unit, start, end);
  const period: BilledLine = {
    invoiceItemCategoryId: INVOICE_ITEM_CATEGORY.booking,
    breakdownBookingId: `bd-${booking.id}-${start.getTime()}`,
    name: booking.packageData.displayName.en,
    startTime: booking.startTime,
    endTime: booking.endTime,
    quantity,
    unit: booking.packageData.unit,
    unitPrice: booking.bookingAmount / quantity,
    discountAmount: figures.discount,
    totalAmount: figures.totalBookingAmount,
    metadata: {
      utilityFormerNumber: null,
      utilityCurrentNumber: null,
      breakdownBookingNumberOfPeople: booking.numberOfPeople,
    },
  };
  const extras = data.bookingExtras
    .filter((line) => line.bookingId === booking.id)
    .map((line): BilledLine => {
      const type = data.extraServiceTypes.find((t) => t.id === line.extraServiceTypeId);
      return {
        invoiceItemCategoryId: INVOICE_ITEM_CATEGORY.extraService,
        extraServiceId: line.id,
        name: type?.name ?? 'Extra service',
        startTime: line.createdAt,
        endTime: line.createdAt,
        quantity: line.quantity,
        unit: type?.unit ?? null,
        unitPrice: lineUnitPrice(data, line),
        discountAmount: 0,
        totalAmount: lineTotal(data, line),
      };
    });
  return [period, ...extras];
}

/**
 * Invoice statuses with the ids the app relies on, listed so a lookup by name finds Confirmed first; the two
 * invoice types with the transaction type their payments start as; the transaction types; and an invoice in
 * every status on the seeded bookings, each billing its whole booking. The paid ones hold the transactions
 * that paid them, and their bookings the same money as payments.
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
    const bill = (
      id: string,
      bookingId: string,
      status: InvoiceStatusRow['name'],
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
      replaceItems(data, invoice, lines ?? bookingLines(data, billed));
      return invoice;
    };

    let transactions = 0;
    /**
     * A cash income that paid `amount` of the invoice. `booked` says the booking already holds the payment (its
     * seed made it); otherwise the booking gets it too.
     */
    const paid = (invoice: InvoiceRow, amount: number, at: string, booked = false) => {
      transactions += 1;
      const id = `tx-${transactions}`;
      data.transactions.push({
        id,
        code: `TX${String(transactions).padStart(6, '0')}`,
        businessId: invoice.businessId,
        locationId: invoice.locationId,
        category: 'INCOME',
        transactionTypeId: TRANSACTION_TYPES.invoicePayment,
        transactionDate: at,
        amount,
        payType: 'cash',
        customerId: invoice.customerId,
        bookingId: invoice.bookingId,
        creatorId: 'user-1',
        description: null,
        attachments: [],
        createdAt: at,
      });
      data.invoiceTransactions.push({
        id: `itx-${transactions}-1`,
        transactionId: id,
        invoiceId: invoice.id,
        paidAmount: amount,
      });
      invoice.paidAmount += amount;
      if (!booked && invoice.bookingId) {
        data.bookingPayments.push({
          id: `pay-${id}-1`,
          bookingId: invoice.bookingId,
          amount,
          payType: 'cash',
          createdAt: at,
        });
      }
    };

    const monthly = bill(
      INVOICES.paidMonthly,
      BOOKINGS.monthlyOffice,
      'Paid',
      {
        issue: created(-10, '10:00'),
        due: created(-3),
      },
      `Rent ${booking(BOOKINGS.monthlyOffice).code}`,
    );
    paid(monthly, monthly.totalAmount, created(-9, '15:20'), true);

    const debt = bill(INVOICES.partlyPaidDebt, BOOKINGS.debt, 'Partially Paid', {
      issue: created(-2, '18:30'),
      due: created(5),
    });
    paid(debt, 200_000, created(-2, '18:40'), true);

    // The monthly hot desk, billed a month an invoice: three paid, the fourth partly paid and due since yesterday.
    const desk = booking(BOOKINGS.monthlyDesk);
    const month = (offset: number) => {
      const date = new Date(desk.startTime);
      date.setUTCMonth(date.getUTCMonth() + offset);
      return date.toISOString();
    };
    const rent = desk.packageData.amount;
    for (const [index, id] of INVOICES.hotDeskMonths.entries()) {
      const last = index === INVOICES.hotDeskMonths.length - 1;
      const period: BilledLine = {
        invoiceItemCategoryId: INVOICE_ITEM_CATEGORY.booking,
        breakdownBookingId: `bd-${desk.id}-${Date.parse(month(index))}`,
        name: desk.packageData.displayName.en,
        startTime: month(index),
        endTime: month(index + 1),
        quantity: 1,
        unit: desk.packageData.unit,
        unitPrice: rent,
        discountAmount: 0,
        totalAmount: rent,
        metadata: {
          utilityFormerNumber: null,
          utilityCurrentNumber: null,
          breakdownBookingNumberOfPeople: desk.numberOfPeople,
        },
      };
      const invoice = bill(
        id,
        desk.id,
        last ? 'Partially Paid' : 'Paid',
        { issue: month(index), due: last ? created(-1) : month(index) },
        `Rent ${desk.code}, month ${index + 1}`,
        [period],
      );
      // The booking's own seed holds these payments already.
      paid(invoice, last ? 1_000_000 : rent, month(index), true);
    }

    bill(INVOICES.draft, 'bk-15', 'Draft', { issue: created(0, '00:00'), due: created(7) });
    bill(INVOICES.confirmed, 'bk-4', 'Confirmed', { issue: created(-1), due: created(6) });
    const cancelled = bill(INVOICES.cancelled, BOOKINGS.confirmedNextWeek, 'Cancelled', {
      issue: created(-1, '11:00'),
      due: created(2),
    });
    releaseBilledSources(data, cancelled);
    // Billed again after the cancelled invoice freed it, and not paid by its due day.
    bill(INVOICES.overdue, BOOKINGS.confirmedNextWeek, 'Overdue', {
      issue: created(-5, '10:30'),
      due: created(-1),
    });

    bill(INVOICES.hanoiDraft, 'bk-17', 'Draft', { issue: created(0, '00:00'), due: created(3) });
    const hanoiPartlyPaid = bill(INVOICES.hanoiPartlyPaid, 'bk-18', 'Partially Paid', {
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
    data.sequences.transaction = transactions;
  },
};
