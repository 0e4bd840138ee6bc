/**
 * The code scanner for tests: draws a box with its children, and lets the test hold a code in front of the
 * camera (`show`), which is reported as the real scanner would (once, then not again until the rest is over),
 * or make the camera unavailable (`fail`).
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { createReadGate } from './readGate';
import { type CodeScannerProps, DEFAULT_REACTIVATE_TIMEOUT } from './types';

export { createReadGate } from './readGate';
export * from './types';

type Listener = { show(data: string): void; fail(error: Error): void };
let mounted: Listener | undefined;

export const fakeCamera = {
  /** True while a scanner is on screen. */
  get isOpen() {
    return mounted !== undefined;
  },
  show(data: string) {
    mounted?.show(data);
  },
  fail(error = new Error('camera unavailable')) {
    mounted?.fail(error);
  },
};

export function CodeScanner({
  onRead,
  reactivateTimeout = DEFAULT_REACTIVATE_TIMEOUT,
  onCameraUnavailable,
  style,
  children,
  testID,
}: CodeScannerProps) {
  const callbacks = useRef({ onRead, onCameraUnavailable });
  callbacks.current = { onRead, onCameraUnavailable };
  useEffect(() => {
    const gate = createReadGate(reactivateTimeout);
    const listener: Listener = {
      show: (data) => {
        if (gate.accept()) callbacks.current.onRead({ data });
      },
      fail: (error) => callbacks.current.onCameraUnavailable?.(error),
    };
    mounted = listener;
    return () => {
      if (mounted === listener) mounted = undefined;
    };
  }, [reactivateTimeout]);
  return (
    <View style={style} testID={testID ?? 'codeScanner'}>
      {children}
    </View>
  );
}
