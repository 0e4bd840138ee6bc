/*
 * Fills in the forms that create and edit customers of each kind, and checks both what the user
 * sees and what the app sends. A front-desk user is signed in and taken to the customer tab before
 * each test. From there a test opens a form, provokes a validation message, corrects the input and
 * submits, then follows the result back to the list or detail screen. The recorded GraphQL inputs
 * show whether new and existing people are told apart. Console errors collected during a test make
 * it fail in the teardown.
 */
import { Resvg } from '@resvg/resvg-js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, openApp, resetDemoServer } from './harness/browser.ts';
import { AddMemberPage } from './pages/AddMember.ts';
import { CreateCompanyPage } from './pages/CreateCompany.ts';
import { CreateIndividualPage } from './pages/CreateIndividual.ts';
import { CreateTeamPage } from './pages/CreateTeam.ts';
import { CustomerTabPage } from './pages/Customer.ts';
import { CustomerDetailPage } from './pages/CustomerDetail.ts';
import { DialogPart } from './pages/components/Dialog.ts';
import { TopBarPart } from './pages/components/TopBar.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';
import { TeamDetailPage } from './pages/TeamDetail.ts';

const POLL = { timeout: 5000 };

/**
 * Draws a small picture in memory and encodes it as PNG, so the avatar upload needs no image file
 * on disk.
 */
function portrait(): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400">
    <rect width="400" height="400" fill="#c2410c"/><circle cx="200" cy="160" r="90" fill="#fde68a"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

describe('the customer forms', () => {
  let session: AppSession;
  let customers: CustomerTabPage;
  let topBar: TopBarPart;
  let dialog: DialogPart;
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
    dialog = new DialogPart(session.page);
    await customers.open();
  });

  afterEach(async () => {
    const errors = session?.errors ?? [];
    // Closing comes before the assertion because a failing expect throws, which would leave the
    // browser session open.
    await session?.close();
    expect(errors).toEqual([]);
  });

  /** Reads the success alert over the screen the form went back to, and closes it. */
  async function closeSuccess(message: string): Promise<void> {
    await dialog.waitForShown();
    expect((await dialog.read()).message).toBe(message);
    await dialog.press('OK');
  }

  it('creates an individual with a country, a job and an avatar, finds it in the list, and edits it', async () => {
    await customers.createEntries();
    await customers.create('Create Individual');
    const form = new CreateIndividualPage(session.page);
    await form.waitForShown();
    // Submitted empty on purpose, to bring up the messages of the required fields before anything
    // is typed.
    await form.form.submit();
    await form.form.message('Name is required').waitFor();
    await form.form.message('Email is required').waitFor();

    await form.form.type('fullName', 'Võ Thùy Linh');
    await form.form.type('email', 'linh.vo@mail.example');
    await form.chooseGender('Female');
    await form.chooseJob('DESIGN', 'Designer');
    expect(await form.form.shown('job')).toBe('Designer');
    await form.chooseCountry('jap', 'Japan');
    // The returned path is kept because the same value must turn up as the avatar in the
    // upsertCustomer input below.
    const avatar = await form.chooseAvatar({ name: 'linh.png', mimeType: 'image/png', buffer: portrait() });
    expect(avatar).toContain('/uploads/');
    await form.form.submit();

    await closeSuccess('Create Individual Success');
    await expect.poll(() => customers.individuals.rowNames(), POLL).toContain('Võ Thùy Linh');
    // The poll above accepts the name at any position; this line demands the first row, which the
    // later rowIds()[0] lookup depends on.
    expect((await customers.individuals.rowNames())[0]).toBe('Võ Thùy Linh');
    await expect.poll(() => customers.headerText('Individuals'), POLL).toBe('Individuals (15)');
    const [created] = requests.of('upsertCustomer').map((r) => r.variables.input as Record<string, unknown>);
    expect(created).toMatchObject({ gender: 'Female', country: 'Japan', jobId: expect.any(String), avatar });
    // Creating and editing share the upsertCustomer operation. An input without an id creates a
    // customer, and the edit further down sends the id of the row.
    expect(created).not.toHaveProperty('id');

    const id = (await customers.individuals.rowIds())[0];
    await customers.individuals.row(id).click();
    await topBar.waitForTitle('Individual Detail');
    await new CustomerDetailPage(session.page).waitForCustomer('Võ Thùy Linh');
    await topBar.press('edit');
    await topBar.waitForTitle('Edit Individual');
    const edit = new CreateIndividualPage(session.page);
    expect(await edit.form.value('fullName')).toBe('Võ Thùy Linh');
    expect(await edit.form.shown('job')).toBe('Designer');
    await edit.form.type('phoneNumber', '0912345678');
    await edit.form.submit();
    await closeSuccess('Update Individual Success');
    await topBar.waitForTitle('Individual Detail');
    // Index 1 is the second upsert, the edit. Only the phone number was typed there, so finding
    // the country and gender again shows that the form sends back the values it was loaded with.
    expect(requests.of('upsertCustomer')[1].variables.input).toMatchObject({
      id,
      phoneNumber: '0912345678',
      country: 'Japan',
      gender: 'Female',
    });
  });

  it('creates a company, then a team with a new primary contact, that company and two members', async () => {
    await customers.createEntries();
    await customers.create('Create Company');
    const company = new CreateCompanyPage(session.page);
    await company.waitForShown();
    await company.fill({
      name: 'Acme Studio',
      email: 'hello@acme.vn',
      address: '1 Hai Bà Trưng',
      taxCode: '0312',
    });
    // Only the website is given this time, and the other fields keep what was typed before. 'acme'
    // is refused, while 'acme.vn' passes even though it has no scheme.
    await company.fill({ website: 'acme' });
    await company.form.submit();
    await company.form.message('Invalid url website').waitFor();
    await company.fill({ website: 'acme.vn' });
    await company.form.submit();
    await closeSuccess('Create Company Success');
    // The team form below looks this company up by name, so it has to exist before that form is
    // opened.
    await expect.poll(() => customers.companies.rowNames(), POLL).toContain('Acme Studio');

    await customers.createEntries();
    await customers.create('Create Team');
    const team = new CreateTeamPage(session.page);
    await team.waitForShown();
    await team.form.type('name', 'Film Crew');
    await team.typePrimary('primaryName', 'Trịnh Công Minh');
    await team.typePrimary('primaryEmail', 'minh.trinh@mail.example');
    await team.chooseCompany('Acme', 'Acme Studio');
    await team.openMembers();
    await team.members.typeInto(0, 'name', 'Lý Hoa');
    await team.members.typeInto(0, 'email', 'hoa.ly@mail.example');
    // Member rows count from 0, so the appended row is index 1. It reports its missing name until
    // an existing customer is picked into it.
    await team.members.addMore();
    await team.members.message(1, 'Name is required').waitFor();
    await team.members.pickInto(1, 'Kenji', 'cus-19');
    // Picking a customer fills the rest of the row: the e-mail was not typed, yet it shows the one
    // stored for cus-19.
    expect(await team.members.shown(1, 'email')).toBe('kenji.tanaka@mail.example');
    await team.form.submit();

    await closeSuccess('Create Team Success');
    await expect.poll(() => customers.teams.rowNames(), POLL).toContain('Film Crew');
    const [input] = requests.of('createTeam').map((r) => r.variables.input as Record<string, unknown>);
    // Three cases meet in one input. The primary contact is new and goes with id null, the first
    // member was typed by hand, and the second was picked and carries the id cus-19. The company's
    // id is made by the server, so only its prefix is checked. toMatchObject still requires
    // exactly two members, since arrays must agree in length.
    expect(input).toMatchObject({
      name: 'Film Crew',
      primaryMember: { id: null, fullName: 'Trịnh Công Minh', email: 'minh.trinh@mail.example' },
      companyId: expect.stringMatching(/^company-/),
      members: [
        { fullName: 'Lý Hoa', email: 'hoa.ly@mail.example', phoneNumber: null },
        { id: 'cus-19', fullName: 'Kenji Tanaka', email: 'kenji.tanaka@mail.example' },
      ],
    });
  });

  it('adds a member to a team after refusing an invalid e-mail', async () => {
    await customers.show('Teams');
    await customers.teams.row('team-2').click();
    await topBar.waitForTitle('Team Detail');
    const team = new TeamDetailPage(session.page);
    await team.waitForTeam('Red River Devs');
    await team.showMembers();
    // Fixes the starting point of three members, so that '4 members' at the end means exactly one
    // was added.
    await expect.poll(() => team.memberNames(), POLL).toHaveLength(3);
    await session.page.getByTestId('teamMembers.add').click();

    const add = new AddMemberPage(session.page);
    await add.waitForShown();
    await add.members.typeInto(0, 'name', 'Cao Văn Tùng');
    await add.members.typeInto(0, 'email', 'tung.cao@');
    await add.save();
    await add.members.message(0, 'Invalid email').waitFor();
    // The address without a domain is stopped in the form itself: the message shows and no
    // addTeamMember request has gone out.
    expect(requests.of('addTeamMember')).toEqual([]);

    await add.members.typeInto(0, 'email', 'tung.cao@mail.example');
    await add.save();
    await topBar.waitForTitle('Team Detail');
    await expect.poll(() => team.memberNames(), POLL).toContain('Cao Văn Tùng');
    await expect.poll(() => team.memberCount(), POLL).toBe('4 members');
  });
});
