/*
 * Checks compareFolder and writeFolder against a real temporary directory, made anew before each
 * test and deleted after it, so files left by one test never show up as extra modules in the next.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { compareFolder, writeFolder } from './files.ts';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'codegen-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const wanted = [
  { name: 'graphql.ts', code: "export * from './getMe';\n" },
  { name: 'getMe.ts', code: 'export const GetMeDocument = {};\n' },
];

describe('the generated folder', () => {
  it('is stale while a module is missing, differs, or is left over from an operation since removed', () => {
    // The missing modules come back in the order of wanted, because changed is filtered from the
    // files given; only extra is sorted.
    expect(compareFolder(dir, wanted)).toEqual({ changed: ['graphql.ts', 'getMe.ts'], extra: [] });
    writeFolder(dir, wanted);
    expect(compareFolder(dir, wanted)).toEqual({ changed: [], extra: [] });

    writeFileSync(path.join(dir, 'getMe.ts'), 'edited by hand\n');
    writeFileSync(path.join(dir, 'removedOperation.ts'), 'export {};\n');
    // Stays out of extra below, because only names ending in .ts count as modules.
    writeFileSync(path.join(dir, 'notes.txt'), 'not a module\n');
    expect(compareFolder(dir, wanted)).toEqual({ changed: ['getMe.ts'], extra: ['removedOperation.ts'] });
  });

  it('is written to hold exactly what the generator gives, other files left alone', () => {
    writeFileSync(path.join(dir, 'removedOperation.ts'), 'export {};\n');
    writeFileSync(path.join(dir, 'notes.txt'), 'not a module\n');
    // The returned difference is the one found before writing, so both modules count as changed
    // although the folder already matches when the call returns.
    expect(writeFolder(dir, wanted)).toEqual({
      changed: ['graphql.ts', 'getMe.ts'],
      extra: ['removedOperation.ts'],
    });
    expect(readdirSync(dir).sort()).toEqual(['getMe.ts', 'graphql.ts', 'notes.txt']);
    expect(readFileSync(path.join(dir, 'getMe.ts'), 'utf8')).toBe(wanted[1].code);
  });
});
