/*
 * Holds the filter as a draft in local state, started from oldFilter, so the list isn't affected
 * until the draft is handed to handleFilter and the screen closes. Gender and customer type share
 * one popup, with choice telling which of the two it serves; job opens a pushed screen and country
 * an overlay. Each of these paths ends in setFilter, which changes one member and keeps the
 * others. Clear resets the draft only.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DATA_GENDER, DATA_INDIVIDUAL } from '@/app/constants';
import { onShowOverlay, popScreen, pushScreen, type ScreenProps } from '@/app/navigation';
import { Button, FormScreen, type PickerItem, PickerPopup, SelectField, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { choiceRows, EMPTY_INDIVIDUAL_FILTER, startIndividualFilter } from '../shared/filterRules';

type ChoiceKind = 'GENDER' | 'CUSTOMER_TYPE';

/** Edits the individuals list's filter: gender, job, country and customer type; Filter hands it back. */
export default function FilterIndividual({
  componentId,
  handleFilter,
  oldFilter,
}: ScreenProps<'FilterIndividual'>) {
  // The function form runs startIndividualFilter on the first render only, so later renders don't
  // touch the edited draft.
  const [filter, setFilter] = useState(() => startIndividualFilter(oldFilter));
  // Kept after the popup closes; only choiceOpen changes then, so title and rows don't switch
  // while it goes away.
  const [choice, setChoice] = useState<ChoiceKind>('GENDER');
  const [choiceOpen, setChoiceOpen] = useState(false);

  const openChoice = (kind: ChoiceKind) => {
    // Set together with choiceOpen in one press, so the popup opens with the rows of the field
    // pressed.
    setChoice(kind);
    setChoiceOpen(true);
  };
  const pickChoice = (item: PickerItem) => {
    if (choice === 'GENDER') {
      // The popup hands back a row made by choiceRows, so the original is looked up by id; the
      // filter stores the DATA_GENDER row, whose name is a dictionary key. An unknown id leaves
      // the filter as it was.
      const gender = DATA_GENDER.find((row) => row.id === item.id);
      if (gender) setFilter((f) => ({ ...f, gender }));
    } else {
      const customerType = DATA_INDIVIDUAL.find((row) => row.id === item.id);
      if (customerType) setFilter((f) => ({ ...f, customerType }));
    }
  };
  // The job picker calls back later, from another screen, so the updater form is used: it starts
  // from the filter as it is then, not as it was when the picker opened.
  const openJobs = () =>
    void pushScreen({
      componentId,
      screen: 'JobPicker',
      title: translate('picker.selectJob'),
      dataProps: { onSelectItem: (job) => setFilter((f) => ({ ...f, job })) },
    });
  const openCountries = () =>
    onShowOverlay({
      id: 'CountryModal',
      passProps: {
        currentValue: filter.country ? { name: filter.country } : null,
        // Only the name is stored, so Japan with code JP becomes 'Japan'; the name is also all
        // that can be given back as currentValue.
        onSelect: (country) => setFilter((f) => ({ ...f, country: country.name })),
      },
    });
  const apply = () => {
    // The list gets its own copy, and gets it before the screen is popped.
    handleFilter({ ...filter });
    popScreen(componentId);
  };

  return (
    <FormScreen
      testID="filterIndividual"
      footer={
        <View style={styles.footer}>
          <Button
            testID="filterIndividual.clear"
            label={translate('button.clear')}
            outline
            style={styles.button}
            onPress={() => setFilter({ ...EMPTY_INDIVIDUAL_FILTER })}
          />
          <Button
            testID="filterIndividual.apply"
            label={translate('button.filter')}
            labelColor={null}
            style={styles.button}
            onPress={apply}
          />
        </View>
      }
    >
      <SelectField
        testID="filterIndividual.gender"
        title={translate('info.gender')}
        placeholder={translate('info.gender')}
        defaultValue={filter.gender ? translate(filter.gender.name) : ''}
        icon="ic-chervon-down-outline"
        onPress={() => openChoice('GENDER')}
      />
      <SelectField
        testID="filterIndividual.job"
        title={translate('info.job')}
        placeholder={translate('info.job')}
        defaultValue={filter.job ? (filter.job.name ?? '') : ''}
        icon="ic-chervon-down-outline"
        onPress={openJobs}
      />
      <Text type="medium14" color={Colors.grey1}>
        {translate('info.country')}
      </Text>
      <Touchable
        testID="filterIndividual.country"
        accessibilityRole="button"
        accessibilityLabel={translate('info.country')}
        onPress={openCountries}
        style={[styles.country, { borderColor: Colors.grey6 }]}
      >
        <Text
          type="medium14"
          color={filter.country ? Colors.mainL2 : Colors.mainL5}
          style={styles.countryText}
        >
          {filter.country || translate('info.country')}
        </Text>
        <Icon name="ic-chervon-down-outline" size={18} color={Colors.mainL3} />
      </Touchable>
      <SelectField
        testID="filterIndividual.customerType"
        title={translate('info.customerType')}
        placeholder={translate('info.customerType')}
        defaultValue={filter.customerType ? translate(filter.customerType.name) : ''}
        icon="ic-chervon-down-outline"
        onPress={() => openChoice('CUSTOMER_TYPE')}
      />
      <PickerPopup
        testID="filterIndividual.choice"
        isVisible={choiceOpen}
        isTranslate
        title={choice === 'GENDER' ? 'picker.selectGender' : 'picker.selectCustomerType'}
        data={choiceRows(choice === 'GENDER' ? DATA_GENDER : DATA_INDIVIDUAL)}
        selectedItem={
          (choice === 'GENDER'
            ? choiceRows(filter.gender ? [filter.gender] : [])
            : choiceRows(filter.customerType ? [filter.customerType] : []))[0] ?? null
        }
        onSelectedItem={pickChoice}
        onClosed={() => setChoiceOpen(false)}
      />
    </FormScreen>
  );
}

/**
 * flex 1 on both footer buttons gives Clear and Filter equal widths.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 6 },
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
  countryText: { flex: 1 },
});
