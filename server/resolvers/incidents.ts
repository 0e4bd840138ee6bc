/*
 * Answers the list, read, create, edit and delete requests for incident reports, working on the
 * rows held in ctx.data. Both create and edit pass through applyInput, which builds a separate
 * draft and checks it; only a draft that passes is pushed or copied over the stored row, so a
 * refused input changes nothing. Reading, editing or deleting a single incident starts at
 * findIncident, which applies the request's scope. Status stays out of applyInput: updateIncident
 * settles it afterwards through nextStatus. Lists hand already filtered rows to runList, with a
 * spec of reader functions.
 */
import type { RequestContext } from '../context.ts';
import {
  INCIDENT_PRIORITIES,
  type IncidentPriority,
  type IncidentRow,
  type IncidentStatus,
  type IncidentTypeRow,
  incidentRow,
} from '../data/incidents.ts';
import { type AccessTable, needs, STAFF } from '../lib/access.ts';
import { amount, boundedText, fileAddress, LIMITS, optionalInstant, requiredText } from '../lib/bounds.ts';
import { badInput, notFound } from '../lib/errors.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { byId } from '../lib/rows.ts';
import { incidentRecords } from '../records/incidents.ts';
import type { Domain } from './domain.ts';

type Ctx = RequestContext;

/** The right each root field of the incidents takes; the server checks it before the resolver runs. */
export const incidentAccess: AccessTable<typeof incidentQueries & typeof incidentMutations> = {
  getIncidents: needs('incident:getMany'),
  getIncident: needs('incident:getOne'),
  getIncidentTypes: STAFF,
  createIncident: needs('incident:createOne'),
  updateIncident: needs('incident:updateOne'),
  deleteIncident: needs('incident:deleteOne'),
};

/** The fields a report is made and edited with; an edit changes only the fields it sends. */
export interface IncidentInput {
  locationId?: string | null;
  /**
   * For the floor, room, customer, booking and assignee, null or a blank string clears the link,
   * while an absent field keeps it. The location and the type cannot be cleared that way: a blank
   * is refused.
   */
  floorId?: string | null;
  roomId?: string | null;
  customerType?: string | null;
  customerId?: string | null;
  bookingId?: string | null;
  typeId?: string | null;
  title?: string | null;
  priority?: string | null;
  message?: string | null;
  /**
   * A sent list replaces the stored one whole, and null empties it.
   */
  images?: ReadonlyArray<string | null> | null;
  dueDate?: string | null;
  assigneeId?: string | null;
  cost?: number | null;
  /**
   * Setting this to false also drops the customer and the booking, even when the same input sends
   * them.
   */
  isFromCustomer?: boolean | null;
}

export interface IncidentUpdateInput extends IncidentInput {
  id: string;
  status?: string | null;
  /** Only the note is taken: who completed the incident and when is the server's to write. */
  completeInfo?: { note?: string | null } | null;
}

/** The moves the workflow allows; a status may also be sent again unchanged. */
const NEXT_STATUSES: Readonly<Record<IncidentStatus, readonly IncidentStatus[]>> = {
  TODO: ['INPROGRESS', 'COMPLETED'],
  INPROGRESS: ['COMPLETED'],
  COMPLETED: [],
};

const STATUS_NAMES: Readonly<Record<IncidentStatus, string>> = {
  TODO: 'to do',
  INPROGRESS: 'in progress',
  COMPLETED: 'completed',
};

const MAX_PHOTOS = 20;

/**
 * hasOwn looks at the table's own keys only; with `in`, an inherited name such as "toString" would
 * pass as a status.
 */
const isStatus = (value: string): value is IncidentStatus => Object.hasOwn(NEXT_STATUSES, value);
const isPriority = (value: string): value is IncidentPriority =>
  (INCIDENT_PRIORITIES as readonly string[]).includes(value);

/** An id as sent: absent stays absent, null or empty means none. */
const idOf = (value: string | null | undefined) => (value === undefined ? undefined : value?.trim() || null);

/**
 * A row outside the scope gets the same error as one that does not exist, so the answer does not
 * tell the two apart. Callers depend on receiving the stored object itself: updateIncident writes
 * into it and deleteIncident finds its position by identity.
 */
export function findIncident(ctx: Ctx, id: string | null | undefined): IncidentRow {
  const row = byId(ctx.data.incidents, id);
  if (!row || !ctx.inScope(row)) throw notFound('Incident');
  return row;
}

/**
 * Built for each request because the customer and type readers close over ctx to look up the
 * related row. A missing customer or type reads as undefined instead of failing the list.
 */
function incidentSpec(ctx: Ctx): ListSpec<IncidentRow> {
  const customer = (row: IncidentRow) => byId(ctx.data.customers, row.customerId);
  const type = (row: IncidentRow) => byId(ctx.data.incidentTypes, row.typeId);
  return {
    name: 'getIncidents',
    record: 'Incident',
    defaultOrderBy: 'Incident.createdAt:DESC',
    fields: {
      Incident: {
        id: (row) => row.id,
        title: (row) => row.title,
        priority: (row) => row.priority,
        status: (row) => row.status,
        typeId: (row) => row.typeId,
        locationId: (row) => row.locationId,
        floorId: (row) => row.floorId,
        roomId: (row) => row.roomId,
        assigneeId: (row) => row.assigneeId,
        customerId: (row) => row.customerId,
        bookingId: (row) => row.bookingId,
        isFromApp: (row) => row.isFromApp,
        dueDate: (row) => row.dueDate,
        createdAt: (row) => row.createdAt,
        updatedAt: (row) => row.updatedAt,
      },
      Customer: { id: (row) => customer(row)?.id, fullName: (row) => customer(row)?.fullName },
      IncidentType: { id: (row) => row.typeId, name: (row) => type(row)?.name },
      Location: { id: (row) => row.locationId },
    },
    search: (row) => [row.title, row.message],
    searchThrough: { Customer: (row) => [customer(row)?.fullName] },
  };
}

/**
 * A constant will do here, since its readers need nothing but the row.
 */
const incidentTypeSpec: ListSpec<IncidentTypeRow> = {
  name: 'getIncidentTypes',
  record: 'IncidentType',
  fields: {
    IncidentType: {
      id: (row) => row.id,
      name: (row) => row.name,
      displayName: (row) => row.displayName,
      isActive: (row) => row.isActive,
      createdAt: (row) => row.createdAt,
    },
  },
  search: (row) => [row.name, row.displayName.en, row.displayName.vi],
};

/**
 * Null and empty entries are dropped before the count, so 21 entries of which two are null make 19
 * photos and pass. fileAddress is called for its check alone: its result is not used, and the
 * addresses are stored as sent.
 */
function photos(ctx: Ctx, images: IncidentInput['images']): string[] {
  const list = (images ?? []).filter((url): url is string => typeof url === 'string' && url !== '');
  if (list.length > MAX_PHOTOS) throw badInput(`An incident holds at most ${MAX_PHOTOS} photos`);
  for (const url of list) fileAddress(url, 'A photo address', ctx.services.settings.publicUrl);
  return list;
}

/**
 * The report as it would stand with the input applied over `current` (a new report when none): every value
 * sent is checked, and the whole is checked for fitting together (floor and room at the location, room on the
 * floor, booking of the customer at the location), before anything is stored.
 */
function applyInput(ctx: Ctx, input: IncidentInput, current: IncidentRow | null): IncidentRow {
  const scope = ctx.scope();
  const business = scope.business.id;
  // Read once, so a new report is given the same instant as its creation and its update time.
  const now = ctx.store.nowIso();
  // The spread is shallow, so the images array is copied as well; otherwise the draft would share
  // it with the stored row. A new report keeps an empty id until createIncident numbers it.
  const draft: IncidentRow = current
    ? { ...current, images: [...current.images] }
    : incidentRow({
        id: '',
        businessId: business,
        locationId: '',
        typeId: '',
        title: '',
        message: '',
        createdAt: now,
      });
  // Compares the draft as it stands at the moment of the call, so a field must be written to the
  // draft before it is asked about. For a new report the answer is true for any field.
  const changed = (field: keyof IncidentRow) => !current || draft[field] !== current[field];

  if (!current || input.locationId !== undefined) {
    const id = idOf(input.locationId);
    if (!id) throw badInput('The location is required');
    const location = byId(ctx.data.locations, id);
    // A scope narrowed to one location accepts only that location; a null scope.location leaves
    // the whole business open.
    const outOfScope = scope.location !== null && location?.id !== scope.location.id;
    if (!location || location.businessId !== business || outOfScope) {
      throw badInput('Unknown location for this business');
    }
    draft.locationId = location.id;
  }
  if (!current || input.typeId !== undefined) {
    const id = idOf(input.typeId);
    if (!id) throw badInput('The incident type is required');
    const type = byId(ctx.data.incidentTypes, id);
    if (!type || type.businessId !== business) throw badInput('Unknown incident type');
    draft.typeId = type.id;
    // Only a newly chosen type must be active. An edit that resends the typeId already stored
    // passes even after that type was retired.
    if (changed('typeId') && !type.isActive)
      throw badInput(`The incident type ${type.name} is no longer in use`);
  }
  if (!current || input.title !== undefined) draft.title = requiredText(input.title, 'The title');
  if (!current || input.message !== undefined) {
    draft.message = requiredText(input.message, 'The description', LIMITS.longText);
  }
  if (!current || input.priority !== undefined) {
    // A missing priority becomes an empty string, which isPriority refuses, so a new report has to
    // name one.
    const priority = input.priority ?? '';
    if (!isPriority(priority)) throw badInput('The priority must be URGENT, HIGH, NORMAL or LOW');
    draft.priority = priority;
  }
  if (input.images !== undefined) draft.images = photos(ctx, input.images);
  if (input.dueDate !== undefined)
    draft.dueDate = optionalInstant(input.dueDate, 'The due date')?.toISOString() ?? null;
  if (input.cost !== undefined) draft.cost = input.cost === null ? null : amount(input.cost, 'The cost');
  if (input.isFromCustomer !== undefined && input.isFromCustomer !== null) {
    draft.isFromCustomer = input.isFromCustomer;
  }
  if (input.customerType !== undefined && input.customerType !== null) {
    if (input.customerType !== 'individual' && input.customerType !== 'team') {
      throw badInput('The customer type must be individual or team');
    }
    draft.customerType = input.customerType;
  }
  // Here undefined keeps the stored id and null clears it. The ids are checked further down, once
  // all are in place, because they depend on one another and on the location.
  for (const field of ['floorId', 'roomId', 'customerId', 'bookingId', 'assigneeId'] as const) {
    const id = idOf(input[field]);
    if (id !== undefined) draft[field] = id;
  }

  // These checks look at the draft, not at the input. If the stored floor is at location A and an
  // edit sends only location B, the old floor no longer fits and the edit is refused; the caller
  // must clear or replace the floor in the same input.
  const floor = byId(ctx.data.floors, draft.floorId);
  if (draft.floorId && (!floor || floor.locationId !== draft.locationId)) {
    throw badInput('The floor is not at the incident’s location');
  }
  const room = byId(ctx.data.rooms, draft.roomId);
  if (draft.roomId && (!room || room.locationId !== draft.locationId)) {
    throw badInput('The room is not at the incident’s location');
  }
  // A room may be given without a floor; the two are compared only when both are set.
  if (room && draft.floorId && room.floorId !== draft.floorId)
    throw badInput('The room is not on that floor');

  // Has to run before the customer and booking checks, so that ids being dropped are not judged
  // and cannot refuse the edit.
  if (!draft.isFromCustomer) {
    draft.customerId = null;
    draft.bookingId = null;
  }
  const customer = byId(ctx.data.customers, draft.customerId);
  if (draft.customerId && (!customer || customer.businessId !== business)) {
    throw badInput('Unknown customer for this business');
  }
  if (draft.isFromCustomer && !customer) throw badInput('Choose the customer who reported the incident');
  // Checked only when the customer or the customer type changes, so an untouched pair does not
  // block other edits. A customer whose entityType is "team" sent with "individual" compares true
  // with false and is refused.
  if (customer && (changed('customerId') || changed('customerType'))) {
    const isTeam = customer.entityType === 'team';
    if (isTeam !== (draft.customerType === 'team')) {
      throw badInput(isTeam ? `${customer.fullName} is a team` : `${customer.fullName} is not a team`);
    }
  }
  // Checked on every edit that leaves a booking in place, so changing the customer or the location
  // alone is refused while the old booking still belongs to the former one.
  if (draft.bookingId) {
    const booking = byId(ctx.data.bookings, draft.bookingId);
    if (!booking || booking.businessId !== business) throw badInput('Unknown booking for this business');
    if (booking.customerId !== draft.customerId) throw badInput('The booking is not one of the customer’s');
    if (booking.locationId !== draft.locationId) throw badInput('The booking is at another location');
  }
  // An assignee disabled after being chosen does not block later edits; only a new choice must be
  // an enabled staff member.
  if (draft.assigneeId && changed('assigneeId')) {
    const staff = byId(ctx.data.staff, draft.assigneeId);
    if (!staff || staff.businessId !== business || staff.isDisabled) {
      throw badInput('The assignee is not a staff member of this business');
    }
  }
  draft.updatedAt = now;
  return draft;
}

/** The status after the update, refusing a move the workflow does not allow. */
function nextStatus(current: IncidentRow, sent: string | null | undefined): IncidentStatus {
  // Resending the current status returns before the table is consulted, which is what lets a
  // COMPLETED incident be saved again although its list of moves is empty.
  if (sent === undefined || sent === null || sent === current.status) return current.status;
  if (!isStatus(sent)) throw badInput('The status must be TODO, INPROGRESS or COMPLETED');
  if (!NEXT_STATUSES[current.status].includes(sent)) {
    throw badInput(`An incident ${STATUS_NAMES[current.status]} cannot be set ${STATUS_NAMES[sent]}`);
  }
  return sent;
}

export const incidentQueries = {
  // Rows are cut to the scope before runList sees them, so no list parameter can reach beyond it.
  getIncidents: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(
      ctx.data.incidents.filter((row) => ctx.inScope(row)),
      args.queryParams,
      incidentSpec(ctx),
      ctx,
    ),

  getIncident: (_: unknown, args: { id: string }, ctx: Ctx) => findIncident(ctx, args.id),

  // Types are filtered by business alone; a scope narrowed to one location sees the same types.
  getIncidentTypes: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(
      ctx.data.incidentTypes.filter((row) => row.businessId === ctx.scope().business.id),
      args.queryParams,
      incidentTypeSpec,
      ctx,
    ),
};

export const incidentMutations = {
  createIncident: (_: unknown, args: { input: IncidentInput }, ctx: Ctx) => {
    // With no input at all, the empty object leads to the "location is required" refusal instead
    // of a type error.
    const draft = applyInput(ctx, args.input ?? {}, null);
    // Numbered only after the checks, so a refused report uses up no number.
    draft.id = `incident-${ctx.store.next('incident')}`;
    ctx.data.incidents.push(draft);
    return draft;
  },

  updateIncident: (_: unknown, args: { input: IncidentUpdateInput }, ctx: Ctx) => {
    const { input } = args;
    const current = findIncident(ctx, input?.id);
    const draft = applyInput(ctx, input, current);
    // Written to the draft, not to the row: a refused move or note must throw before anything
    // stored has changed.
    draft.status = nextStatus(current, input.status);
    // Only the move into COMPLETED writes this record. Saving a completed incident again keeps the
    // first name and date, and a note sent then is ignored.
    if (draft.status === 'COMPLETED' && current.status !== 'COMPLETED') {
      const scope = ctx.scope();
      const note = boundedText(input.completeInfo?.note ?? undefined, 'The note');
      draft.completeInfo = {
        name: scope.user.fullName,
        creatorId: scope.staff.id,
        ...(note ? { note } : {}),
        completeDate: ctx.store.nowIso(),
      };
    }
    // Copies into the existing object, so the row keeps its place in the list and other holders of
    // it see the edit.
    Object.assign(current, draft);
    return current;
  },

  deleteIncident: (_: unknown, args: { id: string }, ctx: Ctx) => {
    const row = findIncident(ctx, args.id);
    // Must stand before the splice, which removes the row at once.
    if (row.isFromApp) throw badInput('An incident reported from the customer app cannot be deleted');
    ctx.data.incidents.splice(ctx.data.incidents.indexOf(row), 1);
    return true;
  },
};

export const incidentDomain: Domain = {
  name: 'incidents',
  queries: incidentQueries,
  mutations: incidentMutations,
  access: incidentAccess,
  records: incidentRecords,
};
