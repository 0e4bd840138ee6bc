/*
 * Shows the active rooms of one location as a two-column grid and opens the reading form for the
 * room that is pressed. The location comes from the session when the screen mounts, and the picker
 * field is offered only while the session has no current location. Location and search text are
 * both turned into query parameters on each render, so changing either one changes what the paged
 * list asks for. Without a location id the query is skipped and a press on a room does nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetRoomsDocument, LIST_QUERY, type QueryFilterCondition } from '@/api';
import { DEFAULT_LIMIT, SCREEN_WIDTH } from '@/app/constants';
import { getDisplayName } from '@/app/helpers';
import { onShowOverlay, pushScreen, type ScreenProps } from '@/app/navigation';
import { type SessionLocation, SessionStore } from '@/app/session';
import { PagedList, SearchInput, Text, Touchable, usePagedList } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon, Images } from '@/theme';
import { UtilitySelectField } from '../shared/UtilitySelectField';

/**
 * The 48 covers the 16 of padding on each side of the grid and a 16 gap between the columns. On a
 * screen 390 wide a tile is (390 - 48) / 2 = 171, two tiles take 342 of the 358 inside the
 * padding, and space-between puts the remaining 16 in the middle. Changing the padding in
 * `content` means changing this too.
 */
const TILE_WIDTH = (SCREEN_WIDTH - 48) / 2;

/** The location readings start from: the current one, else the first of the business's list. */
function initialLocation(): SessionLocation | null {
  // A current location without an id counts as none, because the room query filters by id.
  const current = SessionStore.currentLocation;
  if (current?.id) return current;
  // A missing or empty list gives null, which leaves the screen without a location until one is
  // picked.
  return SessionStore.listLocation?.[0] ?? null;
}

/**
 * Both conditions are sent with the search text, so a search stays inside the chosen location. The
 * filter data is text, which is why the flag is written as 'true' and not as a boolean.
 */
function roomParams(locationId: string, searchText: string) {
  const filters: QueryFilterCondition[] = [
    { field: 'Room.isActive', operator: 'eq', data: 'true' },
    { field: 'Room.locationId', operator: 'eq', data: locationId },
  ];
  return { limit: DEFAULT_LIMIT, filters, q: searchText };
}

/** The rooms of a location, to choose the one whose meters are read. */
export default function InputUtility({ componentId }: ScreenProps<'InputUtility'>) {
  // The function itself is passed, not its result, so the session is read only on the first
  // render. A later change in the session does not move this screen to another location.
  const [location, setLocation] = useState<SessionLocation | null>(initialLocation);
  const [searchText, setSearchText] = useState('');
  const [pressedRoom, setPressedRoom] = useState<string | null>(null);
  // The empty text stands for "no location" and is what `skip` and `openRoom` test for.
  const locationId = location?.id ?? '';
  // Skipping without a location keeps a query with an empty location filter from being sent.
  const list = usePagedList(GetRoomsDocument, {
    read: (data) => data.getRooms,
    queryParams: roomParams(locationId, searchText),
    policy: LIST_QUERY,
    skip: !locationId,
  });

  // The overlay is given the location held at the time of the press, so it can open with that one
  // selected.
  const chooseLocation = () =>
    onShowOverlay({
      id: 'ConfirmLocation',
      passProps: {
        selectedLocation: location,
        title: translate('select.select_location'),
        description: translate('select.select_address'),
        submitButtonTitle: translate('button.ok'),
        isAllLocation: false,
        // Ids are compared, not objects, so confirming the same location again leaves the state
        // untouched.
        onSubmit: (chosen) => {
          if (chosen.id !== location?.id) setLocation(chosen);
        },
      },
    });

  const openRoom = (room: { id?: string | null; name?: string | null; displayName?: unknown }) => {
    // Both ids go into the next screen's props, so a room without an id cannot be opened.
    if (!room.id || !locationId) return;
    // Nothing here resets this, so the tile stays filled until another room is pressed or the
    // screen unmounts.
    setPressedRoom(room.id);
    void pushScreen({
      componentId,
      screen: 'CreateUtility',
      title: getDisplayName(room as Parameters<typeof getDisplayName>[0]),
      dataProps: { roomId: room.id, locationId },
    });
  };

  return (
    <View style={styles.screen} testID="inputUtility">
      <View style={styles.top}>
        {SessionStore.currentLocation?.id ? null : (
          <UtilitySelectField
            title={translate('booking.location')}
            width={SCREEN_WIDTH - 32}
            value={location?.name ?? ''}
            onPress={chooseLocation}
            testID="inputUtility.location"
          />
        )}
        <View style={styles.heading}>
          <Icon name="ic-bold-home-hashtag" size={20} color={Colors.primary} />
          <Text type="semiBold16" marginLeft={8}>
            {translate('utility.roomList')}
          </Text>
        </View>
        <Text type="regular14" color={Colors.grey2} marginTop={4}>
          {translate('utility.selectRoom')}
        </Text>
        <SearchInput
          onSearch={setSearchText}
          timeout={500}
          placeholder={translate('utility.searchRoom')}
          style={styles.search}
          testID="inputUtility.search"
        />
      </View>
      <PagedList
        list={list}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => {
          // A single id is held, so pressing a second room takes the highlight off the first.
          const pressed = item.id === pressedRoom;
          return (
            <Touchable
              onPress={() => openRoom(item)}
              testID={`inputUtility.room.${item.id}`}
              accessibilityRole="button"
              style={[
                styles.tile,
                pressed
                  ? { backgroundColor: Colors.primary, borderColor: Colors.primary }
                  : { backgroundColor: '#ffffff', borderColor: Colors.grey5 },
              ]}
            >
              <Text type="semiBold14" numberOfLines={1} color={pressed ? '#ffffff' : Colors.grey1}>
                {getDisplayName(item)}
              </Text>
            </Touchable>
          );
        }}
        empty={{
          urlEmpty: Images.imgEmptySearch,
          width: 157,
          height: 148,
          mTop: '30%',
          title: translate('utility.searchTitleEmpty'),
        }}
        testID="inputUtility.rooms"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  search: { marginTop: 12, marginBottom: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  columns: { justifyContent: 'space-between' },
  tile: {
    width: TILE_WIDTH,
    height: 44,
    marginTop: 16,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
