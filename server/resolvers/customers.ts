/*
 * Serves the reads of customers, companies, teams, jobs and service references, and the writes on
 * customers and team membership. Lists are cut down to the caller's business and passed to
 * `runList` with a spec; single records go through `findIn`, which throws when the business has no
 * such row. Writes edit the arrays and row objects of `ctx.data` in place, so `upsertCustomer`
 * finishes its checks before it touches a row. Company and team writes come from
 * `customerWrites.ts` and are only registered here.
 */
import type { RequestContext } from '../context.ts';
import {
  type CompanyRow,
  type CustomerRow,
  type Gender,
  membersOf,
  type ServiceReferenceRow,
  type TeamMemberRow,
  type TeamRow,
} from '../data/customers.ts';
import { type AccessTable, needs, STAFF, usedBy } from '../lib/access.ts';
import {
  boundedText,
  emailAddress,
  fileAddress,
  LIMITS,
  optionalInstant,
  requiredText,
} from '../lib/bounds.ts';
import { badInput, conflict, notFound } from '../lib/errors.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { byId } from '../lib/rows.ts';
import { customerRecords } from '../records/customers.ts';
import { addTeamMember, createTeam, updateTeam, upsertCompany } from './customerWrites.ts';
import type { Domain } from './domain.ts';

type Ctx = RequestContext;

/**
 * The right each root field of the customers takes; the server checks it before the resolver runs.
 * `upsertCustomer` creates or updates, so it takes the right of what it does, checked once it knows which.
 */
export const customerAccess: AccessTable<typeof customerQueries & typeof customerMutations> = {
  getCustomers: needs('individual:getMany'),
  getCustomer: needs('individual:getOne'),
  getCompanies: needs('company:getMany'),
  getCompany: needs('company:getOne'),
  getTeams: needs('team:getMany'),
  getTeam: needs('team:getOne'),
  getTeamMember: needs('team:getManyMember'),
  getJobs: usedBy('individual'),
  getServiceReferences: usedBy('individual'),
  upsertCustomer: STAFF,
  // Creates or updates: the right of what it does is checked once it knows which.
  upsertCompany: STAFF,
  createTeam: needs('team:createOne'),
  updateTeam: needs('team:updateOne'),
  addTeamMember: needs('team:createOneMember'),
  deleteTeamMember: needs('team:deleteOneMember'),
};

// Customers, companies and teams belong to the business as a whole, whichever location is chosen.
const ofBusiness = <T extends { businessId: string }>(ctx: Ctx, rows: readonly T[]): T[] => {
  // The filter returns a new array holding the stored row objects. Sorting the result, as
  // `getJobs` does, leaves the stored order alone, while changing a row found in it changes the
  // stored record.
  const businessId = ctx.scope().business.id;
  return rows.filter((row) => row.businessId === businessId);
};

/**
 * A row of another business ends in the same not-found error as an id that does not exist, so the
 * answer does not reveal which it was.
 */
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

/**
 * This also finds the customer record a team owns (`entityType` "team"), which `upsertCustomer`
 * refuses to touch.
 */
export const findCustomer = (ctx: Ctx, id: string | null | undefined): CustomerRow =>
  findIn(ctx, ctx.data.customers, id, 'Customer');
export const findCompany = (ctx: Ctx, id: string | null | undefined): CompanyRow =>
  findIn(ctx, ctx.data.companies, id, 'Company');
export const findTeam = (ctx: Ctx, id: string | null | undefined): TeamRow =>
  findIn(ctx, ctx.data.teams, id, 'Team');

/** Filter and sort fields of the customer list, and what its search text looks at. */
export function customerListSpec(ctx: Ctx): ListSpec<CustomerRow> {
  // The row holds only `companyId`, so the name is looked up when a filter or sort reads it. A
  // customer with no matching company has an undefined name.
  const company = (row: CustomerRow) => byId(ctx.data.companies, row.companyId);
  return {
    name: 'getCustomers',
    record: 'Customer',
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

/**
 * Needs no context, since each accessor reads the company row itself.
 */
export function companyListSpec(): ListSpec<CompanyRow> {
  return {
    name: 'getCompanies',
    record: 'Company',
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
  // The contact's name, e-mail and phone are read from the customer record on each use, so a list
  // follows later edits to that customer.
  const primary = (row: TeamRow) => byId(ctx.data.customers, row.primaryMemberId);
  const company = (row: TeamRow) => byId(ctx.data.companies, row.companyId);
  return {
    name: 'getTeams',
    record: 'Team',
    defaultOrderBy: 'Team.createdAt:DESC',
    fields: {
      Team: {
        id: (row) => row.id,
        name: (row) => row.name,
        type: (row) => row.type,
        // Counted from the memberships, not stored on the team: three membership rows give 3.
        // Adding or removing a member needs no counter update.
        numberOfMember: (row) => membersOf(ctx.data, row.id).length,
        companyId: (row) => row.companyId,
        customerId: (row) => row.customerId,
        primaryMemberId: (row) => row.primaryMemberId,
        createdAt: (row) => row.createdAt,
        updatedAt: (row) => row.updatedAt,
      },
      PrimaryMember: {
        // These fields describe a customer reached through `primaryMemberId`. When no such
        // customer is found the id still reads as stored and the other three are undefined.
        id: (row) => row.primaryMemberId,
        fullName: (row) => primary(row)?.fullName,
        email: (row) => primary(row)?.email,
        phoneNumber: (row) => primary(row)?.phoneNumber,
      },
      Company: { id: (row) => row.companyId, name: (row) => company(row)?.name },
    },
    aliasTypes: { PrimaryMember: 'Customer' },
    search: (row) => [row.name],
  };
}

/**
 * The members of one team. The list is asked for in the team's terms ("Team.createdAt"), which for a member
 * means when it joined the team; the search text looks at the member's name and e-mail.
 */
export function teamMemberListSpec(ctx: Ctx): ListSpec<TeamMemberRow> {
  // The rows listed are memberships, so the person's own details take a second lookup by
  // `customerId`.
  const customer = (row: TeamMemberRow) => byId(ctx.data.customers, row.customerId);
  return {
    name: 'getTeamMember',
    record: 'TeamMember',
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
    searchThrough: { Customer: (row) => [customer(row)?.fullName, customer(row)?.email] },
  };
}

export function serviceReferenceListSpec(): ListSpec<ServiceReferenceRow> {
  return {
    name: 'getServiceReferences',
    record: 'ServiceReference',
    fields: {
      ServiceReference: {
        id: (row) => row.id,
        name: (row) => row.name,
        displayName: (row) => row.displayName,
        isActive: (row) => row.isActive,
        priority: (row) => row.priority,
        createdAt: (row) => row.createdAt,
      },
    },
    search: (row) => [row.name, row.displayName.en, row.displayName.vi],
  };
}

/**
 * Anything but "team" counts as an individual, null included, which is what new customers get.
 * `createTeam` gives each team a customer record marked "team", and this test keeps those out of
 * `upsertCustomer`.
 */
const isIndividual = (row: CustomerRow) => row.entityType !== 'team';

/**
 * The `Gender` type does not exist at run time, so the values are listed again for the check. The
 * match is exact: "male" is refused.
 */
const GENDERS: readonly Gender[] = ['Male', 'Female', 'Other'];

/**
 * An undefined field was not sent and leaves the stored value alone. Null clears most fields when
 * updating by id, but for `email` and `fullName` it counts as not sent, since an individual saved
 * here needs both.
 */
export interface UpsertCustomerInput {
  id?: string | null;
  email?: string | null;
  fullName?: string | null;
  phoneNumber?: string | null;
  gender?: string | null;
  country?: string | null;
  avatar?: string | null;
  companyId?: string | null;
  address?: string | null;
  dateOfBirth?: string | null;
  note?: string | null;
  jobId?: string | null;
  social?: { facebook?: string | null; linkin?: string | null; twitter?: string | null } | null;
  howYouKnowUs?: (string | null)[] | null;
  customFields?: { serviceReferenceIds?: (string | null)[] | null } | null;
}

/** How a customer may say they found the business. */
const KNOW_US = new Set([
  'google',
  'facebook',
  'twitter',
  'coworker',
  'linkedin',
  'website',
  'fanpage',
  'instagram',
  'friends',
  'offline_banner',
  'others',
]);

/** A list of ids sent: each known (`known`), none twice; undefined when not sent. */
function idList(
  values: readonly (string | null)[] | null | undefined,
  label: string,
  known: (id: string) => boolean,
): string[] | undefined {
  // Undefined has to stay distinct from an empty list: the first keeps what is stored, the second
  // can replace it.
  if (values === undefined) return undefined;
  const ids = (values ?? []).filter((id): id is string => !!id);
  // The limit counts entries after blanks are dropped but before duplicates are, so 51 copies of
  // one id are refused.
  if (ids.length > 50) throw badInput(`${label}: at most 50`);
  for (const id of ids) if (!known(id)) throw badInput(`${label}: unknown "${id}"`);
  // Repeats are merged without an error and the first position is kept: "google", null, "google"
  // becomes a list with one "google".
  return [...new Set(ids)];
}

/** The e-mail address as sent, trimmed and checked; undefined when it is not sent. */
function emailOf(value: string | null | undefined): string | undefined {
  // Null is treated as not sent, so an e-mail address can be replaced but not cleared.
  return value === null || value === undefined ? undefined : emailAddress(value, 'The e-mail address');
}

/** A text that may be sent empty to clear it: trimmed and bounded; undefined when not sent. */
function optionalText(
  value: string | null | undefined,
  label: string,
  max: number,
): string | null | undefined {
  if (value === undefined) return undefined;
  if (value === null) return null;
  // Text that is blank after trimming becomes null, so "  " clears a field just as null does,
  // while " 090 " is stored as "090".
  return boundedText(value.trim(), label, max) || null;
}

/**
 * A customer stored without an e-mail address matches nothing, so such records are never taken for
 * one another.
 */
const sameEmail = (a: string | null, b: string) => !!a && a.toLowerCase() === b.toLowerCase();

/** A required id of the input: present and not blank. */
function requiredId(value: unknown, label: string): string {
  // A numeric id is accepted as text, 12 becoming "12". Other types turn into an empty string and
  // are refused below.
  const id = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  if (!id) throw badInput(`${label} is required`);
  return id;
}

export const customerQueries = {
  // The list also holds the customer records that belong to teams; a client that wants only people
  // filters on `entityType`.
  getCustomers: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(ofBusiness(ctx, ctx.data.customers), args.queryParams, customerListSpec(ctx), ctx),

  getCustomer: (_: unknown, args: { id: string }, ctx: Ctx) => findCustomer(ctx, args.id),

  getCompanies: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(ofBusiness(ctx, ctx.data.companies), args.queryParams, companyListSpec(), ctx),

  getCompany: (_: unknown, args: { id: string }, ctx: Ctx) => findCompany(ctx, args.id),

  getTeams: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(ofBusiness(ctx, ctx.data.teams), args.queryParams, teamListSpec(ctx), ctx),

  getTeam: (_: unknown, args: { id: string }, ctx: Ctx) => findTeam(ctx, args.id),

  getTeamMember: (_: unknown, args: { id: string; queryParams: ListParams }, ctx: Ctx) => {
    // The team is resolved first because `membersOf` is given only an id; this lookup is what ties
    // the memberships to the caller's business.
    const team = findTeam(ctx, args.id);
    return runList(membersOf(ctx.data, team.id), args.queryParams, teamMemberListSpec(ctx), ctx);
  },

  /** The business's jobs in their order; the picker sorts them by their name in the user's language. */
  getJobs: (_: unknown, __: unknown, ctx: Ctx) =>
    ofBusiness(ctx, ctx.data.jobs)
      .filter((job) => job.isActive)
      .sort((a, b) => a.priority - b.priority),

  /** The business's services a customer may be interested in, found by name in either language. */
  getServiceReferences: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(
      ofBusiness(ctx, ctx.data.serviceReferences).filter((service) => service.isActive),
      args.queryParams,
      serviceReferenceListSpec(),
      ctx,
    ),
};

export const customerMutations = {
  /**
   * Creates an individual of the business, or updates one: the one named by `id`, else the one that already has
   * the e-mail address (letter case aside). Updating by e-mail changes only what is sent with some text, so a
   * customer typed in again at a desk keeps the details the form did not ask for.
   */
  upsertCustomer: (_: unknown, { input }: { input: UpsertCustomerInput }, ctx: Ctx) => {
    const individuals = ofBusiness(ctx, ctx.data.customers).filter(isIndividual);
    const businessId = ctx.scope().business.id;
    // Inside this resolver the name hides the imported `byId` helper. It holds the row named by
    // the id, and further down it also serves as the flag that tells an update by id from one by
    // e-mail.
    const byId = input.id ? individuals.find((row) => row.id === input.id) : undefined;
    if (input.id && !byId) throw notFound('Customer');

    // Every value is checked before anything is stored, so a refused change leaves the records as they were.
    const email = emailOf(input.email);
    // Without an id the e-mail address is the only key for finding a customer, so it must be
    // present. The `email!` assertions further down rely on this check.
    if (!byId && email === undefined) throw badInput('The e-mail address is required');
    const byEmail = byId ? undefined : individuals.find((row) => sameEmail(row.email, email!));
    const target = byId ?? byEmail;
    // The access table lets any staff member in, so this is where the specific right is enforced.
    // It can only run once the target is known, and it must stay ahead of the writes.
    ctx.require(target ? 'individual:updateOne' : 'individual:createOne');

    const fullName =
      input.fullName === undefined || input.fullName === null
        ? undefined
        : requiredText(input.fullName, 'The name');
    // Only a new customer must bring a name; an update without one keeps the stored name. The
    // `fullName!` in the new row depends on this.
    if (!target && fullName === undefined) throw badInput('The name is required');
    const phoneNumber = optionalText(input.phoneNumber, 'The phone number', LIMITS.shortText);
    const country = optionalText(input.country, 'The country', LIMITS.shortText);
    const picture = optionalText(input.avatar, 'The picture address', LIMITS.url);
    // Null and undefined pass through `&&` unchanged, which keeps "clear the picture" apart from
    // "not sent". Only a real address reaches the file address check.
    const avatar = picture && fileAddress(picture, 'The picture address', ctx.services.settings.publicUrl);
    if (input.gender && !GENDERS.includes(input.gender as Gender)) {
      throw badInput(`Unknown gender "${input.gender}": expected Male, Female or Other`);
    }
    // An empty string skips the check above and is stored as null, the same as sending null.
    const gender = input.gender === undefined ? undefined : ((input.gender || null) as Gender | null);
    const companyId = input.companyId === undefined ? undefined : input.companyId || null;
    // Called only for its error: a company of another business, or one that does not exist, stops
    // the request here.
    if (companyId) findCompany(ctx, companyId);
    const address = optionalText(input.address, 'The address', LIMITS.shortText);
    const note = optionalText(input.note, 'The note', LIMITS.longText);
    const birthday =
      input.dateOfBirth === undefined ? undefined : optionalInstant(input.dateOfBirth, 'dateOfBirth');
    if (birthday && birthday.getTime() > ctx.store.now().getTime()) {
      throw badInput('The birthday cannot be in the future');
    }
    // Three outcomes are kept apart: undefined for not sent, null to clear, and an ISO string for
    // a date.
    const dateOfBirth = birthday === undefined ? undefined : (birthday?.toISOString() ?? null);
    const jobId = input.jobId === undefined ? undefined : input.jobId || null;
    // The job has to belong to the business but need not be active, so a customer can keep a job
    // that `getJobs` no longer offers.
    if (jobId && !ofBusiness(ctx, ctx.data.jobs).some((job) => job.id === jobId)) throw notFound('Job');
    // The links are rebuilt as one object, so a link left out of a sent `social` becomes null:
    // sending only `facebook` gives null for `linkin` and `twitter`.
    const social =
      input.social === undefined
        ? undefined
        : input.social === null
          ? null
          : {
              facebook: optionalText(input.social.facebook, 'The Facebook link', LIMITS.url) ?? null,
              linkin: optionalText(input.social.linkin, 'The LinkedIn link', LIMITS.url) ?? null,
              twitter: optionalText(input.social.twitter, 'The Twitter link', LIMITS.url) ?? null,
            };
    const howYouKnowUs = idList(input.howYouKnowUs, 'How the customer knows us', (id) => KNOW_US.has(id));
    const services = ofBusiness(ctx, ctx.data.serviceReferences);
    // Leaving out `customFields` keeps the stored services. Sending it as null or without ids
    // counts as an empty list, which clears them on an update by id.
    const serviceReferenceIds = idList(
      input.customFields === undefined ? undefined : (input.customFields?.serviceReferenceIds ?? []),
      'The concerned services',
      (id) => services.some((service) => service.id === id),
    );
    // Only an update by id can collide, because without an id a matching address has already
    // selected its owner as the target. Skipping the customer's own row lets them resend their
    // address or change its letter case.
    if (byId && email && individuals.some((row) => row.id !== byId.id && sameEmail(row.email, email))) {
      throw conflict(`Another customer has the e-mail address ${email}`);
    }

    const now = ctx.store.nowIso();
    if (!target) {
      let id: string;
      // Draws numbers until the id is free: if "cus-7" is already stored, the next number is
      // tried. The check covers customers of all businesses, since they share one array.
      do id = `cus-${ctx.store.next('customer')}`;
      while (ctx.data.customers.some((row) => row.id === id));
      const row: CustomerRow = {
        id,
        businessId,
        fullName: fullName!,
        email: email!,
        phoneNumber: phoneNumber ?? null,
        gender: gender ?? null,
        country: country ?? null,
        avatar: avatar ?? null,
        address: address ?? null,
        dateOfBirth: dateOfBirth ?? null,
        jobId: jobId ?? null,
        howYouKnowUs: howYouKnowUs ?? null,
        social: social ?? null,
        serviceReferenceIds: serviceReferenceIds ?? [],
        note: note ?? null,
        type: 'member',
        entityType: null,
        companyId: companyId ?? null,
        teamId: null,
        createdAt: now,
        updatedAt: now,
      };
      // The push goes to the stored array itself; `individuals` is a filtered copy, and a row
      // added there would be lost.
      ctx.data.customers.push(row);
      return row;
    }

    // By id every field sent is set as sent (an empty phone clears it); by e-mail only what carries text.
    const set = <K extends keyof CustomerRow>(key: K, value: CustomerRow[K] | undefined) => {
      // For a null phone number, an update by id clears the stored one, while an update by e-mail
      // returns here and keeps it. The closure reads `byId` to tell the two apart.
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
    set('address', address);
    set('note', note);
    set('dateOfBirth', dateOfBirth);
    set('jobId', jobId);
    // Lists and links replace what is stored when sent by id; by e-mail only when they hold something.
    if (social !== undefined && (byId || Object.values(social ?? {}).some(Boolean))) target.social = social;
    // An empty list is truthy, so its length is tested: by id it empties the stored answers, by
    // e-mail it changes nothing.
    if (howYouKnowUs !== undefined && (byId || howYouKnowUs.length)) target.howYouKnowUs = howYouKnowUs;
    if (serviceReferenceIds !== undefined && (byId || serviceReferenceIds.length)) {
      target.serviceReferenceIds = serviceReferenceIds;
    }
    target.updatedAt = now;
    return target;
  },

  upsertCompany,
  createTeam,
  updateTeam,
  addTeamMember,

  /** Takes a customer out of a team; the customer record itself stays. */
  deleteTeamMember: (_: unknown, args: { input: { id: string; memberId?: string | null } }, ctx: Ctx) => {
    const team = findTeam(ctx, requiredId(args.input.id, 'The team'));
    // This is the customer's id, not the id of the membership row, as the search below shows.
    const memberId = requiredId(args.input.memberId, 'The member to remove');
    const membership = ctx.data.teamMembers.find(
      (row) => row.teamId === team.id && row.customerId === memberId,
    );
    if (!membership) throw notFound('Member of this team');
    // Removed in place so the shared array stays the same object. It has to happen before `teamId`
    // is worked out below, or the search could find the membership being removed.
    ctx.data.teamMembers.splice(ctx.data.teamMembers.indexOf(membership), 1);
    const customer = byId(ctx.data.customers, memberId);
    // `teamId` names one team even when the customer is in several. With memberships in A and B
    // and `teamId` A, leaving A moves it to B, and leaving B changes nothing. With no membership
    // left it becomes null.
    if (customer && customer.teamId === team.id) {
      customer.teamId = ctx.data.teamMembers.find((row) => row.customerId === memberId)?.teamId ?? null;
      customer.updatedAt = ctx.store.nowIso();
    }
    team.updatedAt = ctx.store.nowIso();
    return true;
  },
};

/**
 * The single access table covers queries and mutations together, so a new root field in either
 * object needs its entry in `customerAccess`.
 */
export const customerDomain: Domain = {
  name: 'customers',
  queries: customerQueries,
  mutations: customerMutations,
  access: customerAccess,
  records: customerRecords,
};
