/*
 * Runs the team detail screen against a demo server, with the dialogs module replaced by a fake
 * whose buttons the tests press. The cases open a team, wait for its queries to answer, then check
 * the rendered rows, the recorded pushes, the operations sent or the server's own store. Rights
 * are set before rendering and emptied after each test, because they live outside the component
 * tree and would otherwise carry over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is hoisted above the imports, so the holder it writes to must be hoisted as well.
 * dialogs stays undefined until the factory has run.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  // Imported dynamically because a hoisted factory can run before this module's static imports are
  // ready.
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { cacheQuery } from '@/app/client';
import { emitEvent } from '@/app/events';
import { initPermission, type PermissionMap } from '@/app/permissions';
import { initTranslations } from '@/i18n';
import type { FakeDialogs } from '@/platform/dialogs/fake';
import type { FakeNavigation } from '@/platform/navigation/fake';
import { useDemoServer } from '@test/demoServer';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import TeamDetail from './index';

const EVERY_RIGHT: PermissionMap = { fullPermission: ['fullPermission:*'] };

/**
 * Reduces each recorded push to the screen's name, its props and the number of top bar buttons, so
 * a test can compare the whole sequence at once. A layout without rightButtons counts as 0.
 */
function pushed(navigation: FakeNavigation) {
  return navigation.callsOf('push').map(([, layout]) => {
    const { name, passProps, options } = (
      layout as {
        component: {
          name: string;
          passProps: Record<string, unknown>;
          options: { topBar: { rightButtons?: unknown[] } };
        };
      }
    ).component;
    return { name, props: passProps, buttons: options.topBar.rightButtons?.length ?? 0 };
  });
}

function open(teamId: string, rights: PermissionMap = EVERY_RIGHT) {
  // Must come before the render, since the screen's parts read PermissionFlags while they render.
  initPermission(rights);
  return renderScreen(<TeamDetail componentId={TEST_COMPONENT_ID} teamId={teamId} />);
}

/**
 * The last part of the pattern accepts no dot: 'teamMembers.row.cus-15' matches and
 * 'teamMembers.row.cus-15.remove' does not. Otherwise a row with a Remove button would count
 * twice.
 */
const memberRows = () => screen.queryAllByTestId(/^teamMembers\.row\.[^.]+$/);
const count = () => screen.getByTestId('teamDetail.memberCount');

/**
 * Tab ids count from 0, so 2 is the members tab. The wait expects three rows, which fits team-2 as
 * the demo server starts out.
 */
async function openMembers() {
  fireEvent.click(screen.getByTestId('teamDetail.tab.2'));
  await waitFor(() => expect(memberRows()).toHaveLength(3));
}

beforeEach(() => {
  initTranslations('en');
  mocks.dialogs.reset();
});

afterEach(() => {
  initPermission([]);
});

describe('a team’s detail', () => {
  const demo = useDemoServer('frontDesk');

  it('shows the contact, the company and the member count, with links to the contact and the company', async () => {
    const { navigation } = open('team-2');
    await waitFor(() => expect(count()).toHaveTextContent('3 members'));
    expect(screen.getByTestId('teamDetail.email')).toHaveTextContent('ducanh.pham@hongha.example');
    fireEvent.click(screen.getByTestId('teamDetail.primaryContact.link'));
    fireEvent.click(screen.getByTestId('teamDetail.company.link'));
    expect(pushed(navigation)).toEqual([
      { name: 'CustomerDetail', props: { customerId: 'cus-14' }, buttons: 0 },
      { name: 'CompanyDetail', props: { companyId: 'company-3' }, buttons: 0 },
    ]);
  });

  it('shows N/A without links for a team with no contact or company, and 0 member', async () => {
    open('team-4');
    await waitFor(() =>
      expect(screen.getByTestId('customerHeaderCard.name')).toHaveTextContent('Hanoi Runners'),
    );
    for (const row of ['primaryContact', 'email', 'phone', 'company']) {
      expect(screen.getByTestId(`teamDetail.${row}`)).toHaveTextContent('N/A');
      expect(screen.queryByTestId(`teamDetail.${row}.link`)).toBeNull();
    }
    expect(count()).toHaveTextContent('0 member');
  });

  it('reads the member count without keeping it among the members list’s pages', async () => {
    open('team-2');
    await openMembers();
    // Apollo's cache files a root field under ROOT_QUERY with its arguments in the key. A second
    // getTeamMember key would mean the count's answer had been stored too; the one that remains
    // carries the list's sort order, which the count query does not send.
    const cached = Object.keys(cacheQuery.extract().ROOT_QUERY ?? {}).filter((key) =>
      key.startsWith('getTeamMember'),
    );
    expect(cached).toHaveLength(1);
    expect(cached[0]).toContain('"orderBy":"Team.createdAt:DESC"');
  });

  it('asks before removing a member; cancelled, nothing is sent', async () => {
    open('team-2');
    await openMembers();
    fireEvent.click(screen.getByTestId('teamMembers.row.cus-15.remove'));
    expect(mocks.dialogs.current()).toMatchObject({
      title: 'Remove Member',
      message: 'Remove Hoàng Văn Nam from this team?',
    });
    // Pressing the fake dialog does not go through fireEvent, so act is needed to flush the
    // updates it causes.
    act(() => mocks.dialogs.press('Cancel'));
    expect(demo.operations).not.toContain('deleteTeamMember');
    expect(memberRows()).toHaveLength(3);
  });

  it('removes a member once confirmed, then reloads the members and the count', async () => {
    open('team-2');
    await openMembers();
    fireEvent.click(screen.getByTestId('teamMembers.row.cus-15.remove'));
    act(() => mocks.dialogs.press('Remove'));
    // The list and the count are reloaded by separate requests started together, so each result
    // gets its own wait.
    await waitFor(() => expect(count()).toHaveTextContent('2 members'));
    await waitFor(() => expect(memberRows()).toHaveLength(2));
    expect(screen.queryByTestId('teamMembers.row.cus-15')).toBeNull();
    // The store is read directly to prove that the row is gone on the server and not just from the
    // screen.
    const teamMembers = demo.server.app.services.store.data.teamMembers;
    expect(teamMembers.filter((row) => row.teamId === 'team-2').map((row) => row.customerId)).toEqual([
      'cus-14',
      'cus-21',
    ]);
  });

  it('keeps a member listed when the removal fails, and shows the server’s message', async () => {
    open('team-2');
    await openMembers();
    // Someone else removed the member meanwhile.
    const data = demo.server.app.services.store.data;
    data.teamMembers = data.teamMembers.filter((row) => row.customerId !== 'cus-15');
    // Taken after loading has finished, so the slice below holds just what the removal sent: the
    // mutation, with no reload of the list or the count after it.
    const sentBefore = demo.operations.length;
    fireEvent.click(screen.getByTestId('teamMembers.row.cus-15.remove'));
    act(() => mocks.dialogs.press('Remove'));
    await waitFor(() =>
      expect(mocks.dialogs.current()).toMatchObject({ message: 'Member of this team not found' }),
    );
    expect(demo.operations.slice(sentBefore)).toEqual(['deleteTeamMember']);
    // The store now holds two members of this team, yet the screen keeps three, because it reloads
    // only after a removal that succeeded.
    expect(memberRows()).toHaveLength(3);
    expect(count()).toHaveTextContent('3 members');
  });

  it('reloads the members and then the count after members were added elsewhere', async () => {
    open('team-2');
    await openMembers();
    const data = demo.server.app.services.store.data;
    // Written straight into the store, so the screen learns of it through the event alone. The
    // last assertion expects this member at the top of the reloaded list.
    data.teamMembers.push({
      id: 'tm-99',
      businessId: 'biz-2',
      teamId: 'team-2',
      customerId: 'cus-12',
      role: 'member',
      createdAt: '2026-12-28T02:00:00.000Z',
    });
    act(() => emitEvent('refreshMembersList'));
    await waitFor(() => expect(count()).toHaveTextContent('4 members'));
    expect(memberRows()[0]).toHaveAccessibleName('Trần Quốc Bảo');
  });

  it('offers Add Member with the members the search shows, and opens a member with the edit right’s button', async () => {
    // Neither removing members nor editing individuals is among these rights, so the rows have no
    // Remove and the opened member screen gets no edit button.
    const { navigation } = open('team-2', {
      team: ['team:getOne', 'team:getManyMember', 'team:createOneMember'],
      individual: ['individual:getOne'],
    });
    await openMembers();
    expect(screen.queryByTestId('teamMembers.row.cus-15.remove')).toBeNull();
    fireEvent.change(screen.getByTestId('teamMembers.search.input'), { target: { value: 'nam' } });
    await waitFor(() => expect(memberRows()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('teamMembers.add'));
    fireEvent.click(within(memberRows()[0]).getByText('Hoàng Văn Nam'));
    // oldListId is built from the rows the search left: 'cus-15' alone, though the team has three
    // members.
    expect(pushed(navigation)).toEqual([
      { name: 'AddMember', props: { teamId: 'team-2', oldListId: 'cus-15' }, buttons: 0 },
      { name: 'CustomerDetail', props: { customerId: 'cus-15' }, buttons: 0 },
    ]);
  });

  it('offers no + without the right to add members', async () => {
    // Here the right to remove is present and the right to add is not, which shows that the two
    // buttons depend on separate rights.
    open('team-2', { team: ['team:getOne', 'team:getManyMember', 'team:deleteOneMember'] });
    await openMembers();
    expect(screen.queryByTestId('teamMembers.add')).toBeNull();
    expect(screen.getByTestId('teamMembers.row.cus-15.remove')).toBeInTheDocument();
  });
});
