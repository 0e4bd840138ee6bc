/*
 * Tables of cases for the pure rules applied to a picked file before its upload: whether its size
 * is allowed, and which type and key are asked for. The rows call the functions directly, with
 * nothing rendered or mocked, so a failing row names the exact input whose treatment changed.
 */
import { describe, expect, it } from 'vitest';
import { isWithinSizeLimit } from './sizeLimits';
import { baseName, cleanFileName, presignedUrlInput } from './uploadKey';

describe('size limits', () => {
  // The same limit means different byte counts by kind: 3 is 3,145,728 bytes for a photo but
  // 3,000,000 for a document, and the limit itself is already too large. Size 0 passes, while a
  // missing, null or NaN size is refused.
  const MIB = 1_048_576;
  it.each([
    ['photo at exactly 3 MiB', 3 * MIB, 3, 'photo', false],
    ['photo one byte under 3 MiB', 3 * MIB - 1, 3, 'photo', true],
    ['photo of 3,000,000 bytes (under 3 MiB)', 3_000_000, 3, 'photo', true],
    ['document at exactly 3,000,000 bytes', 3_000_000, 3, 'document', false],
    ['document one byte under', 2_999_999, 3, 'document', true],
    ['incident photo at 25 MiB', 25 * MIB, 25, 'photo', false],
    ['incident photo under 25 MiB', 25 * MIB - 1, 25, 'photo', true],
    ['empty file', 0, 3, 'photo', true],
    ['file without a size', undefined, 3, 'document', false],
    ['file with a null size', null, 3, 'photo', false],
    ['nonsense size', Number.NaN, 3, 'photo', false],
  ] as const)('%s', (_, size, limit, kind, passes) => {
    expect(isWithinSizeLimit(size, limit, kind)).toBe(passes);
  });
});

describe('the upload key', () => {
  it.each([
    ['a bare name', { filename: 'receipt.pdf' }, 'receipt.pdf'],
    ['a name with "/" directories', { filename: 'DCIM/Camera/IMG_001.jpg' }, 'IMG_001.jpg'],
    ['a name with "\\" directories', { filename: 'C:\\Users\\me\\scan.png' }, 'scan.png'],
    ['the path when there is no name', { path: 'file:///data/cache/photo-1.jpg' }, 'photo-1.jpg'],
    ['the address when there is neither', { uri: 'content://media/42/doc.txt' }, 'doc.txt'],
    ['blanks and signs cleaned', { filename: 'my photo?#%.jpg' }, 'my_photo_.jpg'],
    ['accents dropped', { filename: 'Hóa đơn tháng 12.pdf' }, 'Hoa_don_thang_12.pdf'],
    ['leading dots removed', { filename: '../../.hidden.jpg' }, 'hidden.jpg'],
    ['control characters cleaned', { filename: 'a\u0000b\nc.jpg' }, 'a_b_c.jpg'],
  ])('%s', (_, file, key) => {
    // The row's fields are spread last, so its own `path` replaces the empty default. That empty
    // path is skipped in favour of `uri` in the address row.
    expect(presignedUrlInput({ mime: 'image/jpeg', size: 1, path: '', ...file }).key).toBe(key);
  });

  it.each([
    ['no name, path or address', { path: '' }],
    ['a name of dots only', { path: '', filename: '..' }],
    ['a name of signs only', { path: '', filename: '???' }],
  ])('generates a name for %s, with the extension of its type', (_, file) => {
    // ".." loses its leading dots and "???" becomes "_", which is stripped too, so both end up
    // empty and a generated name takes over.
    expect(presignedUrlInput({ mime: 'image/png', size: 1, ...file }).key).toMatch(
      /^file-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
    );
  });

  it('keeps the end of a very long name, where its extension is', () => {
    // The name has 305 characters; the last 100 are 95 times "a" and ".jpeg".
    const key = cleanFileName(`${'a'.repeat(300)}.jpeg`);
    expect(key).toHaveLength(100);
    expect(key.endsWith('.jpeg')).toBe(true);
  });

  it.each([
    [{ mime: 'image/jpeg' }, 'image/jpeg'],
    [{ mime: '', type: 'application/pdf' }, 'application/pdf'],
    [{ mime: '' }, ''],
  ])('asks with the type %o', (fields, type) => {
    // An empty `mime` counts as absent, so `type` is used next.
    expect(presignedUrlInput({ path: 'a.bin', size: 1, ...fields }).type).toBe(type);
  });

  it('takes the text after the last separator of either kind', () => {
    expect(baseName('a\\b/c\\d.txt')).toBe('d.txt');
    expect(baseName('plain')).toBe('plain');
  });
});
