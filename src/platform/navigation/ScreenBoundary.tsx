import { Component, type ErrorInfo, type ReactNode, useEffect } from 'react';
import { View } from 'react-native';
import { layerStyles as styles } from './styles';

/** Keeps a screen that throws (or whose code fails to load) from taking the whole app down with it. */
export class ScreenBoundary extends Component<
  { name: string; onDrawn?: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: Error, info: ErrorInfo) {
    console.error(`[navigation] the screen "${this.props.name}" failed to draw`, error, info.componentStack);
  }
  override render() {
    // A screen that failed still counts as drawn, so the launch view never stays up for good.
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill}>
        <Drawn onDrawn={this.props.onDrawn} />
      </View>
    );
  }
}

/** Rendered beside a screen inside its Suspense boundary, so it mounts only once the screen's code is in. */
export function Drawn({ onDrawn }: { onDrawn?: () => void }) {
  useEffect(() => {
    onDrawn?.();
  }, [onDrawn]);
  return null;
}
