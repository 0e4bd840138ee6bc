import type { ScreenName } from './names';
import { registerScreen, type ScreenEntry, type ScreenLoader } from './registry';

/**
 * What a domain's `register.ts` exports by default: its screens by registered name, each a loader or a loader
 * with static options, and each screen accepting the props of its name. The file imports this type only, so
 * the registry never imports a screen's code itself.
 */
export type ScreenRegistrations = { [N in ScreenName]?: ScreenLoader<N> | ScreenEntry<N> };

type AnyRegistration = ScreenLoader<ScreenName> | ScreenEntry<ScreenName>;

/** Registers the screens of every domain's `register.ts`; a bad entry is reported and skipped. */
export function registerDiscoveredScreens(modules: Record<string, { default?: ScreenRegistrations }>): void {
  for (const [file, module] of Object.entries(modules)) {
    for (const [name, entry] of Object.entries(module.default ?? {}) as [ScreenName, AnyRegistration][]) {
      try {
        if (typeof entry === 'function') registerScreen(name, entry);
        else if (entry) registerScreen(name, entry.loader, entry.staticOptions, entry.firstRequests);
      } catch (error) {
        console.error(`[navigation] ${file}: ${(error as Error).message}`);
      }
    }
  }
}
