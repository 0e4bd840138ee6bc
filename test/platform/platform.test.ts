import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { storage } from '@/platform/storage';
import { FAKED_FACILITIES } from './facilities';
import { platformFakes } from './index';

/** Facilities that run for real in unit tests: screens draw them, and tests drive them as a user would. */
const REAL_IN_TESTS = {
  navigation: 'renderScreen installs the fake navigation layer behind the real helpers',
  dialogs: 'the dialog layer is part of the drawn app; tests press its buttons',
  datePicker: 'the wheels are drawn by the screen; tests turn them',
  glyphImages: 'pictures of icons are drawn in the page and go nowhere else',
  launchScreen: 'the page marks its first screen, which tests wait on',
  buildSettings: 'read once at load; the test runner gives the build settings a browser build would have',
  refreshControl: 'lists draw it around their rows; tests pull them as a user would (@test/gestures)',
};

const PLATFORM = path.resolve(import.meta.dirname, '..', '..', 'src', 'platform');
const facilities = readdirSync(PLATFORM, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const browser = import.meta.glob<Record<string, unknown>>('/src/platform/*/index.web.{ts,tsx}');
// A facility that is plain React Native has one implementation for both builds, in its index.ts.
const shared = import.meta.glob<Record<string, unknown>>('/src/platform/*/index.{ts,tsx}');
const fakes = import.meta.glob<Record<string, unknown>>('./*.ts');

/** The names a module exports, found by `pick` among lazily loaded modules; none when no module matches. */
async function exportNames(modules: typeof browser, pick: (file: string) => boolean): Promise<string[]> {
  const load = Object.entries(modules).find(([file]) => pick(file))?.[1];
  return load ? Object.keys(await load()).sort() : [];
}

describe('the platform fakes of unit tests', () => {
  it('cover every facility but those drawn for real', () => {
    expect([...FAKED_FACILITIES, ...Object.keys(REAL_IN_TESTS)].sort()).toEqual([...facilities].sort());
  });

  it.each(FAKED_FACILITIES)('give %s the exports of its browser implementation', async (name) => {
    const ofFacility = (file: string) => file.split('/').at(-2) === name;
    const hasBrowserFile = Object.keys(browser).some(ofFacility);
    const real = await exportNames(hasBrowserFile ? browser : shared, ofFacility);
    expect(real.length).toBeGreaterThan(0);
    expect(await exportNames(fakes, (file) => file === `./${name}.ts`)).toEqual(real);
  });

  it('are what app code imports, and start afresh in every test (first)', async () => {
    expect(storage).toBe(platformFakes.storage);
    await storage.setItem('language', '"vi"');
    platformFakes.reachability.setConnected(false);
    expect(await platformFakes.storage.getItem('language')).toBe('"vi"');
  });

  it('are what app code imports, and start afresh in every test (second)', async () => {
    expect(await storage.getItem('language')).toBeNull();
    await expect(platformFakes.reachability.fetch()).resolves.toEqual({ isConnected: true });
  });
});

/** The names of the values a module exports, read from its text (types are the typecheck's to compare). */
function valueExports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const names: string[] = [];
  const exported = (node: ts.Node) =>
    ts.canHaveModifiers(node) && ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement) && exported(statement)) {
      for (const declaration of statement.declarationList.declarations)
        names.push(declaration.name.getText());
    } else if (
      (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
      exported(statement)
    ) {
      if (statement.name) names.push(statement.name.text);
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      const clause = statement.exportClause;
      if (!clause) names.push(`* from ${statement.moduleSpecifier?.getText()}`);
      else if (ts.isNamedExports(clause)) {
        for (const element of clause.elements) if (!element.isTypeOnly) names.push(element.name.text);
      }
    }
  }
  return names.sort();
}

/** Every module of src/platform that one build or the other replaces: `x.ts` beside `x.web.ts` or `x.native.ts`. */
const TWINNED = readdirSync(PLATFORM, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.(web|native|ios|android)\.tsx?$/.test(file) && !file.includes('.test.'))
  .map((file) => ({ twin: file, common: file.replace(/\.(web|native|ios|android)\.tsx?$/, '.ts') }))
  .filter(({ common }) => existsSync(path.join(PLATFORM, common)))
  // A facility whose phone implementation is still to come keeps re-exporting its browser file.
  .filter(
    ({ common }) =>
      !/export \* from '\.\/[\w]+\.web'/.test(readFileSync(path.join(PLATFORM, common), 'utf8')),
  );

describe('the two builds of a platform module', () => {
  it.each(TWINNED)('$twin exports the values $common declares', ({ twin, common }) => {
    expect(valueExports(path.join(PLATFORM, twin))).toEqual(
      expect.arrayContaining(valueExports(path.join(PLATFORM, common))),
    );
  });
});
