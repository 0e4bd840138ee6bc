/*
 * Resolves an incident's linked records by id and hides the customer type of an incident without a
 * customer. Each lookup stands alone, so one missing record leaves the other fields untouched.
 */
import type { RequestContext as Ctx } from '../context.ts';
import type { IncidentRow, IncidentTypeRow } from '../data/types.ts';
import { byId } from '../lib/rows.ts';

/** Incidents and their types as the schema shows them. */
export const incidentRecords = {
  Incident: {
    incidentType: (row: IncidentRow, _: unknown, ctx: Ctx) => byId(ctx.data.incidentTypes, row.typeId),
    location: (row: IncidentRow, _: unknown, ctx: Ctx) => byId(ctx.data.locations, row.locationId),
    floor: (row: IncidentRow, _: unknown, ctx: Ctx) => byId(ctx.data.floors, row.floorId),
    room: (row: IncidentRow, _: unknown, ctx: Ctx) => byId(ctx.data.rooms, row.roomId),
    customer: (row: IncidentRow, _: unknown, ctx: Ctx) => byId(ctx.data.customers, row.customerId),
    booking: (row: IncidentRow, _: unknown, ctx: Ctx) => byId(ctx.data.bookings, row.bookingId),
    // Looked up among staff, so this is a staff record and not a sign-in account; the person's
    // name sits on the account it points to.
    assignee: (row: IncidentRow, _: unknown, ctx: Ctx) => byId(ctx.data.staff, row.assigneeId),
    // The customer's type means something only while the incident has a customer.
    customerType: (row: IncidentRow) => (row.customerId ? row.customerType : null),
  },

  IncidentType: {
    updatedAt: (row: IncidentTypeRow) => row.createdAt,
  },
};
