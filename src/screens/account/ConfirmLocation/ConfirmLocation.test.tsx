import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/app/alerts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/alerts')>()),
  showErrorAlert: vi.fn(),
}));
vi.mock('@/platform/storage', async () => {
  const { createFakeStorage } = await import('@/platform/storage/fake');
  return { storage: createFakeStorage() };
});

import '@/app/navigation/allScreens';
import { onRegisterScreensOnLaunch, onShowOverlay } from '@/app/navigation';
import { resetSessionStore, SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { NavigationHost } from '@/platform/navigation';
import { type FakeNavigation, installFakeNavigation } from '@/platform/navigation/fake';
import {
  answer,
  type GraphQLMock,
  type GraphQLRequest,
  mockGraphQL,
  serverError,
} from '../../../../test/graphql';
import { ALL_LOCATIONS_ITEM } from './locationChoice';

const location = (id: string, name: string, address: string | null = `${name} street`) => ({
  __typename: 'Location',
  id,
  name,
  address,
  thumbnail: null,
});
const benThanh = location('loc-1', 'Bến Thành');
const thaoDien = location('loc-2', 'Thảo Điền', null);

function page(items: unknown[], totalItems = items.length) {
  return answer({
    getLocations: {
      __typename: 'LocationPagedList',
      meta: {
        __typename: 'PageMeta',
        totalItems,
        itemCount: items.length,
        itemsPerPage: 10,
        totalPages: 1,
        currentPage: 1,
      },
      items,
    },
  });
}

/** The list's answers by search text; the submit's request (no limit of 10) answers every location. */
function locationsServer(byName: (text: string | undefined) => unknown[]) {
  return (request: GraphQLRequest) => {
    const params = request.variables.queryParams as {
      limit?: number;
      filters: { field: string; data: string }[];
    };
    const search = params.filters.find((filter) => filter.field === 'Location.name')?.data;
    if (params.limit !== 10) return page([benThanh, thaoDien]);
    return page(byName(search));
  };
}

let server: GraphQLMock;
let navigation: FakeNavigation;

async function open(props: Record<string, unknown> = {}) {
  const onSubmit = vi.fn();
  const onDismiss = vi.fn();
  render(<NavigationHost />);
  await act(() => onRegisterScreensOnLaunch());
  act(() => {
    onShowOverlay({
      id: 'ConfirmLocation',
      passProps: { title: 'Select Locations', submitButtonTitle: 'OK', onSubmit, onDismiss, ...props },
    });
  });
  // The first opening loads the overlay's code.
  await screen.findByTestId('confirmLocation', {}, { timeout: 5000 });
  return { onSubmit, onDismiss };
}

const rowIds = () =>
  screen
    .queryAllByTestId(/^confirmLocation\.row\./)
    .map((row) => row.getAttribute('data-testid')?.replace('confirmLocation.row.', ''));

async function search(text: string) {
  fireEvent.change(screen.getByTestId('confirmLocation.search.input'), { target: { value: text } });
  await waitFor(
    () =>
      expect(server.requestsOf('getLocations').at(-1)?.variables).toMatchObject({
        queryParams: {
          filters: expect.arrayContaining(text ? [expect.objectContaining({ data: text })] : []),
        },
      }),
    { timeout: 3000 },
  );
}

// The overlay's code is loaded once before the tests, so a busy machine's first load of it is not counted
// against the wait for the overlay to show.
beforeAll(async () => {
  await import('.');
}, 60_000);

beforeEach(() => {
  initTranslations('en');
  resetSessionStore();
  SessionStore.currentBusiness = { businessId: 'biz-1' };
  navigation = installFakeNavigation();
  server = mockGraphQL({
    getLocations: locationsServer((text) => (text === 'zzz' ? [] : text ? [thaoDien] : [benThanh, thaoDien])),
  });
});

afterEach(async () => {
  navigation.restore();
  await server.restore();
});

describe('ConfirmLocation', () => {
  it('asks for the usable locations of the business, ten a page by name, and offers "All locations" first', async () => {
    await open();
    await waitFor(() => expect(rowIds()).toEqual(['all', 'loc-1', 'loc-2']));
    expect(server.requestsOf('getLocations')[0].variables).toEqual({
      queryParams: {
        limit: 10,
        page: 1,
        orderBy: 'Location.name:ASC',
        filters: [
          { field: 'Location.businessId', operator: 'eq', data: 'biz-1' },
          { field: 'Location.isActive', operator: 'eq', data: 'true' },
          { field: 'Location.status', operator: 'eq', data: 'PUBLISHED' },
        ],
      },
    });
    expect(screen.getByText('All locations')).toBeInTheDocument();
    expect(screen.getByTestId('confirmLocation.close')).toBeInTheDocument();
  });

  it('hides "All locations" while searching and brings it back when the search is emptied', async () => {
    await open();
    await waitFor(() => expect(rowIds()).toEqual(['all', 'loc-1', 'loc-2']));
    await search('Thảo');
    await waitFor(() => expect(rowIds()).toEqual(['loc-2']));
    expect(server.requestsOf('getLocations').at(-1)?.variables.queryParams).toMatchObject({
      filters: expect.arrayContaining([{ field: 'Location.name', operator: 'unaccentLike', data: 'Thảo' }]),
    });
    await search('');
    await waitFor(() => expect(rowIds()).toEqual(['all', 'loc-1', 'loc-2']));
  });

  it('hands over the chosen row and every usable location, whatever the search showed, after it has gone', async () => {
    const { onSubmit, onDismiss } = await open();
    await search('Thảo');
    await waitFor(() => expect(rowIds()).toEqual(['loc-2']));
    fireEvent.click(screen.getByTestId('confirmLocation.row.loc-2'));
    fireEvent.click(screen.getByTestId('confirmLocation.submit'));

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const submitRequest = server.requestsOf('getLocations').at(-1);
    expect(submitRequest?.variables.queryParams).toEqual({
      filters: [
        { field: 'Location.businessId', operator: 'eq', data: 'biz-1' },
        { field: 'Location.isActive', operator: 'eq', data: 'true' },
        { field: 'Location.status', operator: 'eq', data: 'PUBLISHED' },
      ],
      orderBy: 'Location.name:ASC',
      limit: 2,
    });
    const [chosen, all] = onSubmit.mock.calls[0];
    expect(chosen).toMatchObject({ id: 'loc-2' });
    expect(all.map((row: { id: string }) => row.id)).toEqual(['loc-1', 'loc-2']);
    expect(navigation.callsOf('dismissOverlay')).toEqual([['ConfirmLocation']]);
    await waitFor(() => expect(screen.queryByTestId('confirmLocation')).toBeNull());
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows "No location found" for a search without match and keeps a preselected row submittable', async () => {
    const { onSubmit } = await open({ selectedLocation: ALL_LOCATIONS_ITEM });
    await waitFor(() => expect(rowIds()).toEqual(['all', 'loc-1', 'loc-2']));
    expect(screen.getByTestId('confirmLocation.submit')).not.toHaveAttribute('aria-disabled', 'true');
    await search('zzz');
    await screen.findByText('No location found');
    fireEvent.click(screen.getByTestId('confirmLocation.submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ id: '' });
    expect(onSubmit.mock.calls[0][1]).toHaveLength(2);
  });

  it('keeps the overlay and its choice when the submit request fails', async () => {
    const { onSubmit } = await open();
    await waitFor(() => expect(rowIds()).toEqual(['all', 'loc-1', 'loc-2']));
    fireEvent.click(screen.getByTestId('confirmLocation.row.loc-1'));
    server.on('getLocations', (request) =>
      (request.variables.queryParams as { limit?: number }).limit === 10
        ? page([benThanh, thaoDien])
        : serverError('Broken'),
    );
    fireEvent.click(screen.getByTestId('confirmLocation.submit'));
    await waitFor(() => expect(server.requestsOf('getLocations').length).toBeGreaterThan(1));
    await waitFor(() => expect(server.requestsOf('getLocations').length).toBeGreaterThan(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirmLocation')).toBeInTheDocument();
    expect(navigation.callsOf('dismissOverlay')).toEqual([]);
  });

  it.each([
    {
      way: 'the close glyph',
      props: {},
      close: () => fireEvent.click(screen.getByTestId('confirmLocation.close')),
    },
    {
      way: 'the back button without a close glyph',
      props: { isShowClose: false },
      close: () => fireEvent.keyUp(window, { key: 'Escape' }),
    },
  ])('closes by $way without a choice', async ({ props, close }) => {
    const { onSubmit, onDismiss } = await open(props);
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    if ('isShowClose' in props) expect(screen.queryByTestId('confirmLocation.close')).toBeNull();
    fireEvent.click(screen.getByTestId('confirmLocation.row.loc-1'));
    act(() => close());
    await waitFor(() => expect(screen.queryByTestId('confirmLocation')).toBeNull());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('offers only the real locations when "All locations" is not wanted, and nothing is submittable unchosen', async () => {
    await open({ isAllLocation: false });
    await waitFor(() => expect(rowIds()).toEqual(['loc-1', 'loc-2']));
    expect(screen.getByTestId('confirmLocation.submit')).toHaveAttribute('aria-disabled', 'true');
  });
});
