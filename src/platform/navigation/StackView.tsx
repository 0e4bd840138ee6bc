import { memo } from 'react';
import { StatusBar, View } from 'react-native';
import type { NavigationCore } from './core';
import { RegisteredComponent } from './RegisteredComponent';
import { PLAIN_LOOK, layerStyles as styles } from './styles';
import { TopBar } from './TopBar';
import type { ComponentNode, Options, StackNode } from './types';

/** One screen of a stack: its top bar (unless hidden) above it. */
// Screens redraw only when their own node, place, visibility or the default options change, not on every
// move elsewhere in the tree.
const ScreenFrame = memo(function ScreenFrame({
  core,
  node,
  index,
  visible,
  onDrawn,
}: {
  core: NavigationCore;
  node: ComponentNode;
  index: number;
  visible: boolean;
  onDrawn?: () => void;
  defaults: Options;
}) {
  const options = core.resolveOptions(node);
  const background =
    options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? PLAIN_LOOK.background;
  return (
    <View
      style={[styles.layer, { backgroundColor: background }, visible ? null : styles.hidden]}
      testID={`screen.${node.id}`}
      aria-hidden={!visible}
    >
      {/* The screen in view sets the status bar; a screen that says nothing gets dark text on a light bar. */}
      {visible ? (
        <StatusBar
          barStyle={options.statusBar?.style === 'light' ? 'light-content' : 'dark-content'}
          hidden={options.statusBar?.visible === false}
        />
      ) : null}
      {options.topBar?.visible === false ? null : (
        <TopBar
          core={core}
          node={node}
          options={options}
          canGoBack={index > 0}
          onBack={() => {
            core.pop(node.id).catch(() => undefined);
          }}
        />
      )}
      <View style={styles.fill}>
        <RegisteredComponent
          core={core}
          name={node.name}
          componentId={node.id}
          props={node.props}
          onDrawn={onDrawn}
        />
      </View>
    </View>
  );
});

/** Every screen of a stack stays mounted; only the top one is in view. */
export function StackView({
  core,
  stack,
  visible,
  onDrawn,
}: {
  core: NavigationCore;
  stack: StackNode;
  visible: boolean;
  onDrawn?: () => void;
}) {
  const topIndex = stack.children.length - 1;
  return (
    <View style={[styles.layer, visible ? null : styles.hidden]}>
      {stack.children.map((node, index) => (
        <ScreenFrame
          key={node.key}
          core={core}
          node={node}
          index={index}
          visible={index === topIndex}
          onDrawn={index === topIndex ? onDrawn : undefined}
          defaults={core.getState().defaultOptions}
        />
      ))}
    </View>
  );
}
