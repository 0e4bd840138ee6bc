import { uuidv4 } from '@/app/helpers';
import type { PickedFile } from './types';

/** Longest key sent; a longer name keeps its end, where the extension is. */
const MAX_KEY_LENGTH = 100;

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'application/pdf': '.pdf',
};

/** The text after the last "/" or "\" (the whole text when there is neither). */
export function baseName(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/**
 * A file name reduced to letters, digits, ".", "_" and "-": accents are dropped, every other run of characters
 * becomes "_", and leading dots (which would make "..", or a hidden name) are removed. Empty when nothing is left.
 */
export function cleanFileName(name: string): string {
  const cleaned = name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+/, '')
    .replace(/_+$/, '');
  const meaningful = /[A-Za-z0-9]/.test(cleaned) ? cleaned : '';
  return meaningful.length > MAX_KEY_LENGTH ? meaningful.slice(-MAX_KEY_LENGTH) : meaningful;
}

/** The name given to a file whose own name leaves nothing usable, with the extension of its type. */
export function generatedFileName(type: string): string {
  return `file-${uuidv4()}${EXTENSION_BY_TYPE[type] ?? ''}`;
}

/**
 * The input of `presignedUrlS3` for a picked file: its type, and as key the cleaned base name of its file
 * name, else of its path, else of its address (a generated name when none leaves anything).
 */
export function presignedUrlInput(file: PickedFile): { type: string; key: string } {
  const type = file.mime || file.type || '';
  const source = file.filename || file.path || file.uri || '';
  const key = cleanFileName(baseName(source)) || generatedFileName(type);
  return { type, key };
}
