import type { ReactNode } from 'react';
import type { Insets } from './safeArea';

export type { Insets } from './safeArea';

const NONE: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** A page has no system bars over it: the browser keeps its own bars outside the page. */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useInsets(): Insets {
  return NONE;
}
