/*
 * Runs the shared app state contract twice: against the browser implementation, moved by changing
 * the page's visibility, and against the fake, moved by its own `setState`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { casesFor } from '@test/platform/contracts';
import { appStateContract } from '@test/platform/contracts/appState';
import { appState } from '.';
import { createFakeAppState } from './fake';

/**
 * Both properties change before the event fires, so a handler that reads either one sees the new
 * state.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}

// The document is shared by the tests in this file, so a page left hidden would carry over into
// the next case.
afterEach(() => setVisibility('visible'));

describe('app state in the browser', () => {
  it.each(casesFor(appStateContract, 'browser'))('$name', ({ run, expected }) => {
    const moveTo = (state: 'active' | 'background') =>
      setVisibility(state === 'active' ? 'visible' : 'hidden');
    expect(run(appState, { moveTo })).toEqual(expected);
  });
});

describe('the fake app state', () => {
  it.each(casesFor(appStateContract, 'fake'))('$name', ({ run, expected }) => {
    const fake = createFakeAppState();
    expect(run(fake, { moveTo: (state) => fake.setState(state) })).toEqual(expected);
  });
});
