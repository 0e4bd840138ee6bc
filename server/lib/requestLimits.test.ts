/*
 * Exercises the two measurements behind the request limits. Bracket nesting is read from raw text,
 * so strings and comments must not count; selections are measured on a parsed document, where
 * fragments count at each spread.
 */
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { bracketNesting, measureOperations } from './requestLimits.ts';

describe('bracket nesting read before parsing', () => {
  // The second case reaches 5 through `{`, `(`, `{`, `[`, `[`; the later `{ id }` only gets back
  // to 2.
  it.each([
    ['a plain selection', '{ getMe { id } }', 2],
    ['arguments and lists', '{ a(b: { c: [1, [2]] }) { id } }', 5],
    ['brackets inside a string', '{ a(b: "{{{[[[((") }', 2],
    ['an escaped quote inside a string', '{ a(b: "\\"{{{") }', 2],
    ['brackets inside a block string', '{ a(b: """ {{{ "" """) }', 2],
    ['brackets inside a comment', '{ id } # {{{{{{\n', 1],
  ])('%s', (_name, text, nesting) => {
    expect(bracketNesting(text)).toBe(nesting);
  });
});

describe('measuring a selection', () => {
  it('counts fields, aliases and depth, a fragment wherever it is spread', () => {
    const document = parse(`
      query { getMe { ...Me first: id business { ...Named } } }
      fragment Me on BusinessUser { id email role { ...Named } }
      fragment Named on Role { id name }`);
    // getMe, first, business, id, name | id, email, role, id, name
    expect(measureOperations(document)).toEqual([{ depth: 3, fields: 10, aliases: 1 }]);
  });

  // F40 holds one field and each earlier fragment doubles it, so F0 counts 2 ** 40 and
  // `getCurrentUser` adds 1. Each fragment is measured once and reused; walking every spread would
  // never finish in practice.
  it('counts fragments that spread each other twice over without expanding them', () => {
    const chain = Array.from(
      { length: 40 },
      (_, i) => `fragment F${i} on User { ...F${i + 1} ...F${i + 1} }`,
    );
    const document = parse(`{ getCurrentUser { ...F0 } } ${chain.join(' ')} fragment F40 on User { id }`);
    const [measure] = measureOperations(document);
    expect(measure.fields).toBe(1 + 2 ** 40);
  });

  it('leaves a cycle of fragments to the validation', () => {
    const document = parse(
      '{ getCurrentUser { ...A } } fragment A on User { id ...B } fragment B on User { ...A }',
    );
    // Spreading A inside B is skipped because A is still open, leaving `getCurrentUser` and `id`.
    expect(measureOperations(document)).toEqual([{ depth: 2, fields: 2, aliases: 0 }]);
  });
});
