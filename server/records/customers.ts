import type { RequestContext as Ctx } from '../context.ts';
import {
  type CompanyRow,
  type CustomerRow,
  membersOf,
  type TeamMemberRow,
  type TeamRow,
  teamsOfCustomer,
} from '../data/customers.ts';
import { byId } from '../lib/rows.ts';

/** The individuals of a company: its customers that are people, not a team's own record. */
export function individualsOfCompany(ctx: Ctx, companyId: string): CustomerRow[] {
  return ctx.data.customers.filter((row) => row.companyId === companyId && row.entityType !== 'team');
}

export function teamsOfCompany(ctx: Ctx, companyId: string): TeamRow[] {
  return ctx.data.teams.filter((row) => row.companyId === companyId);
}

/** Customers, companies, teams, their members and the lookups they name, as the schema shows them. */
export const customerRecords = {
  Customer: {
    company: (row: CustomerRow, _: unknown, ctx: Ctx) => byId(ctx.data.companies, row.companyId),
    // A member names the team it joined first; a team's own customer record is the one its team points to.
    team: (row: CustomerRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.teams, row.teamId) ?? ctx.data.teams.find((team) => team.customerId === row.id) ?? null,
    teams: (row: CustomerRow, _: unknown, ctx: Ctx) => teamsOfCustomer(ctx.data, row.id),
    job: (row: CustomerRow, _: unknown, ctx: Ctx) => byId(ctx.data.jobs, row.jobId),
    // The services of interest travel by id; their names are read from the list each time, so a renamed
    // service shows its new name.
    customFields: (row: CustomerRow, _: unknown, ctx: Ctx) => ({
      serviceReferenceIds: row.serviceReferenceIds,
      serviceReferenceNames: row.serviceReferenceIds
        .map((id) => byId(ctx.data.serviceReferences, id))
        .filter((service) => service !== null)
        .map((service) => ({ id: service.id, name: service.name, displayName: service.displayName })),
    }),
    isActive: () => true,
  },
  Company: {
    customers: (row: CompanyRow, _: unknown, ctx: Ctx) => individualsOfCompany(ctx, row.id),
    teams: (row: CompanyRow, _: unknown, ctx: Ctx) => teamsOfCompany(ctx, row.id),
    logo: (row: CompanyRow) => row.avatar,
    isActive: () => true,
  },
  Team: {
    primaryMember: (row: TeamRow, _: unknown, ctx: Ctx) => byId(ctx.data.customers, row.primaryMemberId),
    company: (row: TeamRow, _: unknown, ctx: Ctx) => byId(ctx.data.companies, row.companyId),
    numberOfMember: (row: TeamRow, _: unknown, ctx: Ctx) => membersOf(ctx.data, row.id).length,
    isActive: () => true,
  },
  TeamMember: {
    customer: (row: TeamMemberRow, _: unknown, ctx: Ctx) => byId(ctx.data.customers, row.customerId),
    team: (row: TeamMemberRow, _: unknown, ctx: Ctx) => byId(ctx.data.teams, row.teamId),
    isActive: () => true,
  },
};
