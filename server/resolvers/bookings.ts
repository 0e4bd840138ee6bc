/*
 * Serves the booking queries and mutations and bundles them, with their access table and record
 * resolvers, into one domain. The list queries share one path: scope first, then the dashboard tab
 * if there is one, then the extra filters, then the list engine. The mutations find their booking
 * through the same scope, run their refusals, and then change the stored row in place. A booking
 * goes from UNCONFIRM to CONFIRM and, at check-in, to INPROGRESS; it ends as COMPLETED, as DEBT
 * while money is owed, or as CANCELLED if no guest came. Whether a guest is in the room is told by
 * a check-in row without an end time, not by the status.
 */
import { checkRoomFree } from '../bookings/availability.ts';
import { type CalendarInput, calendarEntries } from '../bookings/calendar.ts';
import { checkinsOf } from '../bookings/checkins.ts';
import { bookingFigures } from '../bookings/figures.ts';
import { isPaymentType } from '../bookings/paymentTypes.ts';
import { bookedSpan, priceSpan } from '../bookings/pricing.ts';
import type { RequestContext } from '../context.ts';
import type { BookingRow, CheckinRow, PackageTypeRow } from '../data/types.ts';
import { bookingIncomeType, payBooking, planBookingPayment } from '../finance/ledger.ts';
import { billedSpans } from '../finance/proposals.ts';
import { type AccessTable, needs } from '../lib/access.ts';
import { amount, boundedText, instant, period } from '../lib/bounds.ts';
import { localDayRange, offsetOrDefault } from '../lib/businessTime.ts';
import { badInput, completionRefused, notFound } from '../lib/errors.ts';
import { runList } from '../lib/listEngine.ts';
import { bookingRecords } from '../records/bookings.ts';
import { peopleOf } from './bookingCreation.ts';
import {
  applyExtraFilters,
  type BookingListParams,
  bookingListSpec,
  type DashboardList,
  dashboardFilter,
} from './bookingLists.ts';
import type { Domain } from './domain.ts';

type Ctx = RequestContext;

/** The right each root field of the bookings takes; the server checks it before the resolver runs. */
export const bookingAccess: AccessTable<typeof bookingQueries & typeof bookingMutations> = {
  getBookings: needs('booking:getMany'),
  getTodayAndUpcomingBookings: needs('booking:getWorkingBooking'),
  getTodayCheckinBookings: needs('checkin:getMany'),
  getTodayCheckoutBookings: needs('checkin:getMany'),
  getUnconfirmBookings: needs('booking:getWorkingBooking'),
  getBooking: needs('booking:getOne'),
  getBookingByQrCode: needs('booking:getOne'),
  checkoutDetail: needs('booking:checkoutBooking'),
  getCalendar: needs('booking:calendar'),
  getDashboardSummary: needs('booking:getWorkingBooking'),
  cancelBooking: needs('booking:cancelBooking'),
  confirmBooking: needs('booking:confirmBooking'),
  checkinBooking: needs('booking:checkinBooking'),
  checkoutBooking: needs('booking:checkoutBooking'),
  completeBooking: needs('booking:completeBooking'),
  updateBooking: needs('booking:updateOne'),
};

/** Longer texts are no code the app prints. */
const QR_CODE_MAX = 200;

/**
 * The lists, the QR lookup, the calendar and the dashboard figures all start from this, so rows
 * out of scope never reach their filters or sums. The array is new, but its rows are the stored
 * objects.
 */
function scopedBookings(ctx: Ctx): BookingRow[] {
  return ctx.data.bookings.filter((row) => ctx.inScope(row));
}

/**
 * A missing id, an unknown id and a booking out of scope give the same error, so the answer does
 * not reveal that a booking exists elsewhere. The stored row itself is returned, which is why the
 * mutations can write to it directly.
 */
export function findBooking(ctx: Ctx, id: string | null | undefined): BookingRow {
  const row = id ? ctx.data.bookings.find((b) => b.id === id) : undefined;
  if (!row || !ctx.inScope(row)) throw notFound('Booking');
  return row;
}

/**
 * A booking can have several check-ins over time, but checkinBooking refuses a new one while
 * another is open, so the first row without an end time is the current one.
 */
function openCheckin(ctx: Ctx, booking: BookingRow): CheckinRow | undefined {
  return checkinsOf(ctx.data, booking.id).find((c) => c.endTime === null);
}

/**
 * Called once the refusals are past, so a refused request leaves the timestamp, which the lists
 * can sort by, as it was.
 */
function touch(ctx: Ctx, booking: BookingRow) {
  booking.updatedAt = ctx.store.nowIso();
}

function notifyBooking(ctx: Ctx, booking: BookingRow, type: string, message: string) {
  // The counter makes the id unique within the store: 12 gives "ntf-12".
  const n = ctx.store.next('notification');
  ctx.data.notifications.push({
    id: `ntf-${n}`,
    businessId: booking.businessId,
    locationId: booking.locationId,
    notificationType: type,
    message,
    data: { id: booking.id, bookingCode: booking.code },
    isRead: false,
    createdAt: ctx.store.nowIso(),
  });
}

function bookingList(ctx: Ctx, name: string, params: BookingListParams | null, dashboard?: DashboardList) {
  let rows = scopedBookings(ctx);
  // The tab narrows the rows before the engine sees them, so the client's own filters and sorting
  // work only inside that tab.
  if (dashboard) rows = rows.filter(dashboardFilter(ctx.data, dashboard, ctx.store.now(), params?.timezone));
  rows = applyExtraFilters(ctx.data, rows, params?.extraFilters);
  return runList(rows, params, bookingListSpec(ctx.data, name), ctx);
}

/**
 * The list queries differ only in the name they pass on and in the tab; getBookings passes no tab
 * and so keeps bookings of every status and day.
 */
export const bookingQueries = {
  getBookings: (_: unknown, args: { queryParams: BookingListParams }, ctx: Ctx) => {
    return bookingList(ctx, 'getBookings', args.queryParams);
  },
  getTodayAndUpcomingBookings: (_: unknown, args: { queryParams: BookingListParams }, ctx: Ctx) => {
    return bookingList(ctx, 'getTodayAndUpcomingBookings', args.queryParams, 'todayAndUpcoming');
  },
  getTodayCheckinBookings: (_: unknown, args: { queryParams: BookingListParams }, ctx: Ctx) => {
    return bookingList(ctx, 'getTodayCheckinBookings', args.queryParams, 'todayCheckin');
  },
  getTodayCheckoutBookings: (_: unknown, args: { queryParams: BookingListParams }, ctx: Ctx) => {
    return bookingList(ctx, 'getTodayCheckoutBookings', args.queryParams, 'todayCheckout');
  },
  getUnconfirmBookings: (_: unknown, args: { queryParams: BookingListParams }, ctx: Ctx) => {
    return bookingList(ctx, 'getUnconfirmBookings', args.queryParams, 'unconfirmed');
  },

  // An id that matches nothing is an error here, while getBookingByQrCode answers null.
  getBooking: (_: unknown, args: { id: string }, ctx: Ctx) => {
    return findBooking(ctx, args.id);
  },

  /**
   * The booking whose QR code was read, in the request's scope; a booking's code (with or without the "#" the
   * app prints before it) is taken too. A code that matches no booking answers null: the app says so.
   */
  getBookingByQrCode: (_: unknown, args: { qrCode: string }, ctx: Ctx) => {
    const read = args.qrCode.trim();
    if (read === '') throw badInput('The QR code is empty');
    // The limit applies to the trimmed text: 200 characters pass, 201 are refused.
    if (read.length > QR_CODE_MAX) throw badInput('This QR code is not one of a booking');
    // Only the booking code is compared without its "#" and regardless of case: " #ab12 " is read
    // as "#ab12" and looked up as "AB12". The QR code and the id must match the trimmed text
    // exactly.
    const wanted = read.replace(/^#/, '').toUpperCase();
    return (
      scopedBookings(ctx).find(
        (b) => b.qrCode === read || b.code.toUpperCase() === wanted || b.id === read,
      ) ?? null
    );
  },

  /** The booking as it would stand if the guest checked out at `endTime`. */
  checkoutDetail: (_: unknown, args: { input: { bookingId: string; endTime?: string | null } }, ctx: Ctx) => {
    const booking = findBooking(ctx, args.input.bookingId);
    if (!openCheckin(ctx, booking)) throw badInput(`Booking #${booking.code} is not checked in`);
    const endTime = instant(args.input.endTime, 'endTime', ctx.store.now()).toISOString();
    // The copy keeps this a preview: writing the end time to the found row would change the stored
    // booking.
    return { ...booking, endTime };
  },

  /** The bookings the room calendar shows for its period, rooms, room type and statuses. */
  getCalendar: (_: unknown, args: { input: CalendarInput }, ctx: Ctx) =>
    calendarEntries(ctx.data, scopedBookings(ctx), args.input),

  /**
   * Today's figures at the offset sent: live bookings whose span meets today, the people in them who are
   * checked in, and what those bookings still owe.
   */
  getDashboardSummary: (_: unknown, args: { input: { timezone?: number | null } }, ctx: Ctx) => {
    const { start, end } = localDayRange(ctx.store.now(), offsetOrDefault(args.input.timezone));
    // Two spans meet when each starts before the other ends. A booking from 22:00 yesterday to
    // 02:00 today counts, and so does one ending exactly as the day starts; one starting exactly
    // at the day's end does not. Only CANCELLED is left out, so unconfirmed and completed bookings
    // count too.
    const today = scopedBookings(ctx).filter(
      (row) =>
        row.status !== 'CANCELLED' &&
        Date.parse(row.startTime) < end.getTime() &&
        Date.parse(row.endTime) >= start.getTime(),
    );
    // An open check-in from an earlier day still counts, as does one already closed today. A
    // booking with two check-ins today is kept once, so its people are not counted twice.
    const checkedIn = today.filter((row) =>
      checkinsOf(ctx.data, row.id).some(
        (c) =>
          Date.parse(c.startTime) < end.getTime() &&
          (c.endTime === null || Date.parse(c.endTime) >= start.getTime()),
      ),
    );
    // With three bookings today for 2, 4 and 3 people, the first two checked in, totalBooking is 3
    // and dailyCustomers is 6. A day without bookings gives zeros.
    return {
      totalBooking: today.length,
      dailyCustomers: checkedIn.reduce((sum, row) => sum + row.numberOfPeople, 0),
      pendingPayment: today.reduce((sum, row) => sum + bookingFigures(ctx.data, row).unpaidAmount, 0),
    };
  },
};

/**
 * `isPay` and `isComplete` are independent, so a guest can leave without paying or without ending
 * the booking. `payType` and `amount` are read only when `isPay` is set.
 */
interface CheckoutInput {
  bookingId: string;
  endTime?: string | null;
  isComplete?: boolean | null;
  isPay?: boolean | null;
  payType?: string | null;
  amount?: number | null;
}

/**
 * A field left out or null keeps what the booking has. The room and location are only checked
 * against the package, never applied on their own.
 */
interface UpdateBookingInput {
  id?: string | null;
  locationId?: string | null;
  packageId?: string | null;
  roomId?: string | null;
  numberOfPeople?: number | null;
  startTime?: string | null;
  endTime?: string | null;
  note?: string | null;
}

/**
 * Rows are changed in place and nothing here rolls back, so each mutation must finish its refusals
 * before its first write. Keep that order when adding a check.
 */
export const bookingMutations = {
  cancelBooking: (_: unknown, args: { input: { id: string; reason?: string | null } }, ctx: Ctx) => {
    const booking = findBooking(ctx, args.input.id);
    if (booking.status !== 'UNCONFIRM' && booking.status !== 'CONFIRM') {
      throw badInput(`Booking #${booking.code} can no longer be cancelled`);
    }
    // The status alone is not enough: this also stops a booking that has a check-in row, open or
    // closed, while its status still reads CONFIRM.
    if (checkinsOf(ctx.data, booking.id).length > 0) {
      throw badInput(`Booking #${booking.code} has been checked in and can no longer be cancelled`);
    }
    const reason = boundedText(args.input.reason?.trim(), 'The reason');
    booking.status = 'CANCELLED';
    // A reason of blanks only is trimmed to an empty text and stored as null.
    booking.cancelReason = reason || null;
    touch(ctx, booking);
    notifyBooking(ctx, booking, 'CANCELLED_BOOKING', `Booking #${booking.code} was cancelled`);
    return booking;
  },

  confirmBooking: (_: unknown, args: { input: { id: string } }, ctx: Ctx) => {
    const booking = findBooking(ctx, args.input.id);
    // A second confirmation is refused too, since the first one moved the status on.
    if (booking.status !== 'UNCONFIRM')
      throw badInput(`Booking #${booking.code} is not waiting for confirmation`);
    booking.status = 'CONFIRM';
    touch(ctx, booking);
    return booking;
  },

  checkinBooking: (
    _: unknown,
    args: { input: { bookingId: string; startTime?: string | null } },
    ctx: Ctx,
  ) => {
    const booking = findBooking(ctx, args.input.bookingId);
    // Tested before the general status list so that staff learn what to do first instead of
    // getting the vaguer refusal below.
    if (booking.status === 'UNCONFIRM')
      throw badInput(`Booking #${booking.code} must be confirmed before check-in`);
    // INPROGRESS and DEBT are accepted so that a guest who was checked out can come back in; the
    // open check-in test below stops a double check-in.
    if (!['CONFIRM', 'INPROGRESS', 'DEBT'].includes(booking.status)) {
      throw badInput(`Booking #${booking.code} cannot be checked in`);
    }
    if (openCheckin(ctx, booking)) throw badInput(`Booking #${booking.code} is already checked in`);
    const startTime = instant(args.input.startTime, 'startTime', ctx.store.now()).toISOString();
    const row: CheckinRow = {
      id: `ci-${booking.id}-${ctx.store.next('checkin')}`,
      bookingId: booking.id,
      startTime,
      endTime: null,
      createdAt: ctx.store.nowIso(),
    };
    ctx.data.checkins.push(row);
    // This also takes a booking out of DEBT; a later check-out or completion works out its final
    // status again.
    booking.status = 'INPROGRESS';
    touch(ctx, booking);
    return row;
  },

  /**
   * Checks the guest out. With `isPay` the unpaid amount (or part of it) is paid first, through the ledger as
   * any payment of the booking is (its open invoices first, then what no invoice bills yet), with its receipt;
   * more than the booking still owes is refused. With `isComplete` the booking ends: completed when it is
   * settled and holds no deposit, in debt while money is still owed. A completion of a settled booking that
   * still holds a deposit is refused, check-out included, so the answer never reports a completion that did
   * not happen.
   */
  checkoutBooking: (_: unknown, args: { input: CheckoutInput }, ctx: Ctx) => {
    const { input } = args;
    const booking = findBooking(ctx, input.bookingId);
    const checkin = openCheckin(ctx, booking);
    if (!checkin) throw badInput(`Booking #${booking.code} is not checked in`);
    const endTime = instant(input.endTime, 'endTime', ctx.store.now());
    // A check-out at the very moment of the check-in is accepted; only an earlier one is refused.
    if (endTime.getTime() < Date.parse(checkin.startTime))
      throw badInput('The check-out is before the check-in');

    // Stays 0 without `isPay`, so the completion test below then weighs the full unpaid amount.
    let paying = 0;
    if (input.isPay) {
      if (!input.payType || !isPaymentType(input.payType)) throw badInput('Choose a payment type');
      paying = amount(input.amount, 'The amount paid', { min: 1 });
      // The plan's result is dropped: the call is here for its refusal, which must come before any
      // money or check-in is recorded.
      planBookingPayment(ctx.data, booking, paying);
    }
    if (input.isComplete) {
      const before = bookingFigures(ctx.data, booking);
      // Foresees the booking after the payment. With 500 unpaid, 500 paid now and a deposit of
      // 200, nothing stays owed but the deposit remains, so it is refused. With 300 paid, 200
      // stays owed and the check-out goes on, ending in DEBT.
      if (before.unpaidAmount - paying <= 0 && before.deposit !== 0) {
        throw completionRefused(
          `Booking #${booking.code} can only be completed once it is fully paid and holds no deposit`,
        );
      }
    }

    if (input.isPay && input.payType) {
      const now = ctx.store.nowIso();
      payBooking(ctx.data, booking, paying, {
        transactionTypeId: bookingIncomeType(ctx.data, booking.businessId).id,
        payType: input.payType,
        creatorId: ctx.scope().user.id,
        description: `Check-out of booking #${booking.code}`,
        transactionDate: now,
        createdAt: now,
        receipt: true,
      });
    }

    // The check-in is closed whether or not the booking ends; without `isComplete` the status
    // stays as it was, and completeBooking can end it later.
    checkin.endTime = endTime.toISOString();
    if (input.isComplete) {
      // Read again because the payment above has changed the figures: 500 unpaid less 300 paid
      // leaves 200, hence DEBT.
      const figures = bookingFigures(ctx.data, booking);
      if (figures.unpaidAmount > 0) booking.status = 'DEBT';
      else if (figures.deposit === 0) {
        booking.status = 'COMPLETED';
        notifyBooking(ctx, booking, 'COMPLETE_BOOKING', `Booking #${booking.code} has been completed`);
      }
    }
    touch(ctx, booking);
    return checkin;
  },

  completeBooking: (_: unknown, args: { input: { id: string } }, ctx: Ctx) => {
    const booking = findBooking(ctx, args.input.id);
    if (booking.status !== 'INPROGRESS' && booking.status !== 'DEBT') {
      throw badInput(`Booking #${booking.code} cannot be completed`);
    }
    // Without this a closed booking could keep a guest who is still checked in.
    if (openCheckin(ctx, booking)) throw badInput(`Check the guest of booking #${booking.code} out first`);
    const figures = bookingFigures(ctx.data, booking);
    // Stricter than a check-out with `isComplete`: an unpaid booking is refused here rather than
    // moved to DEBT.
    if (figures.paymentStatus !== 'PAID' || figures.deposit !== 0) {
      throw completionRefused(
        `Booking #${booking.code} can only be completed once it is fully paid and holds no deposit`,
      );
    }
    booking.status = 'COMPLETED';
    touch(ctx, booking);
    notifyBooking(ctx, booking, 'COMPLETE_BOOKING', `Booking #${booking.code} has been completed`);
    return booking;
  },

  /** Changes a booking's service (package, room, span, head count) or its note; a new service is priced again. */
  updateBooking: (_: unknown, args: { input: UpdateBookingInput }, ctx: Ctx) => {
    const { input } = args;
    const booking = findBooking(ctx, input.id);
    if (booking.status === 'CANCELLED' || booking.status === 'COMPLETED') {
      throw badInput(`Booking #${booking.code} is closed and cannot be changed`);
    }
    const packageId = input.packageId || booking.packageId;
    // The new package must be one the request may see: with a location header, the booking stays there.
    const pkg = ctx.data.packages.find(
      (p) => p.id === packageId && p.businessId === booking.businessId && ctx.inScope(p),
    );
    if (!pkg) throw notFound('Package');
    // The package decides the room and location. To move a booking to another room, the request
    // must name a package of that room; a sent room only has to agree with it.
    if (input.roomId && input.roomId !== pkg.roomId) throw badInput('The room does not offer that package');
    if (input.locationId && input.locationId !== pkg.locationId)
      throw badInput('The package is not offered at that location');
    const type = ctx.data.packageTypes.find((t) => t.id === pkg.packageTypeId) as PackageTypeRow;
    // The span as stored unless a new one is sent: a change of note moves nothing.
    const spanSent = !!input.startTime || !!input.endTime;
    // When only one end of the span is sent, the stored booking supplies the other before
    // bookedSpan works on both.
    const { start, end } = spanSent
      ? bookedSpan(
          type.unit,
          instant(input.startTime, 'startTime', new Date(booking.startTime)),
          instant(input.endTime, 'endTime', new Date(booking.endTime)),
        )
      : { start: new Date(booking.startTime), end: new Date(booking.endTime) };
    period(start, end, { what: 'A booking', order: 'The check-out must be after the check-in' });
    const note = boundedText(input.note, 'The note');
    // Only null and undefined keep the stored head count; a 0 goes on to peopleOf instead of being
    // taken as not sent.
    const people =
      input.numberOfPeople === null || input.numberOfPeople === undefined
        ? booking.numberOfPeople
        : peopleOf(input.numberOfPeople);

    // Times are compared as normalised ISO texts, so the same instant written with and without
    // milliseconds is no change. Sending the current values back therefore neither reprices the
    // booking nor meets the invoice refusal.
    const serviceChanged =
      pkg.id !== booking.packageId ||
      start.toISOString() !== new Date(booking.startTime).toISOString() ||
      end.toISOString() !== new Date(booking.endTime).toISOString() ||
      people !== booking.numberOfPeople;
    if (serviceChanged) {
      // What is billed keeps its price: a booking whose time is on a live invoice is not priced again.
      const billing = billedSpans(ctx.data, booking.id)[0];
      // One billed span is enough to refuse, so only the first is looked up, to name its invoice
      // in the message.
      if (billing) {
        const invoice = ctx.data.invoices.find((row) => row.id === billing.invoiceId);
        throw badInput(
          `Booking #${booking.code} is billed on invoice #${invoice?.invoiceCode}: its service can no longer change`,
        );
      }
      const room = ctx.data.rooms.find((r) => r.id === pkg.roomId)!;
      // Must come before the row is overwritten. The booking's own id goes along because it is
      // itself among the bookings that hold rooms.
      checkRoomFree(ctx.data, room, start, end, people, booking.id);
      const roomType = ctx.data.roomTypes.find((t) => t.id === room.roomTypeId);
      // Package, room, span, head count and price are replaced together so that the amount always
      // matches the service stored beside it. The package's name, amount and unit are copied onto
      // the booking, which therefore does not follow later edits of the package. priceSpan runs
      // before anything is assigned, so an error there leaves the row untouched.
      Object.assign(booking, {
        packageId: pkg.id,
        roomId: pkg.roomId,
        locationId: pkg.locationId,
        packageData: {
          displayName: pkg.displayName,
          amount: pkg.amount,
          unit: type.unit,
          packageTypeId: type.id,
        },
        serviceGroupId: roomType?.serviceGroupId ?? booking.serviceGroupId,
        startTime: start.toISOString(),
        endTime: end.toISOString(),
        numberOfPeople: people,
        bookingAmount: priceSpan(pkg, type.unit, room, start, end, people),
      });
    }
    // The note is saved even when the service is unchanged or already billed. The test is not for
    // truthiness, so an empty text can replace the old note.
    if (note !== undefined && note !== null) booking.note = note;
    touch(ctx, booking);
    return booking;
  },
};

export const bookingDomain: Domain = {
  name: 'bookings',
  queries: bookingQueries,
  mutations: bookingMutations,
  access: bookingAccess,
  records: bookingRecords,
};
