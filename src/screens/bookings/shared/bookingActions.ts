import type { BookingListItem, BookingRecord } from '@/app/navigation';
import { onShowOverlay, pushScreen } from '@/app/navigation';
import { resetCreateExtraService } from '@/app/session';
import { translate } from '@/i18n';
import { Images } from '@/theme';

// The confirmations of the booking actions: each opens its popup with the fixed texts and hands the user's
// answer to the caller's submit function. The popup's cancel side sends nothing; a missing submit function makes
// the submit only close the popup.

export function onCancelBooking({ submitCancel }: { submitCancel?: (reason: string) => void }): void {
  onShowOverlay({
    id: 'CancelBookingPopup',
    passProps: {
      title: translate('home.cancel_booking'),
      description: translate('home.question_cancel'),
      submitButtonTitle: translate('button.ok'),
      cancelButtonTitle: translate('button.cancel'),
      onSubmit: submitCancel,
    },
  });
}

export function onConfirmBooking({ submitConfirm }: { submitConfirm?: () => void }): void {
  onShowOverlay({
    id: 'ConfirmBookingPopup',
    passProps: {
      title: translate('home.confirm_booking'),
      description: translate('home.question_confirm'),
      submitButtonTitle: translate('button.ok'),
      cancelButtonTitle: translate('button.cancel'),
      onSubmit: submitConfirm,
    },
  });
}

export function onCheckinBooking({ submitCheckIn }: { submitCheckIn?: () => void }): void {
  onShowOverlay({
    id: 'ConfirmBookingPopup',
    passProps: {
      title: translate('home.confirm_checkin'),
      description: translate('home.question_booking'),
      submitButtonTitle: translate('button.confirm'),
      cancelButtonTitle: translate('button.cancel'),
      onSubmit: submitCheckIn,
    },
  });
}

export function onCompleteBooking({ submitComplete }: { submitComplete?: () => void }): void {
  onShowOverlay({
    id: 'ConfirmBookingPopup',
    passProps: {
      title: translate('home.completeBooking'),
      description: translate('home.completeBookingMessage'),
      submitButtonTitle: translate('button.ok'),
      cancelButtonTitle: translate('button.cancel'),
      onSubmit: submitComplete,
    },
  });
}

/**
 * Starts a new booking for the same customer and service: the wizard runs as a booking (not an extra-service
 * order) from its service step, pushed on the caller's stack. Nothing opens without the old booking.
 */
export function onBookAgain({
  componentId,
  data,
}: {
  componentId: string;
  data: { getBooking?: BookingRecord | BookingListItem | null } | null | undefined;
}): void {
  const oldBooking = data?.getBooking;
  if (!oldBooking?.id) return;
  resetCreateExtraService();
  void pushScreen({
    componentId,
    screen: 'ServiceStep',
    title: translate('booking.createBooking'),
    currentComponentId: 'ServiceStep',
    dataProps: { isBookAgain: true, oldBooking },
  });
}

/** The notice after a successful cancellation. */
export function showCancelSuccess(): void {
  onShowOverlay({
    id: 'CancelSuccessPopup',
    passProps: {
      submitButtonTitle: translate('button.ok'),
      title: translate('home.booking_canceled'),
      content: translate('home.cancel_success'),
      images: Images.imgCancelSuccess,
    },
  });
}
