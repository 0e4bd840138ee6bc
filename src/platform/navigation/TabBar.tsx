import { Pressable, StyleSheet, Text, View } from 'react-native';
import { mergeOptionTrees, type NavigationCore } from './core';
import { IconView } from './IconView';
import { useInsets } from './safeArea';
import { PLAIN_LOOK } from './styles';
import type { BottomTabsNode, Options } from './types';

/** The bottom tab bar: one tab per stack of the tab set. */
export function TabBar({ core, tabs }: { core: NavigationCore; tabs: BottomTabsNode }) {
  const state = core.getState();
  const bar = mergeOptionTrees(state.defaultOptions, tabs.options).bottomTabs;
  // The bar reaches under the system's navigation bar (or the home indicator) and keeps its tabs above it.
  const { bottom } = useInsets();
  return (
    <View
      style={[
        styles.tabBar,
        {
          backgroundColor: bar?.backgroundColor ?? PLAIN_LOOK.background,
          height: BAR_HEIGHT + bottom,
          paddingBottom: bottom,
        },
      ]}
    >
      {tabs.children.map((stack, index) => {
        // A tab's look comes from the defaults, then the tab set, its stack and every screen of its stack, each
        // over the one before: the tab set's colours, read when the root is built, beat the start-up defaults.
        const tab: NonNullable<Options['bottomTab']> =
          mergeOptionTrees(
            state.defaultOptions,
            tabs.options,
            stack.options,
            ...stack.children.map((node) => core.componentOptions(node)),
          ).bottomTab ?? {};
        const selected = index === tabs.currentTabIndex;
        return (
          <Pressable
            key={stack.key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => core.selectTab(index)}
            style={styles.tab}
            testID={tab.testID ?? `bottomTab.${stack.children[0]?.id ?? index}`}
          >
            <View>
              <IconView
                source={selected ? (tab.selectedIcon ?? tab.icon) : tab.icon}
                color={selected ? (tab.selectedIconColor ?? tab.iconColor) : tab.iconColor}
              />
              {tab.dotIndicator?.visible ? (
                <View
                  style={[
                    styles.dot,
                    {
                      backgroundColor: tab.dotIndicator.color ?? PLAIN_LOOK.dot,
                      width: tab.dotIndicator.size ?? 6,
                      height: tab.dotIndicator.size ?? 6,
                      borderRadius: (tab.dotIndicator.size ?? 6) / 2,
                    },
                  ]}
                  testID={`bottomTab.${stack.children[0]?.id ?? index}.dot`}
                />
              ) : null}
            </View>
            <Text
              numberOfLines={1}
              style={{
                color: selected ? (tab.selectedTextColor ?? tab.textColor) : tab.textColor,
                fontFamily: tab.fontFamily,
                fontSize:
                  (selected ? tab.selectedFontSize : undefined) ?? tab.fontSize ?? PLAIN_LOOK.tabLabelSize,
              }}
            >
              {tab.text ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const BAR_HEIGHT = 64;

const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: PLAIN_LOOK.border,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  dot: { position: 'absolute', top: -2, right: -6 },
});
