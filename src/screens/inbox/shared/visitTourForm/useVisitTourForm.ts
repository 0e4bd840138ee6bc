/*
 * Keeps one form instance behind both the create and the edit screen. Pickers and pushed screens
 * hand a choice back through callbacks that write it with assign, so touched marks and checks
 * follow one path. submit checks the schema first: a new tour is then sent and its success popup
 * shown, while an edit asks in the same popup and is sent on its OK. Both mutations go through one
 * run, which gives nothing on failure, so refreshing and leaving happen after a success only.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { type Path, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import {
  GetBusinessUsersDocument,
  GetPackageTypesDocument,
  GetRoomsDocument,
  GetRoomTypesDocument,
  Query_Operator,
  type QueryFilterCondition,
  useCreateVisitTourMutation,
  useUpdateVisitTourMutation,
} from '@/api';
import { useAction } from '@/app/actions';
import {
  type CustomerListItem,
  type DateTimeSelection,
  onShowOverlay,
  popScreen,
  pushBookingSelectDay,
  pushScreen,
  type StaffRef,
  type VisitTourRecord,
} from '@/app/navigation';
import { SessionStore } from '@/app/session';
import {
  type AlertPopupHandle,
  ASSIGNEE_SEARCH_QUERY,
  type PickerRecord,
  type SearchFilterItem,
  useLoading,
} from '@/components';
import { translate } from '@/i18n';
import {
  checkDataStatus,
  createDefaults,
  editDefaults,
  FILTER_ENABLED_STAFF,
  FILTER_PACKAGE,
  isDetailLocked,
  isWaitingConfirmed,
  locationChange,
  type NamedRecord,
  onSelectVisitTime,
  pickedCustomerValues,
  roomFilters,
  serviceChange,
  serviceFilters,
  toCreateInput,
  toUpdateInput,
  typedEntryValues,
  type VisitTourFormValues,
  visitTourSchema,
} from './visitTourFormRules';

/**
 * The search condition of a pickRecord picker; the field carries its entity's name, as in
 * "Room.displayName".
 */
const displayNameSearch = (field: string): SearchFilterItem => ({
  field,
  operator: Query_Operator.UnaccentLike,
  data: '',
});

export interface VisitTourFormOptions {
  componentId: string;
  /** The visit-tour list's refresh. */
  onRefresh?: () => void;
  /** The detail's reload of the tour. */
  handleRefresh?: () => unknown;
  /**
   * Read by the update alone, as the id of the tour to change.
   */
  visitTourId?: string;
  /** The tour being edited. */
  data?: VisitTourRecord;
  /**
   * Selects the starting values, the schema's rules, what submit does and which loading flag is
   * raised.
   */
  isUpdate?: boolean;
}

/**
 * The visit-tour form the create and edit screens lay out: its values and rules, a picker per field, and the
 * save with its confirmation and success popups. A failed save keeps every value; the server's message is shown
 * by the client.
 */
export function useVisitTourForm({
  componentId,
  onRefresh,
  handleRefresh,
  visitTourId = '',
  data,
  isUpdate = false,
}: VisitTourFormOptions) {
  const language = SessionStore.language ?? 'en';
  const currentLocation = SessionStore.currentLocation;
  // A new tour counts as waiting for confirmation, so its details are shown and checked like those
  // of an open one.
  const isWaitingConfirmedTour = isUpdate ? isWaitingConfirmed(data?.status) : true;
  // Built on the first render and then kept, so `data` must already be there when an edit form
  // mounts: a tour that arrives later does not refill the fields. An edit without `data` starts
  // from the create defaults.
  const [initialValues] = useState(() =>
    isUpdate && data ? editDefaults(data) : createDefaults(currentLocation),
  );
  // Also fixed on the first render, from the status the tour has then.
  const [schema] = useState(() => visitTourSchema({ isUpdate, showsDetails: isWaitingConfirmedTour }));
  const form = useForm<VisitTourFormValues>({
    resolver: yupResolver(schema) as never,
    defaultValues: initialValues,
    mode: 'onTouched',
  });
  const { setValue, getValues, watch, handleSubmit, trigger, formState } = form;
  // One popup serves the success message and the update's confirmation. The screen must attach
  // this ref: while it is null the optional calls do nothing, so no confirmation opens and an edit
  // cannot be saved.
  const customPopupRef = useRef<AlertPopupHandle>(null);
  const [isVisibleStatus, setVisibleStatus] = useState(false);

  const { showLoading, dismissLoading } = useLoading();
  // Creating and updating share this run, and with it one `running` flag and one loading
  // indicator.
  const { run, running } = useAction({ onStart: showLoading, onEnd: dismissLoading });
  const [createVisitTour] = useCreateVisitTourMutation();
  const [updateVisitTour] = useUpdateVisitTourMutation();
  // The success popup's OK opens the new tour once, however often it is pressed.
  const opened = useRef(false);

  // The visit-time steps pop back to the screen recorded here: this form, whenever it is drawn.
  useEffect(() => {
    SessionStore.popComponentId = componentId || '';
  });

  /** Sets several values as a pick does: each is marked touched, and the form is checked again once submitted. */
  const assign = (values: Partial<VisitTourFormValues>) => {
    for (const name of Object.keys(values) as Path<VisitTourFormValues>[]) {
      setValue(name, values[name as keyof VisitTourFormValues] as never, {
        shouldTouch: true,
        shouldDirty: true,
        shouldValidate: true,
      });
    }
    // Each setValue above checks its own field; after a submit the errors of the other fields may
    // depend on the new values too, so the whole form is checked.
    if (formState.isSubmitted) void trigger();
  };

  // Watching the two values redraws the hook's screen when either changes, which keeps isDisabled
  // in step with them.
  const location = watch('location');
  const roomType = watch('roomType');
  const isDisabled = isDetailLocked({ location, roomType });

  const goBack = () => popScreen(componentId);

  const onSelectTime = (selection: DateTimeSelection) => {
    const arrival = onSelectVisitTime(selection);
    // A selection that gives no arrival time leaves the earlier one in place.
    if (arrival) assign({ arrivalTime: arrival });
  };

  const navigateToBookingDuration = () => {
    Keyboard.dismiss();
    // The push waits for a timer turn, so the press handler that called this has finished and the
    // keyboard has been told to close before the next screen is asked for.
    setTimeout(() => {
      void pushBookingSelectDay(componentId, translate('inbox.selectVisitDate'), {
        language,
        isOnlyDate: false,
        selectedPackage: { duration: 1, unit: 'days' },
        onSelect: onSelectTime,
        workingTimes: [],
        isChooseOneDay: true,
        isFromVisitTour: true,
        isDisabled: true,
      });
    }, 0);
  };

  const handleOverlayLocation = () => {
    Keyboard.dismiss();
    const held = getValues('location');
    onShowOverlay({
      id: 'ConfirmLocation',
      passProps: {
        title: translate('select.select_location'),
        description: translate('select.select_address'),
        submitButtonTitle: translate('button.ok'),
        isAllLocation: false,
        // The form's own location, so nothing is chosen for the user on a new tour.
        selectedLocation: held?.id ? { id: held.id, name: held.name } : null,
        // The location is read again when the choice is made, so locationChange compares with what
        // the form holds then and not with what it held when the picker opened.
        onSubmit: (chosen) => assign(locationChange({ location: getValues('location') }, chosen)),
      },
    });
  };

  // Opens the shared list for a service, a room or a package type; the callers differ in query,
  // filter, search field and what a pick sets. Names are read in the user's language, so for "en"
  // the key is displayName.en.
  const pickRecord = (
    query: typeof GetRoomTypesDocument | typeof GetRoomsDocument | typeof GetPackageTypesDocument,
    queryKey: string,
    options: {
      defaultFilter: QueryFilterCondition[];
      searchField: string;
      selectedItem: NamedRecord | null;
      onPick: (record: NamedRecord) => void;
    },
  ) =>
    onShowOverlay({
      id: 'ModalFlatList',
      passProps: {
        query,
        queryKey,
        keyName: `displayName.${language}`,
        defaultFilter: options.defaultFilter,
        searchQueryDefault: displayNameSearch(options.searchField),
        searchPlaceholder: 'inbox.searchModal',
        selectedItem: options.selectedItem as PickerRecord | null,
        // The list's callback can also carry an array; these fields hold one record, so an array
        // is ignored.
        onSelectedItem: (value) => {
          if (!Array.isArray(value)) options.onPick(value as NamedRecord);
        },
      },
    });

  const handleOverlayService = () => {
    const held = getValues('location');
    // The service filter is built from the location, so without one no picker opens, matching the
    // field's disabled state in VisitDetailsFields.
    if (!held?.id) return;
    pickRecord(GetRoomTypesDocument, 'getRoomTypes', {
      defaultFilter: serviceFilters(held),
      searchField: 'RoomType.displayName',
      selectedItem: getValues('roomType'),
      onPick: (picked) => assign(serviceChange(picked)),
    });
  };

  // Room and package type belong to a location and a service: without both, no picker opens (and no room
  // list is asked for with an empty service).
  const handleOverlayRoom = () => {
    // Read at the press, so the lock check and the filter below use the same current location and
    // service.
    const values = getValues();
    if (isDetailLocked(values)) return;
    pickRecord(GetRoomsDocument, 'getRooms', {
      defaultFilter: roomFilters(values.location, values.roomType),
      searchField: 'Room.displayName',
      selectedItem: values.room,
      onPick: (room) => assign({ room }),
    });
  };

  const handleOverlayPackage = () => {
    const values = getValues();
    // The package filter uses neither location nor service, so this check alone ties the picker to
    // them.
    if (isDetailLocked(values)) return;
    pickRecord(GetPackageTypesDocument, 'getPackageTypes', {
      defaultFilter: [...FILTER_PACKAGE],
      searchField: 'PackageType.displayName',
      selectedItem: values.packageType,
      onPick: (packageType) => assign({ packageType }),
    });
  };

  // Staff are listed by fullName whatever the location or service, so no lock is checked here.
  const selectAssignee = () =>
    onShowOverlay({
      id: 'ModalFlatList',
      passProps: {
        query: GetBusinessUsersDocument,
        queryKey: 'getBusinessUsers',
        keyName: 'fullName',
        showAvatar: true,
        defaultFilter: [FILTER_ENABLED_STAFF],
        searchQueryDefault: ASSIGNEE_SEARCH_QUERY,
        searchPlaceholder: `${translate('incident.search')} ...`,
        selectedItem: getValues('assignee') as PickerRecord | null,
        onSelectedItem: (value) => {
          if (!Array.isArray(value)) assign({ assignee: value as StaffRef });
        },
      },
    });

  const onRemoveAssignee = () => assign({ assignee: null });
  // Turns over the value held at the press; an unset one becomes true.
  const pressCheckbox = () => assign({ isDeposited: !getValues('isDeposited') });

  /** The visitor picker: a customer by name or e-mail, or the typed text as a new one. */
  const openCustomerPicker = (type: 'fullName' | 'email') =>
    void pushScreen({
      componentId,
      screen: 'SelectCustomers',
      title: translate('incident.selectCustomer'),
      dataProps: {
        type,
        oldSearch: getValues(type === 'email' ? 'visitorEmail' : 'visitorFullName'),
        // A listed customer and a typed text take different helpers but both end in assign; `type`
        // tells typedEntryValues which field the text was meant for.
        onSelectItem: (customer: CustomerListItem) => assign(pickedCustomerValues(customer)),
        addNewItem: (text: string) => assign(typedEntryValues(type, text)),
      },
    });

  // Leaves the form for the new tour. The order matters: the popup is closed and this screen
  // popped first, and the detail is then pushed from VisitTourList, since the form's own
  // componentId is no longer on the stack.
  const openCreatedVisitTour = (id: string) => {
    if (opened.current) return;
    opened.current = true;
    onRefresh?.();
    handleRefresh?.();
    customPopupRef.current?.dismissAlert();
    popScreen(componentId);
    // A reply without an id arrives here as an empty text: the form still closes and the lists
    // refresh, but no detail opens.
    if (id) {
      void pushScreen({
        componentId: 'VisitTourList',
        screen: 'VisitTourDetail',
        title: translate('inbox.visitTours'),
        // The list's refresh goes along, so the list follows what is changed on the new tour from there.
        dataProps: { visitTourId: id, onRefresh },
      });
    }
  };

  // The popup has no close button and a single action, so its OK is the way on to
  // openCreatedVisitTour.
  const showSuccess = (id: string) => {
    Keyboard.dismiss();
    customPopupRef.current?.showAlert({
      title: translate('inbox.createVisitTour'),
      content: translate('inbox.successMakeVisitTour'),
      imageKey: 'imgTosExcited',
      showCloseBtn: false,
      actions: [{ text: 'button.ok', onPress: () => openCreatedVisitTour(id) }],
    });
  };

  const submitCreate = async (values: VisitTourFormValues) => {
    Keyboard.dismiss();
    const done = await run(() => createVisitTour({ variables: { input: toCreateInput(values) } }));
    if (!done) return; // the server's message is shown; the form keeps what was typed
    showSuccess(done.data?.createVisitTour?.id ?? '');
    // Runs after the input was built and sent, and puts the form behind the popup back to its
    // starting values, with its touched and submitted marks cleared.
    form.reset(initialValues);
  };

  // Runs from the confirmation's OK and sends the values the form holds at that moment. The popup
  // closes before the request starts, so after a failure the user is back on the form with the
  // edits intact.
  const saveVisitTourUpdate = async () => {
    customPopupRef.current?.dismissAlert();
    const done = await run(() =>
      updateVisitTour({ variables: { input: toUpdateInput(getValues(), visitTourId) } }),
    );
    if (!done) return;
    // Both refreshes are started before the screen pops and neither is waited for; a caller that
    // passed none is skipped.
    handleRefresh?.();
    onRefresh?.();
    popScreen(componentId);
  };

  // Saves nothing itself: cancel just closes the popup, and OK starts saveVisitTourUpdate.
  const confirmUpdate = () => {
    Keyboard.dismiss();
    customPopupRef.current?.showAlert({
      title: translate('visitTour.updateVisitTour'),
      content: translate('visitTour.contentUpdateVisitTour'),
      imageKey: 'imgTosExcited',
      showCloseBtn: false,
      actions: [
        { text: 'button.cancel', isCancel: true, onPress: () => customPopupRef.current?.dismissAlert() },
        { text: 'button.ok', onPress: () => void saveVisitTourUpdate() },
      ],
    });
  };

  // The callback runs only when the schema passes. A failed check still counts as a submit, so
  // errors of untouched fields, such as the visit time's, begin to show.
  const submit = handleSubmit((values) => (isUpdate ? confirmUpdate() : submitCreate(values)));

  // `loading` and `loadingUpdate` split the one running flag by mode, so at most one of them is
  // true.
  return {
    form,
    submit,
    loading: running && !isUpdate,
    loadingUpdate: running && isUpdate,
    language,
    currentLocation,
    isDisabled,
    isWaitingConfirmed: isWaitingConfirmedTour,
    statusChoices: checkDataStatus(data?.status),
    isVisibleStatus,
    openModalStatus: () => setVisibleStatus(true),
    closeModalStatus: () => setVisibleStatus(false),
    customPopupRef,
    goBack,
    navigateToBookingDuration,
    handleOverlayLocation,
    handleOverlayService,
    handleOverlayRoom,
    handleOverlayPackage,
    selectAssignee,
    onRemoveAssignee,
    pressCheckbox,
    openCustomerPicker,
    assign,
  };
}

/**
 * Taken from the hook's return value, so a change there reaches the components that receive the
 * form as a prop.
 */
export type VisitTourForm = ReturnType<typeof useVisitTourForm>;
