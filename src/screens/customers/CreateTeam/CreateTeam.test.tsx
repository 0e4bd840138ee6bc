/*
 * Drives the team form and the add-member screen against a demo server, with dialogs and
 * navigation replaced by fakes. Pickers that the screens push are not rendered: `lastPicker` reads
 * the props of the latest push, and the test calls `onSelectItem` or `addNewItem` itself, as the
 * picker would. A field therefore has to be clicked before `lastPicker` is asked, since the click
 * is what pushes the picker with that field's callbacks. Outcomes are read from the server's
 * store, its list of operations, the events on the bus, and the recorded `pop` calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so its factory can use only what `vi.hoisted` has set up
 * by then. The dialogs start undefined and are filled in when the factory runs.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
// The one fake is both exported to the screens and kept in `mocks`, so a test sees the very
// dialogs the screens open.
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { eventBus } from '@/app/events';
import type { CustomerListItem, ScreenParams, TeamRecord } from '@/app/navigation';
import { initTranslations } from '@/i18n';
import type { FakeDialogs } from '@/platform/dialogs/fake';
import type { FakeNavigation } from '@/platform/navigation/fake';
import { useDemoServer } from '@test/demoServer';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import AddMember from '../AddMember';
import CreateTeam from './index';

type Contact = ScreenParams['PrimaryContact'];

/** The props of the last customer picker the form pushed. */
function lastPicker(navigation: FakeNavigation): Contact {
  // The second argument of the latest `push` is the layout. Checking its name makes a click that
  // opened some other screen fail here, and not later on a missing callback.
  const layout = navigation.callsOf('push').at(-1)?.[1] as {
    component: { name: string; passProps: Contact };
  };
  expect(layout.component.name).toBe('PrimaryContact');
  return layout.component.passProps;
}

const kenji = {
  id: 'cus-19',
  fullName: 'Kenji Tanaka',
  email: 'kenji.tanaka@mail.example',
  phoneNumber: '0909123456',
};
/**
 * Has no e-mail or phone, to show that an existing customer can be a member without either.
 */
const sophieNoMail = { id: 'cus-18', fullName: 'Sophie Martin', email: null, phoneNumber: null };
const events: string[] = [];
/**
 * Keeps the event's name and drops its payload, so `reloadTabCustomer` is recorded without its
 * argument.
 */
const record = (type: unknown) => events.push(String(type));

beforeEach(() => {
  initTranslations('en');
  mocks.dialogs.reset();
  // Emptied in place, because `record` pushes into this same array.
  events.length = 0;
  eventBus.on('*', record);
});
// Needs the same function that was passed to `on`. A listener left behind would record each event
// of the next test twice.
afterEach(() => eventBus.off('*', record));

const click = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * The text goes to the inner input, whose test id is the field's id with `.input` added.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(`${testId}.input`), { target: { value: text } });

describe('the team form', () => {
  const demo = useDemoServer('frontDesk');
  // A function, so each call reads the store as it is at that moment, for instance before and
  // after a save.
  const teams = () => demo.server.app.services.store.data.teams;

  it('makes a name typed over a picked contact a new contact, and sends no blank member line', async () => {
    const { navigation } = renderScreen(<CreateTeam componentId={TEST_COMPONENT_ID} />);
    type('createTeam.name', 'Film Crew');
    click('createTeam.primaryName');
    act(() => lastPicker(navigation).onSelectItem(kenji as CustomerListItem));
    expect(screen.getByTestId('createTeam.primaryEmail')).toHaveTextContent('kenji.tanaka@mail.example');

    click('createTeam.primaryName');
    // Reopening the name field hands the picker the current name as its search text.
    expect(lastPicker(navigation).oldSearch).toBe('Kenji Tanaka');
    // Typing a name over a picked contact means a different person. Kenji's e-mail has to go with
    // him, or it would be saved for Lý Hoa.
    act(() => lastPicker(navigation).addNewItem?.('Lý Hoa'));
    expect(screen.getByTestId('createTeam.primaryEmail')).not.toHaveTextContent('kenji');
    click('createTeam.primaryEmail');
    act(() => lastPicker(navigation).addNewItem?.('hoa.ly@mail.example'));

    // The section opens with one blank line, which is left as it is.
    click('createTeam.addMember');
    expect(screen.getByTestId('memberEntry.0')).toBeInTheDocument();
    const before = teams().length;
    click('createTeam.submit');
    // The second press comes before the first save has been awaited. The count of `createTeam`
    // operations further down shows that it sends nothing more.
    click('createTeam.submit');
    await waitFor(() => expect(teams()).toHaveLength(before + 1));
    const team = teams().at(-1)!;
    const contact = demo.server.app.services.store.data.customers.find(
      (row) => row.id === team.primaryMemberId,
    );
    // The typed contact has become a customer of its own, which the team points to through
    // `primaryMemberId`.
    expect(contact).toMatchObject({ fullName: 'Lý Hoa', email: 'hoa.ly@mail.example' });
    // The blank line was shown and left alone, so the new team must have no member rows at all.
    expect(demo.server.app.services.store.data.teamMembers.filter((row) => row.teamId === team.id)).toEqual(
      [],
    );
    expect(demo.operations.filter((name) => name === 'createTeam')).toHaveLength(1);
    expect(events).toEqual(['refreshTeamList', 'reloadTabCustomer']);
    expect(navigation.callsOf('pop').map(([id]) => id)).toEqual([TEST_COMPONENT_ID]);
    await waitFor(() => expect(mocks.dialogs.current()).toMatchObject({ message: 'Create Team Success' }));
  });

  it('stops at a member line with a wrong e-mail, and sends a picked customer without one', async () => {
    const { navigation } = renderScreen(<CreateTeam componentId={TEST_COMPONENT_ID} />);
    type('createTeam.name', 'Runners B');
    click('createTeam.primaryName');
    act(() => lastPicker(navigation).onSelectItem(kenji as CustomerListItem));
    click('createTeam.addMember');
    click('memberEntry.0.name');
    act(() => lastPicker(navigation).onSelectItem(sophieNoMail as CustomerListItem));
    click('memberEntries.addMore');
    click('memberEntry.1.name');
    expect(lastPicker(navigation).listIdMember).toBe('cus-18');
    act(() => lastPicker(navigation).addNewItem?.('Cao Tùng'));
    click('memberEntry.1.email');
    // An e-mail without a domain, which has to hold back the whole team and not just this line.
    act(() => lastPicker(navigation).addNewItem?.('tung.cao@'));

    click('createTeam.submit');
    expect(await screen.findByText('Invalid email')).toBeInTheDocument();
    // Checked only once the message is on screen, when a request sent despite it would already be
    // listed.
    expect(demo.operations).not.toContain('createTeam');

    click('memberEntry.1.email');
    act(() => lastPicker(navigation).addNewItem?.('tung.cao@mail.example'));
    click('createTeam.submit');
    await waitFor(() => expect(demo.operations).toContain('createTeam'));
    await waitFor(() => expect(navigation.callsOf('pop')).toHaveLength(1));
    const team = teams().at(-1)!;
    const members = demo.server.app.services.store.data.teamMembers.filter((row) => row.teamId === team.id);
    // Sophie keeps her id, while Cao Tùng is created during the save and can be matched only by
    // the prefix. The array also fixes the order of the lines.
    expect(members.map((row) => row.customerId)).toEqual(['cus-18', expect.stringMatching(/^cus-/)]);
  });

  it('edits a team without member lines, drops its company when unticked, and says so to the members list', async () => {
    const old = {
      id: 'team-2',
      name: 'Red River Devs',
      numberOfMember: 3,
      primaryMember: { id: 'cus-14', fullName: 'Phạm Đức Anh', email: 'ducanh.pham@hongha.example' },
      company: { id: 'company-3', name: 'Hồng Hà' },
    } as TeamRecord;
    const { navigation } = renderScreen(<CreateTeam componentId={TEST_COMPONENT_ID} teamOld={old} />);
    // Editing offers no member section.
    expect(screen.queryByTestId('createTeam.addMember')).toBeNull();
    expect(screen.getByTestId('createTeam.companyBox')).toBeInTheDocument();
    // Unticking the box must send `companyId: null`, which takes `company-3` off the team.
    click('createTeam.isCompany');
    click('createTeam.primaryName');
    // A contact's phone as the register wrote it, with blanks, is held to the phone rule like a typed one.
    act(() =>
      lastPicker(navigation).onSelectItem({ ...kenji, phoneNumber: '+81 90 1234 5678' } as CustomerListItem),
    );
    click('createTeam.submit');
    expect(await screen.findByText('Invalid phone number')).toBeInTheDocument();
    expect(demo.operations).not.toContain('updateTeam');
    // Typing replaces the picked contact's phone in the form, and the same submit then passes the
    // rule.
    type('createTeam.primaryPhone', '+819012345678');
    click('createTeam.submit');
    await waitFor(() => expect(navigation.callsOf('pop')).toHaveLength(1));
    expect(teams().find((row) => row.id === 'team-2')).toMatchObject({
      companyId: null,
      primaryMemberId: 'cus-19',
    });
    // The corrected phone is written to Kenji's own customer record, not just used for the team.
    expect(
      demo.server.app.services.store.data.customers.find((row) => row.id === 'cus-19')?.phoneNumber,
    ).toBe('+819012345678');
    // An edit also refreshes the detail and members views, and it does not emit the
    // `reloadTabCustomer` that a create does.
    expect(events).toEqual(['refreshTeamDetail', 'refreshTeamList', 'refreshMembersList']);
  });
});

describe('adding members to a team', () => {
  const demo = useDemoServer('frontDesk');

  it('leaves out the team’s members, refuses a wrong e-mail, then adds the lines and goes back', async () => {
    const { navigation } = renderScreen(
      <AddMember componentId={TEST_COMPONENT_ID} teamId="team-2" oldListId="cus-14,cus-15,cus-21" />,
    );
    click('addMember.submit');
    // Read straight after the click, without waiting: this screen shows its errors synchronously,
    // unlike the team form above, which is awaited with `findByText`.
    expect(screen.getByText('Name is required')).toBeInTheDocument();
    // A sole line cannot be removed, so there is at least one to fill in.
    expect(screen.queryByTestId('memberEntry.0.remove')).toBeNull();

    click('memberEntry.0.name');
    // The ids passed in as `oldListId` reach the picker as the same comma-separated text while no
    // line has a customer yet.
    expect(lastPicker(navigation).listIdMember).toBe('cus-14,cus-15,cus-21');
    act(() => lastPicker(navigation).addNewItem?.('Cao Tùng'));
    click('memberEntry.0.email');
    act(() => lastPicker(navigation).addNewItem?.('tung.cao-mail.example'));
    click('addMember.submit');
    expect(screen.getByText('Invalid email')).toBeInTheDocument();
    expect(demo.operations).not.toContain('addTeamMember');

    click('memberEntry.0.email');
    act(() => lastPicker(navigation).addNewItem?.('tung.cao@mail.example'));
    click('addMember.submit');
    await waitFor(() => expect(navigation.callsOf('pop')).toHaveLength(1));
    expect(events).toEqual(['refreshMembersList']);
    const added = demo.server.app.services.store.data.customers.find(
      (row) => row.email === 'tung.cao@mail.example',
    );
    expect(added).toMatchObject({ fullName: 'Cao Tùng' });
  });

  it('keeps the lines when the server refuses them', async () => {
    const { navigation } = renderScreen(
      <AddMember componentId={TEST_COMPONENT_ID} teamId="team-2" oldListId="" />,
    );
    // With `oldListId` empty the screen cannot know that `cus-15` is already in `team-2`, so the
    // refusal has to come from the server.
    click('memberEntry.0.name');
    // A member of the team the list did not know of yet.
    act(() =>
      lastPicker(navigation).onSelectItem({
        id: 'cus-15',
        fullName: 'Hoàng Văn Nam',
        email: null,
      } as CustomerListItem),
    );
    click('addMember.submit');
    await waitFor(() =>
      expect(mocks.dialogs.current()).toMatchObject({ message: expect.stringMatching(/already a member/) }),
    );
    // A refusal must leave the screen open, keep the chosen name in its line, and emit no event,
    // since nothing was added that a list would have to reload.
    expect(navigation.callsOf('pop')).toHaveLength(0);
    expect(screen.getByTestId('memberEntry.0.name')).toHaveTextContent('Hoàng Văn Nam');
    expect(events).toEqual([]);
  });
});
