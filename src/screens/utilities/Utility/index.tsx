/*
 * Shows the list of meter readings with a period field, type tabs, an add button, a breakdown
 * sheet and a delete popup. `useUtility` holds the state and the handlers, and this component
 * passes them on to the parts. Viewing and creating are separate permissions: without the first an
 * empty state replaces the filters and list, while the add button depends on the second alone. The
 * search button in the navigation bar opens a separate screen.
 */
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { AlertPopup, EmptyState, FloatingAddButton, PagedList, SelectField, Text } from '@/components';
import { translate } from '@/i18n';
import { useNavigationButtonPress } from '@/platform/navigation';
import { Colors, Images } from '@/theme';
import { PillTabBar } from '../shared/PillTabBar';
import { UtilityBreakdownModal } from '../shared/UtilityBreakdownModal';
import { UtilityCard } from '../shared/UtilityCard';
import { useUtility } from '../shared/useUtility';

/**
 * A function and not a constant, so the title is translated at each render and follows the
 * language in use. The same picture serves an empty list and a user who may not view it.
 */
const emptyState = () => ({
  urlEmpty: Images.imgEmptyCustomer,
  width: 157,
  height: 148,
  mTop: '40%' as const,
  title: translate('utility.emptyUtility'),
});

/** The business's meter readings, newest first, by type and period, with the add button and the search. */
export default function Utility({ componentId }: ScreenProps<'Utility'>) {
  // Called before the permission is looked at, since hooks have to run in the same order on every
  // render.
  const utility = useUtility({ componentId });
  const allowed = PermissionFlags.isViewListUtility;

  // The press arrives from the navigation bar, outside this component's own tree, and
  // `componentId` ties the listener to this screen.
  useNavigationButtonPress((buttonId) => {
    // The permission is tested again here because hiding the list does not remove the button in
    // the bar.
    if (buttonId !== 'search' || !allowed) return;
    void pushScreen({ componentId, screen: 'SearchUtility', title: translate('search.title') });
  }, componentId);

  return (
    <View style={styles.screen} testID="utility">
      {allowed ? (
        <>
          <View style={styles.filters}>
            <SelectField
              width={SCREEN_WIDTH - 32}
              title={translate('utility.duration')}
              titleType="semiBold14"
              placeholder={translate('utility.selectDateRange')}
              icon="ic-calendar-outline"
              defaultValue={utility.durationFormat}
              onPress={utility.moveToCalendar}
              onClearPress={utility.removeDuration}
              testID="utility.duration"
            />
            <Text type="semiBold14" color={Colors.grey1}>
              {translate('utility.filterBy')}
            </Text>
          </View>
          <PillTabBar
            tabHeaders={utility.tabHeaders}
            onTabChange={utility.setIndexTab}
            testID="utility.tabs"
          />
          <PagedList
            list={utility.list}
            onRefresh={utility.onRefresh}
            keyExtractor={utility.keyExtractor}
            contentContainerStyle={styles.content}
            renderItem={({ item }) => (
              <UtilityCard
                item={item}
                onInfo={utility.onOpenBreakDown}
                onEdit={utility.onEdit}
                onDelete={utility.onDelete}
              />
            )}
            empty={emptyState()}
            testID="utility.list"
          />
        </>
      ) : (
        <EmptyState {...emptyState()} errorPermission={false} />
      )}
      {PermissionFlags.isCreateUtility ? (
        <FloatingAddButton
          size={56}
          iconSize={24}
          bottom={100}
          onPress={utility.createUtility}
          testID="utility.add"
        />
      ) : null}
      <UtilityBreakdownModal
        item={utility.selectedItem}
        visible={utility.visibleBreak}
        onClose={utility.onCloseBreakDown}
      />
      <AlertPopup ref={utility.customPopupRef} />
    </View>
  );
}

/**
 * The large bottom padding lets the last card scroll up from behind the floating button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  filters: { paddingHorizontal: 16, paddingTop: 16 },
  content: { paddingTop: 12, paddingBottom: 120 },
});
