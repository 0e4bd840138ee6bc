/*
 * Holds everything the incident form knows and does, in two stores: react-hook-form keeps the four
 * validated fields, and a state record keeps the rest. Choices go through the pure rules of
 * incidentFormRules, and their results are written back to one store or both. The chosen location
 * drives the floor and room queries, and the chosen floor narrows the rooms. Pickers answer later
 * than the render that opened them, so their callbacks use updaters or the latest ref. Saving
 * validates first, then builds the input from both stores.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import {
  GetRoomsDocument,
  LIST_QUERY,
  NO_CACHE_QUERY,
  Query_Operator,
  type QueryFilterCondition,
  useCreateIncidentMutation,
  useGetFloorsQuery,
  useGetIncidentQuery,
  useGetIncidentTypesQuery,
  useGetRoomsLazyQuery,
  useUpdateIncidentMutation,
} from '@/api';
import { useAction } from '@/app/actions';
import { showAlert } from '@/app/alerts';
import type { DateTimeSelection, IncidentRecord, LocationRef, StaffRef } from '@/app/navigation';
import { onShowOverlay, popScreen, pushScreen } from '@/app/navigation';
import { type SessionLocation, SessionStore } from '@/app/session';
import { usePagedList, usePresignedUpload } from '@/components';
import { translate } from '@/i18n';
import { ACTIVE_INCIDENT_TYPE_FILTER } from '../shared/constants';
import { dueDateOfSelection } from '../shared/dueDate';
import {
  openAssigneePicker,
  openBookingPicker,
  openCustomerPicker,
  openIncidentTypePicker,
} from '../shared/pickers';
import {
  type BookingChoice,
  type CustomerChoice,
  type CustomerType,
  createInput,
  type FloorChoice,
  formStateOf,
  type IncidentFormState,
  type IncidentFormValues,
  isLocked,
  isMissingCustomer,
  newFormState,
  pickedRoom,
  type RoomChoice,
  startLocation,
  type TypeChoice,
  updateInput,
  withBooking,
  withCustomer,
  withCustomerType,
  withFloor,
  withFromCustomer,
  withNewLocation,
  withoutFloor,
} from './incidentFormRules';
import { incidentSchema } from './incidentSchema';

/** Photos of a report may be this large; the upload refuses larger ones with its own message. */
const PHOTO_MAX_MB = 25;

/**
 * One value for both lists, so opening one closes the other.
 */
type OpenList = 'FLOOR' | 'ROOM' | null;

/** The incident form: its record, its validated fields, what it loads, what each control does, and the save. */
export function useIncidentForm(componentId: string, incidentOld: IncidentRecord | undefined) {
  // A missing or empty id becomes null, and null means a new report in every check below.
  const editId = incidentOld?.id || null;
  // For an edit only the photos, title, description and default location are filled at once; the
  // remaining choices wait for the fetched incident. The array is copied so the record passed to
  // the screen is not shared with the form's state.
  const [state, setState] = useState<IncidentFormState>(() => ({
    ...newFormState(),
    images: Array.isArray(incidentOld?.images) ? [...incidentOld.images] : [],
  }));
  const [openList, setOpenList] = useState<OpenList>(null);
  const [checkingRoom, setCheckingRoom] = useState(false);
  const form = useForm<IncidentFormValues>({
    resolver: yupResolver(incidentSchema),
    mode: 'onTouched',
    defaultValues: {
      title: incidentOld?.title ?? '',
      descriptions: incidentOld?.message ?? '',
      location: startLocation(SessionStore.currentLocation, SessionStore.listLocation),
      incidentType: null,
    },
  });
  const { setValue, watch, handleSubmit } = form;
  // Watching the location renders the hook again when it changes, which gives the queries below
  // their new locationId. An entry with an empty id becomes null, and floors and rooms are then
  // not loaded.
  const location = watch('location');
  const locationId = location?.id || null;

  // The form is where the due-date steps come back to.
  useEffect(() => {
    SessionStore.popComponentId = componentId;
    // Emptied on unmount so the session store does not keep pointing at a closed screen.
    return () => {
      SessionStore.popComponentId = '';
    };
  }, [componentId]);

  // The empty id only fills the variable's type: without an editId the query is skipped and never
  // sent.
  const incident = useGetIncidentQuery({ ...NO_CACHE_QUERY, variables: { id: editId ?? '' }, skip: !editId });
  const fetched = incident.data?.getIncident;
  useEffect(() => {
    if (!fetched) return;
    // The fetched record replaces the state whole instead of merging into it. Title and
    // description are overwritten only by non-empty texts, so the ones passed with incidentOld
    // stay otherwise.
    setState(formStateOf(fetched));
    setValue('location', fetched.location ?? null);
    setValue('incidentType', fetched.incidentType ?? null);
    if (fetched.title) setValue('title', fetched.title);
    if (fetched.message) setValue('descriptions', fetched.message);
  }, [fetched, setValue]);

  const types = useGetIncidentTypesQuery({
    ...NO_CACHE_QUERY,
    variables: { queryParams: { filters: ACTIVE_INCIDENT_TYPE_FILTER } },
    skip: !!editId,
  });
  const firstType = types.data?.getIncidentTypes?.items?.[0];
  useEffect(() => {
    // A new report starts with the first active type. The current value is read when the effect
    // runs, so a type already chosen is not overwritten when the list arrives.
    if (firstType && !form.getValues('incidentType')) setValue('incidentType', firstType);
  }, [firstType, form, setValue]);

  const floors = useGetFloorsQuery({
    ...NO_CACHE_QUERY,
    variables: {
      queryParams: {
        limit: 50,
        page: 1,
        filters: [
          { field: 'Floor.locationId', operator: Query_Operator.Eq, data: locationId },
          { field: 'Floor.isActive', operator: Query_Operator.Eq, data: 'true' },
        ],
      },
    },
    skip: !locationId,
  });
  // Without a floor the list covers the whole location. A room picked from it gets an undefined
  // floorId, which is why a floor chosen afterwards may need checkRoomOnFloor.
  const roomFilters: QueryFilterCondition[] = [
    { field: 'Room.locationId', operator: Query_Operator.Eq, data: locationId },
    { field: 'Room.isActive', operator: Query_Operator.Eq, data: 'true' },
    ...(state.floor?.id
      ? [{ field: 'Room.floorId', operator: Query_Operator.Eq, data: state.floor.id }]
      : []),
  ];
  const rooms = usePagedList(GetRoomsDocument, {
    read: (data) => data.getRooms,
    queryParams: { filters: roomFilters },
    policy: LIST_QUERY,
    skip: !locationId,
  });
  const [findRoom] = useGetRoomsLazyQuery(NO_CACHE_QUERY);

  const [createIncident] = useCreateIncidentMutation();
  const [updateIncident] = useUpdateIncidentMutation();
  const { run, running } = useAction();
  const upload = usePresignedUpload({
    maxSizeMB: PHOTO_MAX_MB,
    onSuccess: (record) => {
      const url = record.url;
      // An upload can end many renders after it began, so the URL is appended to the images held
      // at that moment, not to those of the render that started it.
      if (url) setState((held) => ({ ...held, images: [...held.images, url] }));
    },
  });

  const locked = isLocked(state);
  // Merges into the state held when the update is applied, so a late answer for one field does not
  // undo changes to others.
  const patch = (change: Partial<IncidentFormState>) => setState((held) => ({ ...held, ...change }));
  // Pickers answer after the render that opened them: they read the form as it stands then.
  const latest = useRef(state);
  // Written on every render, so a callback created by an older render still reads the current
  // record.
  latest.current = state;

  /** A room whose floor the form does not know stays on a new floor only when the server puts it there. */
  const checkRoomOnFloor = async (room: RoomChoice, floor: FloorChoice) => {
    setCheckingRoom(true);
    try {
      // Asks for the room by id and floor together. One row is enough, since only whether it
      // exists matters.
      const { data } = await findRoom({
        variables: {
          queryParams: {
            limit: 1,
            page: 1,
            filters: [
              { field: 'Room.id', operator: Query_Operator.Eq, data: room.id },
              { field: 'Room.floorId', operator: Query_Operator.Eq, data: floor.id },
            ],
          },
        },
      });
      const onFloor = (data?.getRooms?.items?.length ?? 0) > 0;
      // A room chosen meanwhile is the user's newer choice.
      if (latest.current.room?.id !== room.id) return;
      // A confirmed room keeps its floorId, so the next floor change is decided by comparison in
      // withFloor without asking the server again.
      setState((held) => ({ ...held, room: onFloor ? { ...room, floorId: floor.id } : null }));
    } catch {
      // The client has shown why; the room is then not known to be on the floor.
      if (latest.current.room?.id === room.id) setState((held) => ({ ...held, room: null }));
    } finally {
      // Runs after the early return too; otherwise the form would stay busy.
      setCheckingRoom(false);
    }
  };

  const actions = {
    openLocation: () =>
      onShowOverlay({
        id: 'ConfirmLocation',
        passProps: {
          isShowClose: true,
          title: translate('select.select_location'),
          description: translate('select.select_address'),
          submitButtonTitle: translate('button.ok'),
          isAllLocation: false,
          selectedLocation: (location as SessionLocation | null) ?? null,
          onSubmit: (chosen: SessionLocation) => {
            // The lock is checked when the popup answers, because a location set by a booking must
            // not be replaced.
            if (isLocked(latest.current)) return;
            setValue('location', chosen, { shouldValidate: true, shouldTouch: true });
            // Floor and room belong to the former location, so they are emptied together with the
            // change.
            setState(withNewLocation);
          },
        },
      }),
    openFloors: () => setOpenList('FLOOR'),
    openRooms: () => setOpenList('ROOM'),
    closeList: () => setOpenList(null),
    chooseFloor: (floor: FloorChoice) => {
      // The rule is run outside setState because checkRoom is needed here as well as the new
      // state. For example, room-3 with no known floor and floor-1 picked: the room stays for now
      // and the server is asked whether room-3 is on floor-1.
      const { state: next, checkRoom } = withFloor(state, floor);
      setState(next);
      if (checkRoom && next.room) void checkRoomOnFloor(next.room, floor);
    },
    chooseRoom: (room: RoomChoice) => patch({ room: pickedRoom(room, state.floor) }),
    // Clearing the floor also clears the room, while clearing the room leaves the floor.
    clearFloor: () => setState(withoutFloor),
    clearRoom: () => patch({ room: null }),
    setFromCustomer: (on: boolean) => setState((held) => withFromCustomer(held, on)),
    chooseCustomerType: (type: CustomerType) => setState((held) => withCustomerType(held, type)),
    openCustomers: () =>
      openCustomerPicker<CustomerChoice>(state.customer, state.customerType, (picked) =>
        setState((held) => withCustomer(held, picked)),
      ),
    openBookings: () => {
      // Bookings are listed for one customer, so without a customer id the user gets an alert and
      // no picker opens.
      const customerId = state.customer?.id;
      if (!customerId) {
        showAlert({ message: translate('incident.pleaseSelectCustomer') });
        return;
      }
      openBookingPicker<BookingChoice>(state.booking, customerId, locationId, (picked) => {
        // A booking can change both stores, so both are read at the moment of the answer rather
        // than from the render that opened the picker.
        const next = withBooking(latest.current, form.getValues('location'), picked);
        setState(next.state);
        // Compared by identity: withBooking hands back the same object when the booking is cleared
        // or names no location, and the field is then left alone. Validation runs only after a
        // first submit, so an error already shown is refreshed but none appears early.
        if (next.location !== form.getValues('location')) {
          setValue('location', next.location, { shouldValidate: form.formState.isSubmitted });
        }
      });
    },
    openTypes: (pick: (type: TypeChoice) => void, current: TypeChoice | null) =>
      openIncidentTypePicker<TypeChoice>(current, pick),
    setPriority: (priority: string) => patch({ priority }),
    addPhoto: upload.showPickerImageActions,
    // Removes by position, so if the same URL is listed twice only the pressed one goes.
    removePhoto: (index: number) =>
      setState((held) => ({ ...held, images: held.images.filter((_, at) => at !== index) })),
    openDueDate: () =>
      void pushScreen({
        componentId,
        screen: 'IncidentCalendar',
        title: translate('incident.placeholderDue'),
        dataProps: {
          selectedDate: state.dueDate ?? new Date(),
          onChangeDate: (selection: DateTimeSelection) => patch({ dueDate: dueDateOfSelection(selection) }),
        },
      }),
    clearDueDate: () => patch({ dueDate: null }),
    openAssignees: () => openAssigneePicker<StaffRef>(state.assignee, (assignee) => patch({ assignee })),
    removeAssignee: () => patch({ assignee: null }),
    // An undefined text is stored as null, meaning no cost, which stays distinct from 0. The text
    // '1500000' becomes the number 1500000.
    setCost: (text: string | undefined) => patch({ cost: text === undefined ? null : Number(text) }),
  };

  // The form closes only when the user confirms this popup.
  const done = () =>
    onShowOverlay({
      id: 'ConfirmBookingPopup',
      passProps: {
        title: translate('incident.reportSuccessfully'),
        description: translate(editId ? 'incident.updateIncidentSuccess' : 'incident.reportSuccessfullyDesc'),
        submitButtonTitle: translate('button.ok'),
        onSubmit: () => popScreen(componentId),
      },
    });

  // handleSubmit calls this only when the schema accepts the values. The customer rule is checked
  // here because isFromCustomer and customer live in the state record, which the schema does not
  // see.
  const submit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    if (isMissingCustomer(state)) {
      showAlert({ message: translate('incident.pleaseSelectCustomer') });
      return;
    }
    if (editId) {
      // An edit emits refreshIncidentDetail besides the list event, since the incident it changed
      // already exists.
      const saved = await run(
        () => updateIncident({ variables: { input: updateInput(editId, values, state) } }),
        {
          emit: ['refreshIncidentList', 'refreshIncidentDetail'],
        },
      );
      if (saved) done();
      return;
    }
    const saved = await run(() => createIncident({ variables: { input: createInput(values, state) } }), {
      emit: ['refreshIncidentList'],
    });
    // A create counts as done only when the answer carries createIncident; otherwise the form
    // stays open with its contents.
    if (saved?.data?.createIncident) done();
  });

  return {
    form,
    state,
    location: location as LocationRef | null,
    locked,
    isEdit: !!editId,
    isAllLocations: !SessionStore.currentLocation?.id,
    floors: floors.data?.getFloors?.items?.filter((row) => !!row) ?? [],
    rooms,
    openList,
    actions,
    uploading: upload.loadingImage,
    /** The form's overlay shows while it loads what it edits, the floors, or a save. */
    busy: incident.loading || floors.loading || checkingRoom || running,
    saving: running,
    submit,
  };
}
