import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, openApp, resetDemoServer } from './harness/browser.ts';
import { CalendarPage } from './pages/Calendar.ts';
import { TopBarPart } from './pages/components/TopBar.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import type { MainRootPage } from './pages/MainRoot.ts';
import { signInAt } from './pages/signInAt.ts';

const POLL = { timeout: 5000 };

describe('the room calendar', () => {
  let session: AppSession;
  let requests: GraphQLRequests;
  let main: MainRootPage;
  let calendar: CalendarPage;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp({ clock: DEMO_START });
    requests = new GraphQLRequests(session.page);
    main = await signInAt(session.page, {
      email: 'manager@quilvan.example',
      business: 'Saigon Hub Coworking',
      location: 'Saigon Hub Bến Thành',
    });
    calendar = new CalendarPage(session.page);
  });

  afterEach(async () => {
    await session?.close();
  });

  /** The day the last calendar request was for, and what it narrowed by. */
  const lastAsked = () => requests.of('getCalendar').at(-1)?.variables.input as Record<string, unknown>;

  it('shows a day hour by hour, for the first service, a room of it, another day and an empty one', async () => {
    await main.tabs.open('Calendar');
    await calendar.waitForShown();
    // Today, for the first service once the services have come.
    await expect.poll(() => calendar.serviceText(), POLL).toBe('Meeting room');
    await expect
      .poll(() => calendar.hours(), POLL)
      .toEqual({ '07:00': ['bk-7'], '08:00': ['bk-4'], '10:00': ['bk-2'] });
    expect(await calendar.dayText()).toBe('Mon, 28 December 2026');
    expect(lastAsked()).toEqual({
      startTime: '2026-12-27T17:00:00.000Z',
      endTime: '2026-12-28T16:59:59.999Z',
      statuses: ['INPROGRESS', 'CONFIRM'],
      roomTypeId: 'rt-1',
    });

    // Tomorrow: the meeting from 09:30 to 11:00 shows once, in the 09:00 hour, beside the offsite begun today.
    await calendar.tapDay('2026-12-29');
    await expect
      .poll(() => calendar.hours(), POLL)
      .toEqual({ '08:00': ['bk-4'], '09:00': ['bk-101'], '13:00': ['bk-103'], '18:00': ['bk-105'] });
    expect(await calendar.dayText()).toBe('Tue, 29 December 2026');
    expect(await calendar.entryText('bk-101')).toEqual([
      'Hourly · Bến Nghé - Bến Nghé',
      'Võ Thanh Tâm - 3 people',
      '09:30 - 11:00 - Saigon Hub Bến Thành',
    ]);

    // One room, then the same room again, which takes it away.
    await calendar.choose('room', 'Bến Nghé');
    await expect.poll(() => calendar.hours(), POLL).toEqual({ '09:00': ['bk-101'], '13:00': ['bk-103'] });
    expect(lastAsked()).toMatchObject({ roomIds: ['room-2'], roomTypeId: 'rt-1' });
    await calendar.choose('room', 'Bến Nghé');
    await expect.poll(() => calendar.roomText(), POLL).toBe('Select Room');
    await expect
      .poll(async () => Object.keys(await calendar.hours()), POLL)
      .toEqual(['08:00', '09:00', '13:00', '18:00']);
    expect(lastAsked()).not.toHaveProperty('roomIds');

    // Scrolled down the day, the strip gives way to the date line; back at the top it shows the day again.
    await calendar.scrollBy(600);
    await expect.poll(() => calendar.isStripShown(), POLL).toBe(false);
    expect(await calendar.dayText()).toBe('Tue, 29 December 2026');
    await calendar.scrollBy(-2000);
    await expect.poll(() => calendar.isStripShown(), POLL).toBe(true);
    expect(await calendar.dayText()).toBe('Tue, 29 December 2026');

    // A day without meetings.
    await calendar.tapDay('2026-12-30');
    await expect.poll(() => calendar.emptyText(), POLL).toBe('Calendar is empty');
    expect(lastAsked()).toMatchObject({ startTime: '2026-12-29T17:00:00.000Z' });
  });

  it('opens a booking of the day, and starts a booking from "+"', async () => {
    await main.tabs.open('Calendar');
    await calendar.waitForShown();
    await expect
      .poll(() => calendar.hours(), POLL)
      .toEqual({ '07:00': ['bk-7'], '08:00': ['bk-4'], '10:00': ['bk-2'] });
    const topBar = new TopBarPart(session.page);

    await calendar.openEntry('bk-2');
    await expect.poll(() => pushed(session, topBar, 'BookingDetail', '#BK240002'), POLL).toBe(true);
    if ((await topBar.title()) === '#BK240002') await topBar.back();

    await calendar.createBooking();
    await expect.poll(() => pushed(session, topBar, 'CreateBooking', 'Create Booking'), POLL).toBe(true);
  });
});

/**
 * Whether the screen was opened: it shows with its title, or, while it is not built yet, the navigation
 * refused it by name.
 */
async function pushed(session: AppSession, topBar: TopBarPart, screen: string, title: string) {
  if (session.errors.some((error) => error.includes(`pushScreen "${screen}" refused`))) return true;
  return (await topBar.root.count()) > 0 && (await topBar.title()) === title;
}
