/*
 * Lays out the place and reporter part of the incident form, taking its data and handlers from the
 * object that `useIncidentForm` returns. The location is a react-hook-form field; the floor, room,
 * customer and booking are read from `state`. Presses go to `actions`, and the result comes back
 * as new props. The location row exists only while `isAllLocations` is set, and the customer part
 * only while the report is marked as coming from a customer.
 */
import { StyleSheet, View } from 'react-native';
import { CUSTOMER_TYPE_DATA } from '@/app/constants';
import { CheckBox, FormSelect, RadioButton, SelectField, Text } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { roomLabel } from '../shared/incidentDisplay';
import { IncidentCustomerField } from './IncidentCustomerField';
import type { useIncidentForm } from './useIncidentForm';

/**
 * Derived from the hook, so a change to what it returns is type-checked here. The import is
 * type-only and adds no runtime dependency on the hook.
 */
type Form = ReturnType<typeof useIncidentForm>;

/** Where it happened, and whether a customer (and which booking of theirs) reported it. */
export function PlaceSection({ form }: { form: Form }) {
  // The inner `form.form` is the react-hook-form object, used here only for its `control`. Since
  // nothing is stored in this component, hiding the customer part discards no values by itself;
  // what unticking the box clears is up to `setFromCustomer`. The customer-type rows carry a
  // translation key in `name`, while `value` is what gets compared and stored.
  const { state, locked, actions } = form;
  return (
    <View>
      {form.isAllLocations ? (
        <FormSelect
          control={form.form.control}
          name="location"
          title={translate('incident.location')}
          placeholder={translate('incident.location')}
          display={(location) => location?.name}
          onOpen={actions.openLocation}
          disable={locked}
          icon="ic-chervon-down-outline"
          testID="createIncident.location"
        />
      ) : null}
      <SelectField
        title={translate('incident.floor')}
        placeholder={translate('incident.floor')}
        defaultValue={state.floor?.name}
        onPress={actions.openFloors}
        onClearPress={actions.clearFloor}
        disable={locked}
        icon="ic-chervon-down-outline"
        testID="createIncident.floor"
      />
      <SelectField
        title={translate('booking.room')}
        placeholder={translate('booking.room')}
        defaultValue={roomLabel(state.room)}
        onPress={actions.openRooms}
        onClearPress={actions.clearRoom}
        disable={locked}
        icon="ic-chervon-down-outline"
        testID="createIncident.room"
      />
      <CheckBox
        value={state.isFromCustomer}
        onValueChange={actions.setFromCustomer}
        size={18}
        disabled={locked}
        style={locked ? styles.greyed : null}
        testID="createIncident.fromCustomer"
      >
        <Text type="medium14" color={Colors.grey1} style={styles.checkLabel}>
          {translate('incident.reportedByCustomer')}
        </Text>
      </CheckBox>
      {state.isFromCustomer ? (
        <View>
          <Text type="medium14" color={Colors.grey1}>
            {translate('incident.customerType')}
          </Text>
          <View style={styles.radios}>
            {CUSTOMER_TYPE_DATA.map((row) => (
              <RadioButton
                key={row.id}
                label={translate(row.name)}
                selected={state.customerType === row.value}
                disabled={locked}
                onPress={() => actions.chooseCustomerType(row.value)}
                testID={`createIncident.customerType.${row.value}`}
              />
            ))}
          </View>
          <IncidentCustomerField
            customerData={state.customer}
            selectCustomer={actions.openCustomers}
            disable={locked}
          />
          <SelectField
            title={translate('filter.bookingID')}
            placeholder={translate('filter.bookingID')}
            defaultValue={state.booking?.code}
            onPress={actions.openBookings}
            icon="ic-chervon-down-outline"
            testID="createIncident.booking"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `greyed` dims the checkbox together with its label, as the label is its child. `radios` wraps so
 * that long translated labels move to a new line instead of overflowing.
 */
const styles = StyleSheet.create({
  greyed: { opacity: 0.5 },
  checkLabel: { marginLeft: 10 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
});
