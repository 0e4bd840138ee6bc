// List and object utilities shared by the screens.

export interface InvoiceItemSource {
  invoiceItemCategoryId?: string | null;
  breakdownBookingId?: string | null;
  extraServiceId?: string | null;
  utilityId?: string | null;
}

/** One line of an invoice as the server takes it: its position, its category and the id of what it bills. */
export interface InvoiceItemInput {
  orderIndex: number;
  invoiceItemCategoryId: string | null | undefined;
  breakdownBookingId?: string;
  extraServiceId?: string;
  utilityId?: string;
}

const SOURCE_IDS = ['breakdownBookingId', 'extraServiceId', 'utilityId'] as const;

export function convertCreateInvoiceItems(items: readonly InvoiceItemSource[]): InvoiceItemInput[];
export function convertCreateInvoiceItems(items: null | undefined): undefined;
export function convertCreateInvoiceItems(
  items: readonly InvoiceItemSource[] | null | undefined,
): InvoiceItemInput[] | undefined;
export function convertCreateInvoiceItems(
  items: readonly InvoiceItemSource[] | null | undefined,
): InvoiceItemInput[] | undefined {
  if (!items) return undefined;
  return items.map((item, orderIndex) => {
    const input: InvoiceItemInput = { orderIndex, invoiceItemCategoryId: item.invoiceItemCategoryId };
    for (const field of SOURCE_IDS) {
      const id = item[field];
      if (id !== undefined && id !== null && id !== '') input[field] = id;
    }
    return input;
  });
}

/** Sum of amount × quantity; lines with no quantity add nothing. */
export function totalAmountExtra(
  items: readonly { amount?: number | null; quantity?: number | null }[],
): number {
  return items.reduce(
    (sum, { amount, quantity }) => (quantity ? sum + Number(amount ?? 0) * Number(quantity) : sum),
    0,
  );
}

/** Items grouped by key: keys in the order of their first item, items in list order. */
export function groupBy<T, K>(list: readonly T[], key: (item: T) => K): Map<K, T[]>;
export function groupBy<T, K>(list: null | undefined, key: (item: T) => K): Record<string, never>;
export function groupBy<T, K>(
  list: readonly T[] | null | undefined,
  key: (item: T) => K,
): Map<K, T[]> | Record<string, never>;
export function groupBy<T, K>(
  list: readonly T[] | null | undefined,
  key: (item: T) => K,
): Map<K, T[]> | Record<string, never> {
  if (!list) return {};
  const groups = new Map<K, T[]>();
  for (const item of list) {
    const k = key(item);
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}

/** The groups of `groupBy` as a plain object, one field per key. */
export function convertGroupByData<T>(
  groups: Map<unknown, T[]> | Record<string, never> | null | undefined,
): Record<string, T[]> {
  if (!(groups instanceof Map) || groups.size === 0) return {};
  return Object.fromEntries([...groups].map(([key, items]) => [String(key), items]));
}

/** The object's values, in key order. */
export function convertObjectToArray<T>(object: Readonly<Record<string, T>> | null | undefined): T[] {
  return object ? Object.values(object) : [];
}

/** The object's keys, in order. */
export function convertKeysObjectToArray(object: object | null | undefined): string[] {
  return object ? Object.keys(object) : [];
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * True for no value and for every false value (0, empty text, false), and for a plain object or list without
 * entries; false for anything else, maps and dates included.
 */
export function isEmpty(value: unknown): boolean {
  if (!value) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object' && isPlainObject(value)) return Object.keys(value).length === 0;
  return false;
}

/** Toggles a record in a multiple choice: removed when its id is there, appended otherwise. A new list. */
export function addNewDataToArray<T extends { id?: unknown }>(list: readonly T[], record: T): T[] {
  return list.some((item) => item.id === record.id)
    ? list.filter((item) => item.id !== record.id)
    : [...list, record];
}

/** Renames the first element with the id, in place, and gives the same list back. */
export function changeNameObject<T extends { id?: unknown; name?: unknown }>({
  array,
  id,
  newName,
}: {
  array: T[];
  id: unknown;
  newName: string;
}): T[] {
  const item = array?.find((element) => element.id === id);
  if (item) item.name = newName;
  return array;
}

/** Whether the list holds the text, ignoring case. */
export function checkExistInArray(list: readonly (string | null | undefined)[], text: string): boolean {
  const wanted = text.toLowerCase();
  return list.some((item) => (item ?? '').toLowerCase() === wanted);
}

/** Whether the record's name holds the text, ignoring case. */
export function contains(record: { name?: string | null }, text: string): boolean {
  return (record.name ?? '').toLowerCase().includes(text.toLowerCase());
}

/**
 * The records with a field that holds the text, ignoring case, in list order; an empty text finds nothing.
 * Only texts, numbers and booleans are searched: an absent value or a nested record has no text of its own
 * (written out they would read "null" or "[object Object]" and match searches for those words).
 */
export function searchArray<T extends object>(text: string, list: readonly T[]): T[] {
  const wanted = text.toLowerCase();
  if (!wanted) return [];
  return list.filter((record) =>
    Object.values(record).some(
      (value) =>
        (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') &&
        String(value).toLowerCase().includes(wanted),
    ),
  );
}

function follow(object: unknown, pieces: readonly string[]): unknown {
  let value: unknown = object;
  for (const piece of pieces) {
    if (value === null || value === undefined) return undefined;
    value = (value as Record<string, unknown>)[piece];
  }
  return value;
}

/**
 * The value at a path such as "items[0],name" or "displayName.en". A field named with the dots themselves
 * ("displayName.en") is found first; when that gives nothing, the dots are followed as nesting.
 */
export function getKey<T = unknown>(object: unknown, path: string, defaultValue?: T): T | undefined {
  let value = follow(object, path.split(/[,[\]]/).filter(Boolean));
  if (!value) value = follow(object, path.split(/[,[\].]/).filter(Boolean));
  return value === undefined || value === null || value === object ? defaultValue : (value as T);
}

export interface Memoized<A, R> {
  (argument: A): R;
  /** Results kept by argument; records are told apart by identity. Never emptied. */
  readonly cache: Map<A, R>;
}

/** Calls `fn` once per distinct argument and gives the kept result afterwards. */
export function memoize<A, R>(fn: (argument: A) => R): Memoized<A, R> {
  const cache = new Map<A, R>();
  const memoized = (argument: A): R => {
    if (cache.has(argument)) return cache.get(argument) as R;
    const result = fn(argument);
    cache.set(argument, result);
    return result;
  };
  return Object.assign(memoized, { cache });
}

/** An ascending comparator on one field. */
export function orderBy<T>(field: keyof T): (a: T, b: T) => number {
  return (a, b) => {
    if (a[field] > b[field]) return 1;
    if (a[field] < b[field]) return -1;
    return 0;
  };
}

/** Calls `fn` once `wait` ms have passed since the last call, with that call's arguments. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}

/** Items grouped by the value at a dotted path ("room.floor.id"). */
export function groupByKey<T>(list: readonly T[] | null | undefined, path: string): Record<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of list ?? []) {
    const key = String(follow(item, path.split('.').filter(Boolean)));
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return Object.fromEntries(groups);
}

/** The list without the items `isEqual` finds equal to an earlier one. */
export function uniqWith<T>(list: readonly T[] | null | undefined, isEqual: (a: T, b: T) => boolean): T[] {
  const kept: T[] = [];
  for (const item of list ?? []) {
    if (!kept.some((other) => isEqual(other, item))) kept.push(item);
  }
  return kept;
}
