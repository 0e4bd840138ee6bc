import { Keyboard } from 'react-native';
import {
  GetCurrentUserDocument,
  type GetCurrentUserQuery,
  GetLocationsDocument,
  type GetLocationsQuery,
  GetMeDocument,
  LoginDocument,
} from '@/api';
import { showAlert, showAlertNotPermission, showErrorAlert } from '@/app/alerts';
import { client } from '@/app/client';
import { dismissOverlay, onMainContentLaunch, onShowOverlay, type ScreenParams } from '@/app/navigation';
import { holdsPermission, initPermission } from '@/app/permissions';
import {
  type SessionBusiness,
  type SessionLocation,
  SessionStore,
  STORAGE_KEY,
  type StorageKeyName,
  saveSessionValue,
} from '@/app/session';
import { translate } from '@/i18n';
import { getLocationFilter, LOCATION_ORDER_BY } from '../ConfirmLocation/locationChoice';

export type BusinessUserRow = NonNullable<
  NonNullable<NonNullable<GetCurrentUserQuery['getCurrentUser']>['businessUsers']>[number]
>;
export type LocationRow = NonNullable<
  NonNullable<NonNullable<GetLocationsQuery['getLocations']>['items']>[number]
>;

export interface SignInValues {
  email: string;
  password: string;
}

/** What the sign-in needs of the screen that runs it. */
export interface SignInView {
  /** The screen's loading overlay, from the submit until `login` has answered. */
  showLoading(): void;
  dismissLoading(): void;
  /** The spinner over the screen while the business's locations load. */
  setLocationsLoading(loading: boolean): void;
  /** Sends `getBusinessConfigMe` and applies its answer; resolves also when it fails. */
  getBusinessConfigMe(): Promise<void>;
  /** Told when a sign-in starts and when it has ended, whichever way. */
  onRunningChange?(running: boolean): void;
}

const FULL_PERMISSION = 'fullPermission:*';
const LOCATION_RIGHTS = ['location:getMany', 'location:*'];

/** Whether a permission map lets its holder work at the business's locations, which every screen needs. */
export function mayUseLocations(permission: unknown): boolean {
  return [FULL_PERMISSION, ...LOCATION_RIGHTS].some((code) => holdsPermission(permission, code));
}

function store(key: StorageKeyName, value: unknown): Promise<void> {
  return saveSessionValue(key, value).catch((error: unknown) => {
    console.warn(`The sign-in could not store "${key}":`, error instanceof Error ? error.message : error);
  });
}

/** Ids of the two choice overlays; each is shown under its registered name. */
const CONFIRM_BUSINESS = 'ConfirmBusiness';
const CONFIRM_LOCATION = 'ConfirmLocation';
type ChoiceOverlay = typeof CONFIRM_BUSINESS | typeof CONFIRM_LOCATION;

/**
 * The sign-in: `login`, then the user's businesses, the business choice, then the permissions, configuration
 * and locations side by side, the location choice, and the main root.
 *
 * The session fields are set as the steps go, since every request reads its headers from them. What a restart
 * would open (the tokens, the business, the location) reaches the storage only once the permission answer has
 * let the user in and the location is settled: a sign-in refused for the user's rights or for a disabled
 * business leaves nothing behind that the next start could open without those checks.
 *
 * One sign-in runs at a time: a submit while one runs is ignored. Answers that arrive after their sign-in has
 * ended (an overlay closed, an alert shown) are dropped.
 */
export function createSignIn(view: SignInView) {
  let attempt = 0;
  let running = false;
  let openOverlay: string | null = null;

  const isCurrent = (id: number) => running && id === attempt;

  function end(id: number): void {
    if (!isCurrent(id)) return;
    running = false;
    if (openOverlay) {
      // A refusal that arrives while the location choice is open ends the sign-in under it too.
      const overlay = openOverlay;
      openOverlay = null;
      dismissOverlay(overlay);
    }
    view.setLocationsLoading(false);
    view.onRunningChange?.(false);
  }

  function showOverlay<N extends ChoiceOverlay>(
    id: number,
    name: N,
    passProps: Omit<ScreenParams[N], 'onDismiss'>,
  ): void {
    openOverlay = name;
    // Closed without a choice (close glyph, back button): the sign-in ends and Login stays.
    const onDismiss = () => {
      if (openOverlay === name) openOverlay = null;
      end(id);
    };
    // Spreading a generic params type loses which overlay it is; the signature above checks the caller's side.
    onShowOverlay<ChoiceOverlay>({ id: name, passProps: { ...passProps, onDismiss } as ScreenParams[N] });
  }

  function overlayLeft(name: string): void {
    if (openOverlay === name) openOverlay = null;
  }

  /** Asks for the permissions; resolves whether the user may go on (and the flags are set). */
  async function checkPermission(id: number): Promise<boolean> {
    let permission: unknown;
    try {
      const { data } = await client.query({ query: GetMeDocument, fetchPolicy: 'no-cache' });
      permission = data?.getMe?.permission;
    } catch {
      end(id);
      return false;
    }
    if (!isCurrent(id)) return false;
    if (!mayUseLocations(permission)) {
      // An answer without a permission map gives no right either; saying so beats a sign-in that never ends.
      showAlertNotPermission();
      end(id);
      return false;
    }
    initPermission(permission);
    return true;
  }

  async function loadLocations(id: number): Promise<LocationRow[] | null> {
    view.setLocationsLoading(true);
    try {
      const { data } = await client.query({
        query: GetLocationsDocument,
        variables: { queryParams: { filters: getLocationFilter(), orderBy: LOCATION_ORDER_BY } },
        fetchPolicy: 'no-cache',
      });
      return (data?.getLocations?.items ?? []).filter((item): item is LocationRow => Boolean(item));
    } catch {
      end(id);
      return null;
    } finally {
      if (id === attempt) view.setLocationsLoading(false);
    }
  }

  /** Settles the location, waits for the permission answer, stores the session and opens the main root. */
  async function locationStep(
    id: number,
    permitted: Promise<boolean>,
    location: SessionLocation | null | undefined,
    list: readonly SessionLocation[],
  ): Promise<void> {
    if (!(await permitted) || !isCurrent(id)) return;
    if (!location) {
      // A business without a usable location has nothing to open: every screen works on a location.
      showErrorAlert({ message: translate('home.titleEmptyLocation') });
      end(id);
      return;
    }
    SessionStore.currentLocation = location;
    SessionStore.listLocation = [...list];
    const writes: Promise<void>[] = [
      store(STORAGE_KEY.TOKEN, SessionStore.token),
      store(STORAGE_KEY.REFRESH_TOKEN, SessionStore.refreshToken),
      store(STORAGE_KEY.CURRENT_BUSINESS, SessionStore.currentBusiness),
      store(STORAGE_KEY.CURRENT_LOCATION, location),
      store(STORAGE_KEY.LOCATION_LIST, list),
    ];
    if (SessionStore.isFirstTimeLogin) {
      const now = new Date();
      writes.push(store(STORAGE_KEY.IS_FIRST_TIME_LOGIN, false), store(STORAGE_KEY.DATE_ON_BOARDING, now));
      SessionStore.isFirstTimeLogin = false;
      SessionStore.dateOnBoarding = now;
    }
    // Stored before the main root opens, so a restart from the main root finds the whole session.
    await Promise.all(writes);
    if (!isCurrent(id)) return;
    onMainContentLaunch();
    end(id);
  }

  async function businessRequests(id: number, configFirst: boolean): Promise<void> {
    const permitted = checkPermission(id);
    let locations: Promise<LocationRow[] | null>;
    if (configFirst) {
      void view.getBusinessConfigMe();
      locations = loadLocations(id);
    } else {
      locations = loadLocations(id);
      void view.getBusinessConfigMe();
    }
    const items = await locations;
    if (!items || !isCurrent(id)) return;
    if (items.length > 1) {
      showOverlay(id, CONFIRM_LOCATION, {
        isShowClose: false,
        title: translate('select.select_location'),
        description: translate('select.select_address'),
        submitButtonTitle: translate('button.ok'),
        onSubmit: (location: SessionLocation, list: SessionLocation[]) => {
          overlayLeft(CONFIRM_LOCATION);
          void locationStep(id, permitted, location, list);
        },
      });
      return;
    }
    const rows = items as SessionLocation[];
    await locationStep(id, permitted, rows[0], rows);
  }

  function refuseDisabled(id: number, row: BusinessUserRow): boolean {
    if (!row.isDisabled) return false;
    showAlert({ message: `${translate('auth.disableBusiness')}${row.business?.name ?? ''}` });
    end(id);
    return true;
  }

  async function submit(values: SignInValues): Promise<void> {
    if (running) return;
    running = true;
    const id = ++attempt;
    view.onRunningChange?.(true);
    Keyboard.dismiss();
    view.showLoading();
    // The sign-in requests go out with an empty business header.
    SessionStore.currentBusiness = null;

    let tokens: { token?: string | null; refreshToken?: string | null } | null | undefined;
    try {
      const { data } = await client.mutate({
        mutation: LoginDocument,
        variables: { input: { email: values.email, password: values.password } },
        fetchPolicy: 'no-cache',
      });
      tokens = data?.login;
    } catch {
      tokens = null;
    }
    if (!tokens?.token) {
      view.dismissLoading();
      end(id);
      return;
    }
    SessionStore.token = tokens.token;
    SessionStore.refreshToken = tokens.refreshToken ?? null;

    const currentUser = client.query({ query: GetCurrentUserDocument, fetchPolicy: 'no-cache' });
    view.dismissLoading();
    let user: GetCurrentUserQuery['getCurrentUser'];
    try {
      user = (await currentUser).data?.getCurrentUser;
    } catch {
      end(id);
      return;
    }
    if (!isCurrent(id)) return;
    if (!user) {
      end(id);
      return;
    }
    const rows = (user.businessUsers ?? []).filter((row): row is BusinessUserRow => Boolean(row));
    if (rows.length === 0) {
      showErrorAlert({ message: translate('auth.noPermission') });
      end(id);
      return;
    }
    SessionStore.currentBusiness = rows[0] as SessionBusiness;
    await store(STORAGE_KEY.BUSINESS_LIST, rows);
    if (!isCurrent(id)) return;
    SessionStore.listBusiness = rows as SessionBusiness[];

    if (rows.length > 1) {
      showOverlay(id, CONFIRM_BUSINESS, {
        title: translate('select.select_business'),
        description: translate('select.select_manage'),
        submitButtonTitle: translate('button.ok'),
        listBusiness: rows,
        onSubmit: (row: BusinessUserRow) => {
          overlayLeft(CONFIRM_BUSINESS);
          if (!isCurrent(id) || refuseDisabled(id, row)) return;
          SessionStore.currentBusiness = row as SessionBusiness;
          void businessRequests(id, false);
        },
      });
      return;
    }
    if (refuseDisabled(id, rows[0])) return;
    await businessRequests(id, true);
  }

  return {
    submit,
    /** Whether a sign-in is running now. */
    isRunning: () => running,
  };
}

export type SignIn = ReturnType<typeof createSignIn>;
