import { APP_ENV_NAME, CRASH_REPORT_ENDPOINT, CRASH_REPORT_KEY } from '@/app/config';
import { type CrashReportSettings, crashReports } from '@/platform/crashReports';
import { device } from '@/platform/device';

/**
 * The report address with the project key as its user part, when the key is a setting of its own. Written out
 * by hand: a phone's URL class cannot set the parts of an address.
 */
function reportEndpoint(endpoint: string, key: string): string {
  const address = /^([a-z][a-z\d+.-]*:\/\/)([^/?#]*)(.*)$/i.exec(endpoint);
  if (!key || !address) return endpoint;
  const [, scheme, authority, rest] = address;
  if (!authority || authority.includes('@')) return endpoint;
  return `${scheme}${encodeURIComponent(key)}@${authority}${rest}`;
}

/**
 * The crash-report settings for an environment, or null when nothing is to be reported: in "DEV", and in a
 * build that names no report address.
 */
export function crashReportSettings(
  environment: string = APP_ENV_NAME,
  endpoint: string = CRASH_REPORT_ENDPOINT,
  key: string = CRASH_REPORT_KEY,
): CrashReportSettings | null {
  if (environment === 'DEV' || !endpoint) return null;
  return {
    endpoint: reportEndpoint(endpoint, key),
    environment,
    release: device.getVersion(),
    debug: false,
    maxBreadcrumbs: 150,
    tracesSampleRate: environment === 'production' ? 0.3 : 0.01,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 5000,
    enableAutoPerformanceTracing: true,
  };
}

/** Starts crash reporting in the background, unless this environment reports nothing. */
export function startCrashReporting(): void {
  const settings = crashReportSettings();
  if (settings) void crashReports.start(settings);
}
