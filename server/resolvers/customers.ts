import type { RequestContext } from '../context.ts';
import type { CompanyRow, CustomerRow, ServiceReferenceRow } from '../data/types.ts';
import { type AccessTable, needs, STAFF } from '../lib/access.ts';
import { boundedText, LIMITS, requiredText } from '../lib/bounds.ts';
import { badInput, conflict, notFound } from '../lib/errors.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { customerRecords } from '../records/customers.ts';
import type { Domain } from './domain.ts';

type Ctx = RequestContext;

/**
 * The rights of the customers' root fields. `upsertCustomer` creates or updates, so it takes the right of what
 * it does, checked once it knows which.
 */
export const customerAccess: AccessTable<typeof customerQueries & typeof customerMutations> = {
  getCustomers: needs('individual:getMany'),
  getCompanies: needs('company:getMany'),
  getJobs: STAFF,
  getServiceReferences: STAFF,
  upsertCustomer: STAFF,
};

const customerSpec: ListSpec<CustomerRow> = {
  name: 'getCustomers',
  defaultOrderBy: 'Customer.createdAt:DESC',
  fields: {
    Customer: {
      id: (r) => r.id,
      fullName: (r) => r.fullName,
      email: (r) => r.email,
      phoneNumber: (r) => r.phoneNumber,
      gender: (r) => r.gender,
      country: (r) => r.country,
      type: (r) => r.type,
      entityType: (r) => r.entityType,
      companyId: (r) => r.companyId,
      teamId: (r) => r.teamId,
      businessId: (r) => r.businessId,
      createdAt: (r) => r.createdAt,
    },
    Company: { id: (r) => r.companyId },
    Team: { id: (r) => r.teamId },
  },
  search: (r) => [r.fullName, r.email, r.phoneNumber],
};

const companySpec: ListSpec<CompanyRow> = {
  name: 'getCompanies',
  defaultOrderBy: 'Company.createdAt:DESC',
  fields: {
    Company: {
      id: (r) => r.id,
      name: (r) => r.name,
      email: (r) => r.email,
      phoneNumber: (r) => r.phoneNumber,
      taxCode: (r) => r.taxCode,
      industry: (r) => r.industry,
      businessId: (r) => r.businessId,
      createdAt: (r) => r.createdAt,
    },
  },
  search: (r) => [r.name, r.email, r.taxCode],
};

const serviceReferenceSpec: ListSpec<ServiceReferenceRow> = {
  name: 'getServiceReferences',
  fields: {
    ServiceReference: {
      id: (r) => r.id,
      name: (r) => r.name,
      displayName: (r) => r.displayName,
      isActive: (r) => r.isActive,
      priority: (r) => r.priority,
      createdAt: (r) => r.createdAt,
    },
  },
  search: (r) => [r.name, r.displayName.en, r.displayName.vi],
};

const isIndividual = (row: CustomerRow) => row.entityType !== 'team';

/** An e-mail address: something without blanks or at signs, an at sign, and a domain with a dot in it. */
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;
const GENDERS: ReadonlyArray<NonNullable<CustomerRow['gender']>> = ['Male', 'Female', 'Other'];

export interface UpsertCustomerInput {
  id?: string | null;
  email?: string | null;
  fullName?: string | null;
  phoneNumber?: string | null;
  gender?: string | null;
  country?: string | null;
  avatar?: string | null;
  companyId?: string | null;
}

/** The e-mail address as sent, trimmed and checked; undefined when it is not sent. */
function emailOf(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const email = value.trim();
  if (!email) throw badInput('The e-mail address is required');
  boundedText(email, 'The e-mail address', LIMITS.shortText);
  if (!EMAIL.test(email)) throw badInput(`"${email}" is not a valid e-mail address`);
  return email;
}

/** A text that may be sent empty to clear it: trimmed and bounded; undefined when not sent. */
function optionalText(
  value: string | null | undefined,
  label: string,
  max: number,
): string | null | undefined {
  if (value === undefined) return undefined;
  if (value === null) return null;
  return boundedText(value.trim(), label, max) || null;
}

const sameEmail = (a: string | null, b: string) => !!a && a.toLowerCase() === b.toLowerCase();

export const customerQueries = {
  getCustomers: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) => {
    const { business } = ctx.scope();
    const rows = ctx.data.customers.filter((row) => row.businessId === business.id);
    return runList(rows, args.queryParams, customerSpec);
  },
  getCompanies: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) => {
    const { business } = ctx.scope();
    const rows = ctx.data.companies.filter((row) => row.businessId === business.id);
    return runList(rows, args.queryParams, companySpec);
  },
  getJobs: (_: unknown, __: unknown, ctx: Ctx) => ctx.data.jobs.filter((row) => row.isActive),
  getServiceReferences: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(
      ctx.data.serviceReferences.filter((row) => row.isActive),
      args.queryParams,
      serviceReferenceSpec,
    ),
};

export const customerMutations = {
  /**
   * Creates an individual of the business, or updates one: the one named by `id`, else the one that already has
   * the e-mail address (letter case aside). Updating by e-mail changes only what is sent with some text, so a
   * customer typed in again at a desk keeps the details the form did not ask for.
   */
  upsertCustomer: (_: unknown, { input }: { input: UpsertCustomerInput }, ctx: Ctx) => {
    const { business } = ctx.scope();
    const individuals = ctx.data.customers.filter(
      (row) => row.businessId === business.id && isIndividual(row),
    );
    const byId = input.id ? individuals.find((row) => row.id === input.id) : undefined;
    if (input.id && !byId) throw notFound('Customer');

    // Every value is checked before anything is stored, so a refused change leaves the records as they were.
    const email = emailOf(input.email);
    if (!byId && email === undefined) throw badInput('The e-mail address is required');
    const byEmail = byId ? undefined : individuals.find((row) => sameEmail(row.email, email!));
    const target = byId ?? byEmail;
    ctx.require(target ? 'individual:updateOne' : 'individual:createOne');

    const fullName =
      input.fullName === undefined || input.fullName === null
        ? undefined
        : requiredText(input.fullName, 'The name');
    if (!target && fullName === undefined) throw badInput('The name is required');
    const phoneNumber = optionalText(input.phoneNumber, 'The phone number', LIMITS.shortText);
    const country = optionalText(input.country, 'The country', LIMITS.shortText);
    const avatar = optionalText(input.avatar, 'The picture address', LIMITS.url);
    if (input.gender && !GENDERS.includes(input.gender as (typeof GENDERS)[number])) {
      throw badInput(`Unknown gender "${input.gender}": expected Male, Female or Other`);
    }
    const gender = input.gender === undefined ? undefined : ((input.gender || null) as CustomerRow['gender']);
    const companyId = input.companyId === undefined ? undefined : input.companyId || null;
    if (companyId && !ctx.data.companies.some((c) => c.id === companyId && c.businessId === business.id)) {
      throw notFound('Company');
    }
    if (byId && email && individuals.some((row) => row.id !== byId.id && sameEmail(row.email, email))) {
      throw conflict(`Another customer has the e-mail address ${email}`);
    }

    if (!target) {
      let id: string;
      do id = `cus-${ctx.store.next('customer')}`;
      while (ctx.data.customers.some((row) => row.id === id));
      const row: CustomerRow = {
        id,
        businessId: business.id,
        fullName: fullName!,
        email: email!,
        phoneNumber: phoneNumber ?? null,
        gender: gender ?? null,
        country: country ?? null,
        avatar: avatar ?? null,
        type: 'member',
        entityType: null,
        companyId: companyId ?? null,
        teamId: null,
        createdAt: ctx.store.nowIso(),
      };
      ctx.data.customers.push(row);
      return row;
    }

    // By id every field sent is set as sent (an empty phone clears it); by e-mail only what carries text.
    const set = <K extends keyof CustomerRow>(key: K, value: CustomerRow[K] | undefined) => {
      if (value === undefined || (!byId && (value === null || value === ''))) return;
      target[key] = value;
    };
    set('email', email);
    set('fullName', fullName);
    set('phoneNumber', phoneNumber);
    set('gender', gender);
    set('country', country);
    set('avatar', avatar);
    set('companyId', companyId);
    return target;
  },
};

export const customerDomain: Domain = {
  name: 'customers',
  queries: customerQueries,
  mutations: customerMutations,
  access: customerAccess,
  records: customerRecords,
};
