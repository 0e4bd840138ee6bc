/*
 * Checks the pure rules behind the customer and job pickers, with no screen rendered and no
 * server. The first group covers the query filters, the rows kept for each search type and the
 * condition for offering a typed entry. The second runs jobs through `localisedJobs` and feeds its
 * result to `filterJobs`, the order in which the job picker uses them.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerListItem, JobEntry } from '@/app/navigation';
import {
  filterJobs,
  localisedJobs,
  offersTypedEntry,
  primaryContactFilters,
  primaryContactRows,
} from './pickerRules';

describe("the customer picker's filters", () => {
  // The first case gives no `operator`, so the default `neq` must appear. In the second,
  // `listIdMember` is an empty string, which is falsy and must add no third filter.
  it.each([
    {
      case: 'individuals by name, nobody left out',
      query: { type: 'fullName' as const },
      text: 'An',
      filters: [
        { field: 'Customer.entityType', operator: 'neq', data: 'team' },
        { field: 'Customer.fullName', operator: 'like', data: 'An' },
      ],
    },
    {
      case: 'teams, with an empty list of ids to leave out',
      query: { type: 'fullName' as const, operator: 'eq' as const, listIdMember: '' },
      text: '',
      filters: [
        { field: 'Customer.entityType', operator: 'eq', data: 'team' },
        { field: 'Customer.fullName', operator: 'like', data: '' },
      ],
    },
    {
      case: 'members by e-mail, two picked ones left out',
      query: { type: 'email' as const, listIdMember: 'cus-1,cus-2' },
      text: 'mail',
      filters: [
        { field: 'Customer.entityType', operator: 'neq', data: 'team' },
        { field: 'Customer.email', operator: 'like', data: 'mail' },
        { field: 'Customer.id', operator: 'nin', data: 'cus-1,cus-2' },
      ],
    },
  ])('$case', ({ query, text, filters }) => {
    // `toEqual` on arrays also pins the order: entity type, searched field, then left-out ids.
    expect(primaryContactFilters(query, text)).toEqual(filters);
  });

  it('shows by e-mail only the customers who have one, and by name every customer', () => {
    const items = [
      { id: 'a', fullName: 'An', email: 'an@mail.example' },
      { id: 'b', fullName: 'Bình', email: null },
    ] as CustomerListItem[];
    expect(primaryContactRows(items, 'email').map((item) => item.id)).toEqual(['a']);
    expect(primaryContactRows(items, 'fullName').map((item) => item.id)).toEqual(['a', 'b']);
  });

  // The typed entry needs all three conditions at once: not a team picker, an `addNewItem` handler
  // and a text with more than blanks. Each refused case breaks exactly one of them.
  it.each([
    { case: 'a typed name', isTeam: false, add: true, text: ' Lê Mai ', offered: true },
    { case: 'blanks only', isTeam: false, add: true, text: '   ', offered: false },
    { case: 'teams', isTeam: true, add: true, text: 'Mekong', offered: false },
    { case: 'an opener that takes no typed text', isTeam: false, add: false, text: 'Mai', offered: false },
  ])('offers the typed entry for $case: $offered', ({ isTeam, add, text, offered }) => {
    expect(offersTypedEntry({ isTeam, addNewItem: add ? () => {} : undefined }, text)).toBe(offered);
  });
});

describe('the job list', () => {
  // Job 3 has no Vietnamese name and job 4 no display names at all, so they exercise the two
  // fallbacks: English, then the plain `name`.
  const jobs = [
    { id: '1', name: 'student', displayName: { en: 'Student', vi: 'Sinh viên' } },
    { id: '2', name: 'accountant', displayName: { en: 'Accountant', vi: 'Kế toán' } },
    { id: '3', name: 'designer', displayName: { en: 'Designer' } },
    { id: '4', name: 'zoologist', displayName: null },
  ] as JobEntry[];

  it.each([
    { language: 'en', names: ['Accountant', 'Designer', 'Student', 'zoologist'] },
    // A job without a Vietnamese name keeps its English one rather than going nameless.
    { language: 'vi', names: ['Designer', 'Kế toán', 'Sinh viên', 'zoologist'] },
  ])('names and sorts the jobs in $language', ({ language, names }) => {
    expect(localisedJobs(jobs, language).map((job) => job.name)).toEqual(names);
  });

  it('finds a job by any part of its name, whatever the letter case, and shows all for an empty box', () => {
    const named = localisedJobs(jobs, 'en');
    // The typed text and the names are both lower-cased: "count" sits inside "accountant".
    expect(filterJobs(named, 'COUNT').map((job) => job.id)).toEqual(['2']);
    expect(filterJobs(named, 'sign').map((job) => job.id)).toEqual(['3']);
    expect(filterJobs(named, '')).toHaveLength(4);
  });
});
