import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, openApp, resetDemoServer } from '../harness/browser.ts';
import { TopBarPart } from '../pages/components/TopBar.ts';
import { signInAt } from '../pages/signInAt.ts';
import { layoutFaults } from './layout.ts';

/** What a walk has at hand: the page and its session. */
export interface Walker {
  page: Page;
  session: AppSession;
}

/**
 * One press on the way to a screen: a test id to press (the one in front when several are drawn), a test id
 * whose first row to press (`{ first: 'individuals.row.' }`), a field to type into, or anything else a user does.
 */
export type Step =
  string | { first: string } | { fill: string; text: string } | ((walker: Walker) => Promise<void>);

/** How a user opens a screen from the walk's state before it, and how they come back. */
export interface Opened {
  area: Area;
  /** The way there, in words. */
  path: string;
  open: readonly Step[];
  /** A test id of the screen's own, shown once it is open. */
  shows: string;
  /** Back presses that bring the walk back to where the next row starts (1 unless said), or a way back. */
  back?: number | ((walker: Walker) => Promise<void>);
  /** Console errors the way there causes by design (requests failing while offline), as a pattern. */
  expectedErrors?: RegExp;
}

/** A registered name that nothing in the app opens by that name; the reason says why. */
export interface NotOpened {
  notOpened: string;
}

export type Row = Opened | NotOpened;

/**
 * The walks, each from a fresh page: signed out, or signed in as the manager of Saigon Hub at Bến Thành. Two
 * files share them out, so every area a row can name is walked by one of them.
 */
export const TAB_AREAS = ['signIn', 'home', 'customers', 'inbox'] as const;
export const SETTINGS_AREAS = ['settings', 'finance', 'incidents'] as const;
export type Area = (typeof TAB_AREAS)[number] | (typeof SETTINGS_AREAS)[number];

const MANAGER = {
  email: 'manager@quilvan.example',
  business: 'Saigon Hub Coworking',
  location: 'Saigon Hub Bến Thành',
};

function inFront(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true }).last();
}

async function press(walker: Walker, step: Step): Promise<void> {
  const { page } = walker;
  if (typeof step === 'function') await step(walker);
  else if (typeof step === 'string') await inFront(page, step).click();
  else if ('first' in step) {
    await page.locator(`[data-testid^="${step.first}"]`).filter({ visible: true }).first().click();
  } else await inFront(page, step.fill).fill(step.text);
}

/** Presses the top bar's back button of the screen in front. */
export async function back(walker: Walker): Promise<void> {
  await new TopBarPart(walker.page).back();
}

/** The languages the app speaks, as a browser asks for them. */
const LOCALES = { English: 'en-AU', Vietnamese: 'vi-VN' } as const;
export type Language = keyof typeof LOCALES;
export const LANGUAGES = Object.keys(LOCALES) as Language[];

/** The phone screens the walk looks through: a small, a middling and a large one, by their width. */
export const SCREENS_BY_WIDTH = { 360: 780, 390: 844, 430: 932 } as const;
export type Width = keyof typeof SCREENS_BY_WIDTH;

/** A phone the walk looks through: its screen and the language the browser asks for. */
export interface Phone {
  width: Width;
  language: Language;
}

/**
 * Walks the rows of the areas, one area after the other in one fresh page on the phone's screen and in its
 * language (the sign-in first, else signed in before the first), each area's rows in their order; for each row
 * checks that its screen shows and that nothing was written to the console on the way, and collects what the
 * screen shows wrong (`layoutFaults`). Each area's walk ends on a tab's root, where the next starts. Fails at
 * the end with every screen's faults, so one run names them all.
 */
export async function walkAreas(
  areas: readonly Area[],
  rows: ReadonlyArray<readonly [string, Row]>,
  phone: Phone,
): Promise<void> {
  await resetDemoServer();
  // Each phone is a page of its own: the app reads the screen's width once, when it starts, as a phone does.
  const session = await openApp({
    clock: DEMO_START,
    viewport: { width: phone.width, height: SCREENS_BY_WIDTH[phone.width] },
    locale: LOCALES[phone.language],
  });
  const walker: Walker = { page: session.page, session };
  const faults: string[] = [];
  const shots = process.env.REACHABILITY_SCREENSHOTS;
  try {
    if (areas[0] !== 'signIn') await signInAt(session.page, MANAGER);
    session.page.setDefaultTimeout(10_000);
    for (const area of areas) {
      for (const [screen, row] of rows) {
        if ('notOpened' in row || row.area !== area) continue;
        try {
          for (const step of row.open) await press(walker, step);
          await session.page.getByTestId(row.shows).filter({ visible: true }).first().waitFor();
          const place = { screen, width: phone.width, language: phone.language };
          faults.push(...(await layoutFaults(session.page, place)));
          if (shots) {
            const name = `${phone.language.slice(0, 2).toLowerCase()}-${phone.width}-${screen}.png`;
            await session.page.screenshot({ path: path.join(shots, name) });
          }
          const backs = row.back ?? 1;
          if (typeof backs === 'function') await backs(walker);
          else for (let n = 0; n < backs; n += 1) await back(walker);
        } catch (error) {
          throw new Error(`${screen} (${row.path}): ${String(error)}`);
        }
        const errors = session.errors.filter((error) => !row.expectedErrors?.test(error));
        expect(errors, `${screen}: ${row.path}`).toEqual([]);
        session.errors.length = 0;
      }
    }
    expect(faults, 'what the screens show wrong').toEqual([]);
  } finally {
    await session.close();
  }
}

/** How long one walk may take on a busy machine. */
const WALK_TIMEOUT = 180_000;

/**
 * Declares the walks of `areas` on a phone `width` wide, one test per language. The walks of each width are a
 * file of their own, so the files share the workers and the six phones are walked side by side.
 */
export function walksOn(
  width: Width,
  areas: readonly Area[],
  rows: ReadonlyArray<readonly [string, Row]>,
  what: string,
): void {
  describe(`every screen is reachable from the app’s own navigation and shows whole on a phone ${width} px wide`, () => {
    for (const language of LANGUAGES) {
      it(`${what}, in ${language}`, () => walkAreas(areas, rows, { width, language }), WALK_TIMEOUT);
    }
  });
}
