/*
 * Runs two pickers through the real screen registry and navigation host, not as components drawn
 * directly. The platform navigation is a fake that records calls, and the floor list is answered
 * by a mock GraphQL server. A test installs the fake, draws the host, waits for the screens to
 * register, and only then shows an overlay by its name. The pick must reach the callback given in
 * `passProps`, and the overlay must be dismissed under the id it was shown with.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/app/alerts', () => ({ showErrorAlert: vi.fn() }));
// Vitest lifts `vi.mock` above the imports, so the factory loads the fake storage itself with a
// dynamic import.
vi.mock('@/platform/storage', async () => {
  const { createFakeStorage } = await import('@/platform/storage/fake');
  return { storage: createFakeStorage() };
});

import '@/app/navigation/allScreens';
import { onRegisterScreensOnLaunch, onShowOverlay } from '@/app/navigation';
import { initTranslations } from '@/i18n';
import { NavigationHost } from '@/platform/navigation';
import { installFakeNavigation } from '@/platform/navigation/fake';
import { answer, type GraphQLMock, mockGraphQL } from '../../../test/graphql';

initTranslations('en');

const GET_FLOORS = gql`
  query getFloors($queryParams: QueryFilterDto!) {
    getFloors(queryParams: $queryParams) {
      meta {
        totalItems
        itemsPerPage
        totalPages
        currentPage
      }
      items {
        id
        name
      }
    }
  }
`;

let server: GraphQLMock;
// The country cases start no server, so run alone they leave `server` undefined; hence the `?.`.
afterEach(async () => {
  await server?.restore();
});

describe('ModalFlatList as an overlay', () => {
  it('opens by name, lists the server rows, and a pick reports and removes the overlay', async () => {
    server = mockGraphQL({
      getFloors: answer({
        getFloors: {
          __typename: 'FloorList',
          meta: { __typename: 'PageMeta', totalItems: 2, itemsPerPage: 10, totalPages: 1, currentPage: 1 },
          items: [
            { __typename: 'Floor', id: 'f1', name: 'Ground floor' },
            { __typename: 'Floor', id: 'f2', name: 'First floor' },
          ],
        },
      }),
    });
    const navigation = installFakeNavigation();
    const onSelectedItem = vi.fn();
    render(<NavigationHost />);
    // Registration is asynchronous, so it is awaited before an overlay is asked for by name.
    await act(() => onRegisterScreensOnLaunch());
    act(() => {
      onShowOverlay({
        id: 'ModalFlatList',
        passProps: { query: GET_FLOORS, queryKey: 'getFloors', keyName: 'name', onSelectedItem },
      });
    });
    fireEvent.click(await screen.findByText('First floor'));
    expect(onSelectedItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'f2' }));
    // The row looked for is the one not picked: its absence shows that the whole list is gone.
    await waitFor(() => expect(screen.queryByText('Ground floor')).toBeNull());
    expect(navigation.callsOf('dismissOverlay')).toEqual([['ModalFlatList']]);
    // No default filter, search text or page was passed, so `filters` is empty and `page` is 1;
    // the sort is null because only `getLocations` gets one.
    expect(server.requestsOf('getFloors')[0].variables).toEqual({
      queryParams: { limit: 10, page: 1, filters: [], orderBy: null },
    });
    navigation.restore();
  });
});

describe('CountryModal as an overlay', () => {
  // With null, `isCurrentCountry` matches no row, so the tick on Indonesia is a default of the
  // modal. `{ name: 'Vietnam' }` has no code and is matched by its whole name.
  it.each([
    { case: 'on Indonesia while no country is chosen', currentValue: null, ticked: 'ID' },
    { case: 'on the country chosen', currentValue: { name: 'Vietnam' }, ticked: 'VN' },
  ])(
    'opens $case, lists names with calling codes and no flags, and hands back the pick',
    async ({ currentValue, ticked }) => {
      const navigation = installFakeNavigation();
      const onSelect = vi.fn();
      render(<NavigationHost />);
      await act(() => onRegisterScreensOnLaunch());
      act(() => {
        onShowOverlay({ id: 'CountryModal', passProps: { currentValue, onSelect } });
      });
      expect(await screen.findByPlaceholderText('Search Country')).toBeInTheDocument();
      // Collects the ticks of all rows, so the comparison with a one-element list also fails when
      // a second row is ticked.
      expect(
        screen.getAllByTestId(/^countryModal\.row\.[A-Z]+\.tick$/).map((tick) => tick.dataset.testid),
      ).toEqual([`countryModal.row.${ticked}.tick`]);
      const row = screen.getByTestId(`countryModal.row.${ticked}`);
      expect(row).toHaveTextContent(ticked === 'ID' ? 'Indonesia (+62)' : 'Vietnam (+84)');
      // A flag emoji is a pair of regional indicator symbols, U+1F1E6 to U+1F1FF; the `u` flag
      // makes the pattern match whole code points.
      expect(screen.getByTestId('countryModal').textContent).not.toMatch(/[\u{1F1E6}-\u{1F1FF}]/u);
      fireEvent.change(screen.getByTestId('countryModal.search'), { target: { value: 'japan' } });
      fireEvent.click(await screen.findByTestId('countryModal.row.JP'));
      // The pick carries the bare calling code '81'; the plus sign and the brackets belong to the
      // row's text alone.
      expect(onSelect).toHaveBeenCalledWith({ code: 'JP', name: 'Japan', callingCode: '81' });
      await waitFor(() => expect(navigation.callsOf('dismissOverlay')).toEqual([['CountryModal']]));
      navigation.restore();
    },
  );
});
