/*
 * Feeds a utility list or search screen: the chosen tab, period and search text become query
 * parameters, and the paged list follows them. Deleting and saving emit `refreshUtilityList`, and
 * each mounted user of this hook answers that event by reading its list again. Creating and
 * editing happen on pushed screens, so no edited data is held here. The delete popup is driven
 * through `customPopupRef`, which the screen must attach to its popup.
 */
import { useMemo, useRef, useState } from 'react';
import {
  GetUtilitiesDocument,
  LIST_QUERY,
  NO_CACHE_QUERY,
  useDeleteUtilityMutation,
  useGetUtilityTypesQuery,
} from '@/api';
import { runAction } from '@/app/actions';
import { showErrorAlert } from '@/app/alerts';
import { useAppEvent } from '@/app/events';
import { getDisplayName } from '@/app/helpers';
import { pushBookingSelectDay, pushScreen, type UtilityListItem } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { SessionStore } from '@/app/session';
import { type AlertPopupHandle, usePagedList } from '@/components';
import { translate } from '@/i18n';
import {
  NO_PERIOD,
  periodFromDays,
  periodText,
  type UtilityPeriod,
  utilityListParams,
  utilityTabHeaders,
  utilityTypeParams,
} from './utilityRules';

export interface UseUtilityOptions {
  /** True on the search screen: nothing is asked while the search text is empty. */
  isFromSearch?: boolean;
  /** The screen's component id; every push goes onto its stack. */
  componentId?: string;
}

/** A refused delete: the server answered, but kept the reading. */
class DeleteRefused extends Error {}

/**
 * The state of one utility list screen: its own tab, period and search text (so the list and the search each
 * keep their own list), the types for the tabs, the breakdown popup and the card actions.
 */
export function useUtility({ isFromSearch = false, componentId = '' }: UseUtilityOptions = {}) {
  // A position in `tabHeaders`, not a type id; the id for the query is looked up from it.
  const [indexTab, setIndexTab] = useState(0);
  const [period, setPeriod] = useState<UtilityPeriod>(NO_PERIOD);
  const [searchText, onSearch] = useState('');
  const [visibleBreak, setVisibleBreak] = useState(false);
  const [selectedItem, setSelectedItem] = useState<UtilityListItem | null>(null);
  const customPopupRef = useRef<AlertPopupHandle>(null);
  // A ref, because a second press may come before a render and would still see the old value of a
  // state.
  const deleting = useRef(false);
  const [deleteUtility] = useDeleteUtilityMutation();

  const { data: typesData } = useGetUtilityTypesQuery({
    ...NO_CACHE_QUERY,
    variables: { queryParams: utilityTypeParams() },
  });
  const utilityTypes = typesData?.getUtilityTypes;
  const typeItems = utilityTypes?.items;
  const tabHeaders = useMemo(
    () => utilityTabHeaders(typeItems, translate('utility.allUtilities')),
    [typeItems],
  );
  // Empty for the tab of all types and also while the headers have not come, and then the list is
  // not filtered by type.
  const typeId = tabHeaders[indexTab]?.id ?? '';

  // The search screen ignores tab and period and looks through everything by text. With an empty
  // text it is skipped, so opening the search does not load the whole list.
  const list = usePagedList(GetUtilitiesDocument, {
    read: (data) => data.getUtilities,
    queryParams: utilityListParams(isFromSearch ? '' : typeId, isFromSearch ? NO_PERIOD : period, searchText),
    policy: LIST_QUERY,
    allowed: isFromSearch || PermissionFlags.isViewListUtility,
    skip: isFromSearch && searchText === '',
  });

  const onRefresh = () => void list.refresh();
  useAppEvent('refreshUtilityList', onRefresh);

  const moveToCalendar = () =>
    void pushBookingSelectDay(componentId, translate('booking.pickDayRental'), {
      isFromReport: true,
      isOnlyDate: true,
      language: SessionStore.language,
      selectedPackage: { duration: 1, unit: 'days' },
      // The days become a period from the start of the first to the end of the last, so picking 28
      // December twice still covers that whole day. The new period changes the list's query.
      onSelect: (selection) => setPeriod(periodFromDays(selection.checkInDate, selection.checkOutDate)),
    });

  // Only opens the question; the reading is deleted when the second button is pressed.
  const onDelete = (id: string) => {
    customPopupRef.current?.showAlert({
      imageKey: 'imgTosSad',
      title: translate('utility.deleteUtility'),
      content: translate('utility.deleteUtilityMessage'),
      showCloseBtn: false,
      actions: [
        {
          text: 'button.cancel',
          isCancel: true,
          onPress: () => customPopupRef.current?.dismissAlert(),
        },
        {
          text: 'button.delete',
          onPress: () => {
            customPopupRef.current?.dismissAlert();
            if (deleting.current) return;
            deleting.current = true;
            void runAction(
              async () => {
                // Only an explicit `success: false` is a refusal; an answer without that field
                // counts as done.
                const answer = await deleteUtility({ variables: { id } });
                const result = answer.data?.deleteUtility;
                // The server may keep the reading and say why in an answer that is not an error.
                if (result?.success === false) {
                  showErrorAlert({ message: result.message ?? undefined });
                  // Thrown after the message is shown, so that `runAction` gets a failure and not
                  // an answer to treat as a finished delete.
                  throw new DeleteRefused(result.message ?? '');
                }
                return answer;
              },
              { emit: ['refreshUtilityList'] },
            ).finally(() => {
              // Runs after success and failure alike; otherwise one refused delete would block all
              // later ones on this screen.
              deleting.current = false;
            });
          },
        },
      ],
    });
  };

  // The whole item travels along, because the create screen builds its draft and booking from it
  // without loading the record again.
  const onEdit = (item: UtilityListItem) => {
    if (!item.id) return;
    void pushScreen({
      componentId,
      screen: 'CreateUtility',
      title: getDisplayName(item.room),
      dataProps: { isEdit: true, oldUtility: item },
    });
  };

  const createUtility = () =>
    void pushScreen({ componentId, screen: 'InputUtility', title: translate('utility.inputUtility') });

  return {
    list,
    data: list,
    loading: list.loading,
    searchText,
    onSearch,
    tabHeaders,
    indexTab,
    setIndexTab,
    utilityTypes,
    period,
    durationFormat: periodText(period),
    moveToCalendar,
    removeDuration: () => setPeriod(NO_PERIOD),
    visibleBreak,
    selectedItem,
    // The item is set in the same press that shows the popup, so the popup renders with it.
    // Closing leaves it in place.
    onOpenBreakDown: (item: UtilityListItem) => {
      setSelectedItem(item);
      setVisibleBreak((visible) => !visible);
    },
    onCloseBreakDown: () => setVisibleBreak((visible) => !visible),
    customPopupRef,
    onEdit,
    onDelete,
    createUtility,
    onRefresh,
    handleLoadMore: () => void list.loadMore(),
    keyExtractor: (item: UtilityListItem) => String(item.id),
  };
}
