import type {
  CalculateBookingQuery,
  GetExtraServiceTypesQuery,
  SearchPackageQuery,
  SearchServiceGroupQuery,
} from '@/api';
import type { NamedOption, PackageUnit } from '@/app/constants';
import type { SessionLocation } from '@/app/session';
import type { BookingListItem, BookingRecord } from './bookings';
import type { BackHomeParams, LocationRef, NoParams, PagedItem, RecordOf } from './shared';

export type ServiceGroupItem = PagedItem<SearchServiceGroupQuery['searchServiceGroup']>;
export type SearchPackageItem = PagedItem<SearchPackageQuery['searchPackage']>;
export type BookingCalculation = RecordOf<CalculateBookingQuery['calculateBooking']>;
export type ExtraServiceTypeItem = PagedItem<GetExtraServiceTypesQuery['getExtraServiceTypes']>;

/** An extra-service type chosen on the extra-service step, with its quantity (never 0 once chosen). */
export type ChosenExtraService = ExtraServiceTypeItem & { quantity: number };

/** One weekday of a location's opening hours, as the wizard's time rules derive them. */
export interface WorkingTimeEntry {
  /** Only the local clock time counts. */
  openTime: Date;
  closeTime: Date;
  isOpen: boolean;
  /** The weekday's name as the location's map has it ("monday" ... "sunday"). */
  key: string;
  /** Sunday 0 to Saturday 6. */
  dayIndex: number;
  /** "HH:mm". */
  openTimeString: string;
  closeTimeString: string;
}

/**
 * What the day and time pickers hand to their caller's `onSelect`. The day picker fills the days only; the time
 * steps add the times; the visit-time and incident due-time steps fill `checkInDate`, `checkInTime` and
 * `isQuickSelect` only.
 */
export interface DateTimeSelection {
  /** "YYYY-MM-DD". */
  checkInDate: string;
  /** "YYYY-MM-DD". */
  checkOutDate?: string | null;
  /** "HH:mm", or the visit wheel's date-time of which only the clock time counts. */
  checkInTime?: string | Date | null;
  checkOutTime?: string | Date | null;
  /** True when a time step chose the times. */
  isFromTime?: boolean;
  /** True when a preset slot was chosen. */
  isQuickSelect?: boolean;
}

/** The package length the day picker enforces: every caller passes a duration of 1. */
export interface SelectedPackageLength {
  unit: PackageUnit;
  duration: number;
}

/** The customer of a wizard run: from `CreateBooking`, or the old booking's customer when booking again. */
export interface CustomerInfo {
  /** Individual or team; absent when the record was copied from an earlier booking. */
  customerType?: NamedOption<'individual' | 'team'>;
  /** "" when neither a picked customer nor `upsertCustomer` gave one. */
  id?: string | null;
  fullName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  country?: string | null;
  /** Null in booking mode; the chosen location in extra-service mode. */
  location?: SessionLocation | null;
  /** Present on a customer copied from an earlier booking. */
  entityType?: string | null;
  avatar?: string | null;
  type?: string | null;
}

/** The start and end the service step chose. */
export interface BookingTime {
  checkInDate: Date | null;
  checkOutDate: Date | null;
}

/** The choices of the service step. */
export interface BookingDataFilter {
  /** A whole number as text. */
  numberOfPeople: string;
  packageUnit: NamedOption<PackageUnit>;
  serviceGroup: ServiceGroupItem | null;
  /** The last price answer for the chosen package. */
  calculateBooking: BookingCalculation | null;
  /** The location shown on the service step. */
  location?: LocationRef | null;
}

export interface BookingServiceChoice {
  time: BookingTime;
  dataFilter: BookingDataFilter;
  selectedPackage: SearchPackageItem;
}

/** The record each step of the booking wizard hands to the next; no step writes it back. */
export interface BookingData {
  customerInfo: CustomerInfo;
  /** Set by the service step (booking mode only). */
  service?: BookingServiceChoice;
}

/** What the service step hands back in edit mode. */
export type EditedBookingService = BookingServiceChoice;

/** What the day picker pushes onto a time step: the chosen days and the location's hours over them. */
export interface TimeStepParams {
  /** "YYYY-MM-DD". */
  startDate: string;
  /** "YYYY-MM-DD". */
  endDate?: string;
  /** The caller's callback, passed through the day picker. */
  onSelect(selection: DateTimeSelection): void;
  isStartAtToday?: boolean;
  workingTimes?: WorkingTimeEntry[];
  openTime?: Date | null;
  closeTime?: Date | null;
}

/** Booking creation and extra-service orders. */
export interface BookingCreationScreenParams {
  /** Step 1 of the wizard; the mode comes from `SessionStore.isCreateExtraService`. */
  CreateBooking: NoParams;
  /**
   * Step 2 in booking mode (component id "ServiceStep"); also opened alone by the booking detail to edit a
   * booking's services and by the detail and the history to book again.
   */
  ServiceStep: BackHomeParams &
    (
      | {
          bookingData: BookingData;
          isEdit?: undefined;
          isBookAgain?: undefined;
          oldBooking?: undefined;
          onSubmitEditService?: undefined;
        }
      | {
          isEdit: true;
          oldBooking: BookingRecord;
          onSubmitEditService(result: EditedBookingService): void;
          bookingData?: undefined;
          isBookAgain?: undefined;
        }
      | {
          isBookAgain: true;
          oldBooking: BookingRecord | BookingListItem;
          bookingData?: undefined;
          isEdit?: undefined;
          onSubmitEditService?: undefined;
        }
    );
  /** Step 3 in booking mode, step 2 in extra-service mode. */
  ExtraServiceStep: BackHomeParams & {
    bookingData: BookingData;
  };
  /** The last step of a booking run. */
  PreViewStep: BackHomeParams & {
    bookingData: BookingData;
    extraServices: ChosenExtraService[];
  };
  /**
   * The day or day-range picker of the wizard, invoice items, transaction filter, utility list, visit tours and
   * reports.
   */
  BookingSelectDay: {
    onSelect(selection: DateTimeSelection): void;
    selectedPackage: SelectedPackageLength;
    /** Hand the days back at once instead of going on to a time step. */
    isOnlyDate?: boolean;
    workingTimes?: WorkingTimeEntry[];
    language?: string;
    /** Propose a report period and let the end be any day from the start on. */
    isFromReport?: boolean;
    /** A tap sets start and end to that day. */
    isChooseOneDay?: boolean;
    /** Go on to `VisitTourSelectTime` instead of `BookingSelectTime`. */
    isFromVisitTour?: boolean;
    /** Days before the proposed start cannot be picked. */
    isDisabled?: boolean;
  };
  /** The times of an hourly booking, pushed by the day picker. */
  BookingSelectTime: TimeStepParams & { endDate: string };
  /** Pushed by Settings. */
  ExtraService: NoParams;
  /** The last step of an extra-service order run. */
  PreViewExtra: {
    bookingData: BookingData;
    extraServices: ChosenExtraService[];
  };
  /** The detail of one extra-service order. */
  ExtraDetail: BackHomeParams & {
    id: string;
  };
}
