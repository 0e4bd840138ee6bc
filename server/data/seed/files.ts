import { type FileTables, fileTables } from '../files.ts';
import type { DomainSeed } from '../seedKit.ts';

/** The file store starts empty. */
export const fileSeed: DomainSeed<FileTables> = { tables: fileTables, fill() {} };
