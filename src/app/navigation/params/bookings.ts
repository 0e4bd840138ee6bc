import type { ImageSourcePropType } from 'react-native';
import type {
  CheckoutDetailQuery,
  GetBookingQuery,
  GetBookingsQuery,
  GetPackageTypesQuery,
  GetRoomsQuery,
  GetRoomTypesQuery,
} from '@/api';
import type { BookingStatusChip, StatusChip } from '@/app/constants';
import type { TranslationKey } from '@/i18n';
import type { BackHomeParams, NoParams, PagedItem, RecordOf } from './shared';

/** A booking as the detail loads it (`getBooking`). */
export type BookingRecord = RecordOf<GetBookingQuery['getBooking']>;
/** A booking of a paged booking list (`getBookings`). */
export type BookingListItem = PagedItem<GetBookingsQuery['getBookings']>;
/** The answer of `checkoutDetail`: the booking as it would be checked out now. */
export type CheckoutDetailRecord = RecordOf<CheckoutDetailQuery['checkoutDetail']>;
export type RoomTypeItem = PagedItem<GetRoomTypesQuery['getRoomTypes']>;
export type RoomItem = PagedItem<GetRoomsQuery['getRooms']>;
export type PackageTypeItem = PagedItem<GetPackageTypesQuery['getPackageTypes']>;

/**
 * What the booking filter edits and hands back. Each list keeps the last one it was given, passes it back as
 * `oldFilter` and turns it into server filters itself.
 */
export interface BookingFilter {
  /** The start (00:00 local) of the first chosen day. */
  startTime: Date | null;
  /** The end (23:59:59.999 local) of the last chosen day. */
  endTime: Date | null;
  /** A room type. */
  service: RoomTypeItem | null;
  room: RoomItem | null;
  packageType: PackageTypeItem | null;
  paymentStatus: readonly StatusChip[];
  bookingStatus: readonly BookingStatusChip[];
}

/** The texts of a booking popup; they arrive translated. */
interface PopupTexts {
  title?: string;
  description?: string;
  submitButtonTitle?: string;
  cancelButtonTitle?: string;
  /** Passed by the openers; the popups draw their own close control or none. */
  isShowClose?: boolean;
}

/** A payment type as the payment popup offers it: the key of `getPaymentTypes` and its label. */
export interface PaymentTypeOption {
  id: string;
  label: string;
}

/** Bookings. */
export interface BookingsScreenParams {
  /**
   * Pushed by the dashboard lists (with `isHidentBackHomeButton`), the booking history, the calendar, the QR
   * scanner, the order detail, invoices and transactions, notifications, and a customer's bookings
   * (`isHideButton`: no action bar).
   */
  BookingDetail: BackHomeParams & {
    bookingId: string;
    isHideButton?: boolean;
  };
  /** Tab 1 of the main root. */
  Home: NoParams;
  /** Pushed by the dashboard lists, the booking history (`isHistory`) and the order list (`isExtraService`). */
  Filter: {
    onApplyFilter?(filter: BookingFilter): void;
    oldFilter?: BookingFilter | null;
    /** Shows the booking-status chips. */
    isHistory?: boolean;
    /** Hides the service, room and package-type fields. */
    isExtraService?: boolean;
  };
  /** Modal of the dashboard header: reads a booking's QR code. */
  QRCodeScannerModal: NoParams;
  /** Overlay: a yes/no confirmation, or a one-button notice when `cancelButtonTitle` is empty. */
  ConfirmBookingPopup: PopupTexts & {
    onSubmit?(): void;
  };
  /** Overlay: a cancellation with its typed reason. */
  CancelBookingPopup: PopupTexts & {
    onSubmit?(reason: string): void;
    /** Default "home.why_cancel". */
    inputPlaceholder?: TranslationKey;
  };
  /** Overlay: a one-button result notice with a picture. */
  CancelSuccessPopup: {
    title?: string;
    content?: string;
    submitButtonTitle?: string;
    images?: ImageSourcePropType;
  };
  /** Overlay: the check-out choice for the `checkoutDetail` answer. */
  ConfirmCheckoutPopup: PopupTexts & {
    response: CheckoutDetailRecord;
    onCheckout?(): void;
    onCheckoutAndPay?(): void;
    onCheckoutAndComplete?(): void;
  };
  /** Overlay: payment of the unpaid amount with a payment type. */
  PaymentBookingPopup: PopupTexts & {
    response: { unpaidAmount?: number | null; [field: string]: unknown };
    onSubmit?(paymentType: PaymentTypeOption, unpaidAmount: number | null | undefined): void;
  };
  /** Tab 2 of the main root. */
  Calendar: NoParams;
  /** Pushed by Settings. */
  BookingHistory: NoParams;
}
