import {
  addUnitsLessADay,
  calculateOpenCloseTimeInDateRange,
  checkIncludeToday,
  convertDaysToMarker,
  convertSingleDayToMarker,
  dateRange,
  findDayOffIndex,
  formatDayText,
  isPackageUnit,
  onSuggestDateSelect,
  onSuggestDateTimeBookingSelectRoom,
  parseDayText,
} from '@/app/helpers';
import type {
  DateTimeSelection,
  ScreenParams,
  SelectedPackageLength,
  TimeStepParams,
  WorkingTimeEntry,
} from '@/app/navigation';

// The day picker's rules, apart from its screen: the proposal, what a tap does, which days take no tap, the
// markers and where the confirm goes. Day texts are "YYYY-MM-DD" in local time; "" is a day not chosen.

export interface DaySelection {
  startDay: string;
  endDay: string;
}

export type DayPickerOptions = Pick<
  ScreenParams['BookingSelectDay'],
  'isOnlyDate' | 'isFromReport' | 'isChooseOneDay' | 'isFromVisitTour' | 'isDisabled' | 'workingTimes'
> & { selectedPackage: SelectedPackageLength };

export interface Proposal extends DaySelection {
  /** The first day the picker offers when days before the proposal are closed to taps. */
  earliestDay: string;
}

/**
 * The days the picker opens with (and "clear" brings back): a report period, or the suggestion for a new booking
 * at the location's hours. Nothing is chosen when there is no proposal for the unit.
 */
export function proposeDays(options: DayPickerOptions, now: Date): Proposal {
  const { unit, duration } = options.selectedPackage;
  const suggestion = options.isFromReport
    ? onSuggestDateSelect({ unit, duration: 1, now })
    : onSuggestDateTimeBookingSelectRoom({
        workingTimes: options.workingTimes,
        unit,
        duration,
        startDayIndex: now.getDay(),
        now,
      });
  if (!suggestion) return { startDay: '', endDay: '', earliestDay: formatDayText(now) };
  const startDay = formatDayText(suggestion.start);
  return { startDay, endDay: formatDayText(suggestion.end), earliestDay: startDay };
}

/** The earliest end a start allows: `duration` units less a day (an hour counts as the start day itself). */
export function minimumEndDay(startDay: string, { unit, duration }: SelectedPackageLength): string | null {
  const start = parseDayText(startDay);
  if (!start || !isPackageUnit(unit)) return null;
  return formatDayText(addUnitsLessADay(start, unit, duration));
}

/** What a tap on `day` makes of the selection. */
export function tapDay(selection: DaySelection, day: string, options: DayPickerOptions): DaySelection {
  const { startDay, endDay } = selection;
  if (options.isChooseOneDay) return { startDay: day, endDay: day };
  if (!startDay) return { startDay: day, endDay: '' };
  if (endDay) return { startDay: day, endDay: '' };
  if (day < startDay) return { startDay: day, endDay: '' };
  const minimum = minimumEndDay(startDay, options.selectedPackage);
  if (minimum === null) return selection;
  if (!options.isFromReport && day < minimum) return { startDay, endDay: minimum };
  return { startDay, endDay: day };
}

export interface TapLimits {
  /** Weekdays (Sunday 0) the location does not open. */
  dayOffIndexes: readonly number[];
  isDisabled?: boolean;
  earliestDay: string;
}

/** Whether a day takes taps: never a day off, nor, with `isDisabled`, a day before the earliest day. */
export function isDayTappable(day: string, { dayOffIndexes, isDisabled, earliestDay }: TapLimits): boolean {
  const date = parseDayText(day);
  if (!date || dayOffIndexes.includes(date.getDay())) return false;
  return !(isDisabled && earliestDay && day < earliestDay);
}

export function dayOffIndexesOf(workingTimes: readonly WorkingTimeEntry[] | null | undefined): number[] {
  return findDayOffIndex(workingTimes) ?? [];
}

type DayMarker = Record<string, unknown>;

/**
 * The month list's markers: the start alone while there is no end, else the period with its days off disabled.
 * Today is marked disabled when it takes no tap, since the widget draws today as today whatever its weekday.
 */
export function dayMarkers(selection: DaySelection, limits: TapLimits, now: Date): Record<string, DayMarker> {
  const markers: Record<string, DayMarker> = {};
  const today = formatDayText(now);
  if (!isDayTappable(today, limits)) markers[today] = { disabled: true, disableTouchEvent: true };
  const { startDay, endDay } = selection;
  if (startDay && endDay) {
    Object.assign(
      markers,
      convertDaysToMarker(dateRange(startDay, endDay, now), startDay, endDay, limits.dayOffIndexes),
    );
  } else if (startDay) {
    Object.assign(markers, convertSingleDayToMarker(startDay));
  }
  return markers;
}

/** Where the confirm goes: the days back to the caller, or on to a time screen with its props. */
export type DayPickerConfirm =
  | { kind: 'days'; selection: DateTimeSelection }
  | {
      kind: 'time';
      screen: 'BookingSelectTime' | 'VisitTourSelectTime';
      titleKey: 'booking.setTime' | 'inbox.selectVisitTime';
      params: TimeStepParams & { endDate: string };
    };

export function confirmDays(
  { startDay, endDay }: DaySelection,
  options: DayPickerOptions,
  onSelect: (selection: DateTimeSelection) => void,
  now: Date,
): DayPickerConfirm {
  if (options.isOnlyDate) {
    return {
      kind: 'days',
      selection: {
        checkInDate: startDay,
        checkOutDate: endDay,
        checkInTime: null,
        checkOutTime: null,
        isFromTime: false,
      },
    };
  }
  const { openTime, closeTime } = calculateOpenCloseTimeInDateRange(
    startDay,
    endDay,
    options.workingTimes,
    now,
  );
  const params = {
    startDate: startDay,
    endDate: endDay,
    onSelect,
    isStartAtToday: checkIncludeToday(startDay, now),
    workingTimes: [],
    openTime,
    closeTime,
  };
  return options.isFromVisitTour
    ? { kind: 'time', screen: 'VisitTourSelectTime', titleKey: 'inbox.selectVisitTime', params }
    : { kind: 'time', screen: 'BookingSelectTime', titleKey: 'booking.setTime', params };
}
