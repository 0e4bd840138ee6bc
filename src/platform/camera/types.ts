import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CodeReadEvent {
  /** The text the code holds. */
  data: string;
}

export interface CodeScannerProps {
  /** Called with each code read; after a read the scanner rests for `reactivateTimeout` before reading again. */
  onRead: (event: CodeReadEvent) => void;
  /** Rest after a read, in ms; 5000 by default. */
  reactivateTimeout?: number;
  /** Called when the camera cannot be opened: the device has none, or access was refused. */
  onCameraUnavailable?: (error: Error) => void;
  /** The box the camera picture fills. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera picture (a marker, a hint). */
  children?: ReactNode;
  testID?: string;
}

export const DEFAULT_REACTIVATE_TIMEOUT = 5000;
