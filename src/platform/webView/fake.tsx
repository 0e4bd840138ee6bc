/**
 * The web view for tests: draws nothing but a marker with the address, and lets the test play the page's
 * part: `emit` a load event, a navigation report or a message to the web view on screen. Commands sent to it
 * (back, forward, injected scripts) are recorded.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

export * from './types';
export { parseWebAddress } from './webAddress';

export interface FakeWebViewControl {
  /** The props of the web view drawn last (undefined before one is drawn). */
  readonly props: WebViewProps | undefined;
  readonly commands: Array<{ command: keyof WebViewHandle; script?: string }>;
  loadStart(): void;
  loadProgress(progress: number): void;
  loadEnd(): void;
  navigate(navigation: Partial<WebViewNavigation> & { url: string }): void;
  message(data: string): void;
  reset(): void;
}

let current: WebViewProps | undefined;
const commands: FakeWebViewControl['commands'] = [];

export const fakeWebView: FakeWebViewControl = {
  get props() {
    return current;
  },
  commands,
  loadStart: () => current?.onLoadStart?.(),
  loadProgress: (progress) => current?.onLoadProgress?.({ nativeEvent: { progress } }),
  loadEnd: () => current?.onLoadEnd?.(),
  navigate: (navigation) =>
    current?.onNavigationStateChange?.({
      canGoBack: false,
      canGoForward: false,
      loading: false,
      ...navigation,
    }),
  message: (data) => current?.onMessage?.({ nativeEvent: { data } }),
  reset() {
    current = undefined;
    commands.length = 0;
  },
};

export function WebView(props: WebViewProps) {
  current = props;
  useEffect(
    () => () => {
      if (current === props) current = undefined;
    },
    [props],
  );
  useImperativeHandle(
    props.ref,
    (): WebViewHandle => ({
      goBack: () => commands.push({ command: 'goBack' }),
      goForward: () => commands.push({ command: 'goForward' }),
      reload: () => commands.push({ command: 'reload' }),
      injectJavaScript: (script) => commands.push({ command: 'injectJavaScript', script }),
    }),
    [],
  );
  return <View testID={props.testID ?? 'webView'} accessibilityLabel={props.source.uri} />;
}
