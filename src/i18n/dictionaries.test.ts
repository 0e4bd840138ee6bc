/*
 * Flattens the English and Vietnamese dictionaries into maps of dotted keys, which the tests share
 * and only read. The first group compares the two languages with each other: keys and their order,
 * placeholders, blanks, and the files each dictionary is joined from. The second group goes from
 * the app to the dictionaries, gathering keys from the text of the source files, from the exported
 * constants, and from prefixes joined to table values. Most checks build a list of offending keys
 * and expect it to be empty, so a failure names every one at once.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as constants from '@/app/constants';
import { en } from './en';
import { vi } from './vi';

/**
 * An array counts as a branch too: its indexes become key parts, so the first intro slide's title
 * is "onBoarding.0.title".
 */
type Tree = { readonly [key: string]: string | Tree } | readonly Tree[];

/** Every dotted key of a dictionary with its text, in dictionary order. */
function flatten(tree: Tree, prefix = ''): [string, string][] {
  // A group adds its name and a dot to the prefix and gives no entry of its own, so
  // "language.title" is a key but "language" is not.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : flatten(value, `${prefix}${key}.`),
  );
}

/**
 * A Map keeps insertion order, which the key order test relies on.
 */
const english = new Map(flatten(en));
const vietnamese = new Map(flatten(vi));
const NAMESPACES = new Set(Object.keys(en));

/**
 * Sorted, so a translation may name its placeholders in another order; repeats stay in, so a name
 * used twice must appear twice in both languages.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1] ?? '').sort();
}

function expectKeysExist(keys: Iterable<string>): void {
  const missing = [...keys].filter((key) => !english.has(key) || !vietnamese.has(key));
  expect(missing).toEqual([]);
}

/** The namespace files of one language's folder, by namespace name, as Vite finds them. */
function namespaceFiles(modules: Record<string, Record<string, unknown>>): Map<string, unknown> {
  return new Map(
    Object.entries(modules).map(([file, module]) => {
      // "./en/bottomTabs.ts" gives "bottomTabs". A file that exports no member of that name gets
      // undefined here, which fails the identity check below.
      const name = file.replace(/^.*\/(\w+)\.ts$/, '$1');
      return [name, module[name]];
    }),
  );
}

/**
 * Eager, because the table of the test below needs the loaded modules while the tests are still
 * being declared.
 */
const englishFiles = namespaceFiles(import.meta.glob('./en/*.ts', { eager: true }));
const vietnameseFiles = namespaceFiles(import.meta.glob('./vi/*.ts', { eager: true }));

describe('the dictionaries', () => {
  it('have the same keys in the same order', () => {
    expect([...vietnamese.keys()]).toEqual([...english.keys()]);
    // A namespace without any text leaves no flattened key, so only this comparison would notice
    // it.
    expect(Object.keys(vi)).toEqual(Object.keys(en));
  });

  it.each([
    ['English', en as Record<string, unknown>, englishFiles],
    ['Vietnamese', vi as Record<string, unknown>, vietnameseFiles],
  ])(
    'join in %s every namespace file, each file holding the namespace it is named after',
    (_language, dictionary, files) => {
      expect([...files.keys()].sort()).toEqual(Object.keys(dictionary).sort());
      // Compared by identity: a namespace copied into the dictionary would fail even with equal
      // texts.
      for (const [name, texts] of files) expect(dictionary[name], name).toBe(texts);
    },
  );

  it('have a text for every key in both languages', () => {
    const empty = [...english, ...vietnamese].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('use the same placeholders in both languages, and keep those of the texts filled by the code', () => {
    const withPlaceholders = [...english]
      .filter(([, text]) => placeholders(text).length > 0)
      .map(([key]) => key);
    // Comparing the languages alone would still pass if both lost the same placeholder, so the
    // texts listed here must keep theirs.
    expect(withPlaceholders).toEqual(
      expect.arrayContaining([
        'info.fileMaximumSize',
        'info.imageMaximumSize',
        'invoice.maxPaidAmount',
        'utility.commentMax',
        'utility.resultFound',
        'utility.searchEmpty',
      ]),
    );
    const differing = [...english].filter(
      ([key, text]) => placeholders(text).join() !== placeholders(vietnamese.get(key) ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    ['error.cantHandleUrl', "Can't handle url: ", 'Không thể xử lý url: '],
    ['auth.disableBusiness', 'Your account has been disabled on ', 'Bạn không được phép truy cập vào  '],
    ['verifyCode.haventReceivedCode', 'Haven’t received the code? ', 'Bạn chưa nhận được mã? '],
    ['invoice.shareInvoiceSuccess', 'You have shared the invoice to ', 'Bạn vừa chia sẻ hoá đơn đến '],
    ['extraService.item', ' item', ' sản phẩm'],
    ['extraService.items', ' items', ' sản phẩm'],
  ])('keep the blanks of %s, which is joined to other text', (key, englishText, vietnameseText) => {
    // Compared untrimmed: without the blank at its end, "Can't handle url: " would run into the
    // address joined to it.
    expect(english.get(key)).toBe(englishText);
    expect(vietnamese.get(key)).toBe(vietnameseText);
  });

  it('give the language row and the language item the same text', () => {
    expect(english.get('setting.language')).toBe(english.get('language.title'));
    expect(vietnamese.get('setting.language')).toBe(vietnamese.get('language.title'));
  });

  it('hold the key of the empty list of concerned services and both spellings of the date check', () => {
    expectKeysExist(['customer.ServiceEmpty', 'info.dataRequired', 'info.dateRequired']);
  });
});

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Folders named "generated" are skipped at any depth.
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) ? [path] : [];
  });
}

describe('keys the code asks for', () => {
  it('exist in both dictionaries for every written-out translate call in src', () => {
    const unknown: string[] = [];
    for (const file of sourceFiles(SRC)) {
      // The i18n folder's own files, these tests among them, are not scanned.
      if (file.startsWith(__dirname)) continue;
      const source = readFileSync(file, 'utf8');
      // The closing quote must match the opening one, and a "$" ends the match, so a template such
      // as `serviceUnits.${unit}` is passed over. Keys built at run time are covered by the table
      // tests below.
      for (const match of source.matchAll(/\btranslate\(\s*(['"`])([^'"`$]+?)\1/g)) {
        const key = match[2] ?? '';
        if (!english.has(key) || !vietnamese.has(key)) unknown.push(`${relative(SRC, file)}: ${key}`);
      }
    }
    expect(unknown).toEqual([]);
  });

  it('exist for every key the constant tables name', () => {
    const named = new Set<string>();
    const seen = new Set<unknown>();
    const visit = (value: unknown): void => {
      if (typeof value === 'string') {
        const namespace = value.split('.')[0] ?? '';
        // A dotted string counts as a key only if its first part is a namespace: "booking.hours"
        // is taken, "example.com" is not.
        if (/^[A-Za-z]+\.[\w.]+$/.test(value) && NAMESPACES.has(namespace)) named.add(value);
        return;
      }
      // Tables may share objects or refer back to themselves; visiting each object once keeps the
      // walk finite.
      if (value === null || typeof value !== 'object' || seen.has(value)) return;
      seen.add(value);
      // Descriptors are read without running getters, which listing the object's values directly
      // would do.
      for (const [property, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(value))) {
        // Getters (pictures, colours) are looked up when read and hold no keys.
        if ('value' in descriptor && property !== 'default') visit(descriptor.value);
      }
    };
    for (const [name, value] of Object.entries(constants)) if (name !== 'default') visit(value);
    // Guards against a walk that finds next to nothing, which would let the key check pass on an
    // empty set.
    expect(named.size).toBeGreaterThan(40);
    expectKeysExist(named);
  });

  it.each([
    ['booking wizard steps', ['information', 'services', 'extraService', 'preview']],
    ['extra-service order steps', ['information', 'extraService', 'summary']],
    ['invoice wizard steps', constants.INVOICE_STEP],
    ['invoice wizard steps from a detail', constants.INVOICE_STEP_FROM_DETAIL],
  ])('exist for "booking." and each of the %s', (_case, steps) => {
    expect(steps.length).toBeGreaterThan(0);
    expectKeysExist(steps.map((step) => `booking.${step}`));
  });

  it('exist for "customer." and each customer entity type', () => {
    expectKeysExist(constants.CUSTOMER_TYPE_DATA.map((row) => `customer.${row.value}`));
  });

  it('exist for "serviceUnits." and each package unit, in plural and in the singular of a quantity of 1', () => {
    const units = constants.PACKAGE_UNIT_DATA.map((row) => String(row.value));
    // The singular is made by cutting the final "s" ("hours" gives "serviceUnits.hour"), so a unit
    // with another kind of plural would not fit the check below.
    expect(units).toEqual(['hours', 'days', 'weeks', 'months', 'years']);
    expectKeysExist(
      units.flatMap((unit) => [`serviceUnits.${unit}`, `serviceUnits.${unit.replace(/s$/, '')}`]),
    );
  });

  it('exist for "knowUsData." and every channel a customer can give', () => {
    const channels = constants.KNOW_US_DATA.map((row) => String(row.id));
    expect(channels).toHaveLength(11);
    expectKeysExist(channels.map((id) => `knowUsData.${id}`));
  });

  it('exist for the title and description of every intro slide', () => {
    expect(constants.INTRO_SLICES).toHaveLength(3);
    // The index is used as the array position in the key: with three slides 0 to 2 exist, and an
    // index of 3 would ask for "onBoarding.3.title", which is absent.
    expectKeysExist(
      constants.INTRO_SLICES.flatMap((slide) => [
        `onBoarding.${slide.index}.title`,
        `onBoarding.${slide.index}.description`,
      ]),
    );
  });

  it('exist for every language row', () => {
    expectKeysExist(constants.LANGUAGE_DATA.map((row) => row.name));
  });
});
