import type { ComponentType } from 'react';
import type { AheadRequest } from '@/app/client';
import { type ComponentProps, Navigation, type Options } from '@/platform/navigation';
import { ALL_SCREEN_NAMES, type ScreenName } from './names';
import type { ScreenProps } from './params';

/** The component registered under `N`: it must accept what that name's openers pass. */
export type ScreenComponent<N extends ScreenName> = ComponentType<ScreenProps<N>>;

/** A screen as its module hands it over: the component itself, or a module whose default export it is. */
export type ScreenModule<N extends ScreenName> = ScreenComponent<N> | { default: ScreenComponent<N> };

/** Loads a screen's code the first time the screen is shown, e.g. `() => import('./BookingDetail')`. */
export type ScreenLoader<N extends ScreenName> = () => Promise<ScreenModule<N>>;

/**
 * The queries a screen sends as soon as it is drawn, as it sends them. A launch that knows the screen comes first
 * sends them ahead, while it is still busy (see `preloadMainContent`); the screen then finds their answers.
 */
export type FirstRequests = () => readonly AheadRequest[];

export interface ScreenEntry<N extends ScreenName> {
  loader: ScreenLoader<N>;
  /** Options that hold wherever the screen is shown (overlay behaviour, top bar), known before its code loads. */
  staticOptions?: Options;
  firstRequests?: FirstRequests;
}

/** A screen as the navigation layer draws it: its props arrive untyped, from whoever opened it. */
export type LoadedScreen = ComponentType<ComponentProps & Record<string, unknown>>;

/** A registry entry as the layer sees it, whatever its name. */
export interface RegisteredEntry {
  loader: () => Promise<LoadedScreen | { default: LoadedScreen }>;
  staticOptions?: Options;
  firstRequests?: FirstRequests;
}

/**
 * Every registered name, with the code that draws it. A name whose screen is not built yet holds null: opening
 * it logs a developer error and changes nothing.
 */
export const screenRegistry: Record<ScreenName, RegisteredEntry | null> = Object.fromEntries(
  ALL_SCREEN_NAMES.map((name) => [name, null]),
) as Record<ScreenName, RegisteredEntry | null>;

/**
 * Gives a registered name its screen, with a loader so the screen's code is fetched only when the screen is
 * first shown: `registerScreen('BookingDetail', () => import('./BookingDetail'))`. The screen must accept
 * `ScreenProps<'BookingDetail'>`. The domains list their screens in their `register.ts` (see
 * `ScreenRegistrations`), which the registry loads at start.
 */
export function registerScreen<N extends ScreenName>(
  name: N,
  loader: ScreenLoader<N>,
  staticOptions?: Options,
  firstRequests?: FirstRequests,
): void {
  if (!(name in screenRegistry)) throw new Error(`"${name}" is not one of the registered screen names`);
  // The layer hands a screen the props its opener gave; the opener's side is what the params check.
  screenRegistry[name] = {
    loader: loader as unknown as RegisteredEntry['loader'],
    staticOptions,
    firstRequests,
  };
}

export function isScreenBuilt(name: string): boolean {
  return Boolean(screenRegistry[name as ScreenName]);
}

/**
 * Logs that a screen cannot be opened because the navigation layer has no screen under that name (its code is
 * not built yet, or the name is wrong); true when that is the case.
 */
export function refuseUnbuiltScreen(name: string, action: string): boolean {
  if (Navigation.isRegistered(name)) return false;
  const known = name in screenRegistry;
  console.error(
    known
      ? `[navigation] ${action} "${name}" refused: the screen is registered but not built yet, so nothing opened.`
      : `[navigation] ${action} "${name}" refused: no screen is registered under that name.`,
  );
  return true;
}
