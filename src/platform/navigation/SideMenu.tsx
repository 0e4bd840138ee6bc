import { Pressable, StyleSheet, View } from 'react-native';
import { mergeOptionTrees, type NavigationCore } from './core';
import { RegisteredComponent } from './RegisteredComponent';
import { StackView } from './StackView';
import { layerStyles, PLAIN_LOOK } from './styles';
import { TabsView } from './TabsView';
import type { SideMenuNode } from './types';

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
  return (
    <View style={layerStyles.fill}>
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
