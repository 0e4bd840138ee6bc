import { type ReactNode, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { currentNavigation } from './current';
import { OverlayView } from './OverlayView';
import { RootView } from './RootView';
import { StackView } from './StackView';
import { SafeAreaRoot } from './safeArea';
import { layerStyles } from './styles';
import { useBackButton } from './useBackButton';

export interface NavigationHostProps {
  /** Shown until the first root has been drawn. */
  launchView?: ReactNode;
  /** Called once, when the screen in view of the first root has been drawn. */
  onFirstRootDrawn?: () => void;
}

/** Draws whatever the layer holds: the root, then the modals over it, then the overlays over everything. */
export function NavigationHost({ launchView, onFirstRootDrawn }: NavigationHostProps) {
  const core = currentNavigation();
  const state = useSyncExternalStore(core.subscribe, core.getState, core.getState);
  const drawnOnce = useRef(false);
  const firstDrawn = useSyncExternalStore(
    firstDrawnStore.subscribe,
    firstDrawnStore.get,
    firstDrawnStore.get,
  );

  useBackButton(core);

  useEffect(() => {
    core.notifyAppLaunched();
  }, [core]);

  const onDrawn = useCallback(() => {
    if (drawnOnce.current) return;
    drawnOnce.current = true;
    firstDrawnStore.set();
    onFirstRootDrawn?.();
  }, [onFirstRootDrawn]);

  return (
    <SafeAreaRoot>
      <View style={layerStyles.fill} testID="navigationHost">
        {state.root ? (
          <RootView key={state.root.key} core={core} root={state.root} onDrawn={onDrawn} />
        ) : null}
        {state.modals.map((modal) => {
          const top = modal.children[modal.children.length - 1];
          const fullScreen = top && core.resolveOptions(top).modalPresentationStyle === 'fullScreen';
          return (
            <View
              key={modal.key}
              style={[layerStyles.layer, fullScreen ? null : styles.modalSheet]}
              testID={`modal.${modal.children[0]?.id}`}
            >
              <StackView core={core} stack={modal} visible />
            </View>
          );
        })}
        {state.overlays.map((node) => (
          <OverlayView key={node.key} core={core} node={node} />
        ))}
        {firstDrawn ? null : <View style={layerStyles.layer}>{launchView}</View>}
      </View>
    </SafeAreaRoot>
  );
}

/** Whether the first root has been drawn; lives as long as the page. */
const firstDrawnStore = (() => {
  let drawn = false;
  const listeners = new Set<() => void>();
  return {
    get: () => drawn,
    set: () => {
      drawn = true;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset: () => {
      drawn = false;
    },
  };
})();

/** For tests that mount the host more than once in one page. */
export function resetNavigationHost(): void {
  firstDrawnStore.reset();
}

const styles = StyleSheet.create({
  modalSheet: { top: 0 },
});
