/*
 * Checks the settings built for each environment and that starting is skipped when there are none.
 * Environment, endpoint and key are passed in, so the cases do not depend on the app's
 * configuration; only the start test uses the defaults.
 */
import { describe, expect, it, vi } from 'vitest';
import { crashReportSettings, startCrashReporting } from './crashReporting';

const { start } = vi.hoisted(() => ({ start: vi.fn(async () => true) }));
vi.mock('@/platform/crashReports', () => ({ crashReports: { start, recordScreen: vi.fn() } }));

const ENDPOINT = 'https://0123456789abcdef0123456789abcdef@reports.example.test/42';

describe('crashReportSettings', () => {
  it.each([
    ['production', 0.3],
    ['staging', 0.01],
    ['UAT', 0.01],
  ])('%s samples traces at %s', (environment, rate) => {
    // The empty key leaves the endpoint unchanged. objectContaining lets the release, which comes
    // from the device, go unchecked.
    expect(crashReportSettings(environment, ENDPOINT, '')).toEqual(
      expect.objectContaining({
        endpoint: ENDPOINT,
        environment,
        tracesSampleRate: rate,
        debug: false,
        maxBreadcrumbs: 150,
        enableAutoSessionTracking: true,
        sessionTrackingIntervalMillis: 5000,
        enableAutoPerformanceTracing: true,
      }),
    );
  });

  it.each([
    ['DEV', ENDPOINT],
    ['production', ''],
  ])('reports nothing in %s with endpoint "%s"', (environment, endpoint) => {
    expect(crashReportSettings(environment, endpoint, '')).toBeNull();
  });

  // A key is inserted between scheme and host only if the address has a scheme and its authority
  // has no "@" yet; otherwise the address is returned as it came.
  it.each([
    [
      'puts a separate project key into the address',
      'https://reports.example.test/42',
      'https://abc123@reports.example.test/42',
    ],
    ['keeps the key the address already holds', ENDPOINT, ENDPOINT],
    ['keeps an address it cannot read', 'reports.example.test/42', 'reports.example.test/42'],
  ])('%s', (_case, endpoint, expected) => {
    expect(crashReportSettings('production', endpoint, 'abc123')?.endpoint).toBe(expected);
  });
});

describe('startCrashReporting', () => {
  it('does not start in the DEV build the tests run as', () => {
    startCrashReporting();
    expect(start).not.toHaveBeenCalled();
  });
});
