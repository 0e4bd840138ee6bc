/*
 * Shows the search side of the meter readings: a search field, a count of results, and the
 * matching cards with their breakdown and delete popup. State and handlers come from `useUtility`,
 * called in its search mode, and this component only lays them out. The search text held by that
 * hook decides whether the count is shown and which empty message appears.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation';
import { AlertPopup, Divider, PagedList, SearchInput, Text } from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { UtilityBreakdownModal } from '../shared/UtilityBreakdownModal';
import { UtilityCard } from '../shared/UtilityCard';
import { useUtility } from '../shared/useUtility';

/** Readings found by booking code, room or customer; a list of its own beside the utility list. */
export default function SearchUtility({ componentId }: ScreenProps<'SearchUtility'>) {
  // The flag is what sets this call apart from the one on the main list screen; both screens use
  // the same hook and the same card.
  const utility = useUtility({ componentId, isFromSearch: true });
  const { searchText } = utility;
  // An empty list means two different things here. With a search text it says nothing was found
  // and quotes the text; without one it only tells the user what can be searched for, with no
  // title.
  const empty = searchText
    ? {
        title: translate('utility.searchTitleEmpty'),
        description: translate('utility.searchEmpty', { text: searchText }),
      }
    : { description: translate('utility.prevSearch') };

  // The count is hidden until there is a search text, and reads 0 while the list has no meta yet.
  return (
    <View style={styles.screen} testID="searchUtility">
      <SearchInput
        onSearch={utility.onSearch}
        timeout={500}
        placeholder={translate('utility.search')}
        style={styles.search}
        testID="searchUtility.search"
      />
      {searchText ? (
        <>
          <Text type="medium14" color={Colors.grey2} marginHorizontal={16} testID="searchUtility.count">
            {translate('utility.resultFound', { count: utility.list.meta?.totalItems ?? 0 })}
          </Text>
          <Divider style={styles.separator} />
        </>
      ) : null}
      <UtilityBreakdownModal
        item={utility.selectedItem}
        visible={utility.visibleBreak}
        onClose={utility.onCloseBreakDown}
      />
      <AlertPopup ref={utility.customPopupRef} />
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
        empty={{
          urlEmpty: Images.imgEmptySearch,
          width: 150,
          height: 140,
          mTop: '50%',
          descriptionType: 'regular14',
          ...empty,
        }}
        testID="searchUtility.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { marginHorizontal: 16, marginVertical: 12 },
  separator: { marginVertical: 12 },
  content: { paddingTop: 8, paddingBottom: 40 },
});
