/*
 * Follows incident reports through the app as a manager who sees all locations of one business.
 * Set-up resets the demo server, signs in, picks the business and the locations, and leaves each
 * test on the loaded report list. The first test carries one new report through creation,
 * progress, completion and editing, checking the list and the detail as it goes. The second works
 * on the reports the demo data already holds: it narrows the list, opens a conversation and
 * deletes a report. The steps within a test build on each other, so their order matters.
 */
import { Resvg } from '@resvg/resvg-js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, openApp, resetDemoServer } from './harness/browser.ts';
import { BookingPopupsPage } from './pages/BookingPopups.ts';
import { ConfirmBusinessPage } from './pages/ConfirmBusiness.ts';
import { ConfirmLocationPage } from './pages/ConfirmLocation.ts';
import { ConversationPage } from './pages/Conversation.ts';
import { CreateIncidentPage } from './pages/CreateIncident.ts';
import { DialogPart } from './pages/components/Dialog.ts';
import { FilterIncidentPage } from './pages/FilterIncident.ts';
import { IncidentDetailPage } from './pages/IncidentDetail.ts';
import { IncidentDueDatePage } from './pages/IncidentDueDate.ts';
import { IncidentReportPage } from './pages/IncidentReport.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';
import { ProceedPage } from './pages/Proceed.ts';
import { SettingsPage } from './pages/Settings.ts';

/**
 * Milliseconds that expect.poll keeps retrying, for values that change only after the server has
 * answered.
 */
const POLL = { timeout: 5000 };

/** A photo of the leak, as the gallery hands it over. */
function photo() {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240">
    <rect width="320" height="240" fill="#4a90d9"/><circle cx="160" cy="120" r="60" fill="#ffffff"/></svg>`;
  // Name, type and bytes travel together, the shape in which the form's addPhoto is given a file.
  return { name: 'leak.png', mimeType: 'image/png', buffer: Buffer.from(new Resvg(svg).render().asPng()) };
}

describe('incident reports at Saigon Hub, all locations', () => {
  let session: AppSession;
  let main: MainRootPage;
  let list: IncidentReportPage;

  beforeEach(async () => {
    // The reset has to precede the app's start, or the app could load reports left by the test
    // before. The new report's id, incident-10, and the exact lists below also count on fresh
    // data.
    await resetDemoServer();
    session = await openApp({ clock: DEMO_START });
    const { page } = session;
    const login = new LoginPage(page);
    await login.waitForShown();
    await login.signIn('manager@quilvan.example', 'demo1234');
    const business = new ConfirmBusinessPage(page);
    await business.waitForShown();
    // This account has to choose a business and then its locations before the main screen appears,
    // so each screen is waited for in turn.
    await business.choose('Saigon Hub Coworking');
    await business.submit();
    const locations = new ConfirmLocationPage(page);
    await locations.waitForShown();
    await locations.chooseAllLocations();
    await locations.submit();
    main = new MainRootPage(page);
    await main.waitForHandOff();
    await main.tabs.open('Settings');
    await new SettingsPage(page).press('setting.incidentReport');
    await main.topBar.waitForTitle('Incident Reports');
    list = new IncidentReportPage(page);
    // Both tests act on rows at once, so set-up ends only when the list has some.
    await list.list.waitForRows();
  });

  afterEach(async () => {
    await session?.close();
  });

  it('reports an incident for a customer’s booking, proceeds with it, completes it and edits it', async () => {
    const { page } = session;
    await list.add();
    const form = new CreateIncidentPage(page);
    await form.waitForShown();
    await main.topBar.waitForTitle('Create Incident Report');
    // The type is filled in without a choice being made. Polling allows for it appearing after the
    // form itself.
    await expect.poll(() => form.field('type'), POLL).toBe('Air conditioning');

    // A floor is picked by hand first, so that the booking chosen below has something to
    // overwrite: Ground floor must become Floor 2.
    await form.pickFloor('Ground floor');
    await form.tickReportedByCustomer();
    await form.chooseCustomer('Phạm Minh Châu');
    await form.chooseBooking('BK240006');
    // The booking's place fills the form and holds it.
    expect(await form.field('location')).toBe('Saigon Hub Bến Thành');
    expect(await form.field('floor')).toBe('Floor 2');
    expect(await form.field('room')).toBe('Office 201');
    expect(await form.isDisabled('room')).toBe(true);

    await form.fillTitle('Air conditioner dripping');
    await form.choosePriority('HIGH');
    await form.fillDescription('Water drips onto the desk by the window.');
    await form.addPhoto(photo());
    await form.openDueDate();
    const due = new IncidentDueDatePage(page);
    await due.chooseDay('2026-12-29');
    await due.chooseSlot('13:30');
    // The form shows the day and slot as 29/12/2026, 13:30. The detail screen further down writes
    // the same time as 01:30 pm, so the two checks expect different texts.
    expect(await form.field('dueDate')).toBe('29/12/2026, 13:30');
    await form.chooseAssignee('Tuấn Võ');
    await form.fillCost('1500000');
    // The cost is typed as bare digits and the field groups them: 1500000 reads back as 1,500,000.
    expect(await form.costValue()).toBe('1,500,000');
    await form.submit();

    const notice = new BookingPopupsPage(page);
    expect(await notice.confirmationTitle()).toBe('Report Successfully');
    await notice.confirm();
    await main.topBar.waitForTitle('Incident Reports');
    // The new report has to reach the list before its position is read. Once it is there, it must
    // be the first row.
    await expect.poll(() => list.list.rowIds(), POLL).toContain('incident-10');
    expect((await list.list.rowIds())[0]).toBe('incident-10');
    expect(await list.cardText('incident-10')).toEqual({
      priority: 'High',
      customer: 'Phạm Minh Châu',
      assignee: 'Tuấn Võ',
      status: 'To do',
    });

    // From here the saved report is read back from its detail, to show that the booking's place,
    // the due date, the cost and the photo all outlived the form.
    await list.open('incident-10');
    const detail = new IncidentDetailPage(page);
    await detail.waitForShown();
    expect(await detail.row('booking')).toContain('#BK240006');
    expect(await detail.row('location')).toContain('Floor 2 - Office 201');
    expect(await detail.row('dueDate')).toContain('29/12/2026, 01:30 pm');
    expect(await detail.row('cost')).toContain('1,500,000');
    expect(await detail.photoCount()).toBe(1);

    await detail.proceed();
    const proceed = new ProceedPage(page);
    await proceed.waitForShown();
    expect(await proceed.field('dueDate')).toContain('29/12/2026, 13:30');
    expect(await proceed.cost()).toBe('1,500,000');
    // chooseStatus also returns the statuses on offer. A report still to do can move to In
    // Progress or straight to Completed.
    expect(await proceed.chooseStatus('In Progress')).toEqual(['In Progress', 'Completed']);
    await proceed.ok();
    await expect.poll(() => detail.status(), POLL).toBe('In Progress');
    // The actions shrink with the status: an report in progress can only be completed, and a
    // completed one offers none.
    expect(await detail.actions()).toEqual(['complete']);

    await detail.complete('Fixed');
    await expect.poll(() => detail.status(), POLL).toBe('Completed');
    const completion = await detail.completion();
    // The completion names the signed-in manager as well as the note typed.
    expect(completion).toContain('Complete by Linh Trần');
    expect(completion).toContain('Fixed');
    expect(await detail.actions()).toEqual([]);

    // Completing a report does not close it to editing. The `form` object from the creation is
    // used again, now under the title Update Incident.
    await detail.edit();
    await form.waitForShown();
    await main.topBar.waitForTitle('Update Incident');
    // The form fills with the saved report, so the room is awaited before the title is replaced;
    // typing sooner could be overwritten.
    await expect.poll(() => form.field('room'), POLL).toBe('Office 201');
    await form.fillTitle('Air conditioner dripping in Office 201');
    await form.submit();
    expect(await notice.confirmationText()).toContain('Update Incident Success');
    await notice.confirm();
    await expect.poll(() => detail.row('report'), POLL).toContain('Air conditioner dripping in Office 201');
    // Editing the title must leave the status as it was.
    expect(await detail.status()).toBe('Completed');

    await main.topBar.back();
    // Back on the list, the card has to show the new status without a refresh by the test.
    await expect.poll(() => list.cardText('incident-10'), POLL).toMatchObject({ status: 'Completed' });
    expect(session.errors).toEqual([]);
  });

  it('filters by status, searches by customer, chats with the reporter, and deletes a report staff made but not one from the app', async () => {
    const { page } = session;
    await list.openFilter();
    const filter = new FilterIncidentPage(page);
    await filter.waitForShown();
    await filter.toggleStatus('COMPLETED');
    await filter.apply();
    // One of the five reports is completed, so the filter leaves a single row.
    await expect.poll(() => list.list.rowIds(), POLL).toEqual(['incident-3']);

    // The refresh lifts the status filter, and the whole list returns in its own order, which does
    // not follow the ids.
    await list.list.refresh();
    await expect
      .poll(() => list.list.rowIds(), POLL)
      .toEqual(['incident-4', 'incident-1', 'incident-2', 'incident-3', 'incident-5']);
    // The search takes the customer's name without accents or capitals: hoang duc finds the report
    // of Lê Hoàng Đức.
    await list.search.search('hoang duc');
    await expect.poll(() => list.list.rowIds(), POLL).toEqual(['incident-1']);

    await list.open('incident-1');
    const detail = new IncidentDetailPage(page);
    await detail.waitForShown();
    // This report came from the customer, so deleting is not offered; incident-2 below is the case
    // where it is.
    expect(await detail.canDelete()).toBe(false);
    // The customer reported it from the app, which opened a conversation with them.
    await detail.chat();
    await main.topBar.waitForTitle('Lê Hoàng Đức');
    await new ConversationPage(page).waitForMessages();
    expect((await new ConversationPage(page).messages()).map((message) => message.text)).toContain(
      'The air conditioning is leaking in Office 201.',
    );
    // Two steps back, from the conversation to the report and then to the list. The wait between
    // them keeps the second press from landing on the conversation.
    await main.topBar.back();
    await detail.waitForShown();
    await main.topBar.back();

    // The search had left incident-1 alone in the list, so incident-2 has to be brought back
    // before it can be opened.
    await list.list.refresh();
    await list.open('incident-2');
    await detail.waitForShown();
    await detail.delete();
    const dialog = new DialogPart(page);
    // Reading the question first shows that deleting waits for an answer; OK then carries it out.
    expect(await dialog.read()).toEqual({
      title: 'Delete Incident',
      message: 'Do you want to delete this incident?',
    });
    await dialog.press('OK');
    await main.topBar.waitForTitle('Incident Reports');
    await expect.poll(() => list.list.rowIds(), POLL).not.toContain('incident-2');
    // An empty list would also pass the check above, so a row that must stay is looked for too.
    expect(await list.list.rowIds()).toContain('incident-1');
  });
});
