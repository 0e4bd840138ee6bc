/*
 * Lets the user switch between two ways of sharing, copying a PDF link or entering e-mail
 * addresses, and hands the addresses to the parent, which does the sending. The Send To address
 * lives in a react-hook-form form checked by a yup schema, while the copies are plain state judged
 * by the functions of shareRules. The chosen way decides both which panel is drawn and what the
 * Done button does. State outlives a close, so an effect resets it on the change from hidden to
 * visible.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { LayoutAnimation, StyleSheet, TextInput, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { Button, CentredSheet, FormInput, RadioButton, SheetHeader, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { Colors, Fonts, Icon } from '@/theme';
import { type ShareInvoiceForm, shareInvoiceSchema } from './shareForm';
import { ccToSend, confirmCc, isCcInvalid } from './shareRules';

export type ShareWay = 'link' | 'email';

/**
 * The parent owns `visible`: the dialog hides only when the parent answers `onClose` by changing
 * it. A valid e-mail submit calls `onSubmit` first and `onClose` straight after, without waiting
 * for the result of the send.
 */
export interface ShareInvoiceModalProps {
  visible: boolean;
  onClose: () => void;
  /** The PDF link in the session's language. */
  invoiceLink: string;
  /** The invoice customer's e-mail, or ''. */
  emailCustomer: string;
  /** Called with the Send To address and the CC addresses when the user sends by e-mail. */
  onSubmit: (email: string, cc: string[]) => void;
}

/**
 * Counted from the latest successful copy, not from the first.
 */
const COPIED_FOR_MS = 5000;
const SWITCH_MS = 180;

/**
 * Shares an invoice: its PDF link to copy, or the server's e-mail to one address with copies. Each opening
 * starts afresh: the link choice, no copies, Send To the customer's e-mail.
 */
export function ShareInvoiceModal({
  visible,
  onClose,
  invoiceLink,
  emailCustomer,
  onSubmit,
}: ShareInvoiceModalProps) {
  const [way, setWay] = useState<ShareWay>('link');
  const [copied, setCopied] = useState(false);
  // Addresses already confirmed, drawn as chips. What is still being typed stays in `ccText`, and
  // the two are joined only when the e-mail is submitted.
  const [ccList, setCcList] = useState<readonly string[]>([]);
  const [ccText, setCcText] = useState('');
  // Speaks of `ccText` alone, never of the chips. It colours the box, shows the error line and
  // holds back an e-mail submit.
  const [ccInvalid, setCcInvalid] = useState(false);
  // Kept in a ref so that the handle survives renders and changing it causes none.
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `defaultValues` counts only when the form is created, and the customer's address may still be
  // '' then. The reset on opening brings in the current one.
  const { control, handleSubmit, reset } = useForm<ShareInvoiceForm>({
    resolver: yupResolver(shareInvoiceSchema) as unknown as Resolver<ShareInvoiceForm>,
    mode: 'onTouched',
    defaultValues: { email: emailCustomer },
  });

  // Forgets the handle as well, so `undefined` means that no countdown is pending.
  const stopCopiedTimer = () => {
    if (copiedTimer.current !== undefined) clearTimeout(copiedTimer.current);
    copiedTimer.current = undefined;
  };

  // Every opening starts again from the invoice.
  const wasVisible = useRef(false);
  // The effect also runs when `emailCustomer` changes, for instance after a reload of the invoice.
  // Comparing with `wasVisible` limits the reset to the moment of opening; without it, such a
  // change would wipe addresses the user is typing.
  useEffect(() => {
    if (visible && !wasVisible.current) {
      setWay('link');
      setCcList([]);
      setCcText('');
      setCcInvalid(false);
      setCopied(false);
      reset({ email: emailCustomer });
    }
    // Closing drops the countdown but leaves `copied` as it was; the next opening sets it back to
    // false.
    if (!visible && copiedTimer.current !== undefined) clearTimeout(copiedTimer.current);
    // Has to come after the comparison above, which needs the value from the previous run.
    wasVisible.current = visible;
  }, [visible, emailCustomer, reset]);

  // The empty dependency list makes this cleanup run on unmount, so the countdown can't set state
  // on a dialog that is gone.
  useEffect(
    () => () => {
      if (copiedTimer.current !== undefined) clearTimeout(copiedTimer.current);
    },
    [],
  );

  const choose = (next: ShareWay) => {
    // Pressing the selected choice changes no layout. Leaving here avoids preparing an animation
    // that a later, unrelated layout change would pick up.
    if (next === way) return;
    // Applies to the next layout, so it must be configured before `setWay` causes one.
    LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: SWITCH_MS });
    setWay(next);
  };

  const copy = async () => {
    try {
      await clipboard.setString(invoiceLink);
    } catch {
      // The system refused: nothing was copied, so nothing says so.
      return;
    }
    setCopied(true);
    // A second copy restarts the countdown. With copies at 0 and 3000 ms, the first timer would
    // end the label at 5000 ms, only 2000 ms after the second copy; cleared here, the label lasts
    // until 8000 ms.
    stopCopiedTimer();
    copiedTimer.current = setTimeout(() => {
      copiedTimer.current = undefined;
      setCopied(false);
    }, COPIED_FOR_MS);
  };

  // Judges the text on each change, so the mark appears and goes as the user types: 'boss@oliver'
  // is marked, and an emptied field is not.
  const onCcChange = (text: string) => {
    setCcText(text);
    setCcInvalid(isCcInvalid(text));
  };
  const onCcReturn = () => {
    const next = confirmCc(ccList, ccText);
    setCcList(next.list);
    setCcText(next.text);
    setCcInvalid(next.invalid);
  };
  // Removing by value is enough because `confirmCc` adds no address the list already holds,
  // whatever its letter case. The chips rely on the same rule for their keys.
  const removeCc = (address: string) => setCcList((list) => list.filter((item) => item !== address));

  // For the link there is nothing to submit, so Done just closes, whatever the e-mail fields hold.
  const done = () => {
    if (way === 'link') {
      onClose();
      return;
    }
    // The callback runs only once the schema accepts the Send To address; otherwise the dialog
    // stays open and the field shows its error.
    void handleSubmit(({ email }) => {
      // Checked inside the callback, so a bad Send To address is still reported when the CC text
      // is invalid too. The dialog stays open with the typed text in place.
      if (ccInvalid) return;
      onSubmit(email, ccToSend(ccList, ccText));
      onClose();
    })();
  };

  return (
    <CentredSheet visible={visible} onRequestClose={onClose} width={SCREEN_WIDTH - 32} testID="shareInvoice">
      <SheetHeader
        title={translate('invoice.shareInvoice')}
        titleColor={Colors.grey1}
        onClose={onClose}
        testID="shareInvoice"
      />
      <View style={styles.body}>
        <RadioButton
          label={translate('invoice.shareInvoiceLink')}
          selected={way === 'link'}
          onPress={() => choose('link')}
          style={styles.radio}
          testID="shareInvoice.link"
        />
        {way === 'link' ? (
          <View style={styles.linkRow}>
            <View style={[styles.linkBox, { borderColor: Colors.borderLight }]}>
              <Icon name="ic-bold-link-2" size={16} color={Colors.grey3} />
              <Text
                type="regular14"
                color={Colors.mainDefault}
                numberOfLines={1}
                style={styles.linkText}
                testID="shareInvoice.linkText"
              >
                {invoiceLink}
              </Text>
            </View>
            <Touchable
              onPress={() => void copy()}
              accessibilityRole="button"
              style={[styles.copy, { backgroundColor: copied ? Colors.successSoft : Colors.primary }]}
              testID="shareInvoice.copy"
            >
              <Text type="medium14" color={copied ? Colors.successDefault : Colors.white}>
                {translate(copied ? 'button.copied' : 'button.copy')}
              </Text>
            </Touchable>
          </View>
        ) : null}
        <RadioButton
          label={translate('invoice.shareInvoiceEmail')}
          selected={way === 'email'}
          onPress={() => choose('email')}
          style={styles.radio}
          testID="shareInvoice.email"
        />
        {way === 'email' ? (
          <View>
            <FormInput
              control={control}
              name="email"
              title={translate('invoice.sendTo')}
              placeholder={translate('invoice.sendTo')}
              type="email"
              width="100%"
              autoCapitalize="none"
              testID="shareInvoice.sendTo"
            />
            <Text type="medium14" color={Colors.grey1} style={styles.ccLabel}>
              CC
            </Text>
            <View
              style={[styles.ccBox, { borderColor: ccInvalid ? Colors.errorDefault : Colors.borderLight }]}
            >
              {ccList.map((address) => (
                <View
                  key={address}
                  style={[styles.chip, { backgroundColor: Colors.neutral20 }]}
                  testID={`shareInvoice.cc.${address}`}
                >
                  <Text type="regular12" color={Colors.mainDefault}>
                    {address}
                  </Text>
                  <Touchable
                    onPress={() => removeCc(address)}
                    accessibilityRole="button"
                    accessibilityLabel={`${translate('button.delete')} ${address}`}
                    hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
                    testID={`shareInvoice.cc.${address}.remove`}
                  >
                    <Icon name="ic-close-outline" size={14} color={Colors.grey3} />
                  </Touchable>
                </View>
              ))}
              <TextInput
                value={ccText}
                onChangeText={onCcChange}
                onSubmitEditing={onCcReturn}
                submitBehavior="submit"
                returnKeyType="done"
                placeholder={ccList.length === 0 ? translate('invoice.sendTo') : undefined}
                placeholderTextColor={Colors.grey4}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                style={[styles.ccInput, { fontFamily: Fonts.type.regular, color: Colors.mainDefault }]}
                testID="shareInvoice.ccInput"
              />
            </View>
            {ccInvalid ? (
              <Text type="regular12" color={Colors.errorDefault} testID="shareInvoice.ccError">
                {translate('info.emailInvalid')}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Button
            label={translate('button.cancel')}
            outline
            style={styles.button}
            onPress={onClose}
            testID="shareInvoice.cancel"
          />
          <Button
            label={translate('button.done')}
            labelColor=""
            style={styles.button}
            onPress={done}
            testID="shareInvoice.done"
          />
        </View>
      </View>
    </CentredSheet>
  );
}

/**
 * The CC box has a minimum height instead of a fixed one, so it grows as chips wrap onto new rows.
 * The input takes what is left of a row and wraps once less than 120 remains.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  radio: { width: '100%', marginVertical: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  linkBox: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  linkText: { flex: 1, marginLeft: 8 },
  copy: { height: 40, borderRadius: 8, paddingHorizontal: 14, justifyContent: 'center', marginLeft: 8 },
  ccLabel: { marginTop: 12, marginBottom: 6 },
  ccBox: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 6,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 44,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
    gap: 6,
  },
  ccInput: { flexGrow: 1, minWidth: 120, height: 32, fontSize: 14, paddingHorizontal: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 12 },
  button: { flex: 1 },
});
