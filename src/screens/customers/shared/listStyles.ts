import { StyleSheet } from 'react-native';

export const listStyles = StyleSheet.create({
  // A list fills the place it is given, so it scrolls (and asks for its next page) within it: in the browser the
  // pull-to-refresh wrapper around a list does not fill that place by itself.
  fill: { flex: 1 },
});
