import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The pull-to-refresh control a scroll view takes as its `refreshControl` (the phone's control's props). */
export interface RefreshControlProps {
  /** While true the spinner shows at the list's top. */
  refreshing: boolean;
  /** Called when the user has pulled the list down far enough and let go. */
  onRefresh: () => void;
  /** The spinner's colours (Android) and colour (iOS); the browser takes the first of `colors`. */
  colors?: string[];
  tintColor?: string;
  testID?: string;
  /** Given by the scroll view it is the control of. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** How far a pull must go before letting go refreshes. */
export const PULL_DISTANCE = 64;
