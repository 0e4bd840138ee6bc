import { type ReactNode, useCallback, useState } from 'react';
import {
  Animated,
  ImageBackground,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
} from 'react-native';
import { Colors } from '@/theme';
import { useLoadingPulse } from './useLoadingPulse';

export interface LoadingImageProps {
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** Drawn inside the image. */
  children?: ReactNode;
  testID?: string;
}

/**
 * An image over a placeholder of its own shape: pulsing while the image loads, steady grey once it has failed.
 * A failure is kept for the life of the component, also when `source` changes.
 */
export function LoadingImage({ source, resizeMode = 'cover', style, children, testID }: LoadingImageProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const { interpolatedBackground } = useLoadingPulse({ loading: loading && !failed });
  const placeholder = failed ? Colors.primaryLoading : interpolatedBackground;
  // Stable handlers: the image view starts its load again whenever a handler changes.
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onError = useCallback(() => {
    setFailed(true);
    setLoading(false);
  }, []);
  return (
    <>
      {loading || failed ? (
        <Animated.View
          style={[style, styles.under, { backgroundColor: placeholder }]}
          testID={testID ? `${testID}.placeholder` : undefined}
        />
      ) : null}
      <ImageBackground
        source={source}
        style={[style, styles.clip]}
        imageStyle={{ borderRadius: StyleSheet.flatten(style)?.borderRadius }}
        resizeMode={resizeMode}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onError={onError}
        testID={testID}
      >
        {children}
      </ImageBackground>
    </>
  );
}

const styles = StyleSheet.create({
  under: { position: 'absolute' },
  clip: { overflow: 'hidden' },
});
