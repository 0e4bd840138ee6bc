/*
 * Renders the booking preview and passes the user's actions to usePreviewBooking, which holds the
 * state and does the pricing and submitting. On each render the screen derives the fee, the
 * discount error and the first period from that state. An edit goes back through the hook, and the
 * resulting calculation flows down into the price lines and the breakdown sheet. Permissions
 * decide which controls respond: some are disabled or hidden, others explain the refusal. The
 * popups sit outside the scroll view and are opened by flags from the hook.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { showAlertNotPermission } from '@/app/alerts';
import { DEFAULT_LOGO, DISCOUNT_DATA, FORMAT_DATE, FORMAT_TIME, SCREEN_WIDTH } from '@/app/constants';
import { formatCurrency } from '@/app/helpers';
import type { ScreenProps } from '@/app/navigation';
import { PermissionFlags } from '@/app/permissions';
import { SessionStore } from '@/app/session';
import {
  Button,
  CheckBox,
  Divider,
  ExtraServiceItem,
  ExtraServicePriceModal,
  FlatInput,
  formatDayjs,
  type PickerItem,
  PickerPopup,
  SelectField,
  Text,
  TextAreaField,
  useLoading,
} from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { BookingStepIndicator, isPricedPerRoom, packagePicture, textIn } from '../shared';
import { PackageFeeModal } from './PackageFeeModal';
import { PreviewInfoRow } from './PreviewInfoRow';
import { PriceBreakdownSheet } from './PriceBreakdownSheet';
import { PriceLine } from './PriceLine';
import { type DiscountUnit, discountError, feeInForce, type PaymentPeriod } from './previewRules';
import { usePreviewBooking } from './usePreviewBooking';

const NOTE_LIMIT = 100;
/**
 * Width of the discount field and its unit selector. The scroll content and the box each pad 16 on
 * both sides, 64 in all, so subtracting 90 leaves a gap of 26 between the two. On a screen 390
 * wide each gets 150 of the 326 available.
 */
const HALF_WIDTH = (SCREEN_WIDTH - 90) / 2;

/**
 * The wizard's last step: the customer, the package with its dates and fee, the server's price with its
 * breakdown and discount, the extra services with their unit prices, the payment period, the confirmed flag and
 * the note; then Create, Create & Check In or Cancel.
 */
export default function PreViewStep({ componentId, bookingData, extraServices }: ScreenProps<'PreViewStep'>) {
  // Every handler below comes from this one object, so the screen keeps no state of its own. The
  // same submit function serves both create buttons, and its argument says whether to check the
  // guest in as well.
  const preview = usePreviewBooking({ componentId, bookingData, extraServices });
  // Callers pass setDataPicker just the fields that change, such as the note, and rely on the
  // others being kept.
  const { dataPicker, setDataPicker, selectedPackage } = preview;
  const language = SessionStore.language;
  const calculation = dataPicker.calculateBooking;
  // The date and time rows describe this first period, not the whole stay. A booking from
  // 15/01/2027 to 14/04/2027 paid by the month shows 15/01/2027 - 15/02/2027 here, and the
  // breakdown sheet lists the rest.
  const firstBundle = calculation?.bundleDisplay?.[0];
  // Takes both the fee set for this booking and the package's own amount. The result feeds the fee
  // row and the edit modal alike, so the modal opens with the figure the user has just seen:
  // 150,000 at first, 100,000 after that has been saved.
  const fee = feeInForce(dataPicker.packageFee, selectedPackage?.amount);
  // Worked out from the typed text on each render, so the message appears at once and not after
  // the pricing pause: 101 with the percent unit is refused as soon as it is typed. The value is a
  // dictionary key, translated where it is shown.
  const error = discountError(dataPicker.discount, dataPicker.discountUnit.value, calculation);

  const { showLoading, dismissLoading } = useLoading();
  // Pricing and submitting share one loading indicator. When one starts before the other has
  // ended, busy stays true and the indicator is not dismissed in between.
  const busy = preview.loadingCalculate || preview.loadingSubmit;
  useEffect(() => {
    if (busy) showLoading();
    else dismissLoading();
  }, [busy, showLoading, dismissLoading]);

  // Checked at the press rather than by hiding the glyph, so staff without the permission are told
  // why nothing opens.
  const openBreakdown = () =>
    PermissionFlags.isViewDetailBreakdownBooking ? preview.showModal() : showAlertNotPermission();

  // The booking subtotal is the discounted totalAmount; the summary adds the extras to it, for
  // example 225,000 + 70,000 = 295,000. Before a calculation exists its part counts as 0. The
  // confirm box is drawn ticked only if the user may confirm, whatever the stored flag says.
  // Check-in is left out entirely without its permission and disabled while isCheckIn is false.
  // Both create buttons are disabled during a submit. One picker value names the open popup, so
  // the discount and payment pickers can't be open together.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.background }]} testID="preViewStep">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <BookingStepIndicator step={4} />

        <View style={[styles.box, { backgroundColor: Colors.white }]} testID="preViewStep.customer">
          <Text type="bold16" color={Colors.mainDefault}>
            {translate('booking.customerInfo')}
          </Text>
          <Divider style={styles.divider} />
          {preview.CUSTOMER.map((row) => (
            <View key={row.title} style={styles.customerRow}>
              <Text type="regular14" color={Colors.grey3}>{`${translate(row.title)}:`}</Text>
              <Text type="medium14" color={Colors.mainDefault} style={styles.customerValue}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>

        <View style={[styles.box, { backgroundColor: Colors.white }]} testID="preViewStep.services">
          <Text type="bold16" color={Colors.mainDefault}>
            {translate('booking.services')}
          </Text>
          <View style={styles.package}>
            <Image
              source={{ uri: packagePicture(selectedPackage) ?? DEFAULT_LOGO }}
              style={[styles.picture, { borderColor: Colors.mainL6 }]}
              resizeMode="cover"
            />
            <View style={styles.packageTexts}>
              <Text type="bold14" color={Colors.mainDefault} numberOfLines={2}>
                {textIn(selectedPackage?.displayName, language) || selectedPackage?.name}
              </Text>
              <PreviewInfoRow
                icon="ic-calendar-outline"
                text={`${formatDayjs(firstBundle?.startTime, FORMAT_DATE)} - ${formatDayjs(firstBundle?.endTime, FORMAT_DATE)}`}
                testID="preViewStep.days"
              />
              <PreviewInfoRow
                icon="ic-clock-outline"
                text={`${formatDayjs(firstBundle?.startTime, FORMAT_TIME)} - ${formatDayjs(firstBundle?.endTime, FORMAT_TIME)}`}
                testID="preViewStep.times"
              />
              <PreviewInfoRow
                icon="ic-profile-outline"
                text={formatCurrency(Number(bookingData.service?.dataFilter.numberOfPeople), '').trim()}
                testID="preViewStep.people"
              />
              <PreviewInfoRow
                icon="ic-coin"
                text={`${formatCurrency(fee)} /${translate(isPricedPerRoom(selectedPackage?.room) ? 'booking.room' : 'booking.person').toLowerCase()}`}
                onEdit={() => preview.setVisibleEditPackage(true)}
                testID="preViewStep.fee"
              />
            </View>
          </View>
          <PriceLine
            title="booking.estFee"
            amount={calculation?.subTotal}
            onPressInfo={openBreakdown}
            testID="preViewStep.estFee"
          />
          <Divider style={styles.divider} />
          <Text type="semiBold14" color={Colors.mainDefault}>
            {translate('booking.discount')}
            {preview.isEditDiscount ? null : (
              <Text type="regular12" color={Colors.red}>
                {`  (${translate('notPermission.notEditDiscount')} )`}
              </Text>
            )}
          </Text>
          <View style={styles.discountRow}>
            <FlatInput
              type="number"
              placeholder={translate('booking.discount')}
              value={dataPicker.discount ?? null}
              enable={preview.isEditDiscount}
              onChangeText={(text) => {
                // Stored exactly as typed, even when out of range, so that the field keeps the
                // text and the error can be shown beside it.
                setDataPicker({ discount: text });
                // The second step asks for a new price. The hook waits for a pause in typing, so
                // "2" followed quickly by "25" is priced once, with 25. A null text is passed on
                // as an empty string.
                preview.handleDiscount({ discount: text ?? '' });
              }}
              width={HALF_WIDTH}
              errorMessage={error ? translate(error) : undefined}
              touched
              testID="preViewStep.discount"
            />
            <SelectField
              defaultValue={dataPicker.discountUnit.name}
              icon="ic-chervon-down-outline"
              disable={!preview.isEditDiscount}
              onPress={preview.selectDiscount}
              width={HALF_WIDTH}
              testID="preViewStep.discountUnit"
            />
          </View>
          <Divider style={styles.divider} />
          <PriceLine
            title="booking.subTotal"
            amount={calculation?.totalAmount}
            testID="preViewStep.bookingSubTotal"
          />
        </View>

        <View style={[styles.box, { backgroundColor: Colors.white }]} testID="preViewStep.extras">
          <Text type="bold16" color={Colors.mainDefault}>
            {translate('booking.extraServices')}
          </Text>
          {preview.listExtraServices.map((item) => (
            <ExtraServiceItem
              key={item.id ?? item.name ?? ''}
              item={item}
              openEditPrice={preview.openEditPrice}
              testID={`preViewStep.extra.${item.id}`}
            />
          ))}
          <Divider style={styles.divider} />
          <PriceLine
            title="booking.subTotal"
            amount={preview.totalExtra}
            testID="preViewStep.extrasSubTotal"
          />
        </View>

        <View style={[styles.box, { backgroundColor: Colors.white }]} testID="preViewStep.summary">
          <Text type="bold16" color={Colors.mainDefault}>
            {translate('booking.summary')}
          </Text>
          <PriceLine
            title="booking.totalAmount"
            amount={(calculation?.totalAmount ?? 0) + preview.totalExtra}
            testID="preViewStep.total"
          />
          <SelectField
            title={translate('booking.paymentPeriod')}
            placeholder={translate('booking.paymentPeriod')}
            required
            defaultValue={translate(dataPicker.paymentPeriod.name)}
            icon="ic-chervon-down-outline"
            onPress={preview.selectPaymentPeriod}
            width={SCREEN_WIDTH - 64}
            testID="preViewStep.paymentPeriod"
          />
          {preview.isConfirmBooking ? null : (
            <Text type="regular12" color={Colors.red} marginTop={8}>
              {translate('notPermission.notConfirmBooking')}
            </Text>
          )}
          <CheckBox
            value={preview.isConfirmBooking && dataPicker.isConfirm}
            size={18}
            onValueChange={() => {
              // A press without the permission is ignored here, and the value above is masked as
              // well. Both are needed: the mask alone would still let a press flip the stored flag
              // unseen.
              if (preview.isConfirmBooking) setDataPicker({ isConfirm: !dataPicker.isConfirm });
            }}
            style={styles.confirm}
            testID="preViewStep.confirmed"
          >
            <Text type="medium14" color={Colors.mainDefault} marginLeft={8}>
              {translate('booking.confirmedBooking')}
            </Text>
          </CheckBox>
        </View>

        <View style={[styles.box, { backgroundColor: Colors.white }]}>
          <TextAreaField
            title={translate('info.note')}
            placeholder={translate('booking.notePreBooking')}
            value={dataPicker.note}
            maxLength={NOTE_LIMIT}
            onChangeText={(note) => setDataPicker({ note })}
            testID="preViewStep.note"
          />
        </View>
      </ScrollView>

      <View style={[styles.bottom, { backgroundColor: Colors.white, borderTopColor: Colors.mainL5 }]}>
        {PermissionFlags.isCheckinBooking ? (
          <Button
            label={translate('booking.createCheckin')}
            labelColor={null}
            disabled={!preview.isCheckIn || preview.loadingSubmit}
            color={preview.isCheckIn ? Colors.primary : Colors.mainL6}
            onPress={() => preview.submitCreateBooking(true)}
            style={styles.checkin}
            testID="preViewStep.createCheckin"
          />
        ) : null}
        <View style={styles.buttons}>
          <Button
            label={translate('button.cancel')}
            labelColor={Colors.mainDefault}
            color={Colors.mainL6}
            onPress={preview.popToHome}
            w={(SCREEN_WIDTH - 48) / 2}
            testID="preViewStep.cancel"
          />
          <Button
            label={translate('button.create')}
            outline
            disabled={preview.loadingSubmit}
            onPress={() => preview.submitCreateBooking(false)}
            w={(SCREEN_WIDTH - 48) / 2}
            testID="preViewStep.create"
          />
        </View>
      </View>

      <PickerPopup
        isVisible={preview.picker === 'discountUnit'}
        title="picker.selectDiscount"
        data={DISCOUNT_DATA as unknown as PickerItem[]}
        selectedItem={dataPicker.discountUnit as unknown as PickerItem}
        onSelectedItem={(item) => {
          // The list was cast from DISCOUNT_DATA to the picker's general item type, so the chosen
          // item is cast back. The two casts must stay in step, as TypeScript can't check them.
          const unit = item as unknown as DiscountUnit;
          setDataPicker({ discountUnit: unit });
          // The new unit is handed over directly, because dataPicker in this render still holds
          // the previous one. The discount text is left out, since it has not changed.
          preview.handleDiscount({ unit: unit.value });
        }}
        onClosed={preview.onClosePicker}
        testID="preViewStep.discountUnitPicker"
      />
      <PickerPopup
        isVisible={preview.picker === 'paymentPeriod'}
        title="picker.selectPaymentPeriod"
        data={preview.PAYMENT_PERIOD_DATA as unknown as PickerItem[]}
        isTranslate
        selectedItem={dataPicker.paymentPeriod as unknown as PickerItem}
        onSelectedItem={(item) => setDataPicker({ paymentPeriod: item as unknown as PaymentPeriod })}
        onClosed={preview.onClosePicker}
        testID="preViewStep.paymentPeriodPicker"
      />
      <PriceBreakdownSheet
        visible={preview.breakdownVisible}
        onClose={preview.hideModal}
        data={calculation}
        service={bookingData.service}
        language={language}
      />
      <ExtraServicePriceModal
        visible={!!preview.selectedExtra}
        extraItem={preview.selectedExtra}
        onSubmit={preview.updateExtraPrice}
        onClose={preview.closeEditPrice}
      />
      <PackageFeeModal
        visible={preview.editPackageVisible}
        packageItem={selectedPackage ? { ...selectedPackage, amount: fee } : null}
        onSubmit={preview.updatePackageFee}
        onClose={() => preview.setVisibleEditPackage(false)}
      />
    </View>
  );
}

/**
 * The bottom bar is a sibling of the scroll view, so the buttons stay visible while the content
 * scrolls. Cancel and Create are each (SCREEN_WIDTH - 48) / 2 wide: with 16 of padding on both
 * sides, that leaves a gap of 16, or two buttons of 171 on a screen 390 wide. A change to the
 * padding of content, box or bottom must be matched in those width sums, including the
 * SCREEN_WIDTH - 64 of the payment period field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  box: { borderRadius: 12, padding: 16, marginTop: 12 },
  divider: { marginVertical: 10 },
  customerRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  customerValue: { flex: 1, textAlign: 'right', marginLeft: 12 },
  package: { flexDirection: 'row', marginTop: 12 },
  picture: { width: 111, height: 111, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth },
  packageTexts: { flex: 1, marginLeft: 12 },
  discountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 8,
  },
  confirm: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  bottom: { borderTopWidth: StyleSheet.hairlineWidth, padding: 16, gap: 12 },
  checkin: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
