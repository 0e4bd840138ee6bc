/**
 * Crash reporting. On a phone the report service's native SDK; in the browser its browser SDK, loaded only
 * when reporting starts, so a build that does not report (DEV) never downloads it. Every event and breadcrumb
 * is scrubbed of credentials, variables and e-mail addresses before it leaves.
 */
import { scrubReport } from './scrub';
import type { CrashReportSettings, CrashReports } from './types';

export { scrubReport, scrubText } from './scrub';
export type { CrashReportSettings, CrashReports } from './types';

type Sdk = typeof import('@sentry/browser');

let starting: Promise<boolean> | null = null;
let sdk: Sdk | null = null;
let client: ReturnType<Sdk['init']>;

async function load(settings: CrashReportSettings): Promise<boolean> {
  try {
    const loaded = await import('@sentry/browser');
    const integrations = [];
    // Screens are drawn by the app's own navigation layer, not by URL changes: routes are traced by
    // `recordScreen` instead of the SDK's history instrumentation.
    if (settings.enableAutoPerformanceTracing) {
      integrations.push(
        loaded.browserTracingIntegration({ instrumentNavigation: false, instrumentPageLoad: true }),
      );
    }
    if (settings.enableAutoSessionTracking) integrations.push(loaded.browserSessionIntegration());
    client = loaded.init({
      dsn: settings.endpoint,
      environment: settings.environment,
      release: settings.release,
      debug: settings.debug,
      maxBreadcrumbs: settings.maxBreadcrumbs,
      tracesSampleRate: settings.tracesSampleRate,
      integrations,
      beforeSend: (event) => scrubReport(event),
      beforeSendTransaction: (event) => scrubReport(event),
      beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
    });
    sdk = loaded;
    return true;
  } catch (error) {
    console.warn('crash reporting did not start:', error instanceof Error ? error.message : error);
    starting = null;
    return false;
  }
}

export const crashReports: CrashReports = {
  start(settings) {
    starting ??= load(settings);
    return starting;
  },
  recordScreen(name) {
    if (!sdk || !client) return;
    sdk.startBrowserTracingNavigationSpan(client, { name, op: 'navigation' });
  },
  captureException(error) {
    sdk?.captureException(error);
  },
};
