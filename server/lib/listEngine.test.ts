/*
 * Runs the list engine over small in-memory tables and checks which rows come back, in what order
 * and with what paging figures. The first groups share three rows and one spec, and pass request
 * parameters through runList as a reader who is granted everything. The refusals also call
 * parseOrderBy directly, since its grammar is checked without a spec. The last group swaps in its
 * own rows, spec and reader, so that the permission codes decide which fields and texts take part.
 * Expected results are mostly lists of ids in exact order, so a change to the shared rows shifts
 * many cases at once.
 */
import { describe, expect, it } from 'vitest';
import { DemoError } from './errors.ts';
import { type FilterCondition, type ListParams, type ListSpec, parseOrderBy, runList } from './listEngine.ts';

interface Row {
  id: string;
  name: string;
  status: string;
  active: boolean;
  people: number;
  createdAt: string;
  closedAt: string | null;
  title: { en: string; vi: string };
  visits: string[];
}

/**
 * Ids follow both the array order and createdAt, so an unsorted result reads 1, 2, 3. People runs
 * 2, 5, 1, so that sorting by it visibly moves rows. Row 1 has no closedAt and row 2 no visits,
 * which gives the null cases one row each.
 */
const rows: Row[] = [
  {
    id: '1',
    name: 'Nguyễn Văn An',
    status: 'CONFIRM',
    active: true,
    people: 2,
    createdAt: '2026-12-26T02:00:00.000Z',
    closedAt: null,
    title: { en: 'Meeting room', vi: 'Phòng họp' },
    visits: ['2026-12-27T01:00:00.000Z'],
  },
  {
    id: '2',
    name: 'Lê Hoàng Đức',
    status: 'INPROGRESS',
    active: true,
    people: 5,
    createdAt: '2026-12-27T02:00:00.000Z',
    closedAt: '2026-12-27T10:00:00.000Z',
    title: { en: 'Hot desk', vi: 'Chỗ ngồi linh hoạt' },
    visits: [],
  },
  {
    id: '3',
    name: 'Emily Carter',
    status: 'DEBT',
    active: false,
    people: 1,
    createdAt: '2026-12-28T02:00:00.000Z',
    closedAt: '2026-12-28T10:00:00.000Z',
    title: { en: 'Private office', vi: 'Văn phòng riêng' },
    visits: ['2026-12-28T01:00:00.000Z', '2026-12-20T01:00:00.000Z'],
  },
];

/**
 * The alias type for Visits is required: runList resolves the type of each alias before it
 * filters, and a type that is neither the spec's record nor listed in the record rights throws.
 * Row passes because it is the spec's own record.
 */
const spec: ListSpec<Row> = {
  name: 'testList',
  record: 'Row',
  aliasTypes: { Visits: 'Row' },
  fields: {
    Row: {
      id: (r) => r.id,
      name: (r) => r.name,
      status: (r) => r.status,
      active: (r) => r.active,
      people: (r) => r.people,
      createdAt: (r) => r.createdAt,
      closedAt: (r) => r.closedAt,
      // Returns the whole object: filters test both languages, while a sort would take the English
      // entry.
      title: (r) => r.title,
    },
    Visits: { time: (r) => r.visits },
  },
  search: (r) => [r.name],
};

/** A reader whose role grants everything. */
const ANYONE = { allows: () => true };

const ids = (params: ListParams) => runList(rows, params, spec, ANYONE).items.map((r) => r.id);
/**
 * Leaves the data key out when no value is given, so isNull runs without data and "eq without
 * data" reaches its refusal. An empty string is still passed on, which the empty like case needs.
 */
const where = (field: string, operator: string, data?: string): ListParams => ({
  filters: [{ field, operator, ...(data === undefined ? {} : { data }) } as FilterCondition],
});

describe('filters', () => {
  // Instants compare by time, not text: 09:00 at +07:00 is 02:00 UTC, which is row 2. A list value
  // matches when one element does: row 3 has a visit at 01:00 on the 28th, past the bound, though
  // its other visit is on the 20th.
  it.each([
    ['eq on text', where('Row.status', 'eq', 'DEBT'), ['3']],
    ['eq on a flag', where('Row.active', 'eq', 'false'), ['3']],
    ['eq on a number', where('Row.people', 'eq', '5'), ['2']],
    [
      'eq on an instant written another way',
      where('Row.createdAt', 'eq', '2026-12-27T09:00:00+07:00'),
      ['2'],
    ],
    ['neq', where('Row.status', 'neq', 'DEBT'), ['1', '2']],
    ['in on comma-joined values', where('Row.status', 'in', 'INPROGRESS,DEBT'), ['2', '3']],
    ['nin', where('Row.status', 'nin', 'INPROGRESS,DEBT'), ['1']],
    ['gte on instants', where('Row.createdAt', 'gte', '2026-12-27T02:00:00.000Z'), ['2', '3']],
    ['lte on instants', where('Row.createdAt', 'lte', '2026-12-27T02:00:00.000Z'), ['1', '2']],
    ['gt on numbers', where('Row.people', 'gt', '1'), ['1', '2']],
    ['lt on numbers', where('Row.people', 'lt', '2'), ['3']],
    ['isNull', where('Row.closedAt', 'isNull'), ['1']],
    ['isNotNull', where('Row.closedAt', 'isNotNull'), ['2', '3']],
    ['isNull on an empty relation', where('Visits.time', 'isNull'), ['2']],
    ['like, case ignored', where('Row.name', 'like', 'emily'), ['3']],
    ['like keeps accents', where('Row.name', 'like', 'duc'), []],
    ['like with empty data matches all', where('Row.name', 'like', ''), ['1', '2', '3']],
    ['unaccentLike folds accents', where('Row.name', 'unaccentLike', 'nguyen van'), ['1']],
    ['unaccentLike folds đ', where('Row.name', 'unaccentLike', 'duc'), ['2']],
    ['unaccentLike folds Đ typed with accents', where('Row.name', 'unaccentLike', 'ĐỨC'), ['2']],
    ['unaccentLike reads both languages', where('Row.title', 'unaccentLike', 'phong hop'), ['1']],
    ['any element of a relation matches', where('Visits.time', 'gte', '2026-12-28T00:00:00.000Z'), ['3']],
  ])('%s', (_name, params, expected) => {
    expect(ids(params)).toEqual(expected);
  });

  it('applies all conditions together', () => {
    // The flag alone keeps rows 1 and 2, the status alone rows 1 and 3; their overlap is row 1.
    const params: ListParams = {
      filters: [
        { field: 'Row.active', operator: 'eq', data: 'true' },
        { field: 'Row.status', operator: 'in', data: 'CONFIRM,DEBT' },
      ],
    };
    expect(ids(params)).toEqual(['1']);
  });

  it('treats filter data only as a value', () => {
    expect(ids(where('Row.name', 'like', "' OR 1=1 --"))).toEqual([]);
    // Read as a pattern, this text would match all three names; as a plain substring it matches
    // none.
    expect(ids(where('Row.name', 'like', '.*'))).toEqual([]);
  });

  it('searches q over the list’s texts, accents ignored', () => {
    expect(ids({ q: 'hoang duc' })).toEqual(['2']);
    // Blank text trims to nothing, so the search step is skipped instead of matching no row.
    expect(ids({ q: '  ' })).toEqual(['1', '2', '3']);
  });
});

describe('refusals', () => {
  // The unknown operator and the missing data are detected while a row is being matched, so these
  // two cases depend on the table having rows. The field, sort and paging refusals come before
  // filtering starts.
  it.each([
    ['an unknown alias', where('Secret.name', 'eq', 'x'), /"Secret\.name" is not supported by testList/],
    ['an unknown field', where('Row.passwordHash', 'eq', 'x'), /"Row\.passwordHash" is not supported/],
    ['an inherited property', where('Row.constructor', 'eq', 'x'), /not supported/],
    ['a field that is not Alias.field', where('name', 'eq', 'x'), /expected Alias\.field/],
    ['an unknown operator', where('Row.name', 'regex', 'x'), /Unknown filter operator "regex"/],
    ['eq without data', where('Row.name', 'eq'), /needs data/],
    ['a sort on an unknown field', { orderBy: 'Row.secret:ASC' }, /Sort field "Row\.secret"/],
    ['a negative limit', { limit: -1 }, /limit must be a whole number/],
    ['a fractional page', { page: 1.5, limit: 1 }, /page must be a whole number/],
  ])('refuses %s with a clear error', (_name, params, message) => {
    // The class is checked apart from the message because a faulty spec throws a plain Error,
    // which must not pass for a refusal of the client's input.
    expect(() => runList(rows, params as ListParams, spec, ANYONE)).toThrow(DemoError);
    expect(() => runList(rows, params as ListParams, spec, ANYONE)).toThrow(message);
  });

  it.each([
    'Row.name',
    'Row.name:asc',
    'Row.name:ASC:NULLS_FIRST',
    'Row.name:ASC;DROP',
    'Row.name ASC',
    'Row..name:ASC',
  ])('parses orderBy strictly: refuses "%s"', (text) => {
    expect(() => parseOrderBy(text)).toThrow(/Invalid orderBy/);
  });

  it('reads a well-formed orderBy', () => {
    // Invoice is no alias of the spec above: parsing checks the form alone, and runList looks the
    // names up afterwards.
    expect(parseOrderBy('Invoice.invoiceCode:DESC:NULLS_LAST')).toEqual({
      alias: 'Invoice',
      field: 'invoiceCode',
      direction: 'DESC',
      nullsLast: true,
    });
  });
});

describe('order', () => {
  // A null counts as larger than a value, so row 1's open closedAt leads when descending unless
  // NULLS_LAST is given. An empty relation sorts as null too: for Visits.time descending, row 2
  // comes first, then row 3 by its first visit on the 28th, then row 1 on the 27th.
  it.each([
    ['ascending', 'Row.createdAt:ASC', ['1', '2', '3']],
    ['descending', 'Row.createdAt:DESC', ['3', '2', '1']],
    ['text, accents and case ignored', 'Row.name:ASC', ['3', '2', '1']],
    ['nulls last ascending by default', 'Row.closedAt:ASC', ['2', '3', '1']],
    ['nulls first descending by default', 'Row.closedAt:DESC', ['1', '3', '2']],
    ['NULLS_LAST descending', 'Row.closedAt:DESC:NULLS_LAST', ['3', '2', '1']],
    ['a relation by its first element', 'Visits.time:DESC', ['2', '3', '1']],
  ])('%s', (_name, orderBy, expected) => {
    expect(ids({ orderBy })).toEqual(expected);
  });

  it('keeps the given order without a sort key, and ties in the given order', () => {
    expect(ids({})).toEqual(['1', '2', '3']);
    // Rows 1 and 2 tie on true. The tie-break on position is not reversed by DESC, so 1 stays
    // ahead of 2.
    expect(ids({ orderBy: 'Row.active:DESC' })).toEqual(['1', '2', '3']);
  });

  it('uses the list’s default sort when none is sent', () => {
    expect(
      runList(rows, { orderBy: null }, { ...spec, defaultOrderBy: 'Row.people:ASC' }, ANYONE).items.map(
        (r) => r.id,
      ),
    ).toEqual(['3', '1', '2']);
  });
});

describe('paging', () => {
  // With three rows and a limit of 2, the page count is 3 / 2 rounded up, so 2. Page 2 slices
  // positions 2 to 4 and finds one row. Page 5 is past the end, yet is echoed as currentPage
  // rather than clamped.
  it.each([
    [
      'no limit answers everything on one page',
      {},
      ['1', '2', '3'],
      { totalItems: 3, itemCount: 3, itemsPerPage: 3, totalPages: 1, currentPage: 1 },
    ],
    [
      'first page',
      { limit: 2, page: 1 },
      ['1', '2'],
      { totalItems: 3, itemCount: 2, itemsPerPage: 2, totalPages: 2, currentPage: 1 },
    ],
    [
      'last, partial page',
      { limit: 2, page: 2 },
      ['3'],
      { totalItems: 3, itemCount: 1, itemsPerPage: 2, totalPages: 2, currentPage: 2 },
    ],
    [
      'a page past the end',
      { limit: 2, page: 5 },
      [],
      { totalItems: 3, itemCount: 0, itemsPerPage: 2, totalPages: 2, currentPage: 5 },
    ],
    [
      'page without limit defaults to 1',
      { page: null, limit: 10 },
      ['1', '2', '3'],
      { totalItems: 3, itemCount: 3, itemsPerPage: 10, totalPages: 1, currentPage: 1 },
    ],
    [
      'a limit as large as the list',
      { limit: 3 },
      ['1', '2', '3'],
      { totalItems: 3, itemCount: 3, itemsPerPage: 3, totalPages: 1, currentPage: 1 },
    ],
  ])('%s', (_name, params, expected, meta) => {
    const page = runList(rows, params as ListParams, spec, ANYONE);
    expect(page.items.map((r) => r.id)).toEqual(expected);
    expect(page.meta).toEqual(meta);
  });

  it('answers an empty list with zero pages', () => {
    expect(runList([], { limit: 10 }, spec, ANYONE).meta).toEqual({
      totalItems: 0,
      itemCount: 0,
      itemsPerPage: 10,
      totalPages: 0,
      currentPage: 1,
    });
  });
});

describe('what a list reads of another group’s records', () => {
  interface Reading {
    id: string;
    title: string;
    customer: string | null;
    room: string;
  }
  const readings: Reading[] = [
    { id: 'u1', title: 'Meter A', customer: 'Lê Hoàng Đức', room: 'Boardroom' },
    { id: 'u2', title: 'Meter B', customer: 'Emily Carter', room: 'Hot desk' },
  ];
  // Utility and Customer belong to different permission groups, so customer names need
  // individual:getOne. Room has a null right and is open to any reader.
  const readingSpec: ListSpec<Reading> = {
    name: 'readings',
    record: 'Utility',
    fields: {
      Utility: { title: (r) => r.title },
      Customer: { fullName: (r) => r.customer },
      Room: { name: (r) => r.room },
    },
    search: (r) => [r.title],
    searchThrough: { Customer: (r) => [r.customer], Room: (r) => [r.room] },
  };
  // Grants exact codes, without the wildcard handling of a real permission map.
  const reader = (codes: string[]) => ({ allows: (code: string) => codes.includes(code) });
  const found = (params: ListParams, codes: string[]) =>
    runList(readings, params, readingSpec, reader(codes)).items.map((r) => r.id);

  // A hidden field reads as undefined for each row, so isNull matches both u1 and u2 although both
  // have a customer. The answer therefore says nothing about who has one.
  it.each<[string, ListParams, string[], string[]]>([
    [
      'searches a customer’s name for a reader of customers',
      { q: 'hoang duc' },
      ['individual:getOne'],
      ['u1'],
    ],
    ['finds nothing by it for anyone else', { q: 'hoang duc' }, [], []],
    [
      'filters by it only for a reader of customers',
      where('Customer.fullName', 'like', 'emily'),
      ['individual:getOne'],
      ['u2'],
    ],
    ['matches nothing by it for anyone else', where('Customer.fullName', 'like', 'emily'), [], []],
    ['tells nothing by its absence either', where('Customer.fullName', 'isNull'), [], ['u1', 'u2']],
    ['searches the catalogue for anyone', { q: 'boardroom' }, [], ['u1']],
    ['searches the row’s own texts for anyone', { q: 'meter b' }, [], ['u2']],
  ])('%s', (_name, params, codes, expected) => {
    expect(found(params, codes)).toEqual(expected);
  });

  // With Customer hidden, no text is left to search. The query must still apply and match nothing;
  // ignoring it would return both rows.
  it('matches nothing when every text the list searches is hidden from the reader', () => {
    const customersOnly: ListSpec<Reading> = {
      ...readingSpec,
      search: undefined,
      searchThrough: { Customer: (r) => [r.customer] },
    };
    expect(runList(readings, { q: 'emily' }, customersOnly, reader([])).items).toEqual([]);
  });

  it('refuses to run a list that reads a record type without a line in the record rights', () => {
    // Even a reader granted everything gets the error, because the missing type is noticed before
    // the reader is asked.
    const faulty = { ...readingSpec, searchThrough: { Lodger: (r: Reading) => [r.customer] } };
    expect(() => runList(readings, { q: 'x' }, faulty, ANYONE)).toThrow(/"Lodger", a record type without/);
  });
});
