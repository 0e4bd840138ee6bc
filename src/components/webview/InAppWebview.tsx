/*
 * Shows one web page inside the app and keeps the bar above it in step with what the web view
 * reports. Load events drive a single animated value that moves and fades the progress strip,
 * while navigation reports set the host, the lock and the two history buttons. Commands go the
 * other way through a ref to the web view. On Android a finished navigation also injects a script
 * whose answer comes back as a message and sets the view's height. An address that cannot be
 * opened raises an alert and leaves only the bar.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { showErrorAlert } from '@/app/alerts';
import { IS_ANDROID, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/constants';
import { popScreen } from '@/app/navigation';
import { translate } from '@/i18n';
import type { ComponentProps } from '@/platform/navigation';
import {
  parseWebAddress,
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '@/platform/webView';
import { Colors, Fonts, Icon, SecondaryIcon } from '@/theme';
import { LoadingModal } from '../overlays/LoadingModal';
import { Text, WTouchable } from '../primitives';
import {
  HEIGHT_SCRIPT,
  type LoadEvent,
  pageHeightFrom,
  pageHost,
  progressStripRanges,
  progressTarget,
} from './webviewRules';

export interface InAppWebviewProps extends ComponentProps {
  /**
   * The address (text) loaded when the screen opens; only http and https addresses are opened. It comes through
   * the navigation untyped, so the screen checks it itself.
   */
  originUrl?: unknown;
}

const SECURE_COLOR = '#31a14c';
const PLAIN_COLOR = '#5a6266';
/**
 * Duration in milliseconds of each move of the progress strip.
 */
const STEP_MS = 200;
/**
 * On Android the page reports its height through an injected script and the web view takes it. Elsewhere, and
 * in the browser, where a framed page of another origin cannot be scripted, the web view scrolls by itself.
 */
const USES_PAGE_HEIGHT = IS_ANDROID;

/** A web page inside the app, under a bar with close, back, forward, the page's host and a progress strip. */
export default function InAppWebview({ componentId, originUrl }: InAppWebviewProps) {
  // Null until the web view is mounted, and for good when the address is refused, hence the
  // optional calls on it.
  const web = useRef<WebViewHandle>(null);
  // Held in a ref so that renders keep the same animated value. It runs from 0 (strip hidden)
  // through 1 (full width) to 2 (faded out).
  const progress = useRef(new Animated.Value(0)).current;
  // A ref, not state: the next event must see the change at once, and nothing drawn depends on it.
  const loadEventSeen = useRef(false);
  // Until the first navigation report the host is empty and the lock is shown, whatever the scheme
  // of `originUrl`.
  const [page, setPage] = useState({ host: '', secure: true });
  const [history, setHistory] = useState({ back: false, forward: false });
  // One screen high until the page reports a usable height.
  const [pageHeight, setPageHeight] = useState(SCREEN_HEIGHT);
  // The type check comes first because `originUrl` may be anything, and only text can be parsed.
  // This one flag decides both the alert and whether a web view is rendered.
  const openable = typeof originUrl === 'string' && parseWebAddress(originUrl) !== undefined;

  // Raised from an effect so that the many renders caused by navigation do not repeat the alert;
  // it depends only on the address. `String` lets a missing address appear as "undefined" in the
  // message.
  useEffect(() => {
    if (!openable) showErrorAlert({ message: `${translate('error.cantHandleUrl')}${String(originUrl)}` });
  }, [openable, originUrl]);

  const onLoadEvent = (event: LoadEvent) => {
    // A usual load gives 0.2 on start, 0.5 on progress and 2 on end. A progress event that arrives
    // before any other gives undefined and moves nothing.
    const target = progressTarget(event, loadEventSeen.current);
    // Set after the target is computed, so an event is judged by what came before it, and ahead of
    // the early return, so an ignored first progress event still counts for the next one.
    loadEventSeen.current = true;
    if (target === undefined) return;
    // Starting a new timing on the same value stops the one still running, whose callback then
    // receives `finished` false.
    Animated.timing(progress, {
      toValue: target,
      duration: STEP_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Only a completed fade rewinds the strip to its hidden start. If a new load begins during
      // the fade, the interrupted run must not reset the value under the new animation.
      if (finished && target === 2) progress.setValue(0);
    });
  };

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    setHistory({ back: navigation.canGoBack, forward: navigation.canGoForward });
    setPage(pageHost(navigation.url));
    // The height is asked for only when the report says loading is over and carries no navigation
    // type. The script's answer arrives later in `onMessage`.
    if (USES_PAGE_HEIGHT && !navigation.loading && !navigation.navigationType) {
      web.current?.injectJavaScript(HEIGHT_SCRIPT);
    }
  };

  const onMessage = (event: WebViewMessageEvent) => {
    if (!USES_PAGE_HEIGHT) return;
    // A page can post messages of its own; those that hold no acceptable height give undefined,
    // and the last good height stays.
    const height = pageHeightFrom(event.nativeEvent.data);
    if (height !== undefined) setPageHeight(height);
  };

  // For a width of 390 the strip starts at -390, just off the left edge, and reaches 0 when it
  // fills the bar.
  const ranges = progressStripRanges(SCREEN_WIDTH);
  const hostColor = page.secure ? SECURE_COLOR : PLAIN_COLOR;

  // The strip is the bar's first child, so the controls are drawn over it. The bar is rendered
  // even for a refused address, which keeps the close button within reach.
  return (
    <View style={styles.screen} testID="inAppWebview">
      <View style={styles.bar}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.strip,
            {
              opacity: progress.interpolate(ranges.opacity),
              transform: [{ translateX: progress.interpolate(ranges.translateX) }],
            },
          ]}
          testID="inAppWebview.progress"
        />
        <WTouchable onPress={() => popScreen(componentId)} hit={10} testID="inAppWebview.close">
          <Icon name="ic-close-outline" size={22} color={Colors.mainL1} />
        </WTouchable>
        <HistoryButton
          icon="ic-arrow-back-outline"
          enabled={history.back}
          onPress={() => web.current?.goBack()}
          testID="inAppWebview.back"
        />
        <View style={styles.host}>
          {page.secure ? (
            <SecondaryIcon name="lock-closed" size={20} color={SECURE_COLOR} testID="inAppWebview.lock" />
          ) : null}
          <Text
            type="regular14"
            numberOfLine={1}
            style={[styles.hostText, { color: hostColor }]}
            testID="inAppWebview.host"
          >
            {page.host}
          </Text>
        </View>
        <HistoryButton
          icon="ic-arrow-next-outline"
          enabled={history.forward}
          onPress={() => web.current?.goForward()}
          testID="inAppWebview.forward"
        />
        <WTouchable disabled style={styles.control} testID="inAppWebview.more">
          <Icon name="ic-more-outline" size={22} color={Colors.mainL1} />
        </WTouchable>
      </View>
      {openable ? (
        <WebView
          ref={web}
          source={{ uri: originUrl }}
          startInLoadingState
          renderLoading={() => <LoadingModal loading indicatorColor="#999999" />}
          showsVerticalScrollIndicator={false}
          scrollEnabled={!USES_PAGE_HEIGHT}
          style={USES_PAGE_HEIGHT ? { height: pageHeight, flex: 0 } : styles.fill}
          containerStyle={styles.container}
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={() => onLoadEvent('start')}
          onLoadProgress={() => onLoadEvent('progress')}
          onLoadEnd={() => onLoadEvent('end')}
          onMessage={onMessage}
          testID="inAppWebview.page"
        />
      ) : null}
    </View>
  );
}

/** A step back or forward through the pages seen, faded and inert while there is none that way. */
function HistoryButton({
  icon,
  enabled,
  onPress,
  testID,
}: {
  icon: string;
  /**
   * Controls both the touch and the opacity, so a faded button cannot send a command.
   */
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <WTouchable
      onPress={onPress}
      disabled={!enabled}
      style={[styles.control, { opacity: enabled ? 1 : 0.2 }]}
      hit={10}
      testID={testID}
    >
      <Icon name={icon} size={24} color={Colors.mainL1} />
    </WTouchable>
  );
}

/**
 * `overflow: 'hidden'` on the bar clips the strip to the rounded corners, and `pointerEvents:
 * 'none'` keeps the strip from taking touches. The host's `flex: 1` gives it only the room left
 * between the buttons, so a long host is cut to one line instead of pushing them out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#c1c4c7',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  strip: { backgroundColor: '#f6f7f9', pointerEvents: 'none' },
  control: { marginLeft: 12 },
  host: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  hostText: { fontSize: 16, fontWeight: '500', fontFamily: Fonts.type.medium, marginLeft: 4 },
  fill: { flex: 1 },
  container: { flex: 1, paddingBottom: 10 },
});
