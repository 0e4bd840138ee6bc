/**
 * Build-time settings. Each comes from the build's environment (see `@/platform/buildSettings`) and falls back to
 * a development value that points at the demo server. Nothing secret is built in: the crash-report endpoint is
 * empty unless a build supplies one.
 */
import { buildSettings as env } from '@/platform/buildSettings';

/** A build-time setting, trimmed, or its default when the build leaves it empty. */
export function buildSetting(value: unknown, fallback: string): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return text || fallback;
}

/** "DEV" turns crash reporting off; "production" samples traces at the higher rate. */
export const APP_ENV_NAME: string = buildSetting(env.APP_ENV_NAME, 'DEV');

/** The app's display name: the default title of alerts. */
export const APP_NAME: string = buildSetting(env.APP_NAME, 'Quilvan');

/** The one GraphQL endpoint every operation goes to. */
export const GRAPHQL_DEFAULT_END_POINT: string = buildSetting(
  env.GRAPHQL_DEFAULT_END_POINT,
  'http://127.0.0.1:4000/graphql',
);

/** Crash-report address (it carries the project's public key as its user part); empty means "do not report". */
export const CRASH_REPORT_ENDPOINT: string = buildSetting(env.CRASH_REPORT_ENDPOINT, '');

/** Crash-report project key, for report services that take it apart from the address. */
export const CRASH_REPORT_KEY: string = buildSetting(env.CRASH_REPORT_KEY, '');
