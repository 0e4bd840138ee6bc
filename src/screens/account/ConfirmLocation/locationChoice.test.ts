/*
 * Checks the helpers behind the location overlay: which rows an answer gives, which filters the
 * query carries and how the entry for all locations behaves. The session store and the language
 * are shared state that some tests change, so both are set back before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionStore, SessionStore } from '@/app/session';
import { initTranslations, loadDictionary } from '@/i18n';
import { ALL_LOCATIONS_ITEM, getLocationFilter, locationListParams, locationRows } from './locationChoice';

const hub = { id: 'loc-1', name: 'Hub' };
const loft = { id: 'loc-2', name: 'Loft' };

// Loaded once up front, so that the last test can switch to Vietnamese and check the name straight
// away.
beforeAll(() => loadDictionary('vi'));

beforeEach(() => {
  initTranslations('en');
  resetSessionStore();
});

describe('the rows of the location choice', () => {
  // No answer and an empty answer differ: undefined gives no rows, [] still gives the entry with
  // id ''.
  it.each([
    { case: 'no answer yet', items: undefined, search: '', all: true, ids: [] },
    { case: 'one location, no search', items: [hub], search: '', all: true, ids: ['', 'loc-1'] },
    { case: 'a search', items: [loft], search: 'lo', all: true, ids: ['loc-2'] },
    { case: 'no entry for all', items: [hub, loft], search: '', all: false, ids: ['loc-1', 'loc-2'] },
    { case: 'an empty answer', items: [], search: '', all: true, ids: [''] },
  ])('with $case', ({ items, search, all, ids }) => {
    expect(locationRows(items, search, all, ALL_LOCATIONS_ITEM).map((row) => row.id)).toEqual(ids);
  });
});

describe('the location filter', () => {
  it('names the current business, read when asked', () => {
    expect(getLocationFilter()[0]).toEqual({ field: 'Location.businessId', operator: 'eq', data: undefined });
    SessionStore.currentBusiness = { businessId: 'biz-9' };
    expect(getLocationFilter()[0].data).toBe('biz-9');
  });

  it('adds the name search only while a text is typed', () => {
    // The shared business filter supplies these three; a typed text appends the name search as a
    // fourth.
    expect(locationListParams('').filters).toHaveLength(3);
    expect(locationListParams('Hub', 2)).toMatchObject({
      page: 2,
      limit: 10,
      filters: expect.arrayContaining([{ field: 'Location.name', operator: 'unaccentLike', data: 'Hub' }]),
    });
  });
});

describe('the entry for all locations', () => {
  it('is unchangeable, has the empty id and is named in the language in use', () => {
    expect(Object.isFrozen(ALL_LOCATIONS_ITEM)).toBe(true);
    // The spread runs the name getter, so the comparison sees a plain string.
    expect({ ...ALL_LOCATIONS_ITEM }).toEqual({
      id: '',
      name: 'All locations',
      address: null,
      displayName: { en: 'All locations', vi: 'Mọi vị trí' },
    });
    initTranslations('vi');
    expect(ALL_LOCATIONS_ITEM.name).toBe('Mọi vị trí');
  });
});
