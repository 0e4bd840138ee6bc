/*
 * Checks the notification feed by sending GraphQL operations as signed-in accounts: paging and
 * order, the types it holds, the scope of an account or chosen location, and marking as read. The
 * three helpers below wrap the queries, so the tests deal in rows and counts. Reads go through the
 * API; the refusal cases also look into the server's store, because the row they need is one the
 * client is not shown.
 */
import { describe, expect, it } from 'vitest';
import { NOTIFICATION_TYPES } from './data/notifications.ts';
import { type SignedInClient, signedInClient } from './testClient.ts';

// The notification feed of a business, through the server's own API.

const LIST = `query ($queryParams: QueryFilterDto!) {
  getBusinessNotifications(queryParams: $queryParams) {
    meta { totalItems itemCount totalPages currentPage }
    items { id notificationType locationId isRead createdAt data }
  }
}`;
const COUNT = '{ getNewNotificationCount }';
const MARK = 'mutation ($id: ID!) { markBusinessNotificationAsRead(id: $id) { id isRead } }';
const NEWEST_FIRST = 'BusinessNotification.createdAt:DESC';

interface Row {
  id: string;
  notificationType: string;
  locationId: string | null;
  isRead: boolean;
  createdAt: string;
  data: Record<string, unknown>;
}
interface Page {
  getBusinessNotifications: {
    meta: { totalItems: number; itemCount: number; totalPages: number; currentPage: number };
    items: Row[];
  };
}

/**
 * Fetches one page, newest first. The check for errors comes before the data is unwrapped, so a
 * refused query fails with its message and not with a null access.
 */
async function page(client: SignedInClient, pageNumber: number, limit = 10) {
  const result = await client.gql<Page>(LIST, {
    queryParams: { page: pageNumber, limit, orderBy: NEWEST_FIRST },
  });
  expect(result.errors).toBeUndefined();
  return result.data!.getBusinessNotifications;
}

/**
 * Reads the feed as a single page of up to 100 rows. A feed longer than that would be cut off, and
 * the comparison of its length with `totalItems` would fail.
 */
async function everyRow(client: SignedInClient): Promise<Row[]> {
  return (await page(client, 1, 100)).items;
}

async function unread(client: SignedInClient): Promise<number> {
  return (await client.gql<{ getNewNotificationCount: number }>(COUNT)).data!.getNewNotificationCount;
}

describe('the notification feed', () => {
  it('pages the business’s notifications newest first, ten a page, the last page partly filled', async () => {
    const manager = await signedInClient('manager');
    const all = await everyRow(manager);
    const first = await page(manager, 1);
    const third = await page(manager, 3);
    // Three pages of ten mean that the seeded feed must hold 21 to 30 rows; adding seed rows
    // beyond that breaks this line.
    expect(first.meta).toEqual({ totalItems: all.length, itemCount: 10, totalPages: 3, currentPage: 1 });
    // Page 3 skips two pages of ten, so it has to start at index 20 of the full list.
    expect(third.items.map((row) => row.id)).toEqual(all.slice(20).map((row) => row.id));
    const times = all.map((row) => Date.parse(row.createdAt));
    // The copy matters: `sort` works in place and would otherwise reorder the very array under
    // test. Equal times pass in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The newest are about today's bookings, which the bell's first page opens.
    expect(first.items[0]).toMatchObject({ notificationType: 'CREATE_BOOKING', isRead: false });
  });

  it('holds a notification of every type the server sends', async () => {
    const manager = await signedInClient('manager');
    const types = new Set((await everyRow(manager)).map((row) => row.notificationType));
    // Comparing the missing types with an empty list makes a failure name them.
    expect([...NOTIFICATION_TYPES].filter((type) => !types.has(type))).toEqual([]);
  });

  it.each([
    { case: 'one location of the business', account: 'manager', location: 'loc-1', hidden: 'loc-2' },
    { case: 'another business', account: 'frontDesk', location: undefined, hidden: 'loc-1' },
  ] as const)('shows only the notifications of $case', async ({ account, location, hidden }) => {
    const client = await signedInClient(account, { location });
    const rows = await everyRow(client);
    // Without this, an empty feed would pass the next check and prove nothing.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.some((row) => row.locationId === hidden)).toBe(false);
  });
});

describe('marking a notification read', () => {
  it('marks it on the record, once: the unread count drops by one and stays there', async () => {
    const manager = await signedInClient('manager');
    const before = await unread(manager);
    // Taken from page 3, so the seed must keep an unread row among the oldest ones.
    const target = (await page(manager, 3)).items.find((row) => !row.isRead)!;

    const marked = await manager.gql(MARK, { id: target.id });
    expect(marked).toEqual({ data: { markBusinessNotificationAsRead: { id: target.id, isRead: true } } });
    expect(await unread(manager)).toBe(before - 1);
    expect((await page(manager, 3)).items.find((row) => row.id === target.id)?.isRead).toBe(true);

    // Marking the same row again is accepted without an error and must not lower the count a
    // second time.
    expect((await manager.gql(MARK, { id: target.id })).errors).toBeUndefined();
    expect(await unread(manager)).toBe(before - 1);
  });

  it.each([
    { case: 'of another business', account: 'frontDesk', location: undefined },
    { case: 'of another location than the one chosen', account: 'manager', location: 'loc-2' },
  ] as const)('refuses a notification $case and leaves it unread', async ({ account, location }) => {
    const client = await signedInClient(account, { location });
    // Looked up in the store, since neither client could get this row from its own feed. The
    // object found here is inspected again after the refused call.
    const row = client.server.app.services.store.data.notifications.find(
      (n) => n.businessId === 'biz-1' && n.locationId === 'loc-1' && !n.isRead,
    )!;
    const result = await client.gql(MARK, { id: row.id });
    expect(result.errors?.[0]).toMatchObject({ statusCode: 404, message: 'Notification not found' });
    expect(row.isRead).toBe(false);
  });
});
