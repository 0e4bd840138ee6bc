/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_ENV_NAME?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_GRAPHQL_DEFAULT_END_POINT?: string;
  readonly VITE_CRASH_REPORT_ENDPOINT?: string;
  readonly VITE_CRASH_REPORT_KEY?: string;
  /** "true" in builds for the browser flows: push messages can be handed to the page. */
  readonly VITE_PUSH_TEST_ENTRY?: string;
  readonly VITE_DEFAULT_LOGO?: string;
  readonly VITE_SUPPORTED_EMAIL?: string;
  readonly VITE_LINK_INTRO_EN?: string;
  readonly VITE_LINK_INTRO_VI?: string;
  readonly VITE_LINK_TERMS_EN?: string;
  readonly VITE_LINK_TERMS_VI?: string;
  readonly VITE_LINK_POLICY_EN?: string;
  readonly VITE_LINK_POLICY_VI?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
