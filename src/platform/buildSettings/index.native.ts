/**
 * Build settings of the phone build: its `EXPO_PUBLIC_` environment when the bundle is made (a shell, `.env`, or
 * the profile of eas.json). The bundler writes each value into the bundle in place of its name, so every one is
 * named here in full.
 */
import type { BuildSettings } from './types';

export type { BuildSettings } from './types';

export const buildSettings: BuildSettings = {
  APP_ENV_NAME: process.env.EXPO_PUBLIC_APP_ENV_NAME,
  APP_NAME: process.env.EXPO_PUBLIC_APP_NAME,
  GRAPHQL_DEFAULT_END_POINT: process.env.EXPO_PUBLIC_GRAPHQL_DEFAULT_END_POINT,
  CRASH_REPORT_ENDPOINT: process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT,
  CRASH_REPORT_KEY: process.env.EXPO_PUBLIC_CRASH_REPORT_KEY,
  DEFAULT_LOGO: process.env.EXPO_PUBLIC_DEFAULT_LOGO,
  SUPPORTED_EMAIL: process.env.EXPO_PUBLIC_SUPPORTED_EMAIL,
  LINK_INTRO_EN: process.env.EXPO_PUBLIC_LINK_INTRO_EN,
  LINK_INTRO_VI: process.env.EXPO_PUBLIC_LINK_INTRO_VI,
  LINK_TERMS_EN: process.env.EXPO_PUBLIC_LINK_TERMS_EN,
  LINK_TERMS_VI: process.env.EXPO_PUBLIC_LINK_TERMS_VI,
  LINK_POLICY_EN: process.env.EXPO_PUBLIC_LINK_POLICY_EN,
  LINK_POLICY_VI: process.env.EXPO_PUBLIC_LINK_POLICY_VI,
};
