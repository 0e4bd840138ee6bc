/*
 * Checks which records, lists and root fields a staff role may read or change on the demo GraphQL
 * server. Some tests compare hand-written tables with the schema or the domains' access rules, so
 * a new type, list or open field fails until it is classified here. The others sign in, mostly as
 * housekeeping, and ask the same query before and after `grantHousekeeping` rewrites that role in
 * the server's store. The signed-in client is kept across such a change, so these tests also rely
 * on rights being read afresh for each request. Tests that rewrite rights start a server of their
 * own, which keeps a grant from reaching the next test.
 */
import { readFileSync } from 'node:fs';
import { buildSchema, type GraphQLObjectType, getNamedType } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { SCHEMA_PATH } from './app.ts';
import type { DemoData, PermissionMap } from './data/types.ts';
import {
  BUSINESS_SPANNING_FIELDS,
  guardedRelations,
  unclassifiedTypes,
  unnarrowedSpanningFields,
} from './lib/recordRights.ts';
import { buildResolvers, DOMAINS } from './resolvers/index.ts';
import { type SignedInClient, signedInClient, startTestServer, type TestServer } from './testClient.ts';

/**
 * The text is kept beside the built schema because `buildResolvers` takes the text, while the
 * helpers of `recordRights.ts` take the schema.
 */
const typeDefs = readFileSync(SCHEMA_PATH, 'utf8');
const schema = buildSchema(typeDefs);
const FORBIDDEN = 'Forbidden resource';

describe('rights of records reached through other records', () => {
  it('knows the read right of every record type of the schema', () => {
    // A record type added to the schema without a read right shows up by name in this list.
    expect(unclassifiedTypes(schema)).toEqual([]);
  });

  it('guards the fields that lead into another group’s records, and only those', () => {
    // Each relation becomes one line of text, such as `Invoice.booking booking:getOne`, so a wrong
    // right fails as clearly as a missing relation.
    const guarded = guardedRelations(schema).map((r) => `${r.type}.${r.field} ${r.code}`);
    // `arrayContaining` lets further relations be guarded; these are the ones that must be.
    expect(guarded).toEqual(
      expect.arrayContaining([
        'Invoice.booking booking:getOne',
        'Invoice.customer individual:getOne',
        'Booking.customer individual:getOne',
        'Booking.invoices breakDownBooking:getOne',
        'BreakdownBooking.booking booking:getOne',
        'Transaction.customer individual:getOne',
        'Incident.booking booking:getOne',
        'Utility.invoice breakDownBooking:getOne',
      ]),
    );
    // Here the right is left out, so a field inside its own group is caught whatever right it was
    // given.
    const names = guardedRelations(schema).map((r) => `${r.type}.${r.field}`);
    for (const sameGroup of ['Booking.checkins', 'Invoice.invoiceItems', 'Booking.room', 'Room.roomType']) {
      expect(names).not.toContain(sameGroup);
    }
  });
});

/** The value at a path of an answer: keys of objects, indexes of lists. */
const at = (value: unknown, path: ReadonlyArray<string | number>) =>
  path.reduce<unknown>((node, key) => (node as Record<string | number, unknown> | null)?.[key], value);

/**
 * One case of the test below, which sends `query` twice: with the rights of `holder` alone the
 * value at `path` must be null, and with `right` added it must be there.
 */
interface ReachedRecord {
  /** What the reader may read: the record that leads to the one under test. */
  holder: PermissionMap;
  /** The right of the record under test. */
  right: string;
  /**
   * Its root field must be one that `holder` opens; otherwise the whole query is refused and the
   * relation is never tried.
   */
  query: string;
  /**
   * Ends at the relation itself, not at the id inside it, because a withheld relation is null as a
   * whole, lists included.
   */
  path: ReadonlyArray<string | number>;
  /**
   * Changes the new server's data before anyone signs in, for a relation that needs a link set
   * first.
   */
  setup?: (data: DemoData) => void;
}

/** One way into each record type that a field of another group's record leads to. */
const REACHED: Record<string, ReachedRecord> = {
  Customer: {
    holder: { booking: ['booking:getOne'] },
    right: 'individual:getOne',
    query: '{ getBooking(id: "bk-6") { customer { id } } }',
    path: ['getBooking', 'customer'],
  },
  Invoice: {
    holder: { booking: ['booking:getOne'] },
    right: 'breakDownBooking:getOne',
    query: '{ getBooking(id: "bk-6") { invoices { id } } }',
    path: ['getBooking', 'invoices'],
  },
  Booking: {
    holder: { breakDownBooking: ['breakDownBooking:getOne'] },
    right: 'booking:getOne',
    query: '{ getInvoice(id: "inv-1") { booking { id } } }',
    path: ['getInvoice', 'booking'],
  },
  Company: {
    holder: { individual: ['individual:getOne'] },
    right: 'company:getOne',
    query: '{ getCustomer(id: "cus-5") { company { id } } }',
    path: ['getCustomer', 'company'],
  },
  Team: {
    holder: { individual: ['individual:getOne'] },
    right: 'team:getOne',
    query: '{ getCustomer(id: "cus-5") { team { id } } }',
    path: ['getCustomer', 'team'],
  },
  ExtraServiceOrderItem: {
    holder: { breakDownBooking: ['breakDownBooking:getOne'] },
    right: 'extraServiceOrder:getOne',
    query: '{ getInvoice(id: "inv-1") { invoiceItems { id extraService { id } } } }',
    path: ['getInvoice', 'invoiceItems', 1, 'extraService'],
  },
  ExtraServiceOrder: {
    holder: { breakDownBooking: ['breakDownBooking:getOne'] },
    right: 'extraServiceOrder:getOne',
    query: '{ getInvoice(id: "inv-7") { extraServiceOrder { id } } }',
    path: ['getInvoice', 'extraServiceOrder'],
    // An invoice without an order would answer null even to a reader with the right, which looks
    // the same as a refusal. The link gives the granted run a record to find.
    setup: (data) => {
      data.invoices.find((row) => row.id === 'inv-7')!.extraServiceOrderId = 'eso-4';
    },
  },
  Utility: {
    holder: { breakDownBooking: ['breakDownBooking:getOne'] },
    right: 'utility:getOne',
    query: '{ getInvoice(id: "inv-utilities-1") { invoiceItems { utility { id } } } }',
    path: ['getInvoice', 'invoiceItems', 0, 'utility'],
  },
};

/** Record types whose relations this server never answers (always null), so no reader can reach them. */
const NEVER_ANSWERED = ['PrimaryMemberContact'];

describe('every record type reached through another group’s record', () => {
  it('has a case below, or is narrowed to the request’s business', () => {
    // Several relations lead to the same type, as `Invoice.booking` and `Incident.booking` do, and
    // one case per type is enough, hence the set. `getNamedType` strips list and non-null
    // wrappers, so a list of invoices counts as `Invoice`.
    const targets = new Set(
      guardedRelations(schema).map((relation) => {
        const field = (schema.getType(relation.type) as GraphQLObjectType).getFields()[relation.field];
        return getNamedType(field.type).name;
      }),
    );
    // Equality works both ways: a newly guarded type without a case fails, and so does a case
    // whose type is no longer reached.
    expect([...targets].sort()).toEqual([...Object.keys(REACHED), ...NEVER_ANSWERED].sort());
    // Fields that span businesses are held to narrowing instead of a right, and `User` is the one
    // type allowed to have them. Another type with such fields has to be added here on purpose.
    expect(unnarrowedSpanningFields(schema)).toEqual([]);
    expect(Object.keys(BUSINESS_SPANNING_FIELDS)).toEqual(['User']);
  });

  it.each(Object.entries(REACHED))('answers %s only to a reader with its right', async (_type, reached) => {
    const server = startTestServer();
    reached.setup?.(server.app.services.store.data);
    const reader = await server.signedIn('housekeeping');
    // Replaces housekeeping's usual rights, so nothing the demo data grants that role can open the
    // relation by accident.
    grantHousekeeping(server, reached.holder);
    const without = await reader.gql(reached.query);
    // A withheld relation is null without an error, so a screen still gets the rest of the record.
    expect(without.errors).toBeUndefined();
    expect(at(without.data, reached.path)).toBeNull();
    // The group is the part before the colon: `individual:getOne` is added as `individual:
    // ['individual:getOne']`. This would overwrite a list `holder` has under the same group; in
    // the cases above the two groups always differ.
    grantHousekeeping(server, { ...reached.holder, [reached.right.split(':')[0]]: [reached.right] });
    const granted = await reader.gql(reached.query);
    // `anything` accepts all but null and undefined, so an empty list would pass here as well.
    expect(at(granted.data, reached.path)).toEqual(expect.anything());
  });

  it('answers an account reached through a record with its staff record and role in the request’s business only', async () => {
    const server = startTestServer();
    const creator = `creator { email role { id } businessUsers { businessId role { id } } }`;
    const frontDesk = await server.signedIn('frontDesk');
    // The creator belongs to three businesses, as the second half of the test shows, yet the front
    // desk sees one staff record and that record's role. The exact comparison makes an extra
    // business fail.
    expect((await frontDesk.gql(`{ getTransaction(id: "tx-9") { ${creator} } }`)).data).toEqual({
      getTransaction: {
        creator: {
          email: 'manager@quilvan.example',
          role: { id: 'role-3' },
          businessUsers: [{ businessId: 'biz-2', role: { id: 'role-3' } }],
        },
      },
    });
    // The account's own query still lists every business it belongs to, for the choice of one.
    const manager = await server.signedIn('manager', { business: 'biz-2' });
    const own = await manager.gql<{ getCurrentUser: { businessUsers: Array<{ businessId: string }> } }>(
      '{ getCurrentUser { businessUsers { businessId } } }',
    );
    // Compared in order, and though the request names `biz-2`: choosing a business must not
    // shorten the account's own list.
    expect(own.data!.getCurrentUser.businessUsers.map((row) => row.businessId)).toEqual([
      'biz-1',
      'biz-2',
      'biz-3',
    ]);
  });
});

/**
 * A search or filter whose number of matches could tell a reader about a record they may not open.
 * It must find nothing without `right` and something with it.
 */
interface Probe {
  /** The right of the other record that the search or filter reads. */
  right: string;
  params: Record<string, unknown>;
}

/**
 * What the list test needs to build one query and its runs. A list without `hidden` is only
 * checked to answer its holder without errors.
 */
interface ListCase {
  /** What it takes to read the list. */
  holder: PermissionMap;
  /** Arguments besides `queryParams`. */
  args?: string;
  /** The `queryParams` every run of the list sends. */
  params?: Record<string, unknown>;
  /** Searches and filters that match only through another group's record. */
  hidden?: Probe[];
}

/** Every customer is renamed before each run, so a search for this matches only through a customer record. */
const RENAMED = 'Zyxcustomer';
const BY_CUSTOMER: Probe = { right: 'individual:getOne', params: { q: RENAMED } };
/**
 * `data` is left out, not sent as undefined, for operators that take no value:
 * `where('Company.id', 'isNotNull')` gives a filter of just field and operator.
 */
const where = (field: string, operator: string, data?: string) => ({
  filters: [{ field, operator, ...(data === undefined ? {} : { data }) }],
});

/** Every paged list, with what it reads of other groups' records, if anything. */
const LISTS: Record<string, ListCase> = {
  getLocations: { holder: { location: ['location:getMany'] } },
  getBusinessNotifications: { holder: { notification: ['notification.getMany'] } },
  getBookings: { holder: { booking: ['booking:getMany'] }, hidden: [BY_CUSTOMER] },
  getTodayAndUpcomingBookings: { holder: { booking: ['booking:getWorkingBooking'] }, hidden: [BY_CUSTOMER] },
  getTodayCheckinBookings: { holder: { checkin: ['checkin:getMany'] }, hidden: [BY_CUSTOMER] },
  getTodayCheckoutBookings: { holder: { checkin: ['checkin:getMany'] }, hidden: [BY_CUSTOMER] },
  getUnconfirmBookings: { holder: { booking: ['booking:getWorkingBooking'] }, hidden: [BY_CUSTOMER] },
  getBookingsForCreateInvoice: {
    holder: { booking: ['booking:getMany'], breakDownBooking: ['breakDownBooking:getMany'] },
    hidden: [BY_CUSTOMER],
  },
  getRooms: { holder: {} },
  getRoomTypes: { holder: { booking: ['booking:getMany'] } },
  getPackageTypes: { holder: { booking: ['booking:getMany'] } },
  getFloors: { holder: {} },
  getInvoices: { holder: { breakDownBooking: ['breakDownBooking:getMany'] }, hidden: [BY_CUSTOMER] },
  getInvoiceTypes: { holder: { breakDownBooking: ['breakDownBooking:getMany'] } },
  getInvoiceStatuses: { holder: { breakDownBooking: ['breakDownBooking:getMany'] } },
  getBreakdownBookings: {
    holder: { breakDownBooking: ['breakDownBooking:getMany'] },
    hidden: [{ right: 'booking:getOne', params: where('Booking.code', 'like', 'BK') }],
  },
  getTransactions: { holder: { transaction: ['transaction:getMany'] }, hidden: [BY_CUSTOMER] },
  getTransactionTypes: { holder: { transaction: ['transaction:getMany'] } },
  getPayments: { holder: { transaction: ['transaction:getMany'] }, hidden: [BY_CUSTOMER] },
  getCustomers: {
    holder: { individual: ['individual:getMany'] },
    hidden: [
      { right: 'company:getOne', params: where('Company.id', 'isNotNull') },
      { right: 'team:getOne', params: where('Team.id', 'isNotNull') },
    ],
  },
  getCompanies: { holder: { company: ['company:getMany'] } },
  getTeams: {
    holder: { team: ['team:getMany'] },
    hidden: [{ right: 'individual:getOne', params: where('PrimaryMember.fullName', 'like', RENAMED) }],
  },
  getTeamMember: { holder: { team: ['team:getManyMember'] }, args: 'id: "team-1"', hidden: [BY_CUSTOMER] },
  getServiceReferences: { holder: { individual: ['individual:getMany'] } },
  searchServiceGroup: { holder: { booking: ['booking:createOne'] }, args: 'input: {}' },
  searchPackage: { holder: { booking: ['booking:createOne'] }, args: 'input: { packageUnit: days }' },
  getExtraServiceTypes: { holder: { booking: ['booking:createOne'] } },
  getExtraServiceOrders: {
    holder: { extraServiceOrder: ['extraServiceOrder:getMany'] },
    hidden: [BY_CUSTOMER],
  },
  getInboxes: {
    holder: { enquiry: ['enquiry:getMany'] },
    hidden: [{ right: 'individual:getOne', params: where('Customer.id', 'isNotNull') }],
  },
  getMessages: { holder: { enquiry: ['enquiry:getOne'] }, params: where('Message.inboxId', 'eq', 'inbox-1') },
  getVisitTours: { holder: { visitTour: ['visitTour:getMany'] } },
  getBusinessUsers: { holder: {} },
  getIncidents: { holder: { incident: ['incident:getMany'] }, hidden: [BY_CUSTOMER] },
  getIncidentTypes: { holder: {} },
  getUtilities: {
    holder: { utility: ['utility:getMany'] },
    hidden: [BY_CUSTOMER, { right: 'booking:getOne', params: { q: 'BK240026' } }],
  },
  getUtilityTypes: { holder: {} },
  getServiceGroups: { holder: { booking: ['booking:getMany'] } },
};

describe('searching and filtering a list by what the reader may not see', () => {
  it('knows every paged list', () => {
    // Paged lists are recognised by the name of their type, so a new query whose type ends in
    // `PagedList` fails here until it has an entry in `LISTS`.
    const lists = Object.values(schema.getQueryType()!.getFields())
      .filter((field) => getNamedType(field.type).name.endsWith('PagedList'))
      .map((field) => field.name);
    expect(lists.sort()).toEqual(Object.keys(LISTS).sort());
  });

  it.each(Object.entries(LISTS))('keeps %s to what the reader may read', async (name, list) => {
    const server = startTestServer();
    // The id at the end keeps the names distinct, while the shared first word lets one search
    // match each customer.
    for (const customer of server.app.services.store.data.customers)
      customer.fullName = `${RENAMED} ${customer.id}`;
    const reader = await server.signedIn('housekeeping');
    // The variable must be declared with the type the schema gives this list's argument. Reading
    // it there, non-null mark included, spares a second table of type names.
    const paramsType = schema
      .getQueryType()!
      .getFields()
      [name].args.find((arg) => arg.name === 'queryParams')!
      .type.toString();
    // For `getTeamMember` this gives `getTeamMember(queryParams: $params, id: "team-1")`. Only the
    // number of rows matters, and `__typename` can be asked of whatever type they have.
    const query = `query ($params: ${paramsType}) { ${name}(queryParams: $params${list.args ? `, ${list.args}` : ''}) { items { __typename } } }`;
    const filtersOf = (params?: Record<string, unknown>) => (params?.filters ?? []) as unknown[];
    const found = async (params: Record<string, unknown>) => {
      // Both sets of filters are joined, because spreading the probe over the list's own
      // parameters would replace them. `getMessages`, for one, needs its inbox filter in each run.
      const filters = [...filtersOf(list.params), ...filtersOf(params)];
      const result = await reader.gql<Record<string, { items: unknown[] }>>(query, {
        params: { ...list.params, ...params, filters },
      });
      // A refusal sent as an error must fail the test here, not pass for an empty list.
      expect(result.errors).toBeUndefined();
      return result.data![name].items.length;
    };
    // The list answers a reader of it alone.
    grantHousekeeping(server, list.holder);
    // The count is not compared, since an empty list is a fair answer; the check is the one for
    // errors inside `found`.
    await found({});
    for (const probe of list.hidden ?? []) {
      // Takes away the right granted for the probe before. Without this, the team probe of
      // `getCustomers` would start with `company:getOne` still in place.
      grantHousekeeping(server, list.holder);
      // Nothing may match, rather than rows with the hidden part blanked: the count alone would
      // tell the reader that such a record exists.
      expect(await found(probe.params)).toBe(0);
      const group = probe.right.split(':')[0];
      // Adds to the codes the holder already has in that group instead of replacing them. For
      // `getBookings` the result is `booking: ['booking:getMany']` with `individual:
      // ['individual:getOne']`.
      grantHousekeeping(server, { ...list.holder, [group]: [...(list.holder[group] ?? []), probe.right] });
      // Proves that the zero above came from the missing right and not from a search that never
      // matches.
      expect(await found(probe.params)).toBeGreaterThan(0);
    }
  });
});

describe('domains joined into one server', () => {
  it('refuses to start with a root resolver that has no access rule', () => {
    // The domain is otherwise valid, so the missing rule is the one reason to refuse. It throws
    // while the resolvers are built, before a request could reach the open field.
    expect(() => buildResolvers(typeDefs, [{ name: 'rooms', queries: { getRooms: () => null } }])).toThrow(
      'Query.getRooms of the rooms domain has no access rule',
    );
  });

  it('refuses to start when two domains answer the same field', () => {
    // Both domains are given the very same object, so the clash is found by type and field name
    // even where the answers would agree.
    const code = { Booking: { code: () => 'BK1' } };
    expect(() =>
      buildResolvers(typeDefs, [
        { name: 'bookings', records: code },
        { name: 'finance', records: code },
      ]),
    ).toThrow('Booking.code is answered by both the bookings and the finance domain');
  });
});

/**
 * The fixed order matters because the tests below read the first item. `customerName` and
 * `customerEmail` are fields of the invoice and the booking themselves, so they follow the right
 * to that record and not the right to the customer.
 */
const INVOICES = `{ getInvoices(queryParams: { orderBy: "Invoice.invoiceCode:ASC" }) {
  items { invoiceCode customerName location { id } customer { email } booking { code customerEmail } } } }`;

/** Gives the housekeeping role of the first business exactly these rights. */
function grantHousekeeping(server: TestServer, permission: PermissionMap) {
  // The whole map is replaced, so rights given earlier are gone unless they are passed again. The
  // change is made in the store and holds for the client already signed in.
  server.app.services.store.data.roles.find((role) => role.id === 'role-2')!.permission = permission;
}

describe('root fields', () => {
  let housekeeping: SignedInClient;
  beforeEach(async () => {
    // Signed in anew for each test and with the rights the demo data gives the role; no test in
    // this group changes them.
    housekeeping = await signedInClient('housekeeping');
  });

  it.each([
    ['getBookings', '{ getBookings(queryParams: {}) { items { id } } }'],
    ['getBooking', '{ getBooking(id: "bk-1") { id } }'],
    ['getInvoices', '{ getInvoices(queryParams: {}) { items { id } } }'],
    ['getInvoiceTypes', '{ getInvoiceTypes(queryParams: {}) { items { id } } }'],
    ['getInvoiceItemPreCreate', '{ getInvoiceItemPreCreate(input: { bookingId: "bk-6" }) { name } }'],
    ['getLocations', '{ getLocations(queryParams: {}) { items { id } } }'],
    ['confirmBooking', 'mutation { confirmBooking(input: { id: "bk-1" }) { id } }'],
  ])('refuse %s to a role without its right', async (_name, query) => {
    const result = await housekeeping.gql(query);
    // The whole field is refused with an error here, unlike a relation inside a record, which
    // becomes null.
    expect(result.errors?.[0]).toMatchObject({ message: FORBIDDEN, statusCode: 403 });
  });

  it.each([
    ['getRooms', '{ getRooms(queryParams: {}) { items { id } } }'],
    ['getFloors', '{ getFloors(queryParams: {}) { items { id } } }'],
    ['getIncidentTypes', '{ getIncidentTypes(queryParams: {}) { items { id } } }'],
    ['getUtilityTypes', '{ getUtilityTypes(queryParams: {}) { items { id } } }'],
    ['getBusinessUsers', '{ getBusinessUsers(queryParams: {}) { items { id } } }'],
    ['getMe', '{ getMe { id } }'],
    ['getBusinessNotifications', '{ getBusinessNotifications(queryParams: {}) { items { id } } }'],
  ])('answer %s to any staff member of the business', async (_name, query) => {
    // Only the absence of an error is checked, so these cases do not depend on the demo data
    // having rows.
    expect((await housekeeping.gql(query)).errors).toBeUndefined();
  });

  it('answers even the catalogue to nobody without a token, nor without a chosen business', async () => {
    const rooms = '{ getRooms(queryParams: {}) { items { id } } }';
    // Without a token the request fails with 401 before a business is asked for. With the token
    // but no `businessid` header, as below, it fails with 400, so the two causes can be told
    // apart.
    expect((await housekeeping.server.gql(rooms)).errors?.[0].statusCode).toBe(401);
    const noBusiness = { authorization: housekeeping.headers.authorization };
    expect((await housekeeping.server.gql(rooms, {}, noBusiness)).errors?.[0]).toMatchObject({
      statusCode: 400,
      message: 'No business chosen: the businessid header is missing',
    });
  });
});

describe('lookups', () => {
  // Each lookup, with a right of one group whose screens use it. Housekeeping (incidents and meter readings)
  // uses none of them.
  it.each<[string, string, PermissionMap]>([
    [
      'getRoomTypes',
      '{ getRoomTypes(queryParams: {}) { items { id } } }',
      { visitTour: ['visitTour:getMany'] },
    ],
    [
      'getPackageTypes',
      '{ getPackageTypes(queryParams: {}) { items { id } } }',
      { booking: ['booking:getMany'] },
    ],
    ['getPaymentTypes', '{ getPaymentTypes }', { transaction: ['transaction:getMany'] }],
    [
      'searchServiceGroup',
      '{ searchServiceGroup(queryParams: {}, input: {}) { items { id } } }',
      { booking: ['booking:createOne'] },
    ],
    [
      'searchPackage',
      '{ searchPackage(queryParams: {}, input: { packageUnit: days }) { items { id } } }',
      { booking: ['booking:createOne'] },
    ],
    [
      'calculateBooking',
      '{ calculateBooking(input: { roomId: "room-1", packageId: "pkg-1" }) { totalAmount } }',
      { booking: ['booking:createOne'] },
    ],
    [
      'getExtraServiceCategories',
      '{ getExtraServiceCategories { id } }',
      { extraServiceOrder: ['extraServiceOrder:getMany'] },
    ],
    [
      'getExtraServiceTypes',
      '{ getExtraServiceTypes(queryParams: {}) { items { name amount } } }',
      { extraServiceOrder: ['extraServiceOrder:createOne'] },
    ],
    ['getJobs', '{ getJobs { id } }', { individual: ['individual:createOne'] }],
    [
      'getServiceReferences',
      '{ getServiceReferences(queryParams: {}) { items { id } } }',
      { individual: ['individual:getMany'] },
    ],
    [
      'getInvoiceStatuses',
      '{ getInvoiceStatuses(queryParams: {}) { items { id } } }',
      { breakDownBooking: ['breakDownBooking:getOne'] },
    ],
    [
      'getTransactionTypes',
      '{ getTransactionTypes(queryParams: {}) { items { id } } }',
      { transaction: ['transaction:createOne'] },
    ],
    [
      'getServiceGroups',
      '{ getServiceGroups(queryParams: {}) { items { id } } }',
      { booking: ['booking:getMany'] },
    ],
  ])('answers %s only to the roles of the groups whose screens use it', async (_name, query, group) => {
    // A server for each row, because the row rewrites the role's rights.
    const server = startTestServer();
    const housekeeping = await server.signedIn('housekeeping');
    // The refusal is checked first, with housekeeping's usual rights; otherwise a lookup open to
    // all staff would pass the second half unnoticed.
    expect((await housekeeping.gql(query)).errors?.[0]).toMatchObject({
      message: FORBIDDEN,
      statusCode: 403,
    });
    grantHousekeeping(server, group);
    // Only a refusal counts as a failure. A lookup that gets past the access rule but stops at its
    // arguments still passes, and so does an answer without errors.
    expect((await housekeeping.gql(query)).errors?.[0]?.statusCode).not.toBe(403);
  });

  it('keeps open to every staff member only what every screen, or the incident and reading screens, need', () => {
    // Open to all staff means a rule of kind `staff` that names neither codes nor groups. Either
    // of the two narrows the field, and a domain without rules adds nothing.
    const open = DOMAINS.flatMap((domain) =>
      Object.entries(domain.access ?? {})
        .filter(([, rule]) => rule.kind === 'staff' && rule.codes.length === 0 && !rule.groups)
        .map(([field]) => field),
    );
    // The comparison is exact, so opening another field to all staff means adding it here, under
    // the reason it needs.
    expect(open.sort()).toEqual(
      [
        // the staff member, the business and its locations
        'getMe',
        'getBusinessConfigMe',
        'updateBusinessUserMe',
        'getLocation',
        'getEnquiryStats',
        // what incidents and meter readings name
        'getRooms',
        'getFloors',
        'getBusinessUsers',
        'getIncidentTypes',
        'getUtilityTypes',
        'getPreCreateUtility',
        // customers made on the way (the booking wizard, a customer form), checked by what they change
        'upsertCustomer',
        'upsertCompany',
      ].sort(),
    );
  });
});

describe('records reached through a record of another group', () => {
  let server: TestServer;
  let reader: SignedInClient;
  beforeEach(async () => {
    // A new server for each test, since each one grants housekeeping a different set of rights.
    server = startTestServer();
    reader = await server.signedIn('housekeeping');
  });

  it('answers an invoice without its booking and customer to a role that may read only invoices', async () => {
    grantHousekeeping(server, { breakDownBooking: ['breakDownBooking:getMany', 'breakDownBooking:getOne'] });
    const result = await reader.gql<{ getInvoices: { items: Array<Record<string, unknown>> } }>(INVOICES);
    expect(result.errors).toBeUndefined();
    // The invoice's own fields stay, its customer's name among them, while the two relations are
    // null. The exact comparison also fails if a further field of either record slips through.
    expect(result.data!.getInvoices.items[0]).toEqual({
      invoiceCode: 'INV000101',
      customerName: 'Phạm Minh Châu',
      location: { id: 'loc-1' },
      customer: null,
      booking: null,
    });
  });

  it('answers each relation once the role holds its right', async () => {
    // Grants the booking but not the customer, to show that each relation is decided by its own
    // right: below, the booking is filled in and the customer is still null.
    grantHousekeeping(server, {
      breakDownBooking: ['breakDownBooking:getMany', 'breakDownBooking:getOne'],
      booking: ['booking:getOne'],
    });
    const result = await reader.gql<{ getInvoices: { items: Array<Record<string, unknown>> } }>(INVOICES);
    expect(result.data!.getInvoices.items[0]).toMatchObject({
      customer: null,
      booking: { code: 'BK240006', customerEmail: 'chau.pham@mekong.example' },
    });
  });

  it('keeps a booking’s invoices from a role without the invoice rights', async () => {
    grantHousekeeping(server, { booking: ['booking:getOne'] });
    const result = await reader.gql(`{ getBooking(id: "bk-6") { code invoices { id } } }`);
    // The whole answer is compared, so an `errors` entry would fail the test too. The booking's
    // code shows that the record itself was readable.
    expect(result).toEqual({ data: { getBooking: { code: 'BK240006', invoices: null } } });
  });

  it('proposes a booking’s invoice lines only to a role that may read the booking', async () => {
    const query = '{ getInvoiceItemPreCreate(input: { bookingId: "bk-16" }) { quantity } }';
    // Even all rights on invoices are not enough: the proposed lines are worked out from the
    // booking named in the input, so they would reveal it.
    grantHousekeeping(server, { breakDownBooking: ['breakDownBooking:*'] });
    // The proposal is a root field, so it is refused with an error instead of being answered as
    // null.
    expect((await reader.gql(query)).errors?.[0].message).toBe(FORBIDDEN);
    grantHousekeeping(server, { breakDownBooking: ['breakDownBooking:*'], booking: ['booking:getOne'] });
    expect((await reader.gql(query)).errors).toBeUndefined();
  });
});

describe('an account whose staff records are all disabled', () => {
  it.each([
    ['presignedUrlS3', 'mutation { presignedUrlS3(input: { type: "image/png", key: "a.png" }) { url } }'],
    [
      'createInstallation',
      'mutation { createInstallation(input: { deviceToken: "d-1", firebaseToken: "f-1" }) { id } }',
    ],
  ])('is refused %s, which an enabled account is answered', async (_name, query) => {
    const server = startTestServer();
    // Signing in still works for this account, so the refusal has to come from the mutations
    // themselves.
    const former = await server.signedIn('former');
    const manager = await server.signedIn('manager');
    expect((await former.gql(query)).errors?.[0]).toMatchObject({ message: FORBIDDEN, statusCode: 403 });
    // The manager sends the same text, which shows that the refusal above was not caused by a
    // faulty query.
    expect((await manager.gql(query)).errors).toBeUndefined();
    // An error alone would not show that nothing was written: the refusal must come before the
    // installation is stored, so no row may exist for this user.
    expect(server.app.services.store.data.installations.filter((row) => row.userId === 'user-4')).toEqual([]);
  });
});
