import dayjs from 'dayjs';
import { IS_IOS } from '@/app/constants';
import { SessionStore, STORAGE_KEY, saveSessionValue } from '@/app/session';

/** The transactions list counts as new for this many whole days after the first sign-in on the phone. */
export const NEW_FEATURE_DAYS = 3;

/** The red dot on the Settings tab while the transactions list is new. */
export const TAB_DOT_SIZE = IS_IOS ? 6 : 20;

/**
 * Whether the new-feature marker has been shown long enough: at least three whole days lie between the first
 * sign-in (a Date, or its ISO text once restored from storage) and `now`. Without a readable date the marker
 * stays until the list is opened.
 */
export function isNewFeatureMarkerDue(dateOnBoarding: Date | string | null | undefined, now: Date): boolean {
  if (!dateOnBoarding) return false;
  const start = dayjs(dateOnBoarding);
  if (!start.isValid()) return false;
  return dayjs(now).diff(start, 'day') >= NEW_FEATURE_DAYS;
}

/** Puts the marker away for good on this phone: in the session now, in the storage for the next starts. */
export function dismissNewFeatureMarker(): void {
  SessionStore.isOnBoarded = true;
  saveSessionValue(STORAGE_KEY.IS_ON_BOARDED, true).catch((error: unknown) => {
    console.warn('The new-feature marker was not stored:', error instanceof Error ? error.message : error);
  });
}
