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

  it('puts a separate project key into the address', () => {
    const settings = crashReportSettings('production', 'https://reports.example.test/42', 'abc123');
    expect(settings?.endpoint).toBe('https://abc123@reports.example.test/42');
  });
});

describe('startCrashReporting', () => {
  it('does not start in the DEV build the tests run as', () => {
    startCrashReporting();
    expect(start).not.toHaveBeenCalled();
  });
});
