/*
 * Lists the user's businesses from the session store and hands a tapped row to the business
 * switch, which makes the requests and changes the session. The switch reports back through a
 * small view object: it turns the spinner state here on and off and closes the menu through the
 * navigation options. The rows and the current id are plain reads of the store, not subscriptions,
 * so a changed session shows only once this component renders again.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { DEFAULT_LOGO } from '@/app/constants';
import type { BusinessUserRow, ScreenProps } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { Text, WTouchable, WView } from '@/components';
import { translate } from '@/i18n';
import { Navigation } from '@/platform/navigation';
import { Colors } from '@/theme';
import { type BusinessSwitchView, createBusinessSwitch } from './businessSwitch';

/**
 * The stripe and the tinted background both follow `marked`. An avatar of null or empty text falls
 * back to the default logo, since the fallback is `||` and not `??`.
 */
function BusinessRow({
  item,
  marked,
  onPress,
}: {
  item: BusinessUserRow;
  marked: boolean;
  onPress: () => void;
}) {
  const business = item.business;
  return (
    <WTouchable
      onPress={onPress}
      row
      alignCenter
      style={[styles.row, marked ? { backgroundColor: Colors.background } : null]}
      testID={`drawer.row.${item.businessId}`}
      accessibilityLabel={business?.name ?? undefined}
    >
      {marked ? (
        <View style={[styles.mark, { backgroundColor: Colors.primary }]} testID="drawer.mark" />
      ) : null}
      <Image
        source={{ uri: business?.avatar || DEFAULT_LOGO }}
        style={styles.logo}
        resizeMode="cover"
        testID={`drawer.logo.${item.businessId}`}
      />
      <Text type="bold16" color={Colors.mainDefault} style={styles.name} numberOfLines={2}>
        {business?.name ?? ''}
      </Text>
    </WTouchable>
  );
}

/** The side menu of the main root: the user's businesses, the current one marked; a tap switches to one. */
export default function Drawer({ componentId }: ScreenProps<'Drawer'>) {
  const [switching, setSwitching] = useState(false);
  // Read as the menu is drawn; every switch rebuilds the main root, and the menu with it.
  const rows = (SessionStore.listBusiness ?? []) as BusinessUserRow[];
  const currentId = SessionStore.currentBusiness?.businessId;

  // Null only until the next statement, which fills it in the same render before a callback can
  // read it.
  const viewRef = useRef<BusinessSwitchView>(null as unknown as BusinessSwitchView);
  viewRef.current = {
    setSwitching,
    hideMenu: () => Navigation.mergeOptions(componentId, { sideMenu: { left: { visible: false } } }),
  };
  // Made once per mounted menu, because the guard against a second switch lives in its closure.
  // `setSwitching(true)` renders this component again; a switch rebuilt then would start with
  // `running` false and let a second tap through.
  const businessSwitch = useMemo(
    () =>
      createBusinessSwitch({
        // Both callbacks go through the ref, so the switch made on the first render still reaches
        // the latest render's functions.
        setSwitching: (value) => viewRef.current.setSwitching(value),
        hideMenu: () => viewRef.current.hideMenu(),
      }),
    [],
  );

  return (
    <WView fill color={Colors.white} loading={switching} bgColorLoading="transparent" testID="drawer">
      <Text type="bold18" color={Colors.mainDefault} style={styles.title}>
        {translate('home.business')}
      </Text>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <BusinessRow
            item={item}
            marked={item.businessId === currentId}
            onPress={() => void businessSwitch.switchTo(item)}
          />
        )}
      />
    </WView>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 56, marginBottom: 16 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  mark: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  name: { flex: 1, marginLeft: 12 },
});
