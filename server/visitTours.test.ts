/*
 * Runs the app's own inbox operations against a seeded test server and checks visit tours from
 * listing and creation through status changes to deletion, plus the staff list used with them. A
 * manager is signed in before each test, and the expected totals count on the seed being untouched
 * at that point. Clients for other roles or locations are opened on the manager's server, so they
 * see the same tours. Small helpers send an operation and unwrap its answer; after a write, the
 * tests read the tour or list again rather than trust the mutation's reply.
 */
import { readFileSync } from 'node:fs';
import { Kind, type OperationDefinitionNode, parse, print } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { type SignedInClient, signedInClient } from './testClient.ts';
import { VISIT_TOUR } from './testInputs.ts';

// The app's own operation texts, so the server is tested with what the screens send.
const documents = parse(readFileSync(new URL('../src/api/documents/inbox.graphql', import.meta.url), 'utf8'));
/**
 * Prints just the named operation, without fragment definitions from the document, so the
 * operations used here have to be complete in themselves.
 */
const op = (name: string): string => {
  const found = documents.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name,
  );
  if (!found) throw new Error(`no operation ${name}`);
  return print(found);
};

type Filter = { field: string; operator: string; data: string };
/**
 * The visitor's own id is null unless the visitor is linked to a customer of the business; name
 * and contact details are there either way. A tour without a creator is possible too, as
 * visit-tour-3 shows.
 */
type Tour = {
  id: string;
  code: string;
  status: string;
  arrivalTime: string;
  visitor: { id: string | null; fullName: string; email: string | null; phoneNumber: string | null } | null;
  assignee: { id: string; fullName: string } | null;
  location: { id: string; name: string } | null;
  room: { id: string } | null;
  roomType: { id: string } | null;
  packageType: { id: string } | null;
  description: string | null;
  feedback: string | null;
  isDeposited: boolean;
  createdBy: { id: string; fullName: string } | null;
  inboxId: string | null;
};
type Page<T> = { meta: { totalItems: number; currentPage: number; totalPages: number }; items: T[] };
/**
 * The shape that errors are cast to where a test expects a refusal. The statusCode sits beside the
 * message, and undefined means the call went through.
 */
type Errors = Array<{ message: string; statusCode: number }> | undefined;

/**
 * Ten a page, newest first. The page size matters to the totals below: 12 tours make two pages,
 * the second with two rows.
 */
const listParams = (filters: Filter[] = [], q = '', page = 1) => ({
  queryParams: { limit: 10, page, orderBy: 'VisitTour.createdAt:DESC:NULLS_LAST', q, filters },
});

/** A new tour at Saigon Hub Bến Thành as the create form sends it. */
const newTour = (input: Record<string, unknown> = {}) => ({ input: { ...VISIT_TOUR, ...input } });

/**
 * Replaced before each test. A test that needs a second user passes this client's server along;
 * otherwise its changes and the other user's view could lie on different data.
 */
let manager: SignedInClient;

beforeEach(async () => {
  manager = await signedInClient('manager');
});

/**
 * Expects no errors, so it serves the calls that should succeed. Tests of a refusal send the
 * operation themselves.
 */
async function tours(client: SignedInClient, filters: Filter[] = [], q = '', page = 1) {
  const result = await client.gql<{ getVisitTours: Page<Tour> }>(
    op('getVisitTours'),
    listParams(filters, q, page),
  );
  expect(result.errors).toBeUndefined();
  return result.data!.getVisitTours;
}

async function tour(client: SignedInClient, id: string) {
  const result = await client.gql<{ getVisitTour: Tour }>(op('getVisitTour'), { id });
  expect(result.errors).toBeUndefined();
  return result.data!.getVisitTour;
}

/**
 * Returns the raw result without checking errors, because callers use it both for updates that
 * must pass and for ones that must be refused.
 */
async function update(client: SignedInClient, input: Record<string, unknown>) {
  return client.gql<{ updateVisitTour: { id: string } }>(op('updateVisitTour'), { input });
}

/**
 * The count comes from the enquiry statistics, not from the tour list, so the tests can check that
 * the two move together.
 */
async function waitingCount(client: SignedInClient) {
  const result = await client.gql<{ getEnquiryStats: { totalNewVisitTours: number } }>(op('getEnquiryStats'));
  expect(result.errors).toBeUndefined();
  return result.data!.getEnquiryStats.totalNewVisitTours;
}

/** The update the edit form sends for a tour as loaded, with `changes` over it. */
function editOf(loaded: Tour, changes: Record<string, unknown> = {}) {
  // An assignee is included just when the loaded tour has one, because leaving the field out keeps
  // the guide while null removes them. The changes are spread last, so they win over the loaded
  // values, and an explicit null among them is sent as null.
  return {
    id: loaded.id,
    arrivalTime: loaded.arrivalTime,
    roomId: loaded.room?.id ?? null,
    roomTypeId: loaded.roomType?.id ?? null,
    packageTypeId: loaded.packageType?.id ?? null,
    locationId: loaded.location?.id,
    description: loaded.description,
    isDeposited: loaded.isDeposited,
    feedback: loaded.feedback ?? '',
    status: loaded.status,
    ...(loaded.assignee ? { assigneeId: loaded.assignee.id } : {}),
    ...changes,
  };
}

describe('the visit-tour list', () => {
  it('lists the business’s tours newest first, ten a page, each location’s only when one is chosen', async () => {
    const first = await tours(manager);
    expect(first.meta).toMatchObject({ totalItems: 12, totalPages: 2, currentPage: 1 });
    expect(first.items.slice(0, 3).map((row) => row.visitor?.fullName)).toEqual([
      'Marco Rossi',
      'Trần Thị Bình',
      'Hannah Lee',
    ]);
    expect((await tours(manager, [], '', 2)).items).toHaveLength(2);

    // The same manager with loc-2 chosen sees 4 of the 12 tours. The row check shows that none
    // comes from elsewhere, and the total shows that the count is narrowed as well as the page.
    const thaoDien = await signedInClient('manager', { server: manager.server, location: 'loc-2' });
    const atThaoDien = await tours(thaoDien);
    expect(atThaoDien.items.every((row) => row.location?.id === 'loc-2')).toBe(true);
    expect(atThaoDien.meta.totalItems).toBe(4);

    // The front desk user belongs to another business on the same server, and its four tours share
    // no visitor with the manager's first rows.
    const hanoi = await signedInClient('frontDesk', { server: manager.server });
    expect((await tours(hanoi)).items.map((row) => row.visitor?.fullName)).toEqual([
      'Sophie Martin',
      'James Wilson',
      'Đặng Thu Hà',
      'Lê Minh Khoa',
    ]);
  });

  // Several statuses travel as one comma-joined string under the in operator. The visit day is a
  // day at +07:00: 17:00 UTC on the 27th is midnight of the 28th there, and 16:59:59.999 UTC on
  // the 28th is its last millisecond, so both bounds are inclusive. Filters in one list are
  // combined, as the location row shows: both of its tours are waiting and at loc-2. Ids are
  // compared in listed order, so sorting is checked along with the filter.
  it.each<{ case: string; filters: Filter[]; q?: string; expected: string[] }>([
    {
      case: 'statuses joined by a comma',
      filters: [{ field: 'VisitTour.status', operator: 'in', data: 'WAITING,DONE' }],
      expected: [
        'visit-tour-2',
        'visit-tour-3',
        'visit-tour-4',
        'visit-tour-7',
        'visit-tour-8',
        'visit-tour-11',
        'visit-tour-12',
      ],
    },
    {
      case: 'a visit day from its first to its last millisecond',
      filters: [
        { field: 'VisitTour.arrivalTime', operator: 'gte', data: '2026-12-27T17:00:00.000Z' },
        { field: 'VisitTour.arrivalTime', operator: 'lte', data: '2026-12-28T16:59:59.999Z' },
      ],
      expected: ['visit-tour-1', 'visit-tour-6'],
    },
    {
      case: 'the guide',
      filters: [{ field: 'Assignee.id', operator: 'eq', data: 'staff-5' }],
      expected: ['visit-tour-6', 'visit-tour-12'],
    },
    {
      case: 'a location, with a status',
      filters: [
        { field: 'VisitTour.status', operator: 'in', data: 'WAITING' },
        { field: 'VisitTour.locationId', operator: 'eq', data: 'loc-2' },
      ],
      expected: ['visit-tour-3', 'visit-tour-11'],
    },
    { case: 'the visitor’s name, accents aside', filters: [], q: 'tran thi', expected: ['visit-tour-3'] },
    { case: 'the visitor’s e-mail', filters: [], q: 'marco.rossi@', expected: ['visit-tour-2'] },
  ])('narrows to $case', async ({ filters, q, expected }) => {
    expect((await tours(manager, filters, q)).items.map((row) => row.id)).toEqual(expected);
  });

  // The 2 at loc-2 are the waiting tours found by the location filter above. Housekeeping may not
  // list tours and gets 0 rather than an error, so the inbox can ask for its figures whatever the
  // role.
  it('counts the waiting tours the role may list for the inbox tab', async () => {
    expect(await waitingCount(manager)).toBe(4);
    const thaoDien = await signedInClient('manager', { server: manager.server, location: 'loc-2' });
    expect(await waitingCount(thaoDien)).toBe(2);
    const housekeeping = await signedInClient('housekeeping', { server: manager.server });
    expect(await waitingCount(housekeeping)).toBe(0);
  });
});

describe('one visit tour', () => {
  it('answers its visitor, place, guide, creator and conversation', async () => {
    expect(await tour(manager, 'visit-tour-1')).toMatchObject({
      code: 'VT1001',
      status: 'CONFIRMED',
      visitor: { fullName: 'Hannah Lee', email: 'hannah.lee@mail.example', phoneNumber: '0912345678' },
      assignee: { id: 'staff-1', fullName: 'Linh Trần' },
      location: { id: 'loc-1', name: 'Saigon Hub Bến Thành' },
      room: { id: 'room-1' },
      roomType: { id: 'rt-1' },
      packageType: { id: 'pt-2' },
      createdBy: { id: 'staff-1', fullName: 'Linh Trần' },
      inboxId: null,
    });
    // The opposite case to the first tour: it hangs on a conversation, has no staff member as
    // creator, and its visitor is a known customer.
    expect(await tour(manager, 'visit-tour-3')).toMatchObject({
      visitor: { id: 'cus-2' },
      createdBy: null,
      inboxId: 'inbox-4',
    });
  });

  // The three cases give the same answer on purpose of the rule that a caller learns nothing about
  // a tour out of reach. The first two tours exist; visit-tour-3 can be read by this same manager
  // when no location is chosen.
  it.each([
    ['another business’s tour', 'visit-tour-13', undefined],
    ['a tour of another location than the chosen one', 'visit-tour-3', 'loc-1'],
    ['an unknown id', 'visit-tour-99', undefined],
  ])('answers 404 for %s', async (_, id, location) => {
    const client = location ? await signedInClient('manager', { server: manager.server, location }) : manager;
    const result = await client.gql(op('getVisitTour'), { id });
    expect((result.errors as Errors)?.[0]).toMatchObject({ statusCode: 404 });
  });

  // The list query is an error for this role, unlike the waiting count, which quietly gives 0.
  it('refuses a role without the visit-tour rights', async () => {
    const housekeeping = await signedInClient('housekeeping', { server: manager.server });
    const result = await housekeeping.gql(op('getVisitTours'), listParams());
    expect((result.errors as Errors)?.[0]).toMatchObject({ statusCode: 403 });
  });
});

describe('creating a visit tour', () => {
  // The input carries no status, creator or deposit, so WAITING, staff-1 and false are set by the
  // server. The code VT1017 fits one run of codes over both businesses: 12 tours here and 4 in
  // Hanoi, starting at VT1001. The visitor id is null because no customer of the business matches
  // the e-mail.
  it('schedules a waiting tour by the staff member who sends it, with the next code', async () => {
    const result = await manager.gql<{ createVisitTour: { id: string } }>(op('createVisitTour'), newTour());
    expect(result.errors).toBeUndefined();
    const created = await tour(manager, result.data!.createVisitTour.id);
    expect(created).toMatchObject({
      code: 'VT1017',
      status: 'WAITING',
      arrivalTime: '2026-12-30T02:30:00.000Z',
      visitor: { id: null, fullName: 'Grace Ho', phoneNumber: '0901234567' },
      assignee: { id: 'staff-5' },
      room: { id: 'room-2' },
      packageType: { id: 'pt-1' },
      createdBy: { id: 'staff-1', fullName: 'Linh Trần' },
      isDeposited: false,
      inboxId: null,
    });
    expect((await tours(manager)).items[0].id).toBe(created.id);
    // One more than the seeded 4, as a new tour starts out waiting.
    expect(await waitingCount(manager)).toBe(5);
  });

  // The customer is found by e-mail alone: the name and phone sent are still those of Grace Ho.
  // The address is sent partly in capitals and leads to cus-1 all the same.
  it('links the visitor to the business’s customer with the same e-mail', async () => {
    const result = await manager.gql<{ createVisitTour: { id: string } }>(
      op('createVisitTour'),
      newTour({ visitorEmail: 'AN.nguyen@mail.example' }),
    );
    expect((await tour(manager, result.data!.createVisitTour.id)).visitor?.id).toBe('cus-1');
  });

  // Each row changes a valid input just far enough to break one rule, and the message tells which.
  // The service of another location is sent with a null room, so that a mismatched room can't be
  // what refuses it. The phone with a blank has ten digits, enough by count, so the blank itself
  // is the fault. A name of two spaces counts as missing.
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing name', { visitorFullName: '  ' }, 'The visitor name is required'],
    ['a malformed e-mail', { visitorEmail: 'grace@mail' }, 'not a valid e-mail address'],
    ['eight digits', { visitorPhoneNumber: '09012345' }, 'phone number is 9 to 15'],
    ['a blank inside the phone', { visitorPhoneNumber: '090 1234567' }, 'phone number is 9 to 15'],
    ['no arrival time', { arrivalTime: null }, 'The arrival time is required'],
    ['no service', { roomTypeId: null }, 'The service is required'],
    ['a service of another location', { roomTypeId: 'rt-4', roomId: null }, 'not offered at'],
    ['a room of another service', { roomId: 'room-3' }, 'no active room of that service'],
    ['a room no longer in use', { roomId: 'room-10' }, 'no active room of that service'],
    ['a package type of another location', { packageTypeId: 'pt-6' }, 'not offered at'],
    ['another business’s location', { locationId: 'loc-4' }, 'Unknown location'],
    ['a staff member of another business', { assigneeId: 'staff-4' }, 'Unknown staff member'],
    ['the all-locations entry', { locationId: '' }, 'The location is required'],
  ])('refuses %s and stores nothing', async (_, input, message) => {
    const result = await manager.gql(op('createVisitTour'), newTour(input));
    expect((result.errors as Errors)?.[0]).toMatchObject({ statusCode: 400 });
    expect((result.errors as Errors)?.[0].message).toContain(message);
    // The seeded total, so a refused input left no tour behind.
    expect((await tours(manager)).meta.totalItems).toBe(12);
  });

  // Blanks around the phone are trimmed before the check and before storing, while one inside it
  // is refused, as in the table above.
  it('takes a trimmed phone and refuses a location other than the chosen one', async () => {
    const trimmed = await manager.gql<{ createVisitTour: { id: string } }>(
      op('createVisitTour'),
      newTour({ visitorPhoneNumber: ' 0901234567 ' }),
    );
    expect((await tour(manager, trimmed.data!.createVisitTour.id)).visitor?.phoneNumber).toBe('0901234567');

    // The tour sent is for loc-1 and valid by itself; it fails because this client has chosen
    // loc-2.
    const thaoDien = await signedInClient('manager', { server: manager.server, location: 'loc-2' });
    const elsewhere = await thaoDien.gql(op('createVisitTour'), newTour());
    expect((elsewhere.errors as Errors)?.[0]).toMatchObject({ statusCode: 400 });
  });
});

describe('updating a visit tour', () => {
  // From waiting a tour may be confirmed or cancelled but not finished at once; from confirmed it
  // may be done but not go back to waiting. The done and cancelled rows show closed tours refusing
  // to move on or reopen.
  it.each<[string, string, string, boolean]>([
    ['waiting', 'visit-tour-2', 'CONFIRMED', true],
    ['waiting', 'visit-tour-2', 'CANCELLED', true],
    ['waiting', 'visit-tour-2', 'DONE', false],
    ['confirmed', 'visit-tour-1', 'DONE', true],
    ['confirmed', 'visit-tour-1', 'WAITING', false],
    ['done', 'visit-tour-4', 'CANCELLED', false],
    ['cancelled', 'visit-tour-5', 'WAITING', false],
  ])('a %s tour (%s) becoming %s: allowed %s', async (_, id, status, allowed) => {
    const loaded = await tour(manager, id);
    // The rest of the form is sent as loaded, so the status is the one difference and the sole
    // reason for a refusal.
    const result = await update(manager, editOf(loaded, { status }));
    // Read again before the branch, since both outcomes need it: an allowed change must show up
    // and a refused one must leave the old status.
    const statusNow = (await tour(manager, id)).status;
    if (allowed) {
      expect(result.errors).toBeUndefined();
      expect(statusNow).toBe(status);
    } else {
      expect((result.errors as Errors)?.[0]).toMatchObject({ statusCode: 400 });
      expect(statusNow).toBe(loaded.status);
    }
  });

  it('keeps the guide when no assignee is sent and removes them for null', async () => {
    const loaded = await tour(manager, 'visit-tour-1');
    // Takes the assignee out of the input altogether. Setting it to undefined or null would blur
    // the case under test, a field that is not sent.
    const { assigneeId: _, ...withoutAssignee } = editOf(loaded, { feedback: 'Asked for a quote' });
    expect((await update(manager, withoutAssignee)).errors).toBeUndefined();
    expect(await tour(manager, loaded.id)).toMatchObject({
      assignee: { id: 'staff-1' },
      feedback: 'Asked for a quote',
    });

    // Null is a value here and clears the guide, unlike the missing field above.
    expect((await update(manager, editOf(loaded, { assigneeId: null }))).errors).toBeUndefined();
    expect((await tour(manager, loaded.id)).assignee).toBeNull();
  });

  // The service changes from rt-1 to rt-2, so the old room no longer fits and is cleared in the
  // same update. Nulls for room and package are stored as none, not read as unchanged.
  it('changes an open tour’s time and place, clearing a room and package sent null', async () => {
    const loaded = await tour(manager, 'visit-tour-1');
    const result = await update(
      manager,
      editOf(loaded, {
        arrivalTime: '2026-12-29T07:45:00.000Z',
        roomTypeId: 'rt-2',
        roomId: null,
        packageTypeId: null,
        isDeposited: true,
      }),
    );
    expect(result.errors).toBeUndefined();
    expect(await tour(manager, loaded.id)).toMatchObject({
      arrivalTime: '2026-12-29T07:45:00.000Z',
      roomType: { id: 'rt-2' },
      room: null,
      packageType: null,
      isDeposited: true,
    });
    // Built from the tour as it was loaded at the start, so it still carries room-1, which belongs
    // to rt-1. Changing the service without the room is refused even though the tour now has that
    // service.
    const stale = await update(manager, editOf(loaded, { roomTypeId: 'rt-2' }));
    expect((stale.errors as Errors)?.[0].message).toContain('no active room of that service');
  });

  // The first update sends time, place and description along with the feedback, all as loaded, and
  // passes. So a done tour is guarded against changed values, not against the fields being
  // present, and the full edit form can still be used on it.
  it('lets a done tour take feedback and a deposit but keeps its time, place and message', async () => {
    const loaded = await tour(manager, 'visit-tour-4');
    expect(
      (await update(manager, editOf(loaded, { feedback: 'Paid the first month', isDeposited: false })))
        .errors,
    ).toBeUndefined();
    expect(await tour(manager, loaded.id)).toMatchObject({
      feedback: 'Paid the first month',
      isDeposited: false,
    });

    const moved = await update(manager, editOf(loaded, { arrivalTime: '2026-12-29T07:45:00.000Z' }));
    expect((moved.errors as Errors)?.[0].message).toContain('keeps its time, place and message');
    // Compared with the loaded value, to show that the refused update moved nothing.
    expect((await tour(manager, loaded.id)).arrivalTime).toBe(loaded.arrivalTime);
  });

  // The steps build on each other and their order matters: waiting to confirmed, confirmed again,
  // done, then cancelled. Repeating the current status is refused here, whereas the full update
  // accepts a form that carries it unchanged.
  it('moves a status with updateVisitTourStatus only as far as its status allows', async () => {
    const send = (id: string, status: string) =>
      manager.gql(op('updateVisitTourStatus'), { input: { id, status } });
    expect((await send('visit-tour-2', 'CONFIRMED')).errors).toBeUndefined();
    expect(((await send('visit-tour-2', 'CONFIRMED')).errors as Errors)?.[0]).toMatchObject({
      statusCode: 400,
    });
    expect((await send('visit-tour-2', 'DONE')).errors).toBeUndefined();
    expect(((await send('visit-tour-2', 'CANCELLED')).errors as Errors)?.[0]).toMatchObject({
      statusCode: 400,
    });
    expect((await tour(manager, 'visit-tour-2')).status).toBe('DONE');
  });
});

describe('deleting visit tours', () => {
  // The deleted tour was waiting, so the total drops from 12 to 11 and the waiting count from 4 to
  // 3.
  it('deletes the tours named and lowers the waiting count', async () => {
    const result = await manager.gql<{ deleteVisitTours: { success: boolean } }>(op('deleteVisitTours'), {
      id: ['visit-tour-2'],
    });
    expect(result.data!.deleteVisitTours.success).toBe(true);
    expect((await tours(manager)).meta.totalItems).toBe(11);
    expect(await waitingCount(manager)).toBe(3);
  });

  // The first id is the manager's own and could be deleted alone; the second belongs to the other
  // business. One id that can't be found stops the whole call, and the message names just that
  // one. The refusal comes as success false in the data, not as an error.
  it('answers success false and deletes nothing when one of them cannot be found', async () => {
    const result = await manager.gql<{ deleteVisitTours: { success: boolean; message: string } }>(
      op('deleteVisitTours'),
      { id: ['visit-tour-2', 'visit-tour-13'] },
    );
    expect(result.data!.deleteVisitTours).toEqual({
      success: false,
      message: 'Visit tour not found: visit-tour-13',
    });
    expect((await tours(manager)).meta.totalItems).toBe(12);
  });
});

describe('the business’s staff', () => {
  // Sends no order, so the sequences expected below are the server's default.
  const staffList = (filters: Filter[], q = '') => ({
    queryParams: { limit: 10, page: 1, filters, q },
  });

  it('lists the enabled staff of the business, searched by name', async () => {
    type Staff = { getBusinessUsers: Page<{ id: string; fullName: string; email: string }> };
    // Filter data is text, so the flag is sent as the string false and not as a boolean.
    const enabled = [{ field: 'BusinessUser.isDisabled', operator: 'eq', data: 'false' }];
    const all = await manager.gql<Staff>(op('getBusinessUsers'), staffList(enabled));
    expect(all.data!.getBusinessUsers.items.map((row) => row.fullName)).toEqual([
      'Hoa Nguyễn',
      'Linh Trần',
      'Tuấn Võ',
    ]);

    // The search text has no accents and is in lower case, yet finds Linh Trần. It is added to the
    // enabled filter, so both must hold.
    const found = await manager.gql<Staff>(
      op('getBusinessUsers'),
      staffList([...enabled, { field: 'BusinessUser.fullName', operator: 'unaccentLike', data: 'tran' }]),
    );
    expect(found.data!.getBusinessUsers.items.map((row) => row.id)).toEqual(['staff-1']);

    // Sent without the enabled filter, so the rows depend on the permission alone. The match is on
    // a permission group's name, here the incident one.
    const incidentStaff = await manager.gql<Staff>(
      op('getBusinessUsers'),
      staffList([{ field: 'BusinessUser.permission', operator: 'like', data: 'incident' }]),
    );
    // The owner's full permission reaches every group, incidents too.
    expect(incidentStaff.data!.getBusinessUsers.items.map((row) => row.id)).toEqual([
      'staff-5',
      'staff-1',
      'staff-8',
    ]);
  });
});
