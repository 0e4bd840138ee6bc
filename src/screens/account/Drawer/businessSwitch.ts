import { CombinedGraphQLErrors } from '@apollo/client';
import { GetBusinessConfigMeDocument, GetLocationsDocument, GetMeDocument } from '@/api';
import { FORBIDDEN_MESSAGE, showAlert, showAlertNotPermission, showErrorAlert } from '@/app/alerts';
import { type BusinessOverrideContext, clearSessionCache, clientNoLocation } from '@/app/client';
import { type BusinessUserRow, onMainContentLaunch } from '@/app/navigation';
import { initPermission } from '@/app/permissions';
import {
  type SessionBusiness,
  type SessionLocation,
  SessionStore,
  STORAGE_KEY,
  type StorageKeyName,
  saveSessionValue,
} from '@/app/session';
import { translate } from '@/i18n';
import {
  buildAllLocationsItem,
  getLocationFilter,
  LOCATION_ORDER_BY,
} from '../ConfirmLocation/locationChoice';
import { mayUseLocations } from '../Login/signInSequence';
import { applyBusinessConfig, type BusinessConfig } from '../shared/useBusinessConfig';

/** How long after the locations have answered the main root is rebuilt for the new business. */
export const SWITCH_ROOT_DELAY_MS = 1000;

export interface BusinessSwitchView {
  /** The spinner over the side menu, from the first request until the switch has ended either way. */
  setSwitching(switching: boolean): void;
  /** Closes the side menu before the main root is rebuilt. */
  hideMenu(): void;
}

export interface BusinessSwitchOptions {
  rootDelayMs?: number;
}

/** What the next business answered, before anything of the session changes. */
interface NextBusiness {
  permission: unknown;
  config: BusinessConfig;
  locations: SessionLocation[];
}

/** Why a switch did not happen; each is shown once. */
type Refusal = 'disabled' | 'noPermission' | 'noLocation' | 'failed' | 'shown';

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

function isForbidden(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error) && error.errors.some((item) => item.message === FORBIDDEN_MESSAGE);
}

function store(key: StorageKeyName, value: unknown): Promise<void> {
  return saveSessionValue(key, value).catch((error: unknown) => {
    console.warn(
      `The business switch could not store "${key}":`,
      error instanceof Error ? error.message : error,
    );
  });
}

function showRefusal(refusal: Refusal, row: BusinessUserRow): void {
  switch (refusal) {
    case 'disabled':
      showAlert({ message: `${translate('auth.disableBusiness')}${row.business?.name ?? ''}` });
      return;
    case 'noPermission':
      showAlertNotPermission();
      return;
    case 'noLocation':
      showErrorAlert({ message: translate('home.titleEmptyLocation') });
      return;
    case 'failed':
      showErrorAlert();
      return;
    case 'shown':
      // The client has already shown the server's message.
      return;
  }
}

/**
 * The business switch of the side menu. It asks for the chosen business's permissions, configuration and
 * usable locations with that business's header, while the session still holds the current one, and changes the
 * session and the storage only once all three have answered and the permissions let the user work there. A
 * disabled business, a refused right, a business without a usable location or a failed request leave the
 * current business, its location and its rights as they were, with the reason shown. After a switch the cache
 * is emptied and the main root rebuilt, so every tab starts again with the new business.
 *
 * One switch runs at a time; a tap while one runs is ignored.
 */
export function createBusinessSwitch(view: BusinessSwitchView, options: BusinessSwitchOptions = {}) {
  const rootDelayMs = options.rootDelayMs ?? SWITCH_ROOT_DELAY_MS;
  let running = false;

  /** Sends the three requests for the next business; resolves with its answers once the delay has run out. */
  async function askNextBusiness(businessId: string): Promise<NextBusiness | Refusal> {
    const context: BusinessOverrideContext = { businessId };
    // The no-location client: the current location belongs to the business being left.
    const me = clientNoLocation.query({ query: GetMeDocument, fetchPolicy: 'no-cache', context });
    const config = clientNoLocation.query({
      query: GetBusinessConfigMeDocument,
      fetchPolicy: 'no-cache',
      context,
    });
    const locations = clientNoLocation.query({
      query: GetLocationsDocument,
      variables: { queryParams: { filters: getLocationFilter(businessId), orderBy: LOCATION_ORDER_BY } },
      fetchPolicy: 'no-cache',
      context,
    });
    // The root is rebuilt a while after the locations have answered, whichever way they did.
    const delay = locations.then(
      () => wait(rootDelayMs),
      () => undefined,
    );
    const [meResult, configResult, locationResult] = await Promise.allSettled([me, config, locations]);
    const failures = [meResult, configResult, locationResult].flatMap((result) =>
      result.status === 'rejected' ? [result.reason as unknown] : [],
    );
    if (failures.some(isForbidden)) return 'noPermission';
    if (failures.length > 0) {
      // A server message has been shown by the client; a request that never reached it has not.
      return failures.some((error) => CombinedGraphQLErrors.is(error)) ? 'shown' : 'failed';
    }
    const permission = (meResult as PromiseFulfilledResult<Awaited<typeof me>>).value.data?.getMe?.permission;
    if (!mayUseLocations(permission)) return 'noPermission';
    const answeredConfig = (configResult as PromiseFulfilledResult<Awaited<typeof config>>).value.data
      ?.getBusinessConfigMe;
    if (!answeredConfig) return 'failed';
    const items = (locationResult as PromiseFulfilledResult<Awaited<typeof locations>>).value.data
      ?.getLocations?.items;
    const usable = (items ?? []).filter((item) => Boolean(item)) as SessionLocation[];
    if (usable.length === 0) return 'noLocation';
    await delay;
    return { permission, config: answeredConfig, locations: usable };
  }

  /** Takes the next business into use: the session at once, then the storage, the cache and the root. */
  async function commit(row: BusinessUserRow, next: NextBusiness): Promise<void> {
    // Several locations: all of them at once, as the location choice offers; the list holds only real ones.
    const location = next.locations.length > 1 ? { ...buildAllLocationsItem() } : next.locations[0];
    SessionStore.currentBusiness = row as SessionBusiness;
    SessionStore.currentLocation = location;
    SessionStore.listLocation = [...next.locations];
    initPermission(next.permission);
    await Promise.all([
      store(STORAGE_KEY.CURRENT_BUSINESS, row),
      store(STORAGE_KEY.CURRENT_LOCATION, location),
      store(STORAGE_KEY.LOCATION_LIST, next.locations),
      applyBusinessConfig(next.config),
    ]);
    await clearSessionCache();
    view.hideMenu();
    onMainContentLaunch();
  }

  /** Switches to the business of `row`; resolves whether it did. */
  async function switchTo(row: BusinessUserRow): Promise<boolean> {
    if (running) return false;
    if (row.isDisabled) {
      showRefusal('disabled', row);
      return false;
    }
    // A row without its business cannot be asked for; it never comes from the sign-in.
    if (!row.businessId) {
      showRefusal('failed', row);
      return false;
    }
    running = true;
    view.setSwitching(true);
    try {
      const next = await askNextBusiness(row.businessId);
      if (typeof next === 'string') {
        showRefusal(next, row);
        return false;
      }
      await commit(row, next);
      return true;
    } finally {
      running = false;
      view.setSwitching(false);
    }
  }

  return { switchTo, isRunning: () => running };
}

export type BusinessSwitch = ReturnType<typeof createBusinessSwitch>;
