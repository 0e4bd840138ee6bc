/*
 * Sends GraphQL to a demo server as signed-in staff and checks both the answers and what is kept.
 * A manager client signs in before each test; other roles, or a manager at one chosen location,
 * sign in through manager.server and so work on the same data. Changes are mostly confirmed by
 * reading back with incident or listIds, while refusal returns the message and status of a failed
 * request. A few tests reach past the API into the server's store or clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type SignedInClient, signedInClient } from './testClient.ts';
import { INCIDENT_REPORT as REPORT } from './testInputs.ts';

const LIST = `query ($q: QueryFilterDto!) { getIncidents(queryParams: $q) {
  meta { totalItems currentPage totalPages } items { id status customer { fullName } } } }`;
/**
 * completeInfo is asked for without subfields, which GraphQL permits for leaf values only, so it
 * comes back whole and a test can compare its full set of keys.
 */
const GET = `query ($id: ID!) { getIncident(id: $id) {
  id status title message priority cost dueDate images isFromApp isFromCustomer customerType inboxId
  location { id } floor { id } room { id } customer { id } booking { id code } assignee { id fullName }
  completeInfo } }`;
const CREATE = `mutation ($input: CreateIncidentDto!) { createIncident(input: $input) { id status } }`;
const UPDATE = `mutation ($input: UpdateIncidentDto!) { updateIncident(input: $input) { id status completeInfo } }`;
const DELETE = `mutation ($id: ID!) { deleteIncident(id: $id) }`;

type Incident = Record<string, unknown> & { id: string; status: string };

let manager: SignedInClient;

// Tests delete incident-2, complete it and disable a staff member, so each needs unchanged data:
// one row below completes incident-2 and the next still expects it to accept INPROGRESS.
beforeEach(async () => {
  manager = await signedInClient('manager', { business: 'biz-1' });
});

/**
 * Checks for errors before touching data, so a refused query fails with its own error and not on a
 * missing field. The ids keep the server's order, which the newest-first case depends on.
 */
async function listIds(client: SignedInClient, q: Record<string, unknown>) {
  const { data, errors } = await client.gql<{ getIncidents: { items: Incident[] } }>(LIST, { q });
  expect(errors).toBeUndefined();
  return data!.getIncidents.items.map((item) => item.id);
}

async function incident(client: SignedInClient, id: string): Promise<Incident> {
  const { data, errors } = await client.gql<{ getIncident: Incident }>(GET, { id });
  expect(errors).toBeUndefined();
  return data!.getIncident;
}

/**
 * Fails if the request went through, then returns the first error alone. A test that must prove
 * nothing changed has to read the store or the incident itself.
 */
async function refusal(client: SignedInClient, query: string, variables: Record<string, unknown>) {
  const { errors } = await client.gql(query, variables);
  expect(errors, 'refused').toBeDefined();
  return { message: errors![0].message, statusCode: errors![0].statusCode };
}

describe('the incident list', () => {
  // Filters in one case apply together. The local day is one at UTC+7: 17:00Z on the 27th is
  // midnight of the 28th there and 16:59:59.999Z is its last millisecond, so incident-2, due at
  // 10:00Z, falls inside at 17:00 local time.
  it.each([
    {
      case: 'every report of the business, newest first',
      filters: [],
      ids: ['incident-4', 'incident-1', 'incident-2', 'incident-3', 'incident-5'],
    },
    {
      case: 'open ones by status',
      filters: [{ field: 'Incident.status', operator: 'in', data: 'TODO,INPROGRESS' }],
      ids: ['incident-4', 'incident-1', 'incident-2', 'incident-5'],
    },
    {
      case: 'a customer by name, accents ignored',
      filters: [{ field: 'Customer.fullName', operator: 'unaccentLike', data: 'hoang duc' }],
      ids: ['incident-1'],
    },
    {
      case: 'one priority at one location',
      filters: [
        { field: 'Incident.priority', operator: 'eq', data: 'HIGH' },
        { field: 'Incident.locationId', operator: 'eq', data: 'loc-1' },
      ],
      ids: ['incident-2'],
    },
    {
      case: 'due on one local day',
      filters: [
        { field: 'Incident.dueDate', operator: 'gte', data: '2026-12-27T17:00:00.000Z' },
        { field: 'Incident.dueDate', operator: 'lte', data: '2026-12-28T16:59:59.999Z' },
      ],
      ids: ['incident-2'],
    },
  ])('lists $case', async ({ filters, ids }) => {
    expect(
      await listIds(manager, { limit: 10, page: 1, orderBy: 'Incident.createdAt:DESC', filters }),
    ).toEqual(ids);
  });

  it('keeps to the business and to the chosen location, also for one report', async () => {
    const thaoDien = await manager.server.signedIn('manager', { business: 'biz-1', location: 'loc-2' });
    expect(await listIds(thaoDien, {})).toEqual(['incident-5']);
    // incident-1 is in the list of the manager without a chosen location, so the choice of loc-2
    // alone hides it here. The answer is 404, the same as for incident-6 below.
    expect(await refusal(thaoDien, GET, { id: 'incident-1' })).toEqual({
      message: 'Incident not found',
      statusCode: 404,
    });
    expect((await refusal(manager, GET, { id: 'incident-6' })).statusCode).toBe(404);
  });

  it('neither shows nor matches customers for a role without the right to them', async () => {
    const housekeeping = await manager.server.signedIn('housekeeping');
    const filters = [{ field: 'Customer.fullName', operator: 'unaccentLike', data: 'duc' }];
    // The manager's search for hoang duc does find incident-1, so this empty answer comes from the
    // missing right. If the filter still matched, the list would give away which incidents are
    // that customer's even with the name left out.
    expect(await listIds(housekeeping, { filters })).toEqual([]);
    expect((await incident(housekeeping, 'incident-1')).customer).toBeNull();
  });
});

describe('reporting an incident', () => {
  it('stores a staff report as to do, deletable, with what was sent', async () => {
    const { data } = await manager.gql<{ createIncident: Incident }>(CREATE, {
      input: {
        ...REPORT,
        images: ['http://127.0.0.1:4000/uploads/a.png'],
        cost: 1_500_000,
        assigneeId: 'staff-8',
      },
    });
    // Read in a second request, so the values below are stored ones and not an echo of the input.
    // isFromApp matters for deleting: an incident from the customer app is refused there.
    const stored = await incident(manager, data!.createIncident.id);
    expect(stored).toMatchObject({
      status: 'TODO',
      isFromApp: false,
      inboxId: null,
      cost: 1_500_000,
      images: ['http://127.0.0.1:4000/uploads/a.png'],
      room: { id: 'room-3' },
      assignee: { id: 'staff-8', fullName: 'Tuấn Võ' },
    });
    expect(await listIds(manager, {})).toContain(stored.id);
  });

  it('takes a customer and a booking of theirs at the location', async () => {
    const { data, errors } = await manager.gql<{ createIncident: Incident }>(CREATE, {
      input: {
        ...REPORT,
        floorId: 'floor-2',
        roomId: 'room-3',
        isFromCustomer: true,
        customerType: 'individual',
        customerId: 'cus-5',
        bookingId: 'bk-6',
      },
    });
    expect(errors).toBeUndefined();
    expect(await incident(manager, data!.createIncident.id)).toMatchObject({
      customer: { id: 'cus-5' },
      booking: { id: 'bk-6' },
      customerType: 'individual',
    });
  });

  // Each row spoils the report in one respect, so the message can be traced to it. Where a
  // dependent field would clash as well, it is nulled: floor-3 comes with roomId null, since a
  // room on another floor has a message of its own. A title of three spaces counts as missing, and
  // a cost of -1 is one below the range.
  it.each([
    ['no location', { locationId: '' }, 'The location is required'],
    [
      'another business’s location',
      { locationId: 'loc-4', floorId: null, roomId: null },
      'Unknown location for this business',
    ],
    ['no type', { typeId: '' }, 'The incident type is required'],
    ['a retired type', { typeId: 'itype-6' }, 'The incident type Electrical (old) is no longer in use'],
    ['a blank title', { title: '   ' }, 'The title is required'],
    ['an unknown priority', { priority: 'SOON' }, 'The priority must be URGENT, HIGH, NORMAL or LOW'],
    [
      'a floor of another location',
      { floorId: 'floor-3', roomId: null },
      'The floor is not at the incident’s location',
    ],
    ['a room on another floor', { floorId: 'floor-1' }, 'The room is not on that floor'],
    [
      'a customer report without customer',
      { isFromCustomer: true },
      'Choose the customer who reported the incident',
    ],
    [
      'a team as an individual',
      { isFromCustomer: true, customerType: 'individual', customerId: 'cus-7' },
      'Mekong Devs is a team',
    ],
    [
      'another customer’s booking',
      { isFromCustomer: true, customerType: 'individual', customerId: 'cus-1', bookingId: 'bk-6' },
      'The booking is not one of the customer’s',
    ],
    [
      'a disabled assignee of another business',
      { assigneeId: 'staff-10' },
      'The assignee is not a staff member of this business',
    ],
    ['a negative cost', { cost: -1 }, 'The cost must be a whole amount of VND from 0 to 1000000000000'],
    [
      'a photo that is no address of the file store',
      { images: ['javascript:alert(1)'] },
      "A photo address must be an address of this server's file store",
    ],
  ])('refuses %s, storing nothing', async (_, change, message) => {
    // Keeps the number and not the array, because an array that grew in place would later be
    // compared with itself.
    const before = manager.server.app.services.store.data.incidents.length;
    expect(await refusal(manager, CREATE, { input: { ...REPORT, ...change } })).toEqual({
      message,
      statusCode: 400,
    });
    expect(manager.server.app.services.store.data.incidents).toHaveLength(before);
  });

  it('refuses a report at a location other than the chosen one', async () => {
    const thaoDien = await manager.server.signedIn('manager', { business: 'biz-1', location: 'loc-2' });
    // REPORT's location is accepted from the manager with no chosen location, so the refusal comes
    // from the loc-2 session. The wording is the same as for another business's location.
    expect((await refusal(thaoDien, CREATE, { input: REPORT })).message).toBe(
      'Unknown location for this business',
    );
  });
});

describe('moving an incident on', () => {
  // incident-2 starts as INPROGRESS, so its rows cover a step forward, a repeat of the same
  // status, which is allowed, and a step back, which is not. incident-3 is missing from the open
  // ones in the list test and cannot be reopened.
  it.each([
    ['incident-1', 'INPROGRESS', true],
    ['incident-1', 'COMPLETED', true],
    ['incident-2', 'COMPLETED', true],
    ['incident-2', 'INPROGRESS', true],
    ['incident-2', 'TODO', false],
    ['incident-3', 'INPROGRESS', false],
    ['incident-3', 'TODO', false],
  ])('%s to %s: allowed %s', async (id, status, allowed) => {
    const before = (await incident(manager, id)).status;
    const { errors } = await manager.gql(UPDATE, { input: { id, status } });
    expect(errors === undefined).toBe(allowed);
    expect((await incident(manager, id)).status).toBe(allowed ? status : before);
  });

  it('writes the completion’s author and time from the session, whatever the app sent', async () => {
    // Moves the server's clock by one minute, from 02:00 to the 02:01:00 expected below, so the
    // time written must be that of the completion and not of the start.
    manager.server.clock.advance(60_000);
    await manager.gql(UPDATE, {
      input: {
        id: 'incident-2',
        status: 'COMPLETED',
        completeInfo: {
          name: 'Someone else',
          creatorId: 'staff-4',
          note: 'Router replaced',
          completeDate: '2000-01-01T00:00:00Z',
        },
      },
    });
    // toEqual allows no further keys. Of the four fields sent, the note alone survives; the others
    // are replaced by the manager's identity and the server's time.
    expect((await incident(manager, 'incident-2')).completeInfo).toEqual({
      name: 'Linh Trần',
      creatorId: 'staff-1',
      note: 'Router replaced',
      completeDate: '2026-12-28T02:01:00.000Z',
    });
    // Completing again keeps the first completion.
    await manager.gql(UPDATE, {
      input: { id: 'incident-2', status: 'COMPLETED', completeInfo: { note: 'Again' } },
    });
    expect((await incident(manager, 'incident-2')).completeInfo).toMatchObject({ note: 'Router replaced' });
  });

  it('changes only what an update sends, and clears what it sends as null', async () => {
    await manager.gql(UPDATE, {
      input: { id: 'incident-2', assigneeId: null, cost: null, isFromCustomer: false },
    });
    // assigneeId and cost were sent as null and are emptied, while status, title, due date and
    // room were left out and keep their values. Absent and null must stay distinct all the way to
    // the store.
    expect(await incident(manager, 'incident-2')).toMatchObject({
      status: 'INPROGRESS',
      title: 'Wi-Fi drops in Sông Sài Gòn',
      assignee: null,
      cost: null,
      dueDate: '2026-12-28T10:00:00.000Z',
      room: { id: 'room-1' },
    });
  });

  it('refuses an edit that moves the report away from its floor', async () => {
    // The edit sends a location and no floor, so the check has to run on the incident as it would
    // be afterwards, with its stored floor beside the new location.
    expect(
      (await refusal(manager, UPDATE, { input: { id: 'incident-2', locationId: 'loc-2' } })).message,
    ).toBe('The floor is not at the incident’s location');
    expect((await incident(manager, 'incident-2')).location).toEqual({ id: 'loc-1' });
  });

  it('lets an edit keep an assignee who has left since', async () => {
    const frontDesk = await manager.server.signedIn('frontDesk');
    // Has to happen before both updates. incident-8 may keep staff-7 while incident-9 may not be
    // given them, so the check depends on who is already assigned; looking at isDisabled alone
    // would block unrelated edits such as this title.
    manager.server.app.services.store.data.staff.find((s) => s.id === 'staff-7')!.isDisabled = true;
    expect(
      (
        await frontDesk.gql(UPDATE, {
          input: { id: 'incident-8', assigneeId: 'staff-7', title: 'Street noise' },
        })
      ).errors,
    ).toBeUndefined();
    expect(
      (await refusal(frontDesk, UPDATE, { input: { id: 'incident-9', assigneeId: 'staff-7' } })).message,
    ).toBe('The assignee is not a staff member of this business');
  });
});

describe('deleting an incident', () => {
  it('deletes a staff report, refuses one from the customer app and one without the right', async () => {
    expect((await manager.gql(DELETE, { id: 'incident-2' })).data).toEqual({ deleteIncident: true });
    expect(await listIds(manager, {})).not.toContain('incident-2');
    // The refusals differ by cause: 400 for a rule about the incident itself, 403 for a role
    // lacking the right, and 404 for incident-7, which is not in the manager's list.
    expect(await refusal(manager, DELETE, { id: 'incident-1' })).toEqual({
      message: 'An incident reported from the customer app cannot be deleted',
      statusCode: 400,
    });
    const housekeeping = await manager.server.signedIn('housekeeping');
    expect((await refusal(housekeeping, DELETE, { id: 'incident-3' })).statusCode).toBe(403);
    expect((await refusal(manager, DELETE, { id: 'incident-7' })).statusCode).toBe(404);
  });
});

describe('what the incident pickers list', () => {
  it('lists the staff who can handle incidents and are not disabled, by name', async () => {
    const frontDesk = await manager.server.signedIn('frontDesk');
    // Sends no orderBy, so the order by name expected below is the server's default.
    const staff = async (filters: unknown[]) => {
      const { data } = await frontDesk.gql<{ getBusinessUsers: { items: Array<{ fullName: string }> } }>(
        'query ($q: QueryFilterDto!) { getBusinessUsers(queryParams: $q) { items { fullName } } }',
        { q: { limit: 10, page: 1, filters } },
      );
      return data!.getBusinessUsers.items.map((item) => item.fullName);
    };
    const assignable = [
      { field: 'BusinessUser.permission', operator: 'like', data: 'incident' },
      { field: 'BusinessUser.isDisabled', operator: 'eq', data: 'false' },
    ];
    expect(await staff(assignable)).toEqual(['Linh Trần', 'Minh Phạm', 'Tuấn Võ']);
    expect(
      await staff([
        ...assignable,
        { field: 'BusinessUser.fullName', operator: 'unaccentLike', data: 'tuan' },
      ]),
    ).toEqual(['Tuấn Võ']);
    // Without filters Bảo Ngô and Khánh Đỗ appear too, which shows that the conditions above
    // removed them.
    expect(await staff([])).toEqual(['Bảo Ngô', 'Khánh Đỗ', 'Linh Trần', 'Minh Phạm', 'Tuấn Võ']);
  });

  it('lists the active floors of a location and the types of the business', async () => {
    const { data } = await manager.gql<{
      getFloors: { items: Array<{ id: string }> };
      getIncidentTypes: { items: Array<{ id: string }> };
    }>(
      `query ($floors: QueryFilterDto!, $types: QueryFilterDto!) {
        getFloors(queryParams: $floors) { items { id } }
        getIncidentTypes(queryParams: $types) { items { id } } }`,
      {
        floors: {
          limit: 50,
          page: 1,
          filters: [
            { field: 'Floor.locationId', operator: 'eq', data: 'loc-1' },
            { field: 'Floor.isActive', operator: 'eq', data: 'true' },
          ],
        },
        types: { filters: [{ field: 'IncidentType.isActive', operator: 'eq', data: 'true' }] },
      },
    );
    expect(data!.getFloors.items.map((f) => f.id)).toEqual(['floor-1', 'floor-2']);
    // itype-6, refused above as no longer in use, has to be missing here, or the picker would
    // offer a type that createIncident turns down.
    expect(data!.getIncidentTypes.items.map((t) => t.id)).toEqual([
      'itype-1',
      'itype-2',
      'itype-3',
      'itype-4',
      'itype-5',
    ]);
  });
});
