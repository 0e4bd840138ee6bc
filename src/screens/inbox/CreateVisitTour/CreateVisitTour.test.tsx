/*
 * Tests the screen that books a visit tour, against a demo server and a recorded navigation.
 * Pickers are not rendered as real screens: the tests press a field, read the props handed to the
 * pushed screen or overlay, and call its callback as the picker would. `fillIn` does this for the
 * whole form, and its order matters because the service field opens only after a location is set.
 * The tests then check the stored tours, the navigation calls and the messages on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomerListItem, ScreenParams } from '@/app/navigation';
import { initPermission } from '@/app/permissions';
import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { closeAllDialogs } from '@/platform/dialogs/index.web';
import { useDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import CreateVisitTour from '.';

type Layout = { component: { id?: string; name: string; passProps: Record<string, unknown> } };
type Navigation = ReturnType<typeof renderScreen>['navigation'];

/**
 * The phone number holds spaces on purpose: the form is expected to show and store it without
 * them, as +84901112233.
 */
const AN = {
  id: 'cus-1',
  fullName: 'Nguyễn Văn An',
  email: 'an.nguyen@mail.example',
  phoneNumber: '+84 90 111 2233',
} as CustomerListItem;

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Flattens each recorded push into one object: a `VisitTourDetail` pushed onto `VisitTourList`
 * gives `onto: 'VisitTourList'` and `name: 'VisitTourDetail'` beside its `passProps`.
 */
const pushes = (navigation: Navigation) =>
  navigation.callsOf('push').map(([id, layout]) => ({ onto: id, ...(layout as Layout).component }));
const overlays = (navigation: Navigation) =>
  navigation.callsOf('showOverlay').map(([layout]) => (layout as Layout).component);
/**
 * Takes the newest overlay and checks its name first, so the cast of its props to that screen's
 * params rests on a checked name.
 */
function lastOverlay<N extends 'ConfirmLocation' | 'ModalFlatList'>(navigation: Navigation, name: N) {
  const shown = overlays(navigation).at(-1)!;
  expect(shown.name).toBe(name);
  return shown.passProps as unknown as ScreenParams[N];
}

/** Fills the form as a user would: a picked customer, a slot, a location, a service and a guide. */
async function fillIn(navigation: Navigation) {
  press('createVisitTour.visitorName');
  const picker = pushes(navigation).at(-1)!;
  expect(picker).toMatchObject({ name: 'SelectCustomers', passProps: { type: 'fullName', oldSearch: '' } });
  // `act` lets React apply the state change before the next press reads the form.
  act(() => (picker.passProps as unknown as ScreenParams['SelectCustomers']).onSelectItem(AN));

  press('createVisitTour.arrivalTime');
  // The last push is still the customer picker until the day screen opens, so the name is polled
  // before its props are read.
  await waitFor(() => expect(pushes(navigation).at(-1)?.name).toBe('BookingSelectDay'));
  const days = pushes(navigation).at(-1)!.passProps as unknown as ScreenParams['BookingSelectDay'];
  expect(days).toMatchObject({ isChooseOneDay: true, isFromVisitTour: true, isDisabled: true });
  act(() => days.onSelect({ checkInDate: '2026-12-30', checkInTime: '09:30', isQuickSelect: true }));

  press('createVisitTour.location');
  const locations = lastOverlay(navigation, 'ConfirmLocation');
  expect(locations).toMatchObject({ isAllLocation: false, selectedLocation: null });
  // The all-locations row is no place for a tour: it is not taken.
  act(() => locations.onSubmit({ id: '', name: 'All locations' }, []));
  expect(screen.getByTestId('createVisitTour.location')).toHaveTextContent('Select location');
  act(() => locations.onSubmit({ id: 'loc-1', name: 'Saigon Hub Bến Thành' }, []));

  press('createVisitTour.service');
  const services = lastOverlay(navigation, 'ModalFlatList');
  // The service list must be narrowed to the location chosen just above and to active room types;
  // a missing location filter would offer services from elsewhere.
  expect(services.defaultFilter).toEqual([
    { field: 'Location.id', operator: 'eq', data: 'loc-1' },
    { field: 'RoomType.isActive', operator: 'eq', data: 'true' },
  ]);
  act(() =>
    services.onSelectedItem!({ id: 'rt-1', name: 'Meeting room', displayName: { en: 'Meeting room' } }),
  );

  press('createVisitTour.assignee');
  act(() =>
    lastOverlay(navigation, 'ModalFlatList').onSelectedItem!({ id: 'staff-5', fullName: 'Hoa Nguyễn' }),
  );
}

beforeEach(() => {
  initTranslations('en');
  initPermission({ fullPermission: ['fullPermission:*'] });
});

// Dialogs and permissions live outside the rendered tree, so both are reset here; otherwise an
// open popup or the full permission would leak into the next test.
afterEach(() => {
  act(() => closeAllDialogs());
  initPermission([]);
});

describe('CreateVisitTour', () => {
  const demo = useDemoServer('manager');
  // A function rather than a constant, so each call reads the store as it is at that moment.
  const tours = () => demo.server.app.services.store.data.visitTours;

  it('books a tour, then refreshes the list and opens the new tour above it', async () => {
    const onRefresh = vi.fn();
    const { navigation } = renderScreen(
      <CreateVisitTour componentId="CreateVisitTour" onRefresh={onRefresh} />,
    );
    await fillIn(navigation);
    expect(screen.getByTestId('createVisitTour.phone.input')).toHaveValue('+84901112233');
    // The day 2026-12-30 and the time 09:30 arrive separately from the picker and are shown as one
    // value, day first.
    expect(screen.getByTestId('createVisitTour.arrivalTime')).toHaveTextContent('30/12/2026, 09:30');
    expect(SessionStore.popComponentId).toBe('CreateVisitTour');

    press('createVisitTour.book');
    // The popup appears only after the server has answered, hence the waiting lookup; its first
    // action closes the flow.
    fireEvent.click(await screen.findByTestId('alertPopup.action.0'));
    const created = tours().at(-1)!;
    // 09:30 local time is stored as 02:30 UTC, seven hours earlier. The room was left unchosen and
    // must be stored as null.
    expect(created).toMatchObject({
      status: 'WAITING',
      arrivalTime: '2026-12-30T02:30:00.000Z',
      visitorPhoneNumber: '+84901112233',
      visitorCustomerId: 'cus-1',
      locationId: 'loc-1',
      roomTypeId: 'rt-1',
      roomId: null,
      assigneeId: 'staff-5',
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(navigation.callsOf('pop').map(([id]) => id)).toEqual(['CreateVisitTour']);
    // The detail goes onto the list, not onto the form, because the form has just been popped. It
    // receives the same `onRefresh`, so it can reload the list too.
    expect(pushes(navigation).at(-1)).toMatchObject({
      onto: 'VisitTourList',
      name: 'VisitTourDetail',
      passProps: { visitTourId: created.id, onRefresh },
    });
  });

  it('keeps room and package type locked until a location and a service are chosen', async () => {
    const { navigation } = renderScreen(
      <CreateVisitTour componentId="CreateVisitTour" onRefresh={vi.fn()} />,
    );
    // With no location yet, none of the three presses may open an overlay.
    press('createVisitTour.room');
    press('createVisitTour.packageType');
    press('createVisitTour.service');
    expect(overlays(navigation)).toEqual([]);

    press('createVisitTour.location');
    act(() => lastOverlay(navigation, 'ConfirmLocation').onSubmit({ id: 'loc-1', name: 'Bến Thành' }, []));
    press('createVisitTour.room');
    // The count stays at one, the location overlay: a location without a service does not unlock
    // the room.
    expect(overlays(navigation)).toHaveLength(1);
    press('createVisitTour.service');
    act(() => lastOverlay(navigation, 'ModalFlatList').onSelectedItem!({ id: 'rt-1', name: 'Meeting room' }));
    press('createVisitTour.room');
    // Once the service is chosen, the room list opens and is filtered by that service's id.
    expect(lastOverlay(navigation, 'ModalFlatList').defaultFilter).toContainEqual({
      field: 'Room.roomTypeId',
      operator: 'eq',
      data: 'rt-1',
    });
  });

  it('shows what is missing and sends nothing', async () => {
    renderScreen(<CreateVisitTour componentId="CreateVisitTour" onRefresh={vi.fn()} />);
    press('createVisitTour.book');
    for (const message of [
      'Name is required',
      'Email is required',
      'Phone is required',
      'Date & time is required',
      'Location is required',
      'Service is required',
    ]) {
      // Validation finishes asynchronously, so each message is awaited.
      expect(await screen.findByText(message)).toBeInTheDocument();
    }
    expect(demo.operations).not.toContain('createVisitTour');
  });

  it('keeps everything typed when the server refuses, and shows why', async () => {
    const { navigation } = renderScreen(
      <CreateVisitTour componentId="CreateVisitTour" onRefresh={vi.fn()} />,
    );
    // The form is filled while the service is still active; the change on the server comes
    // afterwards, so only the server can notice it.
    await fillIn(navigation);
    // The service is taken out of use while the form is open.
    demo.server.app.services.store.data.roomTypes.find((row) => row.id === 'rt-1')!.isActive = false;
    press('createVisitTour.book');
    expect(await screen.findByText(/is not offered at Saigon Hub Bến Thành/)).toBeInTheDocument();
    expect(screen.queryByTestId('alertPopup')).toBeNull();
    expect(screen.getByTestId('createVisitTour.visitorName')).toHaveTextContent('Nguyễn Văn An');
    expect(screen.getByTestId('createVisitTour.service')).toHaveTextContent('Meeting room');
    expect(navigation.callsOf('pop')).toEqual([]);
    // Sixteen is the number of tours in the demo data, so the refused booking has added none.
    expect(tours()).toHaveLength(16);
  });
});
