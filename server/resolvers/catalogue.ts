/*
 * Answers the list queries over floors, rooms, room types and package types, plus a fixed list of
 * payment types. Each list query first narrows the rows of `ctx.data` with `ctx.inScope`, then
 * hands them to `runList` with the client's parameters and a spec. The spec maps record and field
 * names to accessor functions and names the texts a search looks at. Nothing here changes a row.
 * The exported domain joins the queries with their access table and records.
 */
import { PAYMENT_TYPES } from '../bookings/paymentTypes.ts';
import type { RequestContext } from '../context.ts';
import type { FloorRow, PackageTypeRow, RoomRow, RoomTypeRow } from '../data/types.ts';
import { type AccessTable, STAFF, usedBy } from '../lib/access.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { catalogueRecords } from '../records/catalogue.ts';
import type { Domain } from './domain.ts';

type Ctx = RequestContext;

/** Any staff member may read the catalogue: forms of every domain pick rooms and types from it. */
export const catalogueAccess: AccessTable<typeof catalogueQueries> = {
  getFloors: STAFF,
  getRooms: STAFF,
  // Rooms and floors are every staff member's (incidents and meter readings name them); the rest belong to the
  // screens of the groups that use them.
  getRoomTypes: usedBy('booking', 'visitTour'),
  getPackageTypes: usedBy('booking', 'visitTour'),
  getPaymentTypes: usedBy('booking', 'breakDownBooking', 'transaction'),
};

/**
 * Accessors are grouped by record name, then field name. `Location.id` and `Floor.locationId` read
 * the same column, so a location can be named either way.
 */
const floorSpec: ListSpec<FloorRow> = {
  name: 'getFloors',
  record: 'Floor',
  fields: {
    Floor: {
      id: (r) => r.id,
      name: (r) => r.name,
      isActive: (r) => r.isActive,
      locationId: (r) => r.locationId,
      businessId: (r) => r.businessId,
    },
    Location: { id: (r) => r.locationId },
  },
  search: (r) => [r.name, r.description],
};

/**
 * Rooms are the one list here with a default order, by name ascending. The key in `defaultOrderBy`
 * has to match a record and field declared below.
 */
const roomSpec: ListSpec<RoomRow> = {
  name: 'getRooms',
  record: 'Room',
  defaultOrderBy: 'Room.name:ASC',
  fields: {
    Room: {
      id: (r) => r.id,
      name: (r) => r.name,
      displayName: (r) => r.displayName,
      isActive: (r) => r.isActive,
      roomTypeId: (r) => r.roomTypeId,
      floorId: (r) => r.floorId,
      locationId: (r) => r.locationId,
      businessId: (r) => r.businessId,
      priceType: (r) => r.priceType,
      capacityPeople: (r) => r.capacityPeople,
      createdAt: (r) => r.createdAt,
    },
    Location: { id: (r) => r.locationId },
    RoomType: { id: (r) => r.roomTypeId },
    Floor: { id: (r) => r.floorId },
  },
  search: (r) => [r.name, r.displayName.en, r.displayName.vi],
};

/**
 * Built per request, unlike the constant specs around it, because the location's name is not on
 * the row and has to be looked up in `ctx.data`.
 */
function roomTypeSpec(ctx: Ctx): ListSpec<RoomTypeRow> {
  // A room type whose location is not found gives undefined, and the accessor below then yields an
  // undefined name instead of throwing.
  const location = (r: RoomTypeRow) => ctx.data.locations.find((l) => l.id === r.locationId);
  return {
    name: 'getRoomTypes',
    record: 'RoomType',
    fields: {
      RoomType: {
        id: (r) => r.id,
        name: (r) => r.name,
        displayName: (r) => r.displayName,
        isActive: (r) => r.isActive,
        locationId: (r) => r.locationId,
        businessId: (r) => r.businessId,
        serviceReferenceId: (r) => r.serviceReferenceId,
      },
      Location: { id: (r) => r.locationId, name: (r) => location(r)?.name },
      ServiceGroup: { id: (r) => r.serviceGroupId },
    },
    search: (r) => [r.name, r.displayName.en, r.displayName.vi],
  };
}

const packageTypeSpec: ListSpec<PackageTypeRow> = {
  name: 'getPackageTypes',
  record: 'PackageType',
  fields: {
    PackageType: {
      id: (r) => r.id,
      name: (r) => r.name,
      displayName: (r) => r.displayName,
      isActive: (r) => r.isActive,
      unit: (r) => r.unit,
      locationId: (r) => r.locationId,
      businessId: (r) => r.businessId,
      createdAt: (r) => r.createdAt,
    },
    Location: { id: (r) => r.locationId },
  },
  search: (r) => [r.name, r.displayName.en, r.displayName.vi],
};

export const catalogueQueries = {
  // Scope is applied before `runList`, so the list engine never receives a row outside it. The
  // same order holds in the three queries below.
  getFloors: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(
      ctx.data.floors.filter((r) => ctx.inScope(r)),
      args.queryParams,
      floorSpec,
      ctx,
    ),

  getRooms: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(
      ctx.data.rooms.filter((r) => ctx.inScope(r)),
      args.queryParams,
      roomSpec,
      ctx,
    ),

  getRoomTypes: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(
      ctx.data.roomTypes.filter((r) => ctx.inScope(r)),
      args.queryParams,
      roomTypeSpec(ctx),
      ctx,
    ),

  getPackageTypes: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(
      ctx.data.packageTypes.filter((r) => ctx.inScope(r)),
      args.queryParams,
      packageTypeSpec,
      ctx,
    ),

  // Takes no list parameters and no scope: each request gets the same shared constant, so callers
  // must not modify it.
  getPaymentTypes: () => PAYMENT_TYPES,
};

export const catalogueDomain: Domain = {
  name: 'catalogue',
  queries: catalogueQueries,
  access: catalogueAccess,
  records: catalogueRecords,
};
