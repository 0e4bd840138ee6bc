import { BOOKING_STATUS_DEFINE } from '@/app/constants';
import { roundUp } from '@/app/helpers';
import { BOOKING_STATUS_CONST, type Booking_Status, DISPLAYNAME_CUSTOMER_SOCIAL } from '../reportConstants';
import { readNumber } from './chartFormats';

export type ChartLanguage = 'en' | 'vi';

/** The language a chart names things in: Vietnamese when asked for, English otherwise. */
export function chartLanguage(language: string | null | undefined): ChartLanguage {
  return language === 'vi' ? 'vi' : 'en';
}

/**
 * The shown name of a customer source: friends, others and offline_banner have their own texts; any other key
 * is lower-cased, its first letter put in capitals and its first "_" replaced by a blank (facebook → Facebook).
 */
export function sourceDisplayName(key: string | null | undefined, language?: string | null): string {
  const name = key ?? '';
  if (Object.hasOwn(DISPLAYNAME_CUSTOMER_SOCIAL, name)) {
    return DISPLAYNAME_CUSTOMER_SOCIAL[name][chartLanguage(language)];
  }
  const lower = name.toLowerCase().replace('_', ' ');
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The width of a source's bar over its track: its share of the track, never past either end. */
export function sourceBarWidth(trackWidth: number, share: unknown): number {
  const fraction = Math.min(Math.max(readNumber(share) / 100, 0), 1);
  return trackWidth * fraction;
}

const STATUS_COLOR_FALLBACK = '#CECECE';

/** The bar colour of a booking status: the chart's own for the statuses it knows, the app's badge colour else. */
export function bookingStatusColor(status: unknown): string {
  if (typeof status !== 'string') return STATUS_COLOR_FALLBACK;
  if (Object.hasOwn(BOOKING_STATUS_CONST, status))
    return BOOKING_STATUS_CONST[status as Booking_Status].fillColor;
  return BOOKING_STATUS_DEFINE[status as keyof typeof BOOKING_STATUS_DEFINE]?.color ?? STATUS_COLOR_FALLBACK;
}

/**
 * The status chart's legend: every status the chart knows, in its order, then each other status one of the
 * bars stands for (a booking in debt, say), so that no bar goes unnamed. `text` is a dictionary key, or the
 * status as the server wrote it when the app has no name for it.
 */
export function bookingStatusLegend(
  points: readonly { x: unknown }[],
): Array<{ text: string; color: string }> {
  const known = Object.values(BOOKING_STATUS_CONST).map((status) => ({
    text: status.text as string,
    color: status.fillColor,
  }));
  const others = [...new Set(points.map((point) => point.x))]
    .filter(
      (status): status is string =>
        typeof status === 'string' && !Object.hasOwn(BOOKING_STATUS_CONST, status),
    )
    .map((status) => ({
      text: BOOKING_STATUS_DEFINE[status as keyof typeof BOOKING_STATUS_DEFINE]?.text ?? status,
      color: bookingStatusColor(status),
    }));
  return [...known, ...others];
}

/** The number of bookings the status chart stands for: the sum of its points' counts. */
export function bookingStatusTotal(points: readonly { y: unknown }[]): number {
  return points.reduce((total, point) => total + readNumber(point.y), 0);
}

export interface ScatterDomain {
  x: [number, number];
  y: [number, number];
}

/**
 * The axes of the package-type chart: from 0 to the largest bookings and revenue taken up to a round figure
 * (1234 → 2000), and up to 1 when there is nothing to show, so the chart never has an empty range.
 */
export function scatterDomain(
  rows: readonly { totalNumberOfBooking?: unknown; totalRevenue?: unknown }[],
): ScatterDomain {
  const top = (values: number[]) => {
    const largest = Math.max(0, ...values);
    return largest > 0 ? roundUp(largest) : 1;
  };
  return {
    x: [0, top(rows.map((row) => readNumber(row.totalNumberOfBooking)))],
    y: [0, top(rows.map((row) => readNumber(row.totalRevenue)))],
  };
}
