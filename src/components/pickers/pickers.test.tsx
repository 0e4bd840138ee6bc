/*
 * Covers the paged query behind the pickers, three of the picker components and the country
 * search, with GraphQL answered by a mock server and overlay removal reduced to a spy. The query
 * variables are checked first as plain data, then the hook that pages with them, then the
 * components through the rows they draw. `locationsPage` is the shared answer: it writes the page
 * and the searched text into ids and names, so a drawn row tells which request it came from. Tests
 * that need requests assign `server`, which is restored after the test.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factories below are lifted above the imports and ordinary constants, so the spies they
 * use must be created with `vi.hoisted` to exist by then.
 */
const mocks = vi.hoisted(() => ({ dismissOverlay: vi.fn(), showErrorAlert: vi.fn() }));

vi.mock('@/app/alerts', () => ({ showErrorAlert: mocks.showErrorAlert }));
// Replaces the whole navigation module, so a component that closes its overlay only calls the spy
// and its rows can stay drawn. The tests here therefore check the call, while the overlay tests
// check the actual removal.
vi.mock('@/app/navigation', () => ({
  dismissOverlay: mocks.dismissOverlay,
  onLoginLaunch: vi.fn(),
  dismissAllModals: vi.fn(),
  popToRoot: vi.fn(),
}));
vi.mock('@/platform/storage', async () => {
  const { createFakeStorage } = await import('@/platform/storage/fake');
  return { storage: createFakeStorage() };
});

import { Query_Operator, type QueryFilterCondition } from '@/api';
import { initTranslations } from '@/i18n';
import {
  answer,
  type GraphQLMock,
  type GraphQLRequest,
  GraphQLTestProvider,
  mockGraphQL,
} from '../../../test/graphql';
import { filterCountries, isCurrentCountry } from './countries';
import { ModalFlatList } from './ModalFlatList';
import { PickerMultiple } from './PickerMultiple';
import { PickerPopup } from './PickerPopup';
import { type PickerListParams, pickerListVariables, usePickerListQuery } from './pickerListQuery';
import { SEARCH_CUSTOMER_QUERY, SEARCH_LOCATION_QUERY } from './searchPresets';

initTranslations('en');

const GET_LOCATIONS = gql`
  query getLocations($queryParams: QueryFilterDto!) {
    getLocations(queryParams: $queryParams) {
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

/**
 * The value 'b1' is also how `locationsPage` tells this filter from a search condition, so the two
 * must change together.
 */
const BUSINESS_FILTER: QueryFilterCondition[] = [
  { field: 'Location.businessId', operator: Query_Operator.Eq, data: 'b1' },
];

/** A page of locations: `perPage` rows numbered from the page, `totalPages` pages in all. */
function locationsPage(request: GraphQLRequest, totalPages = 3, perPage = 10) {
  const params = request.variables.queryParams as { page: number; filters: { data: string }[] };
  const page = params.page;
  // The first filter whose data is not 'b1' is taken as the search. With `BUSINESS_FILTER` alone
  // nothing is found and the text is ''.
  const search = params.filters.find((filter) => filter.data !== 'b1')?.data ?? '';
  // Page 2 without a search gives ids 'loc-2-0' to 'loc-2-9' and names 'Location 2.0' to 'Location
  // 2.9'; a search for 'Hanoi' gives 'loc-Hanoi1-0' and 'Hanoi 1.0'. The search is part of the id
  // because Apollo's cache by default merges records with the same type and id, which would rename
  // rows of the other list. With `totalPages` 0 the page has no rows and a total of 0.
  return answer({
    getLocations: {
      __typename: 'LocationList',
      meta: {
        __typename: 'PageMeta',
        totalItems: totalPages * perPage,
        itemsPerPage: perPage,
        totalPages,
        currentPage: page,
      },
      items: Array.from({ length: totalPages === 0 ? 0 : perPage }, (_, i) => ({
        __typename: 'Location',
        id: `loc-${search}${page}-${i}`,
        name: `${search || 'Location'} ${page}.${i}`,
      })),
    },
  });
}

let server: GraphQLMock;
// The spy is shared by the tests in this file, so calls left from an earlier one would count in
// the next.
beforeEach(() => {
  mocks.dismissOverlay.mockClear();
});
afterEach(async () => {
  await server?.restore();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <GraphQLTestProvider>{children}</GraphQLTestProvider>
);

describe('pickerListVariables', () => {
  // The cases fix the order of the filters as well as their content: the default filter comes
  // first and the search condition last, with the preset's empty `data` replaced by the typed
  // text.
  it.each([
    [
      'locations are sorted by name',
      { queryKey: 'getLocations', defaultFilter: BUSINESS_FILTER },
      { limit: 10, page: 1, filters: BUSINESS_FILTER, orderBy: 'Location.name:ASC' },
    ],
    [
      'other lists send no sort',
      { queryKey: 'getCustomers', defaultFilter: [] },
      { limit: 10, page: 1, filters: [], orderBy: null },
    ],
    [
      'typed text adds the search condition after the default filter',
      {
        queryKey: 'getCustomers',
        defaultFilter: BUSINESS_FILTER,
        searchQueryDefault: SEARCH_CUSTOMER_QUERY,
        searchText: 'Anna',
      },
      {
        limit: 10,
        page: 1,
        filters: [...BUSINESS_FILTER, { field: 'Customer.fullName', operator: 'unaccentLike', data: 'Anna' }],
        orderBy: null,
      },
    ],
    [
      'empty text sends the default filter alone',
      {
        queryKey: 'getCustomers',
        defaultFilter: BUSINESS_FILTER,
        searchQueryDefault: SEARCH_CUSTOMER_QUERY,
        searchText: '',
      },
      { limit: 10, page: 1, filters: BUSINESS_FILTER, orderBy: null },
    ],
  ])('%s', (_name, params: PickerListParams, queryParams) => {
    expect(pickerListVariables(params)).toEqual({ queryParams });
  });
});

describe('usePickerListQuery', () => {
  it('pages to the last page and then asks for nothing more', async () => {
    server = mockGraphQL({ getLocations: (request) => locationsPage(request, 3) });
    const { result } = renderHook(
      () => usePickerListQuery(GET_LOCATIONS, { queryKey: 'getLocations', defaultFilter: BUSINESS_FILTER }),
      { wrapper },
    );
    // Waiting for the row count between calls lets one page arrive before the next is asked for:
    // 10, 20, then 30 rows.
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(30));
    // Page 3 of 3 is already loaded, so these two calls must send nothing; the request list below
    // would otherwise hold a fourth entry.
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    const pages = server
      .requestsOf('getLocations')
      .map((request) => (request.variables.queryParams as { page: number }).page);
    expect(pages).toEqual([1, 2, 3]);
    // 'loc-3-9' is the last row of the last page, so the final page was added to the rows and not
    // just requested.
    expect(result.current.items.map((item) => item.id)).toContain('loc-3-9');
  });

  it('asks for no next page of an empty list', async () => {
    server = mockGraphQL({ getLocations: (request) => locationsPage(request, 0) });
    const { result } = renderHook(() => usePickerListQuery(GET_LOCATIONS, { queryKey: 'getLocations' }), {
      wrapper,
    });
    // The rows are empty both before and after the answer, so only `loading` can tell that it has
    // arrived.
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.loadMore());
    expect(server.requestsOf('getLocations')).toHaveLength(1);
  });
});

describe('ModalFlatList', () => {
  // `props` is spread last, so a test can override any of the defaults above it.
  const draw = (props: Partial<Parameters<typeof ModalFlatList>[0]> = {}) =>
    render(
      <GraphQLTestProvider>
        <ModalFlatList
          componentId="ModalFlatList"
          query={GET_LOCATIONS}
          queryKey="getLocations"
          keyName="name"
          defaultFilter={BUSINESS_FILTER}
          searchQueryDefault={SEARCH_LOCATION_QUERY}
          searchPlaceholder="Search location"
          {...props}
        />
      </GraphQLTestProvider>,
    );

  it('searches 500 ms after typing, and an emptied field sends the default filter alone', async () => {
    server = mockGraphQL({ getLocations: (request) => locationsPage(request, 2) });
    draw();
    expect(await screen.findByText('Location 1.0')).toBeInTheDocument();
    fireEvent.change(screen.getByTestId('modalFlatList.search.input'), { target: { value: 'Hanoi' } });
    // The answer comes only after the 500 ms typing delay plus a request, so the limit is raised
    // from the library's default of 1000 ms to leave room on a slow machine.
    expect(await screen.findByText('Hanoi 1.0', {}, { timeout: 2000 })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('modalFlatList.search.clear'));
    expect(await screen.findByText('Location 1.0')).toBeInTheDocument();
    const filters = server
      .requestsOf('getLocations')
      .map((request) => (request.variables.queryParams as { filters: unknown[] }).filters);
    // Three entries mean one request for the opening, one for 'Hanoi' and one for the emptied
    // field: going back to the first list asks the server again instead of relying on cached rows.
    expect(filters).toEqual([
      BUSINESS_FILTER,
      [...BUSINESS_FILTER, { field: 'Location.name', operator: 'unaccentLike', data: 'Hanoi' }],
      BUSINESS_FILTER,
    ]);
  });

  it('single mode: a pick reports once and removes the overlay; closing without a pick reports nothing', async () => {
    server = mockGraphQL({ getLocations: (request) => locationsPage(request, 1) });
    const onSelectedItem = vi.fn();
    // The row chosen beforehand, 'loc-1-2', differs from the one pressed, so the report must come
    // from the press and not from the prop.
    const { unmount } = draw({ onSelectedItem, selectedItem: { id: 'loc-1-2' } });
    fireEvent.click(await screen.findByText('Location 1.3'));
    expect(onSelectedItem.mock.calls).toEqual([
      [{ __typename: 'Location', id: 'loc-1-3', name: 'Location 1.3' }],
    ]);
    expect(mocks.dismissOverlay).toHaveBeenCalledWith('ModalFlatList');
    // Removes the first list before the second is drawn; otherwise queries for one row or backdrop
    // would find two and throw.
    unmount();

    // Without this the wait below would be met at once by the dismissal from the first half.
    mocks.dismissOverlay.mockClear();
    const onOther = vi.fn();
    draw({ onSelectedItem: onOther });
    await screen.findByText('Location 1.0');
    fireEvent.click(screen.getByTestId('modalFlatList.backdrop'));
    await waitFor(() => expect(mocks.dismissOverlay).toHaveBeenCalledWith('ModalFlatList'));
    expect(onOther).not.toHaveBeenCalled();
  });

  it('multiple mode: a row pressed twice is as it was, and closing reports the list once', async () => {
    server = mockGraphQL({ getLocations: (request) => locationsPage(request, 1) });
    const onSelectedItem = vi.fn();
    // One row starts chosen, so the final report also shows that earlier choices are kept.
    // Pressing 1.1 twice adds and removes it, and pressing 1.2 adds it: the result is 'loc-1-0',
    // 'loc-1-2', in that order.
    const chosen = [{ id: 'loc-1-0', name: 'Location 1.0' }];
    draw({ onSelectedItem, isMultipleSelected: true, selectedItem: chosen });
    await screen.findByText('Location 1.1');
    expect(screen.queryByTestId('modalFlatList.tick.loc-1-0')).not.toBeNull();
    fireEvent.click(screen.getByText('Location 1.1'));
    expect(screen.queryByTestId('modalFlatList.tick.loc-1-1')).not.toBeNull();
    fireEvent.click(screen.getByText('Location 1.1'));
    expect(screen.queryByTestId('modalFlatList.tick.loc-1-1')).toBeNull();
    fireEvent.click(screen.getByText('Location 1.2'));
    fireEvent.click(screen.getByTestId('modalFlatList.backdrop'));
    await waitFor(() => expect(mocks.dismissOverlay).toHaveBeenCalledTimes(1));
    // In multiple mode the presses themselves report nothing; the single call comes from closing
    // and carries the whole list as its first argument.
    expect(onSelectedItem.mock.calls).toHaveLength(1);
    expect(onSelectedItem.mock.calls[0][0].map((item: { id: string }) => item.id)).toEqual([
      'loc-1-0',
      'loc-1-2',
    ]);
  });
});

describe('PickerPopup and PickerMultiple', () => {
  // Both rows have the same text on purpose, so only `value` can decide which is ticked. The test
  // ids below count rows by position, not by `id`.
  const statuses = [
    { id: 'a', value: 'UNPAID', text: 'status.all' },
    { id: 'b', value: 'PAID', text: 'status.all' },
  ];

  it('PickerPopup with isStatus ticks the row whose value is selected, and closes after a pick', () => {
    // One shared list records both callbacks, which fixes their order: the pick is reported before
    // the close.
    const calls: string[] = [];
    render(
      <PickerPopup
        isVisible
        isStatus
        data={statuses}
        selectedItem="PAID"
        onSelectedItem={(item) => calls.push(`picked ${item.value}`)}
        onClosed={() => calls.push('closed')}
      />,
    );
    expect(screen.queryByTestId('pickerPopup.tick.1')).not.toBeNull();
    expect(screen.queryByTestId('pickerPopup.tick.0')).toBeNull();
    fireEvent.click(screen.getByTestId('pickerPopup.row.0'));
    expect(calls).toEqual(['picked UNPAID', 'closed']);
  });

  // The dictionary is loaded in English while the popup gets `language="vi"`. That prop selects
  // the field of `displayName`, giving 'Bàn', whereas `isTranslate` looks the name up in the
  // dictionary, giving 'Cancel'.
  it.each([
    [
      'the display name in the language',
      { id: '1', displayName: { en: 'Desk', vi: 'Bàn' }, name: 'desk' },
      {},
      'Bàn',
    ],
    ['the name without a display name', { id: '1', name: 'Room 1' }, {}, 'Room 1'],
    ['the full name', { id: '1', fullName: 'Anna Bell' }, {}, 'Anna Bell'],
    [
      'the location after the label',
      { id: '1', name: 'Room 1', location: { name: 'Hanoi' } },
      { isShowLocation: true },
      'Room 1 - Hanoi',
    ],
    ['the translated name', { id: '1', name: 'button.cancel' }, { isTranslate: true }, 'Cancel'],
  ])('PickerPopup labels a row with %s', (_name, row, options, label) => {
    render(<PickerPopup isVisible data={[row]} language="vi" onClosed={() => {}} {...options} />);
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('PickerMultiple ticks every chosen row and stays open after a press', () => {
    const onSelectedItem = vi.fn();
    const onClosed = vi.fn();
    const rows = [
      { id: '1', name: 'Wifi' },
      { id: '2', name: 'Parking' },
      { id: '3', name: 'Gym' },
    ];
    render(
      <PickerMultiple
        isVisible
        data={rows}
        selectedItem={[rows[0], rows[2]]}
        onSelectedItem={onSelectedItem}
        onClosed={onClosed}
      />,
    );
    expect(screen.queryByTestId('pickerMultiple.tick.0')).not.toBeNull();
    expect(screen.queryByTestId('pickerMultiple.tick.1')).toBeNull();
    expect(screen.queryByTestId('pickerMultiple.tick.2')).not.toBeNull();
    fireEvent.click(screen.getByText('Parking'));
    // The callback gets the pressed row, not a new list: the caller owns the selection and must
    // pass it back through `selectedItem`.
    expect(onSelectedItem).toHaveBeenCalledWith(rows[1]);
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByText('Parking')).toBeInTheDocument();
  });

  it('shows "No Data" for an empty list', () => {
    render(<PickerPopup isVisible data={[]} onClosed={() => {}} />);
    expect(screen.getByText('No Data')).toBeInTheDocument();
  });
});

describe('countries', () => {
  it('shows the whole table for empty text and filters by any field', () => {
    expect(filterCountries('').length).toBeGreaterThan(200);
    expect(filterCountries('viet').map((country) => country.code)).toEqual(['VN']);
    // '84' is found in the calling code. The check uses `some` because other countries may contain
    // the same digits.
    expect(filterCountries('84').some((country) => country.code === 'VN')).toBe(true);
  });

  // The second case is the risky one: 'Nigeria' contains 'Niger', so a substring match would tick
  // both rows. The first case is settled by the code, and the next two by the name because the
  // current value has no code.
  it.each([
    ['the same code', { code: 'NE', name: 'Niger' }, 'NE', true],
    ['a name that contains the current one', { name: 'Niger' }, 'NG', false],
    ['the same name', { name: 'Niger' }, 'NE', true],
    ['no current country', null, 'NE', false],
  ])('ticks by %s', (_name, current, code, ticked) => {
    const country = filterCountries('').find((item) => item.code === code);
    // If the code were not in the table, `country` would be undefined, which equals neither true
    // nor false, so the case fails instead of passing by accident.
    expect(country && isCurrentCountry(country, current)).toBe(ticked);
  });
});
