import { onMainContentLaunch } from '@/app/navigation';
import { type SessionLocation, SessionStore } from '@/app/session';
import { activeLanguage, languageApplied, onSetLanguage, resolveLanguage, translate } from '@/i18n';

function renamed(location: SessionLocation): SessionLocation {
  return location.id === '' ? { ...location, name: translate('info.allLocation') } : location;
}

/**
 * Names the entry for all locations in the language in use now, wherever the session holds it (the current
 * location, the location list); the stored copies keep the name they were stored with.
 */
export function renameAllLocationsEntry(): void {
  if (SessionStore.listLocation) SessionStore.listLocation = SessionStore.listLocation.map(renamed);
  if (SessionStore.currentLocation) SessionStore.currentLocation = renamed(SessionStore.currentLocation);
}

/**
 * The language picker's choice: a language other than the one in use is applied and the main root rebuilt, so
 * every screen is drawn again in it; the language in use rebuilds nothing.
 */
export function chooseLanguage(code: string): void {
  const language = resolveLanguage(code);
  const other = language !== activeLanguage();
  if (other) {
    // The texts change at once when the language's dictionary is in hand, else once it has been fetched.
    onSetLanguage(code).catch((error: unknown) => {
      console.warn('The language was not stored:', error instanceof Error ? error.message : error);
    });
  }
  if (activeLanguage() === language) renameAllLocationsEntry();
  else void languageApplied().then(renameAllLocationsEntry);
  // The rebuilt root waits for the language too.
  if (other) onMainContentLaunch();
}
