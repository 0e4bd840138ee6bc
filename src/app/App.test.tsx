/*
 * Mounts the whole app on a navigation core of its own and follows it from the launch view to the
 * first root screen, checking the launched event, the view swap and the ready marks on the way.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigation, type NavigationCore, setCurrentNavigation } from '@/platform/navigation';
import { App } from './App';
import { APP_NAME } from './config';

describe('App', () => {
  let core: NavigationCore;
  let previous: NavigationCore;

  beforeEach(() => {
    core = createNavigation();
    // `App` is given no core, so the fresh one must be made current before rendering; the earlier
    // one is kept to be put back afterwards.
    previous = setCurrentNavigation(core);
  });

  afterEach(() => {
    setCurrentNavigation(previous);
  });

  it('shows the launch view until the first root is drawn, then marks the first screen ready', async () => {
    const launched = vi.fn();
    core.events().registerAppLaunchedListener(launched);
    core.registerComponent('Login', () => () => <Text>sign in</Text>);
    render(<App />);
    expect(launched).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app.launch')).toHaveTextContent(APP_NAME);
    expect(document.documentElement.dataset.ready).toBeUndefined();

    // `act` lets React finish drawing the new root before the assertions read the page.
    await act(() =>
      core.setRoot({ root: { stack: { children: [{ component: { id: 'Login', name: 'Login' } }] } } }),
    );
    expect(screen.getByText('sign in')).toBeInTheDocument();
    expect(screen.queryByTestId('app.launch')).toBeNull();
    expect(document.documentElement.dataset.ready).toBe('true');
    expect(performance.getEntriesByName('first-screen-ready')).toHaveLength(1);
  });
});
