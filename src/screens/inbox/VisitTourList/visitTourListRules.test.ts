/*
 * Checks the list's pure rules without rendering anything: how a filter becomes query conditions,
 * when a tour counts as late, and how a fresh filter looks. Two small builders produce the
 * filters, starting from the default one and changing only what a case is about. The expected UTC
 * instants assume a local zone of UTC+7, so the day-range cases depend on the zone the tests run
 * in.
 */
import { describe, expect, it } from 'vitest';
import { VISIT_TOUR_STATUS } from '@/app/constants';
import type { VisitTourListFilter } from '@/app/navigation';
import {
  defaultVisitTourFilter,
  isVisitTourOverdue,
  VISIT_TOUR_STATUS_ROWS,
  visitDateRangeText,
} from '../shared/visitTours';
import { getVariablesVisitTour } from './visitTourListRules';

/**
 * Ticks the given values on copies of the table rows. The order of the arguments has no effect,
 * since the rows are walked in table order: ticked('DONE', 'WAITING') still yields WAITING first.
 */
const ticked = (...values: string[]): VisitTourListFilter['status'] =>
  VISIT_TOUR_STATUS_ROWS.map((row) => ({ ...row, isSelected: values.includes(row.value) }));

/**
 * The changes are spread last, so they replace whole fields of the default filter; a status list
 * passed in must therefore hold all its rows.
 */
const filter = (changes: Partial<VisitTourListFilter>): VisitTourListFilter => ({
  ...defaultVisitTourFilter(),
  ...changes,
});

describe('getVariablesVisitTour', () => {
  it('asks for page 1 newest first with the search text and no filters while nothing is chosen', () => {
    expect(getVariablesVisitTour({ searchText: 'emily' })).toEqual({
      queryParams: {
        limit: 10,
        orderBy: 'VisitTour.createdAt:DESC:NULLS_LAST',
        q: 'emily',
        page: 1,
        filters: [],
      },
    });
    // An untouched filter must ask for the same thing as no filter: with no row ticked the joined
    // status text is empty, and no status condition is added.
    expect(getVariablesVisitTour({ filterData: defaultVisitTourFilter() }).queryParams.filters).toEqual([]);
  });

  it.each([
    { isFetchMore: true, currentPage: 2, page: 3 },
    { isFetchMore: false, currentPage: 2, page: 1 },
    { isFetchMore: true, currentPage: undefined, page: 1 },
  ])('asks for page $page when fetching more is $isFetchMore from page $currentPage', ({ page, ...args }) => {
    // Page 2 with fetching more gives 2 + 1 = 3. Without fetching more the current page is
    // ignored. An undefined page falls back to the default 0, so 0 + 1 = 1.
    expect(getVariablesVisitTour(args).queryParams.page).toBe(page);
  });

  it.each<{ case: string; filterData: VisitTourListFilter; filters: unknown[] }>([
    {
      case: 'Waiting and Completed give one in-filter of their values in the rows’ order',
      filterData: filter({ status: ticked('DONE', 'WAITING') }),
      filters: [{ field: 'VisitTour.status', operator: 'in', data: 'WAITING,DONE' }],
    },
    {
      case: 'a range of one day runs from its first to its last millisecond, local time',
      filterData: filter({ startTime: new Date(2026, 11, 29, 15, 0), endTime: new Date(2026, 11, 29) }),
      filters: [
        { field: 'VisitTour.arrivalTime', operator: 'gte', data: '2026-12-28T17:00:00.000Z' },
        { field: 'VisitTour.arrivalTime', operator: 'lte', data: '2026-12-29T16:59:59.999Z' },
      ],
    },
    {
      case: 'every choice, in the order days, guide, statuses, location',
      filterData: filter({
        startTime: new Date(2026, 11, 1),
        endTime: new Date(2026, 11, 31),
        location: { id: 'loc-2', name: 'Thảo Điền' },
        assignee: { id: 'staff-5', fullName: 'Hoa' },
        status: ticked('CANCELLED'),
      }),
      filters: [
        { field: 'VisitTour.arrivalTime', operator: 'gte', data: '2026-11-30T17:00:00.000Z' },
        { field: 'VisitTour.arrivalTime', operator: 'lte', data: '2026-12-31T16:59:59.999Z' },
        { field: 'Assignee.id', operator: 'eq', data: 'staff-5' },
        { field: 'VisitTour.status', operator: 'in', data: 'CANCELLED' },
        { field: 'VisitTour.locationId', operator: 'eq', data: 'loc-2' },
      ],
    },
    {
      case: 'a location or guide without an id adds nothing',
      filterData: filter({ location: { id: '', name: 'All' }, assignee: { fullName: 'Nobody' } }),
      filters: [],
    },
  ])('$case', ({ filterData, filters }) => {
    // The comparison covers order as well as content. In the one-day case 15:00 on 29 December is
    // first moved to local midnight, which is 17:00 UTC on the 28th, and the end to 23:59:59.999
    // local, which is 16:59:59.999 UTC on the 29th.
    expect(getVariablesVisitTour({ filterData }).queryParams.filters).toEqual(filters);
  });
});

describe('a late visit tour', () => {
  // The 30 seconds matter: an arrival at 10:00:00 is already past by the clock, yet must not be
  // late because it falls in the same minute.
  const now = new Date('2026-12-28T03:00:30.000Z'); // 10:00:30 local
  it.each([
    {
      case: 'confirmed, a minute ago',
      status: 'CONFIRMED',
      arrivalTime: '2026-12-28T02:59:00.000Z',
      late: true,
    },
    { case: 'waiting, a minute ago', status: 'WAITING', arrivalTime: '2026-12-28T02:59:00.000Z', late: true },
    {
      case: 'confirmed, in this same minute',
      status: 'CONFIRMED',
      arrivalTime: '2026-12-28T03:00:00.000Z',
      late: false,
    },
    {
      case: 'confirmed, still to come',
      status: 'CONFIRMED',
      arrivalTime: '2026-12-28T05:00:00.000Z',
      late: false,
    },
    { case: 'done, a minute ago', status: 'DONE', arrivalTime: '2026-12-28T02:59:00.000Z', late: false },
    {
      case: 'cancelled, a day ago',
      status: 'CANCELLED',
      arrivalTime: '2026-12-27T03:00:00.000Z',
      late: false,
    },
    { case: 'without a time', status: 'WAITING', arrivalTime: null, late: false },
  ])('$case: late $late', ({ status, arrivalTime, late }) => {
    // Time alone does not decide: with the same arrival a minute ago, waiting and confirmed tours
    // are late but a done one is not. A missing arrival time is never late.
    expect(isVisitTourOverdue({ status, arrivalTime }, now)).toBe(late);
  });
});

describe('the filter', () => {
  it('starts with the four statuses unticked, each a copy of its table row', () => {
    const start = defaultVisitTourFilter();
    // Unticked means undefined here rather than false, which works because the query rule accepts
    // only a strict true.
    expect(start.status.map((row) => [row.value, row.isSelected])).toEqual([
      ['WAITING', undefined],
      ['CONFIRMED', undefined],
      ['DONE', undefined],
      ['CANCELLED', undefined],
    ]);
    // Checks identity, not content: if the filter shared the table's row object, marking that row
    // would mark the table for later filters too.
    expect(start.status[0]).not.toBe(VISIT_TOUR_STATUS.WAITING);
  });

  it.each([
    [new Date(2026, 11, 28), new Date(2026, 11, 31), '28/12/2026 - 31/12/2026'],
    [new Date(2026, 11, 28), null, ''],
    [null, null, ''],
  ])('shows the range %s to %s as "%s"', (startTime, endTime, text) => {
    // The text needs both ends, so a start alone shows nothing, although the query rule treats a
    // start without an end as a range of that single day.
    expect(visitDateRangeText({ startTime, endTime })).toBe(text);
  });
});
