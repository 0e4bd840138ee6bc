import type { RequestContext } from '../context.ts';
import {
  type CompanyRow,
  type CustomerRow,
  membersOf,
  type TeamMemberRow,
  type TeamRow,
} from '../data/customers.ts';
import { type AccessTable, needs, STAFF } from '../lib/access.ts';
import { badInput, notFound } from '../lib/errors.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { byId } from '../lib/rows.ts';
import { customerRecords } from '../records/customers.ts';
import type { Domain } from './domain.ts';

type Ctx = RequestContext;

/** The right each root field of the customers takes; the server checks it before the resolver runs. */
export const customerAccess: AccessTable<typeof customerQueries & typeof customerMutations> = {
  getCustomers: needs('individual:getMany'),
  getCustomer: needs('individual:getOne'),
  getCompanies: needs('company:getMany'),
  getCompany: needs('company:getOne'),
  getTeams: needs('team:getMany'),
  getTeam: needs('team:getOne'),
  getTeamMember: needs('team:getManyMember'),
  getJobs: STAFF,
  deleteTeamMember: needs('team:deleteOneMember'),
};

// Customers, companies and teams belong to the business as a whole, whichever location is chosen.
const ofBusiness = <T extends { businessId: string }>(ctx: Ctx, rows: readonly T[]): T[] => {
  const businessId = ctx.scope().business.id;
  return rows.filter((row) => row.businessId === businessId);
};

function findIn<T extends { id: string; businessId: string }>(
  ctx: Ctx,
  rows: readonly T[],
  id: string | null | undefined,
  what: string,
): T {
  const row = byId(rows, id);
  if (!row || row.businessId !== ctx.scope().business.id) throw notFound(what);
  return row;
}

export const findCustomer = (ctx: Ctx, id: string | null | undefined): CustomerRow =>
  findIn(ctx, ctx.data.customers, id, 'Customer');
export const findCompany = (ctx: Ctx, id: string | null | undefined): CompanyRow =>
  findIn(ctx, ctx.data.companies, id, 'Company');
export const findTeam = (ctx: Ctx, id: string | null | undefined): TeamRow =>
  findIn(ctx, ctx.data.teams, id, 'Team');

/** Filter and sort fields of the customer list, and what its search text looks at. */
export function customerListSpec(ctx: Ctx): ListSpec<CustomerRow> {
  const company = (row: CustomerRow) => byId(ctx.data.companies, row.companyId);
  return {
    name: 'getCustomers',
    defaultOrderBy: 'Customer.createdAt:DESC',
    fields: {
      Customer: {
        id: (row) => row.id,
        fullName: (row) => row.fullName,
        email: (row) => row.email,
        phoneNumber: (row) => row.phoneNumber,
        gender: (row) => row.gender,
        country: (row) => row.country,
        type: (row) => row.type,
        entityType: (row) => row.entityType,
        jobId: (row) => row.jobId,
        companyId: (row) => row.companyId,
        teamId: (row) => row.teamId,
        createdAt: (row) => row.createdAt,
        updatedAt: (row) => row.updatedAt,
      },
      Company: { id: (row) => row.companyId, name: (row) => company(row)?.name },
      Team: { id: (row) => row.teamId },
    },
    search: (row) => [row.fullName, row.email, row.phoneNumber],
  };
}

export function companyListSpec(): ListSpec<CompanyRow> {
  return {
    name: 'getCompanies',
    defaultOrderBy: 'Company.createdAt:DESC',
    fields: {
      Company: {
        id: (row) => row.id,
        name: (row) => row.name,
        email: (row) => row.email,
        phoneNumber: (row) => row.phoneNumber,
        taxCode: (row) => row.taxCode,
        industry: (row) => row.industry,
        createdAt: (row) => row.createdAt,
        updatedAt: (row) => row.updatedAt,
      },
    },
    search: (row) => [row.name, row.email],
  };
}

export function teamListSpec(ctx: Ctx): ListSpec<TeamRow> {
  const primary = (row: TeamRow) => byId(ctx.data.customers, row.primaryMemberId);
  const company = (row: TeamRow) => byId(ctx.data.companies, row.companyId);
  return {
    name: 'getTeams',
    defaultOrderBy: 'Team.createdAt:DESC',
    fields: {
      Team: {
        id: (row) => row.id,
        name: (row) => row.name,
        type: (row) => row.type,
        numberOfMember: (row) => membersOf(ctx.data, row.id).length,
        companyId: (row) => row.companyId,
        customerId: (row) => row.customerId,
        primaryMemberId: (row) => row.primaryMemberId,
        createdAt: (row) => row.createdAt,
        updatedAt: (row) => row.updatedAt,
      },
      PrimaryMember: {
        id: (row) => row.primaryMemberId,
        fullName: (row) => primary(row)?.fullName,
        email: (row) => primary(row)?.email,
        phoneNumber: (row) => primary(row)?.phoneNumber,
      },
      Company: { id: (row) => row.companyId, name: (row) => company(row)?.name },
    },
    search: (row) => [row.name],
  };
}

/**
 * The members of one team. The list is asked for in the team's terms ("Team.createdAt"), which for a member
 * means when it joined the team; the search text looks at the member's name and e-mail.
 */
export function teamMemberListSpec(ctx: Ctx): ListSpec<TeamMemberRow> {
  const customer = (row: TeamMemberRow) => byId(ctx.data.customers, row.customerId);
  return {
    name: 'getTeamMember',
    defaultOrderBy: 'Team.createdAt:DESC',
    fields: {
      Team: { id: (row) => row.teamId, createdAt: (row) => row.createdAt },
      TeamMember: {
        id: (row) => row.id,
        customerId: (row) => row.customerId,
        role: (row) => row.role,
        createdAt: (row) => row.createdAt,
      },
      Customer: {
        id: (row) => row.customerId,
        fullName: (row) => customer(row)?.fullName,
        email: (row) => customer(row)?.email,
        type: (row) => customer(row)?.type,
      },
    },
    search: (row) => [customer(row)?.fullName, customer(row)?.email],
  };
}

/** A required id of the input: present and not blank. */
function requiredId(value: unknown, label: string): string {
  const id = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  if (!id) throw badInput(`${label} is required`);
  return id;
}

export const customerQueries = {
  getCustomers: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(ofBusiness(ctx, ctx.data.customers), args.queryParams, customerListSpec(ctx)),

  getCustomer: (_: unknown, args: { id: string }, ctx: Ctx) => findCustomer(ctx, args.id),

  getCompanies: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(ofBusiness(ctx, ctx.data.companies), args.queryParams, companyListSpec()),

  getCompany: (_: unknown, args: { id: string }, ctx: Ctx) => findCompany(ctx, args.id),

  getTeams: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(ofBusiness(ctx, ctx.data.teams), args.queryParams, teamListSpec(ctx)),

  getTeam: (_: unknown, args: { id: string }, ctx: Ctx) => findTeam(ctx, args.id),

  getTeamMember: (_: unknown, args: { id: string; queryParams: ListParams }, ctx: Ctx) => {
    const team = findTeam(ctx, args.id);
    return runList(membersOf(ctx.data, team.id), args.queryParams, teamMemberListSpec(ctx));
  },

  /** The business's jobs in their order; the picker sorts them by their name in the user's language. */
  getJobs: (_: unknown, __: unknown, ctx: Ctx) =>
    ofBusiness(ctx, ctx.data.jobs)
      .filter((job) => job.isActive)
      .sort((a, b) => a.priority - b.priority),
};

export const customerMutations = {
  /** Takes a customer out of a team; the customer record itself stays. */
  deleteTeamMember: (_: unknown, args: { input: { id: string; memberId?: string | null } }, ctx: Ctx) => {
    const team = findTeam(ctx, requiredId(args.input.id, 'The team'));
    const memberId = requiredId(args.input.memberId, 'The member to remove');
    const membership = ctx.data.teamMembers.find(
      (row) => row.teamId === team.id && row.customerId === memberId,
    );
    if (!membership) throw notFound('Member of this team');
    ctx.data.teamMembers.splice(ctx.data.teamMembers.indexOf(membership), 1);
    const customer = byId(ctx.data.customers, memberId);
    if (customer && customer.teamId === team.id) {
      customer.teamId = ctx.data.teamMembers.find((row) => row.customerId === memberId)?.teamId ?? null;
      customer.updatedAt = ctx.store.nowIso();
    }
    team.updatedAt = ctx.store.nowIso();
    return true;
  },
};

export const customerDomain: Domain = {
  name: 'customers',
  queries: customerQueries,
  mutations: customerMutations,
  access: customerAccess,
  records: customerRecords,
};
