/*
 * These tests hold the icon name table to the font binaries it describes. One group pins the
 * numbering: sample names against fixed codes, then the code sequence, the name order and the
 * lookup of absent names. The other opens the two TTF files, collects the code points they declare
 * through fontCodePoints and compares the sorted lists with the glyph maps, so a name table and a
 * font that drift apart fail here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { EXTRA_GLYPH_NAMES, extraGlyphMap } from './extraGlyphs';
import { glyphChar, glyphMap } from './glyphMap';
import { GLYPH_NAMES } from './glyphNames';

const fontsDir = path.resolve(import.meta.dirname, '../assets/Fonts');

/** The code points a TrueType font maps to glyphs, read from its cmap table (formats 4 and 12). */
function fontCodePoints(file: string): Set<number> {
  // A Buffer can be a window into a larger ArrayBuffer, so the view needs its byteOffset and
  // byteLength or the offsets below would count from the wrong byte.
  const bytes = readFileSync(file);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tableCount = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    // The table directory starts after a 12-byte header and has 16 bytes per table: the tag first,
    // the table's file offset at byte 8.
    const record = 12 + i * 16;
    if (bytes.toString('latin1', record, record + 4) === 'cmap') cmap = view.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap`);
  const codes = new Set<number>();
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of cmap, not of the file, hence the added base.
    const at = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    const format = view.getUint16(at);
    if (format === 4) {
      // The field stores twice the segment count. The end codes come first, then two padding
      // bytes, then the start codes, which is why starts are read from 16 and not 14.
      const segments = view.getUint16(at + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = view.getUint16(at + 14 + s * 2);
        const start = view.getUint16(at + 16 + segments * 2 + s * 2);
        // The closing segment of format 4 is the marker 0xFFFF, which is not a character, so the
        // loop leaves it out.
        for (let c = start; c <= end && c !== 0xffff; c++) codes.add(c);
      }
    } else if (format === 12) {
      const groups = view.getUint32(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = view.getUint32(at + 16 + g * 12);
        const end = view.getUint32(at + 20 + g * 12);
        for (let c = start; c <= end; c++) codes.add(c);
      }
    }
  }
  return codes;
}

describe('glyphMap', () => {
  it.each([
    ['i-c-mobile-phone-outline', 97],
    ['ic-calendar-remove-outline', 122],
    ['ic-calendar-solid', 65],
    ['ic-cup-coffee-outline', 90],
    ['ic-customer-users-outline', 48],
    ['ic-dry-solid', 57],
    ['ic-edit-2', 33],
    ['ic-filter-sort-outline', 47],
    ['ic-flag-outline', 58],
    ['ic-headphone-support-outline', 64],
    ['ic-heart-outline', 91],
    ['ic-heart-solid', 93],
    ['ic-incident-furniture-outline', 126],
    ['ic-incident-report', 92],
    ['ic-incident-sercurity-outline', 0xe000],
    ['timer', 0xe04f],
    ['arrow-circle-up', 0xe050],
    ['request-rejected', 0xe05e],
  ])('%s has code %i', (name, code) => {
    // The rows sit on the seams of the numbering: 92 is the last ASCII code handed out (index 93),
    // 0xE000 the next (index 94), and timer at 0xE04F is index 94 + 79 = 173.
    expect(glyphMap[name]).toBe(code);
  });

  it('gives 189 names distinct codes: the 94 printable ASCII ones, then U+E000 to U+E05E without a gap', () => {
    const codes = GLYPH_NAMES.map((name) => glyphMap[name]);
    expect(codes).toHaveLength(189);
    expect(new Set(codes).size).toBe(189);
    expect([...codes.slice(0, 94)].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 94 }, (_, i) => 33 + i),
    );
    expect(codes.slice(94)).toEqual(Array.from({ length: 95 }, (_, i) => 0xe000 + i));
  });

  it('keeps the first 174 names in ascending text order', () => {
    const first = GLYPH_NAMES.slice(0, 174);
    // The comparison goes by code unit, not by locale, so "i-c-…" comes before "ic-…" because a
    // hyphen sorts below "c". Names from index 174 on are exempt.
    expect([...first].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(first);
  });

  it.each([['ic-category-gallery'], ['lock-closed'], [''], ['toString'], ['__proto__']])(
    'has no character for %j, a name the font lacks',
    (name) => {
      // The last two names exist on every plain object's prototype, so a lookup without the
      // own-property check would find something for them.
      expect(glyphChar(name)).toBeUndefined();
    },
  );
});

describe('the built icon fonts', () => {
  it('quilvan-v2.ttf holds a glyph at every code of glyphMap and at no other', () => {
    const codes = fontCodePoints(path.join(fontsDir, 'quilvan-v2.ttf'));
    codes.delete(0); // the .notdef / null mapping some builders add
    // Without a comparator, sort would compare the numbers as text and put 100 before 33.
    expect([...codes].sort((a, b) => a - b)).toEqual(Object.values(glyphMap).sort((a, b) => a - b));
  });

  it('quilvan-extra.ttf holds the glyphs of the second icon font', () => {
    const codes = fontCodePoints(path.join(fontsDir, 'quilvan-extra.ttf'));
    codes.delete(0);
    // The right side is not sorted, so this also requires the extra names to be listed in
    // ascending code order.
    expect([...codes].sort((a, b) => a - b)).toEqual(EXTRA_GLYPH_NAMES.map((name) => extraGlyphMap[name]));
  });
});
