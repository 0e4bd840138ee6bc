// What both builds export; the browser bundler takes safeArea.web.tsx and the phone's safeArea.native.tsx.
import type { ReactElement, ReactNode } from 'react';

/** How far the system's bars and the screen's notch or rounded corners cover each edge of the window. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Around everything the navigation draws: keeps the window's insets for `useInsets`. */
export declare function SafeAreaRoot(props: { children: ReactNode }): ReactElement;

/** The window's insets now; none outside `SafeAreaRoot`. */
export declare function useInsets(): Insets;
