/*
 * Draws the dialogs a `DialogStore` holds open and reports what the user does with them.
 * `DialogLayer` subscribes to the store and gives each open dialog its own window, which picks the
 * card for the dialog's kind. The cards hold no state: a press goes up through `act` as a kind of
 * action and an index, and the window adds the dialog's key before passing it to the store. A
 * window goes away only when the store's list no longer contains its dialog.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DialogAction, DialogStore, OpenDialog } from './store';

// The look of the phone's own dialogs: Android's material alert and list, and iOS's action sheet. They are
// the system's, not the app's, so nothing here takes the app's theme.
const SYSTEM_FONT = 'Roboto, "Segoe UI", "Helvetica Neue", Arial, sans-serif';
/**
 * Colours the text buttons of the alert and the list; the action sheet uses the iOS colours below.
 */
const ACCENT = '#009688';
const TEXT_PRIMARY = 'rgba(0, 0, 0, 0.87)';
const TEXT_SECONDARY = 'rgba(0, 0, 0, 0.6)';
const IOS_BLUE = '#007AFF';
const IOS_RED = '#FF3B30';

type Act = DialogAction;

/**
 * Title and message are each left out when empty, and the message then names the card for screen
 * readers if there is no title. A button is reported by its place in `dialog.buttons`, so that
 * order must match what the store expects.
 */
function AlertCard({
  dialog,
  act,
}: {
  /**
   * `Extract` narrows the union to the alert's own shape, so the card can read `buttons` without
   * checking the kind again.
   */
  dialog: Extract<OpenDialog, { kind: 'alert' }>;
  act: (a: Act) => void;
}) {
  // A message without a title gets 24 of space above it instead of 12, making up for the missing
  // heading.
  return (
    <View style={styles.card} aria-label={dialog.title || dialog.message} testID="dialog">
      {dialog.title ? (
        <Text style={styles.title} role="heading" testID="dialog.title">
          {dialog.title}
        </Text>
      ) : null}
      {dialog.message ? (
        <ScrollView style={styles.messageBox}>
          <Text style={[styles.message, dialog.title ? null : styles.messageAlone]} testID="dialog.message">
            {dialog.message}
          </Text>
        </ScrollView>
      ) : null}
      <View style={styles.actions}>
        {dialog.buttons.map((button, index) => (
          <Pressable
            // Buttons have no id of their own; their place in the row is fixed while the dialog is open.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            role="button"
            onPress={() => act({ type: 'button', index })}
            style={({ pressed }) => [styles.textButton, pressed ? styles.pressed : null]}
            testID={`dialog.button.${index}`}
          >
            <Text style={styles.textButtonLabel}>{button.text.toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Reports two kinds of action: `entry` with the row's index for a list item, and `button` for the
 * footer, where 0 is the negative button and 1 the positive. Swapping the two texts in the footer
 * array would swap what the presses mean.
 */
function ListCard({
  dialog,
  act,
}: {
  dialog: Extract<OpenDialog, { kind: 'singleChoice' }>;
  act: (a: Act) => void;
}) {
  // Items are reported by position rather than by id, because two items may share an id. The
  // footer's keys include the index, so two equal texts still get different keys.
  return (
    <View style={styles.card} aria-label={dialog.title} testID="dialog">
      {dialog.title ? (
        <Text style={[styles.title, styles.listTitle]} role="heading" testID="dialog.title">
          {dialog.title}
        </Text>
      ) : null}
      <ScrollView style={styles.list}>
        {dialog.items.map((item, index) => (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: items may repeat an id; their order is fixed
            key={index}
            role="button"
            onPress={() => act({ type: 'entry', index })}
            style={({ pressed }) => [styles.listItem, pressed ? styles.pressed : null]}
            testID={`dialog.item.${index}`}
          >
            <Text style={styles.listItemLabel}>{item.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.actions}>
        {[dialog.negativeText, dialog.positiveText].map((text, index) => (
          <Pressable
            key={text + String(index)}
            role="button"
            onPress={() => act({ type: 'button', index })}
            style={({ pressed }) => [styles.textButton, pressed ? styles.pressed : null]}
            testID={`dialog.button.${index}`}
          >
            <Text style={styles.textButtonLabel}>{text.toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Splits the options into a main group and a separate cancel group below it, while each entry
 * still reports its place in the original `options`.
 */
function ActionSheet({
  dialog,
  act,
}: {
  dialog: Extract<OpenDialog, { kind: 'actionSheet' }>;
  act: (a: Act) => void;
}) {
  // The index is attached before the split. With Cancel, Edit, Delete and `cancelButtonIndex` 0,
  // Edit is drawn first but still reports 1.
  const entries = dialog.options.map((label, index) => ({ label, index }));
  const main = entries.filter((entry) => entry.index !== dialog.cancelButtonIndex);
  // Undefined when no option has that index; all the options then stay in the main group and the
  // lower group is not drawn.
  const cancel = entries.find((entry) => entry.index === dialog.cancelButtonIndex);
  // Later styles win in the array, so the destructive entry's red replaces the usual blue. It is
  // matched by original index, so it holds in either group.
  const entry = ({ label, index }: { label: string; index: number }, bold = false) => (
    <Pressable
      key={index}
      role="button"
      onPress={() => act({ type: 'entry', index })}
      style={({ pressed }) => [styles.sheetEntry, pressed ? styles.sheetPressed : null]}
      testID={`dialog.item.${index}`}
    >
      <Text
        style={[
          styles.sheetLabel,
          bold ? styles.sheetCancel : null,
          index === dialog.destructiveButtonIndex ? { color: IOS_RED } : null,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.sheet} aria-label={dialog.title} testID="dialog">
      <View style={styles.sheetGroup}>
        {dialog.title ? (
          <Text style={styles.sheetTitle} testID="dialog.title">
            {dialog.title}
          </Text>
        ) : null}
        {main.map((item) => entry(item))}
      </View>
      {cancel ? (
        <View style={[styles.sheetGroup, styles.sheetCancelGroup]}>{entry(cancel, true)}</View>
      ) : null}
    </View>
  );
}

/**
 * Ties one dialog to the store: cards know only indexes, and the key added here tells the store
 * which of several open dialogs was used.
 */
function DialogWindow({ store, dialog }: { store: DialogStore; dialog: OpenDialog }) {
  const act = (action: Act) => {
    store.act(dialog.key, action);
  };
  // A press on the backdrop and the modal's close request both end up here. The window does not
  // close itself; what an outside action does is up to the store.
  const outside = () => act({ type: 'outside' });
  // An action sheet sits at the bottom edge over a lighter backdrop; the other kinds are centred.
  const sheet = dialog.kind === 'actionSheet';
  return (
    // Each dialog is a modal window of its own, so it sits above whatever was on screen when it opened (a
    // modal of a screen included) and keeps the keyboard focus; Escape stands for the back button. Without an
    // animation the window takes the focus and Escape at once, so no key reaches the screen below meanwhile.
    <Modal transparent visible animationType="none" onRequestClose={outside}>
      <View style={[styles.window, sheet ? styles.windowBottom : null]}>
        <Pressable
          style={[StyleSheet.absoluteFill, sheet ? styles.sheetBackdrop : styles.backdrop]}
          onPress={outside}
          accessible={false}
          testID="dialog.backdrop"
        />
        {dialog.kind === 'alert' ? <AlertCard dialog={dialog} act={act} /> : null}
        {dialog.kind === 'singleChoice' ? <ListCard dialog={dialog} act={act} /> : null}
        {dialog.kind === 'actionSheet' ? <ActionSheet dialog={dialog} act={act} /> : null}
      </View>
    </Modal>
  );
}

/** Draws every open dialog, the newest on top. */
export function DialogLayer({ store }: { store: DialogStore }) {
  // React calls these functions without their object, so they must not rely on `this`. `getOpen`
  // must also return the same array until something changes, or React would see a new snapshot at
  // each check and keep drawing.
  const open = useSyncExternalStore(store.subscribe, store.getOpen, store.getOpen);
  // Windows are drawn in the store's order, so the newest has to come last in the list. Keying by
  // `dialog.key` keeps the other windows mounted when one of them closes.
  return (
    <>
      {open.map((dialog) => (
        <DialogWindow key={dialog.key} store={store} dialog={dialog} />
      ))}
    </>
  );
}

/**
 * The card is at most 90% of the window's height, and `messageBox` and `list` may shrink but not
 * grow. Long content therefore scrolls inside the card while the title and buttons stay in view,
 * and short content keeps the card small.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  windowBottom: { justifyContent: 'flex-end', padding: 8, paddingBottom: 16 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheetBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    boxShadow: '0px 11px 15px -7px rgba(0, 0, 0, 0.2), 0px 24px 38px 3px rgba(0, 0, 0, 0.14)',
    overflow: 'hidden',
  },
  title: {
    fontFamily: SYSTEM_FONT,
    fontSize: 20,
    fontWeight: '500',
    lineHeight: 28,
    color: TEXT_PRIMARY,
    paddingTop: 20,
    paddingHorizontal: 24,
  },
  listTitle: { paddingBottom: 8 },
  messageBox: { flexGrow: 0, flexShrink: 1 },
  message: {
    fontFamily: SYSTEM_FONT,
    fontSize: 16,
    lineHeight: 24,
    color: TEXT_SECONDARY,
    paddingTop: 12,
    paddingHorizontal: 24,
  },
  messageAlone: { paddingTop: 24 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingTop: 20,
    paddingBottom: 8,
    paddingHorizontal: 8,
    gap: 8,
  },
  textButton: {
    minWidth: 64,
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  textButtonLabel: {
    fontFamily: SYSTEM_FONT,
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 1.25,
    color: ACCENT,
  },
  list: { flexGrow: 0, flexShrink: 1 },
  listItem: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 24 },
  listItemLabel: { fontFamily: SYSTEM_FONT, fontSize: 16, color: TEXT_PRIMARY },
  sheet: { width: '100%', maxWidth: 420, gap: 8 },
  sheetGroup: { backgroundColor: 'rgba(249, 249, 249, 0.96)', borderRadius: 13, overflow: 'hidden' },
  sheetCancelGroup: { backgroundColor: '#ffffff' },
  sheetTitle: {
    fontFamily: SYSTEM_FONT,
    fontSize: 13,
    fontWeight: '600',
    color: '#8F8F8F',
    textAlign: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D1D1D6',
  },
  sheetEntry: {
    minHeight: 57,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D1D1D6',
  },
  sheetPressed: { backgroundColor: '#E5E5EA' },
  sheetLabel: { fontFamily: SYSTEM_FONT, fontSize: 20, color: IOS_BLUE },
  sheetCancel: { fontWeight: '600' },
});
