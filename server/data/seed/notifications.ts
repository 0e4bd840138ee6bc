import type { BookingRow } from '../bookings.ts';
import { type NotificationTables, notificationTables } from '../notifications.ts';
import type { DomainSeed } from '../seedKit.ts';
import { BOOKINGS } from './bookings.ts';

/** Business notifications of several types, newest last here and listed newest first. */
export const notificationSeed: DomainSeed<NotificationTables> = {
  tables: notificationTables,
  fill(data, { created }) {
    const notify = (
      businessId: string,
      locationId: string | null,
      notificationType: string,
      message: string,
      payload: Record<string, unknown>,
      createdAt: string,
      isRead = false,
    ) => {
      data.notifications.push({
        id: `ntf-${data.notifications.length + 1}`,
        businessId,
        locationId,
        notificationType,
        message,
        data: payload,
        isRead,
        createdAt,
      });
    };
    const booking = (id: string): BookingRow => data.bookings.find((row) => row.id === id)!;
    const about = (row: BookingRow) => ({ id: row.id, bookingCode: row.code });
    const completedYesterday = booking(BOOKINGS.completedYesterday);
    const debt = booking(BOOKINGS.debt);
    const unconfirmedToday = booking(BOOKINGS.unconfirmedToday);
    const completedToday = booking(BOOKINGS.completedToday);
    const cancelledToday = booking(BOOKINGS.cancelledToday);
    const confirmedNextWeek = booking(BOOKINGS.confirmedNextWeek);
    const unconfirmedLater = booking(BOOKINGS.unconfirmedLater);
    const confirmedToday = booking(BOOKINGS.confirmedToday);

    notify(
      'biz-1',
      'loc-1',
      'COMPLETE_BOOKING',
      `Booking #${completedYesterday.code} has been completed`,
      about(completedYesterday),
      created(-1, '11:06'),
      true,
    );
    notify(
      'biz-1',
      'loc-1',
      'PAYMENT_REMINDER',
      `Booking #${debt.code} still has an unpaid balance`,
      about(debt),
      created(-1, '18:00'),
      true,
    );
    notify(
      'biz-1',
      'loc-1',
      'NEW_INCIDENT_REPORT',
      'New incident: air conditioning leaking in Office 201',
      { incidentId: 'incident-1' },
      created(-1, '19:10'),
    );
    notify(
      'biz-1',
      'loc-1',
      'OVERDUE_REMIND_PAYMENT',
      'Invoice INV000102 is overdue',
      { invoiceId: 'inv-2', invoiceCode: 'INV000102' },
      created(-1, '20:00'),
    );
    notify(
      'biz-1',
      'loc-1',
      'CREATE_BOOKING_APP',
      `New booking #${unconfirmedToday.code} from the customer app`,
      about(unconfirmedToday),
      created(-1, '20:15'),
    );
    notify(
      'biz-1',
      'loc-2',
      'COMPLETE_BOOKING',
      `Booking #${completedToday.code} has been completed`,
      about(completedToday),
      created(0, '08:31'),
      true,
    );
    notify(
      'biz-1',
      'loc-1',
      'CANCELLED_BOOKING',
      `Booking #${cancelledToday.code} was cancelled`,
      about(cancelledToday),
      created(0, '07:00'),
    );
    notify(
      'biz-1',
      'loc-1',
      'UPCOMING_BOOKING_REMINDER',
      `Booking #${confirmedNextWeek.code} starts tomorrow`,
      about(confirmedNextWeek),
      created(0, '07:10'),
    );
    notify(
      'biz-1',
      'loc-1',
      'NEW_MESSAGE',
      'Emily Carter: Is the projector available today?',
      { inboxId: 'inbox-1', locationId: 'loc-1', sender: 'Emily Carter' },
      created(0, '07:20'),
    );
    notify(
      'biz-1',
      'loc-1',
      'ASSIGN_VISIT_TOUR',
      'You have been assigned a visit tour at 15:00',
      { visitTourId: 'visit-tour-1' },
      created(0, '07:30'),
    );
    notify(
      'biz-1',
      'loc-1',
      'CREATE_BOOKING',
      `New booking #${unconfirmedLater.code}`,
      about(unconfirmedLater),
      created(0, '07:45'),
    );
    notify(
      'biz-1',
      'loc-1',
      'CREATE_BOOKING',
      `New booking #${confirmedToday.code}`,
      about(confirmedToday),
      created(0, '08:00'),
    );
    notify(
      'biz-2',
      'loc-4',
      'CREATE_BOOKING_APP',
      'New booking from the customer app',
      { id: 'bk-19', bookingCode: 'BK240019' },
      created(0, '06:50'),
    );
    notify(
      'biz-2',
      'loc-4',
      'NEW_MESSAGE',
      'Oliver Smith: Can I extend until noon?',
      { inboxId: 'inbox-2', locationId: 'loc-4', sender: 'Oliver Smith' },
      created(0, '08:40'),
    );
    data.sequences.notification = data.notifications.length;
  },
};
