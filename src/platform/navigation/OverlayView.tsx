/*
 * Draws one overlay node as a layer around its registered component, taking background and touch
 * handling from the node's resolved options.
 */
import { StyleSheet, View } from 'react-native';
import type { NavigationCore } from './core';
import { RegisteredComponent } from './RegisteredComponent';
import { layerStyles } from './styles';
import type { ComponentNode } from './types';

/** An overlay over everything; it takes the touches around it unless told to let them through. */
export function OverlayView({ core, node }: { core: NavigationCore; node: ComponentNode }) {
  const options = core.resolveOptions(node);
  // Only an explicit false lets touches through; a missing overlay option or an unset flag still
  // intercepts.
  const intercept = options.overlay?.interceptTouchOutside !== false;
  return (
    <View
      style={[
        layerStyles.layer,
        intercept ? styles.intercept : styles.passThrough,
        { backgroundColor: options.layout?.componentBackgroundColor ?? 'transparent' },
      ]}
      testID={`overlay.${node.id}`}
    >
      <RegisteredComponent core={core} name={node.name} componentId={node.id} props={node.props} />
    </View>
  );
}

/**
 * With 'box-none' the layer itself is never a touch target but its children can be, so the
 * overlay's content still responds.
 */
const styles = StyleSheet.create({
  intercept: { pointerEvents: 'auto' },
  passThrough: { pointerEvents: 'box-none' },
});
