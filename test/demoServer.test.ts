/*
 * Runs the app's real GraphQL client against the demo server inside the test process. Each
 * describe calls `useDemoServer`, which signs in an account before every test and routes the
 * client's fetches to that server. The tests then compare the client's answers with the rows in
 * the server's store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The transport reaches the navigation on a forced logout; nothing here logs out.
vi.mock('@/app/navigation', () => ({
  onLoginLaunch: vi.fn(),
  dismissAllModals: vi.fn(),
  popToRoot: vi.fn(),
}));

import { ConfirmBookingDocument, GetBookingDocument, GetLocationsDocument, GetMeDocument } from '@/api';
import { client } from '@/app/client';
import { useDemoServer } from './demoServer';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the app’s client against the demo server in process', () => {
  describe('signed in as the front desk', () => {
    // Called in the describe body so its hooks cover these tests; reading `demo.server` or
    // `demo.session` outside a running test throws.
    const demo = useDemoServer('frontDesk');

    it('answers as the account, for its business', async () => {
      // `no-cache` makes the answer come from the server and leaves nothing in the client's cache.
      const { data } = await client.query({ query: GetMeDocument, fetchPolicy: 'no-cache' });
      expect(data?.getMe).toMatchObject({ email: 'frontdesk@quilvan.example', businessId: 'biz-2' });
      const locations = await client.query({
        query: GetLocationsDocument,
        variables: { queryParams: {} },
        fetchPolicy: 'no-cache',
      });
      expect(locations.data?.getLocations?.items?.map((row) => row?.id)).toEqual(['loc-4']);
      // The list is emptied before each test and sign-in happens ahead of the recording, so just
      // these two operations appear.
      expect(demo.operations).toEqual(['getMe', 'getLocations']);
    });
  });

  describe('signed in as the manager at one location', () => {
    const demo = useDemoServer('manager', { location: 'loc-1' });

    it('changes the server’s data through the app’s mutation, and starts each test afresh', async () => {
      await client.mutate({ mutation: ConfirmBookingDocument, variables: { input: { id: 'bk-1' } } });
      const row = demo.server.app.services.store.data.bookings.find((booking) => booking.id === 'bk-1');
      expect(row?.status).toBe('CONFIRM');
    });

    it('sends the chosen location, which scopes what the server answers', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // The test above confirmed bk-1 in its own server; finding it UNCONFIRM here proves the data
      // starts afresh.
      expect(demo.server.app.services.store.data.bookings.find((b) => b.id === 'bk-1')?.status).toBe(
        'UNCONFIRM',
      );
      const atLoc1 = await client.query({
        query: GetBookingDocument,
        variables: { id: 'bk-1' },
        fetchPolicy: 'no-cache',
      });
      expect(atLoc1.data?.getBooking?.code).toBe('BK240001');
      // Same query and account as for bk-1, yet under loc-1 the server answers bk-14 as not found.
      await expect(
        client.query({ query: GetBookingDocument, variables: { id: 'bk-14' }, fetchPolicy: 'no-cache' }),
      ).rejects.toThrow('Booking not found');
    });
  });
});
