import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '@/theme';
import type { NavigationCore } from './core';
import { IconView } from './IconView';
import { RegisteredComponent } from './RegisteredComponent';
import type { ButtonDescriptor, ComponentNode, Options } from './types';

function TopBarButton({
  core,
  button,
  componentId,
}: {
  core: NavigationCore;
  button: ButtonDescriptor;
  componentId: string;
}) {
  if (button.component) {
    return (
      <View style={styles.barButton}>
        <RegisteredComponent
          core={core}
          name={button.component.name}
          componentId={button.component.id ?? `${componentId}.${button.id}`}
          props={button.component.passProps ?? {}}
        />
      </View>
    );
  }
  const press = () => core.pressButton({ buttonId: button.id, componentId });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.text ?? button.id}
      disabled={button.enabled === false}
      onPress={press}
      style={styles.barButton}
      testID={button.testID ?? `topBar.${button.id}`}
    >
      {button.text !== undefined ? (
        <Text
          style={{
            color: button.color ?? Colors.titleNav,
            fontFamily: button.fontFamily ?? Fonts.type.medium,
            fontSize: button.fontSize ?? Fonts.size.S14,
          }}
        >
          {button.text}
        </Text>
      ) : (
        <IconView source={button.icon} color={button.color} />
      )}
    </Pressable>
  );
}

/** The bar above a screen: its title, the back button or left buttons, and the right buttons. */
export function TopBar({
  core,
  node,
  options,
  canGoBack,
  onBack,
}: {
  core: NavigationCore;
  node: ComponentNode;
  options: Options;
  canGoBack: boolean;
  onBack: () => void;
}) {
  const topBar = options.topBar ?? {};
  const title = topBar.title ?? {};
  const leftButtons = topBar.leftButtons ?? [];
  const showBack = leftButtons.length === 0 && canGoBack && topBar.backButton?.visible !== false;
  const border =
    topBar.noBorder === true
      ? null
      : {
          borderBottomWidth: topBar.borderHeight ?? StyleSheet.hairlineWidth,
          borderColor: topBar.borderColor,
        };
  return (
    <View
      style={[styles.topBar, { backgroundColor: topBar.background?.color ?? Colors.white }, border]}
      testID={`${node.id}.topBar`}
    >
      <View style={styles.titleBox}>
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            title.alignment === 'fill' ? styles.titleStart : null,
            {
              color: title.color ?? Colors.titleNav,
              fontFamily: title.fontFamily ?? Fonts.type.semiBold,
              fontSize: title.fontSize ?? Fonts.size.S16,
            },
          ]}
          accessibilityRole="header"
        >
          {title.text ?? ''}
        </Text>
      </View>
      <View style={styles.barSide}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            style={styles.barButton}
            testID="topBar.back"
          >
            <IconView source={{ glyph: 'ic-chervon-left-outline' }} color={topBar.backButton?.color} />
          </Pressable>
        ) : null}
        {leftButtons.map((button) => (
          <TopBarButton key={button.id} core={core} button={button} componentId={node.id} />
        ))}
      </View>
      <View style={styles.barSide}>
        {(topBar.rightButtons ?? []).map((button) => (
          <TopBarButton key={button.id} core={core} button={button} componentId={node.id} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  // The title spans the bar under the buttons and lets touches through to them.
  titleBox: {
    ...StyleSheet.absoluteFillObject,
    justifyContent: 'center',
    paddingHorizontal: 96,
    pointerEvents: 'none',
  },
  title: { textAlign: 'center' },
  titleStart: { textAlign: 'left' },
  barSide: { flexDirection: 'row', alignItems: 'center', minWidth: 48 },
  barButton: {
    minWidth: 40,
    height: 48,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
