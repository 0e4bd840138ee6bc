/*
 * Works on its own copy of the chosen lines: prices edited in the modal go back into it through
 * withPrice, and both the total and the order sent are derived from it. A lookup for a booking in
 * progress decides what stands at the bottom: the panel with its Next button while a booking is
 * offered, else Cancel and Create. Create sends the order through the shared action and, on
 * success, calls the same finish as Cancel. A ref makes sure that finish leaves the screen once.
 */
import { useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { NO_CACHE_QUERY, useCreateExtraServiceOrderMutation, useGetBookingsQuery } from '@/api';
import { useAction } from '@/app/actions';
import { showAlert, showErrorAlert } from '@/app/alerts';
import { clientNoLocation } from '@/app/client';
import { FORMAT_DATE, SCREEN_WIDTH } from '@/app/constants';
import { emitEvent } from '@/app/events';
import { formatCurrency, totalAmountExtra } from '@/app/helpers';
import { type ChosenExtraService, popTo, popToRoot, type ScreenProps } from '@/app/navigation';
import { resetExtraListComponentId, SessionStore } from '@/app/session';
import {
  Button,
  CheckBox,
  Divider,
  ExtraServiceItem,
  ExtraServicePriceModal,
  formatDayjs,
  Text,
  WView,
} from '@/components';
import { translate } from '@/i18n';
import { Colors, Fonts, Images } from '@/theme';
import { customerRows } from '../PreViewStep/previewRules';
import { BookingBottomBar, BookingStepIndicator } from '../shared';
import { createOrderInput, inProgressBookingParams, withPrice } from './previewExtraRules';

/**
 * The part of the booking's package data that is read here; any level of it may be null or absent.
 */
type PackageData = { displayName?: { en?: string | null } | null } | null | undefined;

/**
 * The last step of an extra-service order: the customer, the chosen extra services with their unit prices and
 * total, a note, and the offer to join the customer's booking in progress at the chosen location. Created or
 * cancelled, it goes back to the order list, which starts over.
 */
export default function PreViewExtra({
  componentId,
  bookingData,
  extraServices,
}: ScreenProps<'PreViewExtra'>) {
  // Taken from the props at mount. Later price edits live in this state and are not written back
  // to the previous step's cart.
  const [lines, setLines] = useState<ChosenExtraService[]>(extraServices);
  const [note, setNote] = useState('');
  // Kept apart from panelDismissed, so a tick survives when Next closes the panel and still counts
  // when Create is pressed.
  const [combine, setCombine] = useState(false);
  const [panelDismissed, setPanelDismissed] = useState(false);
  // Serves as both the line being edited and the modal's visibility: null means closed.
  const [editing, setEditing] = useState<ChosenExtraService | null>(null);
  const [createOrder] = useCreateExtraServiceOrderMutation();
  // Runs the creation, and its running flag disables both buttons and shows the loading state
  // meanwhile.
  const submit = useAction();
  // Set when the screen is being left and not reset afterwards. A ref takes effect at once, before
  // any render, so a second press in the same moment is stopped too.
  const finished = useRef(false);

  // A one-off lookup through the client without the location header: kept out of the lists' cache.
  const inProgress = useGetBookingsQuery({
    ...NO_CACHE_QUERY,
    client: clientNoLocation,
    variables: { queryParams: inProgressBookingParams(bookingData) },
  });
  const found = inProgress.data?.getBookings;
  // Needs both a positive total and a first item; the lookup asks for one item, so the first is
  // the only candidate. While loading, after a failure or with no match this is null, and the
  // Cancel and Create buttons show straight away.
  const booking = (found?.meta?.totalItems ?? 0) > 0 ? (found?.items?.[0] ?? null) : null;
  // Once dismissed, the panel stays away for as long as the screen is mounted, even if the lookup
  // gives a new result.
  const panelShown = Boolean(booking) && !panelDismissed;
  // Follows each price edit, since it is worked out from the lines on every render: 2 at 35,000
  // and 1 at 200,000 give 270,000, and raising the first price to 40,000 gives 280,000.
  const total = totalAmountExtra(lines);
  const customer = customerRows(bookingData.customerInfo);

  // The one way out, shared by Cancel and a successful Create. Later calls return at once, so
  // there is no second pop and no second refresh event.
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    // Read before the reset below, which clears it. Without a remembered list the navigation falls
    // back to the root of this stack.
    const listId = SessionStore.extraListComponentId;
    if (listId) popTo(listId);
    else popToRoot(componentId);
    resetExtraListComponentId();
    // Sent after the navigation calls; this is what tells the order list to load again, and it
    // goes out on Cancel as well.
    emitEvent('refreshExtraList');
  };

  const create = () => {
    Keyboard.dismiss();
    // Once the screen is being left, a late press must not create an order.
    if (finished.current) return;
    // The input is fixed at the moment of the press, with the lines and note as they stand. The
    // booking id is passed only when the box is ticked and a booking was found: ticked with bk-7
    // sends bk-7, while unticked gives null and createOrderInput leaves the field out.
    const input = createOrderInput(bookingData, lines, note, combine && booking?.id ? booking.id : null);
    void submit
      .run(async () => {
        // The catch is for a call that throws. The thrown text is shown when it is an Error;
        // anything else passes no message.
        try {
          return await createOrder({ variables: { input } });
        } catch (error) {
          // The client only logs a failure to reach the server: say so here too.
          showErrorAlert({ message: error instanceof Error ? error.message : undefined });
          // Thrown again so that the action sees a failure; without it the callback would end
          // normally, as if the request had gone through.
          throw error;
        }
      })
      .then((done) => {
        // Without a result the screen stays, with its lines, note and tick intact, so the user can
        // press Create again.
        if (!done) return;
        // The order exists: the summary is left at once, however the notice is closed.
        finish();
        showAlert({ message: translate('extraService.successTitle') });
      });
  };

  // The panel shows the English package name whatever the app's language, or empty text when a
  // level is missing.
  const packageName = (booking?.packageData as PackageData)?.displayName?.en ?? '';
  return (
    <WView
      fill
      color={Colors.background}
      loading={submit.running}
      bgColorLoading={Colors.transparent}
      testID="preViewExtra"
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <BookingStepIndicator step={3} />

        <View style={[styles.box, { backgroundColor: Colors.white }]} testID="preViewExtra.customer">
          <Text type="bold16" color={Colors.mainDefault}>
            {translate('booking.customerInfo')}
          </Text>
          <Divider style={styles.divider} />
          {customer.map((row) => (
            <View key={row.title} style={styles.row}>
              <Text type="regular14" color={Colors.grey3}>{`${translate(row.title)}:`}</Text>
              <Text type="medium14" color={Colors.mainDefault} style={styles.value}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>

        <View style={[styles.box, { backgroundColor: Colors.white }]} testID="preViewExtra.lines">
          <Text type="bold16" color={Colors.mainDefault}>
            {translate('booking.extraServices')}
          </Text>
          {lines.map((line) => (
            <ExtraServiceItem
              key={line.id ?? ''}
              item={line}
              openEditPrice={setEditing}
              testID={`preViewExtra.line.${line.id}`}
            />
          ))}
          <Divider style={styles.divider} />
          <View style={styles.row}>
            <Text type="semiBold14" color={Colors.mainDefault}>{`${translate('booking.totalAmount')}:`}</Text>
            <Text type="bold16" color={Colors.mainDefault} testID="preViewExtra.total">
              {formatCurrency(total, '').trim()}
              <Text type="regular12" color={Colors.mainDefault}>
                {' VND'}
              </Text>
            </Text>
          </View>
        </View>

        <View style={[styles.box, { backgroundColor: Colors.white }]}>
          <Text type="bold16" color={Colors.mainDefault}>
            {translate('extraService.note')}
          </Text>
          <TextInput
            multiline
            numberOfLines={4}
            value={note}
            onChangeText={setNote}
            placeholder={translate('booking.message')}
            placeholderTextColor={Colors.mainL5}
            textAlignVertical="top"
            accessibilityLabel={translate('extraService.note')}
            style={[
              styles.note,
              { borderColor: Colors.mainL6, fontFamily: Fonts.type.regular, color: Colors.mainDefault },
            ]}
            testID="preViewExtra.note"
          />
        </View>
      </ScrollView>

      {panelShown && booking ? (
        <View>
          <View style={[styles.panel, { backgroundColor: Colors.white }]} testID="preViewExtra.combine">
            <CheckBox
              value={combine}
              size={18}
              onValueChange={() => setCombine((value) => !value)}
              testID="preViewExtra.combine.box"
            >
              <Text type="medium14" color={Colors.mainDefault} marginLeft={8} style={styles.fill}>
                {translate('extraService.combineBooking')}
              </Text>
            </CheckBox>
            <View style={styles.booking}>
              <Image source={Images.imgLogo} style={styles.logo} resizeMode="contain" />
              <View style={styles.bookingTexts}>
                <Text type="bold14" color={Colors.mainDefault} testID="preViewExtra.combine.package">
                  {packageName}
                </Text>
                <Text type="regular12" color={Colors.mainL3} marginTop={4} testID="preViewExtra.combine.days">
                  {`${formatDayjs(booking.startTime, FORMAT_DATE)} - ${formatDayjs(booking.endTime, FORMAT_DATE)}`}
                </Text>
              </View>
            </View>
          </View>
          <BookingBottomBar
            itemCount={0}
            total={total}
            titleButton="button.next"
            onNext={() => setPanelDismissed(true)}
          />
        </View>
      ) : (
        <View style={[styles.buttons, { backgroundColor: Colors.white, borderTopColor: Colors.mainL5 }]}>
          <Button
            label={translate('button.cancel')}
            labelColor={Colors.mainDefault}
            color={Colors.mainL6}
            disabled={submit.running}
            onPress={finish}
            w={(SCREEN_WIDTH - 48) / 2}
            testID="preViewExtra.cancel"
          />
          <Button
            label={translate('button.create')}
            color={Colors.secondaryGreen}
            loading={submit.running}
            disabled={submit.running}
            onPress={create}
            w={(SCREEN_WIDTH - 48) / 2}
            testID="preViewExtra.create"
          />
        </View>
      )}

      <ExtraServicePriceModal
        visible={!!editing}
        extraItem={editing}
        onSubmit={(edited) => setLines((current) => withPrice(current, edited))}
        onClose={() => setEditing(null)}
      />
    </WView>
  );
}

/**
 * The button row pads 16 on each side and each button is (SCREEN_WIDTH - 48) / 2 wide, which
 * leaves a gap of 16 between them. On a screen 390 wide that is two buttons of 171: 390 - 32 - 342
 * = 16.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  box: { borderRadius: 12, padding: 16, marginTop: 12 },
  divider: { marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  value: { flex: 1, textAlign: 'right', marginLeft: 12 },
  note: { borderWidth: 1, borderRadius: 8, padding: 12, minHeight: 96, marginTop: 12 },
  panel: { padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  booking: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  logo: { width: 45, height: 45 },
  bookingTexts: { flex: 1, marginLeft: 12 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
