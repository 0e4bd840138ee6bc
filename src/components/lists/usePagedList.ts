import {
  type ApolloClient,
  NetworkStatus,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type ItemOf,
  LIST_QUERY,
  type ListQueryPolicy,
  type PagedList as PagedAnswer,
  type PageMeta,
} from '@/api';
import { reachability } from '@/platform/reachability';
import { firstPageVariables } from './firstPage';
import { nextPageOf } from './loadMore';

/** The `queryParams` variable of a list query, whatever its input type. */
type QueryParamsOf<TVariables> = TVariables extends { queryParams?: infer TParams }
  ? NonNullable<TParams>
  : never;

export interface UsePagedListOptions<TData, TVariables, TPage> {
  /** The paged answer inside the query's data: `(data) => data.getIncidents`. */
  read: (data: TData) => TPage | null | undefined;
  /**
   * The list's parameters (sort, search text, filters, and `limit` when it is not ten a page); the hook sets
   * `page`. New parameters ask for page 1 of the new list.
   */
  queryParams: Omit<QueryParamsOf<TVariables>, 'page'>;
  /** The query's other variables, when it has any. */
  variables?: Omit<TVariables, 'queryParams'>;
  /** Where the first answer comes from; default `LIST_QUERY`. */
  policy?: ListQueryPolicy;
  /** Another client than the screen's, such as `clientNoLocation`. */
  client?: ApolloClient;
  /** The user's right to see the list: without it nothing is asked and the list says so. Default true. */
  allowed?: boolean;
  /** Ask nothing, and show no rows (an id or a search text the list depends on is not given). */
  skip?: boolean;
}

export interface PagedListState<TItem> {
  /** The rows of every page loaded so far, in the server's order. */
  items: TItem[];
  /** Where the loaded list stands; none before the first answer. */
  meta: PageMeta | null | undefined;
  /** Page 1 is on its way: the first answer, a new search or filter, a refresh. */
  loading: boolean;
  /** A next page is on its way. */
  loadingMore: boolean;
  /** A refresh asked for by the user has not been answered yet. */
  refreshing: boolean;
  allowed: boolean;
  /**
   * Asks for the page after the last one loaded. Does nothing while page 1 or another page is coming, for an
   * empty list, and once the last page is loaded.
   */
  loadMore(): Promise<void>;
  /**
   * Asks the server for page 1 of the list as it stands once the caller's state changes of the same moment have
   * applied (a search text or filter cleared together with the refresh), and settles when it is answered.
   */
  refresh(): Promise<void>;
}

const PAGE_ONE_ON_ITS_WAY: ReadonlySet<NetworkStatus> = new Set([
  NetworkStatus.loading,
  NetworkStatus.setVariables,
  NetworkStatus.refetch,
]);

/**
 * A paged list query: page 1 with the caller's parameters, the next page (`meta.currentPage` + 1) merged in by
 * the cache's paging rule on `loadMore`, and a refresh from the server. Answers for parameters that are no longer
 * the current ones never reach the list: each set of parameters is a list of its own in the cache, and the
 * query follows only the current one.
 *
 *   const list = usePagedList(GetIncidentsDocument, {
 *     read: (data) => data.getIncidents,
 *     queryParams: { orderBy: INCIDENT_ORDER_BY, filters },
 *     policy: SERVER_FIRST_LIST_QUERY,
 *   });
 */
export function usePagedList<
  TData,
  TVariables extends OperationVariables,
  TPage extends PagedAnswer<unknown>,
>(
  document: TypedDocumentNode<TData, TVariables>,
  options: UsePagedListOptions<TData, TVariables, TPage>,
): PagedListState<ItemOf<TPage>> {
  const { read, queryParams, policy = LIST_QUERY, client, allowed = true, skip = false } = options;
  const variables = firstPageVariables(queryParams, options.variables) as unknown as TVariables;
  const firstPage = (variables as unknown as { queryParams: object }).queryParams;
  // Callers build their parameters afresh on every draw; the same text is the same list.
  const key = JSON.stringify(variables);
  const current = useRef({ key, variables, firstPage });
  if (current.current.key !== key) current.current = { key, variables, firstPage };
  const sent = current.current.variables;
  const sentFirstPage = current.current.firstPage;

  const idle = skip || !allowed;
  const result = useQuery<TData, TVariables>(
    document,
    idle
      ? skipToken
      : ({
          variables: sent,
          fetchPolicy: policy.fetchPolicy,
          nextFetchPolicy: policy.nextFetchPolicy,
          client,
          notifyOnNetworkStatusChange: true,
        } as useQuery.Options<TData, TVariables>),
  );

  // A skipped query keeps the data of its last answer; a list that asks nothing shows nothing.
  const page = !idle && result.data ? read(result.data as TData) : undefined;
  const items = useMemo(() => (page?.items ?? []).filter(Boolean) as ItemOf<TPage>[], [page]);
  const meta = page?.meta;
  const loading = !idle && PAGE_ONE_ON_ITS_WAY.has(result.networkStatus);
  const loadingMore = !idle && result.networkStatus === NetworkStatus.fetchMore;

  // What the list shows now, for the callbacks, which keep one identity for the screen's life.
  const live = useRef({ key, sentFirstPage, meta, count: items.length, loading, idle, result });
  live.current = { key, sentFirstPage, meta, count: items.length, loading, idle, result };

  // The list as it stood when its last next page was asked for: until the list changes, that page is coming
  // (or has come and is not drawn yet), so it is not asked for again.
  const askedAt = useRef<{ key: string; meta: PageMeta | null | undefined } | null>(null);

  // The end of the shown rows was reached while page 1 was on its way again: the list will not say so a second
  // time for the same rows, so the next page is asked for once page 1 is in.
  const wantedMore = useRef<string | null>(null);

  const loadMore = useCallback(async () => {
    const now = live.current;
    if (!now.idle && now.loading && now.count > 0) wantedMore.current = now.key;
    if (now.idle || now.loading || now.count === 0 || !now.meta) return;
    wantedMore.current = null;
    if (askedAt.current && askedAt.current.key === now.key && askedAt.current.meta === now.meta) return;
    const next = nextPageOf(now.meta);
    if (next === null) return;
    const asked = { key: now.key, meta: now.meta };
    askedAt.current = asked;
    const queryParams = { ...now.sentFirstPage, page: next };
    try {
      await now.result.fetchMore({ variables: { queryParams } as unknown as Partial<TVariables> });
    } catch {
      // The client has shown the failure; the rows stay, and the page may be asked for again.
      if (askedAt.current === asked) askedAt.current = null;
    }
  }, []);

  useEffect(() => {
    if (loading || wantedMore.current !== key) return;
    wantedMore.current = null;
    void loadMore();
  }, [loading, key, loadMore]);

  // A first page that failed while the device was offline is asked for again once the connection is back, so
  // the list does not go on saying it has no rows. Only a return from a loss counts: a page that failed on a
  // working connection waits for the user's pull, and a server that keeps failing is not asked again and again.
  const failedFirstPage = !idle && !!result.error && !result.data;
  useEffect(() => {
    if (!failedFirstPage) return;
    let offline = false;
    const subscription = reachability.addEventListener(({ isConnected }) => {
      if (!isConnected) {
        offline = true;
        return;
      }
      if (!offline) return;
      offline = false;
      live.current.result.refetch().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [failedFirstPage]);

  const [refreshAsked, setRefreshAsked] = useState<{ key: string } | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const refreshWaiting = useRef<Array<() => void>>([]);
  const followingNewList = useRef(false);

  const finishRefresh = useCallback(() => {
    followingNewList.current = false;
    setRefreshing(false);
    for (const resolve of refreshWaiting.current.splice(0)) resolve();
  }, []);

  const refresh = useCallback(
    () =>
      new Promise<void>((resolve) => {
        refreshWaiting.current.push(resolve);
        setRefreshing(true);
        setRefreshAsked({ key: live.current.key });
      }),
    [],
  );

  // Runs once the draw that follows `refresh` has applied the caller's new parameters.
  useEffect(() => {
    if (!refreshAsked) return;
    setRefreshAsked(null);
    askedAt.current = null;
    const now = live.current;
    if (now.idle) {
      finishRefresh();
    } else if (refreshAsked.key === now.key) {
      now.result.refetch().then(finishRefresh, finishRefresh);
    } else {
      // New parameters start again from the policy's first request, which goes to the server for both list
      // policies: that request is the refresh.
      followingNewList.current = true;
    }
  }, [refreshAsked, finishRefresh]);

  useEffect(() => {
    if (followingNewList.current && !loading) finishRefresh();
  }, [loading, finishRefresh]);

  useEffect(() => () => finishRefresh(), [finishRefresh]);

  return { items, meta, loading, loadingMore, refreshing, allowed, loadMore, refresh };
}
