import type { RequestContext } from '../context.ts';
import { type CompanyRow, type CustomerRow, membersOf, type TeamRow } from '../data/customers.ts';
import { boundedText, emailAddress, fileAddress, LIMITS, requiredText, wholeNumber } from '../lib/bounds.ts';
import { badInput, conflict, notFound } from '../lib/errors.ts';
import { byId } from '../lib/rows.ts';

type Ctx = RequestContext;

// What the company, team and member forms store, checked before anything is stored.

/** The e-mail address as sent, trimmed; refused when blank or malformed. */
export const requiredEmail = (value: string | null | undefined, label = 'The e-mail address') =>
  emailAddress(value, label);

/** A picture address: empty, or one of the file store's; undefined when not sent, "" for null or blank. */
function pictureOf(ctx: Ctx, value: string | null | undefined): string | undefined {
  const text = plainText(value, 'The picture address', LIMITS.url);
  return text ? fileAddress(text, 'The picture address', ctx.services.settings.publicUrl) : text;
}

/** A text that may be sent empty: trimmed and bounded; undefined when not sent, "" for null. */
function plainText(value: string | null | undefined, label: string, max: number): string | undefined {
  if (value === undefined) return undefined;
  return boundedText((value ?? '').trim(), label, max);
}

/**
 * A website: empty, or an http or https address (the scheme may be left out) with a host of its own. Any other
 * scheme is refused, since the address is opened in a browser later.
 */
export function websiteOf(value: string | null | undefined): string | undefined {
  const text = plainText(value, 'The website', LIMITS.url);
  if (!text) return text;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    throw badInput(`"${text}" is not a web address`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname.includes('.')) {
    throw badInput(`"${text}" is not an http or https web address`);
  }
  return text;
}

const sameEmail = (a: string | null, b: string) => !!a && a.toLowerCase() === b.toLowerCase();

const ofBusiness = <T extends { businessId: string }>(ctx: Ctx, rows: readonly T[]): T[] => {
  const businessId = ctx.scope().business.id;
  return rows.filter((row) => row.businessId === businessId);
};

const individualsOf = (ctx: Ctx) =>
  ofBusiness(ctx, ctx.data.customers).filter((row) => row.entityType !== 'team');

function newId(ctx: Ctx, kind: string, prefix: string, rows: readonly { id: string }[]): string {
  let id: string;
  do id = `${prefix}-${ctx.store.next(kind)}`;
  while (rows.some((row) => row.id === id));
  return id;
}

export interface UpsertCompanyInput {
  id?: string | null;
  avatar?: string | null;
  name?: string | null;
  email?: string | null;
  address?: string | null;
  taxCode?: string | null;
  phoneNumber?: string | null;
  website?: string | null;
  industry?: string | null;
  note?: string | null;
}

/**
 * Creates a company of the business, or updates the one `id` names: every field sent is set as sent, and the
 * name, e-mail, address and tax code may not be left blank.
 */
export function upsertCompany(_: unknown, { input }: { input: UpsertCompanyInput }, ctx: Ctx) {
  const target = input.id ? ofBusiness(ctx, ctx.data.companies).find((row) => row.id === input.id) : null;
  if (input.id && !target) throw notFound('Company');
  ctx.require(target ? 'company:updateOne' : 'company:createOne');

  const required = (value: string | null | undefined, label: string) =>
    target && value === undefined ? undefined : requiredText(value, label);
  const name = required(input.name, 'The name');
  const email =
    target && input.email === undefined ? undefined : requiredEmail(input.email, 'The e-mail address');
  const address = required(input.address, 'The address');
  const taxCode = required(input.taxCode, 'The tax code');
  const phoneNumber = plainText(input.phoneNumber, 'The phone number', LIMITS.shortText);
  const website = websiteOf(input.website);
  const industry = plainText(input.industry, 'The industry', LIMITS.shortText);
  const note = plainText(input.note, 'The note', LIMITS.longText);
  const avatar = pictureOf(ctx, input.avatar);

  const now = ctx.store.nowIso();
  if (!target) {
    const row: CompanyRow = {
      id: newId(ctx, 'company', 'company', ctx.data.companies),
      businessId: ctx.scope().business.id,
      name: name!,
      email: email!,
      address: address!,
      taxCode: taxCode!,
      phoneNumber: phoneNumber ?? '',
      website: website ?? '',
      industry: industry ?? '',
      avatar: avatar || null,
      note: note ?? '',
      createdAt: now,
      updatedAt: now,
    };
    ctx.data.companies.push(row);
    return row;
  }
  const set = <K extends keyof CompanyRow>(key: K, value: CompanyRow[K] | undefined) => {
    if (value !== undefined) target[key] = value;
  };
  set('name', name);
  set('email', email);
  set('address', address);
  set('taxCode', taxCode);
  set('phoneNumber', phoneNumber);
  set('website', website);
  set('industry', industry);
  set('note', note);
  if (avatar !== undefined) target.avatar = avatar || null;
  target.updatedAt = now;
  return target;
}

export interface MemberInput {
  id?: string | null;
  fullName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
}

/** The most members one request may add. */
const MAX_MEMBERS = 100;

/**
 * Who a sent person is: the individual the id names, else the individual with the e-mail address, else a new
 * person to create with the name and e-mail address sent. A person picked by id keeps their own record.
 */
type Person =
  { existing: CustomerRow } | { create: { fullName: string; email: string; phoneNumber: string | null } };

function personOf(ctx: Ctx, member: MemberInput, label: string): Person {
  if (member.id) {
    const existing = individualsOf(ctx).find((row) => row.id === member.id);
    if (!existing) throw notFound(label);
    return { existing };
  }
  const fullName = requiredText(member.fullName, `The name of the ${label.toLowerCase()}`);
  const email = requiredEmail(member.email, `The e-mail address of the ${label.toLowerCase()}`);
  const phoneNumber = plainText(member.phoneNumber, 'The phone number', LIMITS.shortText) || null;
  const existing = individualsOf(ctx).find((row) => sameEmail(row.email, email));
  return existing ? { existing } : { create: { fullName, email, phoneNumber } };
}

const personKey = (person: Person) =>
  'existing' in person ? `id:${person.existing.id}` : `email:${person.create.email.toLowerCase()}`;
const personName = (person: Person) =>
  'existing' in person ? person.existing.fullName : person.create.fullName;

/** The people of a member list, each once and none already in the team. */
function membersToAdd(ctx: Ctx, members: readonly MemberInput[] | null | undefined, team: TeamRow | null) {
  const list = members ?? [];
  if (list.length > MAX_MEMBERS) throw badInput(`At most ${MAX_MEMBERS} members can be added at once`);
  const people = list.map((member) => personOf(ctx, member, 'Member'));
  const seen = new Set<string>();
  const joined = new Set(team ? membersOf(ctx.data, team.id).map((row) => row.customerId) : []);
  for (const person of people) {
    const key = personKey(person);
    if (seen.has(key)) throw badInput(`${personName(person)} is listed twice`);
    seen.add(key);
    if ('existing' in person && joined.has(person.existing.id)) {
      throw conflict(`${person.existing.fullName} is already a member of this team`);
    }
  }
  return people;
}

/** A new customer of the business: a person with no details beyond those given. */
function newCustomer(
  ctx: Ctx,
  fields: Pick<CustomerRow, 'fullName' | 'email' | 'phoneNumber'> & Partial<CustomerRow>,
  now: string,
): CustomerRow {
  const row: CustomerRow = {
    id: newId(ctx, 'customer', 'cus', ctx.data.customers),
    businessId: ctx.scope().business.id,
    gender: null,
    country: null,
    avatar: null,
    address: null,
    dateOfBirth: null,
    jobId: null,
    howYouKnowUs: null,
    social: null,
    serviceReferenceIds: [],
    note: null,
    type: 'member',
    entityType: null,
    companyId: null,
    teamId: null,
    ...fields,
    createdAt: now,
    updatedAt: now,
  };
  ctx.data.customers.push(row);
  return row;
}

/** The stored customer of a person, created when new. */
const customerOf = (ctx: Ctx, person: Person, now: string): CustomerRow =>
  'existing' in person ? person.existing : newCustomer(ctx, person.create, now);

function join(ctx: Ctx, team: TeamRow, customer: CustomerRow, now: string): void {
  ctx.data.teamMembers.push({
    id: newId(ctx, 'teamMember', 'tm', ctx.data.teamMembers),
    businessId: team.businessId,
    teamId: team.id,
    customerId: customer.id,
    role: 'member',
    createdAt: now,
  });
  if (!customer.teamId) customer.teamId = team.id;
  customer.updatedAt = now;
}

export interface TeamInput {
  id?: string | null;
  avatar?: string | null;
  name?: string | null;
  note?: string | null;
  numberOfMember?: number | null;
  primaryMember?: MemberInput | null;
  members?: MemberInput[] | null;
  companyId?: string | null;
}

/** The checked values of a team form; undefined where the field was not sent. */
function teamValues(ctx: Ctx, input: TeamInput, team: TeamRow | null) {
  const name = team && input.name === undefined ? undefined : requiredText(input.name, 'The team name');
  const note = plainText(input.note, 'The note', LIMITS.longText);
  const avatar = pictureOf(ctx, input.avatar);
  // The count is the members'; a count sent with the form is only checked.
  if (input.numberOfMember !== undefined && input.numberOfMember !== null) {
    wholeNumber(input.numberOfMember, 'The number of people', { min: 0, max: 100_000 });
  }
  if (!team && !input.primaryMember) throw badInput('The primary contact is required');
  const primary = input.primaryMember ? personOf(ctx, input.primaryMember, 'Primary contact') : undefined;
  const primaryPhone =
    input.primaryMember && primary && 'existing' in primary
      ? plainText(input.primaryMember.phoneNumber, 'The phone number', LIMITS.shortText)
      : undefined;
  const companyId = input.companyId === undefined ? undefined : input.companyId || null;
  if (companyId && !ofBusiness(ctx, ctx.data.companies).some((row) => row.id === companyId)) {
    throw notFound('Company');
  }
  const members = membersToAdd(ctx, input.members, team);
  return { name, note, avatar, primary, primaryPhone, companyId, members };
}

function applyTeam(ctx: Ctx, team: TeamRow, values: ReturnType<typeof teamValues>, now: string): void {
  const own = byId(ctx.data.customers, team.customerId);
  if (values.name !== undefined) {
    team.name = values.name;
    if (own) own.fullName = values.name;
  }
  if (values.note !== undefined) team.note = values.note;
  if (values.avatar !== undefined) team.avatar = values.avatar || null;
  if (values.companyId !== undefined) {
    team.companyId = values.companyId;
    if (own) own.companyId = values.companyId;
  }
  if (values.primary) {
    const contact = customerOf(ctx, values.primary, now);
    // A picked contact's phone may be typed in the form: a new one is stored, an empty one keeps theirs.
    if (values.primaryPhone) contact.phoneNumber = values.primaryPhone;
    team.primaryMemberId = contact.id;
  }
  for (const person of values.members) join(ctx, team, customerOf(ctx, person, now), now);
  if (own) own.updatedAt = now;
  team.updatedAt = now;
}

/** Creates a team with its own customer record, its primary contact (new or picked) and its first members. */
export function createTeam(_: unknown, { input }: { input: TeamInput }, ctx: Ctx) {
  const values = teamValues(ctx, input, null);
  const now = ctx.store.nowIso();
  const businessId = ctx.scope().business.id;
  // The team's own customer record, which its bookings name.
  const own = newCustomer(
    ctx,
    {
      fullName: values.name!,
      email: null,
      phoneNumber: null,
      entityType: 'team',
      companyId: values.companyId ?? null,
    },
    now,
  );
  const team: TeamRow = {
    id: newId(ctx, 'team', 'team', ctx.data.teams),
    businessId,
    name: values.name!,
    type: 'member',
    avatar: values.avatar || null,
    note: values.note ?? '',
    companyId: values.companyId ?? null,
    primaryMemberId: null,
    customerId: own.id,
    createdAt: now,
    updatedAt: now,
  };
  ctx.data.teams.push(team);
  applyTeam(ctx, team, values, now);
  return team;
}

const findTeamOf = (ctx: Ctx, id: string | null | undefined): TeamRow => {
  const team = id ? ofBusiness(ctx, ctx.data.teams).find((row) => row.id === id) : undefined;
  if (!team) throw notFound('Team');
  return team;
};

/** Updates a team: the fields sent, its primary contact, and the members sent are added to it. */
export function updateTeam(_: unknown, { input }: { input: TeamInput }, ctx: Ctx) {
  const team = findTeamOf(ctx, input.id);
  const values = teamValues(ctx, input, team);
  applyTeam(ctx, team, values, ctx.store.nowIso());
  return team;
}

/** Adds members to a team, each a picked customer or a new person; answers the customers added. */
export function addTeamMember(
  _: unknown,
  { input }: { input: { id: string; members: MemberInput[] } },
  ctx: Ctx,
) {
  const team = findTeamOf(ctx, input.id);
  if (!input.members?.length) throw badInput('Add at least one member');
  const people = membersToAdd(ctx, input.members, team);
  const now = ctx.store.nowIso();
  const added = people.map((person) => customerOf(ctx, person, now));
  for (const customer of added) join(ctx, team, customer, now);
  team.updatedAt = now;
  return added;
}
