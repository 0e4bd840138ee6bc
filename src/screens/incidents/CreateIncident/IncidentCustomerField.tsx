/*
 * Draws one pressable row with two faces, chosen by whether `customerData` is set. It keeps no
 * selection itself: a press only calls `selectCustomer`, and the parent passes the picked customer
 * back in as a prop.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar, FieldTitle, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import type { CustomerChoice } from './incidentFormRules';

export interface IncidentCustomerFieldProps {
  /**
   * Null shows the prompt; an object, even one without a name, shows the picked customer.
   */
  customerData: CustomerChoice | null;
  selectCustomer: () => void;
  /**
   * Blocks the press and blanks the change link, but a picked customer stays visible.
   */
  disable?: boolean;
}

/** The reporting customer: a prompt to pick one, or the one picked with a link to change it. */
export function IncidentCustomerField({
  customerData,
  selectCustomer,
  disable = false,
}: IncidentCustomerFieldProps) {
  // `||` rather than `??`, so an empty `fullName` also falls back to `name`. With neither, the
  // avatar and the text get an empty string.
  const name = customerData?.fullName || customerData?.name || '';
  return (
    <View style={styles.field}>
      <FieldTitle title={translate('incident.customer')} required type="medium14" color={Colors.grey1} />
      <Touchable
        accessibilityRole="button"
        accessibilityState={{ disabled: disable }}
        disabled={disable}
        onPress={selectCustomer}
        style={styles.row}
        testID="incidentCustomerField"
      >
        {customerData ? (
          <>
            <Avatar imageUrl={customerData.avatar} name={name} avatarSize={30} />
            <View style={styles.text}>
              <Text type="medium14" color={Colors.grey1} testID="incidentCustomerField.name">
                {name}
              </Text>
              {customerData.email ? (
                <Text type="regular12" color={Colors.grey4}>
                  {customerData.email}
                </Text>
              ) : null}
            </View>
            <Text type="medium14" color={Colors.mainDefault} underLine>
              {disable ? '' : translate('incident.change')}
            </Text>
          </>
        ) : (
          <>
            <View style={[styles.circle, { borderColor: Colors.mainL3 }]}>
              <Icon name="ic-plus-outline" size={14} color={Colors.mainL3} />
            </View>
            <Text type="medium14" color={Colors.mainL2} style={styles.text}>
              {translate('incident.selectCustomer')}
            </Text>
          </>
        )}
      </Touchable>
    </View>
  );
}

/**
 * The circle is 30 wide, the same as `avatarSize`, and both are followed by the same 12 margin, so
 * the text starts at the same place before and after a customer is picked.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 40 },
  text: { flex: 1, marginLeft: 12 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
