import { badInput } from './errors.ts';
import { groupOf, RECORD_READ_RIGHTS } from './recordRights.ts';
import { foldAccents } from './text.ts';

/**
 * The list protocol every paged query speaks: filters, free search, one sort key and paging over in-memory rows.
 * Field names arriving from the client are looked up in a per-list whitelist and never evaluated; filter data is
 * only ever compared as a value. What a list reads of another group's records is used only for readers of them.
 */

export type FieldAccessor<T> = (row: T) => unknown;

type Texts<T> = (row: T) => Array<string | null | undefined>;

/**
 * A list's fields and search texts, by the record type they read. What reads another group's record (a booking
 * list's customer names) is used only for a reader whose role grants that record's right (RECORD_READ_RIGHTS):
 * for anyone else it reads as absent, so neither a filter, a sort nor the search can tell anything of it.
 */
export interface ListSpec<T> {
  /** Name of the list, for error messages. */
  name: string;
  /** The record type of the rows. */
  record: string;
  /** Alias (record type or relation name) to field name to the value it reads from a row. */
  fields: Record<string, Record<string, FieldAccessor<T>>>;
  /** The record type of each alias not named after it ("PrimaryMember" reads a "Customer"). */
  aliasTypes?: Readonly<Record<string, string>>;
  /** Texts of the row's own record that `q` searches, accents and case ignored. */
  search?: Texts<T>;
  /** Texts of other records that `q` searches, by record type, each for readers of that type only. */
  searchThrough?: Readonly<Record<string, Texts<T>>>;
  /** Sort key used when the request sends none. */
  defaultOrderBy?: string;
}

/** Whose request a list answers: what the role grants (a request context). */
export interface ListReader {
  allows(code: string): boolean;
}

/**
 * Whether the reader may see what a list reads of records of `type`: its own record type, the catalogue and
 * lookups, records of the same group, or a record whose right the role grants. A type with no line in the
 * record rights is a fault of the list.
 */
function readableType<T>(spec: ListSpec<T>, type: string, reader: ListReader): boolean {
  if (type === spec.record) return true;
  if (!Object.hasOwn(RECORD_READ_RIGHTS, type)) {
    throw new Error(`${spec.name} reads "${type}", a record type without a line in the record rights`);
  }
  const right = RECORD_READ_RIGHTS[type];
  if (right === null) return true;
  const own = Object.hasOwn(RECORD_READ_RIGHTS, spec.record) ? RECORD_READ_RIGHTS[spec.record] : null;
  return (own !== null && groupOf(own) === groupOf(right)) || reader.allows(right);
}

const typeOfAlias = <T>(spec: ListSpec<T>, alias: string) => spec.aliasTypes?.[alias] ?? alias;

export interface FilterCondition {
  field: string;
  operator: string;
  data?: string | null;
}

export interface ListParams {
  limit?: number | null;
  page?: number | null;
  orderBy?: string | null;
  q?: string | null;
  filters?: readonly FilterCondition[] | null;
}

export interface PageMeta {
  totalItems: number;
  itemCount: number;
  itemsPerPage: number;
  totalPages: number;
  currentPage: number;
}

export interface Page<T> {
  meta: PageMeta;
  items: T[];
}

export interface OrderBy {
  alias: string;
  field: string;
  direction: 'ASC' | 'DESC';
  nullsLast: boolean;
}

const ORDER_BY = /^([A-Za-z][A-Za-z0-9]*)\.([A-Za-z][A-Za-z0-9]*):(ASC|DESC)(:NULLS_LAST)?$/;

export function parseOrderBy(text: string): OrderBy {
  const match = ORDER_BY.exec(text);
  if (!match) {
    throw badInput(
      `Invalid orderBy "${text}": expected Alias.field:ASC or Alias.field:DESC, optionally :NULLS_LAST`,
    );
  }
  return {
    alias: match[1],
    field: match[2],
    direction: match[3] as 'ASC' | 'DESC',
    nullsLast: Boolean(match[4]),
  };
}

function accessorFor<T>(
  spec: ListSpec<T>,
  alias: string,
  field: string,
  role: string,
  readable: (alias: string) => boolean,
): FieldAccessor<T> {
  const accessor = Object.hasOwn(spec.fields, alias) ? spec.fields[alias] : undefined;
  const read = accessor && Object.hasOwn(accessor, field) ? accessor[field] : undefined;
  if (!read) throw badInput(`${role} "${alias}.${field}" is not supported by ${spec.name}`);
  return readable(alias) ? read : () => undefined;
}

function splitField(text: string): [string, string] {
  const match = /^([A-Za-z][A-Za-z0-9]*)\.([A-Za-z][A-Za-z0-9]*)$/.exec(text);
  if (!match) throw badInput(`Invalid filter field "${text}": expected Alias.field`);
  return [match[1], match[2]];
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

type Scalar = string | number | boolean;

/** The comparable scalars of a value: a localized text gives each language, a relation list each element. */
function scalars(value: unknown): Scalar[] {
  if (value === null || value === undefined) return [];
  if (value instanceof Date) return [value.toISOString()];
  if (Array.isArray(value)) return value.flatMap(scalars);
  if (typeof value === 'object') return Object.values(value as Record<string, unknown>).flatMap(scalars);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return [value];
  return [];
}

function asInstant(value: Scalar): number | null {
  if (typeof value !== 'string' || !ISO_INSTANT.test(value)) return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

function equals(value: Scalar, data: string): boolean {
  if (typeof value === 'boolean') return String(value) === data;
  if (typeof value === 'number') return data.trim() !== '' && Number(data) === value;
  const a = asInstant(value);
  const b = asInstant(data);
  if (a !== null && b !== null) return a === b;
  return value === data;
}

/** Negative for value before data, positive after, null when the two cannot be ordered. */
function compareToData(value: Scalar, data: string): number | null {
  if (typeof value === 'number') {
    const n = Number(data);
    return data.trim() === '' || Number.isNaN(n) ? null : value - n;
  }
  const a = asInstant(value);
  const b = asInstant(data);
  if (a !== null && b !== null) return a - b;
  if (typeof value === 'string') return value < data ? -1 : value > data ? 1 : 0;
  return null;
}

function requireData(condition: FilterCondition): string {
  if (condition.data === null || condition.data === undefined) {
    throw badInput(`Filter "${condition.field} ${condition.operator}" needs data`);
  }
  return condition.data;
}

function matches(value: unknown, condition: FilterCondition): boolean {
  const values = scalars(value);
  switch (condition.operator) {
    case 'isNull':
      return values.length === 0;
    case 'isNotNull':
      return values.length > 0;
    case 'eq': {
      const data = requireData(condition);
      return values.some((v) => equals(v, data));
    }
    case 'neq': {
      const data = requireData(condition);
      return !values.some((v) => equals(v, data));
    }
    case 'in': {
      const set = requireData(condition).split(',');
      return values.some((v) => set.some((d) => equals(v, d)));
    }
    case 'nin': {
      const set = requireData(condition).split(',');
      return !values.some((v) => set.some((d) => equals(v, d)));
    }
    case 'like': {
      const data = (condition.data ?? '').toLowerCase();
      return data === '' || values.some((v) => String(v).toLowerCase().includes(data));
    }
    case 'unaccentLike': {
      const data = foldAccents(condition.data ?? '');
      return data === '' || values.some((v) => foldAccents(String(v)).includes(data));
    }
    case 'lt':
    case 'lte':
    case 'gt':
    case 'gte': {
      const data = requireData(condition);
      return values.some((v) => {
        const c = compareToData(v, data);
        if (c === null) return false;
        if (condition.operator === 'lt') return c < 0;
        if (condition.operator === 'lte') return c <= 0;
        if (condition.operator === 'gt') return c > 0;
        return c >= 0;
      });
    }
    default:
      throw badInput(`Unknown filter operator "${condition.operator}"`);
  }
}

const collator = new Intl.Collator('en', { sensitivity: 'base', numeric: true });

/** The value a row sorts by: the first of a relation list, a localized text by its English entry. */
function sortKey(value: unknown): Scalar | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value.getTime();
  if (Array.isArray(value)) return value.length ? sortKey(value[0]) : null;
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return sortKey(record.en ?? Object.values(record)[0]);
  }
  if (typeof value === 'string') return asInstant(value) ?? value;
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  return null;
}

function compareKeys(a: Scalar, b: Scalar): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return collator.compare(String(a), String(b));
}

function positiveWhole(value: number | null | undefined, name: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Number.isInteger(value) || value < 1) throw badInput(`${name} must be a whole number of at least 1`);
  return value;
}

/** A limit of 0 is what a caller sends when it asks for "all N" of a list it found empty: it means no limit. */
function pageSize(value: number | null | undefined): number | undefined {
  return value === 0 ? undefined : positiveWhole(value, 'limit');
}

/**
 * Answers one page of `rows` for the request. Without `limit` every matching row comes back on one page.
 * Without `orderBy` the list's default order applies, else the rows keep the order they were given in.
 */
export function runList<T>(
  rows: readonly T[],
  params: ListParams | null | undefined,
  spec: ListSpec<T>,
  reader: ListReader,
): Page<T> {
  const limit = pageSize(params?.limit);
  const page = positiveWhole(params?.page, 'page') ?? 1;

  const readableAlias = new Map(
    Object.keys(spec.fields).map((alias) => [alias, readableType(spec, typeOfAlias(spec, alias), reader)]),
  );
  const readable = (alias: string) => readableAlias.get(alias) === true;
  const searched: Texts<T>[] = [
    ...(spec.search ? [spec.search] : []),
    ...Object.entries(spec.searchThrough ?? {})
      .filter(([type]) => readableType(spec, type, reader))
      .map(([, texts]) => texts),
  ];

  const conditions = (params?.filters ?? []).map((condition) => {
    const [alias, field] = splitField(condition.field);
    return { condition, read: accessorFor(spec, alias, field, 'Filter field', readable) };
  });
  const orderText = params?.orderBy || spec.defaultOrderBy;
  const order = orderText ? parseOrderBy(orderText) : undefined;
  const readOrder = order ? accessorFor(spec, order.alias, order.field, 'Sort field', readable) : undefined;

  let result = rows.filter((row) => conditions.every(({ condition, read }) => matches(read(row), condition)));

  const q = params?.q?.trim();
  // A list that searches nothing ignores `q`; one whose every text is hidden from the reader matches nothing.
  if (q && (spec.search || spec.searchThrough)) {
    const needle = foldAccents(q);
    const hit = (text: string | null | undefined) => !!text && foldAccents(text).includes(needle);
    result = result.filter((row) => searched.some((texts) => texts(row).some(hit)));
  }

  if (order && readOrder) {
    const sign = order.direction === 'ASC' ? 1 : -1;
    // Like SQL: nulls count as larger than any value, so they come last ascending and first descending,
    // unless NULLS_LAST puts them last either way.
    const nullsFirst = !order.nullsLast && order.direction === 'DESC';
    const keyed = result.map((row, index) => ({ row, index, key: sortKey(readOrder(row)) }));
    keyed.sort((a, b) => {
      if (a.key === null || b.key === null) {
        if (a.key === b.key) return a.index - b.index;
        return (a.key === null) === nullsFirst ? -1 : 1;
      }
      return sign * compareKeys(a.key, b.key) || a.index - b.index;
    });
    result = keyed.map((entry) => entry.row);
  }

  const totalItems = result.length;
  const itemsPerPage = limit ?? totalItems;
  const items = limit ? result.slice((page - 1) * limit, page * limit) : page === 1 ? result : [];
  const totalPages = totalItems === 0 ? 0 : limit ? Math.ceil(totalItems / limit) : 1;
  return {
    meta: { totalItems, itemCount: items.length, itemsPerPage, totalPages, currentPage: page },
    items,
  };
}
