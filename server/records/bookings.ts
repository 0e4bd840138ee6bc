/*
 * Maps stored booking and check-in rows to the fields of the schema, one small function per field.
 * Links to other records are looked up by id in the request's data, while money and payment status
 * come from bookingFigures, which each such field calls anew for the row, so the answers follow
 * the current lines and payments. A check-in leads to its booking by id: customer, business,
 * location and payment status are read through that booking.
 */
import { checkinsOf } from '../bookings/checkins.ts';
import { bookingFigures } from '../bookings/figures.ts';
import type { RequestContext as Ctx } from '../context.ts';
import type { BookingRow, CheckinRow } from '../data/types.ts';
import { byId } from '../lib/rows.ts';

/**
 * Bookings and their check-ins as the schema shows them. Money is derived each time from the booking's lines
 * and payments.
 */
export const bookingRecords = {
  Booking: {
    customer: (row: BookingRow, _: unknown, ctx: Ctx) => byId(ctx.data.customers, row.customerId),
    room: (row: BookingRow, _: unknown, ctx: Ctx) => byId(ctx.data.rooms, row.roomId),
    package: (row: BookingRow, _: unknown, ctx: Ctx) => byId(ctx.data.packages, row.packageId),
    // The type's current name wins, so a renamed package type shows its new name on old bookings;
    // the name kept in the booking's packageData steps in when the type is not found.
    packageTypeDisplayName: (row: BookingRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.packageTypes, row.packageData.packageTypeId)?.displayName ?? row.packageData.displayName,
    location: (row: BookingRow, _: unknown, ctx: Ctx) => byId(ctx.data.locations, row.locationId),
    isTeam: (row: BookingRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.customers, row.customerId)?.entityType === 'team',
    isGroup: (row: BookingRow) => row.numberOfPeople > 1,
    capacityNumber: (row: BookingRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.rooms, row.roomId)?.capacityPeople ?? null,
    serviceReference: (row: BookingRow) => ({ serviceGroupId: row.serviceGroupId }),
    checkins: (row: BookingRow, _: unknown, ctx: Ctx) => checkinsOf(ctx.data, row.id),
    paymentStatus: (row: BookingRow, _: unknown, ctx: Ctx) => bookingFigures(ctx.data, row).paymentStatus,
    // The stored amount as it is, where actualAmount is worked out from the figures and equals
    // totalAmount.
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
    deposit: (row: BookingRow, _: unknown, ctx: Ctx) => bookingFigures(ctx.data, row).deposit,
    unpaidAmount: (row: BookingRow, _: unknown, ctx: Ctx) => bookingFigures(ctx.data, row).unpaidAmount,
    // Payments cover the booking first and extra services with what is left. With a booking total
    // of 1,000 and extras of 200, 1,100 paid gives 100 here, 700 paid gives 0 through the max, and
    // 1,500 paid stops at the fee, 200.
    paidExtraServices: (row: BookingRow, _: unknown, ctx: Ctx) => {
      const figures = bookingFigures(ctx.data, row);
      return Math.min(figures.extraServiceFee, Math.max(0, figures.paidAmount - figures.totalBookingAmount));
    },
    // The other share of the same split: of 1,100 paid against a booking total of 1,000 it is
    // 1,000, and of 700 paid it is 700.
    paidBreakDownBooking: (row: BookingRow, _: unknown, ctx: Ctx) => {
      const figures = bookingFigures(ctx.data, row);
      return Math.min(figures.totalBookingAmount, figures.paidAmount);
    },
    bookingStats: (row: BookingRow, _: unknown, ctx: Ctx) => {
      const figures = bookingFigures(ctx.data, row);
      return {
        totalInvoicedAmount: figures.invoicedAmount,
        totalPaidAmount: figures.paidAmount,
        totalUnpaidAmount: figures.unpaidAmount,
        totalAmount: figures.totalAmount,
        totalBookingAmount: figures.totalBookingAmount,
        totalExtraServiceAmount: figures.extraServiceFee,
        totalUtilityAmount: figures.utilityAmount,
        totalDepositAmount: figures.deposit,
      };
    },
    invoices: (row: BookingRow, _: unknown, ctx: Ctx) =>
      ctx.data.invoices.filter((inv) => inv.bookingId === row.id),
  },

  Checkin: {
    customerId: (row: CheckinRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.bookings, row.bookingId)?.customerId ?? null,
    customerName: (row: CheckinRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.bookings, row.bookingId)?.customerName ?? null,
    businessId: (row: CheckinRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.bookings, row.bookingId)?.businessId ?? null,
    locationId: (row: CheckinRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.bookings, row.bookingId)?.locationId ?? null,
    // Null when the booking is not found, since bookingFigures needs a booking row to work on.
    paymentStatus: (row: CheckinRow, _: unknown, ctx: Ctx) => {
      const booking = byId(ctx.data.bookings, row.bookingId);
      return booking ? bookingFigures(ctx.data, booking).paymentStatus : null;
    },
  },
};
