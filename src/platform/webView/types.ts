import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view reports whenever its page or history changes. */
export interface WebViewNavigation {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
  /** iOS only: how the navigation started ("click", "backforward", "other" ...). */
  navigationType?: string;
}

export interface WebViewProgressEvent {
  nativeEvent: { progress: number };
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

/** Commands a screen sends to its web view. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** Runs a script in the page, where the page allows it. */
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  /** Only http and https addresses are loaded; any other address leaves the view empty. */
  source: { uri: string };
  ref?: Ref<WebViewHandle>;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: () => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoadEnd?: () => void;
  /** Messages the page posts to the app. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Shows `renderLoading` until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  showsVerticalScrollIndicator?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
