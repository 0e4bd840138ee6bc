/*
 * Draws the heading card of a detail screen from one loosely typed record, so a customer and a
 * team can share it. Every field may be missing, and so may the record itself, in which case the
 * card still appears with an empty name.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar, Text } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { TypeBadge } from './TypeBadge';

export interface CustomerHeaderCardProps {
  /** A customer or a team. */
  item?: {
    fullName?: string | null;
    name?: string | null;
    avatar?: string | null;
    email?: string | null;
    type?: string | null;
  } | null;
  isTeam?: boolean;
}

/** The card at the top of a customer's or a team's detail: picture, name with its type, e-mail and coins. */
export function CustomerHeaderCard({ item }: CustomerHeaderCardProps) {
  // `||` rather than `??`, so an empty `fullName` also falls through: a `fullName` of '' with the
  // name "Mekong Devs" shows "Mekong Devs".
  const name = item?.fullName || item?.name || '';
  // The e-mail line is left out altogether when null or empty, so it leaves no gap above the
  // coins.
  return (
    <View style={[styles.card, { backgroundColor: Colors.white }]} testID="customerHeaderCard">
      <Avatar imageUrl={item?.avatar} avatarSize={64} name={name} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text type="bold14" color={Colors.mainDefault} style={styles.name} testID="customerHeaderCard.name">
            {name}
          </Text>
          <TypeBadge type={item?.type} />
        </View>
        {item?.email ? (
          <Text type="medium12" color={Colors.mainL3} marginTop={4}>
            {item.email}
          </Text>
        ) : null}
        <Text type="medium12" color={Colors.primaryD1} marginTop={4}>
          {`0 ${translate('customer.coin')}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 12 },
  body: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { flexShrink: 1 },
});
