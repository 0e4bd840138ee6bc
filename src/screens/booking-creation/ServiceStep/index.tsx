/*
 * Lets staff choose a location, unit, service group, head count and time, searches the packages
 * for them, and prices the one picked. Data runs in a chain: location and unit decide the service
 * groups, the answer sets the group, and only then does the package search start. A key made from
 * the search input ties a price to the search it was chosen in, so any changed field drops it
 * without a reset in each handler. Next then either hands the service back to the booking being
 * edited or pushes the extra services step.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DETAIL_QUERY,
  NO_CACHE_QUERY,
  SERVER_FIRST_LIST_QUERY,
  SearchPackageDocument,
  useCalculateBookingLazyQuery,
  useSearchServiceGroupQuery,
} from '@/api';
import { useAction } from '@/app/actions';
import { clientNoLocation } from '@/app/client';
import { type NamedOption, PACKAGE_UNIT_DATA, type PackageUnit, SCREEN_WIDTH } from '@/app/constants';
import {
  formatCurrency,
  formatWorkingTime,
  getDisplayName,
  onSuggestDateTimeBookingSelectRoom,
} from '@/app/helpers';
import {
  type BookingCalculation,
  type BookingTime,
  onShowOverlay,
  popScreen,
  pushBookingSelectDay,
  pushScreen,
  type ScreenProps,
  type SearchPackageItem,
  type ServiceGroupItem,
} from '@/app/navigation';
import { type SessionLocation, SessionStore } from '@/app/session';
import {
  PagedList,
  type PickerItem,
  PickerPopup,
  SelectField,
  Text,
  useLoading,
  usePagedList,
} from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { BookingBottomBar, BookingStepIndicator } from '../shared';
import { NumberOfPeopleModal } from './NumberOfPeopleModal';
import { PackageCard } from './PackageCard';
import {
  ACTIVE_PACKAGE_FILTERS,
  chooseServiceGroup,
  formatBookingTime,
  initialChoice,
  initialLocation,
  initialTime,
  nextBookingData,
  peopleText,
  type StepLocation,
  searchPackageInput,
  serviceCalculationInput,
  serviceChoice,
  serviceStepMode,
  timeOfSelection,
} from './serviceStepRules';

const CHEVRON = 'ic-chervon-down-outline';
/**
 * Two fields share a row. On a 375-point screen each is 160 wide; the list's padding leaves 343,
 * so 23 points remain between them.
 */
const HALF_WIDTH = (SCREEN_WIDTH - 55) / 2;

/** The start and end proposed at a location for a unit, or none. */
function suggestedTime(location: StepLocation | null, unit: PackageUnit): BookingTime | null {
  // Suggests one unit of time starting from today; getDay() counts from 0 for Sunday. With hours
  // at 09:30 on an open day this gives 09:30 to 10:30. A location that offers no start yields
  // null, and the callers choose their own fallback.
  const suggestion = onSuggestDateTimeBookingSelectRoom({
    workingTimes: formatWorkingTime(location),
    unit,
    duration: 1,
    startDayIndex: new Date().getDay(),
  });
  return suggestion ? { checkInDate: suggestion.start, checkOutDate: suggestion.end } : null;
}

/**
 * With both ends null the date field shows its placeholder and the search uses the present time
 * for start and end.
 */
const EMPTY_TIME: BookingTime = { checkInDate: null, checkOutDate: null };

/** Stands for the present time in the key that tells one package search from another. */
const SEARCH_KEY_NOW = new Date(0);

/** The package chosen and its price, for the search it was chosen in. */
interface Selection {
  item: SearchPackageItem;
  calculation: BookingCalculation;
  /**
   * Compared with the current key on every draw; when they differ, the selection counts as gone.
   */
  searchKey: string;
}

/**
 * The wizard's service step: the location, unit, service group, people and dates, the packages on offer for
 * them, and the price of the one chosen. It also edits an existing booking's service (handed back to the
 * booking detail) and starts a new booking from an old one.
 */
export default function ServiceStep(props: ScreenProps<'ServiceStep'>) {
  const { componentId, oldBooking } = props;
  // Worked out once, on the first draw; later changes to the props don't switch the mode.
  const [mode] = useState(() => serviceStepMode(props));
  // The location can be picked only when the session has no current one. An empty id counts as
  // none.
  const [canChooseLocation] = useState(() => !SessionStore.currentLocation?.id);
  const language = SessionStore.language;
  // Can be null, in which case both the group query and the package search are skipped.
  const [location, setLocation] = useState(() =>
    initialLocation(mode, oldBooking, SessionStore.currentLocation, SessionStore.listLocation),
  );
  const [choice, setChoice] = useState(() => initialChoice(mode, oldBooking));
  const [serviceGroup, setServiceGroup] = useState<ServiceGroupItem | null>(null);
  // Falls through in order: the time the mode takes from the old booking, then a suggestion, then
  // no time. It reads location and choice, so it must stay below them.
  const [time, setTime] = useState<BookingTime>(
    () => initialTime(mode, oldBooking) ?? suggestedTime(location, choice.packageUnit.value) ?? EMPTY_TIME,
  );
  const [picker, setPicker] = useState<'unit' | 'group' | null>(null);
  const [peopleOpen, setPeopleOpen] = useState(false);
  // Holds the last priced package even after the search has moved on. Read selection below
  // instead, which checks the key.
  const [selected, setSelected] = useState<Selection | null>(null);

  // The service groups offered at the location for the unit; the package search waits for their answer.
  const groupsVariables = {
    queryParams: {
      limit: 10,
      page: 1,
      filters: [{ field: 'RoomType.locationId', operator: 'eq' as const, data: location?.id ?? '' }],
    },
    input: { packageTypeUnit: choice.packageUnit.value },
  };
  // The variables object is new on every draw, so it is compared by its text.
  const groupsKey = JSON.stringify(groupsVariables);
  const groups = useSearchServiceGroupQuery({
    ...DETAIL_QUERY,
    client: clientNoLocation,
    variables: groupsVariables,
    skip: !location,
  });
  // Memoised because the effect below depends on it; a new array on each draw would run that
  // effect each time.
  const groupItems = useMemo(
    () => (groups.data?.searchServiceGroup?.items ?? []).filter(Boolean) as ServiceGroupItem[],
    [groups.data],
  );
  // The key of the group query whose answer has been applied to serviceGroup. Until it equals
  // groupsKey, the package search is held back, so a new location is never searched with the
  // previous location's group.
  const [groupsFor, setGroupsFor] = useState<string | null>(null);
  // Lets the effect read the latest group without depending on it. As a dependency, every pick by
  // the user would run the effect again and could replace that pick.
  const currentGroup = useRef(serviceGroup);
  currentGroup.current = serviceGroup;
  useEffect(() => {
    // An error passes as well as data, so a failed group query doesn't block the package search
    // for good.
    if (groups.loading || (!groups.data && !groups.error)) return;
    // Group and key are set in the same effect and land in one draw, so the search opens with the
    // new group already in place.
    setServiceGroup(chooseServiceGroup(mode, groupItems, currentGroup.current, oldBooking));
    setGroupsFor(groupsKey);
  }, [groups.loading, groups.data, groups.error, groupItems, groupsKey, mode, oldBooking]);

  const search = {
    mode,
    location,
    numberOfPeople: choice.numberOfPeople,
    packageUnit: choice.packageUnit,
    serviceGroup,
    time,
    oldBooking,
  };
  // Without a start or an end the search asks from the present time. That time is read once for each search
  // and kept across draws: read at every draw, each answer would make a new search, without end.
  const searchKey = JSON.stringify({ ...searchPackageInput({ ...search, now: SEARCH_KEY_NOW }), time });
  const searchNow = useRef({ key: searchKey, now: new Date() });
  // Updated during the draw rather than in an effect, so the input built on the next line already
  // carries the time that belongs to the new key.
  if (searchNow.current.key !== searchKey) searchNow.current = { key: searchKey, now: new Date() };
  const input = searchPackageInput({ ...search, now: searchNow.current.now });
  // Skipped until there is a location and its groups have been applied; after that, a changed
  // input makes a new search.
  const list = usePagedList(SearchPackageDocument, {
    read: (data) => data.searchPackage,
    queryParams: { filters: [...ACTIVE_PACKAGE_FILTERS] },
    variables: { input },
    policy: SERVER_FIRST_LIST_QUERY,
    skip: !location || groupsFor !== groupsKey,
  });
  // Any new search drops the price: the package must be chosen again for what is now asked.
  const selection = selected?.searchKey === searchKey ? selected : null;

  // Not cached, so each choice of a package asks the server for the current price.
  const [calculate] = useCalculateBookingLazyQuery(NO_CACHE_QUERY);
  const pricing = useAction();
  const { showLoading, dismissLoading } = useLoading();
  // Three kinds of work share one loading indicator. Joining them first keeps the end of one from
  // hiding it while another still runs.
  const busy = groups.loading || list.loading || pricing.running;
  useEffect(() => {
    if (busy) showLoading();
    else dismissLoading();
  }, [busy, showLoading, dismissLoading]);

  // A ref rather than state: it takes effect at once, so a second press before the next draw is
  // stopped too.
  const handingOn = useRef(false);

  const chooseLocation = () =>
    onShowOverlay({
      id: 'ConfirmLocation',
      passProps: {
        isAllLocation: false,
        selectedLocation: location as SessionLocation | null,
        title: translate('select.select_location'),
        description: translate('select.select_address'),
        submitButtonTitle: translate('button.ok'),
        onSubmit: (picked) => {
          // An entry without an id is no real location, and picking the current one again must not
          // overwrite the chosen time.
          if (!picked.id || picked.id === location?.id) return;
          const next = picked as StepLocation;
          setLocation(next);
          // Uses the picked location, since the state variable still holds the old one here.
          // Without a suggestion the held time stays.
          setTime((held) => suggestedTime(next, choice.packageUnit.value) ?? held);
        },
      },
    });

  const chooseUnit = (unit: NamedOption<PackageUnit>) => {
    // Picking the same unit again changes nothing, so dates chosen by hand are kept.
    if (unit.value === choice.packageUnit.value) return;
    setChoice((held) => ({ ...held, packageUnit: unit }));
    // Takes the unit from the argument because choice still holds the old one in this call. Going
    // from hours to days on 28/12/2026 turns 09:30 - 10:30 into 28/12/2026 - 28/12/2026.
    setTime((held) => suggestedTime(location, unit.value) ?? held);
  };

  const openDays = () => {
    // Set before the push, so it already names this step when the day picker opens.
    SessionStore.popComponentId = 'ServiceStep';
    void pushBookingSelectDay(componentId, translate('booking.pickDayRental'), {
      language,
      isOnlyDate: choice.packageUnit.value !== 'hours',
      selectedPackage: { duration: 1, unit: choice.packageUnit.value },
      workingTimes: formatWorkingTime(location),
      // Replaces start and end together, which changes the search key and so drops a price already
      // shown.
      onSelect: (selection) => setTime(timeOfSelection(selection)),
    });
  };

  const choosePackage = (item: SearchPackageItem) => {
    // Tests selection, not selected: after the head count goes from 1 to 2, the same package must
    // be priced again, while a second press within one search does nothing.
    if (selection?.item.id === item.id) return;
    // The key at the moment of the press. If the user changes a field while the price is being
    // worked out, the answer is stored under the old key and is not shown.
    const askedFor = searchKey;
    void pricing.run(async () => {
      const result = await calculate({
        variables: { input: serviceCalculationInput(time, item, choice.numberOfPeople) },
      });
      const calculation = result.data?.calculateBooking;
      // Without a calculation nothing is stored, and an earlier selection stays as it was.
      if (calculation) setSelected({ item, calculation, searchKey: askedFor });
      return result;
    });
  };

  const refresh = () => {
    // A refresh keeps the same search key, so the price would survive it unless it is cleared
    // here.
    setSelected(null);
    void list.refresh();
  };

  const next = async () => {
    // Needs a package priced for the current search, and lets one push run at a time.
    if (!selection || handingOn.current) return;
    // The head count stays as the text held in choice, and the price goes along so that the
    // receiver has it without asking again.
    const dataFilter = {
      ...choice,
      serviceGroup,
      calculateBooking: selection.calculation,
    };
    const service = serviceChoice(time, dataFilter, selection.item, location);
    // Editing ends here: the service is handed back first, then the screen is popped. The inner
    // isEdit check narrows the props to the variant that has the callback.
    if (mode === 'edit') {
      if (props.isEdit) props.onSubmitEditService(service);
      popScreen(componentId);
      return;
    }
    handingOn.current = true;
    try {
      await pushScreen({
        componentId,
        screen: 'ExtraServiceStep',
        title: translate('booking.createBooking'),
        dataProps: { bookingData: nextBookingData(mode, props.bookingData, oldBooking, service) },
      });
    } finally {
      // Released even when the push fails, and after success too, so Next works again when the
      // user comes back.
      handingOn.current = false;
    }
  };

  // Passed to the list as its header, so the fields scroll with the packages and stay visible when
  // none are found.
  const header = (
    <View>
      {mode === 'edit' ? null : <BookingStepIndicator step={2} />}
      <View style={styles.row}>
        <SelectField
          title={translate('booking.location')}
          defaultValue={location?.name ?? ''}
          icon={CHEVRON}
          disable={!canChooseLocation}
          onPress={chooseLocation}
          width={HALF_WIDTH}
          testID="serviceStep.location"
        />
        <SelectField
          title={translate('booking.packageUnit')}
          defaultValue={translate(choice.packageUnit.name)}
          icon={CHEVRON}
          onPress={() => setPicker('unit')}
          width={HALF_WIDTH}
          testID="serviceStep.packageUnit"
        />
      </View>
      <View style={styles.row}>
        <SelectField
          title={translate('booking.service')}
          defaultValue={serviceGroup ? getDisplayName(serviceGroup) : ''}
          icon={CHEVRON}
          onPress={() => setPicker('group')}
          width={HALF_WIDTH}
          testID="serviceStep.service"
        />
        <SelectField
          title={translate('booking.people')}
          defaultValue={formatCurrency(Number(choice.numberOfPeople), '').trim()}
          onPress={() => setPeopleOpen(true)}
          width={HALF_WIDTH}
          testID="serviceStep.people"
        />
      </View>
      <SelectField
        title={translate('booking.startEndDate')}
        placeholder={translate('booking.selectDate')}
        defaultValue={formatBookingTime(time, choice.packageUnit.value)}
        icon="ic-calendar-outline"
        onPress={openDays}
        width={SCREEN_WIDTH - 32}
        mTop={8}
        testID="serviceStep.dates"
      />
      <Text type="bold16" color={Colors.mainDefault} marginTop={16} marginBottom={12}>
        {translate('booking.packagesAvailable')}
      </Text>
    </View>
  );

  // The bottom bar and the popups sit outside the list, so they don't scroll with it. The bar
  // exists only while there is a valid selection, which is why changing any field makes it vanish.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.background }]} testID="serviceStep">
      <PagedList
        list={list}
        onRefresh={refresh}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <PackageCard
            item={item}
            selectedPackage={selection?.item ?? null}
            setSelectedPackage={choosePackage}
            language={language}
          />
        )}
        empty={{
          urlEmpty: Images.imgEmptyCustomer,
          width: 157,
          height: 148,
          mTop: '10%',
          title: translate('booking.emptyPackage'),
          description: translate('booking.emptyPackageDesc'),
        }}
        testID="serviceStep.list"
      />
      {selection ? (
        <BookingBottomBar
          titleButton={mode === 'edit' ? 'button.save' : 'button.next'}
          total={selection.calculation.totalAmount}
          onNext={() => void next()}
        />
      ) : null}
      <PickerPopup
        isVisible={picker === 'unit'}
        title="filter.selectPackageType"
        data={PACKAGE_UNIT_DATA as unknown as PickerItem[]}
        isTranslate
        selectedItem={choice.packageUnit as unknown as PickerItem}
        onSelectedItem={(item) => chooseUnit(item as unknown as NamedOption<PackageUnit>)}
        onClosed={() => setPicker(null)}
        testID="serviceStep.unitPicker"
      />
      <PickerPopup
        isVisible={picker === 'group'}
        title="filter.selectService"
        data={groupItems as unknown as PickerItem[]}
        language={language}
        selectedItem={serviceGroup as unknown as PickerItem}
        onSelectedItem={(item) => setServiceGroup(item as unknown as ServiceGroupItem)}
        onClosed={() => setPicker(null)}
        testID="serviceStep.groupPicker"
      />
      <NumberOfPeopleModal
        visible={peopleOpen}
        numberOfPeople={choice.numberOfPeople}
        onClose={() => setPeopleOpen(false)}
        onSubmit={(text) => setChoice((held) => ({ ...held, numberOfPeople: peopleText(text) }))}
      />
    </View>
  );
}

/**
 * The 16-point padding at each side is what the full-width date field's SCREEN_WIDTH - 32 counts
 * on; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
