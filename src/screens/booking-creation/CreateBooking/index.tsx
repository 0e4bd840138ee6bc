/*
 * Collects the customer for a booking or an extra-service order and hands it to the next wizard
 * step as bookingData. Customer picks, names or e-mails typed in the picker, and type changes
 * share one helper: it writes a batch of values worked out in customerForm, then validates. Next
 * validates the form, creates the customer when the form holds no id, stores the new id back, and
 * pushes the step that fits the mode. The mode, the schema and whether a location can be chosen
 * are fixed at mount, so the rules stay put while the form is being filled.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { type Control, type Path, useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useUpsertCustomerMutation } from '@/api';
import { useAction } from '@/app/actions';
import { CUSTOMER_TYPE_DATA, SCREEN_WIDTH } from '@/app/constants';
import { onShowOverlay, pushScreen, type ScreenProps } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import {
  Button,
  FlatInput,
  FormScreen,
  FormSelect,
  type PickerItem,
  PickerPopup,
  SelectField,
  translateIfKey,
  useLoading,
} from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { BookingStepIndicator } from '../shared';
import {
  type CustomerFormValues,
  type CustomerType,
  customerFormDefaults,
  customerInfoOf,
  customerSchema,
  initialLocation,
  pickedCustomerValues,
  typeChangeValues,
  typedEntryValues,
} from './customerForm';

const CHEVRON = 'ic-chervon-down-outline';

/**
 * The wizard's first step: the customer (an individual picked or typed in, or a team) and, for an extra-service
 * order, the location. Next creates a customer typed in, then goes on to the service step or the extra-service
 * step.
 */
export default function CreateBooking({ componentId }: ScreenProps<'CreateBooking'>) {
  // The mode is the opener's, read once: the later steps read the same flag.
  const [isCreateExtraService] = useState(() => SessionStore.isCreateExtraService);
  // True when the session's current location has no id. A session on 'loc-1' shows the order's
  // location field locked on it; without an id, initialLocation still preselects the first
  // location that has one, and the user may change it.
  const [canChooseLocation] = useState(() => !SessionStore.currentLocation?.id);
  // The lazy initialiser builds the yup object once; calling customerSchema in the render body
  // would build a new one on each render.
  const [schema] = useState(() => customerSchema(isCreateExtraService));
  // With onTouched a field is first checked when it loses focus and then on each change, so
  // messages wait until the user has left the field. In booking mode the location starts and may
  // stay null; an order starts on a location because its schema asks for one.
  const { control, handleSubmit, setValue, getValues, watch, trigger, formState } =
    useForm<CustomerFormValues>({
      resolver: yupResolver(schema) as never,
      defaultValues: customerFormDefaults(
        isCreateExtraService
          ? initialLocation(SessionStore.currentLocation, SessionStore.listLocation)
          : null,
      ),
      mode: 'onTouched',
    });
  const [typePickerOpen, setTypePickerOpen] = useState(false);
  // watch re-renders the screen when the type changes, which swaps the team field for the
  // individual's fields; getValues would read the type without re-rendering.
  const customerType = watch('customerType');
  const isTeam = customerType.value === 'team';

  const { showLoading, dismissLoading } = useLoading();
  // The loading overlay opens and closes with the action, and running also drives the Next button.
  const { run, running } = useAction({ onStart: showLoading, onEnd: dismissLoading });
  const [upsertCustomer] = useUpsertCustomerMutation();
  // One hand-off at a time: a second press while the next step is being pushed opens nothing twice.
  const handingOff = useRef(false);

  /**
   * Sets several values at once. A pick or a typed entry touches the fields it fills, so their messages show;
   * the fields are checked once all are set, by the same rules as what is typed.
   */
  const assign = (values: Partial<CustomerFormValues>, { touch }: { touch: boolean }) => {
    // Works from the keys present, so the empty object typedEntryValues returns for the same name
    // typed again writes nothing and keeps the picked id.
    const names = Object.keys(values) as Path<CustomerFormValues>[];
    for (const name of names) {
      // No shouldValidate here: the email rule reads customerType, so a check in the middle of the
      // batch could judge a new value against an old neighbour.
      setValue(name, values[name as keyof CustomerFormValues] as never, {
        shouldTouch: touch,
        shouldDirty: true,
      });
    }
    // isSubmitted turns true on the first Next even when validation refuses it; from then on the
    // whole form is rechecked. Before that only touching batches are checked, so choosing a type
    // on a fresh form raises no "required" messages for the fields it empties.
    if (formState.isSubmitted) void trigger();
    else if (touch) void trigger(names);
  };

  // Opens the contact list for one field; the result comes back through callbacks that write with
  // assign. A team can only be picked, so it gets no addNewItem and an empty search, while an
  // individual's search starts from what the field holds.
  const openCustomerPicker = (field: 'fullName' | 'email') => {
    // Read once at opening and kept by onSelectItem, so a pick is mapped by the type the list was
    // opened for: a team takes e-mail and phone from its primary member, an individual from the
    // customer itself.
    const picking = getValues('customerType');
    const team = picking.value === 'team';
    void pushScreen({
      componentId,
      screen: 'PrimaryContact',
      title: translate('incident.selectCustomer'),
      dataProps: {
        type: field,
        operator: team ? 'eq' : 'neq',
        isTeam: team,
        oldSearch: team ? '' : getValues(field),
        // Id, country, name, e-mail and phone go in as one batch, so the id and the name shown
        // change together. A team with no primary member brings an empty e-mail and phone, and the
        // rules accept both for a team.
        onSelectItem: (customer) => assign(pickedCustomerValues(customer, picking), { touch: true }),
        addNewItem: team
          ? undefined
          : (text) => assign(typedEntryValues(field, text, getValues()), { touch: true }),
      },
    });
  };

  // Empties name, e-mail, phone, id and country along with the switch, so an individual's id is
  // not carried into a team.
  const chooseType = (type: CustomerType) => assign(typeChangeValues(type), { touch: false });

  // handleSubmit calls this with the validated values only when the schema passes; a form with
  // errors sends no request and pushes nothing.
  const next = handleSubmit(async (values) => {
    // A ref changes at once, where state would wait for a render, so a second press in between is
    // already stopped. It also covers the push, which run does not wrap.
    if (handingOff.current) return;
    handingOff.current = true;
    try {
      let id = values.id;
      // A picked customer, or one created on an earlier Next, already has an id and skips the
      // request.
      if (!id) {
        const done = await run(() =>
          upsertCustomer({
            variables: {
              input: { email: values.email, fullName: values.fullName, phoneNumber: values.phoneNumber },
            },
          }),
        );
        // Refused or failed: the client showed the server's message and the form keeps what was typed.
        if (!done) return;
        id = done.data?.upsertCustomer?.id ?? '';
        // Kept in the form too, so coming back and pressing Next again creates no second customer.
        setValue('id', id);
      }
      // values was taken before the request, so for a customer just created values.id is still
      // empty; that is why the id is passed on its own.
      const bookingData = { customerInfo: customerInfoOf(values, id, isCreateExtraService) };
      if (isCreateExtraService) {
        await pushScreen({
          componentId,
          screen: 'ExtraServiceStep',
          title: translate('extraService.createExtra'),
          dataProps: { bookingData },
        });
      } else {
        // Set before the push, to the same id that the pushed step receives as currentComponentId.
        SessionStore.popComponentId = 'ServiceStep';
        await pushScreen({
          componentId,
          screen: 'ServiceStep',
          title: translate('booking.createBooking'),
          currentComponentId: 'ServiceStep',
          dataProps: { bookingData },
        });
      }
    } finally {
      // Runs after the early return of a refused request too; otherwise Next would stay dead until
      // the screen is mounted again.
      handingOff.current = false;
    }
  });

  return (
    <View style={[styles.fill, { backgroundColor: Colors.white }]} testID="createBooking">
      <FormScreen
        footer={
          <Button
            label={translate('button.next')}
            labelColor={null}
            loading={running}
            disabled={running}
            onPress={() => void next()}
            w={SCREEN_WIDTH - 40}
            style={styles.next}
            testID="createBooking.next"
          />
        }
      >
        <BookingStepIndicator step={1} />
        <SelectField
          title={translate('booking.customerType')}
          placeholder={translate('booking.customerType')}
          required
          icon={CHEVRON}
          defaultValue={translate(customerType.name)}
          onPress={() => setTypePickerOpen(true)}
          mTop={16}
          testID="createBooking.customerType"
        />
        {isTeam ? (
          <TeamField control={control} onPress={() => openCustomerPicker('fullName')} />
        ) : (
          <>
            <FormSelect
              control={control}
              name="fullName"
              title={translate('booking.customerName')}
              placeholder={translate('booking.customerName')}
              required
              icon={CHEVRON}
              onOpen={() => openCustomerPicker('fullName')}
              testID="createBooking.fullName"
            />
            <FormSelect
              control={control}
              name="email"
              title={translate('booking.email')}
              placeholder={translate('booking.email')}
              required
              icon={CHEVRON}
              onOpen={() => openCustomerPicker('email')}
              testID="createBooking.email"
            />
            <PhoneField control={control} />
          </>
        )}
        {isCreateExtraService ? (
          <FormSelect
            control={control}
            name="location"
            title={translate('incident.location')}
            placeholder={translate('select.select_location')}
            required
            icon={CHEVRON}
            disable={!canChooseLocation}
            display={(location) => location?.name ?? ''}
            onOpen={(pick, current) =>
              onShowOverlay({
                id: 'ConfirmLocation',
                passProps: {
                  selectedLocation: current,
                  isAllLocation: false,
                  title: translate('select.select_location'),
                  description: translate('select.select_address'),
                  submitButtonTitle: translate('button.ok'),
                  onSubmit: (location) => pick(location),
                },
              })
            }
            testID="createBooking.location"
          />
        ) : null}
      </FormScreen>
      <PickerPopup
        isVisible={typePickerOpen}
        title="incident.selectCustomerType"
        data={CUSTOMER_TYPE_DATA as unknown as PickerItem[]}
        isTranslate
        selectedItem={customerType as unknown as PickerItem}
        onSelectedItem={(item) => chooseType(item as unknown as CustomerType)}
        onClosed={() => setTypePickerOpen(false)}
        testID="createBooking.customerTypePicker"
      />
    </View>
  );
}

type FormControl = Control<CustomerFormValues>;

/**
 * The one field of a team: its name, picked from the teams. The team's phone is its primary member's, which has
 * no field of its own here, so its message shows under the name when the name has none.
 */
function TeamField({ control, onPress }: { control: FormControl; onPress(): void }) {
  const { field, fieldState, formState } = useController({ control, name: 'fullName' });
  // Reads the phone's error and touched state without drawing an input for it.
  const { fieldState: phoneState } = useController({ control, name: 'phoneNumber' });
  // The name's own message wins. With a name picked and a member phone that fails the pattern, the
  // name has no error, so 'info.phoneInvalid' is shown; the pick touched both fields, so it shows
  // at once.
  return (
    <SelectField
      title={translate('booking.teamName')}
      placeholder={translate('booking.teamName')}
      required
      icon={CHEVRON}
      defaultValue={field.value}
      onPress={onPress}
      errorMessage={translateIfKey(fieldState.error?.message ?? phoneState.error?.message)}
      touched={fieldState.isTouched || phoneState.isTouched || formState.isSubmitted}
      testID="createBooking.teamName"
    />
  );
}

/** The individual's phone, typed. */
function PhoneField({ control }: { control: FormControl }) {
  // Typing here goes straight to the field and leaves the id alone, so for a picked customer the
  // edited phone travels in customerInfo without an upsert.
  const { field, fieldState, formState } = useController({ control, name: 'phoneNumber' });
  return (
    <FlatInput
      title={translate('booking.phone')}
      placeholder={translate('booking.phone')}
      type="phone"
      value={field.value}
      onChangeText={(text) => field.onChange(text ?? '')}
      onBlur={field.onBlur}
      errorMessage={translateIfKey(fieldState.error?.message)}
      touched={fieldState.isTouched || formState.isSubmitted}
      testID="createBooking.phone"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  next: { alignSelf: 'center' },
});
