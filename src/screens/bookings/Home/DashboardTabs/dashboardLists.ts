import type { TypedDocumentNode } from '@apollo/client';
import {
  type BookingQueryFilterDto,
  GetTodayAndUpcomingBookingsDocument,
  type GetTodayAndUpcomingBookingsQuery,
  GetTodayCheckinBookingsDocument,
  GetTodayCheckoutBookingsDocument,
  GetUnconfirmBookingsDocument,
  type ItemOf,
} from '@/api';
import PermissionFlags, { type PermissionFlagsRecord } from '@/app/permissions';
import type { BookingCardType } from '@/components';
import type { ListEvent } from './dashboardActions';

// The dashboard's four lists as data: what each sends and who may see and open it. The launch reads it to send
// the lists' first pages ahead of the dashboard, so it holds no component.

/** A booking of a dashboard list; the four lists answer the same fields. */
export type DashboardBooking = ItemOf<GetTodayAndUpcomingBookingsQuery['getTodayAndUpcomingBookings']>;

type ListField =
  | 'getTodayAndUpcomingBookings'
  | 'getTodayCheckinBookings'
  | 'getTodayCheckoutBookings'
  | 'getUnconfirmBookings';

type ListData = { [K in ListField]?: GetTodayAndUpcomingBookingsQuery['getTodayAndUpcomingBookings'] };
type ListDocument = TypedDocumentNode<ListData, { queryParams: BookingQueryFilterDto }>;

export interface ListConfig {
  field: ListField;
  document: ListDocument;
  orderBy: string;
  cardType: BookingCardType;
  /** Whether the user may see the list: with the user's rights, or with the rights given. */
  shown(flags?: PermissionFlagsRecord): boolean;
  /** Whether the user may open a booking of the list. */
  mayOpen(): boolean;
  reloadEvent: ListEvent;
  testID: string;
}

// The four queries select the same booking fields; each is read through its own field.
const asListDocument = (document: unknown) => document as ListDocument;

export const DASHBOARD_LISTS = {
  TodayBookingList: {
    field: 'getTodayAndUpcomingBookings',
    document: asListDocument(GetTodayAndUpcomingBookingsDocument),
    orderBy: 'Booking.startTime:ASC',
    cardType: 'booking',
    shown: (flags = PermissionFlags) => flags.isViewBookingHistory && flags.isViewDashboard,
    mayOpen: () => PermissionFlags.isViewDetailBooking,
    reloadEvent: 'refreshBookingList',
    testID: 'todayBookingList',
  },
  TodayCheckinList: {
    field: 'getTodayCheckinBookings',
    document: asListDocument(GetTodayCheckinBookingsDocument),
    orderBy: 'Checkins.startTime:DESC',
    cardType: 'checkin',
    shown: (flags = PermissionFlags) => flags.isViewCheckinCheckoutList && flags.isViewDashboard,
    mayOpen: () => PermissionFlags.isViewDetailCheckinCheckout,
    reloadEvent: 'refreshCheckInList',
    testID: 'todayCheckinList',
  },
  TodayCheckoutList: {
    field: 'getTodayCheckoutBookings',
    document: asListDocument(GetTodayCheckoutBookingsDocument),
    orderBy: 'Checkins.endTime:DESC',
    cardType: 'checkout',
    shown: (flags = PermissionFlags) => flags.isViewCheckinCheckoutList && flags.isViewDashboard,
    mayOpen: () => PermissionFlags.isViewDetailCheckinCheckout,
    reloadEvent: 'refreshCheckOutList',
    testID: 'todayCheckoutList',
  },
  UnconfirmedBookingList: {
    field: 'getUnconfirmBookings',
    document: asListDocument(GetUnconfirmBookingsDocument),
    orderBy: 'Booking.startTime:ASC',
    cardType: 'unconfirm',
    shown: (flags = PermissionFlags) => flags.isViewBookingHistory && flags.isViewDashboard,
    mayOpen: () => PermissionFlags.isViewDetailBooking,
    reloadEvent: 'refreshUnConfirmList',
    testID: 'unconfirmedBookingList',
  },
} as const satisfies Record<string, ListConfig>;

export type DashboardListName = keyof typeof DASHBOARD_LISTS;
