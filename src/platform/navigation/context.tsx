import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { Navigation } from './current';
import type { ComponentDidAppearEvent, EventSubscription, NavigationButtonPressedEvent } from './types';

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
 * Listens, for as long as the caller is mounted, to the navigation events of this screen (or of `componentId`)
 * that `register` subscribes to, handing each to the latest `handler`.
 */
function useScreenEvent<E extends { componentId: string }>(
  register: (listener: (event: E) => void) => EventSubscription,
  handler: (event: E) => void,
  componentId?: string,
): void {
  const contextId = useContext(ComponentIdContext);
  const target = componentId ?? contextId;
  const latest = useRef({ handler, register });
  latest.current = { handler, register };
  useEffect(() => {
    if (!target) return undefined;
    const subscription = latest.current.register((event) => {
      if (event.componentId === target) latest.current.handler(event);
    });
    return () => subscription.remove();
  }, [target]);
}

/**
 * Calls `handler` with the button id whenever a top-bar button of this screen (or of `componentId`) is pressed,
 * for as long as the caller is mounted.
 */
export function useNavigationButtonPress(handler: (buttonId: string) => void, componentId?: string): void {
  useScreenEvent<NavigationButtonPressedEvent>(
    (listener) => Navigation.events().registerNavigationButtonPressedListener(listener),
    (event) => handler(event.buttonId),
    componentId,
  );
}

/** Calls `handler` each time this screen (or `componentId`) comes into view after the caller mounted. */
export function useComponentDidAppear(
  handler: (event: ComponentDidAppearEvent) => void,
  componentId?: string,
) {
  useScreenEvent(
    (listener) => Navigation.events().registerComponentDidAppearListener(listener),
    handler,
    componentId,
  );
}
