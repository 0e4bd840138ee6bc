/*
 * Draws the form for a room's meter readings, one card per draft, and serves both new readings and
 * the edit of an existing one. The state and the requests live in useCreateUtility; this component
 * passes it the ids and turns its drafts into fields. One type picker and one date picker are
 * shared by all cards, so a card marks its draft as the current one before it opens a picker or
 * changes a value. The checks from utilityRules supply the error texts of each card, and an edit
 * locks booking and type and offers no further cards.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IS_ANDROID, SCREEN_WIDTH } from '@/app/constants';
import { getDisplayName } from '@/app/helpers';
import type { ScreenProps } from '@/app/navigation';
import {
  AlertPopup,
  Button,
  DateTimePickerModal,
  PhotoStrip,
  type PickerItem,
  PickerPopup,
  Text,
  TextAreaField,
  Touchable,
  useLoading,
} from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { MeterNumberInput } from '../shared/MeterNumberInput';
import { UtilityDateField } from '../shared/UtilityDateField';
import { UtilitySelectField } from '../shared/UtilitySelectField';
import { useCreateUtility } from '../shared/useCreateUtility';
import {
  currentNumberError,
  type DraftUtilityType,
  formerNumberError,
  TIME_TYPE,
  typeError,
} from '../shared/utilityRules';

/**
 * Half the screen less 24, so two fields side by side leave a gap after the 16 of padding on each
 * edge. On a width of 390 a field is 171 wide; two take 342 of the 358 available and 16 remains
 * between them.
 */
const HALF = SCREEN_WIDTH / 2 - 24;

/**
 * Draft dates may be Date objects or texts, while the date picker's value and limits are passed as
 * dates. A Date is returned as it is, not copied.
 */
const asDate = (value: Date | string) => (value instanceof Date ? value : new Date(value));

/** New readings of one room for one booking, or the edit of one reading. */
export default function CreateUtility(props: ScreenProps<'CreateUtility'>) {
  const { componentId } = props;
  // In create mode the prop may be absent; the comparison turns that into a plain false for the
  // hook and the disable props.
  const isEdit = props.isEdit === true;
  const oldUtility = props.isEdit ? props.oldUtility : undefined;
  // Ids given as props win over those of the reading being edited. With neither, the hook receives
  // an empty text, not undefined.
  const form = useCreateUtility({
    componentId,
    roomId: props.roomId ?? oldUtility?.roomId ?? '',
    locationId: props.locationId ?? oldUtility?.locationId ?? '',
    isEdit,
    oldUtility,
  });
  const { showLoading, dismissLoading } = useLoading();
  // The four flags share one loading overlay. Joined into one value, they keep it up until the
  // last has finished: if the prefill ends while a photo is still loading, busy stays true and
  // nothing is dismissed.
  const busy = form.loadingCreate || form.loadingUpdate || form.loadingPreCreate || form.loadingImage;
  // Runs on the first render and then when busy flips, so two overlapping requests do not show the
  // overlay twice.
  useEffect(() => {
    if (busy) showLoading();
    else dismissLoading();
  }, [busy, showLoading, dismissLoading]);

  // The draft the shared pickers work on. When utilityId matches no draft, for example because its
  // card was removed, the first draft stands in. With an empty list this is undefined, which is
  // why the uses below guard against it and the date picker is left out.
  const current = form.listUtility.find((draft) => draft.id === form.utilityId) ?? form.listUtility[0];
  // Uses || rather than ??, so an empty name also falls through to the next source: the draft's
  // customer, the booking's customer, then the booking's plain customerName.
  const customerName =
    current?.customer?.fullName || form.booking?.customer?.fullName || form.booking?.customerName || '';
  // Before the types have arrived the picker gets an empty list.
  const types = (form.utilityTypes?.items ?? []) as PickerItem[];

  return (
    <View style={styles.screen} testID="createUtility">
      <ScrollView
        ref={form.scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="createUtility.scroll"
      >
        <UtilitySelectField
          title={translate('utility.bookingID')}
          width={HALF}
          icon="ic-user-square"
          value={form.booking?.code ?? ''}
          iconValue={customerName}
          disable={isEdit}
          onPress={form.handleOverlayBooking}
          touched={!form.booking && (form.isSubmit || form.isSelectUtility)}
          errorMessage="utility.bookingIdRequired"
          testID="createUtility.booking"
        />
        {form.listUtility.map((draft, index) => {
          // Marks this card's draft as current. The hook's field and picker calls below are given
          // no draft id, so this has to come first or the change could go to another card.
          const focus = () => form.setUtilityId(draft.id);
          // Test ids follow the card's position, while the React key is the draft's id. Removing
          // the second of three cards renumbers the third as 1 but keeps its component and input
          // state.
          const prefix = `createUtility.reading.${index}`;
          const unit = getDisplayName(draft.utilityType?.unit as Parameters<typeof getDisplayName>[0]);
          // The close button is passed from the second card on and never in an edit, so removing
          // cards this way cannot empty the form. A number field counts as touched as soon as its
          // check returns a message, whereas the type field waits for a save.
          return (
            <View key={draft.id} testID={prefix}>
              <View style={[styles.separator, { backgroundColor: Colors.grey5 }]} />
              <UtilitySelectField
                title={translate('utility.utilityType')}
                width={HALF}
                icon="ic-meter"
                value={draft.utilityType?.name ?? ''}
                iconValue={draft.meterID}
                disable={isEdit}
                onPressClose={index > 0 && !isEdit ? () => form.closeRecord(draft.id) : undefined}
                onPress={() => {
                  // Without a booking the type picker stays shut. Setting the flag marks the
                  // booking field above as touched, which brings up its "required" message;
                  // choosing a booking clears that again, because touched also asks for a missing
                  // booking.
                  if (!form.booking) {
                    form.setIsSelectUtility(true);
                    return;
                  }
                  // The picker shows the type of the current draft as selected, so the draft must
                  // be switched before it opens.
                  focus();
                  form.handleUtilityTypePicker();
                }}
                touched={form.isSubmit}
                errorMessage={typeError(draft, form.isSubmit)}
                testID={`${prefix}.type`}
              />
              <View style={styles.pair}>
                {(
                  [
                    [TIME_TYPE.START, 'utility.startDate', draft.startDate, 'start'],
                    [TIME_TYPE.END, 'utility.endDate', draft.endDate, 'end'],
                  ] as const
                ).map(([type, title, value, id]) => (
                  <UtilityDateField
                    key={id}
                    title={translate(title)}
                    value={value}
                    width={HALF}
                    icon="ic-calendar-outline"
                    placeholder={translate('utility.selectDate')}
                    onPress={() => {
                      // Draft and end of the period are settled before the shared date picker
                      // opens, as its value and limits are read from both. With a period from 10
                      // to 28 December, the start can be moved no later than the 28th and the end
                      // no earlier than the 10th.
                      focus();
                      form.setTimeType(type);
                      form.openTimePicker();
                    }}
                    testID={`${prefix}.${id}`}
                  />
                ))}
              </View>
              <View style={styles.pair}>
                <MeterNumberInput
                  title={translate('utility.formerNumber')}
                  value={draft.formerNumber}
                  width={HALF}
                  unitUtility={unit}
                  touched={!!formerNumberError(draft, form.isSubmit)}
                  errorMessage={formerNumberError(draft, form.isSubmit)}
                  onFocus={focus}
                  onChangeText={(text) => {
                    // Repeats what onFocus does, so that a text change arriving without a focus
                    // event still lands in its own draft.
                    focus();
                    form.addFieldToList('formerNumber', text);
                  }}
                  testID={`${prefix}.former`}
                />
                <MeterNumberInput
                  title={translate('utility.currentNumber')}
                  value={draft.currentNumber}
                  width={HALF}
                  unitUtility={unit}
                  touched={!!currentNumberError(draft, form.isSubmit)}
                  errorMessage={currentNumberError(draft, form.isSubmit)}
                  onFocus={focus}
                  onChangeText={(text) => {
                    // The raw text is handed over, so a half-typed number such as "1,234." is not
                    // altered at this point.
                    focus();
                    form.addFieldToList('currentNumber', text);
                  }}
                  testID={`${prefix}.current`}
                />
              </View>
              <TextAreaField
                title={translate('info.note')}
                value={draft.note}
                placeholder={translate('utility.note')}
                maxLength={255}
                onFocus={focus}
                onChangeText={(text) => {
                  // The note follows the same order as the number fields: first the draft, then
                  // the value.
                  focus();
                  form.addFieldToList('note', text);
                }}
                testID={`${prefix}.note`}
              />
              <Text type="semiBold14" color={Colors.grey1} marginTop={16}>
                {translate('incident.attachedPhotos')}
              </Text>
              <PhotoStrip
                images={draft.images}
                isUpload
                loading={form.loadingImage}
                onPressCamera={() => form.showPickerImageActions(draft.id)}
                onDelete={(photo) => form.onRemoveImage(index, photo)}
              />
            </View>
          );
        })}
        {isEdit ? null : (
          <Touchable
            style={[styles.addAnother, { borderColor: Colors.primary }]}
            onPress={form.addUtilityRecord}
            testID="createUtility.addAnother"
            accessibilityRole="button"
          >
            <Icon name="ic-plus-outline" size={18} color={Colors.primary} />
            <Text type="bold14" color={Colors.primary} marginLeft={8}>
              {translate('utility.addAnotherUtility')}
            </Text>
          </Touchable>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={translate('button.cancel')}
          color={Colors.cancelButton}
          w={HALF}
          style={styles.button}
          onPress={form.handleCancel}
          testID="createUtility.cancel"
        />
        <Button
          label={translate('button.save')}
          color={Colors.primary}
          labelColor={Colors.primaryButtonText}
          w={HALF}
          style={styles.button}
          loading={form.loadingCreate || form.loadingUpdate}
          onPress={form.handleSubmit}
          testID="createUtility.save"
        />
      </View>
      <PickerPopup
        isVisible={form.visibleUtilityType}
        title="utility.selectUtilityType"
        data={types}
        selectedItem={(current?.utilityType as PickerItem | null) ?? null}
        onSelectedItem={(type) => form.selectUtilityType(type as DraftUtilityType)}
        onClosed={form.closeUtilityTypePicker}
        testID="createUtility.typePicker"
      />
      {current ? (
        <DateTimePickerModal
          isVisible={form.visibleTime}
          mode="date"
          timePicker={asDate(form.timeType === TIME_TYPE.START ? current.startDate : current.endDate)}
          maxDate={form.timeType === TIME_TYPE.START ? asDate(current.endDate) : null}
          minDate={form.timeType === TIME_TYPE.END ? asDate(current.startDate) : null}
          onPressDone={form.selectTime}
          onDismissModal={form.closeTimePicker}
          testID="createUtility.datePicker"
        />
      ) : null}
      <AlertPopup ref={form.customPopupRef} />
    </View>
  );
}

/**
 * The separator's margin of -16 cancels the content's padding, so the line runs from edge to edge.
 * The "add another" button gets its 16 on both sides from SCREEN_WIDTH - 32; a change to the
 * content's padding has to be carried over to both, and to HALF. The footer lies outside the
 * scroll view and needs its own padding of 16 to line up with the fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  separator: { height: 4, marginTop: 20, marginHorizontal: -16 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  addAnother: {
    height: 40,
    width: SCREEN_WIDTH - 32,
    marginTop: 32,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: IS_ANDROID ? 16 : 24,
  },
  button: { height: 48 },
});
