import { type RenderOptions, type RenderResult, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

/**
 * Providers every screen runs inside. Each piece of the app that a screen needs around it (the GraphQL client,
 * the navigation context, the loading overlay) adds itself here, so every screen test gets the same world.
 */
export function TestProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export type RenderScreenOptions = Omit<RenderOptions, 'wrapper'>;

/** Renders a screen (or any component) the way the app would show it. */
export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}): RenderResult {
  return render(ui, { wrapper: TestProviders, ...options });
}
