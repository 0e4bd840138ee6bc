import { StyleSheet } from 'react-native';

/** The layout styles every part of the navigation tree draws with. */
export const layerStyles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFillObject },
  hidden: { display: 'none' },
});
