/*
 * Draws the individual customer form and wires its controls to the state and actions that
 * `useCreateIndividual` returns. Text inputs and the `job` and `service` selects bind to the form
 * through `control`, while avatar, birthday, gender, sources and company are watched here and
 * written back with `setValue` or a hook action. Pressing a select field opens a screen or
 * overlay, or raises a flag that one of the popups at the end of the tree reads; the choice then
 * comes back through a callback. Country and the company tick live in the hook's own state,
 * outside the form values. Submitting runs from the footer through `unit.onSubmitCreate`.
 */
import dayjs from 'dayjs';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { DATA_GENDER, FORMAT_DATE, KNOW_US_DATA } from '@/app/constants';
import { formatNameWithComma } from '@/app/helpers';
import type { ScreenProps } from '@/app/navigation';
import {
  AvatarPicker,
  CheckBox,
  DateTimePickerModal,
  FormInput,
  FormScreen,
  FormSelect,
  PickerMultiple,
  PickerPopup,
  SelectField,
  Text,
  Touchable,
} from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { CompanyBox, FormFooter, formStyles, NoteField } from '../shared/FormParts';
import { choiceRows } from '../shared/filterRules';
import { DEFAULT_BIRTHDAY_DATE, useCreateIndividual } from './useCreateIndividual';

/**
 * Built once when the module loads, so each render hands the picker the same array. Rows and form
 * are matched by `id`: picking the row with id `Female` looks that id up in `DATA_GENDER` and
 * stores the entry found there, or null when no entry has the id.
 */
const GENDER_ROWS = choiceRows(DATA_GENDER);
/**
 * The watched `knowUs` goes through the same `choiceRows` before it reaches the picker, so the
 * choices and the current selection have one shape. Picks come back one item at a time to
 * `unit.selectedKnowUs`, which works out the new list.
 */
const KNOW_US_ROWS = choiceRows(KNOW_US_DATA);

/** Creates an individual customer, or edits `individualOld`. */
export default function CreateIndividual({ componentId, individualOld }: ScreenProps<'CreateIndividual'>) {
  // `individualOld` fills the form defaults, the first country and the first state of the company
  // tick once, on mount; a later change of the prop does not refill the fields. The submit does
  // read the current prop, to choose between create and edit.
  const unit = useCreateIndividual({ componentId, individualOld });
  // `setValue` is called here without options, so it neither validates nor marks a field as
  // touched. That suffices for avatar, gender and birthday, because the schema has rules only for
  // `fullName`, `email` and `phoneNumber`.
  const { control, setValue } = unit.form;
  // The controls for these five take plain values and not `control`, so without this subscription
  // they would keep showing the old value after a `setValue`. The result follows the order of
  // `name`: moving an entry in one list means moving it in the other, or the gender field would
  // receive, say, the `knowUs` array.
  const [avatar, dateOfBirth, gender, knowUs, company] = useWatch({
    control,
    name: ['avatar', 'dateOfBirth', 'gender', 'knowUs', 'company'],
  });
  // Gives each control a test id under one prefix, so `id('email')` is `createIndividual.email`.
  // The screen and its footer take the bare prefix.
  const id = (name: string) => `createIndividual.${name}`;

  // The company box is drawn only while the tick is set, but hiding it clears nothing;
  // `unit.handleCheckBox` empties the form's company. The birthday wheel falls back to
  // `DEFAULT_BIRTHDAY_DATE` just as a starting point: the form's date stays null until Done is
  // pressed, and null is sent when it never is. `maxDate` is taken anew on each render, which caps
  // the wheel at the present moment.
  return (
    <FormScreen
      testID="createIndividual"
      footer={
        <FormFooter
          editing={!!individualOld}
          running={unit.running}
          onCancel={unit.goBack}
          onSubmit={() => void unit.onSubmitCreate()}
          testID="createIndividual"
        />
      }
    >
      <AvatarPicker uri={avatar} uploadAvatar={(url) => setValue('avatar', url)} />
      <FormInput
        control={control}
        name="fullName"
        required
        autoCapitalize="words"
        title={translate('info.name')}
        placeholder={translate('info.namePlaceholder')}
        testID={id('fullName')}
      />
      <FormInput
        control={control}
        name="email"
        type="email"
        required
        title={translate('info.email')}
        placeholder={translate('info.emailPlaceholder')}
        testID={id('email')}
      />
      <FormInput
        control={control}
        name="phoneNumber"
        type="phone"
        ref={unit.phoneRef}
        title={translate('info.phone')}
        placeholder={translate('info.phonePlaceholder')}
        testID={id('phoneNumber')}
      />
      <View style={formStyles.row}>
        <View style={formStyles.half}>
          <SelectField
            title={translate('info.birthday')}
            placeholder="DD/MM/YYYY"
            defaultValue={dateOfBirth ? dayjs(dateOfBirth).format(FORMAT_DATE) : ''}
            icon="ic-calendar-outline"
            onPress={unit.openModalDate}
            testID={id('birthday')}
          />
        </View>
        <View style={formStyles.half}>
          <SelectField
            title={translate('info.gender')}
            placeholder={translate('info.gender')}
            defaultValue={gender ? translate(gender.name) : ''}
            icon="ic-chervon-down-outline"
            onPress={unit.selectGender}
            testID={id('gender')}
          />
        </View>
      </View>
      <FormInput
        control={control}
        name="address"
        ref={unit.addressRef}
        title={translate('info.address')}
        placeholder={translate('info.address')}
        testID={id('address')}
      />
      <FormSelect
        control={control}
        name="job"
        title={translate('info.job')}
        placeholder={translate('info.job')}
        icon="ic-chervon-down-outline"
        display={(job) => job?.name}
        onOpen={unit.selectJob}
        testID={id('job')}
      />
      <Text type="medium14" color={Colors.grey1}>
        {translate('info.country')}
      </Text>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={translate('info.country')}
        onPress={unit.openCountries}
        style={[styles.country, { borderColor: Colors.grey6 }]}
        testID={id('country')}
      >
        <Text type="medium14" color={unit.country ? Colors.mainL2 : Colors.mainL5} style={styles.fill}>
          {unit.country || translate('info.country')}
        </Text>
        <Icon name="ic-chervon-down-outline" size={18} color={Colors.mainL3} />
      </Touchable>
      <SelectField
        title={translate('info.knowUs')}
        placeholder={translate('info.knowUs')}
        defaultValue={formatNameWithComma(knowUs, true)}
        icon="ic-chervon-down-outline"
        onPress={unit.selectKnowUs}
        testID={id('knowUs')}
      />
      <FormSelect
        control={control}
        name="service"
        title={translate('info.service')}
        placeholder={translate('info.service')}
        icon="ic-chervon-down-outline"
        display={(service) => formatNameWithComma(service ?? [])}
        onOpen={unit.selectService}
        testID={id('service')}
      />
      <View style={formStyles.row}>
        <View style={formStyles.half}>
          <FormInput
            control={control}
            name="linkedin"
            icon="ic-files-outline"
            title="Linkedin"
            placeholder={translate('info.linkLinkedin')}
            testID={id('linkedin')}
          />
        </View>
        <View style={formStyles.half}>
          <FormInput
            control={control}
            name="twitter"
            icon="ic-files-outline"
            title="Twitter"
            placeholder={translate('info.linkTwitter')}
            testID={id('twitter')}
          />
        </View>
      </View>
      <View style={[formStyles.row, styles.facebookRow]}>
        <View style={formStyles.half}>
          <FormInput
            control={control}
            name="facebook"
            icon="ic-files-outline"
            title="Facebook"
            placeholder={translate('info.linkFacebook')}
            testID={id('facebook')}
          />
        </View>
        <View style={[formStyles.half, styles.check]}>
          <CheckBox value={unit.isCompany} onValueChange={unit.handleCheckBox} testID={id('isCompany')}>
            <Text type="medium14" color={Colors.mainL2} style={styles.checkLabel}>
              {translate('info.isCompany')}
            </Text>
          </CheckBox>
        </View>
      </View>
      {unit.isCompany ? (
        <CompanyBox company={company} onPick={unit.selectCompany} testID={id('companyBox')} />
      ) : null}
      <NoteField control={control} name="note" testID={id('note')} />

      <PickerPopup
        isVisible={unit.isVisiblePicker}
        isTranslate
        title="picker.selectGender"
        data={GENDER_ROWS}
        selectedItem={GENDER_ROWS.find((row) => row.id === gender?.id) ?? null}
        onSelectedItem={(item) => setValue('gender', DATA_GENDER.find((row) => row.id === item.id) ?? null)}
        onClosed={unit.onClosePicker}
        testID={id('genderPicker')}
      />
      <PickerMultiple
        isVisible={unit.isPickerMultiple}
        isTranslate
        title="info.knowUs"
        data={KNOW_US_ROWS}
        selectedItem={choiceRows(knowUs)}
        onSelectedItem={unit.selectedKnowUs}
        onClosed={() => unit.setIsPickerMultiple(false)}
        testID={id('knowUsPicker')}
      />
      <DateTimePickerModal
        isVisible={unit.isVisibleDate}
        mode="date"
        maxDate={new Date()}
        timePicker={dateOfBirth ?? DEFAULT_BIRTHDAY_DATE}
        onPressDone={(value) => {
          // The value is stored with whatever time of day the picker gives it. `birthdayInput`
          // cuts it to the start of the day on submit, so 1 January 2000 15:30 is sent as that
          // day's local midnight.
          setValue('dateOfBirth', value);
          // Done has to close the modal itself, as visibility is a flag in the hook. Dismissing
          // calls the same function without the write above, so the earlier date, or null, is
          // kept.
          unit.closeModalDate();
        }}
        onDismissModal={unit.closeModalDate}
        testID={id('birthdayPicker')}
      />
    </FormScreen>
  );
}

/**
 * In the country box `fill` lets the name take the width left over in the row, which pushes the
 * icon to the right edge. The border colour is added where the box is drawn, since only the width
 * is set here.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  country: {
    marginTop: 8,
    marginBottom: 16,
    height: 46,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  facebookRow: { alignItems: 'center' },
  check: { justifyContent: 'center' },
  checkLabel: { marginLeft: 8 },
});
