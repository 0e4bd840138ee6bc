/*
 * Checks that the requests sent ahead at launch are the ones the dashboard itself makes, and that
 * the stored rights choose the lists among them. The first test sends them, renders Home against
 * the demo server and looks for repeated operations; the table reads the operation names without
 * rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { headStart, sendAhead } from '@/app/client';
import { initPermission } from '@/app/permissions';
import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { pinClock, unpinClock } from '@test/clock';
import { useDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import Home from '.';
import { dashboardFirstRequests } from './firstRequests';

/**
 * The order counts for the table below, which compares without sorting: the figures, the unread
 * count, then the lists in the order of DASHBOARD_LISTS.
 */
const DASHBOARD_OPERATIONS = [
  'getDashboardSummary',
  'getNewNotificationCount',
  'getTodayAndUpcomingBookings',
  'getTodayCheckinBookings',
  'getTodayCheckoutBookings',
  'getUnconfirmBookings',
];

/**
 * Takes the operation's name from the first definition of its GraphQL document.
 */
const namesOf = () =>
  dashboardFirstRequests().map(
    ({ query }) => (query.definitions[0] as { name: { value: string } }).name.value,
  );

describe('the dashboard’s first requests', () => {
  const demo = useDemoServer('frontDesk', { location: 'loc-4' });

  beforeEach(() => {
    pinClock('2026-12-28 09:30');
    initTranslations('en');
  });
  afterEach(() => {
    unpinClock();
    initPermission({});
  });

  it('are the ones the dashboard sends: sent ahead, each reaches the server once and the dashboard shows them', async () => {
    // Sent before anything is rendered, so the operations awaited next cannot come from the
    // dashboard.
    sendAhead(dashboardFirstRequests());
    await waitFor(() => expect([...demo.operations].sort()).toEqual([...DASHBOARD_OPERATIONS].sort()));
    // The launch applies the rights once the server has named them.
    initPermission({ fullPermission: ['fullPermission:*'] });

    renderScreen(<Home componentId="Home" />, { componentId: 'Home' });
    await waitFor(() => expect(screen.getByTestId('summaryCard.1.value')).toHaveTextContent('3'));
    // The pattern allows no further dot after the id, so it finds whole cards and not their inner
    // parts.
    await waitFor(() => expect(screen.getAllByTestId(/^bookingCard\.[^.]+$/).length).toBeGreaterThan(0));
    // Still one of each after the render: a request the dashboard repeated would appear here as a
    // duplicate.
    expect([...demo.operations].sort()).toEqual([...DASHBOARD_OPERATIONS].sort());
    // Nothing sent ahead is left over, so each early answer has been taken up.
    expect(headStart.size).toBe(0);
  });

  it.each([
    ['no rights kept yet, the first launch after a sign-in', undefined, DASHBOARD_OPERATIONS],
    [
      'the rights the previous launch kept',
      { booking: ['booking:getWorkingBooking', 'booking:getMany'] },
      [
        'getDashboardSummary',
        'getNewNotificationCount',
        'getTodayAndUpcomingBookings',
        'getUnconfirmBookings',
      ],
    ],
    [
      'rights without the dashboard',
      { booking: ['booking:getMany'] },
      ['getDashboardSummary', 'getNewNotificationCount'],
    ],
  ])('ask for the lists the user may see, by %s', (_case, permission, expected) => {
    // Set on the session and not through initPermission, because dashboardFirstRequests reads the
    // stored rights.
    Object.assign(SessionStore, { permission });
    expect(namesOf()).toEqual(expected);
  });
});
