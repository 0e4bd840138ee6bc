/*
 * Runs the customer, company, team and job operations through signed-in GraphQL clients, and
 * checks the answers as well as the rows in the store behind the client. The front desk of Hanoi
 * Loft signs in before each test; the blocks that write customers and companies also sign in a
 * manager of `biz-1`, who has a server of their own. A test can therefore change its store without
 * undoing anything, as long as it inspects the store of the client it wrote with. Expected names,
 * orders and counts follow the seed data, so a changed seed row can break several tests at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { COMPANIES, CUSTOMERS, jobId, TEAMS } from './data/seed/customers.ts';
import { type SignedInClient, signedInClient } from './testClient.ts';

/**
 * The message of a missing right; the tests pair it with a 403, whereas a record of another
 * business is answered with a 404.
 */
const FORBIDDEN = 'Forbidden resource';

/**
 * `customer` asks for the company and the teams along with the profile, which lets the rights test
 * see both turn to null while the rest is still answered.
 */
const Q = {
  customers: `query ($q: QueryFilterDto!) { getCustomers(queryParams: $q) {
    meta { totalItems itemCount totalPages currentPage } items { id fullName } } }`,
  customer: `query ($id: ID!) { getCustomer(id: $id) {
    id fullName dateOfBirth howYouKnowUs social customFields
    job { id name displayName } company { id name } teams { id name } } }`,
  companies: `query ($q: QueryFilterDto!) { getCompanies(queryParams: $q) {
    meta { totalItems } items { id name } } }`,
  company: `query ($id: ID!) { getCompany(id: $id) {
    name customers { fullName entityType teams { name } } teams { name type primaryMember { fullName } } } }`,
  teams: `query ($q: TeamFilterDto!) { getTeams(queryParams: $q) {
    meta { totalItems } items { id name numberOfMember } } }`,
  team: `query ($id: ID!) { getTeam(id: $id) {
    name type customerId numberOfMember primaryMember { id fullName } company { id name } } }`,
  members: `query ($id: ID!, $q: QueryFilterDto!) { getTeamMember(id: $id, queryParams: $q) {
    meta { totalItems currentPage totalPages } items { customerId teamId customer { id fullName email } } } }`,
  jobs: '{ getJobs { id name displayName } }',
  remove: 'mutation ($input: DeleteTeamMemberDto!) { deleteTeamMember(input: $input) }',
};

/**
 * Only `totalItems` is required, because it is the one meta field that each paged query asks for;
 * the others are undefined where a query leaves them out.
 */
type Page<T> = {
  meta: { totalItems: number; itemCount?: number; totalPages?: number; currentPage?: number };
  items: T[];
};
type Named = { id: string; fullName: string };

/**
 * An individual's `entityType` is null, so `neq` has to count null as different from 'team'. Under
 * SQL's rules for comparing with null, the same filter would drop every individual.
 */
const NOT_TEAMS = { field: 'Customer.entityType', operator: 'neq', data: 'team' };

/** The fourteen individuals of Hanoi Loft, newest first. */
const HANOI_INDIVIDUALS = [
  'Emma Wilson',
  'Đỗ Minh Khoa',
  'Ngô Thị Lan Anh',
  'Kenji Tanaka',
  'Sophie Martin',
  'Đặng Thu Hà',
  'Bùi Thanh Hải',
  'Vũ Ngọc Ánh',
  'Hoàng Văn Nam',
  'Phạm Đức Anh',
  'Lê Thị Mai',
  'Trần Quốc Bảo',
  'Nguyễn Thị Hương',
  'Oliver Smith',
];

let frontDesk: SignedInClient;

// Gives each test a fresh store. The removal test takes one membership away, and the tests after
// it still expect all six.
beforeEach(async () => {
  frontDesk = await signedInClient('frontDesk');
});

/**
 * `params` is spread last, so a test may replace the page size or the order. Errors are checked
 * before `data!` is read; otherwise a refused query would surface as a TypeError that hides the
 * server's message.
 */
async function individuals(params: Record<string, unknown>) {
  const result = await frontDesk.gql<{ getCustomers: Page<Named> }>(Q.customers, {
    q: { limit: 10, orderBy: 'Customer.createdAt:DESC', ...params },
  });
  expect(result.errors).toBeUndefined();
  return result.data!.getCustomers;
}

describe('the individuals list', () => {
  it('lists the business’s people newest first, ten a page, without the teams’ own records', async () => {
    const first = await individuals({ page: 1, filters: [NOT_TEAMS] });
    const second = await individuals({ page: 2, filters: [NOT_TEAMS] });
    // 14 people at 10 a page make 2 pages. `itemCount` is the number of rows on this page,
    // `totalItems` the number across all pages.
    expect(first.meta).toEqual({ totalItems: 14, itemCount: 10, totalPages: 2, currentPage: 1 });
    // Joining both pages and comparing the whole list catches a person who is repeated or lost at
    // the page border, which checking each page's length would not.
    expect([...first.items, ...second.items].map((c) => c.fullName)).toEqual(HANOI_INDIVIDUALS);
  });

  // The search has to fold accents on the stored name. The letter Đ needs a rule of its own for
  // this, as Unicode normalization does not split it into D and a mark. A name that exists only in
  // another business gives an empty list rather than an error.
  it.each([
    ['a name typed without its accents', 'dang thu ha', ['Đặng Thu Hà']],
    ['part of a name with its accents', 'Hương', ['Nguyễn Thị Hương']],
    ['an e-mail address', 'kenji.tanaka@', ['Kenji Tanaka']],
    ['a name of another business', 'Nguyễn Văn An', []],
  ])('finds people by %s', async (_case, q, expected) => {
    expect((await individuals({ q, filters: [NOT_TEAMS] })).items.map((c) => c.fullName)).toEqual(expected);
  });

  // Several filters narrow the list together: a row has to match all of them. The type
  // `team_member` is a property of the customer and not a lookup of memberships, since
  // `CUSTOMERS.khoa` belongs to a team and is still absent from that case.
  it.each([
    {
      case: 'gender and country',
      filters: [
        { field: 'Customer.gender', operator: 'eq', data: 'Female' },
        { field: 'Customer.country', operator: 'eq', data: 'France' },
      ],
      expected: ['Sophie Martin'],
    },
    {
      case: 'a job',
      filters: [{ field: 'Customer.jobId', operator: 'eq', data: jobId('biz-2', 'engineer') }],
      expected: ['Kenji Tanaka', 'Phạm Đức Anh', 'Trần Quốc Bảo'],
    },
    {
      case: 'the type and the gender Other',
      filters: [
        { field: 'Customer.type', operator: 'eq', data: 'visitor' },
        { field: 'Customer.gender', operator: 'eq', data: 'Other' },
      ],
      expected: ['Bùi Thanh Hải'],
    },
    {
      case: 'team members',
      filters: [{ field: 'Customer.type', operator: 'eq', data: 'team_member' }],
      expected: ['Vũ Ngọc Ánh', 'Hoàng Văn Nam', 'Phạm Đức Anh'],
    },
  ])('filters by $case', async ({ filters, expected }) => {
    const page = await individuals({ filters: [NOT_TEAMS, ...filters] });
    expect(page.items.map((c) => c.fullName)).toEqual(expected);
    // The total has to be counted after filtering; a total of the whole list would be 14 here.
    expect(page.meta.totalItems).toBe(expected.length);
  });

  // An unknown field is refused and not skipped: skipping it would answer the unfiltered list as
  // if the filter had matched everyone.
  it('refuses a filter on a field the list does not know, saying which', async () => {
    const result = await frontDesk.gql(Q.customers, {
      q: { filters: [{ field: 'Customer.password', operator: 'eq', data: 'x' }] },
    });
    expect(result.errors?.[0]).toMatchObject({
      statusCode: 400,
      message: 'Filter field "Customer.password" is not supported by getCustomers',
    });
  });
});

describe('a customer', () => {
  it('answers the profile with its job, company, teams and the names of the services of interest', async () => {
    const result = await frontDesk.gql<{ getCustomer: Record<string, unknown> }>(Q.customer, {
      id: CUSTOMERS.ha,
    });
    // `toMatchObject` ignores extra object fields but compares arrays by length, so exactly these
    // two service names have to come back, in this order. The birthday is midnight of 5 January
    // 1990 at UTC+7, which is why the UTC date reads the 4th. `teams` is an empty list for
    // somebody without a team; null is kept for a missing right.
    expect(result.data!.getCustomer).toMatchObject({
      fullName: 'Đặng Thu Hà',
      dateOfBirth: '1990-01-04T17:00:00.000Z',
      howYouKnowUs: ['google', 'friends'],
      social: { linkin: 'https://www.linkedin.example/in/ha-dang' },
      job: { name: 'Designer', displayName: { en: 'Designer', vi: 'Nhà thiết kế' } },
      company: { id: COMPANIES.lotusMedia, name: 'Lotus Media' },
      teams: [],
      customFields: {
        serviceReferenceNames: [
          expect.objectContaining({ name: 'Meeting rooms' }),
          expect.objectContaining({ name: 'Hot desk' }),
        ],
      },
    });
    // The first customer has no team, so a second one is read to see the list filled.
    const member = await frontDesk.gql<{ getCustomer: { teams: Array<{ name: string }> } }>(Q.customer, {
      id: CUSTOMERS.khoa,
    });
    expect(member.data!.getCustomer.teams).toEqual([{ id: TEAMS.redRiver, name: 'Red River Devs' }]);
  });

  // A team has a customer record of its own. `team` leads from that record back to the team, the
  // opposite direction of the team's `customerId`.
  it('answers the team of a team’s own customer record, with its contact', async () => {
    const result = await frontDesk.gql<{ getCustomer: { team: unknown } }>(
      `query ($id: ID!) { getCustomer(id: $id) { team { name primaryMember { fullName } } } }`,
      { id: CUSTOMERS.redRiverTeam },
    );
    expect(result.data!.getCustomer.team).toEqual({
      name: 'Red River Devs',
      primaryMember: { fullName: 'Phạm Đức Anh' },
    });
  });

  // Both cases have to give the same status and message, so that a caller cannot tell a record of
  // another business from one that does not exist.
  it.each([
    ['of another business', CUSTOMERS.an],
    ['that does not exist', 'cus-999'],
  ])('is not found when it is %s', async (_case, id) => {
    const result = await frontDesk.gql(Q.customer, { id });
    expect(result.errors?.[0]).toMatchObject({ statusCode: 404, message: 'Customer not found' });
  });
});

describe('companies', () => {
  it('lists the business’s companies newest first and finds them by name without accents', async () => {
    const all = await frontDesk.gql<{ getCompanies: Page<{ name: string }> }>(Q.companies, {
      q: { orderBy: 'Company.createdAt:DESC' },
    });
    expect(all.data!.getCompanies.items.map((c) => c.name)).toEqual([
      'Tràng Tiền Architects',
      'Lotus Media',
      'Hồng Hà Trading Co.',
    ]);
    // The accent folding of the customer search applies to company names too.
    const found = await frontDesk.gql<{ getCompanies: Page<{ name: string }> }>(Q.companies, {
      q: { q: 'hong ha' },
    });
    expect(found.data!.getCompanies.items.map((c) => c.name)).toEqual(['Hồng Hà Trading Co.']);
  });

  it('answers a company with its teams and its individuals, never a team’s own record', async () => {
    const result = await frontDesk.gql<{ getCompany: Record<string, unknown> }>(Q.company, {
      id: COMPANIES.hongHa,
    });
    // `toEqual` is exact, so the team's own customer record would fail the test as a fourth
    // customer. The people come oldest first here, the reverse of the individuals list.
    expect(result.data!.getCompany).toEqual({
      name: 'Hồng Hà Trading Co.',
      customers: [
        { fullName: 'Phạm Đức Anh', entityType: null, teams: [{ name: 'Red River Devs' }] },
        { fullName: 'Hoàng Văn Nam', entityType: null, teams: [{ name: 'Red River Devs' }] },
        { fullName: 'Đỗ Minh Khoa', entityType: null, teams: [{ name: 'Red River Devs' }] },
      ],
      teams: [{ name: 'Red River Devs', type: 'member', primaryMember: { fullName: 'Phạm Đức Anh' } }],
    });
  });

  // This company exists: the manager of `biz-1` links a customer to it further down. The 404
  // therefore comes from the business the request names.
  it('is not found in another business', async () => {
    const result = await frontDesk.gql(Q.company, { id: COMPANIES.mekong });
    expect(result.errors?.[0]).toMatchObject({ statusCode: 404, message: 'Company not found' });
  });
});

describe('teams', () => {
  // Keeps the order of the answer, so the cases check the sorting as well as the match.
  async function teamNames(params: Record<string, unknown>) {
    const result = await frontDesk.gql<{ getTeams: Page<{ name: string }> }>(Q.teams, {
      q: { limit: 10, orderBy: 'Team.createdAt:DESC', ...params },
    });
    expect(result.errors).toBeUndefined();
    return result.data!.getTeams.items.map((t) => t.name);
  }

  // Filters on `PrimaryMember` reach through the team to its contact, and both have to match the
  // same person. The member count is sent as the text '3' but has to match a number. The day range
  // runs from the start of 11 October to the last millisecond of 21 October at UTC+7; Hanoi
  // Runners, the newest team, falls after it.
  it.each([
    { case: 'nothing', params: {}, expected: ['Hanoi Runners', 'Lotus Creators', 'Red River Devs'] },
    { case: 'a name without accents', params: { q: 'river' }, expected: ['Red River Devs'] },
    {
      case: 'the primary contact’s name and e-mail',
      params: {
        filters: [
          { field: 'PrimaryMember.fullName', operator: 'like', data: 'Hương' },
          { field: 'PrimaryMember.email', operator: 'like', data: 'lotusmedia' },
        ],
      },
      expected: ['Lotus Creators'],
    },
    {
      case: 'the type',
      params: { filters: [{ field: 'Team.type', operator: 'eq', data: 'visitor' }] },
      expected: ['Lotus Creators'],
    },
    {
      case: 'the number of members',
      params: { filters: [{ field: 'Team.numberOfMember', operator: 'eq', data: '3' }] },
      expected: ['Red River Devs'],
    },
    {
      case: 'the days they were made',
      params: {
        filters: [
          { field: 'Team.createdAt', operator: 'gte', data: '2026-10-10T17:00:00.000Z' },
          { field: 'Team.createdAt', operator: 'lte', data: '2026-10-21T16:59:59.999Z' },
        ],
      },
      expected: ['Lotus Creators', 'Red River Devs'],
    },
  ])('are found by $case', async ({ params, expected }) => {
    expect(await teamNames(params)).toEqual(expected);
  });

  it('answers a team with its contact, company, own customer record and member count', async () => {
    const result = await frontDesk.gql<{ getTeam: Record<string, unknown> }>(Q.team, { id: TEAMS.redRiver });
    // `customerId` names the team's own customer record, while `primaryMember` is a person. For
    // this team the contact is also one of the three counted members.
    expect(result.data!.getTeam).toEqual({
      name: 'Red River Devs',
      type: 'member',
      customerId: CUSTOMERS.redRiverTeam,
      numberOfMember: 3,
      primaryMember: { id: CUSTOMERS.ducAnh, fullName: 'Phạm Đức Anh' },
      company: { id: COMPANIES.hongHa, name: 'Hồng Hà Trading Co.' },
    });
  });
});

describe('the members of a team', () => {
  // By default it sends an empty parameter object, which the server has to accept without a page,
  // limit or order.
  async function members(teamId: string, params: Record<string, unknown> = {}) {
    const result = await frontDesk.gql<{ getTeamMember: Page<{ customer: Named; teamId: string }> }>(
      Q.members,
      {
        id: teamId,
        q: params,
      },
    );
    expect(result.errors).toBeUndefined();
    return result.data!.getTeamMember;
  }

  it('lists them latest joined first, and finds them by name or e-mail', async () => {
    // All rows belong to one team, so the creation time of the team itself could not order them;
    // `Team.createdAt` has to sort by when each member joined.
    const all = await members(TEAMS.redRiver, { limit: 10, page: 1, orderBy: 'Team.createdAt:DESC' });
    expect(all.items.map((m) => m.customer.fullName)).toEqual([
      'Đỗ Minh Khoa',
      'Hoàng Văn Nam',
      'Phạm Đức Anh',
    ]);
    expect(all.items[0].teamId).toBe(TEAMS.redRiver);
    expect((await members(TEAMS.redRiver, { q: 'hoang' })).items.map((m) => m.customer.fullName)).toEqual([
      'Hoàng Văn Nam',
    ]);
    expect((await members(TEAMS.redRiver, { q: 'khoa.do@' })).meta.totalItems).toBe(1);
  });

  // A team without members answers an empty page with a total of 0, not an error.
  it('counts them with empty parameters', async () => {
    expect((await members(TEAMS.redRiver)).meta.totalItems).toBe(3);
    expect((await members(TEAMS.runners)).meta.totalItems).toBe(0);
  });

  it('are removed one at a time, and the customer keeps its record', async () => {
    // `memberId` is the id of the customer, not that of the membership row.
    const result = await frontDesk.gql(Q.remove, { input: { id: TEAMS.redRiver, memberId: CUSTOMERS.nam } });
    expect(result).toEqual({ data: { deleteTeamMember: true } });
    // No order is sent here, so this also fixes the default: latest joined first.
    expect((await members(TEAMS.redRiver)).items.map((m) => m.customer.id)).toEqual([
      CUSTOMERS.khoa,
      CUSTOMERS.ducAnh,
    ]);
    // A removal touches two places: the membership row goes, and the customer row stays with its
    // `teamId` set to null. The store is read directly because the query for a customer does not
    // ask for `teamId`.
    const nam = frontDesk.server.app.services.store.data.customers.find((c) => c.id === CUSTOMERS.nam)!;
    expect(nam).toMatchObject({ fullName: 'Hoàng Văn Nam', teamId: null });
    // The team's count has to follow the removal, from 3 to 2; a figure left at its old value
    // would fail here.
    const team = await frontDesk.gql<{ getTeam: { numberOfMember: number } }>(Q.team, { id: TEAMS.redRiver });
    expect(team.data!.getTeam.numberOfMember).toBe(2);
  });

  // A blank id and an absent one have to be refused alike, so blanks count as missing, even a
  // single space for the team. The last two cases use well-formed ids and differ in what is not
  // found: the membership or the team.
  it.each([
    {
      case: 'no member',
      input: { id: TEAMS.redRiver, memberId: '' },
      status: 400,
      message: 'The member to remove is required',
    },
    {
      case: 'no member at all',
      input: { id: TEAMS.redRiver },
      status: 400,
      message: 'The member to remove is required',
    },
    {
      case: 'no team',
      input: { id: ' ', memberId: CUSTOMERS.nam },
      status: 400,
      message: 'The team is required',
    },
    {
      case: 'someone not in the team',
      input: { id: TEAMS.redRiver, memberId: CUSTOMERS.ha },
      status: 404,
      message: 'Member of this team not found',
    },
    {
      case: 'a team of another business',
      input: { id: TEAMS.mekongDevs, memberId: CUSTOMERS.tam },
      status: 404,
      message: 'Team not found',
    },
  ])('refuses a removal of $case and changes nothing', async ({ input, status, message }) => {
    const result = await frontDesk.gql(Q.remove, { input });
    expect(result.errors?.[0]).toMatchObject({ statusCode: status, message });
    // Counts the memberships of all teams in the store, so a removal from a different team would
    // be noticed as well.
    expect(frontDesk.server.app.services.store.data.teamMembers).toHaveLength(6);
  });
});

describe('rights', () => {
  // The arguments are complete and name seeded records, so each document passes validation and
  // gets as far as the check of the right.
  it.each([
    ['getCustomers', '{ getCustomers(queryParams: {}) { items { id } } }'],
    ['getCustomer', `{ getCustomer(id: "${CUSTOMERS.an}") { id } }`],
    ['getCompanies', '{ getCompanies(queryParams: {}) { items { id } } }'],
    ['getCompany', `{ getCompany(id: "${COMPANIES.mekong}") { id } }`],
    ['getTeams', '{ getTeams(queryParams: {}) { items { id } } }'],
    ['getTeam', `{ getTeam(id: "${TEAMS.mekongDevs}") { id } }`],
    ['getTeamMember', `{ getTeamMember(id: "${TEAMS.mekongDevs}", queryParams: {}) { items { id } } }`],
    [
      'deleteTeamMember',
      `mutation { deleteTeamMember(input: { id: "${TEAMS.mekongDevs}", memberId: "${CUSTOMERS.tam}" }) }`,
    ],
  ])('refuse %s to a role without its right', async (_name, query) => {
    const housekeeping = await signedInClient('housekeeping');
    const result = await housekeeping.gql(query);
    expect(result.errors?.[0]).toMatchObject({ message: FORBIDDEN, statusCode: 403 });
    // Matters most for `deleteTeamMember`: the refusal has to come before any row is removed.
    expect(housekeeping.server.app.services.store.data.teamMembers).toHaveLength(6);
  });

  it('shows a customer’s company and teams only to a role that may read them', async () => {
    const server = frontDesk.server;
    // Replaces the permissions of the front desk's role after sign-in. This takes effect without a
    // new token because `RequestContext` looks the role up in the store for each request.
    server.app.services.store.data.roles.find((role) => role.id === 'role-4')!.permission = {
      individual: ['individual:getOne'],
    };
    const result = await frontDesk.gql<{ getCustomer: Record<string, unknown> }>(Q.customer, {
      id: CUSTOMERS.khoa,
    });
    // A missing right on a linked record gives null for that field and leaves the request
    // standing. For teams this differs from the empty list of a customer who has none.
    expect(result.data!.getCustomer).toMatchObject({ fullName: 'Đỗ Minh Khoa', company: null, teams: null });
  });

  it('gives any staff member the business’s own jobs, in their order', async () => {
    const result = await frontDesk.gql<{ getJobs: Array<{ id: string; name: string }> }>(Q.jobs);
    // The order is the business's own and not alphabetical.
    expect(result.data!.getJobs.map((job) => job.name)).toEqual([
      'Software engineer',
      'Designer',
      'Teacher',
      'Freelancer',
      'Student',
      'Business owner',
    ]);
    // Another business may have a job of the same name, so the id is what shows that the list
    // belongs to `biz-2`.
    expect(result.data!.getJobs[0].id).toBe(jobId('biz-2', 'engineer'));
  });
});

const UPSERT = `mutation ($input: UpsertCustomerDto!) {
  upsertCustomer(input: $input) { id fullName email phoneNumber entityType businessId }
}`;
/**
 * Asks for `team` with its contact's e-mail and phone, because a picker that lists a team's own
 * record gets the person to reach from there.
 */
const PICKER_CUSTOMERS = `query ($q: QueryFilterDto!) {
  getCustomers(queryParams: $q) {
    meta { totalItems currentPage totalPages }
    items { id fullName email entityType team { id name primaryMember { id email phoneNumber } } }
  }
}`;

type UpsertedCustomer = { id: string; fullName: string; email: string | null; phoneNumber: string | null };

/** A manager at Saigon Hub, for the customer step and the pickers of the booking wizard. */
let manager: SignedInClient;
/**
 * This client has a different server from `frontDesk`, so checks on stored rows in these blocks
 * have to go through `manager.server`.
 */
const signInManager = async () => {
  manager = await signedInClient('manager', { business: 'biz-1' });
};

/**
 * The default `client = manager` is evaluated at each call, so it picks up the manager the latest
 * hook signed in, although the variable is still unset when this function is defined.
 */
const upsert = (input: Record<string, unknown>, client = manager) =>
  client.gql<{ upsertCustomer: UpsertedCustomer & { businessId: string } }>(UPSERT, { input });

/**
 * Answers at most the ten newest matches, while `totalItems` counts them all; compare totals, not
 * list lengths, to see whether a customer was added.
 */
const customers = (filters: unknown[], client = manager) =>
  client.gql<{ getCustomers: { meta: { totalItems: number }; items: Array<Record<string, unknown>> } }>(
    PICKER_CUSTOMERS,
    { q: { limit: 10, page: 1, orderBy: 'Customer.createdAt:DESC', filters } },
  );

describe('upsertCustomer', () => {
  beforeEach(signInManager);

  it('creates an individual of the business, which the customer list then shows first', async () => {
    const { data, errors } = await upsert({
      email: 'mai.le@mail.example',
      fullName: 'Lê Thị Mai',
      phoneNumber: '0901234567',
    });
    expect(errors).toBeUndefined();
    const created = data!.upsertCustomer;
    expect(created).toMatchObject({ fullName: 'Lê Thị Mai', businessId: 'biz-1', entityType: null });
    expect(created.id).toMatch(/^cus-/);

    // The list is sorted newest first, so the new customer has to be at index 0. The filter also
    // shows that a fresh individual's null `entityType` passes `neq`.
    const list = await customers([{ field: 'Customer.entityType', operator: 'neq', data: 'team' }]);
    expect(list.data!.getCustomers.items[0]).toMatchObject({ id: created.id, email: 'mai.le@mail.example' });
  });

  it('updates the individual who has the e-mail address, whatever its letter case, and keeps what is sent blank', async () => {
    const before = await customers([]);
    // The address is sent with outer blanks and capitals and still has to find `cus-1`. When the
    // match is made by e-mail, a blank phone number means "not given", so the stored number stays.
    const { data } = await upsert({
      email: ' AN.Nguyen@mail.example ',
      fullName: 'Nguyễn Văn An (VIP)',
      phoneNumber: '',
    });
    expect(data!.upsertCustomer).toMatchObject({
      id: 'cus-1',
      fullName: 'Nguyễn Văn An (VIP)',
      phoneNumber: '+84901112233',
    });
    // An equal total shows that the match updated a row instead of adding one.
    const after = await customers([]);
    expect(after.data!.getCustomers.meta.totalItems).toBe(before.data!.getCustomers.meta.totalItems);
  });

  // The e-mail address alone decides who is the same person; an equal name must not merge two
  // customers.
  it('gives a second customer of the same name an account of their own', async () => {
    const { data } = await upsert({ email: 'an.nguyen2@mail.example', fullName: 'Nguyễn Văn An' });
    expect(data!.upsertCustomer.id).not.toBe('cus-1');
  });

  it('updates the customer its id names, and refuses an e-mail address another customer has', async () => {
    // With an id, a blank phone number clears the stored one to null, unlike the match by e-mail
    // above, where it is kept. A caller that sends an id has to send the values it wants to keep,
    // or leave the field out.
    const renamed = await upsert({ id: 'cus-2', fullName: 'Trần Thị Bình', phoneNumber: '' });
    expect(renamed.data!.upsertCustomer).toMatchObject({ id: 'cus-2', phoneNumber: null });
    // The address belongs to `cus-1`. Without an id it would select that customer for the update;
    // with the id of another customer it is a conflict.
    const taken = await upsert({ id: 'cus-2', email: 'an.nguyen@mail.example' });
    expect(taken.errors?.[0]).toMatchObject({ statusCode: 409 });
  });

  // The name of 256 characters is one past the limit, and 'mai@mail' fails for want of a dot in
  // its domain. A team's own record is reported as not found, so this mutation cannot rename a
  // team behind the team's back.
  it.each([
    {
      case: 'a malformed e-mail address',
      input: { email: 'mai@mail', fullName: 'Mai' },
      status: 400,
      message: /not a valid e-mail/,
    },
    {
      case: 'an e-mail address with a blank',
      input: { email: 'mai le@mail.example', fullName: 'Mai' },
      status: 400,
      message: /not a valid e-mail/,
    },
    {
      case: 'no e-mail address',
      input: { fullName: 'Mai' },
      status: 400,
      message: /e-mail address is required/,
    },
    {
      case: 'a name of blanks',
      input: { email: 'mai@mail.example', fullName: '   ' },
      status: 400,
      message: /name is required/,
    },
    {
      case: 'a name past 255 characters',
      input: { email: 'mai@mail.example', fullName: 'M'.repeat(256) },
      status: 400,
      message: /at most 255/,
    },
    {
      case: 'a customer of another business',
      input: { id: 'cus-8', fullName: 'Hà' },
      status: 404,
      message: /Customer not found/,
    },
    {
      case: "a team's own record",
      input: { id: 'cus-7', fullName: 'Mekong' },
      status: 404,
      message: /Customer not found/,
    },
    {
      case: 'an unknown gender',
      input: { email: 'mai@mail.example', fullName: 'Mai', gender: 'x' },
      status: 400,
      message: /Unknown gender/,
    },
  ])('refuses $case and stores nothing', async ({ input, status, message }) => {
    const before = manager.server.app.services.store.data.customers.length;
    const { errors } = await upsert(input);
    expect(errors?.[0]).toMatchObject({ statusCode: status });
    expect(errors?.[0].message).toMatch(message);
    // Compares with the count taken before the call, so the check does not depend on how many
    // customers the seed holds.
    expect(manager.server.app.services.store.data.customers).toHaveLength(before);
  });

  it('needs the right to create an individual', async () => {
    // Passing `server` makes both clients share one store. The input is complete, so the 403 is
    // due to the role.
    const housekeeping = await signedInClient('housekeeping', { business: 'biz-1', server: manager.server });
    const { errors } = await upsert({ email: 'mai@mail.example', fullName: 'Mai' }, housekeeping);
    expect(errors?.[0]).toMatchObject({ statusCode: 403 });
  });
});

describe('the customer list behind the pickers', () => {
  beforeEach(signInManager);

  it('lists teams by their own record with the primary member, or leaves out the ids it is given', async () => {
    // The empty `like` stands for a search box left blank and has to match every name rather than
    // none.
    const teams = await customers([
      { field: 'Customer.entityType', operator: 'eq', data: 'team' },
      { field: 'Customer.fullName', operator: 'like', data: '' },
    ]);
    // Exactly one row is expected: the team's own record, with the contact's details reached
    // through `team`.
    expect(teams.data!.getCustomers.items).toEqual([
      expect.objectContaining({
        id: 'cus-7',
        team: {
          id: 'team-1',
          name: 'Mekong Devs',
          primaryMember: { id: 'cus-5', email: 'chau.pham@mekong.example', phoneNumber: '+84905556677' },
        },
      }),
    ]);

    // `like` has to ignore letter case, as the addresses are stored in lower case. `nin` takes its
    // ids as one comma-separated text, so 'cus-1,cus-2' has to be split before comparing; taken as
    // a single id, it would exclude nobody.
    const others = await customers([
      { field: 'Customer.entityType', operator: 'neq', data: 'team' },
      { field: 'Customer.email', operator: 'like', data: 'MAIL.example' },
      { field: 'Customer.id', operator: 'nin', data: 'cus-1,cus-2' },
    ]);
    const ids = others.data!.getCustomers.items.map((item) => item.id);
    expect(ids).toEqual(expect.arrayContaining(['cus-3', 'cus-4']));
    expect(ids).not.toContain('cus-1');
    expect(ids).not.toContain('cus-2');
    // `cus-8` belongs to another business and has to stay out even though no filter mentions it.
    expect(ids).not.toContain('cus-8');
  });

  it('lists jobs and service references to any staff member', async () => {
    // Inside the document `like` is written bare as an enum value; in JSON variables the same
    // operator is sent as a string.
    const { data } = await manager.gql<{ getJobs: Array<{ displayName: { en: string; vi: string } }> }>(
      '{ getJobs { id displayName } getServiceReferences(queryParams: { limit: 10, page: 1, filters: [{ field: "ServiceReference.name", operator: like, data: "room" }] }) { items { name } } }',
    );
    expect(data!.getJobs.length).toBeGreaterThan(0);
    expect(data!.getJobs[0].displayName).toMatchObject({ en: expect.any(String), vi: expect.any(String) });
    // Arrays are compared by length here too, so 'Meeting rooms' has to be the only service that
    // matches "room".
    expect(data).toMatchObject({ getServiceReferences: { items: [{ name: 'Meeting rooms' }] } });
  });
});

const COMPANY_UPSERT = `mutation ($input: UpsertCompanyDto!) {
  upsertCompany(input: $input) { id name email address taxCode phoneNumber website industry note avatar }
}`;
/**
 * Shared by creating and updating, so both answers have the shape of `TeamAnswer`.
 */
const TEAM_FIELDS = `id name note numberOfMember customerId
  primaryMember { id fullName email phoneNumber } company { id }`;
const CREATE_TEAM = `mutation ($input: CreateTeamDto!) { createTeam(input: $input) { ${TEAM_FIELDS} } }`;
const UPDATE_TEAM = `mutation ($input: UpdateTeamDto!) { updateTeam(input: $input) { ${TEAM_FIELDS} } }`;
/**
 * Answers the customers who were added, not the membership rows, which is why the fields are those
 * of a person.
 */
const ADD_MEMBERS = `mutation ($id: ID!, $members: [Member!]!) {
  addTeamMember(input: { id: $id, members: $members }) { id fullName email }
}`;

type TeamAnswer = {
  id: string;
  name: string;
  numberOfMember: number;
  customerId: string;
  primaryMember: { id: string; fullName: string; email: string | null; phoneNumber: string | null } | null;
  company: { id: string } | null;
};

/**
 * Sorts by joining time, oldest first, so the names come back in the order in which members were
 * added.
 */
const memberNames = async (client: SignedInClient, teamId: string) => {
  const { data } = await client.gql<{ getTeamMember: Page<{ customer: { fullName: string } }> }>(Q.members, {
    id: teamId,
    q: { limit: 50, page: 1, orderBy: 'Team.createdAt:ASC' },
  });
  return data!.getTeamMember.items.map((item) => item.customer.fullName);
};

describe('upsertCustomer with the whole individual form', () => {
  beforeEach(signInManager);

  const FULL = `mutation ($input: UpsertCustomerDto!) { upsertCustomer(input: $input) {
    id address note dateOfBirth howYouKnowUs social customFields job { id } company { id } } }`;

  it('stores the profile the form sends, and clears it again by id', async () => {
    const input = {
      email: 'linh.vo@mail.example',
      fullName: 'Võ Thùy Linh',
      address: '7 Lê Lợi',
      note: 'Prefers a window desk',
      dateOfBirth: '1994-03-04T17:00:00.000Z',
      jobId: jobId('biz-1', 'designer'),
      social: { facebook: 'fb.com/linh', linkin: '', twitter: '' },
      howYouKnowUs: ['friends', 'google'],
      customFields: { serviceReferenceIds: ['sref-2'] },
      companyId: COMPANIES.mekong,
    };
    const { data, errors } = await manager.gql<{ upsertCustomer: Record<string, unknown> }>(FULL, { input });
    expect(errors).toBeUndefined();
    // The two blank social links have to come back as null, while the filled one is kept as typed.
    expect(data!.upsertCustomer).toMatchObject({
      address: '7 Lê Lợi',
      dateOfBirth: '1994-03-04T17:00:00.000Z',
      howYouKnowUs: ['friends', 'google'],
      social: { facebook: 'fb.com/linh', linkin: null, twitter: null },
      customFields: { serviceReferenceIds: ['sref-2'] },
      job: { id: jobId('biz-1', 'designer') },
      company: { id: COMPANIES.mekong },
    });

    const id = data!.upsertCustomer.id;
    // Addressed by id, null clears a single value and an empty list clears a list. A field that is
    // not sent stays as it was: `address` is left out here and keeps its old value.
    const cleared = await manager.gql<{ upsertCustomer: Record<string, unknown> }>(FULL, {
      input: {
        id,
        dateOfBirth: null,
        jobId: null,
        howYouKnowUs: [],
        customFields: { serviceReferenceIds: [] },
        companyId: null,
      },
    });
    expect(cleared.data!.upsertCustomer).toMatchObject({
      dateOfBirth: null,
      job: null,
      company: null,
      howYouKnowUs: [],
      customFields: { serviceReferenceIds: [] },
      address: '7 Lê Lợi',
    });
  });

  // Each row adds one bad field to an otherwise valid new person. The job is a telling case:
  // `biz-1` has a designer too, so the lookup has to go by id within the business and not by the
  // job's key.
  it.each([
    ['a job of another business', { jobId: jobId('biz-2', 'designer') }, /Job not found/],
    ['an unknown source', { howYouKnowUs: ['radio'] }, /unknown "radio"/],
    [
      'a service of another business',
      { customFields: { serviceReferenceIds: ['sref-5'] } },
      /unknown "sref-5"/,
    ],
    ['a birthday in the future', { dateOfBirth: '2090-01-01T00:00:00.000Z' }, /future/],
  ])('refuses %s', async (_case, extra, message) => {
    const { errors } = await upsert({ email: 'new.person@mail.example', fullName: 'New Person', ...extra });
    // Any numeric status is accepted here; the message is what tells the cases apart.
    expect(errors?.[0]).toMatchObject({ statusCode: expect.any(Number) });
    expect(errors?.[0].message).toMatch(message);
  });
});

describe('upsertCompany', () => {
  beforeEach(signInManager);

  // The fields a new company cannot do without. The refusal cases spread this object and spoil one
  // field each, so the message can be traced to that field.
  const required = {
    name: 'Acme Studio',
    email: 'hello@acme.vn',
    address: '1 Hai Bà Trưng',
    taxCode: '0312',
  };

  it('creates a company with empty optional fields, then updates only what is sent', async () => {
    const created = await manager.gql<{ upsertCompany: Record<string, string | null> }>(COMPANY_UPSERT, {
      input: { ...required, phoneNumber: '', website: 'acme.vn', industry: '', note: '', avatar: '' },
    });
    expect(created.errors).toBeUndefined();
    // A blank phone number stays an empty string on a company, whereas on a customer it becomes
    // null. A website is accepted without a scheme.
    expect(created.data!.upsertCompany).toMatchObject({ ...required, website: 'acme.vn', phoneNumber: '' });
    const id = created.data!.upsertCompany.id!;

    // Only the id and one field are sent. The required fields are demanded when a company is
    // created, not when it is updated, and the name has to survive.
    const updated = await manager.gql<{ upsertCompany: Record<string, string> }>(COMPANY_UPSERT, {
      input: { id, industry: 'Design' },
    });
    expect(updated.data!.upsertCompany).toMatchObject({ id, name: 'Acme Studio', industry: 'Design' });
    const list = await manager.gql<{ getCompanies: Page<{ id: string }> }>(Q.companies, {
      q: { limit: 10, page: 1, orderBy: 'Company.createdAt:DESC' },
    });
    expect(list.data!.getCompanies.items[0].id).toBe(id);
  });

  // The script address carries an http address further along, so merely searching the text for one
  // would let it through; the scheme at the start has to decide. A bare word without a dot is
  // refused with the same message, although a missing scheme alone is fine.
  it.each([
    ['a blank tax code', { ...required, taxCode: '  ' }, /tax code is required/],
    ['a malformed e-mail address', { ...required, email: 'hello@acme' }, /not a valid e-mail/],
    [
      'a script address as website',
      { ...required, website: 'javascript:alert(1)//http://x.io' },
      /http or https/,
    ],
    ['a website without a dot', { ...required, website: 'acme' }, /http or https/],
    ['a company of another business', { id: 'company-3', name: 'X' }, /Company not found/],
  ])('refuses %s and stores nothing', async (_case, input, message) => {
    const before = manager.server.app.services.store.data.companies.length;
    const { errors } = await manager.gql(COMPANY_UPSERT, { input });
    expect(errors?.[0].message).toMatch(message);
    expect(manager.server.app.services.store.data.companies).toHaveLength(before);
  });

  it('needs the right to create a company', async () => {
    const housekeeping = await signedInClient('housekeeping', { business: 'biz-1', server: manager.server });
    const denied = await housekeeping.gql(COMPANY_UPSERT, { input: required });
    expect(denied.errors?.[0]).toMatchObject({ statusCode: 403 });
  });
});

describe('teams and their members', () => {
  it('creates a team with its own record, a new primary contact and new and picked members', async () => {
    const { data, errors } = await frontDesk.gql<{ createTeam: TeamAnswer }>(CREATE_TEAM, {
      input: {
        name: ' Film Crew ',
        note: '',
        avatar: '',
        numberOfMember: 0,
        primaryMember: {
          id: null,
          fullName: 'Trịnh Công Minh',
          email: 'minh.trinh@mail.example',
          phoneNumber: '',
        },
        members: [
          { fullName: 'Lý Hoa', email: 'hoa.ly@mail.example', phoneNumber: null },
          { id: CUSTOMERS.kenji, fullName: 'Kenji Tanaka', email: null, phoneNumber: null },
        ],
        companyId: COMPANIES.hongHa,
      },
    });
    expect(errors).toBeUndefined();
    // The name is trimmed. The `numberOfMember` of 0 that the form sends is ignored: the answer is
    // 2, one new and one picked member. The contact is not counted, since being the contact does
    // not make somebody a member.
    expect(data!.createTeam).toMatchObject({
      name: 'Film Crew',
      numberOfMember: 2,
      primaryMember: { fullName: 'Trịnh Công Minh', email: 'minh.trinh@mail.example' },
      company: { id: COMPANIES.hongHa },
    });
    // The contact is absent from the members, and the picked customer needs no e-mail address
    // because the id identifies them.
    expect(await memberNames(frontDesk, data!.createTeam.id)).toEqual(['Lý Hoa', 'Kenji Tanaka']);
    // Creating a team also creates its own customer record, which has to carry the trimmed name,
    // as that record is what the customer list shows.
    const own = await frontDesk.gql<{ getCustomer: { fullName: string } }>(Q.customer, {
      id: data!.createTeam.customerId,
    });
    expect(own.data!.getCustomer.fullName).toBe('Film Crew');
  });

  // Without an id the typed contact is looked up by e-mail, ignoring letter case, so the existing
  // customer becomes the contact and no duplicate is made.
  it('takes a typed contact whose e-mail is a customer’s as that customer', async () => {
    const { data } = await frontDesk.gql<{ createTeam: TeamAnswer }>(CREATE_TEAM, {
      input: { name: 'Tea Club', primaryMember: { fullName: 'Emma', email: 'EMMA.WILSON@mail.example' } },
    });
    expect(data!.createTeam.primaryMember?.id).toBe(CUSTOMERS.emma);
  });

  it('updates a team: a picked contact, no company, and adds the members sent', async () => {
    const { data, errors } = await frontDesk.gql<{ updateTeam: TeamAnswer }>(UPDATE_TEAM, {
      input: {
        id: TEAMS.redRiver,
        name: 'Red River Devs',
        primaryMember: { id: CUSTOMERS.khoa, fullName: 'Đỗ Minh Khoa', email: null, phoneNumber: '' },
        members: [],
        companyId: null,
      },
    });
    expect(errors).toBeUndefined();
    // Members sent with an update are added to those present, so an empty list removes nobody and
    // the count stays 3. A `companyId` of null does clear the company.
    expect(data!.updateTeam).toMatchObject({
      primaryMember: { id: CUSTOMERS.khoa },
      company: null,
      numberOfMember: 3,
    });
  });

  it('adds members to a team, new and picked', async () => {
    const { data, errors } = await frontDesk.gql<{ addTeamMember: Array<{ fullName: string }> }>(
      ADD_MEMBERS,
      {
        id: TEAMS.runners,
        members: [
          { id: CUSTOMERS.sophie, fullName: 'Sophie Martin', email: null, phoneNumber: null },
          { fullName: 'Cao Văn Tùng', email: 'tung.cao@mail.example', phoneNumber: '0912345678' },
        ],
      },
    );
    expect(errors).toBeUndefined();
    expect(data!.addTeamMember.map((c) => c.fullName)).toEqual(['Sophie Martin', 'Cao Văn Tùng']);
    // The team starts without members, so the list holds just these two, in the order sent.
    expect(await memberNames(frontDesk, TEAMS.runners)).toEqual(['Sophie Martin', 'Cao Văn Tùng']);
  });

  // Membership is checked after a typed e-mail has been resolved to a customer, so retyping a
  // member's address in capitals is a conflict as well. A repeat within the request is a 400,
  // because the request contradicts itself; a clash with a stored membership is a 409.
  it.each([
    [
      'a member already in the team',
      [{ id: CUSTOMERS.nam, fullName: 'Hoàng Văn Nam' }],
      409,
      /already a member/,
    ],
    [
      'a typed member whose e-mail is a member’s',
      [{ fullName: 'Khoa', email: 'KHOA.DO@hongha.example' }],
      409,
      /already a member/,
    ],
    ['a member listed twice', [{ id: CUSTOMERS.sophie }, { id: CUSTOMERS.sophie }], 400, /listed twice/],
    [
      'a new member without an e-mail',
      [{ fullName: 'Tùng', email: '' }],
      400,
      /e-mail address of the member/,
    ],
    [
      'a new member with a malformed e-mail',
      [{ fullName: 'Tùng', email: 'tung@' }],
      400,
      /not a valid e-mail/,
    ],
    [
      'a new member without a name',
      [{ fullName: ' ', email: 'tung@mail.example' }],
      400,
      /name of the member/,
    ],
    ['a customer of another business', [{ id: CUSTOMERS.lan }], 404, /Member not found/],
    ['no members', [], 400, /at least one/],
  ])('refuses %s and adds nobody', async (_case, members, status, message) => {
    // Adding a typed member writes two rows, a customer and a membership. Both counts are compared
    // so that a refusal cannot leave a customer behind without the membership.
    const before = frontDesk.server.app.services.store.data.teamMembers.length;
    const customers = frontDesk.server.app.services.store.data.customers.length;
    const { errors } = await frontDesk.gql(ADD_MEMBERS, { id: TEAMS.redRiver, members });
    expect(errors?.[0]).toMatchObject({ statusCode: status });
    expect(errors?.[0].message).toMatch(message);
    expect(frontDesk.server.app.services.store.data.teamMembers).toHaveLength(before);
    expect(frontDesk.server.app.services.store.data.customers).toHaveLength(customers);
  });

  // Apart from the missing contact, the contact is an existing customer, so each refusal comes
  // from the one field that is wrong.
  it.each([
    ['no primary contact', { name: 'X' }, /primary contact is required/],
    ['a blank team name', { name: ' ', primaryMember: { id: CUSTOMERS.emma } }, /team name is required/],
    [
      'a company of another business',
      { name: 'X', primaryMember: { id: CUSTOMERS.emma }, companyId: 'company-1' },
      /Company not found/,
    ],
  ])('refuses a team with %s', async (_case, input, message) => {
    const teams = frontDesk.server.app.services.store.data.teams.length;
    const { errors } = await frontDesk.gql(CREATE_TEAM, { input });
    expect(errors?.[0].message).toMatch(message);
    expect(frontDesk.server.app.services.store.data.teams).toHaveLength(teams);
  });

  it('keeps team writes to staff with the team rights', async () => {
    // The team and the customer named below belong to `biz-1`, the business signed in to, so the
    // 403 cannot stand for a record out of reach.
    const housekeeping = await signedInClient('housekeeping', { business: 'biz-1' });
    const answers = await Promise.all([
      housekeeping.gql(CREATE_TEAM, { input: { name: 'X', primaryMember: { id: 'cus-1' } } }),
      housekeeping.gql(ADD_MEMBERS, { id: TEAMS.mekongDevs, members: [{ id: 'cus-1' }] }),
    ]);
    for (const { errors } of answers) expect(errors?.[0]).toMatchObject({ statusCode: 403 });
  });
});
