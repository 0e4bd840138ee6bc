import { gql, type TypedDocumentNode } from '@apollo/client';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';

vi.mock('@/app/alerts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/alerts')>()),
  showErrorAlert: vi.fn(),
}));

import {
  GetIncidentsDocument,
  type GetIncidentsQuery,
  type ItemOf,
  LIST_QUERY,
  type ListQueryPolicy,
  type QueryFilterDto,
  SERVER_FIRST_LIST_QUERY,
} from '@/api';
import { initTranslations } from '@/i18n';
import { pullToRefresh } from '../../../test/gestures';
import {
  answer,
  type GraphQLMock,
  type GraphQLRequest,
  GraphQLTestProvider,
  mockGraphQL,
  serverError,
} from '../../../test/graphql';
import { platformFakes } from '../../../test/platform';
import { PagedList } from './PagedList';
import { usePagedList } from './usePagedList';

initTranslations('en');

type Room = { __typename: 'Room'; id: string; name: string };
type RoomsQuery = {
  getRooms?: {
    meta?: { totalItems?: number; itemsPerPage?: number; totalPages?: number; currentPage?: number };
    items?: Room[];
  } | null;
};

const GET_ROOMS = gql`
  query getRooms($queryParams: QueryFilterDto!) {
    getRooms(queryParams: $queryParams) {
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
` as TypedDocumentNode<RoomsQuery, { queryParams: QueryFilterDto }>;

/** The demo's rooms: 25 without a search (pages of 10, 10 and 5), 3 for any search text; `edition` renames. */
function roomsOf(request: GraphQLRequest, edition = 1) {
  const {
    page = 1,
    limit = 10,
    q = '',
  } = request.variables.queryParams as {
    page?: number;
    limit?: number;
    q?: string;
  };
  const total = q ? 3 : 25;
  const first = (page - 1) * limit;
  const items = Array.from({ length: Math.max(0, Math.min(limit, total - first)) }, (_, i) => ({
    __typename: 'Room',
    id: `${q || 'room'}-${first + i}`,
    name: `${q || 'Room'} ${first + i} (${edition})`,
  }));
  return answer({
    getRooms: {
      __typename: 'RoomPagedList',
      meta: {
        __typename: 'PageMeta',
        totalItems: total,
        itemsPerPage: limit,
        totalPages: Math.ceil(total / limit),
        currentPage: page,
      },
      items,
    },
  });
}

/** An answer held back until the test lets it go. */
function heldAnswer(edition = 1) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const route = async (request: GraphQLRequest) => {
    await released;
    return roomsOf(request, edition);
  };
  return { route, release };
}

const pagesAsked = (server: GraphQLMock) =>
  server.requestsOf('getRooms').map((request) => {
    const { page, q } = request.variables.queryParams as { page: number; q?: string };
    return q ? `${q}:${page}` : page;
  });

/**
 * Runs `start` in one act and waits for the promise it gives. A refresh runs once the draw after it has applied
 * the caller's state, so its promise cannot be awaited inside the act that starts it. `meanwhile` looks at the
 * state before the answer.
 */
async function settled(start: () => Promise<void>, meanwhile?: () => void) {
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = start();
  });
  meanwhile?.();
  await act(() => done);
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <GraphQLTestProvider>{children}</GraphQLTestProvider>
);

/** A list screen's state: its search text, and the list that follows it. */
function useRoomList(policy: ListQueryPolicy = LIST_QUERY, allowed = true) {
  const [q, setQ] = useState('');
  const list = usePagedList(GET_ROOMS, {
    read: (data) => data.getRooms,
    queryParams: { q, orderBy: 'Room.name:ASC' },
    policy,
    allowed,
  });
  return { list, setQ };
}

// Checked by the type checker only: the rows come typed from the generated document, and the page is the
// list's own.
function useIncidentList() {
  usePagedList(GetIncidentsDocument, {
    read: (data) => data.getIncidents,
    // @ts-expect-error the list asks for its pages itself
    queryParams: { page: 2 },
  });
  return usePagedList(GetIncidentsDocument, {
    read: (data) => data.getIncidents,
    queryParams: { orderBy: 'Incident.createdAt:DESC' },
  });
}

function RoomList({ allowed = true }: { allowed?: boolean }) {
  const { list } = useRoomList(LIST_QUERY, allowed);
  return (
    <PagedList
      list={list}
      empty={{ title: 'No rooms yet' }}
      renderItem={({ item }) => <Text testID={`room.${item.id}`}>{item.name}</Text>}
      testID="rooms"
    />
  );
}

let server: GraphQLMock;
let edition = 1;
beforeEach(() => {
  edition = 1;
  server = mockGraphQL({ getRooms: (request) => roomsOf(request, edition) });
});
afterEach(async () => {
  await server.restore();
});

describe('usePagedList', () => {
  it('types its rows by the document, and leaves the page to the list', () => {
    expectTypeOf<ReturnType<typeof useIncidentList>['items'][number]>().toEqualTypeOf<
      ItemOf<GetIncidentsQuery['getIncidents']>
    >();
  });

  it('asks ten a page, each page once, and nothing after the last page', async () => {
    const { result } = renderHook(() => useRoomList(), { wrapper });
    await waitFor(() => expect(result.current.list.items).toHaveLength(10));
    expect(server.requestsOf('getRooms')[0].variables).toEqual({
      queryParams: { limit: 10, page: 1, q: '', orderBy: 'Room.name:ASC' },
    });

    // The end of the list is reached again while the next page is coming, and once more after it has come but
    // before it is drawn.
    await act(async () => {
      const { loadMore } = result.current.list;
      await Promise.all([loadMore(), loadMore()]);
      await loadMore();
    });
    await waitFor(() => expect(result.current.list.items).toHaveLength(20));
    await act(() => result.current.list.loadMore());
    await waitFor(() => expect(result.current.list.items).toHaveLength(25));
    await act(() => result.current.list.loadMore());
    await act(() => result.current.list.loadMore());

    expect(pagesAsked(server)).toEqual([1, 2, 3]);
    expect(result.current.list.items.at(-1)?.id).toBe('room-24');
    expect(result.current.list.meta?.currentPage).toBe(3);
  });

  it('asks a failed page again at the next end of the list, keeping the rows it has', async () => {
    server.on('getRooms', (request) =>
      (request.variables.queryParams as { page: number }).page === 2 && pagesAsked(server).length === 2
        ? serverError('Timed out')
        : roomsOf(request),
    );
    const { result } = renderHook(() => useRoomList(), { wrapper });
    await waitFor(() => expect(result.current.list.items).toHaveLength(10));
    await act(() => result.current.list.loadMore());
    expect(result.current.list.items).toHaveLength(10);
    await act(() => result.current.list.loadMore());
    await waitFor(() => expect(result.current.list.items).toHaveLength(20));
    expect(pagesAsked(server)).toEqual([1, 2, 2]);
  });

  it.each([
    { story: 'asks a failed first page again when the connection comes back', lost: true, asked: [1, 1] },
    { story: 'leaves a first page that failed on a working connection to the pull', lost: false, asked: [1] },
  ])('$story', async ({ lost, asked }) => {
    server.on('getRooms', (request) =>
      pagesAsked(server).length === 1 ? serverError('Network request failed') : roomsOf(request),
    );
    const { result } = renderHook(() => useRoomList(), { wrapper });
    await waitFor(() => expect(pagesAsked(server)).toEqual([1]));
    await waitFor(() => expect(result.current.list.loading).toBe(false));
    act(() => {
      if (lost) platformFakes.reachability.setConnected(false);
      platformFakes.reachability.setConnected(true);
    });
    if (lost) await waitFor(() => expect(result.current.list.items).toHaveLength(10));
    else await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pagesAsked(server)).toEqual(asked);
  });

  it('asks the next page once page 1 is in again when the end of the rows was reached while it reloaded', async () => {
    const { result } = renderHook(() => useRoomList(), { wrapper });
    await waitFor(() => expect(result.current.list.items).toHaveLength(10));
    const held = heldAnswer(2);
    server.once('getRooms', held.route);
    let refreshing: Promise<void> = Promise.resolve();
    act(() => {
      refreshing = result.current.list.refresh();
    });
    await waitFor(() => expect(result.current.list.loading).toBe(true));
    await act(() => result.current.list.loadMore());
    expect(pagesAsked(server)).toEqual([1, 1]);
    await act(async () => {
      held.release();
      await refreshing;
    });
    await waitFor(() => expect(result.current.list.items).toHaveLength(20));
    expect(result.current.list.items[0].name).toBe('Room 0 (2)');
    expect(pagesAsked(server)).toEqual([1, 1, 2]);
  });

  it('never lets a late answer for an old search replace the current list', async () => {
    const late = heldAnswer();
    server.once('getRooms', late.route);
    const { result } = renderHook(() => useRoomList(), { wrapper });
    await waitFor(() => expect(pagesAsked(server)).toEqual([1]));
    act(() => result.current.setQ('b'));
    await waitFor(() =>
      expect(result.current.list.items.map((room) => room.id)).toEqual(['b-0', 'b-1', 'b-2']),
    );
    await act(async () => {
      late.release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current.list.items.map((room) => room.id)).toEqual(['b-0', 'b-1', 'b-2']);
    expect(result.current.list.loading).toBe(false);
    expect(pagesAsked(server)).toEqual([1, 'b:1']);
  });

  it('never appends a late next page of an old search to the current list', async () => {
    const { result } = renderHook(() => useRoomList(), { wrapper });
    await waitFor(() => expect(result.current.list.items).toHaveLength(10));
    const late = heldAnswer();
    server.once('getRooms', late.route);
    let paging: Promise<void> = Promise.resolve();
    act(() => {
      paging = result.current.list.loadMore();
    });
    act(() => result.current.setQ('b'));
    await waitFor(() => expect(result.current.list.items).toHaveLength(3));
    await act(async () => {
      late.release();
      await paging;
    });
    expect(result.current.list.items.map((room) => room.id)).toEqual(['b-0', 'b-1', 'b-2']);
    expect(pagesAsked(server)).toEqual([1, 2, 'b:1']);
  });

  it.each([
    ['LIST_QUERY', LIST_QUERY],
    ['SERVER_FIRST_LIST_QUERY', SERVER_FIRST_LIST_QUERY],
  ])('with %s a refresh asks the server for page 1 and replaces every page held', async (_name, policy) => {
    const { result } = renderHook(() => useRoomList(policy), { wrapper });
    await waitFor(() => expect(result.current.list.items).toHaveLength(10));
    await act(() => result.current.list.loadMore());
    await waitFor(() => expect(result.current.list.items).toHaveLength(20));

    edition = 2;
    await settled(
      () => result.current.list.refresh(),
      () => expect(result.current.list.refreshing).toBe(true),
    );
    expect(result.current.list.refreshing).toBe(false);
    expect(result.current.list.items).toHaveLength(10);
    expect(result.current.list.items[0].name).toBe('Room 0 (2)');
    expect(pagesAsked(server)).toEqual([1, 2, 1]);

    // Paging starts again after the refresh.
    await act(() => result.current.list.loadMore());
    await waitFor(() => expect(result.current.list.items).toHaveLength(20));
    expect(pagesAsked(server)).toEqual([1, 2, 1, 2]);
  });

  it.each([
    ['LIST_QUERY', LIST_QUERY],
    ['SERVER_FIRST_LIST_QUERY', SERVER_FIRST_LIST_QUERY],
  ])(
    'with %s a refresh that clears the search asks the server once, for the list without it',
    async (_name, policy) => {
      const { result } = renderHook(() => useRoomList(policy), { wrapper });
      await waitFor(() => expect(result.current.list.items).toHaveLength(10));
      act(() => result.current.setQ('b'));
      await waitFor(() => expect(result.current.list.items).toHaveLength(3));

      edition = 2;
      await settled(() => {
        result.current.setQ('');
        return result.current.list.refresh();
      });
      expect(pagesAsked(server)).toEqual([1, 'b:1', 1]);
      expect(result.current.list.items[0].name).toBe('Room 0 (2)');
      expect(result.current.list.refreshing).toBe(false);
    },
  );

  it.each([
    ['skipped', { skip: true }],
    ['no longer allowed', { allowed: false }],
  ])('shows no rows once it is %s, and its rows again when it is asked once more', async (_, idle) => {
    const { result, rerender } = renderHook(
      ({ held }: { held: { skip?: boolean; allowed?: boolean } }) =>
        usePagedList(GET_ROOMS, { read: (data) => data.getRooms, queryParams: { q: 'b' }, ...held }),
      { wrapper, initialProps: { held: {} } },
    );
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    rerender({ held: idle });
    expect(result.current).toMatchObject({ items: [], meta: undefined, loading: false });
    rerender({ held: {} });
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    expect(result.current.meta).toMatchObject({ totalItems: 3 });
  });

  it('asks nothing without the right to see the list, and a refresh settles at once', async () => {
    const { result } = renderHook(() => useRoomList(LIST_QUERY, false), { wrapper });
    await settled(() => result.current.list.refresh());
    await act(() => result.current.list.loadMore());
    expect(server.requestsOf('getRooms')).toEqual([]);
    expect(result.current.list).toMatchObject({ allowed: false, loading: false, items: [] });
  });
});

describe('PagedList', () => {
  const draw = (allowed?: boolean) =>
    render(
      <GraphQLTestProvider>
        <RoomList allowed={allowed} />
      </GraphQLTestProvider>,
    );

  it('shows "Loading..." until the first answer, then the rows and a spinner while more pages exist', async () => {
    const first = heldAnswer();
    server.once('getRooms', first.route);
    draw();
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    first.release();
    expect(await screen.findByText('Room 0 (1)')).toBeInTheDocument();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('loadMoreIndicator')).toBeInTheDocument();
  });

  it('shows its empty state for a list without rows', async () => {
    server.on('getRooms', (request) => {
      const page = roomsOf(request) as { data: { getRooms: { items: unknown[]; meta: object } } };
      return answer({
        getRooms: { ...page.data.getRooms, items: [], meta: { ...page.data.getRooms.meta, totalItems: 0 } },
      });
    });
    draw();
    expect(await screen.findByText('No rooms yet')).toBeInTheDocument();
    expect(screen.queryByTestId('loadMoreIndicator')).toBeNull();
  });

  it('says "No permission" instead of the empty state, and offers no refresh, without the right', () => {
    draw(false);
    expect(screen.getByText('No permission')).toBeInTheDocument();
    expect(screen.queryByText('No rooms yet')).toBeNull();
    expect(screen.queryByTestId('list.pullToRefresh')).toBeNull();
    expect(server.requests).toEqual([]);
  });

  it('reloads from the server when pulled, its spinner showing only while it reloads', async () => {
    draw();
    expect(await screen.findByText('Room 0 (1)')).toBeInTheDocument();
    expect(screen.queryByTestId('list.refreshing')).toBeNull();
    edition = 2;
    pullToRefresh(screen.getByText('Room 0 (1)'));
    expect(screen.getByTestId('list.refreshing')).toBeInTheDocument();
    expect(await screen.findByText('Room 0 (2)')).toBeInTheDocument();
    expect(pagesAsked(server)).toEqual([1, 1]);
    await waitFor(() => expect(screen.queryByTestId('list.refreshing')).toBeNull());
  });
});
