import { View } from 'react-native';
import type { NavigationCore } from './core';
import { StackView } from './StackView';
import { layerStyles as styles } from './styles';
import { TabBar } from './TabBar';
import type { BottomTabsNode } from './types';

/** A bottom tab set: the selected tab's stack, with the tab bar under it unless it is hidden. */
export function TabsView({
  core,
  tabs,
  onDrawn,
}: {
  core: NavigationCore;
  tabs: BottomTabsNode;
  onDrawn?: () => void;
}) {
  const selected = tabs.children[tabs.currentTabIndex];
  const top = selected?.children[selected.children.length - 1];
  const barVisible =
    tabs.options.bottomTabs?.visible !== false &&
    (!top || core.resolveOptions(top).bottomTabs?.visible !== false);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {/* Every tab's stack stays mounted, so the screens of the other tabs keep running. */}
        {tabs.children.map((stack, index) => (
          <StackView
            key={stack.key}
            core={core}
            stack={stack}
            visible={index === tabs.currentTabIndex}
            onDrawn={index === tabs.currentTabIndex ? onDrawn : undefined}
          />
        ))}
      </View>
      {barVisible ? <TabBar core={core} tabs={tabs} /> : null}
    </View>
  );
}
