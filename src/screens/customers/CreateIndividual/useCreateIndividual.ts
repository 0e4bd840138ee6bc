/*
 * Holds the state behind the individual form and carries its values from the pickers to the
 * server. Name, job, services and the like live in the `react-hook-form` instance, whereas the
 * country, the company tick and the visibility flags are separate React state. Pickers opened as
 * screens or overlays get a callback that writes their result back here. On submit the form
 * validates first, then `individualInput` joins its values with the country, the mutation runs
 * inside `save`, and `leave` follows only on success.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { LayoutAnimation, type TextInput, UIManager } from 'react-native';
import { GetServiceReferencesDocument, Query_Operator, useUpsertCustomerMutation } from '@/api';
import { DEFAULT_BIRTHDAY, IS_ANDROID, type KeyedChoice } from '@/app/constants';
import { addNewDataToArray } from '@/app/helpers';
import { type CustomerRecord, onShowOverlay, popScreen, pushScreen } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { type Country, type PickerItem, SEARCH_SERVICE_REFERENCES_QUERY } from '@/components';
import { translate } from '@/i18n';
import { useFormSave } from '../shared/useFormSave';
import {
  type IndividualFormValues,
  individualDefaults,
  individualInput,
  individualSchema,
  type ServiceChoice,
  startsAsCompany,
} from './individualForm';

// Android keeps layout animations off until this is called, and `handleCheckBox` uses one. The
// optional call covers platforms versions where the method does not exist.
if (IS_ANDROID) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * The constant is read day first, and `Date` counts months from 0, hence `month - 1` below:
 * `15/06/1990` would become `new Date(1990, 5, 15)`.
 */
const [day, month, year] = DEFAULT_BIRTHDAY.split('/').map(Number);
/** Where the birthday wheel starts when no birthday is set. */
export const DEFAULT_BIRTHDAY_DATE = new Date(year, month - 1, day);

/** The state, pickers and save of the individual form; the screen draws what it returns. */
export function useCreateIndividual({
  componentId,
  individualOld,
}: {
  componentId: string;
  individualOld?: CustomerRecord;
}) {
  // `onTouched` validates a field at its first blur and on each change after that. The schema
  // describes three fields only; yup keeps unknown keys by default, so the rest still reach the
  // submit.
  const form = useForm<IndividualFormValues>({
    resolver: yupResolver(individualSchema) as never,
    defaultValues: individualDefaults(individualOld),
    mode: 'onTouched',
  });
  const { setValue, getValues } = form;
  // Just the country's name is kept. An empty string means none chosen, and `individualInput`
  // turns it into null.
  const [country, setCountry] = useState(individualOld?.country ?? '');
  const [isCompany, setIsCompany] = useState(() => startsAsCompany(individualOld));
  const [isVisibleDate, setIsVisibleDate] = useState(false);
  const [isPickerMultiple, setIsPickerMultiple] = useState(false);
  const [isVisiblePicker, setIsVisiblePicker] = useState(false);
  const phoneRef = useRef<TextInput | null>(null);
  const addressRef = useRef<TextInput | null>(null);
  const [upsertCustomer] = useUpsertCustomerMutation();
  const { save, leave, running } = useFormSave(componentId);

  const onSelect = (picked: Country) => setCountry(picked.name);
  const openCountries = () =>
    onShowOverlay({
      id: 'CountryModal',
      passProps: { currentValue: country ? { name: country } : null, onSelect },
    });

  const selectedKnowUs = (item: PickerItem) =>
    setValue('knowUs', addNewDataToArray(getValues('knowUs'), item as KeyedChoice));

  const handleCheckBox = (value: boolean) => {
    // Without this a hidden company would still be sent as `companyId`. Ticking the box again
    // starts with no company.
    if (!value) setValue('company', null);
    // Applies to the next layout change, so it has to be set before `setIsCompany` shows or hides
    // the box.
    LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
    setIsCompany(value);
  };

  const selectCompany = () =>
    void pushScreen({
      componentId,
      screen: 'CompanyPicker',
      title: translate('picker.selectCompany'),
      dataProps: { onSelectItem: (company) => setValue('company', company) },
    });

  const selectJob = () => {
    addressRef.current?.blur();
    // Gives the blur of the address input 100 ms to take effect before the job screen is pushed.
    setTimeout(
      () =>
        void pushScreen({
          componentId,
          screen: 'JobPicker',
          title: translate('picker.selectJob'),
          dataProps: { onSelectItem: (job) => setValue('job', job) },
        }),
      100,
    );
  };

  const selectService = () =>
    onShowOverlay({
      id: 'ModalFlatList',
      passProps: {
        query: GetServiceReferencesDocument,
        queryKey: 'getServiceReferences',
        keyName: `displayName.${SessionStore.language}`,
        isMultipleSelected: true,
        selectedItem: getValues('service') ?? [],
        defaultFilter: [{ field: 'ServiceReference.isActive', operator: Query_Operator.Eq, data: 'true' }],
        searchPlaceholder: translate('search.default'),
        searchQueryDefault: SEARCH_SERVICE_REFERENCES_QUERY,
        // The callback may pass one item or an array; a single one is wrapped, so the form holds a
        // list either way.
        onSelectedItem: (chosen) =>
          setValue('service', (Array.isArray(chosen) ? chosen : [chosen]) as ServiceChoice[]),
      },
    });

  const openModalDate = () => {
    phoneRef.current?.blur();
    setIsVisibleDate(true);
  };
  const closeModalDate = () => setIsVisibleDate(false);

  // `handleSubmit` calls this only when validation passes. `country` comes from the current
  // render, not from `values`.
  const onSubmitCreate = form.handleSubmit(async (values) => {
    // The mutation is handed over as a function, so `save` decides when it runs. An entry of
    // `emit` is an event name, or a pair of name and argument.
    const done = await save(
      () => upsertCustomer({ variables: { input: individualInput(values, country, individualOld) } }),
      { emit: ['refreshIndividualDetail', 'refreshIndividualList', ['reloadTabCustomer', 0]] },
    );
    // After an unsuccessful save the screen stays open with its values, ready for another submit.
    if (!done) return;
    leave(translate(individualOld ? 'customer.updateIndividualSuccess' : 'customer.createIndividualSuccess'));
  });

  return {
    form,
    running,
    country,
    phoneRef,
    addressRef,
    isCompany,
    isVisibleDate,
    isPickerMultiple,
    isVisiblePicker,
    onSelect,
    openCountries,
    goBack: () => popScreen(componentId),
    selectedKnowUs,
    handleCheckBox,
    selectCompany,
    selectService,
    selectJob,
    selectKnowUs: () => setIsPickerMultiple(true),
    selectGender: () => setIsVisiblePicker(true),
    openModalDate,
    closeModalDate,
    onClosePicker: () => setIsVisiblePicker(false),
    setIsPickerMultiple,
    onSubmitCreate,
  };
}
