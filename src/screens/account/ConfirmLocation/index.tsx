/*
 * Shows an overlay in which one location of the current business, or the entry for all of them, is
 * picked and submitted. The search text drives the paged query, locationRows turns its answer into
 * rows, and a tap on a row only stores it in state. Submitting runs a second query for the
 * complete list, then hands the choice and that list to the caller through the dismissal hook.
 * Leaving by the close glyph clears the search and closes without a choice.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  GetLocationsDocument,
  type GetLocationsQuery,
  type ItemOf,
  NO_CACHE_QUERY,
  SERVER_FIRST_LIST_QUERY,
  useGetLocationsLazyQuery,
} from '@/api';
import { DEFAULT_LOGO, SCREEN_HEIGHT } from '@/app/constants';
import type { SessionLocation } from '@/app/session';
import { Button, PagedList, usePagedList, WTouchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { ChoiceRowBody } from '../shared/ChoiceRowBody';
import { useOverlayDismissal } from '../shared/useOverlayDismissal';
import { LocationListHeader } from './LocationListHeader';
import {
  ALL_LOCATIONS_ITEM,
  getLocationFilter,
  LOCATION_ORDER_BY,
  locationListParams,
  locationRows,
} from './locationChoice';

type LocationItem = ItemOf<GetLocationsQuery['getLocations']>;

export interface ConfirmLocationProps {
  componentId: string;
  title?: string;
  description?: string;
  /** Default "button.submit". */
  submitButtonTitle?: string;
  /** The row selected when the overlay opens. */
  selectedLocation?: SessionLocation | null;
  /** Default true. */
  isShowClose?: boolean;
  /** Offer "All locations" as the first row; default true. */
  isAllLocation?: boolean;
  /**
   * Called once, after the overlay has gone, with the selected row and every usable location of the business
   * (never the "All locations" entry).
   */
  onSubmit?: (location: SessionLocation, locations: SessionLocation[]) => void;
  /** Called when the overlay goes without a choice. */
  onDismiss?: () => void;
}

function LocationRow({
  item,
  selected,
  onPress,
}: {
  item: SessionLocation;
  selected: boolean;
  onPress: () => void;
}) {
  // The empty id marks the entry for all locations. It would make a testID without an ending, so
  // that row gets "confirmLocation.row.all", while id "loc-1" gives "confirmLocation.row.loc-1".
  const isAll = item.id === '';
  const address = typeof item.address === 'string' && item.address ? item.address : null;
  // An empty or missing thumbnail falls back to the default logo; ALL_LOCATIONS_ITEM has no
  // thumbnail, so its row takes this path.
  const thumbnail = typeof item.thumbnail === 'string' && item.thumbnail ? item.thumbnail : DEFAULT_LOGO;
  return (
    <WTouchable
      onPress={onPress}
      row
      alignCenter
      borderRadius={8}
      borderWidth={1}
      style={[
        styles.row,
        selected
          ? { backgroundColor: Colors.brandPrimaryLight, borderColor: Colors.primary }
          : { backgroundColor: Colors.white, borderColor: Colors.grey6 },
      ]}
      testID={`confirmLocation.row.${isAll ? 'all' : item.id}`}
      accessibilityLabel={isAll ? translate('info.allLocation') : (item.name ?? undefined)}
    >
      <Image source={{ uri: thumbnail }} style={styles.thumbnail} resizeMode="cover" />
      <ChoiceRowBody
        name={isAll ? translate('info.allLocation') : item.name}
        address={address}
        selected={selected}
        selectedColor={Colors.primary}
      />
    </WTouchable>
  );
}

/** The choice of one location of the current business, or of all of them. */
export default function ConfirmLocation({
  componentId,
  title,
  description,
  submitButtonTitle,
  selectedLocation,
  isShowClose = true,
  isAllLocation = true,
  onSubmit,
  onDismiss,
}: ConfirmLocationProps) {
  // The prop is read on the first render only; a later change of it does not move the selection.
  // The whole row is kept rather than its id, so the choice outlasts a search that hides the row
  // and can be handed on as it is.
  const [selected, setSelected] = useState<SessionLocation | null>(selectedLocation ?? null);
  const [searchText, setSearchText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const { close, submitAndClose } = useOverlayDismissal(componentId, onDismiss);
  // Built once per opening, in the language in use now.
  const allLocationsItem = useMemo<SessionLocation>(() => ({ ...ALL_LOCATIONS_ITEM }), []);

  // locationListParams fills in page 1 by default. It is taken out here so that no fixed page goes
  // to the paged list along with the limit, filters and order.
  const { page: _page, ...listParams } = locationListParams(searchText);
  const list = usePagedList(GetLocationsDocument, {
    read: (data) => data.getLocations,
    queryParams: listParams,
    policy: SERVER_FIRST_LIST_QUERY,
  });
  // Lazy, so nothing is requested until submit calls it. The paged list holds just the pages
  // loaded so far, which is too little for onSubmit.
  const [loadAll] = useGetLocationsLazyQuery(NO_CACHE_QUERY);

  // The number of usable locations, learnt from an answer without a search text.
  const usableCount = useRef<number | null>(null);
  // Totals are skipped while a search text is set, since they count the matches alone and submit
  // uses this number as its limit. With 12 locations and a search that matches 2, the ref keeps
  // 12. Nothing drawn depends on it, so a ref that causes no new render is enough.
  if (!searchText && typeof list.meta?.totalItems === 'number') usableCount.current = list.meta.totalItems;

  // Without meta there is no answer yet, so undefined is passed and no row appears. An answer with
  // an empty list is a different case: without a search it still yields the entry for all
  // locations, if offered.
  const rows = locationRows(
    list.meta ? (list.items as SessionLocation[]) : undefined,
    searchText,
    isAllLocation,
    allLocationsItem,
  );

  const dismiss = () => {
    setSearchText('');
    close();
  };

  const submit = async () => {
    // The check on selected also narrows it to a non-null row for the callback below; the one on
    // submitting turns away a press while a request runs.
    if (!selected || submitting) return;
    setSubmitting(true);
    try {
      // Every usable location on one page, whatever the search showed; a limit of 0 asks the server for all.
      const result = await loadAll({
        variables: {
          queryParams: {
            filters: getLocationFilter(),
            orderBy: LOCATION_ORDER_BY,
            limit: usableCount.current ?? 0,
          },
        },
      });
      // Without a list the overlay stays open with its choice. An empty array is truthy and goes
      // on to the submit.
      const all = result.data?.getLocations?.items;
      if (!all) return;
      // Null entries in the answer are dropped. The entry for all locations cannot turn up here,
      // because locationRows adds it to the displayed rows and not to the query result.
      const locations = all.filter((item): item is LocationItem => Boolean(item)) as SessionLocation[];
      // The callback holds the row that was selected when submit was pressed, so a different row
      // tapped while the request runs does not change what the caller receives.
      submitAndClose(() => {
        setSearchText('');
        onSubmit?.(selected, locations);
      });
    } catch {
      // The client has shown the error; the overlay stays with its choice.
    } finally {
      // Runs after the early return and after an error too; otherwise the button would keep its
      // spinner and submit would refuse every further press.
      setSubmitting(false);
    }
  };

  // Loading the list or a further page also hides the close glyph, whereas the button's spinner
  // follows submitting alone.
  const busy = list.loading || list.loadingMore || submitting;
  return (
    <View style={styles.layer} testID="confirmLocation">
      <View style={styles.card}>
        <PagedList
          list={list}
          data={rows}
          onRefresh={null}
          keyExtractor={(item) => (item.id === '' ? 'all' : String(item.id))}
          ListHeaderComponent={
            <LocationListHeader
              title={title}
              description={description}
              onSearch={setSearchText}
              loading={busy}
              isShowClose={isShowClose}
              onDismissOverPlay={dismiss}
            />
          }
          stickyHeaderIndices={[0]}
          renderItem={({ item }) => (
            <LocationRow item={item} selected={selected?.id === item.id} onPress={() => setSelected(item)} />
          )}
          empty={{
            urlEmpty: Images.imgEmptySearch,
            width: 126,
            height: 106,
            title: translate('home.titleEmptyLocation'),
            mTop: 24,
          }}
          style={styles.list}
        />
        <Button
          label={submitButtonTitle || translate('button.submit')}
          labelType="bold14"
          labelColor={Colors.primaryButtonText}
          color={Colors.primary}
          disabled={!selected}
          loading={submitting}
          onPress={() => void submit()}
          style={styles.button}
          testID="confirmLocation.submit"
        />
      </View>
    </View>
  );
}

/**
 * The card takes the smaller of its two heights. In a layer as tall as the screen, a height of 800
 * gives 700 (below 90 %, 720), and 1200 gives 1080 (below 1100).
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    height: SCREEN_HEIGHT - 100,
    maxHeight: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    overflow: 'hidden',
    paddingBottom: 16,
  },
  list: { flex: 1 },
  row: { marginHorizontal: 16, marginBottom: 10, padding: 10 },
  thumbnail: { width: 56, height: 56, borderRadius: 8 },
  button: { marginHorizontal: 16, marginTop: 12 },
});
