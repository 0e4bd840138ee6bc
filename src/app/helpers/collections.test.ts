/*
 * Checks the list, object, number, colour and id helpers by calling them with small inline data
 * and comparing what comes back. Most cases are table rows of input and expected result, so a new
 * edge case is usually one more row. Where identity matters the checks use `toBe`, which compares
 * references; `toEqual` compares contents only. The helpers need no set-up, and no state passes
 * from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  addNewDataToArray,
  changeNameObject,
  checkExistInArray,
  convertCreateInvoiceItems,
  convertGroupByData,
  getKey,
  groupBy,
  groupByKey,
  isEmpty,
  memoize,
  searchArray,
  totalAmountExtra,
  uniqWith,
} from './collections';
import { hexToRGB, uuidv4, validImageURL } from './misc';
import { roundUp, toFixed } from './numbers';

describe('isEmpty', () => {
  // Falsy values count as empty before any type check. After that only lists and plain objects are
  // measured: `{ a: undefined }` has one key, so it is not empty, and a `Map` is not a plain
  // object, so even one without entries gives false.
  it.each([
    [undefined, true],
    [null, true],
    [0, true],
    ['', true],
    [false, true],
    [{}, true],
    [[], true],
    [[0], false],
    ['a', false],
    [5, false],
    [{ a: undefined }, false],
    [new Map(), false],
    [new Date(0), false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('getKey', () => {
  // Holds both a field literally named "displayName.en" and a nested `displayName.en`, so the rows
  // below show which of the two wins.
  const record = {
    'displayName.en': 'Literal field',
    displayName: { en: 'Nested', vi: 'Lồng' },
    items: [{ name: 'first' }, { name: 'second' }],
    zero: 0,
  };

  // The first pass splits only on commas and brackets, so "displayName.en" stays one piece and
  // hits the literal field. "items[1].name" first splits into "items", "1" and ".name", finds
  // nothing, and is split again with dots into "items", "1", "name". A found 0 is returned as it
  // is, because only an absent value gives way to the default.
  it.each([
    ['displayName.en', undefined, 'Literal field'],
    ['displayName.vi', undefined, 'Lồng'],
    ['items[1].name', undefined, 'second'],
    ['items,0,name', undefined, 'first'],
    ['items[5].name', 'none', 'none'],
    ['missing.deeper', 'none', 'none'],
    ['', 'none', 'none'],
    ['zero', 'none', 0],
  ])('getKey(record, %j, %j) is %j', (path, fallback, expected) => {
    expect(getKey(record, path, fallback)).toBe(expected);
  });

  it('gives the default for an absent object', () => {
    expect(getKey(undefined, 'a.b', 'x')).toBe('x');
  });
});

describe('lists', () => {
  it('addNewDataToArray toggles a record by id without changing the given list', () => {
    const list = [{ id: '1' }, { id: '2' }];
    expect(addNewDataToArray(list, { id: '2' })).toEqual([{ id: '1' }]);
    expect(addNewDataToArray(list, { id: '3' })).toEqual([{ id: '1' }, { id: '2' }, { id: '3' }]);
    // Callers may still hold the old list, so both the removal and the append must have built a
    // new one.
    expect(list).toEqual([{ id: '1' }, { id: '2' }]);
  });

  it('changeNameObject renames the first match in place, the all-locations entry included', () => {
    const list = [
      { id: '', name: '' },
      { id: 'a', name: 'A' },
    ];
    // `toBe` pins that the very same list comes back; the rename is written into the element
    // itself, so whoever shares the list sees it.
    expect(changeNameObject({ array: list, id: '', newName: 'All locations' })).toBe(list);
    expect(list[0].name).toBe('All locations');
  });

  it('groupBy keeps the order of first appearance, and convertGroupByData gives a plain object', () => {
    const rows = [
      { day: 'mon', n: 1 },
      { day: 'tue', n: 2 },
      { day: 'mon', n: 3 },
    ];
    const groups = groupBy(rows, (row) => row.day);
    expect([...groups.keys()]).toEqual(['mon', 'tue']);
    expect(convertGroupByData(groups)).toEqual({ mon: [rows[0], rows[2]], tue: [rows[1]] });
    // An absent list gives a plain empty object instead of a `Map`, so a caller must not count on
    // `Map` methods there. `convertGroupByData` accepts both forms and gives `{}` for this one.
    expect(groupBy(undefined, (row: { day: string }) => row.day)).toEqual({});
    expect(convertGroupByData(groupBy(null, String))).toEqual({});
  });

  it('groupByKey groups by a dotted path', () => {
    const rows = [{ room: { floor: 1 } }, { room: { floor: 2 } }, { room: { floor: 1 } }];
    // Keys become text on the way, so floor 1 is grouped under "1", and the numeric keys written
    // here name the same fields.
    expect(groupByKey(rows, 'room.floor')).toEqual({ 1: [rows[0], rows[2]], 2: [rows[1]] });
  });

  it('uniqWith keeps the first of equal items', () => {
    // 11 is dropped because it ends in the same digit as the 1 already kept; each item is compared
    // with the kept ones, so list order decides which survives.
    expect(uniqWith([1, 2, 11, 3], (a, b) => a % 10 === b % 10)).toEqual([1, 2, 3]);
  });

  // "101" matches through the numeric id written as text. "null" and "object" must find nothing
  // although the records hold a null note and a nested `meta`, since such values are left out of
  // the search.
  it.each([
    ['room', ['Room 1', 'Meeting Room']],
    ['ROOM 1', ['Room 1']],
    ['101', ['Room 1']],
    ['', []],
    ['null', []],
    ['object', []],
  ])('searchArray(%j) finds %j', (text, names) => {
    const records = [
      { id: 101, name: 'Room 1', note: null },
      { id: 2, name: 'Meeting Room', meta: { kind: 'x' } },
      { id: 3, name: 'Desk' },
    ];
    expect(searchArray(text, records).map((record) => record.name)).toEqual(names);
  });

  it('checkExistInArray ignores case', () => {
    expect(checkExistInArray(['Cash', 'Card'], 'cASH')).toBe(true);
    // The whole text has to match; a part of an entry is not enough, unlike in `searchArray`.
    expect(checkExistInArray(['Cash'], 'Cas')).toBe(false);
  });

  it('totalAmountExtra skips lines without a quantity', () => {
    expect(totalAmountExtra([])).toBe(0);
    // 50,000 × 2 + 10,000 × 3 = 130,000; the middle line has quantity 0 and is passed over before
    // its null amount is looked at.
    expect(
      totalAmountExtra([
        { amount: 50_000, quantity: 2 },
        { amount: null, quantity: 0 },
        { amount: 10_000, quantity: 3 },
      ]),
    ).toBe(130_000);
  });

  it('convertCreateInvoiceItems numbers the lines and keeps only the ids a line has', () => {
    expect(convertCreateInvoiceItems(undefined)).toBeUndefined();
    // `orderIndex` is the position in the given list, counted from 0. The null `extraServiceId`
    // must not appear in the result, not even as a null field.
    expect(
      convertCreateInvoiceItems([
        { invoiceItemCategoryId: 'c1', breakdownBookingId: 'b1', extraServiceId: null, utilityId: '' },
        { invoiceItemCategoryId: 'c2', utilityId: 'u1' },
      ]),
    ).toEqual([
      { orderIndex: 0, invoiceItemCategoryId: 'c1', breakdownBookingId: 'b1' },
      { orderIndex: 1, invoiceItemCategoryId: 'c2', utilityId: 'u1' },
    ]);
  });
});

describe('memoize', () => {
  it('calls the function once per argument, records by identity', () => {
    // Builds a new object on each call, so the `toBe` below can hold only if the second call
    // returns the kept result.
    const fn = vi.fn((value: unknown) => ({ value }));
    const memoized = memoize(fn);
    const key = { id: 1 };
    expect(memoized('a')).toBe(memoized('a'));
    memoized(key);
    memoized(key);
    memoized({ id: 1 });
    // The three calls are for "a", for `key` and for the lookalike `{ id: 1 }`, which is another
    // object and so another cache key.
    expect(fn).toHaveBeenCalledTimes(3);
    expect(memoized.cache.size).toBe(3);
  });
});

describe('numbers, colours and ids', () => {
  // The step is ten to the power of the digit count less one: 1234 has step 1000 and rounds up to
  // 2000, while 99 has step 10 and reaches 100.
  it.each([
    [1234, 2000],
    [1000, 1000],
    [99, 100],
    [7, 7],
    [0, 0],
  ])('roundUp(%j) is %j', (n, expected) => {
    expect(roundUp(n)).toBe(expected);
  });

  it('toFixed cuts the fraction without rounding', () => {
    expect(toFixed('12.3456', 1)).toBe('12.3');
    expect(toFixed('12.39', 1)).toBe('12.3');
  });

  // Each pair of hex digits is one channel: FF is 255, CD is 205 and 17 is 23.
  it.each([
    ['#FFCD17', 0.8, 'rgba(255, 205, 23, 0.8)'],
    ['#FFCD17', undefined, 'rgb(255, 205, 23)'],
    ['#000000', 0, 'rgb(0, 0, 0)'],
  ])('hexToRGB(%j, %j) is %j', (hex, opacity, expected) => {
    expect(hexToRGB(hex, opacity)).toBe(expected);
  });

  it.each([
    ['https://cdn.example.com/a.png', true],
    ['http://x', true],
    ['file:///tmp/a.jpg', true],
    ['ftp://host/a.png', true],
    ['www.example.com/a.png', true],
    ['HTTPS://cdn.example.com/a.png', false],
    ['www', false],
    ['avatar.png', false],
    ['', false],
    [null, false],
  ])('validImageURL(%j) is %s', (text, expected) => {
    expect(validImageURL(text)).toBe(expected);
  });

  it('uuidv4 gives version-4 identifiers', () => {
    const ids = new Set(Array.from({ length: 50 }, uuidv4));
    expect(ids.size).toBe(50);
    // The third group must start with 4 and the fourth with 8, 9, a or b: a random digit 6 there
    // becomes (6 & 3) | 8 = 10, written "a".
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
