/*
 * Checks both paging decisions on plain metadata objects: whether rows remain beyond those loaded,
 * and which page to ask for next.
 */
import { describe, expect, it } from 'vitest';
import { hasMoreItems, nextPageOf } from './loadMore';

describe('hasMoreItems', () => {
  // Page 3 counts as 3 × 10 = 30 loaded, below 35; page 4 equals `totalPages`, so it counts as all
  // 35.
  const of35 = (currentPage: number) => ({ totalItems: 35, itemsPerPage: 10, totalPages: 4, currentPage });

  it.each([
    ['page 1 of 4', of35(1), true],
    ['page 2 of 4', of35(2), true],
    ['page 3 of 4', of35(3), true],
    ['the last page', of35(4), false],
    ['a page past the last', of35(5), false],
    ['an empty list', { totalItems: 0, itemsPerPage: 10, totalPages: 0, currentPage: 1 }, false],
    ['no meta', undefined, false],
    ['no page size', { totalItems: 35, totalPages: 4, currentPage: 1 }, false],
    ['no current page (counts as 1)', { totalItems: 35, itemsPerPage: 10, totalPages: 4 }, true],
  ])('%s', (_name, meta, expected) => {
    expect(hasMoreItems(meta)).toBe(expected);
  });
});

describe('nextPageOf', () => {
  // A missing `currentPage` counts as 1, and without `totalPages` there is no end to compare with,
  // so the answer is 2.
  it.each([
    ['page 2 of 3', { currentPage: 2, totalPages: 3 }, 3],
    ['the last page', { currentPage: 3, totalPages: 3 }, null],
    ['an empty list', { currentPage: 1, totalPages: 0 }, null],
    ['no current page', { totalPages: 3 }, 2],
    ['no page count', { currentPage: 1 }, 2],
    ['no meta', null, 2],
  ])('%s', (_name, meta, expected) => {
    expect(nextPageOf(meta)).toBe(expected);
  });
});
