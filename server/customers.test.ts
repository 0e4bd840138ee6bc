import { beforeEach, describe, expect, it } from 'vitest';
import { type SignedInClient, signedInClient } from './testClient.ts';

const UPSERT = `mutation ($input: UpsertCustomerDto!) {
  upsertCustomer(input: $input) { id fullName email phoneNumber entityType businessId }
}`;
const CUSTOMERS = `query ($q: QueryFilterDto!) {
  getCustomers(queryParams: $q) {
    meta { totalItems currentPage totalPages }
    items { id fullName email entityType team { id name primaryMember { id email phoneNumber } } }
  }
}`;

type Customer = { id: string; fullName: string; email: string | null; phoneNumber: string | null };

let manager: SignedInClient;

beforeEach(async () => {
  manager = await signedInClient('manager', { business: 'biz-1' });
});

const upsert = (input: Record<string, unknown>, client = manager) =>
  client.gql<{ upsertCustomer: Customer & { businessId: string } }>(UPSERT, { input });

const customers = (filters: unknown[], client = manager) =>
  client.gql<{ getCustomers: { meta: { totalItems: number }; items: Array<Record<string, unknown>> } }>(
    CUSTOMERS,
    { q: { limit: 10, page: 1, orderBy: 'Customer.createdAt:DESC', filters } },
  );

describe('upsertCustomer', () => {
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

    const list = await customers([{ field: 'Customer.entityType', operator: 'neq', data: 'team' }]);
    expect(list.data!.getCustomers.items[0]).toMatchObject({ id: created.id, email: 'mai.le@mail.example' });
  });

  it('updates the individual who has the e-mail address, whatever its letter case, and keeps what is sent blank', async () => {
    const before = await customers([]);
    const { data } = await upsert({
      email: ' AN.Nguyen@mail.example ',
      fullName: 'Nguyễn Văn An (VIP)',
      phoneNumber: '',
    });
    expect(data!.upsertCustomer).toMatchObject({
      id: 'cus-1',
      fullName: 'Nguyễn Văn An (VIP)',
      phoneNumber: '+84 90 111 2233',
    });
    const after = await customers([]);
    expect(after.data!.getCustomers.meta.totalItems).toBe(before.data!.getCustomers.meta.totalItems);
  });

  it('gives a second customer of the same name an account of their own', async () => {
    const { data } = await upsert({ email: 'an.nguyen2@mail.example', fullName: 'Nguyễn Văn An' });
    expect(data!.upsertCustomer.id).not.toBe('cus-1');
  });

  it('updates the customer its id names, and refuses an e-mail address another customer has', async () => {
    const renamed = await upsert({ id: 'cus-2', fullName: 'Trần Thị Bình', phoneNumber: '' });
    expect(renamed.data!.upsertCustomer).toMatchObject({ id: 'cus-2', phoneNumber: null });
    const taken = await upsert({ id: 'cus-2', email: 'an.nguyen@mail.example' });
    expect(taken.errors?.[0]).toMatchObject({ statusCode: 409 });
  });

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
    expect(manager.server.app.services.store.data.customers).toHaveLength(before);
  });

  it('needs the right to create an individual', async () => {
    const housekeeping = await signedInClient('housekeeping', { business: 'biz-1', server: manager.server });
    const { errors } = await upsert({ email: 'mai@mail.example', fullName: 'Mai' }, housekeeping);
    expect(errors?.[0]).toMatchObject({ statusCode: 403 });
  });
});

describe('the customer list behind the pickers', () => {
  it('lists teams by their own record with the primary member, or leaves out the ids it is given', async () => {
    const teams = await customers([
      { field: 'Customer.entityType', operator: 'eq', data: 'team' },
      { field: 'Customer.fullName', operator: 'like', data: '' },
    ]);
    expect(teams.data!.getCustomers.items).toEqual([
      expect.objectContaining({
        id: 'cus-7',
        team: {
          id: 'team-1',
          name: 'Mekong Devs',
          primaryMember: { id: 'cus-5', email: 'chau.pham@mekong.example', phoneNumber: '+84 90 555 6677' },
        },
      }),
    ]);

    const others = await customers([
      { field: 'Customer.entityType', operator: 'neq', data: 'team' },
      { field: 'Customer.email', operator: 'like', data: 'MAIL.example' },
      { field: 'Customer.id', operator: 'nin', data: 'cus-1,cus-2' },
    ]);
    const ids = others.data!.getCustomers.items.map((item) => item.id);
    expect(ids).toEqual(expect.arrayContaining(['cus-3', 'cus-4']));
    expect(ids).not.toContain('cus-1');
    expect(ids).not.toContain('cus-2');
    expect(ids).not.toContain('cus-8');
  });

  it('lists jobs and service references to any staff member', async () => {
    const { data } = await manager.gql<{ getJobs: Array<{ displayName: { en: string; vi: string } }> }>(
      '{ getJobs { id displayName } getServiceReferences(queryParams: { limit: 10, page: 1, filters: [{ field: "ServiceReference.name", operator: like, data: "room" }] }) { items { name } } }',
    );
    expect(data!.getJobs.length).toBeGreaterThan(0);
    expect(data!.getJobs[0].displayName).toMatchObject({ en: expect.any(String), vi: expect.any(String) });
    expect(data).toMatchObject({ getServiceReferences: { items: [{ name: 'Meeting room' }] } });
  });
});
