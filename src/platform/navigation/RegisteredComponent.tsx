import { type ComponentType, Suspense, startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { NavigationCore } from './core';
import { Drawn, ScreenBoundary } from './ScreenBoundary';
import { layerStyles as styles } from './styles';
import type { ComponentProps, DeferredCode } from './types';

type AnyComponent = ComponentType<ComponentProps & Record<string, unknown>> & DeferredCode;

const componentCache = new WeakMap<NavigationCore, Map<string, AnyComponent>>();

/** The component drawn for a registered name, built once per name. */
function componentFor(core: NavigationCore, name: string): AnyComponent | null {
  let cache = componentCache.get(core);
  if (!cache) {
    cache = new Map();
    componentCache.set(core, cache);
  }
  const held = cache.get(name);
  if (held) return held;
  const provider = core.getProvider(name);
  if (!provider) return null;
  const built = provider();
  cache.set(name, built);
  return built;
}

/** A registered screen (or bar button, or menu) inside its error and loading boundaries. */
export function RegisteredComponent({
  core,
  name,
  componentId,
  props,
  onDrawn,
}: {
  core: NavigationCore;
  name: string;
  componentId: string;
  props: Record<string, unknown>;
  onDrawn?: () => void;
}) {
  const Screen = componentFor(core, name);
  const codeIn = useCodeIn(Screen);
  if (!Screen) return null;
  // The same empty place a suspended screen would show, without the wait before the screen is revealed.
  if (!codeIn) return <View style={styles.fill} />;
  return (
    <ScreenBoundary name={name} onDrawn={onDrawn}>
      <Suspense fallback={<View style={styles.fill} />}>
        <Screen {...props} componentId={componentId} />
        <Drawn onDrawn={onDrawn} />
      </Suspense>
    </ScreenBoundary>
  );
}

/** Whether the component's code is in; fetches it when it is not, and says so once it has come (or failed). */
function useCodeIn(Screen: AnyComponent | null): boolean {
  const [codeIn, setCodeIn] = useState(() => !Screen?.loadCode || Boolean(Screen.codeLoaded?.()));
  useEffect(() => {
    if (codeIn || !Screen?.loadCode) return;
    let live = true;
    // A failed fetch is the screen's to report: drawn, it suspends again and its boundary shows the failure.
    // The first drawing of a screen is a large tree: as a transition it is drawn in slices between frames
    // instead of holding the page for all of it.
    const done = () => {
      if (live) startTransition(() => setCodeIn(true));
    };
    // Asked for after the drawing that found it missing, which then shows without waiting for the request.
    const asking = setTimeout(() => Screen.loadCode?.().then(done, done));
    return () => {
      live = false;
      clearTimeout(asking);
    };
  }, [Screen, codeIn]);
  return codeIn;
}
