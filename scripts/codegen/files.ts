// Writes a folder of generated modules, or tells whether the folder on disk is what the generator gives. The
// folder holds only generated modules: a module the generator no longer gives is stale too, and is removed.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface FolderFile {
  name: string;
  code: string;
}

export interface FolderDifference {
  /** Modules missing on disk or differing from what the generator gives. */
  changed: string[];
  /** Modules on disk that the generator no longer gives. */
  extra: string[];
}

/** How the folder differs from `files`; only `.ts` modules count. */
export function compareFolder(dir: string, files: readonly FolderFile[]): FolderDifference {
  const onDisk = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.ts')) : [];
  const wanted = new Set(files.map((file) => file.name));
  const changed = files
    .filter((file) => {
      const path = join(dir, file.name);
      return !existsSync(path) || readFileSync(path, 'utf8') !== file.code;
    })
    .map((file) => file.name);
  return { changed, extra: onDisk.filter((name) => !wanted.has(name)).sort() };
}

/** Makes the folder hold exactly `files`: writes the changed ones and removes the extra ones. */
export function writeFolder(dir: string, files: readonly FolderFile[]): FolderDifference {
  const difference = compareFolder(dir, files);
  mkdirSync(dir, { recursive: true });
  const byName = new Map(files.map((file) => [file.name, file.code]));
  for (const name of difference.changed) writeFileSync(join(dir, name), byName.get(name) ?? '');
  for (const name of difference.extra) rmSync(join(dir, name));
  return difference;
}
