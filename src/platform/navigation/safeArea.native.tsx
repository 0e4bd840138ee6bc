import { type ReactNode, useContext } from 'react';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import type { Insets } from './safeArea';

export type { Insets } from './safeArea';

const NONE: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The app draws edge to edge, under the status bar and the system's navigation bar; the insets say how much of
 * each edge they cover, known from the start so the first screen is drawn in place.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={{ flex: 1 }}>
      {children}
    </SafeAreaProvider>
  );
}

export function useInsets(): Insets {
  return useContext(SafeAreaInsetsContext) ?? NONE;
}
