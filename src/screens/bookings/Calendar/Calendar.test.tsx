/*
 * Drives the whole calendar screen against a mocked GraphQL server, fake dialogs and a clock
 * pinned to 28 December 2026, 09:30. Each test starts with full permissions and a server that
 * already knows two services; it then adds its own calendar answers and, where needed, narrows the
 * permissions before rendering. Results are read from the rows on screen, the inputs the server
 * received and the recorded navigation calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initPermission } from '@/app/permissions';
import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { dialogs as platformDialogs } from '@/platform/dialogs';
import type { FakeDialogs } from '@/platform/dialogs/fake';
import { pinClock, unpinClock } from '@test/clock';
import { answer, type GraphQLMock, type GraphQLRequest, mockGraphQL, pagedAnswer } from '@test/graphql';
import { onTestDay } from '@test/records';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import Calendar from '.';

// Vitest hoists this call above the imports, so the calendar gets the fake dialogs too. The
// factory loads the fake with a dynamic import because the file's own imports aren't ready when it
// is hoisted.
vi.mock('@/platform/dialogs', async () => ({
  dialogs: (await import('@/platform/dialogs/fake')).createFakeDialogs(),
}));
/**
 * This is the same object the mocked module exports; the cast only opens up the fake's `reset` and
 * `current`.
 */
const dialogs = platformDialogs as FakeDialogs;

/**
 * The order matters: the first test expects the calendar to ask for `rt-1`, the first of these,
 * without any tap.
 */
const ROOM_TYPES = [
  { id: 'rt-1', name: 'Meeting room', displayName: { en: 'Meeting room' }, location: { name: 'Bến Thành' } },
  { id: 'rt-3', name: 'Hot desk', displayName: { en: 'Hot desk' }, location: { name: 'Bến Thành' } },
];

/**
 * Builds a confirmed booking that ends at 18:00 on the day it starts. `dayOffset` counts from the
 * test day, so 3 lands on 31 December; id `bk-7` gives the code `BK-7` and the customer `Guest
 * bk-7`.
 */
const entryAt = (id: string, time: string, dayOffset = 0) => ({
  id,
  code: id.toUpperCase(),
  status: 'CONFIRM',
  startTime: onTestDay(time, dayOffset),
  endTime: onTestDay('18:00', dayOffset),
  customerName: `Guest ${id}`,
});

const calendarAnswer = (...entries: ReturnType<typeof entryAt>[]) => answer({ getCalendar: entries });

/** An answer held back until the test lets it go. */
function held(route: ReturnType<typeof calendarAnswer>) {
  // A promise runs its executor at once, so this placeholder is already replaced by `resolve` when
  // `held` returns `release`.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const wait = async () => {
    await released;
    return route;
  };
  return { route: wait, release };
}

const asked = (server: GraphQLMock) =>
  server.requestsOf('getCalendar').map((request: GraphQLRequest) => request.variables.input);

/**
 * `calendar.entry.` is 15 characters long, so the slice leaves the id: `calendar.entry.bk-7` gives
 * `bk-7`. With no rows the result is an empty array, not an error.
 */
const entryIds = () =>
  screen.queryAllByTestId(/^calendar\.entry\./).map((row) => row.getAttribute('data-testid')?.slice(15));

describe('Calendar', () => {
  let server: GraphQLMock;

  beforeEach(() => {
    pinClock('2026-12-28 09:30');
    initTranslations('en');
    initPermission({ fullPermission: ['fullPermission:*'] });
    dialogs.reset();
    server = mockGraphQL({ getRoomTypes: answer({ getRoomTypes: pagedAnswer(ROOM_TYPES) }) });
  });
  // The clock and the permissions are shared by the tests, so both are put back here, and the
  // server's restore is awaited before the next test begins.
  afterEach(async () => {
    unpinClock();
    initPermission({});
    await server.restore();
  });

  // Two calendar requests overlap here: one sent before a service is known, one for `rt-1`. The
  // first is answered last, and its booking must not appear.
  it('never lets the late answer for the day before the service came replace the service’s answer', async () => {
    const first = held(calendarAnswer(entryAt('bk-all', '08:00')));
    // Holding the services back forces the order of the race; if they answered early, the request
    // without a service might not be sent first.
    server.once('getRoomTypes', async () => {
      // The services answer only once the first calendar request is on its way.
      await waitFor(() => expect(server.requestsOf('getCalendar')).toHaveLength(1));
      return answer({ getRoomTypes: pagedAnswer(ROOM_TYPES) });
    });
    server.once('getCalendar', first.route);
    server.once('getCalendar', calendarAnswer(entryAt('bk-meeting', '09:30')));
    renderScreen(<Calendar componentId={TEST_COMPONENT_ID} />);

    await waitFor(() => expect(entryIds()).toEqual(['bk-meeting']));
    // The first input must carry no service id, the second the id of the first service.
    expect(asked(server)).toEqual([
      expect.not.objectContaining({ roomTypeId: expect.anything() }),
      expect.objectContaining({ roomTypeId: 'rt-1', statuses: ['INPROGRESS', 'CONFIRM'] }),
    ]);
    // The 20 ms give the late answer time to pass through the client and into React; checking
    // straight after `release` could pass before it had arrived.
    await act(async () => {
      first.release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(entryIds()).toEqual(['bk-meeting']);
    expect(screen.getByTestId('calendar.hour.09:00')).toBeInTheDocument();
  });

  it('asks again for the day chosen in the date picker', async () => {
    // The start is sent in UTC: local midnight on 31 December is 17:00 on the 30th, hence the
    // `2026-12-30` prefix for a booking on the 31st.
    server.on('getCalendar', (request) =>
      String((request.variables.input as { startTime: string }).startTime).startsWith('2026-12-30')
        ? calendarAnswer(entryAt('bk-31', '13:00', 3))
        : calendarAnswer(),
    );
    renderScreen(<Calendar componentId={TEST_COMPONENT_ID} />);
    // Waits until the pinned day has been answered and shown as empty, so the row found later can
    // only come from the new request.
    await waitFor(() => expect(screen.getByText('Calendar is empty')).toBeInTheDocument());
    expect(screen.getByTestId('calendar.stripHeader')).toHaveTextContent('Mon, 28 December 2026');

    fireEvent.click(screen.getByTestId('calendar.stripHeader'));
    // Only the day wheel is turned; month and year stay at those of the pinned day.
    fireEvent.click(screen.getByTestId('calendar.datePicker.wheels.day.31'));
    fireEvent.click(screen.getByTestId('calendar.datePicker.done'));

    await waitFor(() => expect(entryIds()).toEqual(['bk-31']));
    expect(screen.getByTestId('calendar.stripHeader')).toHaveTextContent('Thu, 31 December 2026');
    expect(asked(server).at(-1)).toMatchObject({
      startTime: '2026-12-30T17:00:00.000Z',
      endTime: '2026-12-31T16:59:59.999Z',
    });
  });

  it('opens a booking, and starts a booking run (not an order) from "+"', async () => {
    server.on('getCalendar', calendarAnswer(entryAt('bk-7', '10:00')));
    // Set to true beforehand, so the false at the end proves that "+" cleared it.
    SessionStore.isCreateExtraService = true;
    const { navigation } = renderScreen(<Calendar componentId={TEST_COMPONENT_ID} />);
    fireEvent.click(await screen.findByTestId('calendar.entry.bk-7'));
    fireEvent.click(screen.getByTestId('calendar.createBooking'));
    // Each push is recorded as its arguments, with the layout second; name and props are taken
    // from its component.
    const pushed = navigation
      .callsOf('push')
      .map(([, layout]) => (layout as { component: { name: string; passProps: object } }).component);
    expect(pushed).toEqual([
      expect.objectContaining({ name: 'BookingDetail', passProps: { bookingId: 'bk-7' } }),
      expect.objectContaining({ name: 'CreateBooking' }),
    ]);
    expect(SessionStore.isCreateExtraService).toBe(false);
  });

  it('shows the bookings without the right to open them, and says so on a tap; no "+" without the right to book', async () => {
    // Replaces the full permissions from `beforeEach`: the calendar may be viewed, but neither
    // opening nor creating a booking is granted.
    initPermission({ booking: ['booking:calendar'] });
    server.on('getCalendar', calendarAnswer(entryAt('bk-7', '10:00')));
    const { navigation } = renderScreen(<Calendar componentId={TEST_COMPONENT_ID} />);
    fireEvent.click(await screen.findByTestId('calendar.entry.bk-7'));
    await waitFor(() => expect(dialogs.current()?.title).toBe('No permission'));
    expect(navigation.callsOf('push')).toEqual([]);
    expect(screen.queryByTestId('calendar.createBooking')).toBeNull();
  });

  it('shows only the no-permission state, and asks for nothing, without the calendar right', async () => {
    initPermission({ booking: ['booking:getOne'] });
    renderScreen(<Calendar componentId={TEST_COMPONENT_ID} />);
    expect(screen.getByText('No permission')).toBeInTheDocument();
    expect(screen.queryByTestId('calendar.service')).toBeNull();
    // Leaves time for a stray request to go out, since an immediate check would find none either
    // way. `server.requests` covers the services as well as the calendar.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.requests).toEqual([]);
  });
});
