import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import {
  type CalculateBookingQueryVariables,
  DETAIL_QUERY,
  useCalculateBookingLazyQuery,
  useCreateBookingMutation,
} from '@/api';
import { useAction } from '@/app/actions';
import { showAlert } from '@/app/alerts';
import { emitEntry } from '@/app/events';
import { totalAmountExtra } from '@/app/helpers';
import type { BookingData, ChosenExtraService } from '@/app/navigation';
import { popToRoot } from '@/app/navigation';
import { PermissionFlags } from '@/app/permissions';
import { translate } from '@/i18n';
import { Navigation } from '@/platform/navigation';
import {
  createdBookingEvents,
  customerRows,
  type DataPicker,
  type DiscountUnit,
  discountHolds,
  discountNumber,
  initialDataPicker,
  mayCheckInNow,
  paymentPeriodsFor,
  previewCalculationInput,
  upsertBookingInput,
} from './previewRules';

/** How long the discount field waits after a keystroke before the price is asked again. */
export const DISCOUNT_DELAY_MS = 1000;
/** How long after leaving the wizard the Home tab is selected. */
const HOME_TAB_DELAY_MS = 300;

export type PickerKind = 'discountUnit' | 'paymentPeriod';

export interface UsePreviewBookingInput {
  componentId: string;
  bookingData: BookingData;
  extraServices: ChosenExtraService[];
}

/**
 * The preview's state: the customer, the server's price with its discount and package fee, the extras with their
 * unit prices, the payment period, the confirmed flag and the note; the recalculations, the creation and the way
 * out of the wizard.
 */
export function usePreviewBooking({ componentId, bookingData, extraServices }: UsePreviewBookingInput) {
  const [isConfirmBooking] = useState(() => PermissionFlags.isConfirmBooking);
  const [isEditDiscount] = useState(() => PermissionFlags.isEditDiscountBreakdownBooking);
  const [dataPicker, setDataPickerState] = useState<DataPicker>(() =>
    initialDataPicker(bookingData, isConfirmBooking),
  );
  const held = useRef(dataPicker);
  held.current = dataPicker;
  const setDataPicker = useCallback((change: Partial<DataPicker>) => {
    setDataPickerState((current) => ({ ...current, ...change }));
  }, []);

  const [listExtraServices, setListExtraServices] = useState(extraServices);
  const [selectedExtra, setSelectedExtra] = useState<ChosenExtraService | null>(null);
  const [breakdownVisible, setBreakdownVisible] = useState(false);
  const [picker, setPicker] = useState<PickerKind | null>(null);
  const [editPackageVisible, setVisibleEditPackage] = useState(false);

  const [calculate, calculation] = useCalculateBookingLazyQuery(DETAIL_QUERY);
  const [createBooking] = useCreateBookingMutation();
  const submit = useAction();
  const loadingCalculate = calculation.loading;
  const loadingSubmit = submit.running;

  const time = bookingData.service?.time;
  const selectedPackage = bookingData.service?.selectedPackage;
  const totalExtra = totalAmountExtra(listExtraServices);
  const isCheckIn = mayCheckInNow(time?.checkInDate, dataPicker.isConfirm);
  const PAYMENT_PERIOD_DATA = useMemo(
    () => paymentPeriodsFor(time?.checkInDate ?? null, time?.checkOutDate ?? null),
    [time?.checkInDate, time?.checkOutDate],
  );
  const CUSTOMER = useMemo(() => customerRows(bookingData.customerInfo), [bookingData.customerInfo]);

  /** Asks the server for the price and takes its answer; a failed request leaves the last price in force. */
  const askPrice = useCallback(
    async (input: CalculateBookingQueryVariables['input']) => {
      try {
        const result = await calculate({ variables: { input } });
        const answer = result.data?.calculateBooking;
        if (answer) setDataPicker({ calculateBooking: answer });
      } catch {
        // The client has shown the server's message; the last price stays in force.
      }
    },
    [calculate, setDataPicker],
  );

  // One timer for the screen: a later keystroke or unit replaces the pending recalculation.
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; run: () => Promise<void> } | null>(null);
  const cancelPending = useCallback(() => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = null;
  }, []);
  useEffect(() => cancelPending, [cancelPending]);

  const handleDiscount = ({ discount, unit }: { discount?: string; unit?: DiscountUnit['value'] }) => {
    const now = held.current;
    const unitValue = unit ?? now.discountUnit.value;
    const discountText = discount !== undefined ? discount : now.discount;
    const packageFee = now.packageFee;
    // The price the discount is checked against is the one held when it was typed.
    const priceAtCall = now.calculateBooking;
    const run = async () => {
      pending.current = null;
      if (!discountHolds(discountText, unitValue, priceAtCall)) return;
      await askPrice(
        previewCalculationInput(bookingData, {
          discount: discountNumber(discountText),
          unit: unitValue,
          packageFee,
        }),
      );
    };
    cancelPending();
    pending.current = { timer: setTimeout(() => void run(), DISCOUNT_DELAY_MS), run };
  };

  const updatePackageFee = (item: { amount: number }) => {
    const now = held.current;
    setDataPicker({ packageFee: item.amount });
    // A fee goes at once, with the discount only while it holds: a refused discount is asked as none.
    const discount = discountHolds(now.discount, now.discountUnit.value, now.calculateBooking)
      ? discountNumber(now.discount)
      : 0;
    void askPrice(
      previewCalculationInput(bookingData, {
        discount,
        unit: now.discountUnit.value,
        packageFee: item.amount,
      }),
    );
  };

  const openEditPrice = (item: ChosenExtraService) => setSelectedExtra(item);
  const closeEditPrice = () => setSelectedExtra(null);
  const updateExtraPrice = (item: ChosenExtraService) =>
    setListExtraServices((list) => list.map((entry) => (entry.id === item.id ? item : entry)));

  const popToHome = useCallback(() => {
    cancelPending();
    popToRoot(componentId);
    setTimeout(() => {
      void Navigation.mergeOptions('Home', { bottomTabs: { currentTabIndex: 0 } });
    }, HOME_TAB_DELAY_MS);
  }, [componentId, cancelPending]);

  // Set once the booking exists: nothing on this preview creates another.
  const created = useRef(false);

  const submitCreateBooking = (isCheckin: boolean) => {
    Keyboard.dismiss();
    if (created.current) return;
    void submit.run(async () => {
      // A discount still waiting for its price is priced first, so the booking is made with what was typed.
      const waiting = pending.current;
      if (waiting) {
        clearTimeout(waiting.timer);
        await waiting.run();
      }
      const now = held.current;
      if (!discountHolds(now.discount, now.discountUnit.value, now.calculateBooking)) return null;
      const input = upsertBookingInput(bookingData, now, listExtraServices, isCheckin && isCheckInNow(now));
      const result = await createBooking({ variables: { input } });
      if (!result.data?.createBooking) return null;
      created.current = true;
      onBookingCreated(input.isCheckin === true, input.status ?? '');
      return result;
    });
  };

  const isCheckInNow = (now: DataPicker) => mayCheckInNow(time?.checkInDate, now.isConfirm);

  const onBookingCreated = (isCheckin: boolean, status: string) => {
    for (const entry of createdBookingEvents(isCheckin, status)) emitEntry(entry);
    // The wizard is left at once, however the notice is closed: the booking exists and must not be made twice.
    popToHome();
    showAlert({ message: translate('booking.bookingSuccess') });
  };

  return {
    dataPicker,
    setDataPicker,
    handleDiscount,
    updatePackageFee,
    listExtraServices,
    selectedExtra,
    openEditPrice,
    closeEditPrice,
    updateExtraPrice,
    totalExtra,
    isCheckIn,
    PAYMENT_PERIOD_DATA,
    CUSTOMER,
    isEditDiscount,
    isConfirmBooking,
    loadingCalculate,
    loadingSubmit,
    selectedPackage,
    breakdownVisible,
    showModal: () => setBreakdownVisible(true),
    hideModal: () => setBreakdownVisible(false),
    picker,
    selectDiscount: () => setPicker('discountUnit'),
    selectPaymentPeriod: () => setPicker('paymentPeriod'),
    onClosePicker: () => setPicker(null),
    editPackageVisible,
    setVisibleEditPackage,
    submitCreateBooking,
    popToHome,
  };
}
