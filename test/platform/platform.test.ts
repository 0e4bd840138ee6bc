import { readdirSync } from 'node:fs';
import path from 'node:path';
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
  refreshControl: 'lists draw it around their rows; tests pull them as a user would (@test/gestures)',
};

const PLATFORM = path.resolve(import.meta.dirname, '..', '..', 'src', 'platform');
const facilities = readdirSync(PLATFORM, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const browser = import.meta.glob<Record<string, unknown>>('/src/platform/*/index.web.{ts,tsx}');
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
    const real = await exportNames(browser, (file) => file.split('/').at(-2) === name);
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
