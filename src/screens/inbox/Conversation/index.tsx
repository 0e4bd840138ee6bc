/*
 * Shows one conversation as a chat whose bubbles come from two sources: pages fetched from the
 * server and messages just sent from here. `buildShownList` merges both into `shown`, which feeds
 * the chat view, the row renderer and the decision whether to offer earlier messages. Typed text
 * and uploaded files both leave through `send`, which adds the server's answer to `sent`. Sending
 * and marking as read each name `refreshInboxList` as the event to emit, while
 * `refreshConversation` makes the screen reload its own pages. The logo button in the top bar
 * toggles the location popup through local state.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, UIManager, View } from 'react-native';
import {
  DETAIL_QUERY,
  GetMessagesDocument,
  LIST_QUERY,
  useGetInboxQuery,
  useGetLocationQuery,
  useReadMessageMutation,
  useSendMessageMutation,
} from '@/api';
import { runAction } from '@/app/actions';
import { DEFAULT_LOGO } from '@/app/constants';
import { useAppEvent } from '@/app/events';
import { type ScreenProps, topBarComponent } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { SessionStore } from '@/app/session';
import {
  type PickedFile,
  type PresignedUrl,
  Text,
  usePagedList,
  usePresignedUpload,
  WTouchable,
} from '@/components';
import { translate } from '@/i18n';
import { Navigation } from '@/platform/navigation';
import { Colors } from '@/theme';
import { ChatView } from '../shared/ChatView';
import { ChatComposer, INPUT_BAR_MIN_HEIGHT } from './ChatComposer';
import {
  buildShownList,
  type ChatMessage,
  type ConversationMessage,
  fileMessageInput,
  hasEarlierMessages,
  isShowDay,
  messageListParams,
  messageTime,
  OWN_USER_ID,
} from './conversationRules';
import { IncomingMessageBubble } from './IncomingMessageBubble';
import { LocationPopup } from './LocationPopup';
import { OwnMessageBubble } from './OwnMessageBubble';

// Android animates layout changes only once asked to; the location popup's fade relies on it there.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** How long the screen is shown before an unread conversation is marked read. */
const READ_AFTER_MS = 500;

/** One conversation with a customer: its messages page by page, newest at the bottom, and the answers. */
export default function Conversation({
  componentId,
  inboxId,
  locationId,
  shouldBeSeen = false,
}: ScreenProps<'Conversation'>) {
  const businessId = SessionStore.currentBusiness?.businessId ?? '';
  const messages = usePagedList(GetMessagesDocument, {
    read: (data) => data.getMessages,
    queryParams: messageListParams(inboxId),
    policy: LIST_QUERY,
  });
  // Without a `locationId` the query is skipped and `location` stays undefined, so the top bar
  // falls back to the default logo and the popup to its fallback name.
  const { data: locationData } = useGetLocationQuery({
    ...DETAIL_QUERY,
    variables: { id: locationId ?? '' },
    skip: !locationId,
  });
  const { data: inboxData } = useGetInboxQuery({ ...DETAIL_QUERY, variables: { id: inboxId } });
  const [readMessage] = useReadMessageMutation();
  const [sendMessage] = useSendMessageMutation();

  // Messages sent from here that the loaded pages do not hold yet; the server's copy replaces each once a
  // page holds it.
  const [sent, setSent] = useState<ConversationMessage[]>([]);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [popupOpen, setPopupOpen] = useState(false);
  // The memo keeps the same array between renders while its inputs stay the same. `renderMessage`
  // depends on that array, so building it anew on each render would redraw the rows at every
  // keystroke.
  const shown = useMemo(
    () => buildShownList(messages.items, sent, { businessId, inboxId }),
    [messages.items, sent, businessId, inboxId],
  );

  useEffect(() => {
    if (!shouldBeSeen) return undefined;
    const timer = setTimeout(() => {
      void runAction(() => readMessage({ variables: { inboxId } }), { emit: ['refreshInboxList'] });
    }, READ_AFTER_MS);
    // Leaving the screen or switching conversation cancels the pending timer: a visit of 300 ms
    // ends before the 500 ms are up, and the conversation stays unread.
    return () => clearTimeout(timer);
  }, [inboxId, shouldBeSeen, readMessage]);

  useAppEvent('refreshConversation', () => void messages.refresh());

  // The updater form needs no dependency, so this callback keeps its identity and does not make
  // the top bar effect below run again.
  const togglePopup = useCallback(() => setPopupOpen((open) => !open), []);
  const location = locationData?.getLocation;
  // Runs first with whatever is known, usually the default logo, and again once a thumbnail
  // arrives. Depending on the thumbnail rather than on the whole location spares the button a
  // reset when a refetch brings the same picture.
  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      topBar: {
        rightButtons: [
          topBarComponent('senderLogo', 'SenderLogo', {
            url: location?.thumbnail || DEFAULT_LOGO,
            onPress: togglePopup,
          }),
        ],
      },
    });
  }, [componentId, location?.thumbnail, togglePopup]);

  /** Sends one message; resolves whether the server took it, which then shows at the bottom. */
  const send = async (input: {
    messageType: 'Text' | 'Image' | 'File';
    files: PresignedFile[];
    message: string | null;
  }) => {
    const done = await runAction(() => sendMessage({ variables: { input: { inboxId, ...input } } }), {
      emit: ['refreshInboxList'],
    });
    // A falsy action result and an answer without an id both count as not sent: nothing joins the
    // list and the caller gets false.
    const answer = done ? done.data?.sendMessage : null;
    if (!answer?.id) return false;
    // The newest message goes to the front. `inboxId` comes after the spread, so the row carries
    // this conversation's id whatever the answer holds.
    setSent((list) => [{ ...answer, inboxId }, ...list]);
    return true;
  };

  // A text stays in the field until the server has taken it, so a failed send loses nothing typed; the field
  // and the send button wait while it goes.
  const sendText = async () => {
    const typed = text;
    // Blank text, such as three spaces, is refused, but the text itself goes out untrimmed: " hi "
    // is sent with both spaces. The `sending` check stops a second press from sending the same
    // text twice.
    if (sending || typed.trim() === '') return;
    setSending(true);
    try {
      if (await send({ messageType: 'Text', files: [], message: typed })) setText('');
    } finally {
      // Runs on success, on refusal and on a throw alike; without it one failed send could leave
      // the composer locked.
      setSending(false);
    }
  };

  // Called once an upload has succeeded. A record without a url gives no message. The file travels
  // with a null message and leaves the text field alone, so a half-typed answer survives it.
  const sendUploaded = (record: PresignedUrl, file: PickedFile) => {
    if (!record.url) return;
    void send({ ...fileMessageInput(record, file), message: null });
  };
  const { showPickerImageActions, pickerFileActions, loadingImage } = usePresignedUpload({
    onSuccess: sendUploaded,
  });

  // At most one bubble is selected: touching m1 and then m2 moves the selection to m2, and
  // touching m2 again clears it to null.
  const touch = useCallback((id: string) => setSelectedId((current) => (current === id ? null : id)), []);
  const avatar = inboxData?.getInbox?.user?.avatar;

  // The rows draw again only when what they show changes, not at each keystroke in the composer.
  const renderMessage = useCallback(
    (message: ChatMessage, index: number) => {
      const currentTime = messageTime(message.createdAt);
      // The user id alone decides the side: messages under `OWN_USER_ID` become own bubbles, and
      // any other id is drawn as incoming with the customer's avatar.
      if (message.user._id === OWN_USER_ID) {
        return (
          <OwnMessageBubble
            {...message}
            isShowDay={isShowDay(shown, index)}
            currentTime={currentTime}
            selectedId={selectedId}
            onTouchMessage={touch}
          />
        );
      }
      return (
        <IncomingMessageBubble
          {...message}
          messageUser={message.user}
          avatar={avatar}
          currentTime={currentTime}
          selectedId={selectedId}
          onTouchMessage={touch}
        />
      );
    },
    [shown, selectedId, avatar, touch],
  );

  // Compares the number of rows shown with the server's total, which is undefined until the list's
  // meta is there. The spinner replaces the button while a page loads, so a second tap cannot ask
  // for it again.
  const loadEarlier = hasEarlierMessages(shown.length, messages.meta?.totalItems) ? (
    <View style={styles.earlierRow}>
      {messages.loadingMore ? (
        <ActivityIndicator size="small" color={Colors.primary} testID="conversation.loadingEarlier" />
      ) : (
        <WTouchable
          onPress={() => void messages.loadMore()}
          style={[styles.earlier, { backgroundColor: Colors.border }]}
          testID="conversation.loadEarlier"
        >
          <Text type="medium12" color={Colors.white}>
            {translate('inbox.loadEarlier')}
          </Text>
        </WTouchable>
      )}
    </View>
  ) : null;

  // The strip at the newest end swaps its text for a spinner during a load, which also keeps a
  // second reload from being started here.
  const reloadStrip = (
    <View style={styles.reload}>
      {messages.loading ? (
        <ActivityIndicator size="small" color={Colors.primary} />
      ) : (
        <Text
          type="medium12"
          color={Colors.primary}
          center
          onPress={() => void messages.refresh()}
          testID="conversation.reload"
        >
          {translate('inbox.reloadMessage')}
        </Text>
      )}
    </View>
  );

  // The chat view's own loading state is limited to an empty list, so a refresh leaves the
  // existing rows in place. Without the send permission a note takes the composer's place, with
  // the same minimum height.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="conversation"
    >
      <ChatView
        messages={shown}
        renderMessage={renderMessage}
        olderEnd={loadEarlier}
        newerEnd={reloadStrip}
        loading={messages.loading && shown.length === 0}
        testID="conversation.messages"
      />
      {PermissionFlags.isSendMessage ? (
        <ChatComposer
          text={text}
          onChangeText={setText}
          onSend={() => void sendText()}
          onPickImage={showPickerImageActions}
          onPickFile={() => void pickerFileActions()}
          sending={sending}
          uploading={loadingImage}
        />
      ) : (
        <View style={[styles.noSend, { borderTopColor: Colors.gray6 }]} testID="conversation.noSend">
          <Text type="medium12" color={Colors.textBlack} center>
            {translate('notPermission.notSendMessages')}
          </Text>
        </View>
      )}
      <LocationPopup visible={popupOpen} name={location?.name ?? ''} />
    </KeyboardAvoidingView>
  );
}

/**
 * Derived from what `fileMessageInput` returns, so the input of `send` follows that helper if its
 * file shape changes.
 */
type PresignedFile = ReturnType<typeof fileMessageInput>['files'][number];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  earlierRow: { alignItems: 'center', paddingVertical: 10 },
  earlier: { borderRadius: 15, paddingHorizontal: 14, paddingVertical: 6 },
  reload: { minHeight: 30, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  noSend: {
    minHeight: INPUT_BAR_MIN_HEIGHT,
    borderTopWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
