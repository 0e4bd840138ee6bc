import { afterEach, describe, expect, it } from 'vitest';
import { appState } from './index.web';

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => setVisibility('visible'));

describe('browser app state', () => {
  it('follows the page visibility: background when hidden, active when shown again, until removed', () => {
    const states: string[] = [];
    const subscription = appState.addChangeListener((state) => states.push(state));
    setVisibility('hidden');
    expect(appState.currentState()).toBe('background');
    setVisibility('visible');
    subscription.remove();
    setVisibility('hidden');
    expect(states).toEqual(['background', 'active']);
  });
});
