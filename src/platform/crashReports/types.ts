export interface CrashReportSettings {
  /** Report address: the project's public key as its user part, then the service's host and project number. */
  endpoint: string;
  environment: string;
  release?: string;
  debug: boolean;
  maxBreadcrumbs: number;
  tracesSampleRate: number;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
  enableAutoPerformanceTracing: boolean;
}

export interface CrashReports {
  /** Starts reporting; resolves true once the reporter runs, false when it could not start. Idempotent. */
  start(settings: CrashReportSettings): Promise<boolean>;
  /** A screen came into view: traced as a route. Does nothing until reporting has started. */
  recordScreen(name: string): void;
  captureException(error: unknown): void;
}
