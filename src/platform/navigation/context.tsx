import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { Navigation } from './current';
import type { ComponentDidAppearEvent } from './types';

const ComponentIdContext = createContext<string | null>(null);

/** Holds the component id of the screen drawn inside it; the per-screen navigation hooks read it. */
export function NavigationProvider({ componentId, children }: { componentId: string; children: ReactNode }) {
  return <ComponentIdContext.Provider value={componentId}>{children}</ComponentIdContext.Provider>;
}

/** The component id of the screen this is drawn in; throws outside a screen, where there is none. */
export function useComponentId(): string {
  const componentId = useContext(ComponentIdContext);
  if (componentId === null) throw new Error('useComponentId is used outside a registered screen');
  return componentId;
}

/**
 * Calls `handler` with the button id whenever a top-bar button of this screen (or of `componentId`) is pressed,
 * for as long as the caller is mounted.
 */
export function useNavigationButtonPress(handler: (buttonId: string) => void, componentId?: string): void {
  const contextId = useContext(ComponentIdContext);
  const target = componentId ?? contextId;
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!target) return undefined;
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === target) latest.current(event.buttonId);
    });
    return () => subscription.remove();
  }, [target]);
}

/** Calls `handler` each time this screen (or `componentId`) comes into view after the caller mounted. */
export function useComponentDidAppear(
  handler: (event: ComponentDidAppearEvent) => void,
  componentId?: string,
) {
  const contextId = useContext(ComponentIdContext);
  const target = componentId ?? contextId;
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!target) return undefined;
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === target) latest.current(event);
    });
    return () => subscription.remove();
  }, [target]);
}
