/*
 * Draws the bar over a screen from the options it is handed. A button press goes to the core as an
 * event that carries the screen's component id, while the back button calls the `onBack` it is
 * given. Layout takes two passes: the two button sides are drawn and measured, and the wider one
 * then sets the padding of the title on both sides. The sizes and styles stand below the
 * components, which read them when they render, after the module has been evaluated.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationCore } from './core';
import { IconView } from './IconView';
import { RegisteredComponent } from './RegisteredComponent';
import { useInsets } from './safeArea';
import { PLAIN_LOOK } from './styles';
import type { ButtonDescriptor, ComponentNode, Options, TopBarOptions } from './types';

/**
 * A button shows its own component if it names one, else its text, else its icon. The look of a
 * text is taken from the button first, then from the bar; colour and size end in the plain look.
 */
function TopBarButton({
  core,
  button,
  componentId,
  bar,
}: {
  core: NavigationCore;
  button: ButtonDescriptor;
  /**
   * The screen's id: it goes out with a press, and it prefixes the id of a button component that
   * has none, so button `edit` on `Home` gets `Home.edit`.
   */
  componentId: string;
  /** The bar's options, whose button look applies where the button sets none. */
  bar: TopBarOptions;
}) {
  // A component takes the place of the pressable, so `press` is not wired to it and `enabled` has
  // no effect here.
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
            color: button.color ?? bar.buttonColor ?? PLAIN_LOOK.text,
            fontFamily: button.fontFamily ?? bar.buttonFontFamily,
            fontSize: button.fontSize ?? bar.buttonFontSize ?? PLAIN_LOOK.buttonSize,
          }}
        >
          {button.text}
        </Text>
      ) : (
        <IconView source={button.icon} color={button.color} fallbackColor={bar.buttonColor} />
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
  // The bar reaches under the status bar, in its own colour, and keeps its buttons below it.
  const { top } = useInsets();
  const leftButtons = topBar.leftButtons ?? [];
  // The back button needs an empty left side, something to go back to, and options that do not
  // hide it; a `backButton` that is not set counts as visible.
  const showBack = leftButtons.length === 0 && canGoBack && topBar.backButton?.visible !== false;
  // The title stays centred and clear of the wider of the two button sides, and takes the rest of the bar.
  const [sides, setSides] = useState({ left: SIDE_START, right: SIDE_START });
  // Returning the held object when the width is unchanged lets React skip the update, so a layout
  // pass that changes nothing starts no further one. With sides of 48 and 96 the title gets 4 + 96
  // + 4 = 104 of padding left and right.
  const measureSide = (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setSides((was) => (was[side] === width ? was : { ...was, [side]: width }));
  };
  // Without `noBorder: true` there is a bottom line, a hairline unless a height is set; null adds
  // no style.
  const border =
    topBar.noBorder === true
      ? null
      : {
          borderBottomWidth: topBar.borderHeight ?? StyleSheet.hairlineWidth,
          borderColor: topBar.borderColor,
        };
  return (
    <View
      style={[
        styles.topBar,
        {
          backgroundColor: topBar.background?.color ?? PLAIN_LOOK.background,
          height: BAR_HEIGHT + top,
          paddingTop: top,
        },
        border,
      ]}
      testID={`${node.id}.topBar`}
    >
      <View
        style={[
          styles.titleBox,
          { top, paddingHorizontal: BAR_PADDING + Math.max(sides.left, sides.right) + 4 },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            title.alignment === 'fill' ? styles.titleStart : null,
            {
              color: title.color ?? PLAIN_LOOK.text,
              fontFamily: title.fontFamily,
              fontSize: title.fontSize ?? PLAIN_LOOK.titleSize,
            },
          ]}
          accessibilityRole="header"
        >
          {title.text ?? ''}
        </Text>
      </View>
      <View style={styles.barSide} onLayout={measureSide('left')}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            style={styles.barButton}
            testID="topBar.back"
          >
            {topBar.backButton?.icon ? (
              <IconView
                source={topBar.backButton.icon}
                color={topBar.backButton.color}
                fallbackColor={topBar.buttonColor}
              />
            ) : (
              <Text style={[styles.plainBack, { color: topBar.backButton?.color ?? PLAIN_LOOK.text }]}>
                ‹
              </Text>
            )}
          </Pressable>
        ) : null}
        {leftButtons.map((button) => (
          <TopBarButton key={button.id} core={core} button={button} componentId={node.id} bar={topBar} />
        ))}
      </View>
      <View style={styles.barSide} onLayout={measureSide('right')}>
        {(topBar.rightButtons ?? []).map((button) => (
          <TopBarButton key={button.id} core={core} button={button} componentId={node.id} bar={topBar} />
        ))}
      </View>
    </View>
  );
}

/**
 * The height below the status bar: with a top inset of 24 the bar is 80 high, and its top padding
 * leaves 56 for the buttons.
 */
const BAR_HEIGHT = 56;
/**
 * Used by the bar's own padding and by the title's, which must agree for the title to clear the
 * buttons.
 */
const BAR_PADDING = 4;
/** The narrowest a side of buttons is; a side is as wide as this before it is measured. */
const SIDE_START = 48;

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: BAR_PADDING,
  },
  // The title spans the bar under the buttons and lets touches through to them.
  titleBox: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  title: { textAlign: 'center' },
  titleStart: { textAlign: 'left' },
  barSide: { flexDirection: 'row', alignItems: 'center', minWidth: SIDE_START },
  plainBack: { fontSize: 28, lineHeight: 28 },
  barButton: {
    minWidth: 40,
    height: 48,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
