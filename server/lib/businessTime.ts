/** Wall-clock arithmetic in the demo businesses' zone, a fixed UTC+7 with no daylight saving. */
export const BUSINESS_OFFSET_HOURS = 7;

const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;

/** The local calendar day of an instant, "YYYY-MM-DD", for an offset in hours east of UTC. */
export function localDay(instant: Date, offsetHours = BUSINESS_OFFSET_HOURS): string {
  return new Date(instant.getTime() + offsetHours * HOUR_MS).toISOString().slice(0, 10);
}

/** The instant of a local wall time: `day` "YYYY-MM-DD" and `time` "HH:mm". */
export function localInstant(day: string, time: string, offsetHours = BUSINESS_OFFSET_HOURS): Date {
  return new Date(Date.parse(`${day}T${time}:00.000Z`) - offsetHours * HOUR_MS);
}

/** Start and end (exclusive) of the local day holding `instant`. */
export function localDayRange(
  instant: Date,
  offsetHours = BUSINESS_OFFSET_HOURS,
): { start: Date; end: Date } {
  const start = localInstant(localDay(instant, offsetHours), '00:00', offsetHours);
  return { start, end: new Date(start.getTime() + DAY_MS) };
}

export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00.000Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** Reads a time-zone offset sent by the app (hours east of UTC), defaulting to the businesses' own. */
export function offsetOrDefault(timezone: number | null | undefined): number {
  if (timezone === null || timezone === undefined || !Number.isFinite(timezone)) return BUSINESS_OFFSET_HOURS;
  if (Math.abs(timezone) > 14) return BUSINESS_OFFSET_HOURS;
  return timezone;
}
