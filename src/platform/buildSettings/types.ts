/**
 * The settings a build is made with, each as the build gives it (untrimmed, possibly missing); src/app/config.ts
 * and the constants put the defaults in. The browser build names them `VITE_<NAME>`, the phone build
 * `EXPO_PUBLIC_<NAME>`, both read when the app is built.
 */
export interface BuildSettings {
  readonly APP_ENV_NAME?: string;
  readonly APP_NAME?: string;
  readonly GRAPHQL_DEFAULT_END_POINT?: string;
  readonly CRASH_REPORT_ENDPOINT?: string;
  readonly CRASH_REPORT_KEY?: string;
  readonly DEFAULT_LOGO?: string;
  readonly SUPPORTED_EMAIL?: string;
  readonly LINK_INTRO_EN?: string;
  readonly LINK_INTRO_VI?: string;
  readonly LINK_TERMS_EN?: string;
  readonly LINK_TERMS_VI?: string;
  readonly LINK_POLICY_EN?: string;
  readonly LINK_POLICY_VI?: string;
}
