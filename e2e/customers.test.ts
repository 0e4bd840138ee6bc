/*
 * Walks through the register of individuals, teams and companies as a front-desk user: listing,
 * searching, filtering, opening details and removing a team member. Setup signs in and opens the
 * customer tab, and the tests move on from there through page objects that share one browser page.
 * Most checks poll, because lists and totals arrive after the request that a tap or a typed search
 * sets off. Teardown treats console errors as failures, apart from the refusals it filters out by
 * their text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, openApp, resetDemoServer } from './harness/browser.ts';
import { CompanyDetailPage } from './pages/CompanyDetail.ts';
import { CustomerTabPage } from './pages/Customer.ts';
import { CustomerDetailPage } from './pages/CustomerDetail.ts';
import { DialogPart } from './pages/components/Dialog.ts';
import { TopBarPart } from './pages/components/TopBar.ts';
import { FilterIndividualPage } from './pages/FilterIndividual.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';
import { TeamDetailPage } from './pages/TeamDetail.ts';

const POLL = { timeout: 5000 };

/** Whether the app asked to open `screen`: it opened (its title shows) or, not built yet, refused it by name. */
async function opened(session: AppSession, screen: string, title: string): Promise<boolean> {
  // Errors are looked at first because a refused screen never shows a title. The quotes around the
  // name keep a longer screen name that contains this one from matching.
  if (session.errors.some((error) => error.includes(`"${screen}"`))) return true;
  // A failed title read becomes an empty string, which equals none of the expected titles. The
  // answer is then false and the surrounding poll tries again instead of ending with an error.
  return (await new TopBarPart(session.page).title().catch(() => '')) === title;
}

describe('the customer register', () => {
  let session: AppSession;
  let customers: CustomerTabPage;
  let topBar: TopBarPart;
  let requests: GraphQLRequests;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp();
    requests = new GraphQLRequests(session.page);
    const login = new LoginPage(session.page);
    await login.waitForShown();
    await login.signIn('frontdesk@quilvan.example', 'demo1234');
    await new MainRootPage(session.page).waitForHandOff();
    customers = new CustomerTabPage(session.page);
    topBar = new TopBarPart(session.page);
    await customers.open();
  });

  afterEach(async () => {
    // Screens not built yet refuse to open by name; anything else in the console is a fault.
    const errors =
      session?.errors.filter((error) => !error.includes('is registered but not built yet')) ?? [];
    // Close first and assert afterwards, since a failing expect throws and would skip the close.
    await session?.close();
    expect(errors).toEqual([]);
  });

  it('lists individuals, teams and companies with their totals, and finds people by search and filter', async () => {
    await expect.poll(() => customers.headerText('Individuals'), POLL).toBe('Individuals (14)');
    await expect.poll(() => customers.headerText('Teams'), POLL).toBe('Teams (3)');
    await expect.poll(() => customers.headerText('Companies'), POLL).toBe('Companies (3)');
    expect((await customers.individuals.rowNames())[0]).toBe('Emma Wilson');
    await customers.individuals.scrollUntil(14);
    // The 14 rows take two pages. The exact list [1, 2] also shows that scrolling asked for
    // neither page twice.
    expect(
      requests.of('getCustomers').map((r) => (r.variables.queryParams as { page: number }).page),
    ).toEqual([1, 2]);

    // A name typed without its accents finds it.
    await customers.search.search('dang thu');
    await expect.poll(() => customers.individuals.rowNames(), POLL).toEqual(['Đặng Thu Hà']);
    // The total in the header follows the search, dropping from 14 to 1, and clearing the box
    // brings it back to 14.
    expect(await customers.headerText('Individuals')).toBe('Individuals (1)');
    await customers.search.clear();
    await expect.poll(() => customers.headerText('Individuals'), POLL).toBe('Individuals (14)');

    await customers.openFilter();
    const filter = new FilterIndividualPage(session.page);
    await filter.waitForShown();
    await filter.chooseGender('Female');
    // The first argument is what gets typed into the country search, the second is the entry
    // picked from its results.
    await filter.chooseCountry('fran', 'France');
    expect(await filter.field('country')).toBe('France');
    await filter.apply();
    // Gender and country apply together, and a single person meets both conditions.
    await expect.poll(() => customers.individuals.rowNames(), POLL).toEqual(['Sophie Martin']);
    expect(await customers.headerText('Individuals')).toBe('Individuals (1)');

    await customers.show('Teams');
    expect(await customers.placeholder()).toBe('Search by team name');
    await expect
      .poll(() => customers.teams.rowNames(), POLL)
      .toEqual(['Hanoi Runners', 'Lotus Creators', 'Red River Devs']);
    await customers.show('Companies');
    expect(await customers.placeholder()).toBe('Search by company name, email');
    // Teams and companies each have their own search hint, but the filter is not offered on the
    // companies list.
    expect(await customers.hasFilterButton()).toBe(false);

    expect(await customers.createEntries()).toEqual(['Create Team', 'Create Individual', 'Create Company']);
    await customers.create('Create Company');
    // The title may not be there yet right after the tap, so the check is repeated until it turns
    // true or five seconds have passed.
    await expect.poll(() => opened(session, 'CreateCompany', 'Create Company'), POLL).toBe(true);
  });

  it('shows an individual with the bookings that open their detail, and the company the individual works for', async () => {
    await customers.individuals.row('cus-8').click();
    await topBar.waitForTitle('Individual Detail');
    const detail = new CustomerDetailPage(session.page);
    await detail.waitForCustomer('Đặng Thu Hà');
    expect(await detail.fact('birthday')).toBe('Birthday Jan 5 1990');
    expect(await detail.fact('knowUs')).toBe('Google, Friends');
    expect(await detail.fact('services')).toBe('Meeting rooms, Hot desk');

    await detail.openBooking('bk-17');
    await expect.poll(() => opened(session, 'BookingDetail', '#BK240017'), POLL).toBe(true);
    // Goes back only when the booking detail really opened. If the push was refused, the
    // individual is still on screen, and a step back would leave the page the next lines need.
    if ((await topBar.title()) === '#BK240017') await topBar.back();

    await topBar.waitForTitle('Individual Detail');
    await detail.openCompany();
    await topBar.waitForTitle('Company Detail');
    const company = new CompanyDetailPage(session.page);
    await company.waitForCompany('Lotus Media');
    expect(await company.website()).toBe('Website https://lotusmedia.example');
    // The number in the tab's text has to agree with the one row listed below it.
    expect(await company.tabText('Team')).toBe('Team (1)');
    expect(await company.rowNames()).toEqual(['Lotus Creators']);
    await company.showTab('Individual');
    expect(await company.rowNames()).toEqual(['Đặng Thu Hà', 'Nguyễn Thị Hương']);
  });

  it('shows a team with its members and removes one only after the confirmation', async () => {
    await customers.show('Teams');
    await customers.teams.row('team-2').click();
    await topBar.waitForTitle('Team Detail');
    const team = new TeamDetailPage(session.page);
    await team.waitForTeam('Red River Devs');
    // A fact reads as its label followed by its value, so the expected text holds both.
    expect(await team.fact('primaryContact')).toBe('Primary Contact Phạm Đức Anh');
    expect(await team.fact('company')).toBe('Company Hồng Hà Trading Co.');
    await expect.poll(() => team.memberCount(), POLL).toBe('3 members');

    await team.showMembers();
    expect(await team.memberNames()).toEqual(['Đỗ Minh Khoa', 'Hoàng Văn Nam', 'Phạm Đức Anh']);
    const dialog = new DialogPart(session.page);
    await team.remove('cus-15');
    expect(await dialog.read()).toEqual({
      title: 'Remove Member',
      message: 'Remove Hoàng Văn Nam from this team?',
    });
    await dialog.press('Cancel');
    // Cancel must end the removal before anything reaches the server. The second attempt, answered
    // with Remove, is the one that sends the request.
    expect(requests.of('deleteTeamMember')).toEqual([]);

    await team.remove('cus-15');
    await dialog.press('Remove');
    await expect.poll(() => team.memberNames(), POLL).toEqual(['Đỗ Minh Khoa', 'Phạm Đức Anh']);
    await expect.poll(() => team.memberCount(), POLL).toBe('2 members');
    // Comparing the whole list proves that exactly one removal was sent, for this team and this
    // member.
    expect(requests.of('deleteTeamMember').map((r) => r.variables.input)).toEqual([
      { id: 'team-2', memberId: 'cus-15' },
    ]);
  });
});
