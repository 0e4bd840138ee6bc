import { readFileSync } from 'node:fs';
import { buildSchema } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { SCHEMA_PATH } from './app.ts';
import type { PermissionMap } from './data/types.ts';
import { guardedRelations, unclassifiedTypes } from './lib/recordRights.ts';
import { buildResolvers } from './resolvers/index.ts';
import { type SignedInClient, signedInClient, startTestServer, type TestServer } from './testClient.ts';

const typeDefs = readFileSync(SCHEMA_PATH, 'utf8');
const schema = buildSchema(typeDefs);
const FORBIDDEN = 'Forbidden resource';

describe('rights of records reached through other records', () => {
  it('knows the read right of every record type of the schema', () => {
    expect(unclassifiedTypes(schema)).toEqual([]);
  });

  it('guards the fields that lead into another group’s records, and only those', () => {
    const guarded = guardedRelations(schema).map((r) => `${r.type}.${r.field} ${r.code}`);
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
    const names = guardedRelations(schema).map((r) => `${r.type}.${r.field}`);
    for (const sameGroup of ['Booking.checkins', 'Invoice.invoiceItems', 'Booking.room', 'Room.roomType']) {
      expect(names).not.toContain(sameGroup);
    }
  });
});

describe('domains joined into one server', () => {
  it('refuses to start with a root resolver that has no access rule', () => {
    expect(() => buildResolvers(typeDefs, [{ name: 'rooms', queries: { getRooms: () => null } }])).toThrow(
      'Query.getRooms of the rooms domain has no access rule',
    );
  });

  it('refuses to start when two domains answer the same field', () => {
    const code = { Booking: { code: () => 'BK1' } };
    expect(() =>
      buildResolvers(typeDefs, [
        { name: 'bookings', records: code },
        { name: 'finance', records: code },
      ]),
    ).toThrow('Booking.code is answered by both the bookings and the finance domain');
  });
});

const INVOICES = `{ getInvoices(queryParams: { orderBy: "Invoice.invoiceCode:ASC" }) {
  items { invoiceCode customerName location { id } customer { email } booking { code customerEmail } } } }`;

/** Gives the housekeeping role of the first business exactly these rights. */
function grantHousekeeping(server: TestServer, permission: PermissionMap) {
  server.app.services.store.data.roles.find((role) => role.id === 'role-2')!.permission = permission;
}

describe('root fields', () => {
  let housekeeping: SignedInClient;
  beforeEach(async () => {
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
    expect(result.errors?.[0]).toMatchObject({ message: FORBIDDEN, statusCode: 403 });
  });

  it.each([
    ['getRooms', '{ getRooms(queryParams: {}) { items { id } } }'],
    ['getRoomTypes', '{ getRoomTypes(queryParams: {}) { items { id } } }'],
    ['getPackageTypes', '{ getPackageTypes(queryParams: {}) { items { id } } }'],
    ['getPaymentTypes', '{ getPaymentTypes }'],
    ['getMe', '{ getMe { id } }'],
    ['getBusinessNotifications', '{ getBusinessNotifications(queryParams: {}) { items { id } } }'],
  ])('answer %s to any staff member of the business', async (_name, query) => {
    expect((await housekeeping.gql(query)).errors).toBeUndefined();
  });

  it('answers even the catalogue to nobody without a token, nor without a chosen business', async () => {
    const rooms = '{ getRooms(queryParams: {}) { items { id } } }';
    expect((await housekeeping.server.gql(rooms)).errors?.[0].statusCode).toBe(401);
    const noBusiness = { authorization: housekeeping.headers.authorization };
    expect((await housekeeping.server.gql(rooms, {}, noBusiness)).errors?.[0]).toMatchObject({
      statusCode: 400,
      message: 'No business chosen: the businessid header is missing',
    });
  });
});

describe('records reached through a record of another group', () => {
  let server: TestServer;
  let reader: SignedInClient;
  beforeEach(async () => {
    server = startTestServer();
    reader = await server.signedIn('housekeeping');
  });

  it('answers an invoice without its booking and customer to a role that may read only invoices', async () => {
    grantHousekeeping(server, { breakDownBooking: ['breakDownBooking:getMany', 'breakDownBooking:getOne'] });
    const result = await reader.gql<{ getInvoices: { items: Array<Record<string, unknown>> } }>(INVOICES);
    expect(result.errors).toBeUndefined();
    expect(result.data!.getInvoices.items[0]).toEqual({
      invoiceCode: 'INV000101',
      customerName: 'Phạm Minh Châu',
      location: { id: 'loc-1' },
      customer: null,
      booking: null,
    });
  });

  it('answers each relation once the role holds its right', async () => {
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
    expect(result).toEqual({ data: { getBooking: { code: 'BK240006', invoices: null } } });
  });

  it('proposes a booking’s invoice lines only to a role that may read the booking', async () => {
    const query = '{ getInvoiceItemPreCreate(input: { bookingId: "bk-16" }) { quantity } }';
    grantHousekeeping(server, { breakDownBooking: ['breakDownBooking:*'] });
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
    const former = await server.signedIn('former');
    const manager = await server.signedIn('manager');
    expect((await former.gql(query)).errors?.[0]).toMatchObject({ message: FORBIDDEN, statusCode: 403 });
    expect((await manager.gql(query)).errors).toBeUndefined();
    expect(server.app.services.store.data.installations.filter((row) => row.userId === 'user-4')).toEqual([]);
  });
});
