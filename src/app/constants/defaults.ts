import { buildSetting, GRAPHQL_DEFAULT_END_POINT } from '@/app/config';
import { buildSettings as env } from '@/platform/buildSettings';

/** Start and reset value of search texts and text fields; also a header that has nothing to carry. */
export const emptyString = '';
/** Shown in place of a missing value. */
export const EMPTY_DATA_STRING = 'N/A';
/** Page size of paged list queries. */
export const DEFAULT_LIMIT = 10;
/** The business's time-zone offset in hours, sent with the dashboard's figures whatever the phone's zone. */
export const TIMEZONE = 7;

export interface BookingQueryParams {
  readonly limit: number;
  readonly page: number;
  readonly orderBy: string;
  readonly timezone: number;
}

/** Base query of the dashboard's booking lists; each adds its page, filters, search text and sort. */
export const bookingQueryParams: BookingQueryParams = Object.freeze({
  limit: DEFAULT_LIMIT,
  page: 1,
  orderBy: 'Booking.createdAt:DESC',
  timezone: TIMEZONE,
});

/** Used when neither the user nor the phone gives a language. */
export const APP_LANGUAGE_DEFAULT = 'en';

export interface LanguageOption {
  readonly id: 'vi' | 'en';
  /** Dictionary key of the language's name. */
  readonly name: string;
}

/** Choices of the language picker, in the order shown. */
export const LANGUAGE_DATA: readonly LanguageOption[] = Object.freeze([
  Object.freeze({ id: 'vi', name: 'language.vi' } as const),
  Object.freeze({ id: 'en', name: 'language.en' } as const),
]);

/** The day the birthday picker opens at when no birthday is set. */
export const DEFAULT_BIRTHDAY = '01/01/2000';

/** The underlined dong sign: "đ" followed by a combining low line. */
export const COMBINING_LOW_LINE = '\u0111\u0332';

/**
 * The origin of the GraphQL endpoint. A build may name the endpoint relative to the page ("/graphql"), so it is
 * read against the page's address; an endpoint that is no address at all leaves the page's own origin.
 */
function endpointOrigin(): string {
  // Only the browser has a page; on a phone the endpoint is a whole address.
  const page = (globalThis as { location?: { href?: string } }).location?.href;
  try {
    return new URL(GRAPHQL_DEFAULT_END_POINT, page).origin;
  } catch {
    return page ? new URL(page).origin : '';
  }
}

/**
 * Where the product site's pages live unless a build names its own: the demo server beside the GraphQL
 * endpoint serves them under /site.
 */
const DEMO_SITE = `${endpointOrigin()}/site`;

/**
 * Picture shown for a missing business, location, room, service or customer picture: by default the demo
 * server's neutral "no picture" image.
 */
export const DEFAULT_LOGO: string = buildSetting(env.DEFAULT_LOGO, `${DEMO_SITE}/no-picture.png`);

/** Recipient of the feedback mail offered when a verification code does not arrive. */
export const SUPPORTED_EMAIL: string = buildSetting(env.SUPPORTED_EMAIL, 'support@quilvan.example');

export interface LocalisedLink {
  readonly en: string;
  readonly vi: string;
}

/** The product site, the terms and conditions (`tern`) and the privacy policy, per language. */
export const LIST_LINK: {
  readonly intro: LocalisedLink;
  readonly tern: LocalisedLink;
  readonly policy: LocalisedLink;
} = Object.freeze({
  intro: Object.freeze({
    en: buildSetting(env.LINK_INTRO_EN, `${DEMO_SITE}/en`),
    vi: buildSetting(env.LINK_INTRO_VI, `${DEMO_SITE}/vi`),
  }),
  tern: Object.freeze({
    en: buildSetting(env.LINK_TERMS_EN, `${DEMO_SITE}/en/terms`),
    vi: buildSetting(env.LINK_TERMS_VI, `${DEMO_SITE}/vi/terms`),
  }),
  policy: Object.freeze({
    en: buildSetting(env.LINK_POLICY_EN, `${DEMO_SITE}/en/privacy`),
    vi: buildSetting(env.LINK_POLICY_VI, `${DEMO_SITE}/vi/privacy`),
  }),
});
