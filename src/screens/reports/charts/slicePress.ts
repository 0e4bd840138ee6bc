import { Platform } from 'react-native';

/** The event a chart's slice answers a press with: a tap on the phone, a click in the browser. */
export const SLICE_PRESS_EVENT = Platform.OS === 'web' ? 'onClick' : 'onPressIn';
