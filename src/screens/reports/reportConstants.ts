/** The report types, their sections and the fixed tables the report charts colour and name their figures by. */
import type { TranslationKey } from '@/i18n';

/**
 * The title does two jobs, so changing a key changes both the text looked up and the value
 * compared as the chosen type.
 */
export interface ReportTypeRow {
  /** The type's dictionary key: its shown name and the value the report screen holds as the chosen type. */
  title: ReportTypeKey;
}

/**
 * A heading over its rows. Its title has the wider translation key type because a heading such as
 * 'report.financialReports' is not a type that can be chosen.
 */
export interface ReportTypeSection {
  title: TranslationKey;
  data: readonly ReportTypeRow[];
}

/**
 * The closed list of types that can be chosen. The compiler rejects a row or a default outside it,
 * but it does not ask for a row per key: a key added here appears in no section until
 * REPORT_TYPE_DATA gets a row for it.
 */
export type ReportTypeKey =
  | 'report.revenueByServiceCategory'
  | 'report.expenseByType'
  | 'report.currentCustomers'
  | 'report.topPayingCustomers'
  | 'report.howCustomerKnowAboutUs'
  | 'report.bookingByStatus'
  | 'report.bookingByPackageTypes'
  | 'report.bestSellingExtraServices'
  | 'report.checkinCheckout'
  | 'report.incidents';

/**
 * Sections and rows stand in array order. The ten keys of ReportTypeKey are spread over them as 2
 * + 7 + 1, each in one section, so a chosen title points to a single row.
 */
export const REPORT_TYPE_DATA: readonly ReportTypeSection[] = [
  {
    title: 'report.financialReports',
    data: [{ title: 'report.revenueByServiceCategory' }, { title: 'report.expenseByType' }],
  },
  {
    title: 'report.customerServiceReports',
    data: [
      { title: 'report.currentCustomers' },
      { title: 'report.topPayingCustomers' },
      { title: 'report.howCustomerKnowAboutUs' },
      { title: 'report.bookingByStatus' },
      { title: 'report.bookingByPackageTypes' },
      { title: 'report.bestSellingExtraServices' },
      { title: 'report.checkinCheckout' },
    ],
  },
  {
    title: 'report.qualityControlReports',
    data: [{ title: 'report.incidents' }],
  },
];

/** The type a report screen opens on. */
export const DEFAULT_REPORT_TYPE: ReportTypeKey = 'report.revenueByServiceCategory';

/**
 * The member order here carries no meaning for the legend, which follows the key order of
 * PACKAGE_TYPE_UNITS_CONST (hours first, while this list starts with days). A new member also
 * needs an entry there, since the Record type demands one for each unit.
 */
export enum Pkg_Type_Unit {
  Days = 'days',
  Hours = 'hours',
  Months = 'months',
  Weeks = 'weeks',
  Years = 'years',
}

/**
 * Each value equals its member's name, so a status text such as 'CONFIRM' can serve directly as a
 * key of BOOKING_STATUS_CONST. A new member does not compile until that table has its entry.
 */
export enum Booking_Status {
  UNCONFIRM = 'UNCONFIRM',
  CANCELLED = 'CANCELLED',
  COMPLETED = 'COMPLETED',
  CONFIRM = 'CONFIRM',
  INPROGRESS = 'INPROGRESS',
}

/**
 * The value repeats the key an entry is stored under, so an entry taken from the table by itself
 * still tells its status. The compiler does not compare the two, so keep them equal when adding or
 * copying an entry.
 */
export interface BookingStatusStyle {
  value: Booking_Status;
  /**
   * A dictionary key, to be translated before it is shown.
   */
  text: TranslationKey;
  fillColor: string;
}

/** Booking statuses in the order of the chart's legend. */
export const BOOKING_STATUS_CONST: Readonly<Record<Booking_Status, BookingStatusStyle>> = {
  [Booking_Status.CANCELLED]: {
    value: Booking_Status.CANCELLED,
    text: 'status.cancelled',
    fillColor: '#FFCD17',
  },
  [Booking_Status.COMPLETED]: {
    value: Booking_Status.COMPLETED,
    text: 'status.completed',
    fillColor: '#5487F5',
  },
  [Booking_Status.CONFIRM]: { value: Booking_Status.CONFIRM, text: 'status.confirmed', fillColor: '#00509D' },
  [Booking_Status.INPROGRESS]: {
    value: Booking_Status.INPROGRESS,
    text: 'status.inProgress',
    fillColor: '#FF934B',
  },
  [Booking_Status.UNCONFIRM]: {
    value: Booking_Status.UNCONFIRM,
    text: 'status.unconfirmed',
    fillColor: '#00B682',
  },
};

/**
 * Built like BookingStatusStyle: the value must repeat the entry's key, and the text is a
 * dictionary key.
 */
export interface PackageTypeUnitStyle {
  value: Pkg_Type_Unit;
  maxDuration: number;
  text: TranslationKey;
  fillColor: string;
}

/** Package units in the order of the chart's legend. */
export const PACKAGE_TYPE_UNITS_CONST: Readonly<Record<Pkg_Type_Unit, PackageTypeUnitStyle>> = {
  [Pkg_Type_Unit.Hours]: {
    value: Pkg_Type_Unit.Hours,
    maxDuration: 12,
    text: 'serviceUnits.hours',
    fillColor: '#D7263D',
  },
  [Pkg_Type_Unit.Days]: {
    value: Pkg_Type_Unit.Days,
    maxDuration: 6,
    text: 'serviceUnits.days',
    fillColor: '#7CB518',
  },
  [Pkg_Type_Unit.Weeks]: {
    value: Pkg_Type_Unit.Weeks,
    maxDuration: 3,
    text: 'serviceUnits.weeks',
    fillColor: '#FFB710',
  },
  [Pkg_Type_Unit.Months]: {
    value: Pkg_Type_Unit.Months,
    maxDuration: 11,
    text: 'serviceUnits.months',
    fillColor: '#219EBC',
  },
  [Pkg_Type_Unit.Years]: {
    value: Pkg_Type_Unit.Years,
    maxDuration: 100,
    text: 'serviceUnits.years',
    fillColor: '#00509D',
  },
};

/**
 * Both languages are required, so an entry with only one of them does not compile.
 */
export interface LocalisedText {
  en: string;
  vi: string;
}

/**
 * The name is a fixed word for code to compare, while displayName is what a person reads. The ids
 * are texts, so '1' must not be compared with the number 1.
 */
export interface TopPayingCustomerType {
  id: string;
  name: 'all' | 'individual' | 'team';
  displayName: LocalisedText;
}

/** The customer-type choices of the top paying customers report. */
export const TOP_PAYING_CUSTOMER_DATA: readonly TopPayingCustomerType[] = [
  { id: '1', name: 'all', displayName: { en: 'All', vi: 'Tất cả' } },
  { id: '2', name: 'individual', displayName: { en: 'Individual', vi: 'Cá nhân' } },
  { id: '3', name: 'team', displayName: { en: 'Team', vi: 'Nhóm' } },
];

/** The bar colour of each customer source. */
export const COLOR_CUSTOMER_SOCIAL: Readonly<Record<string, { color: string }>> = {
  coworker: { color: '#00C48C' },
  facebook: { color: '#FFB710' },
  friends: { color: '#AF78FF' },
  google: { color: '#F74360' },
  instagram: { color: '#FF73C3' },
  linkedin: { color: '#5FC8FF' },
  others: { color: '#FFCD17' },
  website: { color: '#5487F5' },
  offline_banner: { color: '#388E3C' },
  twitter: { color: '#00509D' },
  fanpage: { color: '#FF934B' },
};

/** The sources whose shown name is not made from their key. */
export const DISPLAYNAME_CUSTOMER_SOCIAL: Readonly<Record<string, LocalisedText>> = {
  friends: { en: 'Friends', vi: 'Bạn bè' },
  others: { en: 'Others', vi: 'Khác' },
  offline_banner: { en: 'Offline Banner', vi: 'Bảng hiệu Offline' },
};
