import { type RenderOptions, type RenderResult, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { ScreenContainer } from '@/app/navigation/ScreenWrapper';
import { type FakeNavigation, installFakeNavigation } from '@/platform/navigation/fake';

/** The component id a screen under test has; pass it to the screen as its `componentId` prop too. */
export const TEST_COMPONENT_ID = 'TestScreen';

/**
 * Providers every screen runs inside: the app's own screen container (the app's GraphQL client, the navigation
 * context, the loading overlay and whatever else screens get), so a screen under test runs its real hooks and
 * every screen test gets the world a registered screen gets. Its requests reach `mockGraphQL` or the demo server
 * in process, whichever the test installed in place of the network.
 */
export function TestProviders({
  children,
  componentId = TEST_COMPONENT_ID,
}: {
  children: ReactNode;
  componentId?: string;
}) {
  return <ScreenContainer componentId={componentId}>{children}</ScreenContainer>;
}

export type RenderScreenOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The screen's component id (default `TEST_COMPONENT_ID`). */
  componentId?: string;
};

export type RenderScreenResult = RenderResult & {
  /**
   * The navigation layer the screen talks to during the test: it records every command (`callsOf('push')`),
   * keeps the tree (the screen sits at the root of a stack), and can press a top-bar button
   * (`pressButton({ buttonId, componentId })`).
   */
  navigation: FakeNavigation;
};

/** Renders a screen (or any component) the way the app would show it. */
export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}): RenderScreenResult {
  const { componentId = TEST_COMPONENT_ID, ...renderOptions } = options;
  const navigation = installFakeNavigation(componentId);
  try {
    onTestFinished(() => navigation.restore());
  } catch {
    // Rendered outside a running test (a hook of its own); the next render installs a fresh fake anyway.
  }
  // biome-ignore lint/correctness/noComponentHookFactories: the wrapper carries this render's component id; rerender reuses it.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders componentId={componentId}>{children}</TestProviders>
  );
  return Object.assign(render(ui, { wrapper: Wrapper, ...renderOptions }), { navigation });
}
