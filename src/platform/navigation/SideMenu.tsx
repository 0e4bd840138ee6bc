import { useMemo, useRef } from 'react';
import { type GestureResponderEvent, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { mergeOptionTrees, type NavigationCore } from './core';
import { RegisteredComponent } from './RegisteredComponent';
import { StackView } from './StackView';
import { layerStyles, PLAIN_LOOK } from './styles';
import { TabsView } from './TabsView';
import type { SideMenuNode } from './types';

/** How near the centre's left edge a drag must start to open the menu, and how far it must go. */
export const EDGE_SWIPE = Object.freeze({ edgeWidth: 24, claimDistance: 10, openDistance: 40 });

/**
 * Opens an enabled, closed left menu when the user drags from the centre's left edge to the right, as a phone's
 * side menu opens. Taps and every other drag go on to the screens as before: the drag is only claimed once it
 * has moved sideways from the edge.
 */
function useEdgeSwipe(core: NavigationCore, menu: SideMenuNode) {
  const container = useRef<View>(null);
  const left = useRef(0);
  const start = useRef<{ x: number; y: number } | null>(null);
  const state = useRef(menu);
  state.current = menu;

  const responder = useMemo(() => {
    const travelled = (event: GestureResponderEvent) => {
      const from = start.current;
      if (!from) return { dx: 0, dy: 0 };
      return { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y };
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        const { leftEnabled, leftVisible } = state.current;
        const atEdge = event.nativeEvent.pageX - left.current <= EDGE_SWIPE.edgeWidth;
        start.current =
          leftEnabled && !leftVisible && atEdge
            ? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY }
            : null;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (event) => {
        const { dx, dy } = travelled(event);
        return start.current !== null && dx >= EDGE_SWIPE.claimDistance && Math.abs(dx) > Math.abs(dy);
      },
      onPanResponderMove: (event) => {
        if (travelled(event).dx >= EDGE_SWIPE.openDistance) core.setSideMenuVisible(true);
      },
      onPanResponderRelease: () => {
        start.current = null;
      },
      onPanResponderTerminate: () => {
        start.current = null;
      },
    });
  }, [core]);

  const measure = () => {
    container.current?.measure((_x, _y, _width, _height, pageX) => {
      if (typeof pageX === 'number') left.current = pageX;
    });
  };
  return { ref: container, onLayout: measure, ...responder.panHandlers };
}

/** A side menu root: its centre, with the left menu drawn over it while open. */
export function SideMenuView({
  core,
  menu,
  onDrawn,
}: {
  core: NavigationCore;
  menu: SideMenuNode;
  onDrawn?: () => void;
}) {
  // The menu's own options over the defaults: its width and the layer drawn over the centre.
  const left = mergeOptionTrees(core.getState().defaultOptions, menu.options).sideMenu?.left;
  const edgeSwipe = useEdgeSwipe(core, menu);
  return (
    <View style={layerStyles.fill} {...edgeSwipe}>
      {menu.center.kind === 'bottomTabs' ? (
        <TabsView core={core} tabs={menu.center} onDrawn={onDrawn} />
      ) : (
        <StackView core={core} stack={menu.center} visible onDrawn={onDrawn} />
      )}
      {menu.left ? (
        <View
          style={[layerStyles.layer, menu.leftVisible ? null : layerStyles.hidden]}
          testID="sideMenu"
          aria-hidden={!menu.leftVisible}
        >
          <Pressable
            accessibilityLabel="Close menu"
            style={[layerStyles.layer, { backgroundColor: left?.backdropColor ?? PLAIN_LOOK.backdrop }]}
            onPress={() => core.setSideMenuVisible(false)}
            testID="sideMenu.backdrop"
          />
          <View style={[styles.menuPanel, { width: left?.width ?? '80%' }]}>
            <RegisteredComponent
              core={core}
              name={menu.left.name}
              componentId={menu.left.id}
              props={menu.left.props}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menuPanel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: PLAIN_LOOK.background },
});
