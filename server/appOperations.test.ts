/*
 * Runs the app's GraphQL operation texts against a test server and checks that they answer without
 * errors. While the module loads, the .graphql documents are parsed into a map from operation name
 * to text; then one server is started and one manager signed in for the whole file. Tests look up
 * a text by name and send it with variables from the tables below. The mutations share the
 * server's data and run in table order, so a row can meet what earlier rows left behind.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { Kind, type OperationDefinitionNode, parse, print } from 'graphql';
import { beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testClient.ts';

// The app's own operation texts, answered by the server with the variables the app sends, field for field.
const folder = new URL('../src/api/documents/', import.meta.url);
/**
 * Keyed by operation name alone, so of two operations with the same name in different documents
 * only the one read last would be tested.
 */
const operations = new Map<string, string>();
// The listing does not enter subfolders, so a document has to lie directly in this folder to be
// found.
for (const file of readdirSync(folder).filter((name) => name.endsWith('.graphql'))) {
  // The folder URL ends in a slash, which makes the file name resolve inside it; without the slash
  // the name would replace the last path segment.
  for (const definition of parse(readFileSync(new URL(file, folder), 'utf8')).definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION && definition.name) {
      // Printing the single node lets an operation travel alone even when its document holds
      // several. Fragments are not carried along, so an operation that spreads one would arrive
      // without its definition and fail validation.
      operations.set(definition.name.value, print(definition as OperationDefinitionNode));
    }
  }
}

/**
 * Filter data travels as text, even for the boolean field. Both getLocations rows use this list,
 * the second adding a search by name, so a change here alters both.
 */
const locationFilter = [
  { field: 'Location.businessId', operator: 'eq', data: 'biz-1' },
  { field: 'Location.isActive', operator: 'eq', data: 'true' },
  { field: 'Location.status', operator: 'eq', data: 'PUBLISHED' },
];
/**
 * The dashboard lists differ only in their sort order. Empty filters are sent as an empty list and
 * an empty object rather than left out.
 */
const dashboard = (orderBy: string) => ({
  queryParams: { limit: 10, page: 1, orderBy, timezone: 7, q: '', filters: [], extraFilters: {} },
});

/**
 * Rows pair an operation name with its variables, and a name may come twice to cover another
 * filter shape. Times are in UTC: the getCalendar span from 17:00 on the 27th to 16:59:59.999 on
 * the 28th is exactly the day of 28 December at UTC+7.
 */
const reads: Array<[string, Record<string, unknown>]> = [
  ['getMe', {}],
  ['getCurrentUser', {}],
  ['getBusinessConfigMe', {}],
  ['getLocations', { queryParams: { filters: locationFilter, orderBy: 'Location.name:ASC' } }],
  [
    'getLocations',
    {
      queryParams: {
        limit: 10,
        page: 1,
        orderBy: 'Location.name:ASC',
        filters: [...locationFilter, { field: 'Location.name', operator: 'unaccentLike', data: 'thao dien' }],
      },
    },
  ],
  [
    'getBusinessNotifications',
    { queryParams: { limit: 10, page: 1, orderBy: 'BusinessNotification.createdAt:DESC' } },
  ],
  ['getBooking', { id: 'bk-6' }],
  ['getBookingByQrCode', { qrCode: 'BK240002' }],
  ['checkoutDetail', { input: { bookingId: 'bk-5', endTime: '2026-12-28T03:00:00.000Z' } }],
  [
    'getExtraServiceOrders',
    {
      queryParams: {
        limit: 30,
        page: 1,
        filters: [{ field: 'ExtraServiceOrder.bookingId', operator: 'eq', data: 'bk-5' }],
      },
    },
  ],
  [
    'getBookings',
    {
      queryParams: {
        limit: 10,
        page: 1,
        orderBy: 'Booking.createdAt:DESC',
        q: '',
        filters: [{ field: 'Booking.status', operator: 'in', data: 'CONFIRM,INPROGRESS' }],
        extraFilters: { roomTypeIds: ['rt-1'], startTime: null, endTime: null },
      },
    },
  ],
  ['getTodayAndUpcomingBookings', dashboard('Booking.startTime:ASC')],
  ['getTodayCheckinBookings', dashboard('Checkins.startTime:DESC')],
  ['getTodayCheckoutBookings', dashboard('Checkins.endTime:DESC')],
  ['getUnconfirmBookings', dashboard('Booking.startTime:ASC')],
  [
    'getCalendar',
    {
      input: {
        startTime: '2026-12-27T17:00:00.000Z',
        endTime: '2026-12-28T16:59:59.999Z',
        statuses: ['INPROGRESS', 'CONFIRM'],
        roomTypeId: 'rt-1',
      },
    },
  ],
  ['getDashboardSummary', { input: { timezone: 7 } }],
  ['getNewNotificationCount', {}],
  [
    'getRooms',
    {
      queryParams: {
        limit: 10,
        page: 1,
        filters: [
          { field: 'Room.isActive', operator: 'eq', data: 'true' },
          { field: 'Room.roomTypeId', operator: 'eq', data: 'rt-1' },
        ],
      },
    },
  ],
  ['getRoomTypes', { queryParams: { limit: 10, page: 1 } }],
  ['getPackageTypes', { queryParams: { limit: 10, page: 1 } }],
  ['getPaymentTypes', {}],
  [
    'getInvoices',
    {
      queryParams: {
        limit: 3,
        orderBy: 'Invoice.invoiceCode:DESC:NULLS_LAST',
        filters: [],
        bookingId: 'bk-6',
      },
    },
  ],
  [
    'getInvoices',
    {
      queryParams: {
        limit: 10,
        page: 1,
        orderBy: 'Invoice.createdAt:DESC:NULLS_LAST',
        q: '',
        filters: [{ field: 'InvoiceStatus.name', operator: 'in', data: 'Confirmed,Overdue,Partially Paid' }],
      },
    },
  ],
  [
    'getInvoiceTypes',
    { queryParams: { filters: [{ field: 'InvoiceType.name', operator: 'eq', data: 'Booking' }] } },
  ],
  ['getInvoiceItemPreCreate', { input: { bookingId: 'bk-16' } }],
  [
    'getVisitTours',
    {
      queryParams: {
        limit: 10,
        page: 1,
        orderBy: 'VisitTour.createdAt:DESC:NULLS_LAST',
        q: '',
        filters: [{ field: 'VisitTour.status', operator: 'in', data: 'WAITING,DONE' }],
      },
    },
  ],
  ['getVisitTour', { id: 'visit-tour-1' }],
  [
    'getBusinessUsers',
    {
      queryParams: {
        limit: 10,
        page: 1,
        filters: [{ field: 'BusinessUser.isDisabled', operator: 'eq', data: 'false' }],
      },
    },
  ],
];

let server: TestServer;
let headers: Record<string, string>;

// Runs once for the file, not before each test, so bookings changed by one mutation stay changed
// for the next.
beforeAll(async () => {
  server = startTestServer();
  headers = await server.signIn('manager@quilvan.example', 'biz-1');
});

describe('the app’s read operations', () => {
  it.each(reads)('%s answers without errors', async (name, variables) => {
    const text = operations.get(name);
    // A failed expectation throws here, with the missing name in its message, so the call below
    // never gets an undefined text.
    expect(text, `no document for ${name}`).toBeDefined();
    const result = await server.gql(text!, variables, headers);
    expect(result.errors).toBeUndefined();
    // A nullable root field can answer null without reporting an error, so null is ruled out
    // separately. An empty list still passes.
    expect(Object.values(result.data ?? {})[0]).not.toBeNull();
  });

  it('proposes the unbilled months of a monthly booking as invoice lines', async () => {
    const result = await server.gql<{
      getInvoiceItemPreCreate: Array<{ quantity: number; unitPrice: number }>;
    }>(operations.get('getInvoiceItemPreCreate')!, { input: { bookingId: 'bk-16' } }, headers);
    // The array must hold exactly one line, while objectContaining lets that line carry further
    // fields. Here one month is unbilled, at 2,000,000.
    expect(result.data!.getInvoiceItemPreCreate).toEqual([
      expect.objectContaining({ quantity: 1, unitPrice: 2_000_000 }),
    ]);
  });

  // Order matters: bk-1 is confirmed, checked in at 02:05 UTC, checked out at 02:30 with
  // isComplete false, and only then moved to another time. Running a row alone or moving it gives
  // the server a booking in a different state.
  it.each([
    ['confirmBooking', { input: { id: 'bk-1' } }],
    ['checkinBooking', { input: { bookingId: 'bk-1', startTime: '2026-12-28T02:05:00.000Z' } }],
    [
      'checkoutBooking',
      { input: { bookingId: 'bk-1', endTime: '2026-12-28T02:30:00.000Z', isComplete: false } },
    ],
    [
      'updateBooking',
      {
        input: {
          id: 'bk-1',
          note: 'Late arrival',
          startTime: '2026-12-28T07:00:00.000Z',
          endTime: '2026-12-28T09:00:00.000Z',
          roomId: 'room-2',
          locationId: 'loc-1',
          packageId: 'pkg-3',
          numberOfPeople: 2,
        },
      },
    ],
    ['cancelBooking', { input: { id: 'bk-12', reason: 'Changed plans' } }],
    ['completeBooking', { input: { id: 'bk-7' } }],
    ['updateBooking', { input: { id: 'bk-3', note: 'Four desks by the window' } }],
    [
      'updateExtraServiceOrder',
      {
        input: {
          id: 'eso-1',
          extraServices: [
            { extraServiceTypeId: '101', quantity: 2, unitPrice: 32_000, locationId: 'loc-1' },
            { extraServiceTypeId: '102', quantity: 1, unitPrice: 65_000, locationId: 'loc-1' },
          ],
        },
      },
    ],
    ['markBusinessNotificationAsRead', { id: 'ntf-3' }],
    [
      'createInstallation',
      {
        input: {
          deviceType: 'android',
          firebaseToken: 'push-1',
          target: 'business',
          locale: 'en',
          deviceToken: 'device-1',
        },
      },
    ],
    [
      'updateBusinessUserMe',
      { input: { fullName: 'Linh Trần Thị', avatar: 'http://127.0.0.1:4000/uploads/a.png' } },
    ],
    ['presignedUrlS3', { input: { type: '', key: '' } }],
  ])('%s, as the app sends it, answers without errors', async (name, variables) => {
    const result = await server.gql(operations.get(name)!, variables, headers);
    // Success means only that no error came back; the returned rows are not compared.
    expect(result.errors).toBeUndefined();
  });
});
