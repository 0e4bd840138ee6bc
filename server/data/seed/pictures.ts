import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { UploadRow } from '../files.ts';
import type { DemoData } from '../types.ts';

/**
 * The demo pictures: PNG files drawn by scripts/icons/buildDemoPictures.ts and kept in server/pictures. Read
 * once per process, on first use, and shared by every seed built after (their bytes are never changed).
 */
const PICTURES_DIR = path.join(import.meta.dirname, '..', '..', 'pictures');

let pictures: ReadonlyMap<string, Uint8Array> | null = null;

function loaded(): ReadonlyMap<string, Uint8Array> {
  pictures ??= new Map(
    readdirSync(PICTURES_DIR)
      .filter((file) => file.endsWith('.png'))
      .map((file) => [file, new Uint8Array(readFileSync(path.join(PICTURES_DIR, file)))]),
  );
  return pictures;
}

/** The bytes of one demo picture by its file name; a name that is none of them is a fault of the seed. */
export function demoPicture(name: string): Uint8Array {
  const bytes = loaded().get(name);
  if (!bytes) throw new Error(`no demo picture ${name} in server/pictures`);
  return bytes;
}

/**
 * Puts a demo picture in the file store under its own name (once) and answers its address there, the one the
 * file store serves it at: `<publicUrl>/uploads/<name>`.
 */
export function storeDemoPicture(data: DemoData, publicUrl: string, name: string): string {
  if (!data.uploads.has(name)) {
    const row: UploadRow = {
      name,
      contentType: 'image/png',
      bytes: demoPicture(name),
      uploadSecretDigest: null,
      uploadExpiresAt: 0,
    };
    data.uploads.set(name, row);
  }
  return `${publicUrl}/uploads/${name}`;
}
