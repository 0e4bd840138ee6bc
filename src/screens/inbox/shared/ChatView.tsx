import { type ReactElement, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { WTouchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, SecondaryIcon } from '@/theme';

/** How far from the newest message the list must be scrolled before the button back to it shows. */
const SCROLL_BUTTON_AFTER = 200;

export interface ChatViewProps<T extends { _id: string }> {
  /** Newest first; the newest is drawn at the bottom. */
  messages: readonly T[];
  renderMessage: (message: T, index: number) => ReactElement;
  /** Drawn past the oldest message (the load-earlier control). */
  olderEnd?: ReactElement | null;
  /** Drawn past the newest message, above the input bar. */
  newerEnd?: ReactElement | null;
  /** A spinner covers the list while its messages load. */
  loading?: boolean;
  testID?: string;
}

/**
 * The message list of a chat: newest message at the bottom, where it opens and where new messages come in,
 * older ones above. It is an inverted list (in the browser too, where the list turns the mouse wheel the
 * right way round), so it stays virtualised however many pages are loaded. Taps on its rows reach their
 * buttons while the keyboard is open, and a button leads back to the newest message once scrolled away.
 */
export function ChatView<T extends { _id: string }>({
  messages,
  renderMessage,
  olderEnd,
  newerEnd,
  loading = false,
  testID = 'chatView',
}: ChatViewProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [awayFromNewest, setAwayFromNewest] = useState(false);
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => renderMessage(item, index),
    [renderMessage],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const away = event.nativeEvent.contentOffset.y > SCROLL_BUTTON_AFTER;
    if (away !== awayFromNewest) setAwayFromNewest(away);
  };
  return (
    <View style={styles.frame} testID={testID}>
      <FlatList
        ref={list}
        inverted
        data={messages}
        keyExtractor={(message) => message._id}
        renderItem={renderItem}
        // An inverted list draws its header at the newest end and its footer at the oldest.
        ListHeaderComponent={newerEnd}
        ListFooterComponent={olderEnd}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.content}
        testID={`${testID}.list`}
      />
      {awayFromNewest ? (
        <WTouchable
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          style={[styles.toNewest, { backgroundColor: Colors.white }]}
          accessibilityLabel={translate('inbox.newestMessage')}
          testID={`${testID}.toNewest`}
        >
          <SecondaryIcon name="arrow-down" size={20} color={Colors.primary} />
        </WTouchable>
      ) : null}
      {loading ? (
        <View pointerEvents="none" style={styles.loading} testID={`${testID}.loading`}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // A conversation shorter than the screen starts at its top, under the bar, as a phone's messages do: the
  // list is drawn upside down, so its far end is the top of the screen.
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  toNewest: {
    position: 'absolute',
    right: 16,
    bottom: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
