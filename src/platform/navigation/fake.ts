import { createNavigation, type NavigationCore } from './core';
import { currentNavigation, setCurrentNavigation } from './current';
import type { NavigationApi } from './types';

export interface NavigationCall {
  command: keyof NavigationApi;
  args: unknown[];
}

export interface FakeNavigation extends NavigationCore {
  /** Every command sent, in order (registrations and event subscriptions left out). */
  calls: NavigationCall[];
  /** The calls of one command. */
  callsOf(command: keyof NavigationApi): unknown[][];
  /** Puts the layer that stood behind `Navigation` before any fake back there. */
  restore(): void;
}

const bases = new WeakMap<NavigationCore, NavigationCore>();

const RECORDED: Array<keyof NavigationApi> = [
  'setRoot',
  'push',
  'pop',
  'popTo',
  'popToRoot',
  'showModal',
  'dismissModal',
  'dismissAllModals',
  'showOverlay',
  'dismissOverlay',
  'dismissAllOverlays',
  'mergeOptions',
  'setDefaultOptions',
];

/**
 * A navigation layer for tests, installed behind `Navigation`: it keeps the real tree (without drawing it),
 * accepts any screen name, and records every command. `rootComponentId` starts as the one screen of a stack
 * root, so a screen under test can push, pop and show modals from it.
 */
export function installFakeNavigation(rootComponentId = 'TestScreen'): FakeNavigation {
  const core = createNavigation({ acceptUnknownNames: true });
  const calls: NavigationCall[] = [];
  const fake = core as FakeNavigation;
  for (const command of RECORDED) {
    const original = (core[command] as (...args: unknown[]) => unknown).bind(core);
    (fake as unknown as Record<string, unknown>)[command] = (...args: unknown[]) => {
      calls.push({ command, args });
      // A refused command is recorded like any other; tests read the tree to see what changed.
      return original(...args);
    };
  }
  core.setRoot({
    root: { stack: { children: [{ component: { id: rootComponentId, name: rootComponentId } }] } },
  });
  calls.length = 0;
  fake.calls = calls;
  fake.callsOf = (command) => calls.filter((call) => call.command === command).map((call) => call.args);
  const previous = setCurrentNavigation(fake);
  // Several fakes in one test all restore the layer that was there before the first of them.
  const base = bases.get(previous) ?? previous;
  bases.set(fake, base);
  fake.restore = () => {
    if (currentNavigation() === fake || bases.has(currentNavigation())) setCurrentNavigation(base);
  };
  return fake;
}
