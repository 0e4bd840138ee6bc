import { type FileTables, fileTables } from '../files.ts';
import type { DomainSeed } from '../seedKit.ts';

/** The file store starts with the files other seeds put in it: their pictures (`seed.picture`), the inbox's files. */
export const fileSeed: DomainSeed<FileTables> = { tables: fileTables, fill() {} };
