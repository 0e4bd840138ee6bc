/*
 * Follows visit tours from the Inbox through the list, form, detail and filter screens. Setup
 * resets the demo server, opens the app at a fixed time and signs in without choosing a location,
 * so the form has to ask for one. The first test takes one tour from creation to completion; the
 * second filters the list and deletes a seeded tour. Besides what the screens show, both compare
 * the variables of the GraphQL requests the app sent, which is where local times turn into UTC.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, openApp, resetDemoServer } from './harness/browser.ts';
import { BookingSelectDayPage } from './pages/BookingSelectDay.ts';
import { ConfirmLocationPage } from './pages/ConfirmLocation.ts';
import { AlertPopupPart } from './pages/components/AlertPopup.ts';
import { ModalFlatListPart } from './pages/components/ModalFlatList.ts';
import { FilterVisitToursPage } from './pages/FilterVisitTours.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { InboxPage } from './pages/Inbox.ts';
import type { MainRootPage } from './pages/MainRoot.ts';
import { SelectCustomersPage } from './pages/SelectCustomers.ts';
import { signInAt } from './pages/signInAt.ts';
import { VisitTourDetailPage } from './pages/VisitTourDetail.ts';
import { VisitTourFormPage } from './pages/VisitTourForm.ts';
import { VisitTourListPage } from './pages/VisitTourList.ts';
import { VisitTourSelectTimePage } from './pages/VisitTourSelectTime.ts';

/**
 * Longer than the one second expect.poll waits by default, since many of the polled values follow
 * a round trip to the server.
 */
const POLL = { timeout: 5000 };

describe('visit tours at Saigon Hub, all locations', () => {
  let session: AppSession;
  let main: MainRootPage;
  let requests: GraphQLRequests;
  let inbox: InboxPage;
  let list: VisitTourListPage;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp({ clock: DEMO_START });
    const { page } = session;
    // Created before sign-in; the tests later ask it for requests by operation name, in the order
    // they were sent.
    requests = new GraphQLRequests(page);
    main = await signInAt(page, { email: 'manager@quilvan.example', business: 'Saigon Hub Coworking' });

    inbox = new InboxPage(page);
    await main.tabs.open('Inbox');
    await inbox.waitForShown();
    list = new VisitTourListPage(page);
  });

  afterEach(async () => {
    await session?.close();
  });

  /** The day picker for one day, then the time step; Save brings the form back. */
  async function chooseVisitTime(
    form: VisitTourFormPage,
    day: string,
    choose: (step: VisitTourSelectTimePage) => Promise<void>,
  ) {
    // Works for the create and the edit form alike. The caller passes how the time is picked, a
    // slot or the wheel, because only that step differs.
    const { page } = session;
    await form.open('arrivalTime');
    const days = new BookingSelectDayPage(page);
    await days.waitForShown();
    await main.topBar.waitForTitle('Select Visit Date');
    await days.tap(day);
    await days.confirm();
    const step = new VisitTourSelectTimePage(page);
    await step.waitForShown();
    await main.topBar.waitForTitle('Select Visit Time');
    await choose(step);
    await step.save();
    // The form lies under this step, so the caller may go on only when the step has left the page.
    await step.root.waitFor({ state: 'detached' });
  }

  it('books a tour for a picked customer, confirms it with a deposit, completes it and sees it in the list', async () => {
    const { page } = session;
    // The badge is read as text, so the count is compared with a string. Deleting a waiting tour
    // brings it down to 3 in the other test.
    await expect.poll(() => inbox.count('visitTours'), POLL).toBe('4');
    await inbox.openVisitTours();
    await main.topBar.waitForTitle('Visit Tours');
    await list.waitForShown();
    await list.add();

    const form = new VisitTourFormPage(page, 'createVisitTour');
    await form.waitForShown();
    await main.topBar.waitForTitle('Create Visit Tour');
    // The form is still empty: this submit must show the errors and send nothing, which the check
    // for createVisitTour requests confirms.
    await form.submit();
    // Only the first message is polled; the others appear with it and can be read straight away.
    await expect.poll(() => form.errors(), POLL).toContain('Date & time is required');
    expect(await form.errors()).toContain('Name is required');
    expect(await form.errors()).toContain('Service is required');
    expect(requests.of('createVisitTour')).toEqual([]);

    await form.open('visitorName');
    const customers = new SelectCustomersPage(page);
    await customers.waitForShown();
    await customers.search.search('Nguyễn Văn');
    await expect.poll(() => customers.rows(), POLL).toEqual(['Nguyễn Văn An']);
    await customers.pick('cus-1');
    // Picking a customer fills in name, email and phone together, so nothing is typed into those
    // fields.
    await expect.poll(() => form.value('visitorName'), POLL).toContain('Nguyễn Văn An');
    expect(await form.value('visitorEmail')).toContain('an.nguyen@mail.example');
    expect(await form.phone()).toBe('+84901112233');

    await chooseVisitTime(form, '2026-12-30', (step) => step.chooseSlot('09:30'));
    await expect.poll(() => form.value('arrivalTime'), POLL).toBe('30/12/2026, 09:30');

    await form.open('location');
    const locations = new ConfirmLocationPage(page);
    await locations.waitForShown();
    expect(await locations.rowNames()).toEqual(['Saigon Hub Bến Thành', 'Saigon Hub Thảo Điền']);
    await locations.choose('Saigon Hub Bến Thành');
    await locations.submit();
    await locations.waitForGone();

    // One picker object serves the service, room and assignee lists in turn. Waiting for rows
    // after each opening keeps a pick from running before that list has loaded.
    const picker = new ModalFlatListPart(page);
    await form.open('service');
    await picker.list.waitForRows();
    await picker.pick('rt-1');
    await form.open('room');
    await picker.list.waitForRows();
    // Location and service are already chosen when the rooms are listed, and the order of the rows
    // is checked as well.
    expect(await picker.list.rowIds()).toEqual(['room-2', 'room-11', 'room-1']);
    await picker.pick('room-2');
    await form.open('assignee');
    await picker.list.waitForRows();
    await picker.pick('staff-5');

    await form.submit();
    // The same popup object answers the messages after creating and after both edits.
    const popup = new AlertPopupPart(page);
    expect(await popup.text()).toContain('Your visit tour has been successfully created.');
    await popup.press('OK');

    // The new tour opens above the list, which has refreshed behind it.
    const detail = new VisitTourDetailPage(page);
    await detail.waitForShown();
    await main.topBar.waitForTitle('Visit Tours');
    expect(await detail.status()).toBe('Waiting');
    // The code is predictable only because the server was reset before the test.
    expect(await detail.code()).toBe('#VT1017');
    expect(await detail.line('visitTour.visitTime')).toBe('30/12/2026, 09:30');
    expect(await detail.line('booking.location')).toBe('Saigon Hub Bến Thành \nBến Nghé');
    expect(await detail.hasChat()).toBe(false);
    // The form's 09:30 is local time at UTC+7, so the request carries 02:30 UTC on the same day.
    // The comparison covers the whole input, so an extra field with a value would fail it too.
    expect(requests.of('createVisitTour')[0].variables).toEqual({
      input: {
        arrivalTime: '2026-12-30T02:30:00.000Z',
        assigneeId: 'staff-5',
        roomId: 'room-2',
        roomTypeId: 'rt-1',
        locationId: 'loc-1',
        visitorFullName: 'Nguyễn Văn An',
        visitorEmail: 'an.nguyen@mail.example',
        visitorPhoneNumber: '+84901112233',
        description: '',
      },
    });

    await detail.edit();
    // One page object is reused for three openings of the edit form. Each save waits until the
    // form is detached, so the next wait for it cannot be met by the old one.
    const edit = new VisitTourFormPage(page, 'editVisitTour');
    await edit.waitForShown();
    await edit.chooseStatus('Confirmed');
    await edit.tickDeposit();
    await edit.typeFeedback('Wants a meeting room every Friday');
    // The wheel takes hour and minute on the 24-hour clock, and the day moves on by one as well.
    await chooseVisitTime(edit, '2026-12-31', (step) => step.chooseOnWheel(14, 45));
    await expect.poll(() => edit.value('arrivalTime'), POLL).toBe('31/12/2026, 14:45');
    await edit.submit();
    await popup.press('OK');
    await edit.root.waitFor({ state: 'detached' });
    // The detail stays open under the form and gets its new status after the save, so the status
    // is polled.
    await expect.poll(() => detail.status(), POLL).toBe('Confirmed');
    expect(await detail.isDeposited()).toBe(true);
    expect(await detail.line('visitTour.visitTime')).toBe('31/12/2026, 14:45');
    expect(await detail.line('feedback')).toBe('Wants a meeting room every Friday');

    await detail.edit();
    await edit.waitForShown();
    await edit.chooseStatus('Completed');
    await edit.submit();
    await popup.press('OK');
    await edit.root.waitFor({ state: 'detached' });
    await expect.poll(() => detail.status(), POLL).toBe('Completed');

    // A completed tour keeps its details: only the guide, the feedback and the deposit can change.
    await detail.edit();
    await edit.waitForShown();
    // The form is known to be shown by now, so a missing field was left out rather than not drawn
    // yet.
    expect(await edit.has('status')).toBe(false);
    expect(await edit.has('details')).toBe(false);
    expect(await edit.has('assignee')).toBe(true);
    // The first step back leaves the edit form without saving, the second leaves the detail.
    await main.topBar.back();
    await main.topBar.back();
    await list.waitForShown();
    // The server gave the new tour its id, so the test takes it from the top row, where the newest
    // tour stands.
    const [newest] = await list.list.rowIds();
    await expect.poll(() => list.status(newest), POLL).toBe('Completed');
    // The list writes the time on a 12-hour clock, so the detail's 14:45 reads 02:45 pm here.
    expect(await list.cell(newest, 'time')).toBe('31/12/2026, 02:45 pm');
    expect(session.errors).toEqual([]);
  }, 120_000);

  it('filters the list by status and visit days, refreshes it back, and deletes a waiting tour', async () => {
    const { page } = session;
    await inbox.openVisitTours();
    await list.waitForShown();
    // The unfiltered count, which the refresh further down must bring back.
    expect(await list.list.rowIds()).toHaveLength(10);

    await main.topBar.press('filter');
    const filter = new FilterVisitToursPage(page);
    await filter.waitForShown();
    await filter.toggle('WAITING');
    await filter.toggle('DONE');
    await filter.openVisitTime();
    const days = new BookingSelectDayPage(page);
    await days.waitForShown();
    await days.tap('2026-12-28');
    await days.tap('2026-12-31');
    await days.confirm();
    await expect.poll(() => filter.visitTime(), POLL).toBe('28/12/2026 - 31/12/2026');
    await filter.apply();

    await expect
      .poll(() => list.list.rowIds(), POLL)
      .toEqual(['visit-tour-2', 'visit-tour-3', 'visit-tour-7']);
    // Opening the list already sent a getVisitTours request, so the last one is the filtered one.
    const filtered = requests.of('getVisitTours').at(-1)!.variables as {
      queryParams: { filters: Array<{ field: string; operator: string; data: string }> };
    };
    // Both chosen days count in full, in local time at UTC+7. 28 December starts at 17:00 UTC on
    // the 27th, and 31 December ends one millisecond before 17:00 UTC on the 31st. The statuses
    // travel as one comma-separated text.
    expect(filtered.queryParams.filters).toEqual([
      { field: 'VisitTour.arrivalTime', operator: 'gte', data: '2026-12-27T17:00:00.000Z' },
      { field: 'VisitTour.arrivalTime', operator: 'lte', data: '2026-12-31T16:59:59.999Z' },
      { field: 'VisitTour.status', operator: 'in', data: 'WAITING,DONE' },
    ]);

    // Pulling to refresh also drops the filter, so all ten rows return without opening the filter
    // screen again.
    await list.list.refresh();
    await expect.poll(() => list.list.rowIds().then((ids) => ids.length), POLL).toBe(10);

    await list.open('visit-tour-2');
    const detail = new VisitTourDetailPage(page);
    await detail.waitForShown();
    expect(await detail.status()).toBe('Waiting');
    await main.topBar.press('delete');
    const popup = new AlertPopupPart(page);
    expect(await popup.title()).toBe('Delete Visit Tour');
    await popup.press('Delete');
    // Confirming the deletion closes the detail as well, so the list is expected without a step
    // back.
    await list.waitForShown();
    await expect.poll(() => list.list.rowIds(), POLL).not.toContain('visit-tour-2');
    // The mutation takes a list of ids, even for a single tour.
    expect(requests.of('deleteVisitTours')[0].variables).toEqual({ id: ['visit-tour-2'] });

    await main.topBar.back();
    await expect.poll(() => inbox.count('visitTours'), POLL).toBe('3');
    expect(session.errors).toEqual([]);
  }, 120_000);
});
