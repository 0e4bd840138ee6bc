import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';

export interface LoadingModalProps {
  loading?: boolean;
  /** Colour of the spinner; the business colour when none is given. */
  indicatorColor?: string;
}

const ignoreBack = () => undefined;

/** A dimmed window over the whole screen with a large spinner, taking every touch while `loading`. */
export function LoadingModal({ loading = false, indicatorColor }: LoadingModalProps) {
  // Left out of the tree while hidden, so a dismissed overlay never lingers over the screen.
  if (!loading) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreBack}>
      <View style={[styles.cover, { backgroundColor: Colors.fake }]} testID="loadingModal">
        <ActivityIndicator size="large" color={indicatorColor ?? Colors.primary} />
      </View>
    </Modal>
  );
}

export interface LoadingContextValue {
  loading: boolean;
  /** Shows this screen's loading overlay. */
  showLoading: () => void;
  /** Hides it, whatever number of `showLoading` calls came before. */
  dismissLoading: () => void;
}

const noop = () => undefined;

/** Outside a provider (a component drawn on its own) the calls do nothing. */
export const LoadingContext = createContext<LoadingContextValue>({
  loading: false,
  showLoading: noop,
  dismissLoading: noop,
});

/** One screen's loading overlay: a flag, drawn as `LoadingModal` over the screen's children. */
export function LoadingProvider({ children }: { children?: ReactNode }) {
  const [loading, setLoading] = useState(false);
  const showLoading = useCallback(() => setLoading(true), []);
  const dismissLoading = useCallback(() => setLoading(false), []);
  const value = useMemo(
    () => ({ loading, showLoading, dismissLoading }),
    [loading, showLoading, dismissLoading],
  );
  return (
    <LoadingContext.Provider value={value}>
      <LoadingModal loading={loading} />
      {children}
    </LoadingContext.Provider>
  );
}

/** The loading overlay of the screen this component is drawn in. */
export function useLoading(): LoadingContextValue {
  return useContext(LoadingContext);
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
