import type { GetVisitTourQuery } from '@/api';
import type { VisitTourStatusDisplay } from '@/app/constants';
import type { TimeStepParams } from './bookingCreation';
import type { CustomerListItem } from './customers';
import type { LocationRef, NoParams, RecordOf, StaffRef } from './shared';

/** A visit tour as `getVisitTour` answers it. */
export type VisitTourRecord = RecordOf<GetVisitTourQuery['getVisitTour']>;

/** A status row of the visit-tour filter: a row of `VISIT_TOUR_STATUS`, ticked or not. */
export type VisitTourStatusChoice = VisitTourStatusDisplay & { isSelected?: boolean };

/** The filter of the visit-tour list. */
export interface VisitTourListFilter {
  /** The first and last day of the visit-date range: both set or both empty. */
  startTime: Date | null;
  endTime: Date | null;
  location: LocationRef | null;
  assignee: StaffRef | null;
  /** The four statuses, in their order. */
  status: readonly VisitTourStatusChoice[];
}

/** Inbox, enquiries and visit tours. */
export interface InboxScreenParams {
  /** Tab 3 of the main root. */
  Inbox: NoParams;
  /**
   * One conversation; opened by the enquiry list, new-message notifications, an incident and a visit tour.
   * `shouldBeSeen` marks it read for the business once it opens.
   */
  Conversation: {
    inboxId: string;
    /** The location whose picture shows as the sender logo. */
    locationId?: string | null;
    shouldBeSeen?: boolean;
  };
  /** The enquiry list. */
  MailBox: NoParams;
  /** Pushed with the component id "VisitTourList" and the `filter` button. */
  VisitTourList: NoParams;
  /** Schedules a visit tour; the list's refresh runs after a save. */
  CreateVisitTour: {
    onRefresh(): void;
  };
  /** The visit time of the chosen day, pushed by the day picker; it reads `startDate` and `onSelect`. */
  VisitTourSelectTime: TimeStepParams;
  FilterVisitTours: {
    currentFilter?: VisitTourListFilter | null;
    applyFilter(filter: VisitTourListFilter): void;
  };
  /** One visit tour; `onRefresh` is the refresh of the list that opened it, when one did. */
  VisitTourDetail: {
    visitTourId: string;
    onRefresh?(): void;
  };
  /** Follows a tour up: `handleRefresh` reloads the detail, `onRefresh` the list. */
  EditVisitTour: {
    data: VisitTourRecord;
    visitTourId: string;
    onRefresh?(): void;
    handleRefresh(): unknown;
  };
  /** Picks the visitor of a new tour from the customers, or takes a typed name or e-mail. */
  SelectCustomers: {
    type: 'fullName' | 'email';
    oldSearch?: string;
    onSelectItem(customer: CustomerListItem): void;
    addNewItem?(text: string): void;
  };
}
