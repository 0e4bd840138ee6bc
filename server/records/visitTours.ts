import type { RequestContext as Ctx } from '../context.ts';
import type { VisitTourRow } from '../data/types.ts';
import { byId } from '../lib/rows.ts';

/** Visit tours as the schema shows them. */

/**
 * The visitor as a customer record: the business's customer with the visitor's e-mail when there is one, else a
 * prospect known only by what the tour holds. The tour's own name, e-mail and phone are shown either way, since
 * they are what staff typed for this visit.
 */
function visitorOf(row: VisitTourRow, _: unknown, ctx: Ctx) {
  const customer = byId(ctx.data.customers, row.visitorCustomerId);
  return {
    id: customer?.id ?? null,
    businessId: row.businessId,
    fullName: row.visitorFullName,
    email: row.visitorEmail || null,
    phoneNumber: row.visitorPhoneNumber || null,
    avatar: customer?.avatar ?? null,
    type: customer?.type ?? 'visitor',
    entityType: null,
    companyId: customer?.companyId ?? null,
    teamId: customer?.teamId ?? null,
    createdAt: customer?.createdAt ?? row.createdAt,
  };
}

export const visitTourRecords = {
  VisitTour: {
    visitor: visitorOf,
    assignee: (row: VisitTourRow, _: unknown, ctx: Ctx) => byId(ctx.data.staff, row.assigneeId),
    location: (row: VisitTourRow, _: unknown, ctx: Ctx) => byId(ctx.data.locations, row.locationId),
    room: (row: VisitTourRow, _: unknown, ctx: Ctx) => byId(ctx.data.rooms, row.roomId),
    roomType: (row: VisitTourRow, _: unknown, ctx: Ctx) => byId(ctx.data.roomTypes, row.roomTypeId),
    packageType: (row: VisitTourRow, _: unknown, ctx: Ctx) => byId(ctx.data.packageTypes, row.packageTypeId),
    createdBy: (row: VisitTourRow, _: unknown, ctx: Ctx) => {
      const staff = byId(ctx.data.staff, row.createdById);
      const user = staff && byId(ctx.data.users, staff.userId);
      return staff ? { id: staff.id, fullName: user?.fullName ?? null } : null;
    },
  },
};
