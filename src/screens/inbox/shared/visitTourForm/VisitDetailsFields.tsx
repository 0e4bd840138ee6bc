/*
 * Draws the visit part of a tour form from the object useVisitTourForm returns, and keeps no state
 * of its own. Values and errors come from that form's control; a press runs one of the object's
 * picker handlers, which write the choice back into the same form, and the fields redraw from it.
 * A location opens the service field, and the two together open room and package type, so the
 * fields unlock in the order they are drawn.
 */
import dayjs from 'dayjs';
import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { FORMAT_DATE_TIME_INBOX, SCREEN_WIDTH } from '@/app/constants';
import { getDisplayName, type MultilingualText } from '@/app/helpers';
import { FieldTitle, FormSelect, Text, TextAreaField, Touchable, translateIfKey } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import type { VisitTourForm } from './useVisitTourForm';
import type { NamedRecord } from './visitTourFormRules';

const CHEVRON = 'ic-chervon-down-outline';

/**
 * Passes on just the two name fields, so a service, a room and a package type all reach
 * getDisplayName in one shape; undefined is turned into null on the way.
 */
const shownName = (record: NamedRecord | null | undefined) =>
  getDisplayName(
    record ? { name: record.name, displayName: record.displayName as MultilingualText | null } : null,
  );

/** The visit's date and time: a box that opens the day and time pickers, with its message once touched. */
function VisitTimeBox({ visitTour, testID }: { visitTour: VisitTourForm; testID: string }) {
  const { field, fieldState, formState } = useController({
    control: visitTour.form.control,
    name: 'arrivalTime',
  });
  // An unset time gives an empty text, which selects both the placeholder and its colour below.
  const shown = field.value ? dayjs(field.value).format(FORMAT_DATE_TIME_INBOX) : '';
  // A press or a pick makes the field touched; isSubmitted covers a save tried before either.
  // Until then an error may exist but is not shown, so a new form opens without messages.
  const error =
    fieldState.isTouched || formState.isSubmitted ? translateIfKey(fieldState.error?.message) : '';
  return (
    <View style={styles.block}>
      <FieldTitle title={translate('inbox.visitDateTime')} required type="medium14" color={Colors.grey1} />
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={translate('inbox.visitDateTime')}
        onPress={() => {
          // A box has no focus to lose, so the press itself reports the blur: the field becomes
          // touched and, in the form's onTouched mode, is checked. It stays touched if the user
          // comes back from the picker without a time.
          field.onBlur();
          visitTour.navigateToBookingDuration();
        }}
        style={[styles.timeBox, { borderColor: Colors.grey6, backgroundColor: Colors.white }]}
        testID={testID}
      >
        <Text type="medium14" color={shown ? Colors.mainL2 : Colors.mainL5} style={styles.fill}>
          {shown || translate('inbox.selectVisitDateTime')}
        </Text>
        <Icon name="ic-calendar-outline" size={18} color={Colors.mainL3} />
      </Touchable>
      {error ? (
        <Text type="regular10" color={Colors.red} marginTop={4} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The visit's time, place, service, room, package type and message, as the create form and the edit form of an
 * open tour show them.
 */
export function VisitDetailsFields({ visitTour, testID }: { visitTour: VisitTourForm; testID: string }) {
  const { control } = visitTour.form;
  // A location held by the session locks this field in both the create and the edit form; without
  // one the user picks it.
  const locationLocked = !!visitTour.currentLocation?.id;
  const { field: description } = useController({ control, name: 'description' });
  // Room and package type share one row: on a screen 392 wide each gets (392 - 32) * 0.48 = 172.8,
  // so in a row of 360 the remaining 14.4 falls between them.
  const half = (SCREEN_WIDTH - 32) * 0.48;
  return (
    <View>
      <VisitTimeBox visitTour={visitTour} testID={`${testID}.arrivalTime`} />
      <FormSelect
        control={control}
        name="location"
        title={translate('inbox.location')}
        placeholder={translate('inbox.selectLocation')}
        required
        icon={CHEVRON}
        disable={locationLocked}
        display={(location) => location?.name ?? ''}
        onOpen={visitTour.handleOverlayLocation}
        testID={`${testID}.location`}
      />
      <FormSelect
        control={control}
        name="roomType"
        title={translate('inbox.service')}
        placeholder={translate('inbox.selectService')}
        required
        icon={CHEVRON}
        disable={!visitTour.form.watch('location')?.id}
        display={shownName}
        onOpen={visitTour.handleOverlayService}
        testID={`${testID}.service`}
      />
      <View style={styles.row}>
        <FormSelect
          control={control}
          name="room"
          title={translate('inbox.room')}
          placeholder={translate('inbox.selectRoom')}
          icon={CHEVRON}
          width={half}
          disable={visitTour.isDisabled}
          display={shownName}
          onOpen={visitTour.handleOverlayRoom}
          testID={`${testID}.room`}
        />
        <FormSelect
          control={control}
          name="packageType"
          title={translate('inbox.packageType')}
          placeholder={translate('inbox.selectPackageType')}
          icon={CHEVRON}
          width={half}
          disable={visitTour.isDisabled}
          display={shownName}
          onOpen={visitTour.handleOverlayPackage}
          testID={`${testID}.packageType`}
        />
      </View>
      <TextAreaField
        title={translate('booking.message')}
        titleType="medium14"
        value={description.value}
        onChangeText={description.onChange}
        placeholder={translate('inbox.enterMessage')}
        style={styles.message}
        testID={`${testID}.message`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  fill: { flex: 1 },
  timeBox: {
    marginTop: 8,
    height: 46,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  message: { minHeight: 96 },
});
