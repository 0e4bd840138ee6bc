/*
 * Fills the notification table of the demo data with a fixed set of rows for two businesses. It
 * looks up the seeded bookings first, then builds the whole list in memory from them and from
 * literal invoice, transaction, incident, tour and inbox ids, and finally copies each entry into a
 * table row with a running id. The bookings therefore have to be in the data before this seed
 * runs. Times are day offsets from the seed's clock, so the rows keep their distance from the day
 * of seeding. At the end the notification counter is set to match the rows.
 */
import type { BookingRow } from '../bookings.ts';
import { type NotificationTables, type NotificationType, notificationTables } from '../notifications.ts';
import type { DomainSeed } from '../seedKit.ts';
import { BOOKINGS } from './bookings.ts';

/** One notification of the seed: where it belongs, its type and text, the ids it carries and when it came. */
interface Notice {
  businessId: string;
  /**
   * The type allows null, but each notice in the list below names a location.
   */
  locationId: string | null;
  type: NotificationType;
  message: string;
  /**
   * Stored as the row's `data`. A notice that points at no record carries an empty object rather
   * than null.
   */
  payload: Record<string, unknown>;
  createdAt: string;
  /**
   * May be left out, as the two notices written without `hub` do; the loop at the end then stores
   * false.
   */
  isRead?: boolean;
}

/**
 * Business notifications of every type the server sends, over the last week; they are listed newest first.
 * Saigon Hub has three pages of them (the newest, about today's bookings, on the first), Hanoi Loft a few.
 */
export const notificationSeed: DomainSeed<NotificationTables> = {
  tables: notificationTables,
  fill(data, { created }) {
    // The `!` only quiets the type checker. An id that is not seeded gives undefined here, and the
    // TypeError comes later, when `about` or a message reads the code. The list is built in full
    // before the loop starts, so in that case no notification is pushed at all.
    const booking = (id: string): BookingRow => data.bookings.find((row) => row.id === id)!;
    // Builds a fresh payload with the booking's id under `id` and its code under `bookingCode`.
    // The Hanoi booking notice near the end of the list writes the same shape by hand, so a change
    // of keys has to be made there too.
    const about = (row: BookingRow) => ({ id: row.id, bookingCode: row.code });
    const completedYesterday = booking(BOOKINGS.completedYesterday);
    // Serves two notices: the payment waiting for confirmation two days ago and the unpaid balance
    // of yesterday.
    const debt = booking(BOOKINGS.debt);
    const unconfirmedToday = booking(BOOKINGS.unconfirmedToday);
    // Its notice is the one filed under loc-2. Locations are typed into each call, not read from
    // the booking row, so moving a booking in its own seed means changing the notice here as well.
    const completedToday = booking(BOOKINGS.completedToday);
    const cancelledToday = booking(BOOKINGS.cancelledToday);
    const confirmedNextWeek = booking(BOOKINGS.confirmedNextWeek);
    const unconfirmedLater = booking(BOOKINGS.unconfirmedLater);
    const confirmedToday = booking(BOOKINGS.confirmedToday);
    const monthly = booking(BOOKINGS.monthlyOffice);

    // Fixes the business to biz-1 and makes a notice unread unless the last argument says
    // otherwise. The notices of biz-2 are therefore plain objects at the end of the list.
    const hub = (
      locationId: string | null,
      type: NotificationType,
      message: string,
      payload: Record<string, unknown>,
      createdAt: string,
      isRead = false,
    ): Notice => ({ businessId: 'biz-1', locationId, type, message, payload, createdAt, isRead });
    // These payload objects are shared: four notices hold this very object, and the loop passes
    // the reference on to the rows. Changing the `data` of one such row in place would change the
    // others. The messages repeat the code as plain text, so both must be edited together.
    const invoice = { invoiceId: 'inv-2', invoiceCode: 'INV000102' };
    const paidInvoice = { invoiceId: 'inv-1', invoiceCode: 'INV000101' };
    const transaction = { id: 'txn-1', code: 'TXN000001' };

    // Position decides the id and `createdAt` holds the time, and the two do not always agree:
    // today's completion at 08:31 stands before the cancellation at 07:00. Adding a notice in the
    // middle shifts the ids of those after it.
    const notices: Notice[] = [
      // The week before: every kind the staff meet less often (the oldest, on the last page, about a booking).
      hub(
        'loc-1',
        'EXPIRE_REMINDER',
        `Booking #${monthly.code} ends soon`,
        about(monthly),
        created(-6, '08:00'),
      ),
      hub(
        'loc-1',
        'GOING_EVENT',
        '12 members are going to Friday’s networking night',
        {},
        created(-6, '10:00'),
        true,
      ),
      hub(
        'loc-1',
        'NEW_COMMUNITY_POST',
        'Emily Carter posted in the community',
        {},
        created(-6, '14:20'),
        true,
      ),
      hub('loc-1', 'NEW_COMMENT', 'Oliver Smith commented on a post', {}, created(-6, '16:05')),
      hub('loc-1', 'POST_REPORT', 'A community post was reported', {}, created(-5, '09:40')),
      hub('loc-1', 'DUE_REMIND_PAYMENT', 'Invoice INV000102 is due in 5 days', invoice, created(-5, '10:00')),
      hub(
        'loc-1',
        'CURRENT_REMIND_PAYMENT',
        'Invoice INV000101 is due this month',
        paidInvoice,
        created(-5, '11:00'),
        true,
      ),
      hub(
        'loc-1',
        'NEW_INVOICE_DELETION_REQUEST',
        'Deletion of invoice INV000102 was requested',
        invoice,
        created(-4, '09:15'),
      ),
      hub(
        'loc-1',
        'INVOICE_DELETION_REQUEST_REJECTED',
        'Deletion of invoice INV000102 was rejected',
        invoice,
        created(-4, '15:30'),
      ),
      hub(
        'loc-1',
        'INVOICE_DELETION_REQUEST_APPROVED',
        'Deletion of invoice INV000101 was approved',
        paidInvoice,
        created(-4, '16:00'),
        true,
      ),
      hub(
        'loc-1',
        'NEW_TRANSACTION_DELETION_REQUEST',
        'Deletion of transaction TXN000001 was requested',
        transaction,
        created(-3, '09:30'),
      ),
      hub(
        'loc-1',
        'TRANSACTION_DELETION_REQUEST_APPROVED',
        'Deletion of transaction TXN000001 was approved',
        transaction,
        created(-3, '13:45'),
        true,
      ),
      hub(
        'loc-1',
        'TRANSACTION_DELETION_REQUEST_REJECTED',
        'Deletion of transaction TXN000001 was rejected',
        transaction,
        created(-3, '14:10'),
      ),
      hub(
        'loc-1',
        'PENDING_PAYMENT',
        `A payment for booking #${debt.code} waits for confirmation`,
        about(debt),
        created(-2, '12:30'),
      ),
      hub(
        'loc-1',
        'CREATE_EXTRA_SERVICE_APP',
        'New extra-service order from the customer app',
        {},
        created(-2, '15:00'),
      ),
      hub(
        'loc-1',
        'ASSIGN_INCIDENT',
        'You have been assigned an incident: broken chair in Meeting Room A',
        { incidentId: 'incident-2' },
        created(-2, '17:20'),
      ),
      hub(
        'loc-1',
        'NEW_VISIT_TOUR',
        'A visit tour was booked for tomorrow at 10:00',
        { visitTourId: 'visit-tour-2' },
        created(-2, '18:00'),
      ),
      // Yesterday and today.
      hub(
        'loc-1',
        'COMPLETE_BOOKING',
        `Booking #${completedYesterday.code} has been completed`,
        about(completedYesterday),
        created(-1, '11:06'),
        true,
      ),
      hub(
        'loc-1',
        'PAYMENT_REMINDER',
        `Booking #${debt.code} still has an unpaid balance`,
        about(debt),
        created(-1, '18:00'),
        true,
      ),
      hub(
        'loc-1',
        'NEW_INCIDENT_REPORT',
        'New incident: air conditioning leaking in Office 201',
        { incidentId: 'incident-1' },
        created(-1, '19:10'),
      ),
      hub('loc-1', 'OVERDUE_REMIND_PAYMENT', 'Invoice INV000102 is overdue', invoice, created(-1, '20:00')),
      hub(
        'loc-1',
        'CREATE_BOOKING_APP',
        `New booking #${unconfirmedToday.code} from the customer app`,
        about(unconfirmedToday),
        created(-1, '20:15'),
      ),
      hub(
        'loc-2',
        'COMPLETE_BOOKING',
        `Booking #${completedToday.code} has been completed`,
        about(completedToday),
        created(0, '08:31'),
        true,
      ),
      hub(
        'loc-1',
        'CANCELLED_BOOKING',
        `Booking #${cancelledToday.code} was cancelled`,
        about(cancelledToday),
        created(0, '07:00'),
      ),
      hub(
        'loc-1',
        'UPCOMING_BOOKING_REMINDER',
        `Booking #${confirmedNextWeek.code} starts tomorrow`,
        about(confirmedNextWeek),
        created(0, '07:10'),
      ),
      hub(
        'loc-1',
        'NEW_MESSAGE',
        'Emily Carter: Is the projector available today?',
        { inboxId: 'inbox-1', locationId: 'loc-1', sender: 'Emily Carter' },
        created(0, '07:20'),
      ),
      hub(
        'loc-1',
        'ASSIGN_VISIT_TOUR',
        'You have been assigned a visit tour at 15:00',
        { visitTourId: 'visit-tour-1' },
        created(0, '07:30'),
      ),
      hub(
        'loc-1',
        'CREATE_BOOKING',
        `New booking #${unconfirmedLater.code}`,
        about(unconfirmedLater),
        created(0, '07:45'),
      ),
      hub(
        'loc-1',
        'CREATE_BOOKING',
        `New booking #${confirmedToday.code}`,
        about(confirmedToday),
        created(0, '08:50'),
      ),
      {
        businessId: 'biz-2',
        locationId: 'loc-4',
        type: 'CREATE_BOOKING_APP',
        message: 'New booking from the customer app',
        payload: { id: 'bk-19', bookingCode: 'BK240019' },
        createdAt: created(0, '06:50'),
      },
      {
        businessId: 'biz-2',
        locationId: 'loc-4',
        type: 'NEW_MESSAGE',
        message: 'Oliver Smith: Can I extend until noon?',
        payload: { inboxId: 'inbox-2', locationId: 'loc-4', sender: 'Oliver Smith' },
        createdAt: created(0, '08:40'),
      },
    ];

    for (const notice of notices) {
      // The length is read before the push adds the row, so an empty table starts at ntf-1 and the
      // 31 notices end at ntf-31.
      data.notifications.push({
        id: `ntf-${data.notifications.length + 1}`,
        businessId: notice.businessId,
        locationId: notice.locationId,
        notificationType: notice.type,
        message: notice.message,
        data: notice.payload,
        isRead: notice.isRead ?? false,
        createdAt: notice.createdAt,
      });
    }
    // Keeps the counter equal to the last number used in an id, 31 when the table started empty,
    // so numbering that goes on from it does not repeat a seeded id.
    data.sequences.notification = data.notifications.length;
  },
};
