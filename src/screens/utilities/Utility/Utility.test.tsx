/*
 * Tests the utility list and its search by rendering the real screens over two kinds of server.
 * The first group mocks single GraphQL answers to check what a delete does when the server refuses
 * or accepts it. The second mounts both screens together against the demo server and follows one
 * search, one delete and one cleared search through both lists. Permissions and language are set
 * before each test, since the cards and the texts looked up depend on them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory writes to has to be hoisted
 * as well.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
// The fake is kept in `mocks` so that the tests can inspect the same dialogs the screens use.
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { eventBus } from '@/app/events';
import { initPermission } from '@/app/permissions';
import { onSetLanguage } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { answer, type GraphQLMock, mockGraphQL, pagedAnswer } from '@test/graphql';
import { utility } from '@test/records';
import { renderScreen } from '@test/renderScreen';
import SearchUtility from '../SearchUtility';
import Utility from '.';

/**
 * Gives the ids of the rows in the order they are rendered, within one screen only, so order and
 * membership are checked together.
 */
const rowIds = (root: HTMLElement) =>
  within(root)
    .queryAllByTestId(/^utility\.row\./)
    .map((row) => row.getAttribute('data-testid')!.slice('utility.row.'.length));

// The fake dialogs live as long as the module, so they are reset here to keep one test's dialog
// from satisfying the next. English is set because buttons and messages are found by their text.
beforeEach(async () => {
  mocks.dialogs.reset();
  await onSetLanguage('en');
  initPermission({ utility: ['utility:*'] });
});

afterEach(() => {
  initPermission([]);
});

describe('deleting a reading', () => {
  let server: GraphQLMock;
  afterEach(async () => {
    await server.restore();
  });

  // Both cases get an answer without a GraphQL error; only `success` differs, so the screen has to
  // read that field to tell them apart.
  it.each([
    {
      case: 'a refusal in the answer',
      answered: { success: false, message: 'This utility record is on invoice INV000190' },
      done: false,
    },
    { case: 'a delete', answered: { success: true, message: 'Utility record deleted' }, done: true },
  ])('treats $case as done: $done', async ({ answered, done }) => {
    server = mockGraphQL({
      getUtilityTypes: answer({ getUtilityTypes: pagedAnswer([]) }),
      getUtilities: answer({ getUtilities: pagedAnswer([utility({ id: 'util-1' })]) }),
      deleteUtility: answer({ deleteUtility: { __typename: 'SuccessResult', ...answered } }),
    });
    const heard = vi.fn();
    // Subscribed before the screen is rendered, so no refresh can be missed.
    eventBus.on('refreshUtilityList', heard);
    renderScreen(<Utility componentId="Utility" />, { componentId: 'Utility' });
    fireEvent.click(await screen.findByTestId('utilityCard.util-1.delete'));
    // The card's button only opens the popup; the request follows from the popup's own Delete.
    fireEvent.click(within(screen.getByTestId('alertPopup')).getByText('Delete', { exact: true }));
    await waitFor(() => expect(server.requestsOf('deleteUtility')).toHaveLength(1));
    if (done) {
      await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    } else {
      // The whole dialog is turned into text, so the check holds wherever in it the server's
      // message is placed.
      await waitFor(() => expect(JSON.stringify(mocks.dialogs.current())).toContain('INV000190'));
      // Checked only after the refusal is on display; earlier, the silence could just mean that
      // the answer had not arrived.
      expect(heard).not.toHaveBeenCalled();
    }
    eventBus.off('refreshUtilityList', heard);
  });
});

describe('the list and the search against the demo server', () => {
  useDemoServer('manager', { business: 'biz-1', location: 'loc-1' });

  it('keep their own readings: a search leaves the list as it was, a delete from the search reaches both, and a cleared search shows none', async () => {
    // Both screens are mounted at once, so every later query is limited to one of them with
    // `within`.
    renderScreen(
      <>
        <Utility componentId="Utility" />
        <SearchUtility componentId="SearchUtility" />
      </>,
      { componentId: 'Utility' },
    );
    const list = await screen.findByTestId('utility');
    const search = screen.getByTestId('searchUtility');
    await waitFor(() => expect(rowIds(list)).toEqual(['util-2', 'util-1', 'util-4', 'util-3']));
    expect(within(search).getByTestId('emptyState')).toHaveTextContent('You can search by booking ID');

    fireEvent.change(within(search).getByTestId('searchUtility.search.input'), {
      target: { value: 'BK240025' },
    });
    // The search field waits 500 ms before it reports, so the wait is longer than the library's
    // default.
    await waitFor(() => expect(rowIds(search)).toEqual(['util-4', 'util-3']), { timeout: 3000 });
    expect(within(search).getByTestId('searchUtility.count')).toHaveTextContent('2 results found');
    // The search has narrowed its own list to two rows while the main list still has its four.
    expect(rowIds(list)).toEqual(['util-2', 'util-1', 'util-4', 'util-3']);

    fireEvent.click(within(search).getByTestId('utilityCard.util-4.delete'));
    // Each screen mounts its own popup, so the query has to allow for more than one match.
    fireEvent.click(within(screen.getAllByTestId('alertPopup')[0]).getByText('Delete', { exact: true }));
    await waitFor(() => expect(rowIds(search)).toEqual(['util-3']));
    // The main list drops the row without being touched, and the other three keep their order.
    await waitFor(() => expect(rowIds(list)).toEqual(['util-2', 'util-1', 'util-3']));

    // Clearing the search takes its results away and asks again what to look for.
    fireEvent.change(within(search).getByTestId('searchUtility.search.input'), { target: { value: '' } });
    await waitFor(() => expect(rowIds(search)).toEqual([]), { timeout: 3000 });
    expect(within(search).getByTestId('emptyState')).toHaveTextContent('You can search by booking ID');
    expect(within(search).queryByTestId('searchUtility.count')).not.toBeInTheDocument();
  });
});
