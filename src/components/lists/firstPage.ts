import { DEFAULT_LIMIT } from '@/app/constants';

/**
 * The variables of a paged list's first page, as `usePagedList` sends them: ten a page unless the parameters
 * say otherwise, page 1, and the query's other variables beside `queryParams`.
 */
export function firstPageVariables<TParams extends object, TOther extends object = Record<never, never>>(
  queryParams: TParams,
  variables?: TOther,
): TOther & { queryParams: { limit: number } & TParams & { page: 1 } } {
  const firstPage = { limit: DEFAULT_LIMIT, ...queryParams, page: 1 as const };
  return { ...(variables as TOther), queryParams: firstPage };
}
