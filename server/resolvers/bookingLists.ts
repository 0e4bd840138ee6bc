import { checkinsOf } from '../bookings/checkins.ts';
import { bookingFigures } from '../bookings/figures.ts';
import type { BookingRow, DemoData } from '../data/types.ts';
import { localDayRange, offsetOrDefault } from '../lib/businessTime.ts';
import type { ListParams, ListSpec } from '../lib/listEngine.ts';

/** Filter and sort fields the booking lists accept, by alias. */
export function bookingListSpec(data: DemoData, name: string): ListSpec<BookingRow> {
  const customer = (row: BookingRow) => data.customers.find((c) => c.id === row.customerId);
  const room = (row: BookingRow) => data.rooms.find((r) => r.id === row.roomId);
  const location = (row: BookingRow) => data.locations.find((l) => l.id === row.locationId);
  return {
    name,
    record: 'Booking',
    defaultOrderBy: 'Booking.createdAt:DESC',
    fields: {
      Booking: {
        id: (row) => row.id,
        code: (row) => row.code,
        status: (row) => row.status,
        paymentStatus: (row) => bookingFigures(data, row).paymentStatus,
        customerId: (row) => row.customerId,
        customerName: (row) => row.customerName,
        customerEmail: (row) => row.customerEmail,
        roomId: (row) => row.roomId,
        packageId: (row) => row.packageId,
        locationId: (row) => row.locationId,
        businessId: (row) => row.businessId,
        numberOfPeople: (row) => row.numberOfPeople,
        isOnlineBooking: (row) => row.isOnlineBooking,
        startTime: (row) => row.startTime,
        endTime: (row) => row.endTime,
        createdAt: (row) => row.createdAt,
        updatedAt: (row) => row.updatedAt,
      },
      Customer: {
        id: (row) => row.customerId,
        fullName: (row) => customer(row)?.fullName ?? row.customerName,
        email: (row) => customer(row)?.email ?? row.customerEmail,
        phoneNumber: (row) => customer(row)?.phoneNumber ?? row.customerPhone,
        type: (row) => customer(row)?.type,
        entityType: (row) => customer(row)?.entityType,
      },
      Room: {
        id: (row) => row.roomId,
        name: (row) => room(row)?.name,
        displayName: (row) => room(row)?.displayName,
        roomTypeId: (row) => room(row)?.roomTypeId,
        floorId: (row) => room(row)?.floorId,
      },
      RoomType: { id: (row) => room(row)?.roomTypeId },
      PackageType: { id: (row) => row.packageData.packageTypeId },
      Location: {
        id: (row) => row.locationId,
        name: (row) => location(row)?.name,
      },
      // A booking's check-ins, latest first: sorting by them sorts by the current check-in.
      Checkins: {
        startTime: (row) => checkinsOf(data, row.id).map((c) => c.startTime),
        endTime: (row) => checkinsOf(data, row.id).map((c) => c.endTime),
      },
    },
    aliasTypes: { Checkins: 'Checkin' },
    search: (row) => [row.code, row.customerName, row.customerEmail, row.customerPhone],
    searchThrough: { Customer: (row) => [customer(row)?.fullName] },
  };
}

export interface BookingExtraFilters {
  roomTypeIds?: ReadonlyArray<string | null> | null;
  packageTypeIds?: ReadonlyArray<string | null> | null;
  startTime?: string | null;
  endTime?: string | null;
}

export interface BookingListParams extends ListParams {
  timezone?: number | null;
  extraFilters?: BookingExtraFilters | null;
}

/** The booking filter's service, package type and period: a booking counts when its span meets the period. */
export function applyExtraFilters(
  data: DemoData,
  rows: BookingRow[],
  extra: BookingExtraFilters | null | undefined,
) {
  if (!extra) return rows;
  const roomTypes = (extra.roomTypeIds ?? []).filter((id): id is string => Boolean(id));
  const packageTypes = (extra.packageTypeIds ?? []).filter((id): id is string => Boolean(id));
  const from = extra.startTime ? Date.parse(extra.startTime) : null;
  const to = extra.endTime ? Date.parse(extra.endTime) : null;
  return rows.filter((row) => {
    if (roomTypes.length) {
      const room = data.rooms.find((r) => r.id === row.roomId);
      if (!room || !roomTypes.includes(room.roomTypeId)) return false;
    }
    if (packageTypes.length && !packageTypes.includes(row.packageData.packageTypeId)) return false;
    if (from !== null && !Number.isNaN(from) && Date.parse(row.endTime) < from) return false;
    if (to !== null && !Number.isNaN(to) && Date.parse(row.startTime) > to) return false;
    return true;
  });
}

export type DashboardList = 'todayAndUpcoming' | 'todayCheckin' | 'todayCheckout' | 'unconfirmed';

/**
 * Which bookings each dashboard tab lists, for the local day of `now` at the offset sent:
 * - today and upcoming: confirmed bookings not yet checked in whose span ends today or later;
 * - check-ins: bookings whose guest is checked in and not yet out (checked in today or earlier), since this tab
 *   is where staff check them out;
 * - check-outs: bookings with a check-out today;
 * - unconfirmed: bookings still waiting for confirmation that have not ended before today.
 */
export function dashboardFilter(data: DemoData, list: DashboardList, now: Date, timezone?: number | null) {
  const { start, end } = localDayRange(now, offsetOrDefault(timezone));
  const inToday = (iso: string | null) =>
    iso !== null && Date.parse(iso) >= start.getTime() && Date.parse(iso) < end.getTime();
  return (row: BookingRow): boolean => {
    const checkins = checkinsOf(data, row.id);
    switch (list) {
      case 'todayAndUpcoming':
        return row.status === 'CONFIRM' && Date.parse(row.endTime) >= start.getTime();
      case 'todayCheckin':
        return (
          row.status !== 'CANCELLED' && row.status !== 'COMPLETED' && checkins.some((c) => c.endTime === null)
        );
      case 'todayCheckout':
        return checkins.some((c) => inToday(c.endTime));
      case 'unconfirmed':
        return row.status === 'UNCONFIRM' && Date.parse(row.endTime) >= start.getTime();
    }
  };
}
