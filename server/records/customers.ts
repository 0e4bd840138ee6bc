import type { RequestContext as Ctx } from '../context.ts';
import type { CustomerRow } from '../data/types.ts';
import { byId } from '../lib/rows.ts';

/** Customers as the schema shows them. */
export const customerRecords = {
  Customer: {
    company: (row: CustomerRow, _: unknown, ctx: Ctx) => byId(ctx.data.companies, row.companyId),
    team: (row: CustomerRow, _: unknown, ctx: Ctx) => byId(ctx.data.teams, row.teamId),
    isActive: () => true,
    updatedAt: (row: CustomerRow) => row.createdAt,
  },
};
