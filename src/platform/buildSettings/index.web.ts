/**
 * Build settings. The phone build takes them from its `EXPO_PUBLIC_` environment; the browser build from Vite's
 * (`VITE_` variables of the shell or `.env.local`).
 */
import type { BuildSettings } from './types';

export type { BuildSettings } from './types';

const env = import.meta.env;

export const buildSettings: BuildSettings = {
  APP_ENV_NAME: env.VITE_APP_ENV_NAME,
  APP_NAME: env.VITE_APP_NAME,
  GRAPHQL_DEFAULT_END_POINT: env.VITE_GRAPHQL_DEFAULT_END_POINT,
  CRASH_REPORT_ENDPOINT: env.VITE_CRASH_REPORT_ENDPOINT,
  CRASH_REPORT_KEY: env.VITE_CRASH_REPORT_KEY,
  DEFAULT_LOGO: env.VITE_DEFAULT_LOGO,
  SUPPORTED_EMAIL: env.VITE_SUPPORTED_EMAIL,
  LINK_INTRO_EN: env.VITE_LINK_INTRO_EN,
  LINK_INTRO_VI: env.VITE_LINK_INTRO_VI,
  LINK_TERMS_EN: env.VITE_LINK_TERMS_EN,
  LINK_TERMS_VI: env.VITE_LINK_TERMS_VI,
  LINK_POLICY_EN: env.VITE_LINK_POLICY_EN,
  LINK_POLICY_VI: env.VITE_LINK_POLICY_VI,
};
