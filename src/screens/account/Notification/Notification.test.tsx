/*
 * Exercises the notifications screen against a demo server, with the dialogs replaced by a fake.
 * Taps are checked from several sides: the dot on the row, the pushed screens, the events on the
 * bus, the dialogs shown and the server's own records. One case bypasses the screen and drives the
 * paged list hook directly, to reach rows beyond the first page. Permission flags and the bus
 * listener are shared module state, so they are set before each test and undone after it.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * `vi.mock` is hoisted above the imports, so its factory could not reach an ordinary constant
 * declared here. The holder is hoisted with it and is filled when the factory runs, which gives
 * the tests the same fake the app code imports.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { GetBusinessNotificationsDocument, MarkBusinessNotificationAsReadDocument } from '@/api';
import { client } from '@/app/client';
import { type AppEvents, eventBus } from '@/app/eventBus';
import PermissionFlags from '@/app/permissions';
import { usePagedList } from '@/components';
import { initTranslations } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { renderScreen, TestProviders } from '@test/renderScreen';
import Notification from '.';

const NEWEST_FIRST = 'BusinessNotification.createdAt:DESC';
/**
 * Holds event names in order of emission. The listener is subscribed to `*`, so an unexpected
 * event fails the equality checks as well as a missing one.
 */
let emitted: Array<keyof AppEvents> = [];
const record = (type: keyof AppEvents) => emitted.push(type);

beforeEach(() => {
  initTranslations('en');
  mocks.dialogs.reset();
  emitted = [];
  eventBus.on('*', record);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  PermissionFlags.isViewNotificationList = true;
  PermissionFlags.isViewDetailBooking = true;
  PermissionFlags.isViewDetailVisitTour = true;
});

// The flags live on one shared object, so a right left on would leak into whatever runs next.
afterEach(() => {
  eventBus.off('*', record);
  PermissionFlags.isViewNotificationList = false;
  PermissionFlags.isViewDetailBooking = false;
  PermissionFlags.isViewDetailVisitTour = false;
});

function renderList() {
  return renderScreen(<Notification componentId="Notification" />, { componentId: 'Notification' });
}

const row = (id: string) => screen.getByTestId(`notification.row.${id}`);
/**
 * `row` throws when the row is absent, so false means a row that is there without its dot, never a
 * missing row.
 */
const isUnread = (id: string) => within(row(id)).queryByTestId(`notification.unread.${id}`) !== null;
/**
 * Each recorded push is a pair of the pushing component's id and a layout; only the layout's
 * component matters to these tests.
 */
const pushed = (navigation: ReturnType<typeof renderList>['navigation']) =>
  (navigation.callsOf('push') as [string, { component: { name: string; passProps: unknown } }][]).map(
    ([, layout]) => layout.component,
  );

describe('the notifications list', () => {
  const demo = useDemoServer('manager');
  // A function rather than a constant, so the store is looked up at each call and not while the
  // suite is being declared.
  const notifications = () => demo.server.app.services.store.data.notifications;
  // `filter` makes a new array, so sorting leaves the server's order alone, while the record
  // returned is still the server's own object. That is why a test can later read `isRead` on it to
  // see what the server stored.
  const newest = (type: string) =>
    notifications()
      .filter((n) => n.businessId === 'biz-1' && n.notificationType === type)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];

  it('shows the first page newest first, each type with its title, unread ones marked', async () => {
    renderList();
    // The pattern allows no further dot after the prefix, so it matches the rows and not test ids
    // nested deeper under the same name.
    await waitFor(() => expect(screen.getAllByTestId(/^notification\.row\.[^.]+$/)).toHaveLength(10));
    const titles = screen
      .getAllByTestId(/^notification\.row\.[^.]+$/)
      .map((r) => r.getAttribute('aria-label'));
    expect(titles.slice(0, 3)).toEqual(['Create Booking', 'Complete Booking', 'Create Booking']);
    // A type without its own marker: the bell, in words.
    expect(titles).toContain('Assign Visit Tour');
    const read = newest('COMPLETE_BOOKING');
    expect(isUnread(read.id)).toBe(false);
    expect(isUnread(newest('CREATE_BOOKING').id)).toBe(true);
    // A single operation also proves that merely showing the list marks nothing as read.
    expect(demo.operations).toEqual(['getBusinessNotifications']);
  });

  it('marks an unread notification read, reloads the count and opens its booking without waiting', async () => {
    const { navigation } = renderList();
    const target = newest('CREATE_BOOKING');
    await waitFor(() => expect(isUnread(target.id)).toBe(true));
    fireEvent.click(row(target.id));
    // The booking opens at once, before the mark has been answered.
    expect(pushed(navigation)).toEqual([
      expect.objectContaining({ name: 'BookingDetail', passProps: { bookingId: target.data.id } }),
    ]);
    // The event belongs to a successful mark, so nothing may be emitted while the answer is still
    // outstanding.
    expect(emitted).toEqual([]);
    await waitFor(() => expect(isUnread(target.id)).toBe(false));
    expect(emitted).toEqual(['reloadTotalNotify']);
    expect(target.isRead).toBe(true);
  });

  it('opens a read notification without asking the server anything', async () => {
    const { navigation } = renderList();
    const read = newest('COMPLETE_BOOKING');
    await waitFor(() => expect(row(read.id)).toBeInTheDocument());
    fireEvent.click(row(read.id));
    expect(pushed(navigation)).toEqual([expect.objectContaining({ name: 'BookingDetail' })]);
    // Gives a stray mark request time to be recorded; checking straight after the tap would pass
    // even if one were sent.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(demo.operations).toEqual(['getBusinessNotifications']);
    expect(emitted).toEqual([]);
  });

  it('marks a notification of a type that opens nothing read all the same', async () => {
    // Must be off before the tap, since the redirect then ends in a dialog instead of a push,
    // while the mark goes out regardless.
    PermissionFlags.isViewDetailVisitTour = false;
    const { navigation } = renderList();
    const tour = newest('ASSIGN_VISIT_TOUR');
    await waitFor(() => expect(row(tour.id)).toBeInTheDocument());
    fireEvent.click(row(tour.id));
    await waitFor(() => expect(isUnread(tour.id)).toBe(false));
    expect(pushed(navigation)).toEqual([]);
    // Without the visit-tour right the row says so instead of opening.
    await waitFor(() => expect(mocks.dialogs.shown).toHaveLength(1));
  });

  it('leaves a notification unread and emits nothing when the mark fails, but still opens it', async () => {
    const { navigation } = renderList();
    const target = newest('CREATE_BOOKING');
    await waitFor(() => expect(row(target.id)).toBeInTheDocument());
    // Gone from the server meanwhile: the mark is refused.
    notifications().splice(notifications().indexOf(target), 1);
    // The row is still on screen because the list was loaded before the record was removed.
    fireEvent.click(row(target.id));
    await waitFor(() => expect(mocks.dialogs.current()).toBeDefined());
    expect(isUnread(target.id)).toBe(true);
    expect(emitted).toEqual([]);
    expect(pushed(navigation)).toEqual([expect.objectContaining({ name: 'BookingDetail' })]);
  });

  it('writes the read mark on the notification itself, so it shows on the third page too', async () => {
    // The hook runs outside the screen here, so it needs the app's providers around it.
    const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;
    const { result } = renderHook(
      () =>
        usePagedList(GetBusinessNotificationsDocument, {
          read: (data) => data.getBusinessNotifications,
          queryParams: { orderBy: NEWEST_FIRST },
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    // Pages are loaded one after another, each awaited by its number, so the second request cannot
    // overlap the first.
    for (const page of [2, 3]) {
      await act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.meta?.currentPage).toBe(page));
    }
    // With ten items a page, dropping the first 20 leaves the third page; an unread one is needed
    // for the change to be visible.
    const onThirdPage = result.current.items.slice(20).find((item) => item.isRead === false)!;

    // The mutation goes straight through the client and nothing asks the list to reload, so the
    // new flag has to reach the loaded item by way of the mutation's answer.
    await act(() =>
      client.mutate({ mutation: MarkBusinessNotificationAsReadDocument, variables: { id: onThirdPage.id! } }),
    );
    await waitFor(() =>
      expect(result.current.items.find((item) => item.id === onThirdPage.id)?.isRead).toBe(true),
    );
    // Compares against every record of the business, so a mark that dropped or duplicated loaded
    // rows would fail.
    expect(result.current.items).toHaveLength(notifications().filter((n) => n.businessId === 'biz-1').length);
  });
});

describe('the notifications list of a business without notifications', () => {
  const demo = useDemoServer('frontDesk');

  it('says the list is empty', async () => {
    // Emptied in place, so the store keeps the same array, and before rendering, so the first
    // answer is already empty.
    demo.server.app.services.store.data.notifications.length = 0;
    renderList();
    expect(await screen.findByText('Your Notification is empty')).toBeInTheDocument();
    expect(screen.getByText('We’ll let you know when we’ve got something new for you')).toBeInTheDocument();
  });
});
