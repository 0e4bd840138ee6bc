import type { RequestContext } from '../context.ts';
import type { LocationRow, StaffRow, VisitTourRow } from '../data/types.ts';
import {
  isOpenVisitTour,
  VISIT_TOUR_MOVES,
  VISIT_TOUR_STATUSES,
  type VisitTourStatus,
} from '../data/visitTours.ts';
import { type AccessTable, needs } from '../lib/access.ts';
import { boundedText, emailAddress, instant, requiredText } from '../lib/bounds.ts';
import { badInput, notFound } from '../lib/errors.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { byId } from '../lib/rows.ts';
import { visitTourRecords } from '../records/visitTours.ts';
import type { Domain } from './domain.ts';

type Ctx = RequestContext;

/** Each action on visit tours takes its own right of the role's visit-tour group. */
export const visitTourAccess: AccessTable<typeof visitTourQueries & typeof visitTourMutations> = {
  getVisitTours: needs('visitTour:getMany'),
  getVisitTour: needs('visitTour:getOne'),
  createVisitTour: needs('visitTour:createOne'),
  updateVisitTour: needs('visitTour:updateOne'),
  updateVisitTourStatus: needs('visitTour:updateOne'),
  deleteVisitTours: needs('visitTour:deleteOne'),
};

/** At most this many tours go in one delete. */
export const MAX_DELETED_VISIT_TOURS = 100;

/** A phone number: 9 to 15 digits, dashes and plus signs. */
const PHONE = /^[0-9\-+]{9,15}$/;

function visitTourSpec(ctx: Ctx): ListSpec<VisitTourRow> {
  return {
    name: 'getVisitTours',
    record: 'VisitTour',
    defaultOrderBy: 'VisitTour.createdAt:DESC:NULLS_LAST',
    fields: {
      VisitTour: {
        id: (r) => r.id,
        code: (r) => r.code,
        status: (r) => r.status,
        arrivalTime: (r) => r.arrivalTime,
        locationId: (r) => r.locationId,
        roomTypeId: (r) => r.roomTypeId,
        roomId: (r) => r.roomId,
        isDeposited: (r) => r.isDeposited,
        createdAt: (r) => r.createdAt,
        updatedAt: (r) => r.updatedAt,
      },
      Assignee: { id: (r) => r.assigneeId },
      Location: { id: (r) => r.locationId, name: (r) => byId(ctx.data.locations, r.locationId)?.name },
      Visitor: {
        fullName: (r) => r.visitorFullName,
        email: (r) => r.visitorEmail,
        phoneNumber: (r) => r.visitorPhoneNumber,
      },
    },
    aliasTypes: { Assignee: 'BusinessUser', Visitor: 'VisitTour' },
    search: (r) => [r.visitorFullName, r.visitorEmail, r.visitorPhoneNumber, r.code],
  };
}

/** The tours of the business, and of the request's location when one is sent. */
const scopedTours = (ctx: Ctx) => ctx.data.visitTours.filter((row) => ctx.inScope(row));

function findTour(ctx: Ctx, id: string | null | undefined): VisitTourRow {
  const tour = byId(ctx.data.visitTours, id);
  if (!tour || !ctx.inScope(tour)) throw notFound('Visit tour');
  return tour;
}

/** The number of tours still waiting for an answer that the role may list: the inbox tab's counter. */
export function countNewVisitTours(ctx: Ctx): number {
  if (!ctx.allows('visitTour:getMany')) return 0;
  return scopedTours(ctx).filter((row) => row.status === 'WAITING').length;
}

interface VisitTourDetailsInput {
  arrivalTime?: string | null;
  assigneeId?: string | null;
  roomId?: string | null;
  roomTypeId?: string | null;
  packageTypeId?: string | null;
  locationId?: string | null;
  description?: string | null;
}

interface CreateVisitTourInput extends VisitTourDetailsInput {
  visitorFullName?: string | null;
  visitorEmail?: string | null;
  visitorPhoneNumber?: string | null;
}

interface UpdateVisitTourInput extends VisitTourDetailsInput {
  id?: string | null;
  isDeposited?: boolean | null;
  feedback?: string | null;
  status?: string | null;
}

/** A location of the business that the request may work in. */
function locationOf(ctx: Ctx, id: string | null | undefined): LocationRow {
  if (!id?.trim()) throw badInput('The location is required');
  const location = byId(ctx.data.locations, id);
  const { business, location: chosen } = ctx.scope();
  const outOfScope = !!chosen && chosen.id !== location?.id;
  if (!location || location.businessId !== business.id || outOfScope || !location.isActive) {
    throw badInput(`Unknown location "${id}" for this business`);
  }
  return location;
}

/** The staff member a tour is given to: enabled staff of the business. */
function assigneeOf(ctx: Ctx, id: string): StaffRow {
  const staff = byId(ctx.data.staff, id);
  if (!staff || staff.businessId !== ctx.scope().business.id || staff.isDisabled) {
    throw badInput(`Unknown staff member "${id}" for this business`);
  }
  return staff;
}

interface CheckedPlace {
  locationId: string;
  roomTypeId: string;
  roomId: string | null;
  packageTypeId: string | null;
}

/**
 * The place of a visit: a service (room type) of the location, and optionally an active room of that service
 * and location and a package type of the location.
 */
function placeOf(
  ctx: Ctx,
  input: Pick<VisitTourDetailsInput, 'locationId' | 'roomTypeId' | 'roomId' | 'packageTypeId'>,
): CheckedPlace {
  const location = locationOf(ctx, input.locationId);
  if (!input.roomTypeId?.trim()) throw badInput('The service is required');
  const roomType = byId(ctx.data.roomTypes, input.roomTypeId);
  if (!roomType || roomType.locationId !== location.id || !roomType.isActive) {
    throw badInput(`The service "${input.roomTypeId}" is not offered at ${location.name}`);
  }
  let roomId: string | null = null;
  if (input.roomId) {
    const room = byId(ctx.data.rooms, input.roomId);
    if (!room || room.locationId !== location.id || room.roomTypeId !== roomType.id || !room.isActive) {
      throw badInput(`The room "${input.roomId}" is no active room of that service at ${location.name}`);
    }
    roomId = room.id;
  }
  let packageTypeId: string | null = null;
  if (input.packageTypeId) {
    const type = byId(ctx.data.packageTypes, input.packageTypeId);
    if (!type || type.locationId !== location.id || !type.isActive) {
      throw badInput(`The package type "${input.packageTypeId}" is not offered at ${location.name}`);
    }
    packageTypeId = type.id;
  }
  return { locationId: location.id, roomTypeId: roomType.id, roomId, packageTypeId };
}

function statusOf(value: string | null | undefined): VisitTourStatus {
  const status = VISIT_TOUR_STATUSES.find((known) => known === value);
  if (!status) throw badInput(`The status is one of ${VISIT_TOUR_STATUSES.join(', ')}`);
  return status;
}

/** Refuses a status that is neither the tour's own nor one of the moves its status allows. */
function checkMove(tour: VisitTourRow, next: VisitTourStatus, { allowSame }: { allowSame: boolean }): void {
  if (allowSame && next === tour.status) return;
  if (!VISIT_TOUR_MOVES[tour.status].includes(next)) {
    const moves = VISIT_TOUR_MOVES[tour.status];
    throw badInput(
      moves.length === 0
        ? `A ${tour.status.toLowerCase()} visit tour keeps its status`
        : `A ${tour.status.toLowerCase()} visit tour can only become ${moves.join(' or ')}`,
    );
  }
}

const sameInstant = (a: string, b: string) => Date.parse(a) === Date.parse(b);

export const visitTourQueries = {
  getVisitTours: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(scopedTours(ctx), args.queryParams, visitTourSpec(ctx), ctx),

  getVisitTour: (_: unknown, args: { id: string }, ctx: Ctx) => findTour(ctx, args.id),
};

export const visitTourMutations = {
  /**
   * A tour staff schedule: the visitor, a time, a service of a location and optionally a room, a package type
   * and a guide. It starts waiting; every value is checked before anything is stored.
   */
  createVisitTour: (_: unknown, { input }: { input: CreateVisitTourInput }, ctx: Ctx) => {
    const { staff, business } = ctx.scope();
    const visitorFullName = requiredText(input.visitorFullName, 'The visitor name');
    const visitorEmail = emailAddress(input.visitorEmail, 'The visitor e-mail address');
    const visitorPhoneNumber = requiredText(input.visitorPhoneNumber, 'The visitor phone number');
    if (!PHONE.test(visitorPhoneNumber)) {
      throw badInput('The visitor phone number is 9 to 15 digits, dashes or plus signs');
    }
    const arrivalTime = instant(input.arrivalTime, 'The arrival time').toISOString();
    const place = placeOf(ctx, input);
    const assigneeId = input.assigneeId ? assigneeOf(ctx, input.assigneeId).id : null;
    const description = boundedText(input.description ?? null, 'The message') || null;

    const number = ctx.store.next('visitTour');
    const customer = ctx.data.customers.find(
      (row) => row.businessId === business.id && row.email?.toLowerCase() === visitorEmail.toLowerCase(),
    );
    const now = ctx.store.nowIso();
    const tour: VisitTourRow = {
      id: `visit-tour-${number}`,
      code: `VT${1000 + number}`,
      businessId: business.id,
      status: 'WAITING',
      arrivalTime,
      visitorFullName,
      visitorEmail,
      visitorPhoneNumber,
      visitorCustomerId: customer?.id ?? null,
      assigneeId,
      ...place,
      description,
      feedback: null,
      isDeposited: false,
      createdById: staff.id,
      inboxId: null,
      createdAt: now,
      updatedAt: now,
    };
    ctx.data.visitTours.push(tour);
    return tour;
  },

  /**
   * Follows a tour up: its guide, the feedback, the deposit and a status move. While it is waiting or
   * confirmed its time, place and message may change too; a done or cancelled tour keeps them. An absent
   * `assigneeId` keeps the guide, null removes them; a room or package type sent null is cleared.
   */
  updateVisitTour: (_: unknown, { input }: { input: UpdateVisitTourInput }, ctx: Ctx) => {
    const tour = findTour(ctx, input.id);
    const status = input.status === undefined || input.status === '' ? tour.status : statusOf(input.status);
    checkMove(tour, status, { allowSame: true });

    const feedback =
      input.feedback === undefined ? tour.feedback : boundedText(input.feedback, 'The feedback') || null;
    const isDeposited = input.isDeposited ?? tour.isDeposited;
    const assigneeId =
      input.assigneeId === undefined
        ? tour.assigneeId
        : input.assigneeId === null || input.assigneeId === ''
          ? null
          : assigneeOf(ctx, input.assigneeId).id;

    let details: Partial<VisitTourRow> = {};
    if (isOpenVisitTour(tour.status)) {
      const place = placeOf(ctx, {
        locationId: input.locationId === undefined ? tour.locationId : input.locationId,
        roomTypeId: input.roomTypeId === undefined ? tour.roomTypeId : input.roomTypeId,
        roomId: input.roomId === undefined ? tour.roomId : input.roomId,
        packageTypeId: input.packageTypeId === undefined ? tour.packageTypeId : input.packageTypeId,
      });
      const arrivalTime =
        input.arrivalTime === undefined
          ? tour.arrivalTime
          : instant(input.arrivalTime, 'The arrival time').toISOString();
      const description =
        input.description === undefined
          ? tour.description
          : boundedText(input.description, 'The message') || null;
      details = { ...place, arrivalTime, description };
    } else {
      const changed =
        (input.arrivalTime != null && !sameInstant(input.arrivalTime, tour.arrivalTime)) ||
        (input.locationId !== undefined && (input.locationId || null) !== tour.locationId) ||
        (input.roomTypeId !== undefined && (input.roomTypeId || null) !== tour.roomTypeId) ||
        (input.roomId !== undefined && (input.roomId || null) !== tour.roomId) ||
        (input.packageTypeId !== undefined && (input.packageTypeId || null) !== tour.packageTypeId) ||
        (input.description !== undefined && (input.description || null) !== tour.description);
      if (changed) {
        throw badInput(`A ${tour.status.toLowerCase()} visit tour keeps its time, place and message`);
      }
    }

    Object.assign(tour, details, {
      status,
      feedback,
      isDeposited,
      assigneeId,
      updatedAt: ctx.store.nowIso(),
    });
    return tour;
  },

  /** Moves a tour on: waiting to confirmed or cancelled, confirmed to done or cancelled. */
  updateVisitTourStatus: (_: unknown, { input }: { input: { id: string; status: string } }, ctx: Ctx) => {
    const tour = findTour(ctx, input.id);
    const status = statusOf(input.status);
    checkMove(tour, status, { allowSame: false });
    tour.status = status;
    tour.updatedAt = ctx.store.nowIso();
    return tour;
  },

  /**
   * Deletes the tours named, all of them or none: a tour that cannot be found (another business's, another
   * location's, already gone) is answered with `success` false and deletes nothing.
   */
  deleteVisitTours: (_: unknown, { ids }: { ids: string[] }, ctx: Ctx) => {
    if (ids.length === 0) throw badInput('Name at least one visit tour to delete');
    if (ids.length > MAX_DELETED_VISIT_TOURS) {
      throw badInput(`At most ${MAX_DELETED_VISIT_TOURS} visit tours are deleted at once`);
    }
    const missing = ids.filter((id) => {
      const tour = byId(ctx.data.visitTours, id);
      return !tour || !ctx.inScope(tour);
    });
    if (missing.length > 0) {
      return { success: false, message: `Visit tour not found: ${missing.join(', ')}` };
    }
    const deleted = new Set(ids);
    ctx.data.visitTours = ctx.data.visitTours.filter((row) => !deleted.has(row.id));
    return { success: true, message: 'Success' };
  },
};

export const visitTourDomain: Domain = {
  name: 'visitTours',
  queries: visitTourQueries,
  mutations: visitTourMutations,
  access: visitTourAccess,
  records: visitTourRecords,
};
