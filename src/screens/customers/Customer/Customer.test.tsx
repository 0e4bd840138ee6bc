/*
 * Renders the whole Customer tab against a demo server and checks how its search box, filters,
 * tabs and + menu work with the three lists. The dialogs are replaced by a fake, and navigation is
 * read back from recorded calls, so a pushed screen is examined by its name and props instead of
 * being shown. Rights are set before each render, because they decide which lists load and which
 * buttons and entries exist. The totals in the tab headers serve as the sign that a list has
 * answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, so an ordinary variable would not be initialised when
 * the factory runs. The hoisted object exists by then, and the factory fills in `dialogs`.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  // The screen and the tests get the same fake, which is how a test can see the dialog the screen
  // opened.
  return { dialogs: mocks.dialogs };
});

import { DATA_GENDER } from '@/app/constants';
import { emitEvent } from '@/app/events';
import type { IndividualListFilter } from '@/app/navigation';
import { initPermission, type PermissionMap } from '@/app/permissions';
import { initTranslations } from '@/i18n';
import type { FakeDialogs } from '@/platform/dialogs/fake';
import type { FakeNavigation } from '@/platform/navigation/fake';
import { useDemoServer } from '@test/demoServer';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import Customer from './index';

/** The list answers a search only after the search box's pause and a request; give it more than the default second. */
const SEARCHED = { timeout: 5000 };

const EVERY_RIGHT: PermissionMap = { fullPermission: ['fullPermission:*'] };

/**
 * The parts of a pushed layout that the tests compare, with the buttons reduced to their ids.
 */
interface Pushed {
  name: string;
  title?: string;
  buttons: string[];
  props: Record<string, unknown>;
}

/**
 * Lists the pushes in call order, so `at(-1)` is the latest. A screen without right buttons yields
 * an empty array, which lets tests compare whole lists with `toEqual`.
 */
function pushes(navigation: FakeNavigation): Pushed[] {
  return navigation.callsOf('push').map(([, layout]) => {
    const component = (layout as { component: unknown }).component as {
      name: string;
      passProps: Record<string, unknown>;
      options: { topBar: { title?: { text?: string }; rightButtons?: Array<{ id: string }> } };
    };
    return {
      name: component.name,
      title: component.options.topBar.title?.text,
      buttons: (component.options.topBar.rightButtons ?? []).map((button) => button.id),
      props: component.passProps,
    };
  });
}

/**
 * Index 0 is the individuals, 1 the teams and 2 the companies; `reloadTabCustomer` counts the same
 * way.
 */
const tab = (index: number) => screen.getByTestId(`tabPager.tab.${index}`);
const searchBox = () => screen.getByTestId('customer.search.input') as HTMLInputElement;

/**
 * The rights must be in place before rendering, since the lists read the permission flags while
 * they render.
 */
function open(rights: PermissionMap = EVERY_RIGHT) {
  initPermission(rights);
  return renderScreen(<Customer componentId={TEST_COMPONENT_ID} />);
}

// The fake dialogs are shared by the whole module, so a dialog left from one test would otherwise
// be seen by the next.
beforeEach(() => {
  initTranslations('en');
  mocks.dialogs.reset();
});

// Rights live outside the component and would outlast the unmounted screen.
afterEach(() => {
  initPermission([]);
});

describe('the Customer tab', () => {
  const demo = useDemoServer('frontDesk');

  it('shows each list’s total in its header and sends a search to the list shown', async () => {
    open();
    await waitFor(() => expect(tab(0)).toHaveTextContent('Individuals (14)'));
    await waitFor(() => expect(tab(1)).toHaveTextContent('Teams (3)'));
    await waitFor(() => expect(tab(2)).toHaveTextContent('Companies (3)'));
    expect(screen.getByTestId('individuals.row.cus-22')).toHaveAccessibleName('Emma Wilson');

    // The text has no diacritics and still has to find "Đặng Thu Hà", taking the total from 14 to
    // 1.
    fireEvent.change(searchBox(), { target: { value: 'dang thu' } });
    await waitFor(() => expect(tab(0)).toHaveTextContent('Individuals (1)'), SEARCHED);
    expect(
      within(screen.getByTestId('individuals.list')).getAllByRole('button', { name: 'Đặng Thu Hà' }),
    ).toHaveLength(1);
    // The other lists keep their own answers.
    expect(tab(1)).toHaveTextContent('Teams (3)');
  });

  it('empties the search when the tab changes, so the list left behind is unsearched again', async () => {
    open();
    fireEvent.change(searchBox(), { target: { value: 'kenji' } });
    await waitFor(() => expect(tab(0)).toHaveTextContent('Individuals (1)'), SEARCHED);

    // Leaving the tab empties the shared box, and the individuals must go from 1 back to 14
    // although they are no longer the list shown.
    fireEvent.click(tab(1));
    expect(searchBox().value).toBe('');
    expect(searchBox()).toHaveAttribute('placeholder', 'Search by team name');
    await waitFor(() => expect(tab(0)).toHaveTextContent('Individuals (14)'));
    expect(screen.getByTestId('customer.search.filter')).toBeInTheDocument();

    fireEvent.click(tab(2));
    expect(searchBox()).toHaveAttribute('placeholder', 'Search by company name, email');
    // Companies have no filter, so the button has to be gone here, while the teams tab just before
    // still had it.
    expect(screen.queryByTestId('customer.search.filter')).toBeNull();
    fireEvent.change(searchBox(), { target: { value: 'lotus' } });
    await waitFor(() => expect(tab(2)).toHaveTextContent('Companies (1)'), SEARCHED);
    expect(tab(1)).toHaveTextContent('Teams (3)');
  });

  it('keeps a filter chosen on the individuals through a search, and a pull drops both', async () => {
    const { navigation } = open();
    await waitFor(() => expect(tab(0)).toHaveTextContent('Individuals (14)'));
    fireEvent.click(screen.getByTestId('customer.search.filter'));
    const filterScreen = pushes(navigation).at(-1)!;
    expect(filterScreen).toMatchObject({ name: 'FilterIndividual', title: 'Filters Individuals' });
    // Nothing has been chosen yet, so the filter screen opens with null rather than with an empty
    // filter.
    expect(filterScreen.props.oldFilter).toBeNull();
    const female: IndividualListFilter = { gender: DATA_GENDER[1], job: '', country: '', customerType: '' };
    // Calls the prop the way the filter screen would; `act` lets the state change settle before
    // the next check.
    act(() => (filterScreen.props.handleFilter as (f: IndividualListFilter) => void)(female));
    await waitFor(() => expect(tab(0)).toHaveTextContent('Individuals (7)'));

    fireEvent.change(searchBox(), { target: { value: 'nguyen' } });
    await waitFor(() => expect(tab(0)).toHaveTextContent('Individuals (1)'), SEARCHED);
    fireEvent.click(screen.getByTestId('customer.search.filter'));
    // The search narrowed the list from 7 to 1, and the filter handed back must still be the one
    // chosen before it.
    expect(pushes(navigation).at(-1)!.props.oldFilter).toEqual(female);

    // The event must clear the search and the filter alike: dropping only the search would leave
    // 7, not 14.
    act(() => emitEvent('refreshIndividualList'));
    expect(searchBox().value).toBe('');
    await waitFor(() => expect(tab(0)).toHaveTextContent('Individuals (14)'));
  });

  it('keeps the teams’ search and filter when a saved team refreshes their list', async () => {
    open();
    fireEvent.click(tab(1));
    fireEvent.change(searchBox(), { target: { value: 'river' } });
    await waitFor(() => expect(tab(1)).toHaveTextContent('Teams (1)'), SEARCHED);
    // The total is 1 both before and after the refresh, so the header cannot prove that a new
    // request was made. Counting `getTeams` operations can.
    const before = demo.operations.filter((name) => name === 'getTeams').length;
    act(() => emitEvent('refreshTeamList'));
    await waitFor(() =>
      expect(demo.operations.filter((name) => name === 'getTeams').length).toBe(before + 1),
    );
    expect(searchBox().value).toBe('river');
    expect(tab(1)).toHaveTextContent('Teams (1)');
  });

  it('switches to the tab a saved form names', async () => {
    open();
    // The payload is the tab index; the company placeholder and the missing filter button show
    // that index 2 was reached.
    act(() => emitEvent('reloadTabCustomer', 2));
    await waitFor(() => expect(searchBox()).toHaveAttribute('placeholder', 'Search by company name, email'));
    expect(screen.queryByTestId('customer.search.filter')).toBeNull();
  });

  it('opens a row’s detail with the edit button only for a user who may edit it', async () => {
    // Only the team rights include `updateOne`, so the same kind of press must give an edit button
    // for the team and none for the individual.
    const { navigation } = open({
      individual: ['individual:getMany', 'individual:getOne'],
      team: ['team:getMany', 'team:getOne', 'team:updateOne'],
    });
    fireEvent.click(await screen.findByTestId('individuals.row.cus-8'));
    fireEvent.click(tab(1));
    fireEvent.click(await screen.findByTestId('teams.row.team-2'));
    expect(pushes(navigation)).toEqual([
      { name: 'CustomerDetail', title: 'Individual Detail', buttons: [], props: { customerId: 'cus-8' } },
      { name: 'TeamDetail', title: 'Team Detail', buttons: ['edit'], props: { teamId: 'team-2' } },
    ]);
  });

  // The right to list and the right to open a detail are separate: the row of `cus-8` is shown,
  // but pressing it brings a dialog and no push.
  it('refuses a row’s detail to a user without its right, and shows 0 for a list the user may not see', async () => {
    const { navigation } = open({ individual: ['individual:getMany'], company: ['company:getMany'] });
    fireEvent.click(await screen.findByTestId('individuals.row.cus-8'));
    await waitFor(() => expect(mocks.dialogs.current()).toMatchObject({ title: 'No permission' }));
    expect(pushes(navigation)).toEqual([]);
    expect(tab(1)).toHaveTextContent('Teams (0)');
    // The 0 in the header must come from not asking at all, not from an empty answer.
    expect(demo.operations).not.toContain('getTeams');
  });

  // The first case has no rights at all: the + button still opens the menu, only without entries.
  // The last one also fixes the order of the entries.
  it.each([
    { rights: {}, entries: [] },
    { rights: { company: ['company:createOne'] }, entries: ['Create Company'] },
    { rights: EVERY_RIGHT, entries: ['Create Team', 'Create Individual', 'Create Company'] },
  ])('offers in its + menu the forms the rights allow: $entries', async ({ rights, entries }) => {
    open(rights);
    fireEvent.click(screen.getByTestId('customer.add'));
    const menu = screen.getByTestId('customer.createMenu');
    expect(
      within(menu)
        .queryAllByRole('button')
        .map((entry) => entry.getAttribute('aria-label')),
    ).toEqual(entries);
    // The same button closes the menu again.
    fireEvent.click(screen.getByTestId('customer.add'));
    expect(screen.queryByTestId('customer.createMenu')).toBeNull();
  });

  it('opens a create form from the menu and closes the menu', async () => {
    const { navigation } = open();
    fireEvent.click(screen.getByTestId('customer.add'));
    fireEvent.click(screen.getByTestId('customer.create.CreateIndividual'));
    // The menu must close on the press itself, or it would still lie over the tab when the user
    // comes back from the form.
    expect(screen.queryByTestId('customer.createMenu')).toBeNull();
    expect(pushes(navigation)).toEqual([
      {
        name: 'CreateIndividual',
        title: 'Create Individual',
        buttons: [],
        props: { isHidentBackHomeButton: true },
      },
    ]);
  });
});
