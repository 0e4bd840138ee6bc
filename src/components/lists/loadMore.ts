import type { PageMeta } from '@/api';

/**
 * How many items of a paged list are loaded: all of them on the last page, otherwise full pages up to the
 * current one.
 */
export function loadedItemCount(meta: PageMeta): number {
  if (meta.totalPages === meta.currentPage) return meta.totalItems ?? 0;
  return (meta.itemsPerPage ?? 0) * (meta.currentPage ?? 1);
}

/** Whether more items exist than are loaded, which is when a list shows its load-more spinner. */
export function hasMoreItems(meta: PageMeta | null | undefined): boolean {
  if (!meta) return false;
  const loaded = loadedItemCount(meta);
  return loaded > 0 && loaded < (meta.totalItems ?? 0);
}

/**
 * The page to ask for when the end of a list is reached: the one after `currentPage` (1 when missing), or
 * null once `currentPage` has reached `totalPages`, so that a list at its end asks for nothing more.
 */
export function nextPageOf(meta: PageMeta | null | undefined): number | null {
  const current = meta?.currentPage ?? 1;
  const total = meta?.totalPages;
  if (typeof total === 'number' && current >= total) return null;
  return current + 1;
}
