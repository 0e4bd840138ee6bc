import { type ComponentType, Suspense } from 'react';
import { View } from 'react-native';
import type { NavigationCore } from './core';
import { Drawn, ScreenBoundary } from './ScreenBoundary';
import { layerStyles as styles } from './styles';
import type { ComponentProps } from './types';

type AnyComponent = ComponentType<ComponentProps & Record<string, unknown>>;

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
  if (!Screen) return null;
  return (
    <ScreenBoundary name={name} onDrawn={onDrawn}>
      <Suspense fallback={<View style={styles.fill} />}>
        <Screen {...props} componentId={componentId} />
        <Drawn onDrawn={onDrawn} />
      </Suspense>
    </ScreenBoundary>
  );
}
