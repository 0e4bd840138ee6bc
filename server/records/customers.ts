import type { RequestContext as Ctx } from '../context.ts';
import type { CustomerRow, TeamRow } from '../data/types.ts';
import { byId } from '../lib/rows.ts';

/** Customers as the schema shows them. */
export const customerRecords = {
  Customer: {
    company: (row: CustomerRow, _: unknown, ctx: Ctx) => byId(ctx.data.companies, row.companyId),
    // A member names its team; a team's own customer record is the one its team points to.
    team: (row: CustomerRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.teams, row.teamId) ?? ctx.data.teams.find((team) => team.customerId === row.id) ?? null,
    isActive: () => true,
    updatedAt: (row: CustomerRow) => row.createdAt,
  },
  Team: {
    primaryMember: (row: TeamRow, _: unknown, ctx: Ctx) => byId(ctx.data.customers, row.primaryMemberId),
  },
};
