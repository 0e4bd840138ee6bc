/*
 * Turns rows of locations, rooms, room types, packages and package types into the fields the
 * schema shows, mostly by looking up linked rows by id. Opening hours differ: Location.workingTime
 * reads the clock and has workingDay place each day's hours on the current date.
 */
import type { RequestContext as Ctx } from '../context.ts';
import type {
  LocationRow,
  PackageRow,
  PackageTypeRow,
  RoomRow,
  RoomTypeRow,
  WorkingDayRow,
} from '../data/types.ts';
import { localDay, localInstant } from '../lib/businessTime.ts';
import { byId } from '../lib/rows.ts';

/** Locations and what they offer, as the schema shows them. */

/** A day of opening hours as instants of today, the way the app reads them. */
function workingDay(day: WorkingDayRow, now: Date) {
  // Every weekday gets today's date, so only the time of day in openTime and closeTime carries
  // meaning.
  const today = localDay(now);
  return {
    openTime: localInstant(today, day.open).toISOString(),
    closeTime: localInstant(today, day.close).toISOString(),
    isOpen: day.isOpen,
  };
}

export const catalogueRecords = {
  Location: {
    workingTime: (row: LocationRow, _: unknown, ctx: Ctx) => {
      // Read once for the whole week, so that a call around midnight cannot put some days on
      // another date than the rest.
      const now = ctx.store.now();
      return Object.fromEntries(
        Object.entries(row.workingTime).map(([day, hours]) => [day, workingDay(hours, now)]),
      );
    },
  },

  Room: {
    roomType: (row: RoomRow, _: unknown, ctx: Ctx) => byId(ctx.data.roomTypes, row.roomTypeId),
    floor: (row: RoomRow, _: unknown, ctx: Ctx) => byId(ctx.data.floors, row.floorId),
    // Ids are places in the list counted from 1, the same as in amenities below: they hold within
    // one room only and shift when the list changes order.
    amenityIds: (row: RoomRow) => row.amenities.map((_, index) => String(index + 1)),
    amenities: (row: RoomRow) => row.amenities.map((name, index) => ({ id: String(index + 1), name })),
    searchText: (row: RoomRow) => `${row.name} ${row.displayName.vi}`,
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
};
