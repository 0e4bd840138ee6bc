/**
 * Tells when a table of the data gains or loses rows, whoever does it: every method that adds or removes rows
 * of a table's array, and a new array put in a table's place (`data.invoiceItems = data.invoiceItems.filter(...)`),
 * call `onWrite`. What is derived from the tables (the report sums) is then brought up to date before it is
 * next read. Rows are plain objects, changed in place by the mutations; the server marks those writes when each
 * mutation ends (see `DemoStore.markWritten`).
 */

const MUTATORS = [
  'push',
  'pop',
  'shift',
  'unshift',
  'splice',
  'fill',
  'copyWithin',
  'sort',
  'reverse',
] as const;

const watched = new WeakSet<object>();

/** Gives the array's own mutators that report each call; the array stays a plain array for every reader. */
function watchArray<T>(rows: T[], onWrite: () => void): T[] {
  if (watched.has(rows)) return rows;
  for (const name of MUTATORS) {
    const original = Array.prototype[name] as (...args: unknown[]) => unknown;
    Object.defineProperty(rows, name, {
      configurable: true,
      writable: true,
      enumerable: false,
      value(this: T[], ...args: unknown[]) {
        onWrite();
        return original.apply(this, args);
      },
    });
  }
  watched.add(rows);
  return rows;
}

/** Watches every array table of `data`, and the tables put in their place later. */
export function watchTables<Data extends object>(data: Data, onWrite: () => void): Data {
  for (const [name, value] of Object.entries(data)) {
    if (!Array.isArray(value)) continue;
    let rows = watchArray(value, onWrite);
    Object.defineProperty(data, name, {
      configurable: true,
      enumerable: true,
      get: () => rows,
      set: (next: unknown[]) => {
        onWrite();
        rows = watchArray(next, onWrite);
      },
    });
  }
  return data;
}
