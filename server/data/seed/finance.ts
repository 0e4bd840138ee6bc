import { bookingFigures } from '../../bookings/figures.ts';
import {
  type FinanceTables,
  financeTables,
  INVOICE_STATUS_IDS,
  type InvoiceStatusRow,
  invoiceRow,
} from '../finance.ts';
import type { DomainSeed } from '../seedKit.ts';
import { type LocalizedText, text } from '../shared.ts';
import { BOOKINGS } from './bookings.ts';

const STATUS_STYLE: Record<InvoiceStatusRow['name'], [LocalizedText, string, string]> = {
  Draft: [text('Draft', 'Nháp'), '#595959', '#F0F0F0'],
  Confirmed: [text('Confirmed', 'Đã xác nhận'), '#1677FF', '#E6F4FF'],
  Overdue: [text('Overdue', 'Quá hạn'), '#F5222D', '#FFF1F0'],
  Cancelled: [text('Cancelled', 'Đã hủy'), '#8C8C8C', '#FAFAFA'],
  Paid: [text('Paid', 'Đã thanh toán'), '#52C41A', '#F6FFED'],
  'Partially Paid': [text('Partially Paid', 'Thanh toán một phần'), '#FA8C16', '#FFF7E6'],
};

/**
 * Invoice statuses with the ids the app relies on, listed so a lookup by name finds Confirmed first; the two
 * invoice types; a paid invoice of the monthly office booking and a partly paid one of the booking in debt,
 * which bill those bookings' extra-service lines too; and four monthly invoices of the hot desk.
 */
export const financeSeed: DomainSeed<FinanceTables> = {
  tables: financeTables,
  fill(data, { created }) {
    for (const [name, id] of Object.entries(INVOICE_STATUS_IDS)) {
      const status = name as InvoiceStatusRow['name'];
      const [displayName, color, backgroundColor] = STATUS_STYLE[status];
      data.invoiceStatuses.push({ id, name: status, displayName, color, backgroundColor });
    }
    data.invoiceTypes.push(
      {
        id: 'it-1',
        name: 'Booking',
        displayName: text('Booking', 'Đặt chỗ'),
        defaultTransactionTypeId: null,
      },
      {
        id: 'it-2',
        name: 'Extra Service Order',
        displayName: text('Extra Service Order', 'Đơn dịch vụ thêm'),
        defaultTransactionTypeId: null,
      },
    );

    const monthly = data.bookings.find((row) => row.id === BOOKINGS.monthlyOffice)!;
    const debt = data.bookings.find((row) => row.id === BOOKINGS.debt)!;
    const monthlyTotal = bookingFigures(data, monthly).totalAmount;
    data.invoices.push(
      invoiceRow({
        id: 'inv-1',
        businessId: 'biz-1',
        locationId: 'loc-1',
        invoiceCode: 'INV000101',
        name: `Rent ${monthly.code}`,
        invoiceTypeId: 'it-1',
        invoiceStatusId: INVOICE_STATUS_IDS.Paid,
        customerId: monthly.customerId,
        bookingId: monthly.id,
        issueDate: created(-10),
        dueDate: created(-3),
        totalAmount: monthlyTotal,
        paidAmount: monthlyTotal,
        periodStart: monthly.startTime,
        periodEnd: monthly.endTime,
        createdAt: created(-10, '10:00'),
      }),
      invoiceRow({
        id: 'inv-2',
        businessId: 'biz-1',
        locationId: 'loc-1',
        invoiceCode: 'INV000102',
        name: `Booking ${debt.code}`,
        invoiceTypeId: 'it-1',
        invoiceStatusId: INVOICE_STATUS_IDS['Partially Paid'],
        customerId: debt.customerId,
        bookingId: debt.id,
        issueDate: created(-2, '18:30'),
        dueDate: created(5),
        totalAmount: bookingFigures(data, debt).totalAmount,
        paidAmount: 200_000,
        periodStart: debt.startTime,
        periodEnd: debt.endTime,
        createdAt: created(-2, '18:30'),
      }),
    );
    for (const line of data.bookingExtras) {
      if (line.bookingId === monthly.id) line.invoiceId = 'inv-1';
      if (line.bookingId === debt.id) line.invoiceId = 'inv-2';
    }

    // The monthly hot desk: a month an invoice, three paid, the fourth partly paid and due since yesterday.
    const desk = data.bookings.find((row) => row.id === BOOKINGS.monthlyDesk)!;
    const month = (offset: number) => {
      const date = new Date(desk.startTime);
      date.setUTCMonth(date.getUTCMonth() + offset);
      return date.toISOString();
    };
    const rent = desk.packageData.amount;
    for (const index of [0, 1, 2, 3]) {
      const last = index === 3;
      data.invoices.push(
        invoiceRow({
          id: `inv-${index + 3}`,
          businessId: desk.businessId,
          locationId: desk.locationId,
          invoiceCode: `INV00010${index + 3}`,
          name: `Rent ${desk.code}, month ${index + 1}`,
          invoiceTypeId: 'it-1',
          invoiceStatusId: last ? INVOICE_STATUS_IDS['Partially Paid'] : INVOICE_STATUS_IDS.Paid,
          customerId: desk.customerId,
          bookingId: desk.id,
          issueDate: month(index),
          dueDate: last ? created(-1) : month(index),
          totalAmount: rent,
          paidAmount: last ? 1_000_000 : rent,
          periodStart: month(index),
          periodEnd: month(index + 1),
          createdAt: month(index),
        }),
      );
    }
    data.sequences.invoice = 106;
  },
};
