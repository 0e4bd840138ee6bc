/*
 * Walks the utility readings screens as a manager signed in at one location. Before each test the
 * demo server is reset and the app opened with a fixed clock, then Settings leads to the list both
 * tests start from. The first test creates two readings in one form and checks the server's
 * arithmetic in the list. The second narrows, edits, searches and deletes seeded readings. Exact
 * ids, dates and amounts can be expected only because of the reset and the fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, openApp, resetDemoServer } from './harness/browser.ts';
import { BookingSelectDayPage } from './pages/BookingSelectDay.ts';
import { CreateUtilityPage } from './pages/CreateUtility.ts';
import { AlertPopupPart } from './pages/components/AlertPopup.ts';
import { TopBarPart } from './pages/components/TopBar.ts';
import { InputUtilityPage } from './pages/InputUtility.ts';
import { SearchUtilityPage } from './pages/SearchUtility.ts';
import { SettingsPage } from './pages/Settings.ts';
import { signInAt } from './pages/signInAt.ts';
import { UtilityPage } from './pages/Utility.ts';

describe('utility readings', () => {
  let session: AppSession;
  let list: UtilityPage;
  let alert: AlertPopupPart;

  beforeEach(async () => {
    // The reset comes before the app opens, so the session never loads readings left by the test
    // before.
    await resetDemoServer();
    session = await openApp({ clock: DEMO_START });
    const main = await signInAt(session.page, {
      email: 'manager@quilvan.example',
      business: 'Saigon Hub Coworking',
      location: 'Saigon Hub Bến Thành',
    });
    await main.tabs.open('Settings');
    const settings = new SettingsPage(session.page);
    await settings.waitForShown();
    await settings.press('utility.title');
    list = new UtilityPage(session.page);
    alert = new AlertPopupPart(session.page);
    await list.waitForShown();
  });

  afterEach(async () => {
    // The session is undefined when setup failed before opening the app, hence the optional call.
    await session?.close();
  });

  it('records two readings of a room and lists them with the consumption and bill the server worked out', async () => {
    expect(await list.tabs()).toEqual(['All Utilities', 'Electricity', 'Water']);
    await list.add();
    const rooms = new InputUtilityPage(session.page);
    await rooms.waitForShown();
    expect(await rooms.hasLocationField()).toBe(false);
    await rooms.search('Bến');
    // Results follow the typing with a delay, so the rows are polled until only the matching room
    // is left.
    await expect.poll(() => rooms.rooms.rowIds(), { timeout: 5000 }).toEqual(['room-2']);
    await rooms.open('room-2');

    const form = new CreateUtilityPage(session.page);
    await form.waitForShown();
    // The room's one booking in progress is taken at once.
    await expect.poll(() => form.booking(), { timeout: 5000 }).toContain('BK240007');
    await form.chooseType(0, 'Electricity');
    // The meter is filled in after the type is chosen, so it is polled; the water reading below
    // gets a different meter of the same room.
    await expect.poll(() => form.meter(0), { timeout: 5000 }).toBe('EL-102');
    expect([await form.date(0, 'start'), await form.date(0, 'end')]).toEqual(['28/12/2026', '29/12/2026']);
    await form.typeNumber(0, 'former', '100');
    await form.typeNumber(0, 'current', '1234.56');
    // Digits past the first decimal are cut, not rounded: 1234.56 becomes 1,234.5, where rounding
    // would give 1,234.6.
    expect(await form.number(0, 'current')).toBe('1,234.5');

    // The second reading has index 1 in the same form, and a single save stores both.
    await form.addAnother();
    await form.chooseType(1, 'Water');
    await expect.poll(() => form.meter(1), { timeout: 5000 }).toBe('WA-102');
    await form.typeNumber(1, 'former', '5');
    await form.typeNumber(1, 'current', '12.3');
    await form.save();
    expect(await alert.title()).toBe('Success');
    await alert.press('OK');

    // The seeded readings are in the list as well, so only the presence of the two new ids is
    // checked, not the whole list or its order.
    await expect
      .poll(() => list.list.rowIds(), { timeout: 5000 })
      .toEqual(expect.arrayContaining(['util-101', 'util-102']));
    // 1,234.5 less 100 is 1,134.5, and at 3,500 a unit that bills 3,970,750. The water reading
    // uses 12.3 less 5, so 7.3 at 15,000 gives 109,500.
    expect(await list.cell('util-101', 'consumption')).toBe('1,134.5');
    expect(await list.cell('util-101', 'bill')).toBe('3,970,750');
    expect(await list.cell('util-102', 'type')).toBe('Water');
    expect(await list.cell('util-102', 'bill')).toBe('109,500');

    await list.press('util-101', 'info');
    // The breakdown writes numbers with one decimal, so the 100 typed above reads 100.0 here.
    expect(await list.breakdown()).toEqual({
      startDate: '28/12/2026',
      endDate: '29/12/2026',
      formerNumber: '100.0',
      currentNumber: '1,234.5',
      consumption: '1,134.5 kWh',
      billAmount: 'đ̲ 3,970,750',
    });
    await list.closeBreakdown();
  });

  it('keeps an invoiced reading, edits and deletes the others, narrows by type and searches', async () => {
    // An invoiced reading offers no buttons at all, while an open one can be deleted and edited.
    expect(await list.buttons('util-2')).toEqual([]);
    expect(await list.buttons('util-1')).toEqual(['delete', 'edit']);

    await list.chooseTab('Water');
    await expect.poll(() => list.list.rowIds(), { timeout: 5000 }).toEqual(['util-2']);
    await list.chooseTab('All Utilities');
    // util-3 was missing under Water, so its return shows that the type no longer narrows the
    // list.
    await expect.poll(() => list.list.rowIds(), { timeout: 5000 }).toContain('util-3');

    await list.openPeriod();
    const days = new BookingSelectDayPage(session.page);
    await days.waitForShown();
    await days.tap('2026-12-18');
    await days.tap('2026-12-27');
    await days.confirm();
    // util-3 falls outside the chosen days, which is why its return further down proves the period
    // was cleared.
    await expect.poll(() => list.list.rowIds(), { timeout: 5000 }).toEqual(['util-2', 'util-1']);
    expect(await list.period()).toContain('18/12/2026 -  27/12/2026');
    await list.clearPeriod();
    await expect.poll(() => list.list.rowIds(), { timeout: 5000 }).toContain('util-3');

    await list.press('util-1', 'edit');
    const form = new CreateUtilityPage(session.page);
    await form.waitForShown();
    // The type is fixed once a reading exists; only its numbers are changed here.
    expect(await form.typeDisabled(0)).toBe(true);
    expect(await form.number(0, 'current')).toBe('1,325.5');
    await form.typeNumber(0, 'current', '1400');
    await form.save();
    // Saving an edit first asks for confirmation, so nothing is expected to change in the list
    // until Save is pressed in the popup.
    expect(await alert.title()).toBe('Update Utility Record');
    await alert.press('Save');
    // The reading's former number is 1,200, so a current number of 1400 gives 200.0, and 200 at
    // 3,500 makes 700,000.
    await expect.poll(() => list.cell('util-1', 'consumption'), { timeout: 5000 }).toBe('200.0');
    expect(await list.cell('util-1', 'bill')).toBe('700,000');

    await new TopBarPart(session.page).press('search');
    const search = new SearchUtilityPage(session.page);
    await search.waitForShown();
    await search.search('BK240025');
    // The search text is a booking code, and the two readings found belong to that booking.
    await expect.poll(() => search.list.rowIds(), { timeout: 5000 }).toEqual(['util-4', 'util-3']);
    expect(await search.count()).toBe('2 results found');
    await search.list.row('util-4').getByTestId('utilityCard.util-4.delete').click();
    expect(await alert.title()).toBe('Delete Utility Record');
    await alert.press('Delete');
    await expect.poll(() => search.list.rowIds(), { timeout: 5000 }).toEqual(['util-3']);

    // The list under the search kept its own readings and dropped the deleted one.
    await new TopBarPart(session.page).back();
    // An empty list would pass this poll too, so the next line also asks for a reading that must
    // have stayed.
    await expect.poll(() => list.list.rowIds(), { timeout: 5000 }).not.toContain('util-4');
    expect(await list.list.rowIds()).toContain('util-1');
  });
});
