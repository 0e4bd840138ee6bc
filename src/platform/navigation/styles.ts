import { StyleSheet } from 'react-native';

/** The layout styles every part of the navigation tree draws with. */
export const layerStyles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});

/**
 * The plain look used where the options say nothing: the app gives its own through the default options, and
 * this layer knows nothing of its theme.
 */
export const PLAIN_LOOK = Object.freeze({
  text: '#000000',
  background: '#ffffff',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  dot: '#ff0000',
  border: '#dedede',
  titleSize: 16,
  buttonSize: 14,
  tabLabelSize: 12,
  iconSize: 24,
});
