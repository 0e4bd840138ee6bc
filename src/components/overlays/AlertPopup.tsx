import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/constants';
import { translate } from '@/i18n';
import { Colors, Fonts, Icon, Images } from '@/theme';
import { Text } from '../primitives/Text';

export interface AlertPopupAction {
  /** Dictionary key of the label. */
  text: string;
  /** In the row layout it receives the text typed into the field (undefined when none was typed). */
  onPress?: (message?: string) => void;
  /** The grey cancel style. */
  isCancel?: boolean;
  /** A neutral background; stacked layout only. */
  outline?: boolean;
}

export interface AlertPopupOptions {
  title?: string;
  /** Nothing is drawn for an empty content. */
  content?: string;
  /** A semi-bold line under the content; not drawn with `isCenter`. */
  isBold?: string;
  /** True lays the texts out on the left (with a 16-point margin) instead of centred. */
  isCenter?: boolean;
  /** Key of `Images` for the picture at the top. */
  imageKey?: string;
  /** The close glyph in the top right corner; true when left out. */
  showCloseBtn?: boolean;
  /** What the close glyph does; by default it hides the popup at once. */
  closePopup?: () => void;
  showTextInput?: boolean;
  /** Dictionary key of the field's placeholder. */
  inputPlaceholder?: string;
  /** The field's starting text. */
  message?: string;
  /** Stacks the buttons instead of laying them out in a row. */
  isColumn?: boolean;
  actions: AlertPopupAction[];
}

export interface AlertPopupHandle {
  /** Shows the popup with exactly these options: anything left out is absent, not kept from before. */
  showAlert(options: AlertPopupOptions): void;
  /** Hides the popup 10 ms later, keeping its content. */
  dismissAlert(): void;
}

type AlertPopupState = Partial<AlertPopupOptions> & { visible: boolean };

const INITIAL_STATE: AlertPopupState = {
  visible: false,
  title: '',
  content: '',
  isBold: '',
  isCenter: false,
  imageKey: 'imgTosSad',
  showTextInput: false,
  inputPlaceholder: 'incident.completeIncidentPlaceHolder',
  message: '',
  isColumn: false,
  actions: [],
};

const DISMISS_DELAY = 10;
const ignoreBack = () => undefined;

function imageFor(key: string | undefined) {
  return key && Object.hasOwn(Images, key) ? Images[key as keyof typeof Images] : undefined;
}

/**
 * The picture alert of a screen, placed once and driven through its handle. Its buttons do not close it: each
 * handler that ends the alert calls `dismissAlert`. The backdrop and the back key do nothing.
 */
export function AlertPopup({ ref }: { ref?: Ref<AlertPopupHandle> }) {
  const [state, setState] = useState<AlertPopupState>(INITIAL_STATE);
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelDismiss = () => {
    // A phone's clearTimeout takes a timer only, not "none".
    if (dismissTimer.current !== undefined) clearTimeout(dismissTimer.current);
    dismissTimer.current = undefined;
  };
  const hide = () => setState((current) => ({ ...current, visible: false }));

  useImperativeHandle(ref, () => ({
    showAlert(options) {
      // A dismiss still waiting belongs to the alert this one replaces; it must not hide this one.
      cancelDismiss();
      if (options.showCloseBtn === false && options.actions.length === 0) {
        console.warn('[AlertPopup] an alert without a close button or actions cannot be closed by the user');
      }
      setState({ ...options, showCloseBtn: options.showCloseBtn ?? true, visible: true });
    },
    dismissAlert() {
      cancelDismiss();
      dismissTimer.current = setTimeout(() => {
        dismissTimer.current = undefined;
        hide();
      }, DISMISS_DELAY);
    },
  }));

  useEffect(
    () => () => {
      if (dismissTimer.current !== undefined) clearTimeout(dismissTimer.current);
    },
    [],
  );

  if (!state.visible) return null;

  const close = () => {
    if (state.closePopup) {
      state.closePopup();
      return;
    }
    cancelDismiss();
    hide();
  };
  const actions = state.actions ?? [];
  const image = imageFor(state.imageKey);
  const textAlign = state.isCenter ? styles.left : styles.centred;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreBack}>
      <View style={[styles.cover, { backgroundColor: Colors.fake }]}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.box} testID="alertPopup">
            <View style={styles.picture}>
              {image ? (
                <Image
                  source={image}
                  resizeMode="contain"
                  style={styles.pictureImage}
                  testID="alertPopup.picture"
                />
              ) : null}
            </View>
            <Text type="semiBold18" style={[styles.title, textAlign]} role="heading">
              {state.title}
            </Text>
            {state.content ? (
              <Text
                type="regular14"
                style={[styles.content, state.isCenter ? styles.left : styles.contentCentred]}
              >
                {state.content}
                {state.isBold && !state.isCenter ? (
                  <Text type="semiBold14">
                    {'\n'}
                    {state.isBold}
                  </Text>
                ) : null}
              </Text>
            ) : null}
            {state.showTextInput ? (
              <TextInput
                multiline
                value={state.message ?? ''}
                onChangeText={(message) => setState((current) => ({ ...current, message }))}
                placeholder={state.inputPlaceholder ? translate(state.inputPlaceholder) : undefined}
                placeholderTextColor={Colors.mainL5}
                style={[styles.input, { borderColor: Colors.grey6, color: Colors.mainDefault }]}
                testID="alertPopup.input"
              />
            ) : null}
            {state.isColumn ? (
              <View style={styles.column}>
                {actions.map((action, index) => (
                  <Pressable
                    // biome-ignore lint/suspicious/noArrayIndexKey: actions have no id; their order is fixed per alert
                    key={index}
                    role="button"
                    onPress={() => action.onPress?.()}
                    style={[
                      styles.button,
                      styles.columnButton,
                      action.isCancel
                        ? [styles.columnCancel, { backgroundColor: Colors.light, borderColor: Colors.grey6 }]
                        : { backgroundColor: action.outline ? Colors.neutral20 : Colors.primary },
                    ]}
                    testID={`alertPopup.action.${index}`}
                  >
                    <Text
                      type="semiBold16"
                      color={action.isCancel || action.outline ? Colors.grey1 : Colors.primaryButtonText}
                    >
                      {translate(action.text)}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ) : (
              <View style={styles.row}>
                {actions.map((action, index) => (
                  <Pressable
                    // biome-ignore lint/suspicious/noArrayIndexKey: actions have no id; their order is fixed per alert
                    key={index}
                    role="button"
                    onPress={() => action.onPress?.(state.message)}
                    style={[
                      styles.button,
                      styles.rowButton,
                      action.isCancel
                        ? [styles.rowCancel, { backgroundColor: Colors.neutral20 }]
                        : { backgroundColor: Colors.primary },
                    ]}
                    testID={`alertPopup.action.${index}`}
                  >
                    <Text type="semiBold16" color={action.isCancel ? Colors.grey1 : Colors.primaryButtonText}>
                      {translate(action.text)}
                    </Text>
                  </Pressable>
                ))}
              </View>
            )}
            {state.showCloseBtn ? (
              <Pressable
                role="button"
                accessibilityLabel="Close"
                onPress={close}
                hitSlop={8}
                style={styles.close}
                testID="alertPopup.close"
              >
                <Icon name="ic-close-outline" size={24} color={Colors.titleNav} />
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: SCREEN_HEIGHT / 6, paddingBottom: 24 },
  box: { width: SCREEN_WIDTH - 48, backgroundColor: '#ffffff', borderRadius: 12, paddingBottom: 16 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  picture: { width: SCREEN_WIDTH / 2, height: SCREEN_WIDTH / 2.5, alignSelf: 'center', marginVertical: 10 },
  // The picture fills its place; the place alone keeps the 10 points above and below.
  pictureImage: { width: '100%', height: '100%' },
  title: { marginBottom: 4 },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left', marginLeft: 16 },
  content: { marginBottom: 10 },
  contentCentred: { textAlign: 'center', marginHorizontal: 16 },
  input: {
    alignSelf: 'center',
    width: SCREEN_WIDTH - 84,
    height: SCREEN_HEIGHT / 8,
    marginTop: 18,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    fontSize: 14,
    fontFamily: Fonts.type.regular,
    textAlignVertical: 'top',
  },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16 },
  rowButton: { flex: 1 },
  rowCancel: { marginRight: 16 },
  column: { alignItems: 'center', marginTop: 16, gap: 16 },
  columnButton: { width: SCREEN_WIDTH - 120 },
  columnCancel: { borderWidth: 1 },
});
