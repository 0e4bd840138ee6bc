/*
 * Computes the schema fields that need more than a plain read of the stored row, in a map keyed by
 * type and then by field. Each resolver gets the row as its parent and follows ids through
 * ctx.data with byId, so a broken link ends in null or a fallback instead of an error. Amounts
 * that depend on payments or extra services come from bookingFigures, called afresh by each field
 * that needs it. Check-ins and invoices hold little about their customer or room and reach it
 * through the booking or the customer row.
 */
import { bookingFigures } from '../bookings/figures.ts';
import type { RequestContext } from '../context.ts';
import type {
  BookingRow,
  BusinessRow,
  CheckinRow,
  CustomerRow,
  DemoData,
  InvoiceRow,
  LocationRow,
  PackageRow,
  PackageTypeRow,
  RoomRow,
  RoomTypeRow,
  StaffRow,
  UserRow,
  WorkingDayRow,
} from '../data/types.ts';
import { localDay, localInstant } from '../lib/businessTime.ts';

/**
 * Field resolvers that turn stored records into the schema's record types. Relations are looked up when a
 * selection asks for them; money is derived each time from the booking's lines and payments.
 */

type Ctx = RequestContext;

/**
 * A null, undefined or empty id skips the search, and the closing `|| null` turns both that case
 * and a failed search into null. The search is a linear scan that stops at the first match, and it
 * runs again for each field of each row that asks.
 */
const byId = <T extends { id: string }>(rows: readonly T[], id: string | null | undefined): T | null =>
  (id && rows.find((row) => row.id === id)) || null;

/** The check-ins of a booking, latest first: "the first check-in" the app reads is the current one. */
export function checkinsOf(data: DemoData, bookingId: string): CheckinRow[] {
  // filter returns a new array, so the in-place sort leaves the stored order of ctx.data.checkins
  // alone. Times are compared as parsed instants, and check-ins with equal start times keep their
  // stored order.
  return data.checkins
    .filter((row) => row.bookingId === bookingId)
    .sort((a, b) => Date.parse(b.startTime) - Date.parse(a.startTime));
}

/**
 * Puts a weekday's opening hours on today's date, whichever weekday they belong to. Asked on a
 * Wednesday, Monday's hours come back with Wednesday's date, so readers should use only the time
 * of day.
 */
function workingDay(day: WorkingDayRow, now: Date) {
  const today = localDay(now);
  return {
    openTime: localInstant(today, day.open).toISOString(),
    closeTime: localInstant(today, day.close).toISOString(),
    isOpen: day.isOpen,
  };
}

export const recordResolvers = {
  Business: {
    avatar: (row: BusinessRow) => row.avatar,
  },

  BusinessUser: {
    // A staff row does not supply the person's details itself; this and the next three fields read
    // them from the user account behind userId, and answer null when that account is not found.
    avatar: (row: StaffRow, _: unknown, ctx: Ctx) => byId(ctx.data.users, row.userId)?.avatar ?? null,
    fullName: (row: StaffRow, _: unknown, ctx: Ctx) => byId(ctx.data.users, row.userId)?.fullName ?? null,
    username: (row: StaffRow, _: unknown, ctx: Ctx) => byId(ctx.data.users, row.userId)?.username ?? null,
    email: (row: StaffRow, _: unknown, ctx: Ctx) => byId(ctx.data.users, row.userId)?.email ?? null,
    // A missing role gives an empty object here, so readers can look up a permission without a
    // null check, while the role field below gives null.
    permission: (row: StaffRow, _: unknown, ctx: Ctx) => byId(ctx.data.roles, row.roleId)?.permission ?? {},
    permissionIds: () => null,
    // Reset secrets never leave the server, whoever asks.
    resetPasswordToken: () => null,
    resetPasswordExpire: () => null,
    business: (row: StaffRow, _: unknown, ctx: Ctx) => byId(ctx.data.businesses, row.businessId),
    role: (row: StaffRow, _: unknown, ctx: Ctx) => byId(ctx.data.roles, row.roleId),
  },

  User: {
    // The role comes from the first staff row of this user that is not disabled, in stored order.
    // A user with no such row has no role.
    role: (row: UserRow, _: unknown, ctx: Ctx) => {
      const staff = ctx.data.staff.find((s) => s.userId === row.id && !s.isDisabled);
      return staff ? byId(ctx.data.roles, staff.roleId) : null;
    },
    // Disabled staff rows are included here, unlike in role above.
    businessUsers: (row: UserRow, _: unknown, ctx: Ctx) => ctx.data.staff.filter((s) => s.userId === row.id),
  },

  Location: {
    workingTime: (row: LocationRow, _: unknown, ctx: Ctx) => {
      // Read once for the whole week, so all days are laid on the same date even if the request
      // runs across midnight.
      const now = ctx.store.now();
      return Object.fromEntries(
        Object.entries(row.workingTime).map(([day, hours]) => [day, workingDay(hours, now)]),
      );
    },
  },

  Room: {
    roomType: (row: RoomRow, _: unknown, ctx: Ctx) => byId(ctx.data.roomTypes, row.roomTypeId),
    floor: (row: RoomRow, _: unknown, ctx: Ctx) => byId(ctx.data.floors, row.floorId),
    // Amenities are stored as bare names, so their ids are made from the position, counting from
    // 1: the second name gets "2". The numbering must match that of amenities below, and an id
    // means something only within its own room.
    amenityIds: (row: RoomRow) => row.amenities.map((_, index) => String(index + 1)),
    amenities: (row: RoomRow) => row.amenities.map((name, index) => ({ id: String(index + 1), name })),
    searchText: (row: RoomRow) => `${row.name} ${row.displayName.vi}`,
    // Answers the creation time, so it does not move when the room is edited.
    updatedAt: (row: RoomRow) => row.createdAt,
  },

  RoomType: {
    location: (row: RoomTypeRow, _: unknown, ctx: Ctx) => byId(ctx.data.locations, row.locationId),
  },

  PackageType: {
    exceptDays: () => null,
    startTime: () => null,
    endTime: () => null,
    updatedAt: (row: PackageTypeRow) => row.createdAt,
  },

  Package: {
    room: (row: PackageRow, _: unknown, ctx: Ctx) => byId(ctx.data.rooms, row.roomId),
    packageType: (row: PackageRow, _: unknown, ctx: Ctx) => byId(ctx.data.packageTypes, row.packageTypeId),
    roomType: (row: PackageRow, _: unknown, ctx: Ctx) => byId(ctx.data.roomTypes, row.roomTypeId),
    searchText: (row: PackageRow) => row.name,
    note: () => null,
  },

  Customer: {
    company: (row: CustomerRow, _: unknown, ctx: Ctx) => byId(ctx.data.companies, row.companyId),
    team: (row: CustomerRow, _: unknown, ctx: Ctx) => byId(ctx.data.teams, row.teamId),
    isActive: () => true,
    updatedAt: (row: CustomerRow) => row.createdAt,
  },

  Booking: {
    customer: (row: BookingRow, _: unknown, ctx: Ctx) => byId(ctx.data.customers, row.customerId),
    room: (row: BookingRow, _: unknown, ctx: Ctx) => byId(ctx.data.rooms, row.roomId),
    package: (row: BookingRow, _: unknown, ctx: Ctx) => byId(ctx.data.packages, row.packageId),
    // The package type's present name wins; the name kept in the booking's packageData is used
    // when the type cannot be found or has no display name.
    packageTypeDisplayName: (row: BookingRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.packageTypes, row.packageData.packageTypeId)?.displayName ?? row.packageData.displayName,
    location: (row: BookingRow, _: unknown, ctx: Ctx) => byId(ctx.data.locations, row.locationId),
    // A booking whose customer cannot be found answers false, not null.
    isTeam: (row: BookingRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.customers, row.customerId)?.entityType === 'team',
    // Depends on the head count alone, so 1 is no group and 2 is one, whether or not the customer
    // is a team.
    isGroup: (row: BookingRow) => row.numberOfPeople > 1,
    capacityNumber: (row: BookingRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.rooms, row.roomId)?.capacityPeople ?? null,
    serviceReference: (row: BookingRow) => ({ serviceGroupId: row.serviceGroupId }),
    checkins: (row: BookingRow, _: unknown, ctx: Ctx) => checkinsOf(ctx.data, row.id),
    // A selection of paymentStatus, paidAmount and unpaidAmount runs bookingFigures three times
    // for the same booking. Nothing is cached between them.
    paymentStatus: (row: BookingRow, _: unknown, ctx: Ctx) => bookingFigures(ctx.data, row).paymentStatus,
    // The estimate is the amount stored on the booking, while actualAmount below is the derived
    // total.
    estimatedAmount: (row: BookingRow) => row.bookingAmount,
    actualAmount: (row: BookingRow, _: unknown, ctx: Ctx) => bookingFigures(ctx.data, row).totalAmount,
    promotionCode: () => null,
    promotionValue: () => 0,
    paymentId: () => null,
    extraServiceFee: (row: BookingRow, _: unknown, ctx: Ctx) => bookingFigures(ctx.data, row).extraServiceFee,
    totalBookingAmount: (row: BookingRow, _: unknown, ctx: Ctx) =>
      bookingFigures(ctx.data, row).totalBookingAmount,
    totalAmount: (row: BookingRow, _: unknown, ctx: Ctx) => bookingFigures(ctx.data, row).totalAmount,
    paidAmount: (row: BookingRow, _: unknown, ctx: Ctx) => bookingFigures(ctx.data, row).paidAmount,
    deposit: (row: BookingRow) => row.deposit,
    unpaidAmount: (row: BookingRow, _: unknown, ctx: Ctx) => bookingFigures(ctx.data, row).unpaidAmount,
    // Payments cover the booking first and the extra services with what is left. With a booking of
    // 1000, extras of 300 and 1200 paid, 200 is left and counts here. With 800 paid the difference
    // is -200, which the inner max turns into 0; the outer min caps the result at the 300 of
    // extras.
    paidExtraServices: (row: BookingRow, _: unknown, ctx: Ctx) => {
      const figures = bookingFigures(ctx.data, row);
      return Math.min(figures.extraServiceFee, Math.max(0, figures.paidAmount - figures.totalBookingAmount));
    },
    // The other half of that split: of 1200 paid on a booking of 1000, 1000 counts here. With 1500
    // paid the halves give 1000 and 300, so the 200 paid beyond both appears in neither.
    paidBreakDownBooking: (row: BookingRow, _: unknown, ctx: Ctx) => {
      const figures = bookingFigures(ctx.data, row);
      return Math.min(figures.totalBookingAmount, figures.paidAmount);
    },
    // One call feeds all the totals, so they agree with one another. The utility amount is a fixed
    // 0.
    bookingStats: (row: BookingRow, _: unknown, ctx: Ctx) => {
      const figures = bookingFigures(ctx.data, row);
      return {
        totalInvoicedAmount: figures.invoicedAmount,
        totalPaidAmount: figures.paidAmount,
        totalUnpaidAmount: figures.unpaidAmount,
        totalAmount: figures.totalAmount,
        totalBookingAmount: figures.totalBookingAmount,
        totalExtraServiceAmount: figures.extraServiceFee,
        totalUtilityAmount: 0,
        totalDepositAmount: figures.deposit,
      };
    },
    invoices: (row: BookingRow, _: unknown, ctx: Ctx) =>
      ctx.data.invoices.filter((inv) => inv.bookingId === row.id),
  },

  Checkin: {
    // The check-in is tied to its customer, business and location through its booking; these
    // fields answer null when that booking is not found.
    customerId: (row: CheckinRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.bookings, row.bookingId)?.customerId ?? null,
    customerName: (row: CheckinRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.bookings, row.bookingId)?.customerName ?? null,
    businessId: (row: CheckinRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.bookings, row.bookingId)?.businessId ?? null,
    locationId: (row: CheckinRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.bookings, row.bookingId)?.locationId ?? null,
    // The payment status is that of the whole booking, so all check-ins of one booking show the
    // same one.
    paymentStatus: (row: CheckinRow, _: unknown, ctx: Ctx) => {
      const booking = byId(ctx.data.bookings, row.bookingId);
      return booking ? bookingFigures(ctx.data, booking).paymentStatus : null;
    },
  },

  Invoice: {
    customer: (row: InvoiceRow, _: unknown, ctx: Ctx) => byId(ctx.data.customers, row.customerId),
    customerName: (row: InvoiceRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.customers, row.customerId)?.fullName ?? null,
    customerEmail: (row: InvoiceRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.customers, row.customerId)?.email ?? null,
    customerAvatar: (row: InvoiceRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.customers, row.customerId)?.avatar ?? null,
    location: (row: InvoiceRow, _: unknown, ctx: Ctx) => byId(ctx.data.locations, row.locationId),
    invoiceType: (row: InvoiceRow, _: unknown, ctx: Ctx) => byId(ctx.data.invoiceTypes, row.invoiceTypeId),
    invoiceStatus: (row: InvoiceRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.invoiceStatuses, row.invoiceStatusId),
    booking: (row: InvoiceRow, _: unknown, ctx: Ctx) => byId(ctx.data.bookings, row.bookingId),
    bookingCode: (row: InvoiceRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.bookings, row.bookingId)?.code ?? null,
    // Takes two steps, from invoice to booking and from booking to room; a miss at either gives
    // null.
    roomName: (row: InvoiceRow, _: unknown, ctx: Ctx) => {
      const booking = byId(ctx.data.bookings, row.bookingId);
      return booking ? (byId(ctx.data.rooms, booking.roomId)?.name ?? null) : null;
    },
    extraServiceOrder: () => null,
    extraServiceOrderCode: () => null,
    pdfLink: () => null,
    note: () => null,
    // An empty list instead of null, so readers can loop over it without a check.
    invoiceItems: () => [],
    updatedAt: (row: InvoiceRow) => row.createdAt,
  },
};
