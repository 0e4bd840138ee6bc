/*
 * Drives the phone's back-button hook against a real navigation core, with `BackHandler` mocked so
 * that a test can press the button by calling `press`. Mounting `Host` subscribes the hook, which
 * puts its handler in `press`; the returned boolean says whether the app kept the press. `core`
 * and `press` are shared by the tests and set up again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, cleanup, render } from '@testing-library/react-native/pure';
import { BackHandler, Text } from 'react-native';
import { createNavigation, type NavigationCore } from './core';
import { useBackButton } from './useBackButton';

let press: () => boolean | null | undefined = () => false;
let core: NavigationCore;

function Host() {
  useBackButton(core);
  return null;
}

beforeEach(() => {
  // Must be in place before `render`, because the hook subscribes in its mount effect.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    press = handler;
    return { remove: () => (press = () => false) };
  });
  core = createNavigation();
  core.registerComponent('Home', () => () => <Text>home</Text>);
  core.registerComponent('Detail', () => () => <Text>detail</Text>);
  core.registerComponent('Blocking', () => () => <Text>blocking</Text>);
  render(<Host />);
});

afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

const home = { root: { stack: { id: 'tab', children: [{ component: { id: 'Home', name: 'Home' } }] } } };

describe('the back button on a phone', () => {
  it('pops a pushed screen, and at a stack’s root leaves the press to the system', async () => {
    await act(() => core.setRoot(home));
    await act(() => core.push('Home', { component: { id: 'Detail', name: 'Detail' } }));
    let handled: unknown;
    act(() => {
      handled = press();
    });
    expect(handled).toBe(true);
    expect(core.getState().root).toMatchObject({ children: [{ id: 'Home' }] });
    // Only Home is left and no modal or overlay is up, so the hook returns false.
    expect(press()).toBe(false);
  });

  it('keeps the press while an overlay is up that will not close with it', async () => {
    await act(() => core.setRoot(home));
    await act(() => core.showOverlay({ component: { id: 'Blocking', name: 'Blocking' } }));
    // Blocking sets no `dismissOverlayOnPress`; with `overlays.length` at 1 the hook returns true
    // even when `handleBack` does not.
    expect(press()).toBe(true);
    expect(core.getState().overlays).toHaveLength(1);
  });

  it('stops listening when the host goes', () => {
    // Unmounting runs the effect's cleanup, whose `remove` swaps the handler for one returning
    // false.
    cleanup();
    expect(press()).toBe(false);
  });
});
