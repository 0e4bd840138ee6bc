/**
 * The web view. On a phone it is the system's browser engine with navigation, progress and message events and
 * script injection. In the browser it is an iframe: it reports load start and end, its history only for pages
 * of the app's own origin, and messages the page posts to its parent; scripts reach only same-origin pages.
 */
import { createElement, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterLoad, canGoBack, canGoForward, createFrameHistory, type FrameHistory } from './history';
import type { WebViewHandle, WebViewProps } from './types';
import { parseWebAddress } from './webAddress';

export * from './types';
export { parseWebAddress } from './webAddress';

/** What a framed page may do: run its scripts and forms, open windows; never navigate the app itself away. */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

function readableHref(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    // A page of another origin keeps its address to itself.
    return undefined;
  }
}

export function WebView(props: WebViewProps) {
  const {
    source,
    ref,
    onNavigationStateChange,
    onLoadStart,
    onLoadProgress,
    onLoadEnd,
    onMessage,
    startInLoadingState,
    renderLoading,
    style,
    containerStyle,
    testID,
  } = props;
  const address = parseWebAddress(source.uri)?.href;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory>(createFrameHistory(address ?? ''));
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const callbacks = useRef({ onNavigationStateChange, onLoadStart, onLoadProgress, onLoadEnd, onMessage });
  callbacks.current = { onNavigationStateChange, onLoadStart, onLoadProgress, onLoadEnd, onMessage };

  const report = useCallback((loading: boolean) => {
    const current = history.current;
    callbacks.current.onNavigationStateChange?.({
      url: current.entries[current.index] ?? '',
      canGoBack: canGoBack(current),
      canGoForward: canGoForward(current),
      loading,
    });
  }, []);

  // A new address starts a new history; the frame's first load start is reported at once.
  useEffect(() => {
    history.current = createFrameHistory(address ?? '');
    setFirstLoadDone(false);
    if (!address) return;
    callbacks.current.onLoadStart?.();
    report(true);
  }, [address, report]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      callbacks.current.onMessage?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      goBack() {
        if (!canGoBack(history.current)) return;
        history.current = { ...history.current, pending: 'back' };
        callbacks.current.onLoadStart?.();
        frame.current?.contentWindow?.history.back();
      },
      goForward() {
        if (!canGoForward(history.current)) return;
        history.current = { ...history.current, pending: 'forward' };
        callbacks.current.onLoadStart?.();
        frame.current?.contentWindow?.history.forward();
      },
      reload() {
        callbacks.current.onLoadStart?.();
        frame.current?.contentWindow?.location.reload();
      },
      injectJavaScript(script: string) {
        try {
          const page = frame.current?.contentWindow as (Window & { eval(code: string): unknown }) | null;
          page?.eval(script);
        } catch {
          // Pages of another origin cannot be scripted; the page simply does not get the script.
        }
      },
    }),
    [],
  );

  const handleLoad = () => {
    history.current = afterLoad(history.current, readableHref(frame.current));
    setFirstLoadDone(true);
    callbacks.current.onLoadProgress?.({ nativeEvent: { progress: 1 } });
    report(false);
    callbacks.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.page, style]}>
        {address
          ? createElement('iframe', {
              ref: frame,
              src: address,
              title: address,
              sandbox: SANDBOX,
              referrerPolicy: 'no-referrer',
              onLoad: handleLoad,
              style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
              'data-testid': testID ? `${testID}.frame` : undefined,
            })
          : null}
      </View>
      {startInLoadingState && !firstLoadDone && renderLoading ? renderLoading() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
