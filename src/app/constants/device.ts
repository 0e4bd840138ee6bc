import { Dimensions, Platform } from 'react-native';

// Read once when the app loads: the app is held in portrait, so later size changes are not followed.
const windowSize = Dimensions.get('window');

export const SCREEN_WIDTH: number = windowSize.width;
export const SCREEN_HEIGHT: number = windowSize.height;

/** In the browser both are false; code that forks on the platform takes the Android road there. */
export const IS_ANDROID: boolean = Platform.OS === 'android';
export const IS_IOS: boolean = Platform.OS === 'ios';

/** The window size at start, re-exported by the theme. */
export const Constants = Object.freeze({ SCREEN_WIDTH, SCREEN_HEIGHT });
