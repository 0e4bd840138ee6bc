import type { RequestContext } from '../context.ts';
import type { BookingRow, DemoData, UtilityRow, UtilityTypeRow } from '../data/types.ts';
import { readingFigures } from '../data/utilities.ts';
import { type AccessTable, needs, STAFF } from '../lib/access.ts';
import { boundedText, fileAddress, instant, period } from '../lib/bounds.ts';
import { badInput, conflict, forbidden, notFound } from '../lib/errors.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { byId } from '../lib/rows.ts';
import { lockingInvoice, utilityRecords } from '../records/utilities.ts';
import type { Domain } from './domain.ts';

type Ctx = RequestContext;

/**
 * Readings are listed, taken, changed and deleted with the utility rights; the types are a lookup any staff
 * member reads; the starting figures of a new reading answer whoever may take or change readings.
 */
export const utilityAccess: AccessTable<typeof utilityQueries & typeof utilityMutations> = {
  getUtilities: needs('utility:getMany'),
  getUtilityTypes: STAFF,
  getPreCreateUtility: STAFF,
  createBulkUtility: needs('utility:createOne'),
  updateUtility: needs('utility:updateOne'),
  deleteUtility: needs('utility:deleteOne'),
};

/** Bookings whose room may be metered: the guest is in, or has left owing money. */
const METERED_STATUSES: readonly BookingRow['status'][] = ['INPROGRESS', 'DEBT'];
const MAX_BATCH = 20;
const MAX_IMAGES = 20;
const MAX_METER = 1_000_000_000;
const NOTE_MAX = 255;

interface UtilityTypeParams extends ListParams {
  locationId?: string | null;
}

interface PreCreateUtilityDto {
  locationId?: string | null;
  roomId?: string | null;
  bookingId?: string | null;
  customerId?: string | null;
  utilityTypeId?: string | null;
}

interface UpsertUtilityDto extends PreCreateUtilityDto {
  id?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  formerNumber?: number | null;
  currentNumber?: number | null;
  note?: string | null;
  images?: readonly (string | null)[] | null;
}

function utilitySpec(data: DemoData): ListSpec<UtilityRow> {
  return {
    name: 'getUtilities',
    record: 'Utility',
    defaultOrderBy: 'Utility.createdAt:DESC',
    fields: {
      Utility: {
        id: (r) => r.id,
        locationId: (r) => r.locationId,
        roomId: (r) => r.roomId,
        bookingId: (r) => r.bookingId,
        customerId: (r) => r.customerId,
        utilityTypeId: (r) => r.utilityTypeId,
        startDate: (r) => r.startDate,
        endDate: (r) => r.endDate,
        createdAt: (r) => r.createdAt,
      },
    },
    // Staff look readings up by room, and by booking code or customer when they may read those.
    searchThrough: {
      Room: (r) => {
        const room = byId(data.rooms, r.roomId);
        return [room?.name, room?.displayName.en, room?.displayName.vi];
      },
      Booking: (r) => [byId(data.bookings, r.bookingId)?.code],
      Customer: (r) => [byId(data.customers, r.customerId)?.fullName],
    },
  };
}

const typeSpec: ListSpec<UtilityTypeRow> = {
  name: 'getUtilityTypes',
  record: 'UtilityType',
  defaultOrderBy: 'UtilityType.name:ASC',
  fields: {
    UtilityType: {
      id: (r) => r.id,
      code: (r) => r.code,
      name: (r) => r.name,
      isActive: (r) => r.isActive,
    },
  },
  search: (r) => [r.code, r.name, r.displayName.en, r.displayName.vi],
};

function readingInScope(ctx: Ctx, id: string | null | undefined): UtilityRow {
  const row = byId(ctx.data.utilities, id);
  if (!row || !ctx.inScope(row)) throw notFound('Utility record');
  return row;
}

/** Refuses a change to a reading that a confirmed invoice has taken as a line. */
function refuseLocked(ctx: Ctx, row: UtilityRow, what: string): void {
  const invoice = lockingInvoice(ctx.data, row.id);
  if (invoice)
    throw conflict(`This utility record is on invoice ${invoice.invoiceCode} and can no longer be ${what}`);
}

/** The room, its location and the booking a reading is taken for, each checked against the others. */
function placeOf(ctx: Ctx, input: PreCreateUtilityDto) {
  const room = byId(ctx.data.rooms, input.roomId);
  if (!room || !ctx.inScope(room)) throw badInput('The room is unknown');
  if (input.locationId && input.locationId !== room.locationId)
    throw badInput('The room is not at this location');
  const booking = byId(ctx.data.bookings, input.bookingId);
  if (!booking || !ctx.inScope(booking)) throw badInput('The booking is unknown');
  if (booking.roomId !== room.id) throw badInput(`Booking ${booking.code} is not in ${room.name}`);
  if (input.customerId && input.customerId !== booking.customerId) {
    throw badInput(`The customer is not the one of booking ${booking.code}`);
  }
  return { room, booking };
}

function typeOf(ctx: Ctx, id: string | null | undefined, { active }: { active: boolean }): UtilityTypeRow {
  const type = byId(ctx.data.utilityTypes, id);
  if (!type || type.businessId !== ctx.scope().business.id) throw badInput('The utility type is unknown');
  if (active && !type.isActive) throw badInput(`${type.name} is no longer metered`);
  return type;
}

/** The room's latest reading of a type that ends by `before` (all of them when no time is given). */
function lastReading(
  data: DemoData,
  roomId: string,
  typeId: string,
  { before, except }: { before?: number; except?: string } = {},
): UtilityRow | null {
  let last: UtilityRow | null = null;
  for (const row of data.utilities) {
    if (row.roomId !== roomId || row.utilityTypeId !== typeId || row.id === except) continue;
    const end = Date.parse(row.endDate);
    if (before !== undefined && end > before) continue;
    if (!last || end > Date.parse(last.endDate)) last = row;
  }
  return last;
}

function meterNumber(value: number | null | undefined, label: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_METER) {
    throw badInput(`${label} must be a number from 0 to ${MAX_METER}`);
  }
  return value;
}

function images(ctx: Ctx, value: UpsertUtilityDto['images']): string[] {
  const list = (value ?? []).filter((url): url is string => typeof url === 'string' && url !== '');
  if (list.length > MAX_IMAGES) throw badInput(`A utility record keeps at most ${MAX_IMAGES} images`);
  for (const url of list) fileAddress(url, 'An image address', ctx.services.settings.publicUrl);
  return list;
}

/** The figures and texts of a reading as sent, checked; the meter may not run backwards. */
function readingValues(ctx: Ctx, input: UpsertUtilityDto, previous: UtilityRow | null) {
  const startDate = instant(input.startDate, 'startDate');
  const endDate = instant(input.endDate, 'endDate');
  period(startDate, endDate, {
    what: 'A utility record',
    order: 'The end date must be after the start date',
  });
  const formerNumber = meterNumber(input.formerNumber, 'The former number');
  const currentNumber = meterNumber(input.currentNumber, 'The current number');
  if (currentNumber <= 0) throw badInput('The current number must be above 0');
  if (currentNumber < formerNumber) throw badInput('The current number must not be below the former number');
  if (previous && formerNumber < previous.currentNumber) {
    throw badInput(
      `The former number must not be below ${previous.currentNumber}, the meter's reading at the end of the previous record`,
    );
  }
  return {
    startDate: startDate.toISOString(),
    endDate: endDate.toISOString(),
    formerNumber,
    currentNumber,
    note: boundedText(input.note ?? '', 'The note', NOTE_MAX),
    images: images(ctx, input.images),
  };
}

export const utilityQueries = {
  getUtilities: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(
      ctx.data.utilities.filter((r) => ctx.inScope(r)),
      args.queryParams,
      utilitySpec(ctx.data),
      ctx,
    ),

  getUtilityTypes: (_: unknown, args: { queryParams: UtilityTypeParams }, ctx: Ctx) => {
    const { locationId, ...params } = args.queryParams ?? {};
    const scope = ctx.scope();
    if (
      locationId &&
      !ctx.data.locations.some((l) => l.id === locationId && l.businessId === scope.business.id)
    ) {
      throw badInput(`Unknown location "${locationId}" for this business`);
    }
    // Types belong to the business as a whole: every location meters the same utilities.
    return runList(
      ctx.data.utilityTypes.filter((r) => r.businessId === scope.business.id),
      params,
      typeSpec,
      ctx,
    );
  },

  /**
   * What a new reading of a room's meter starts from: the meter's number and the day after the room's last
   * reading of that type, else the start of the booking (and no number) for a meter read for the first time.
   */
  getPreCreateUtility: (_: unknown, args: { input: PreCreateUtilityDto }, ctx: Ctx) => {
    if (!ctx.allows('utility:createOne') && !ctx.allows('utility:updateOne')) throw forbidden();
    const { room, booking } = placeOf(ctx, args.input);
    const type = typeOf(ctx, args.input.utilityTypeId, { active: false });
    const meter = ctx.data.utilityMeters.find((m) => m.roomId === room.id && m.utilityTypeId === type.id);
    const last = lastReading(ctx.data, room.id, type.id);
    return {
      startTime: last ? new Date(Date.parse(last.endDate) + 1).toISOString() : booking.startTime,
      formerNumber: last ? last.currentNumber : null,
      meterID: meter?.meterId ?? last?.meterId ?? '',
    };
  },
};

export const utilityMutations = {
  /** Several readings of one room at once: all are checked before any is stored. */
  createBulkUtility: (_: unknown, args: { input: readonly UpsertUtilityDto[] }, ctx: Ctx) => {
    const scope = ctx.scope();
    if (args.input.length === 0) throw badInput('Send at least one utility record');
    if (args.input.length > MAX_BATCH) throw badInput(`Send at most ${MAX_BATCH} utility records at once`);
    const made: UtilityRow[] = [];
    // Readings of the batch count as earlier readings of the later ones, so the batch cannot run backwards.
    const working = { ...ctx.data, utilities: [...ctx.data.utilities] } as DemoData;
    for (const input of args.input) {
      const { room, booking } = placeOf(ctx, input);
      if (!METERED_STATUSES.includes(booking.status)) {
        throw badInput(`Booking ${booking.code} is not in progress or in debt`);
      }
      const type = typeOf(ctx, input.utilityTypeId, { active: true });
      const start = Date.parse(input.startDate ?? '');
      const previous = lastReading(working, room.id, type.id, {
        before: Number.isNaN(start) ? undefined : start,
      });
      const values = readingValues(ctx, input, previous);
      const meter = ctx.data.utilityMeters.find((m) => m.roomId === room.id && m.utilityTypeId === type.id);
      const row: UtilityRow = {
        id: `util-${ctx.store.next('utility') + 100}`,
        businessId: scope.business.id,
        locationId: room.locationId,
        roomId: room.id,
        bookingId: booking.id,
        customerId: booking.customerId,
        utilityTypeId: type.id,
        oldUtilityTypeName: type.name,
        meterId: meter?.meterId ?? '',
        ...values,
        ...readingFigures(values.formerNumber, values.currentNumber, type.unitPrice),
        creatorId: scope.user.id,
        createdAt: new Date(ctx.store.now().getTime() + made.length).toISOString(),
      };
      made.push(row);
      working.utilities.push(row);
    }
    ctx.data.utilities.push(...made);
    return made;
  },

  /** A reading's period, numbers, note and photos; its room, booking and type stay as they were taken. */
  updateUtility: (_: unknown, args: { input: UpsertUtilityDto }, ctx: Ctx) => {
    const row = readingInScope(ctx, args.input.id);
    refuseLocked(ctx, row, 'changed');
    for (const [field, label] of [
      ['roomId', 'room'],
      ['bookingId', 'booking'],
      ['utilityTypeId', 'utility type'],
    ] as const) {
      const sent = args.input[field];
      if (sent && sent !== row[field]) throw badInput(`The ${label} of a utility record cannot be changed`);
    }
    const start = Date.parse(args.input.startDate ?? '');
    const previous = row.utilityTypeId
      ? lastReading(ctx.data, row.roomId, row.utilityTypeId, {
          before: Number.isNaN(start) ? undefined : start,
          except: row.id,
        })
      : null;
    const values = readingValues(ctx, args.input, previous);
    const type = byId(ctx.data.utilityTypes, row.utilityTypeId);
    Object.assign(
      row,
      values,
      readingFigures(values.formerNumber, values.currentNumber, type?.unitPrice ?? 0),
    );
    return row;
  },

  /** A reading on a confirmed invoice stays: the answer says why. */
  deleteUtility: (_: unknown, args: { id: string }, ctx: Ctx) => {
    const row = readingInScope(ctx, args.id);
    const invoice = lockingInvoice(ctx.data, row.id);
    if (invoice) {
      return {
        success: false,
        message: `This utility record is on invoice ${invoice.invoiceCode} and can no longer be deleted`,
      };
    }
    ctx.data.utilities.splice(ctx.data.utilities.indexOf(row), 1);
    return { success: true, message: 'Utility record deleted' };
  },
};

export const utilityDomain: Domain = {
  name: 'utilities',
  queries: utilityQueries,
  mutations: utilityMutations,
  access: utilityAccess,
  records: utilityRecords,
};
