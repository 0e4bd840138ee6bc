/*
 * Runs the service step against the demo server and checks both what it shows and what it sends.
 * Each test renders the screen, drives it by test ID or label, and then reads the recorded
 * requests, the navigation calls or the submit callback. The clock is pinned to a Monday morning,
 * since the suggested times and the rooms that are free both depend on the present time; one test
 * releases it on purpose. Session locations have to be set before rendering, because the step
 * reads them when it first draws.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BookingRecord } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { closeAllDialogs } from '@/platform/dialogs/index.web';
import { Colors } from '@/theme';
import { pinClock, unpinClock } from '@test/clock';
import { useDemoServer } from '@test/demoServer';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import ServiceStep from '.';

/**
 * Describes just the part of a pushed layout that these tests read; the cast in the helper below
 * relies on it.
 */
type Layout = {
  component: {
    id?: string;
    name: string;
    passProps: Record<string, unknown>;
    options?: Record<string, unknown>;
  };
};
type Navigation = ReturnType<typeof renderScreen>['navigation'];
/**
 * The two fields read from each GraphQL request body: the name to filter by and the variables to
 * compare.
 */
type Sent = { operationName: string; variables: Record<string, unknown> };

/**
 * Lists the pushed screens in order, so at(-1) is the latest one. The layout is the second
 * argument of a push, after the component id.
 */
const pushes = (navigation: Navigation) =>
  navigation.callsOf('push').map(([, layout]) => (layout as Layout).component);

const BEN_THANH = { id: 'loc-1', name: 'Saigon Hub Bến Thành' };
const THAO_DIEN = { id: 'loc-2', name: 'Saigon Hub Thảo Điền' };

/** What the app sends from here on, with its variables. */
function recordRequests(): Sent[] {
  // The same array is returned and keeps filling, so a test can read it again after later steps.
  const sent: Sent[] = [];
  // Taken when the helper is called, so whatever fetch is installed at that moment still answers.
  // Call the helper before rendering, or the first requests are missed.
  const inner = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    // Only string bodies are parsed as JSON; other requests pass through unrecorded.
    if (typeof init?.body === 'string') sent.push(JSON.parse(init.body));
    return inner(input, init);
  }) as typeof fetch;
  return sent;
}
/**
 * Keeps sending order: index 0 is the first request of that name and at(-1) the newest.
 */
const variablesOf = (sent: Sent[], name: string) =>
  sent.filter((request) => request.operationName === name).map((request) => request.variables);

/**
 * The pattern is anchored at both ends so that nested IDs such as packageCard.pkg-9.select don't
 * match and list a package twice. Splitting "packageCard.pkg-9" at the dot leaves "pkg-9". An
 * empty list means no card is drawn yet.
 */
const packageIds = () =>
  screen.queryAllByTestId(/^packageCard\.pkg-\d+$/).map((card) => card.dataset.testid?.split('.')[1]);

/**
 * The popup's options are awaited because they may appear after the press. The label must occur
 * once on screen, as findByText fails on several matches.
 */
async function choosePicker(field: string, label: string) {
  fireEvent.click(screen.getByTestId(`serviceStep.${field}`));
  fireEvent.click(await screen.findByText(label));
}

// Runs before the hook inside the describe block, so language and clock are set before the session
// locations.
beforeEach(() => {
  initTranslations('en');
  pinClock('2026-12-28 09:30');
});

// Dialogs are closed inside act so that the React updates this causes are finished before the next
// test.
afterEach(() => {
  act(() => closeAllDialogs());
  unpinClock();
});

describe('ServiceStep', () => {
  const demo = useDemoServer('manager', { business: 'biz-1', location: 'loc-1' });

  beforeEach(() => {
    // A current location with an id locks the location field, so these tests never change the
    // location through it.
    SessionStore.currentLocation = BEN_THANH;
    SessionStore.listLocation = [{ id: '', name: 'All locations' }, BEN_THANH, THAO_DIEN];
  });

  // Walks the whole path of a new booking: suggested time, service group, package, price, a
  // changed head count, and the data passed to the next step.
  it('finds the packages free for the choice, prices the one chosen and goes on with it', async () => {
    const sent = recordRequests();
    // The customer comes from the step before and must reach the next step unchanged, which the
    // last assertion checks.
    const bookingData = { customerInfo: { id: 'cus-1', fullName: 'Nguyễn Văn An', location: null } };
    const { navigation } = renderScreen(
      <ServiceStep componentId={TEST_COMPONENT_ID} bookingData={bookingData} />,
    );

    // Meeting rooms by the hour from now: two rooms are taken at 09:30, the third is free.
    await waitFor(() => expect(screen.getByTestId('serviceStep.service')).toHaveTextContent('Meeting rooms'));
    expect(screen.getByTestId('serviceStep.location')).toHaveTextContent('Saigon Hub Bến Thành');
    expect(screen.getByTestId('serviceStep.dates')).toHaveTextContent(
      '28/12/2026, 09:30 - 28/12/2026, 10:30',
    );
    // Waiting is needed because the package search starts only after the service groups have
    // answered.
    await waitFor(() => expect(packageIds()).toEqual(['pkg-22']));
    expect(screen.getByTestId('packageCard.pkg-22.select')).toBeEnabled();
    expect(variablesOf(sent, 'searchPackage').at(-1)).toMatchObject({
      input: { locationId: 'loc-1', packageUnit: 'hours', serviceGroupId: 'sg-1', updateBookingId: null },
    });

    await choosePicker('service', 'Hot desks');
    await waitFor(() => expect(packageIds()).toEqual(['pkg-9']));
    fireEvent.click(screen.getByTestId('packageCard.pkg-9.select'));
    // One person for one hour costs 30,000; the same package for two people below comes to 60,000,
    // which shows that the price was asked for again.
    await waitFor(() => expect(screen.getByTestId('bookingBottomBar.total')).toHaveTextContent('30,000'));

    // Another number of people is another search: the price goes until a package is chosen again.
    fireEvent.click(screen.getByTestId('serviceStep.people'));
    const people = screen.getByTestId('numberOfPeopleModal.input.input');
    // Zero is refused and the dialog stays open, so the same input element can be used for the
    // second try.
    fireEvent.change(people, { target: { value: '0' } });
    fireEvent.click(screen.getByTestId('numberOfPeopleModal.save'));
    expect(await screen.findByText('Number of people must be at least 1')).toBeInTheDocument();
    fireEvent.change(people, { target: { value: '2' } });
    fireEvent.click(screen.getByTestId('numberOfPeopleModal.save'));
    // The number of people is part of the search key, so the price chosen for one person no longer
    // matches and the bar disappears.
    await waitFor(() => expect(screen.queryByTestId('bookingBottomBar')).not.toBeInTheDocument());
    await waitFor(() =>
      expect(variablesOf(sent, 'searchPackage').at(-1)).toMatchObject({ input: { numberPeople: 2 } }),
    );
    fireEvent.click(await screen.findByTestId('packageCard.pkg-9.select'));
    await waitFor(() => expect(screen.getByTestId('bookingBottomBar.total')).toHaveTextContent('60,000'));

    fireEvent.click(within(screen.getByTestId('bookingBottomBar')).getByText('Next'));
    await waitFor(() => expect(pushes(navigation).at(-1)?.name).toBe('ExtraServiceStep'));
    // Times are compared in UTC: 09:30 on the pinned clock is 02:30Z. The number of people is
    // handed on as the text '2', although the search sent the number 2.
    expect(pushes(navigation).at(-1)!.passProps.bookingData).toMatchObject({
      customerInfo: bookingData.customerInfo,
      service: {
        time: {
          checkInDate: new Date('2026-12-28T02:30:00.000Z'),
          checkOutDate: new Date('2026-12-28T03:30:00.000Z'),
        },
        dataFilter: {
          numberOfPeople: '2',
          packageUnit: { value: 'hours' },
          serviceGroup: { id: 'sg-3' },
          calculateBooking: { totalAmount: 60_000 },
          location: { id: 'loc-1', name: 'Saigon Hub Bến Thành' },
        },
        selectedPackage: { id: 'pkg-9', roomId: 'room-4', locationId: 'loc-1' },
      },
    });
  });

  it.each([
    ['closed on every day', { isOpen: false, openTime: '08:00', closeTime: '18:00' }],
    ['without hours for today', null],
  ])('searches once from the present time at a location %s, which offers no start', async (_, day) => {
    // The clock runs, as it does for a user: each reading of the present time is another one.
    unpinClock();
    // Starts with Sunday to match getDay(), which returns 0 for Sunday.
    const days = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
    const today = days[new Date().getDay()];
    // With closed hours given, all seven days get them. With null, today is left out and the other
    // six days are open, so only today lacks an entry.
    const workingTime = Object.fromEntries(
      days.filter((name) => day || name !== today).map((name) => [name, day ?? { isOpen: true }]),
    );
    SessionStore.currentLocation = { ...BEN_THANH, workingTime } as typeof SessionStore.currentLocation;
    const sent = recordRequests();
    renderScreen(
      <ServiceStep componentId={TEST_COMPONENT_ID} bookingData={{ customerInfo: { id: 'cus-1' } }} />,
    );

    await waitFor(() => expect(variablesOf(sent, 'searchPackage').length).toBeGreaterThan(0));
    expect(screen.getByTestId('serviceStep.dates')).toHaveTextContent('Select Date');
    // Gives a repeating search 100 ms of real time to show itself; checking at once would pass
    // even if every answer started another search.
    await act(async () => {
      await new Promise((settle) => setTimeout(settle, 100));
    });
    const searches = variablesOf(sent, 'searchPackage');
    expect(searches).toHaveLength(1);
    // Both ends come from a single reading of the present time. Two readings on a running clock
    // could differ by a millisecond.
    const { startTime, endTime } = searches[0]!.input as { startTime: string; endTime: string };
    expect(endTime).toBe(startTime);
  });

  it('opens the day picker for the unit, and takes the days it hands back at the present clock time', async () => {
    const { navigation } = renderScreen(
      <ServiceStep componentId={TEST_COMPONENT_ID} bookingData={{ customerInfo: { id: 'cus-1' } }} />,
    );
    // Changing the unit also replaces the suggested time, so the field shows whole days without
    // clock times.
    await choosePicker('packageUnit', 'Days');
    expect(screen.getByTestId('serviceStep.dates')).toHaveTextContent('28/12/2026 - 28/12/2026');
    // Both meeting rooms let by the day are taken today.
    expect(await screen.findByText('No Package Available')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('serviceStep.dates'));
    const picker = pushes(navigation).at(-1)!;
    expect(picker.name).toBe('BookingSelectDay');
    // Any unit other than hours asks the picker for dates only.
    expect(picker.passProps).toMatchObject({
      isOnlyDate: true,
      selectedPackage: { duration: 1, unit: 'days' },
    });
    expect(picker.options).toMatchObject({
      topBar: {
        title: { text: 'Pick day rental' },
        background: { color: Colors.primary },
        rightButtons: [{ id: 'clear', color: Colors.mainL1 }],
        noBorder: true,
      },
    });
    expect(SessionStore.popComponentId).toBe('ServiceStep');
    // The picker screen itself isn't rendered here; its callback is taken from the pushed props
    // and called directly, inside act because it sets state in the step.
    const onSelect = picker.passProps.onSelect as (selection: object) => void;
    act(() => onSelect({ checkInDate: '2026-12-29', checkOutDate: '2026-12-31' }));
    expect(screen.getByTestId('serviceStep.dates')).toHaveTextContent('29/12/2026 - 31/12/2026');
  });

  // A function rather than a constant, so each test gets a fresh booking. Its times, 03:00Z to
  // 05:00Z, read 10:00 to 12:00 on the screen.
  const bk2 = () =>
    ({
      id: 'bk-2',
      startTime: '2026-12-28T03:00:00.000Z',
      endTime: '2026-12-28T05:00:00.000Z',
      numberOfPeople: 3,
      packageData: { unit: 'hours' },
      serviceReference: { serviceGroupId: 'sg-1' },
      location: { id: 'loc-1', name: 'Saigon Hub Bến Thành' },
      customerId: 'cus-1',
      customerName: 'Nguyễn Văn An',
      customer: { id: 'cus-1', fullName: 'Nguyễn Văn An', email: 'an.nguyen@mail.example', entityType: null },
    }) as BookingRecord;

  // Covers edit mode, where the result goes back through the callback and the screen is popped
  // instead of pushing the next step.
  it('edits a booking’s service: its own times and group, its own room free for it, handed back on Save', async () => {
    const sent = recordRequests();
    const onSubmitEditService = vi.fn();
    const { navigation } = renderScreen(
      <ServiceStep
        componentId={TEST_COMPONENT_ID}
        isEdit
        oldBooking={bk2()}
        onSubmitEditService={onSubmitEditService}
      />,
    );
    expect(screen.queryByTestId('bookingStepIndicator')).not.toBeInTheDocument();
    expect(screen.getByTestId('serviceStep.dates')).toHaveTextContent(
      '28/12/2026, 10:00 - 28/12/2026, 12:00',
    );
    expect(screen.getByTestId('serviceStep.people')).toHaveTextContent('3');
    // Its own room (Bến Nghé) is offered over its own hours.
    await waitFor(() => expect(packageIds()).toContain('pkg-3'));
    // The booking's id goes with the search, and the start is the booking's own rather than one
    // suggested from now.
    expect(variablesOf(sent, 'searchPackage').at(-1)).toMatchObject({
      input: { updateBookingId: 'bk-2', serviceGroupId: 'sg-1', startTime: '2026-12-28T03:00:00.000Z' },
    });
    fireEvent.click(screen.getByTestId('packageCard.pkg-3.select'));
    await waitFor(() => expect(screen.getByTestId('bookingBottomBar.total')).toHaveTextContent('300,000'));
    fireEvent.click(within(screen.getByTestId('bookingBottomBar')).getByText('Save'));
    // Can be checked right after the click: in edit mode the handler calls back and pops before it
    // awaits anything.
    expect(onSubmitEditService).toHaveBeenCalledWith(
      expect.objectContaining({
        selectedPackage: expect.objectContaining({ id: 'pkg-3', roomId: 'room-2' }),
        dataFilter: expect.objectContaining({ location: { id: 'loc-1', name: 'Saigon Hub Bến Thành' } }),
      }),
    );
    expect(navigation.callsOf('pop')).toHaveLength(1);
    // Choosing a package asks for its price once, and saving reuses that answer.
    expect(demo.operations.filter((name) => name === 'calculateBooking')).toHaveLength(1);
  });

  it('books again for new dates, without freeing the old booking’s room', async () => {
    const sent = recordRequests();
    const { navigation } = renderScreen(
      <ServiceStep componentId={TEST_COMPONENT_ID} isBookAgain oldBooking={bk2()} />,
    );
    expect(screen.getByTestId('bookingStepIndicator')).toBeInTheDocument();
    // The old booking ran from 10:00 to 12:00; booking again starts from the time suggested for
    // now instead.
    expect(screen.getByTestId('serviceStep.dates')).toHaveTextContent(
      '28/12/2026, 09:30 - 28/12/2026, 10:30',
    );
    await waitFor(() => expect(variablesOf(sent, 'searchPackage')).toHaveLength(1));
    // Group and number of people are carried over from the old booking, but its id is not sent.
    expect(variablesOf(sent, 'searchPackage')[0]).toMatchObject({
      input: { updateBookingId: null, serviceGroupId: 'sg-1', numberPeople: 3 },
    });
    await choosePicker('packageUnit', 'Days');
    await waitFor(() =>
      expect(screen.getByTestId('serviceStep.dates')).toHaveTextContent('28/12/2026 - 28/12/2026'),
    );
    await choosePicker('service', 'Hot desks');
    fireEvent.click(await screen.findByTestId('packageCard.pkg-10.select'));
    await waitFor(() => expect(screen.getByTestId('bookingBottomBar')).toBeInTheDocument());
    fireEvent.click(within(screen.getByTestId('bookingBottomBar')).getByText('Next'));
    await waitFor(() => expect(pushes(navigation).at(-1)?.name).toBe('ExtraServiceStep'));
    // No bookingData was passed in, so the customer here is built from the old booking's record.
    expect(pushes(navigation).at(-1)!.passProps.bookingData).toMatchObject({
      customerInfo: { id: 'cus-1', fullName: 'Nguyễn Văn An', email: 'an.nguyen@mail.example' },
      service: { selectedPackage: { id: 'pkg-10' } },
    });
  });
});
