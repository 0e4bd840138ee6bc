/*
 * Holds the readings being entered as a list of drafts and turns them into one bulk create, or
 * into one update when editing. Choosing a type or another booking asks the server for a prefill,
 * and the answer is written into its reading only if type and booking still match. List, booking,
 * current reading and time type are each kept twice: as state for rendering and as a ref for
 * callbacks that run before the next render. Changes must therefore go through the setters here,
 * which write both. Saving checks the drafts first, and a successful save returns to the list
 * screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import {
  GetBookingsDocument,
  NO_CACHE_QUERY,
  useCreateBulkUtilityMutation,
  useGetBookingsQuery,
  useGetPreCreateUtilityLazyQuery,
  useGetUtilityTypesQuery,
  usePresignedUrlS3Mutation,
  useUpdateUtilityMutation,
} from '@/api';
import { useAction } from '@/app/actions';
import { uuidv4 } from '@/app/helpers';
import { onShowOverlay, popScreen, popTo, type UtilityListItem } from '@/app/navigation';
import {
  type AlertPopupHandle,
  choosePhoto,
  type PickedFile,
  presignedUrlInput,
  SEARCH_BOOKING_QUERY,
  uploadFileToS3,
} from '@/components';
import { translate } from '@/i18n';
import {
  blankDraft,
  type DraftUtilityType,
  draftFromRecord,
  readingsValid,
  roomBookingFilter,
  TIME_TYPE,
  type TimeType,
  type UtilityBooking,
  type UtilityRecordDraft,
  upsertInput,
  utilityTypeParams,
  withoutPrefill,
  withPrefill,
} from './utilityRules';

export interface UseCreateUtilityOptions {
  componentId: string;
  roomId: string;
  locationId: string;
  isEdit?: boolean;
  oldUtility?: UtilityListItem;
}

/** The list screen every save returns to. */
const UTILITY_LIST_ID = 'Utility';

/**
 * A record without a booking id counts as having no booking, so an edit of it starts with null and
 * sends empty booking fields.
 */
function bookingOfRecord(record: UtilityListItem | undefined): UtilityBooking | null {
  const booking = record?.booking;
  if (!booking?.id) return null;
  return { id: booking.id, code: booking.code, customerId: booking.customerId, customer: booking.customer };
}

/**
 * The readings of one room being entered for one booking (or one reading being edited): the prefill of a
 * type from the server, the checks, the photos and the save.
 */
export function useCreateUtility({
  componentId,
  roomId,
  locationId,
  isEdit = false,
  oldUtility,
}: UseCreateUtilityOptions) {
  // Built once by the lazy initialiser, so the id drawn here is the same one in the list, in the
  // current reading and in the refs.
  const [initial] = useState<UtilityRecordDraft>(() =>
    isEdit && oldUtility ? draftFromRecord(oldUtility) : blankDraft(uuidv4(), new Date()),
  );
  const [listUtility, setListState] = useState<UtilityRecordDraft[]>([initial]);
  const [utilityId, setUtilityIdState] = useState(initial.id);
  const [booking, setBookingState] = useState<UtilityBooking | null>(() =>
    isEdit ? bookingOfRecord(oldUtility) : null,
  );
  const [timeType, setTimeTypeState] = useState<TimeType>(TIME_TYPE.START);
  const [isSubmit, setIsSubmit] = useState(false);
  const [isSelectUtility, setIsSelectUtility] = useState(false);
  const [visibleUtilityType, setVisibleUtilityType] = useState(false);
  const [visibleTime, setVisibleTime] = useState(false);
  // A count, not a flag, because prefills overlap: with two running, the first answer takes it
  // from 2 to 1 and the loading state stays on until the second.
  const [prefillsRunning, setPrefillsRunning] = useState(0);
  const [uploadsRunning, setUploadsRunning] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const customPopupRef = useRef<AlertPopupHandle>(null);

  // What asynchronous answers and same-press calls must see: the latest readings, booking and current reading.
  const listRef = useRef(listUtility);
  const bookingRef = useRef(booking);
  const utilityIdRef = useRef(utilityId);
  const timeTypeRef = useRef(timeType);
  // Starts true for an edit, whose booking comes from the record; otherwise the first `setBooking`
  // call turns it on, even when that call passes null.
  const bookingChosen = useRef(isEdit);

  // The ref is changed at once and the state follows, so two changes in one press build on each
  // other. With state alone, the second would start from the old list and lose the first.
  const setList = (change: (list: UtilityRecordDraft[]) => UtilityRecordDraft[]) => {
    listRef.current = change(listRef.current);
    setListState(listRef.current);
  };
  // An id no longer in the list matches nothing, so a late answer for a removed reading changes no
  // other one.
  const updateReading = (id: string, change: (draft: UtilityRecordDraft) => UtilityRecordDraft) =>
    setList((list) => list.map((draft) => (draft.id === id ? change(draft) : draft)));

  const { data: typesData } = useGetUtilityTypesQuery({
    ...NO_CACHE_QUERY,
    variables: { queryParams: utilityTypeParams(locationId) },
  });
  // Asked only for a new entry in a known room; its answer serves the automatic choice of a single
  // booking below.
  const bookings = useGetBookingsQuery({
    ...NO_CACHE_QUERY,
    variables: { queryParams: { filters: roomBookingFilter(roomId) } },
    skip: isEdit || !roomId,
  });
  const [getPreCreate] = useGetPreCreateUtilityLazyQuery({ fetchPolicy: 'no-cache' });
  const [createBulk, { loading: loadingCreate }] = useCreateBulkUtilityMutation();
  const [update, { loading: loadingUpdate }] = useUpdateUtilityMutation();
  const [presign] = usePresignedUrlS3Mutation();
  const { run } = useAction();

  /** Asks the server what a reading of `type` starts from, for `forBooking`; the answer goes to that reading. */
  const requestPrefill = async (
    readingId: string,
    type: DraftUtilityType,
    forBooking: UtilityBooking | null,
  ) => {
    // Counted before the first wait and taken back in `finally`, which also runs after the early
    // returns for dropped answers.
    setPrefillsRunning((count) => count + 1);
    try {
      const answer = await getPreCreate({
        variables: {
          input: {
            locationId,
            roomId,
            bookingId: forBooking?.id ?? '',
            customerId: forBooking?.customerId ?? '',
            utilityTypeId: type.id ?? '',
          },
        },
      });
      const prefill = answer.data?.getPreCreateUtility;
      const reading = listRef.current.find((draft) => draft.id === readingId);
      // A late answer for a type or a booking since replaced is dropped.
      if (!prefill || !reading || reading.utilityType?.id !== type.id) return;
      // A missing booking is compared as an empty id, so an answer asked for without a booking is
      // still taken while none is chosen.
      if ((bookingRef.current?.id ?? '') !== (forBooking?.id ?? '')) return;
      // An edit takes only the meter id; a new reading takes the whole prefill.
      updateReading(readingId, (draft) =>
        isEdit ? { ...draft, meterID: prefill.meterID ?? '' } : withPrefill(draft, prefill, new Date()),
      );
    } catch {
      // The client has shown the failure; the reading stays as it was.
    } finally {
      setPrefillsRunning((count) => count - 1);
    }
  };

  /** A new booking for the readings: what was proposed for the previous one is asked for again. */
  const setBooking = (next: UtilityBooking | null) => {
    bookingChosen.current = true;
    // Choosing the same booking again leaves the readings alone; going on would drop their
    // prefilled numbers.
    if ((next?.id ?? '') === (bookingRef.current?.id ?? '')) return;
    // Must be set before the requests below: their answers are compared with this ref, and the old
    // booking in it would get them dropped.
    bookingRef.current = next;
    setBookingState(next);
    // Readings without a type have nothing prefilled and are neither reset nor asked for again.
    const typed = listRef.current.filter((draft) => draft.utilityType);
    if (typed.length === 0) return;
    const now = new Date();
    setList((list) => list.map((draft) => (draft.utilityType ? withoutPrefill(draft, now) : draft)));
    // The requests run side by side, one for each typed reading, and each answer finds its reading
    // by id.
    for (const draft of typed) if (draft.utilityType) void requestPrefill(draft.id, draft.utilityType, next);
  };

  // A room with exactly one booking to meter takes it, unless one was chosen meanwhile.
  const roomBookings = bookings.data?.getBookings?.items;
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new answer decides
  useEffect(() => {
    // With no booking or with two or more, nothing is chosen and the user has to pick.
    if (isEdit || bookingChosen.current || roomBookings?.length !== 1) return;
    const only = roomBookings[0];
    if (only?.id)
      setBooking({
        id: only.id,
        code: only.code,
        customerId: only.customerId,
        customerName: only.customerName,
      });
  }, [roomBookings]);

  // The meter of an edited reading, from the server; its numbers and days stay the record's.
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once when the edit opens
  useEffect(() => {
    if (isEdit && initial.utilityType) void requestPrefill(initial.id, initial.utilityType, booking);
  }, []);

  // Call this before `addFieldToList`, `selectUtilityType` or `selectTime`, which all write to the
  // current reading. The ref makes it work within one press, before the new state is rendered.
  const setUtilityId = (id: string) => {
    utilityIdRef.current = id;
    setUtilityIdState(id);
  };
  // Tells `selectTime` which day the picker is for: START writes `startDate`, any other value
  // `endDate`.
  const setTimeType = (type: TimeType) => {
    timeTypeRef.current = type;
    setTimeTypeState(type);
  };

  // The text is stored as typed, even if it is no number yet; `readingsValid` judges it on adding
  // another reading or on saving.
  const addFieldToList = (field: 'formerNumber' | 'currentNumber' | 'note', value: string) =>
    updateReading(utilityIdRef.current, (draft) => ({ ...draft, [field]: value }));

  // The type is stored before the answer can arrive, because `requestPrefill` drops an answer
  // whose type is not the one in the reading.
  const selectUtilityType = (type: DraftUtilityType) => {
    const readingId = utilityIdRef.current;
    setVisibleUtilityType(false);
    updateReading(readingId, (draft) => ({ ...draft, utilityType: type }));
    void requestPrefill(readingId, type, bookingRef.current);
  };

  const selectTime = (date: Date) => {
    setVisibleTime(false);
    const field = timeTypeRef.current === TIME_TYPE.START ? 'startDate' : 'endDate';
    updateReading(utilityIdRef.current, (draft) => ({ ...draft, [field]: date }));
  };

  // Another reading is added only when all present ones are valid. A failed check leaves
  // `isSubmit` on; a passed one turns it off again, so the new blank draft does not start out as
  // submitted. The current reading does not move to the new draft.
  const addUtilityRecord = () => {
    setIsSubmit(true);
    if (!readingsValid(listRef.current)) return;
    Keyboard.dismiss();
    setIsSubmit(false);
    setList((list) => [...list, blankDraft(uuidv4(), new Date())]);
    // The delay gives the new reading time to be laid out; scrolling at once would stop at the old
    // end.
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 300);
  };

  const closeRecord = (id: string) => setList((list) => list.filter((draft) => draft.id !== id));

  const handleOverlayBooking = () =>
    onShowOverlay({
      id: 'ModalFlatList',
      passProps: {
        query: GetBookingsDocument,
        queryKey: 'getBookings',
        keyName: 'code',
        selectedItem: booking ? { ...booking } : null,
        // A picked item without an id is ignored, and the present booking stays.
        onSelectedItem: (picked) => {
          const chosen = picked as UtilityBooking;
          if (chosen?.id) setBooking(chosen);
        },
        defaultFilter: roomBookingFilter(roomId),
        searchPlaceholder: translate('utility.searchByBookingId'),
        searchQueryDefault: SEARCH_BOOKING_QUERY,
      },
    });

  // Works in two steps: a presigned target is requested for the photo, then the file is sent
  // there. The photo joins its reading only after the second step succeeds.
  const upload = async (readingId: string, photo: PickedFile) => {
    setUploadsRunning((count) => count + 1);
    // Must run once for each upload, or `loadingImage` would stay on or end too early. A missing
    // upload target, a failed request and both upload callbacks lead here.
    const done = () => setUploadsRunning((count) => count - 1);
    try {
      const record = (await presign({ variables: { input: presignedUrlInput(photo) } })).data?.presignedUrlS3;
      if (!record?.uploadUrl) {
        done();
        return;
      }
      void uploadFileToS3({
        type: photo.mime ?? '',
        uri: photo.path,
        presignedUrlS3: record,
        onSuccessUpload: () => {
          // Appended to the reading as it stands now, beside photos other uploads added meanwhile.
          if (record.url)
            updateReading(readingId, (draft) => ({ ...draft, images: [...draft.images, record.url!] }));
          done();
        },
        onFailureUpload: done,
      });
    } catch {
      done();
    }
  };

  const showPickerImageActions = (readingId: string) =>
    choosePhoto({ onSuccess: (photo) => void upload(readingId, photo) });

  // Both arguments are positions: from photos a, b, c, index 1 leaves a and c. The other readings
  // keep their photos.
  const onRemoveImage = (readingIndex: number, photoIndex: number) =>
    setList((list) =>
      list.map((draft, index) =>
        index === readingIndex
          ? { ...draft, images: draft.images.filter((_, at) => at !== photoIndex) }
          : draft,
      ),
    );

  // Reads the refs when called, so it sends the readings and booking as they are at that moment.
  // The chosen booking applies to all readings.
  const inputs = () =>
    listRef.current.map((draft) =>
      upsertInput(draft, { roomId, locationId, booking: bookingRef.current, isEdit }),
    );

  // Both ways check the readings first. A new entry is saved at once and the popup reports
  // success; an edit shows the popup as a question and saves only when it is confirmed.
  const handleSubmit = () => {
    Keyboard.dismiss();
    setIsSubmit(true);
    if (!readingsValid(listRef.current)) return;
    const popup = customPopupRef.current;
    if (!isEdit) {
      void run(() => createBulk({ variables: { input: inputs() } }), { emit: ['refreshUtilityList'] }).then(
        (done) => {
          // After a failed save the screen stays open with the readings as entered.
          if (!done) return;
          popup?.showAlert({
            imageKey: 'imgTosSmile',
            title: translate('success.title'),
            content: translate('utility.successfullyCreated'),
            showCloseBtn: false,
            actions: [
              {
                text: 'button.ok',
                onPress: () => {
                  popup.dismissAlert();
                  popTo(UTILITY_LIST_ID);
                },
              },
            ],
          });
        },
      );
      return;
    }
    popup?.showAlert({
      imageKey: 'imgTosSmile',
      title: translate('utility.updateUtility'),
      content: translate('utility.updateUtilityMessage'),
      showCloseBtn: false,
      actions: [
        { text: 'button.cancel', isCancel: true, onPress: () => popup.dismissAlert() },
        {
          text: 'button.save',
          onPress: () => {
            popup.dismissAlert();
            // Built on confirming, not when the popup opens. The list of an edit begins with the
            // record's own reading, and that one is sent.
            const [input] = inputs();
            void run(() => update({ variables: { input } }), { emit: ['refreshUtilityList'] }).then(
              (done) => {
                if (done) popTo(UTILITY_LIST_ID);
              },
            );
          },
        },
      ],
    });
  };

  return {
    listUtility,
    utilityId,
    booking,
    timeType,
    isSubmit,
    isSelectUtility,
    visibleUtilityType,
    visibleTime,
    scrollRef,
    customPopupRef,
    utilityTypes: typesData?.getUtilityTypes,
    setUtilityId,
    addFieldToList,
    selectUtilityType,
    handleUtilityTypePicker: () => setVisibleUtilityType((visible) => !visible),
    closeUtilityTypePicker: () => setVisibleUtilityType(false),
    setIsSelectUtility,
    openTimePicker: () => setVisibleTime(true),
    closeTimePicker: () => setVisibleTime(false),
    setTimeType,
    selectTime,
    addUtilityRecord,
    closeRecord,
    handleOverlayBooking,
    setBooking,
    showPickerImageActions,
    onRemoveImage,
    handleSubmit,
    handleCancel: () => popScreen(componentId),
    loadingCreate,
    loadingUpdate,
    loadingPreCreate: prefillsRunning > 0,
    loadingImage: uploadsRunning > 0,
  };
}
