import { StyleSheet } from 'react-native';
import { Colors } from './colors';
import { shadowStyle } from './shadow';

export const PADDING = 16;
export const BORDER_RADIUS = 10;

/** Touch-area extension for `hitSlop` (not a style), 10 points on each side. */
const HIT_SLOP = { left: 10, top: 10, right: 10, bottom: 10 } as const;

/** Shared styles, fixed at load. `borderLight` names a colour that is never recoloured. */
const sheet = StyleSheet.create({
  flex1: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', justifyContent: 'center' },
  alignStart: { alignItems: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
  alignEnd: { alignItems: 'flex-end' },
  spaceBetween: { justifyContent: 'space-between' },
  appPadding: { padding: PADDING },
  paddingHorizontal: { paddingHorizontal: PADDING },
  paddingVertical: { paddingVertical: PADDING },
  marginHorizontal: { marginHorizontal: PADDING },
  marginVertical: { marginVertical: PADDING },
  borderRadius: { borderRadius: BORDER_RADIUS },
  shadow: shadowStyle({
    color: '#000',
    offset: { width: 3, height: 5 },
    radius: 10,
    opacity: 0.08,
    elevation: 10,
  }),
  wrap: { flexWrap: 'wrap' },
  // Only an iPhone with a notch drops this margin (its home indicator leaves the room); the browser build follows
  // Android and always keeps it.
  marginButton: { marginBottom: PADDING },
  borderLight: { borderRadius: 8, borderWidth: 1, borderColor: Colors.borderLight },
  shadowTop: shadowStyle({
    color: '#000',
    offset: { width: 1, height: 0 },
    radius: 2.22,
    opacity: 0.22,
    elevation: 3,
  }),
  shadowInvoice: shadowStyle({
    color: '#000',
    offset: { width: 0, height: 0 },
    radius: 1,
    opacity: 0.05,
    elevation: 0.5,
  }),
});

export const GlobalStyle = { ...sheet, hitSlop: HIT_SLOP };
