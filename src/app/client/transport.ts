import { ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';
import { Observable, tap } from 'rxjs';
import { RefreshTokenDocument } from '@/api';
import { showErrorAlert } from '@/app/alerts';
import { APP_NAME, GRAPHQL_DEFAULT_END_POINT } from '@/app/config';
import { SessionStore, STORAGE_KEY, saveSessionValue } from '@/app/session';
import { device } from '@/platform/device';
import { cacheQuery, resetSharedValues } from './cache';
import { SessionExpiredError } from './errors';
import { type AheadRequest, createHeadStart } from './headStart';

/** Operations whose server errors never raise an alert: their callers handle them. */
export const NO_ALERT_OPERATIONS: readonly string[] = ['refreshToken', 'checkoutBooking'];

const REFRESH_OPERATION = 'refreshToken';

/** True from the start of a token refresh until it has ended. Shared by both clients. */
export let isRefreshing = false;

/**
 * Operations waiting for the running refresh, in arrival order. Each entry releases its operation: re-sent
 * when the refresh brought a new token, ended without a result when it did not.
 */
export const refreshQueue: Array<(refreshed: boolean) => void> = [];

// -- headers ------------------------------------------------------------------------------------------------

type Headers = Record<string, string>;

/**
 * What a request may set in its context to be sent for another business than the session's: the business
 * switch asks for the next business's permissions, configuration and locations before the session changes.
 */
export interface BusinessOverrideContext {
  businessId?: string;
}

/** The session's headers, read when a request is sent, so a re-sent request carries the current token. */
function sessionHeaders(withLocation: boolean, businessId?: string): Headers {
  const headers: Headers = {
    authorization: SessionStore.token ? `Bearer ${SessionStore.token}` : '',
    businessid: businessId || (SessionStore.currentBusiness?.businessId ?? ''),
    appname: 'CRM',
    platform: 'CRM',
  };
  // The all-locations entry has the id '': the server then answers for every location of the business.
  const locationId = SessionStore.currentLocation?.id;
  if (withLocation && locationId) headers.locationid = String(locationId);
  // Before the first language step nothing is applied yet; send no language rather than "undefined".
  if (SessionStore.language) headers['Accept-Language'] = SessionStore.language;
  return headers;
}

/** Headers the session sets; a caller's own context headers keep theirs. */
const SESSION_HEADER_NAMES = new Set([
  'authorization',
  'businessid',
  'locationid',
  'appname',
  'platform',
  'accept-language',
]);

function headerLink(withLocation: boolean): SetContextLink {
  return new SetContextLink((prevContext) => {
    // A re-sent request comes back with the headers of its first pass: drop the session ones and set them anew.
    const headers: Headers = {};
    for (const [name, value] of Object.entries((prevContext.headers ?? {}) as Headers)) {
      if (!SESSION_HEADER_NAMES.has(name.toLowerCase())) headers[name] = value;
    }
    const { businessId } = prevContext as BusinessOverrideContext;
    return { headers: { ...headers, ...sessionHeaders(withLocation, businessId) } };
  });
}

/** Adds the session's headers, the current location included. */
export const linkTokenHeader = headerLink(true);

/** Adds the session's headers without the location: the server then answers across the business. */
export const linkNoLocationHeader = headerLink(false);

/** The HTTP request to the configured endpoint; the app version is read once, when the transport is built. */
export const linkMain = new HttpLink({
  uri: GRAPHQL_DEFAULT_END_POINT,
  headers: { appversion: device.getVersion() },
});

// -- error handling -----------------------------------------------------------------------------------------

type ServerError = GraphQLFormattedError & {
  statusCode?: unknown;
  graphQLErrors?: readonly { message?: unknown }[];
};

function isExpiredToken(error: ServerError): boolean {
  // The server marks an expired or refused access token with the status on the error itself, not in extensions.
  return error.statusCode === 401;
}

/**
 * Whether the operation went out with a token that the session has replaced since (a refresh ended while it
 * was on its way). Its 401 needs no new refresh: a second one would end the token the other operations were
 * just re-sent with.
 */
function sentWithReplacedToken(operation: ErrorHandlerOptions['operation']): boolean {
  const sent = (operation.getContext().headers as Headers | undefined)?.authorization;
  return Boolean(SessionStore.token) && sent !== undefined && sent !== `Bearer ${SessionStore.token}`;
}

/** The text to show for a server error: its first nested error's message, else its own. */
function errorMessage(error: ServerError): string | undefined {
  const nested = error.graphQLErrors?.[0]?.message;
  if (typeof nested === 'string' && nested) return nested;
  return typeof error.message === 'string' && error.message ? error.message : undefined;
}

function alertServerError(error: ServerError): void {
  const message = errorMessage(error);
  showErrorAlert(message === undefined ? { title: APP_NAME } : { title: APP_NAME, message });
}

function alertServerErrors(errors: readonly ServerError[] | undefined, operationName: string): void {
  if (!errors?.length || NO_ALERT_OPERATIONS.includes(operationName)) return;
  for (const error of errors) alertServerError(error);
}

/**
 * The operation's name and its error texts only: variables can hold a password or a token (sign-in, password
 * change, refresh), so they never reach the console, where crash reports could pick them up.
 */
function logErrorReport(operationName: string, errors: readonly ServerError[]): void {
  console.log('errorApi', { operationName, errors: errors.map((error) => error.message) });
}

/**
 * What happens when a refresh could not renew the token: start-up installs the forced logout with its alert
 * (`setSessionExpiredHandler`). The transport itself only ends the waiting operations.
 */
let sessionExpiredHandler: () => void = () => {
  console.warn('[transport] the session has expired, and no handler is installed to end it');
};

/** Installs what a refresh that failed leads to; start-up gives the forced logout with its alert. */
export function setSessionExpiredHandler(handler: () => void): void {
  sessionExpiredHandler = handler;
}

type ErrorHandlerOptions = ErrorLink.ErrorHandlerOptions;
type Result = ApolloLink.Result;

/**
 * Sends the operation again through the rest of the chain (so with fresh headers). Its answer is not examined
 * for 401 again, so an expired new token cannot start a loop; its other server errors still raise their alerts,
 * since no screen reports them.
 */
function resend(options: ErrorHandlerOptions): Observable<Result> {
  const { operation, forward } = options;
  return forward(operation).pipe(
    tap((result) => {
      const errors = (result.errors ?? []) as readonly ServerError[];
      alertServerErrors(
        errors.filter((error) => !isExpiredToken(error)),
        operation.operationName ?? '',
      );
    }),
  );
}

/** Ends every waiting operation, in arrival order, re-sent or not. */
function releaseQueue(refreshed: boolean): void {
  const waiting = refreshQueue.splice(0, refreshQueue.length);
  for (const release of waiting) release(refreshed);
}

/**
 * Runs one refresh for every operation that meets an expired token until it ends. The operation that started
 * it is released after the waiting ones, and before the logout, whose cache reset would otherwise cut it off.
 */
async function runRefresh(releaseStarter: (refreshed: boolean) => void): Promise<void> {
  isRefreshing = true;
  let outcome: 'refreshed' | 'expired' | 'closed';
  try {
    outcome = (await refreshAccessToken()) === null ? 'closed' : 'refreshed';
  } catch {
    outcome = 'expired';
  }
  isRefreshing = false;
  releaseQueue(outcome === 'refreshed');
  releaseStarter(outcome === 'refreshed');
  if (outcome === 'expired') sessionExpiredHandler();
}

/** The stream of an operation that met 401: it waits for the refresh, then is re-sent or ends. */
function afterRefresh(options: ErrorHandlerOptions): Observable<Result> {
  return new Observable<Result>((observer) => {
    let closed = false;
    let resent: { unsubscribe(): void } | undefined;
    const release = (refreshed: boolean) => {
      if (closed) return;
      if (refreshed) resent = resend(options).subscribe(observer);
      else observer.error(new SessionExpiredError());
    };
    if (isRefreshing) refreshQueue.push(release);
    else void runRefresh(release);
    return () => {
      closed = true;
      resent?.unsubscribe();
    };
  });
}

/**
 * The error link's handler. A 401 (other than the refresh's own) waits for one shared token refresh and is sent
 * again, or ends without a result when the refresh fails; every other server error raises one alert, unless the
 * operation handles its errors itself; a network error is only logged.
 */
export function errorHandler(options: ErrorHandlerOptions): Observable<Result> | undefined {
  const { error, operation } = options;
  const operationName = operation.operationName ?? '';
  const graphQLErrors = (CombinedGraphQLErrors.is(error) ? error.errors : []) as readonly ServerError[];
  logErrorReport(operationName, graphQLErrors);

  for (const graphQLError of graphQLErrors) {
    if (isExpiredToken(graphQLError) && operationName !== REFRESH_OPERATION) {
      if (!isRefreshing && sentWithReplacedToken(operation)) return resend(options);
      return afterRefresh(options);
    }
    if (!NO_ALERT_OPERATIONS.includes(operationName)) alertServerError(graphQLError);
  }

  if (!CombinedGraphQLErrors.is(error)) console.log(`[Network error]: ${error.message}`);
  return undefined;
}

export const linkError = new ErrorLink(errorHandler);

// -- clients ------------------------------------------------------------------------------------------------

/** The answers of queries sent ahead of the screen that sends them (see `sendAhead`). */
export const headStart = createHeadStart();

/** The main client: every screen's operations, with the chosen location. */
export const client = new ApolloClient({
  link: ApolloLink.from([linkError, linkTokenHeader, headStart.link, linkMain]),
  cache: cacheQuery,
});

/**
 * Sends the queries a screen is about to send, with the session's headers, before the screen is drawn: when
 * the screen sends the same query with the same variables and headers, it takes that answer instead of asking
 * the server again, and meets its errors as its own. Nothing is shown or cached for the queries sent here.
 */
export function sendAhead(requests: readonly AheadRequest[]): void {
  headStart.send(client, { headers: linkTokenHeader, http: linkMain }, requests);
}

/** The client for the few queries that must answer across every location of the business. */
export const clientNoLocation = new ApolloClient({
  link: ApolloLink.from([linkError, linkNoLocationHeader, linkMain]),
  cache: cacheQuery,
});

// -- refresh and logout -------------------------------------------------------------------------------------

/**
 * Asks the server for a new access token with the stored refresh token, on `client`. On success the token is
 * set on the session and stored, and returned. Fails when there is no refresh token or the mutation fails.
 * Resolves null, storing nothing, when the session was closed (a logout) while the request ran: a token for a
 * session that has ended must not be written after the wipe.
 */
export async function refreshAccessToken(): Promise<string | null> {
  const refreshToken = SessionStore.refreshToken;
  if (!refreshToken) throw new Error('No refresh token is stored.');
  const { data } = await client.mutate({
    mutation: RefreshTokenDocument,
    variables: { input: { refreshToken } },
    fetchPolicy: 'no-cache',
  });
  const token = data?.refreshToken?.token;
  if (!token) throw new Error('The refresh answered no token.');
  if (SessionStore.refreshToken !== refreshToken) return null;
  SessionStore.token = token;
  saveSessionValue(STORAGE_KEY.TOKEN, token).catch((reason: unknown) => {
    console.warn('The new token was not stored:', reason instanceof Error ? reason.message : reason);
  });
  return token;
}

/**
 * Empties the cache under both clients, forgets the answers fetched ahead and puts the shared values back to
 * their start, so the next session, business or location never sees the lists of the previous one. Called by both logouts and by the business and
 * location switches, before the new root is shown.
 */
export async function clearSessionCache(): Promise<void> {
  resetSharedValues();
  headStart.drop();
  try {
    await Promise.all([client.clearStore(), clientNoLocation.clearStore()]);
  } catch (reason) {
    console.warn('The cache was not cleared:', reason instanceof Error ? reason.message : reason);
  }
}
