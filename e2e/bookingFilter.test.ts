/*
 * Narrows the dashboard's Booking tab with the filter screen and checks the resulting list
 * together with the query sent for it. The test signs in as a manager at a single location,
 * chooses a payment status, a service and a room, applies them, and then pulls the list to see the
 * filter dropped. The server is reset and the app reopened beforehand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, openApp, resetDemoServer } from './harness/browser.ts';
import { TopBarPart } from './pages/components/TopBar.ts';
import { FilterPage } from './pages/Filter.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { HomePage } from './pages/Home.ts';
import { signInAt } from './pages/signInAt.ts';

const POLL = { timeout: 5000 };

describe('the booking filter of the dashboard', () => {
  let session: AppSession;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp({ clock: DEMO_START });
  });

  afterEach(async () => {
    await session?.close();
  });

  it('narrows the bookings tab to paid bookings of a room of one service, and a pull drops it', async () => {
    const requests = new GraphQLRequests(session.page);
    await signInAt(session.page, {
      email: 'manager@quilvan.example',
      business: 'Saigon Hub Coworking',
      location: 'Saigon Hub Bến Thành',
    });
    const home = new HomePage(session.page);
    await home.waitForShown();
    const bookings = home.list('Booking');
    // bk-2 is the marker of the unfiltered list: present here, gone under the filter and back
    // after the pull.
    await expect.poll(() => bookings.bookingIds(), POLL).toContain('bk-2');

    await home.search.openFilter();
    const filter = new FilterPage(session.page);
    await filter.waitForShown();
    expect(await new TopBarPart(session.page).title()).toBe('Filters');
    expect(await filter.chosenChips('paymentStatus')).toEqual(['']);
    await filter.pressChip('paymentStatus', 'PAID');
    expect(await filter.chosenChips('paymentStatus')).toEqual(['PAID']);

    // Every room of the location until a service is chosen, then that service's rooms only.
    expect(await filter.pickerRows('room')).toEqual([
      'Bến Nghé',
      'Hot desk zone',
      'Nhà Rồng',
      'Office 201',
      'Old storage',
      'Sông Sài Gòn',
    ]);
    // Choosing a room first doesn't shorten the list of services; all three are still offered.
    await filter.choose('Office 201');
    expect(await filter.pickerRows('service')).toEqual(['Meeting room', 'Private office', 'Hot desk']);
    await filter.choose('Meeting room');
    // The rooms are read again for the chosen service, hence the poll: of the six rooms, Hot desk
    // zone and Office 201 drop out.
    await expect
      .poll(() => filter.pickerRows('room'), POLL)
      .toEqual(['Bến Nghé', 'Nhà Rồng', 'Old storage', 'Sông Sài Gòn']);
    await filter.choose('Bến Nghé');
    await filter.apply();

    await expect.poll(() => bookings.bookingIds(), POLL).toEqual(['bk-103']);
    // The room and the payment status travel as `filters`, the service separately under
    // `extraFilters`; with no times chosen both ends are null.
    expect(requests.of('getTodayAndUpcomingBookings').at(-1)?.variables).toMatchObject({
      queryParams: {
        page: 1,
        timezone: 7,
        filters: [
          { field: 'Booking.roomId', operator: 'eq', data: 'room-2' },
          { field: 'Booking.paymentStatus', operator: 'in', data: 'PAID' },
        ],
        extraFilters: { roomTypeIds: ['rt-1'], startTime: null, endTime: null },
      },
    });

    await bookings.refresh();
    await expect.poll(() => bookings.bookingIds(), POLL).toContain('bk-2');
    expect(session.errors).toEqual([]);
  });
});
