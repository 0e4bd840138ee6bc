/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_ENV_NAME?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_GRAPHQL_DEFAULT_END_POINT?: string;
  readonly VITE_CRASH_REPORT_ENDPOINT?: string;
  readonly VITE_CRASH_REPORT_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
