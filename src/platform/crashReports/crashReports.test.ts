/*
 * Tests the browser crash reporter against a mocked Sentry SDK: that the SDK loads only on start,
 * which options it gets, how screens become navigation spans, and what is scrubbed from outgoing
 * data. Each test imports the reporter afresh, and the scrubbing hooks are taken from the options
 * passed to `init` and called directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CrashReportSettings } from './types';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 */
const sdk = vi.hoisted(() => ({
  loaded: false,
  init: vi.fn((_options: Record<string, unknown>) => ({ client: true })),
  browserTracingIntegration: vi.fn((options: unknown) => ({ name: 'BrowserTracing', options })),
  browserSessionIntegration: vi.fn(() => ({ name: 'BrowserSession' })),
  startBrowserTracingNavigationSpan: vi.fn(),
  captureException: vi.fn(),
}));
vi.mock('@sentry/browser', () => {
  // The factory runs when the module is first imported, not when the mock is registered, so this
  // flag shows whether the reporter has loaded the SDK.
  sdk.loaded = true;
  return sdk;
});

const settings: CrashReportSettings = {
  endpoint: 'https://0123456789abcdef0123456789abcdef@reports.example.test/42',
  environment: 'production',
  release: '1.0.0',
  debug: false,
  maxBreadcrumbs: 150,
  tracesSampleRate: 0.3,
  enableAutoSessionTracking: true,
  sessionTrackingIntervalMillis: 5000,
  enableAutoPerformanceTracing: true,
};

beforeEach(() => {
  // The reporter remembers that it was started; dropping the module cache gives the next import a
  // fresh, unstarted one.
  vi.resetModules();
  vi.clearAllMocks();
  sdk.loaded = false;
});

describe('crashReports (browser)', () => {
  it('loads the SDK only when started, and only once', async () => {
    const { crashReports } = await import('.');
    // Both calls come before `start` and must neither throw nor load the SDK.
    crashReports.recordScreen('Home');
    crashReports.captureException(new Error('early'));
    expect(sdk.loaded).toBe(false);

    await expect(crashReports.start(settings)).resolves.toBe(true);
    await crashReports.start(settings);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init.mock.calls[0][0]).toMatchObject({
      dsn: settings.endpoint,
      environment: 'production',
      debug: false,
      maxBreadcrumbs: 150,
      tracesSampleRate: 0.3,
    });
    expect(sdk.browserSessionIntegration).toHaveBeenCalled();
    // The SDK's own navigation tracing is off, since navigation spans are started from
    // `recordScreen`.
    expect(sdk.browserTracingIntegration).toHaveBeenCalledWith(
      expect.objectContaining({ instrumentNavigation: false }),
    );

    crashReports.recordScreen('BookingDetail');
    // The first argument is the client that the mocked `init` returned, so the reporter has to
    // keep it after starting.
    expect(sdk.startBrowserTracingNavigationSpan).toHaveBeenCalledWith(
      { client: true },
      { name: 'BookingDetail', op: 'navigation' },
    );
  });

  it('scrubs every event and breadcrumb before it leaves', async () => {
    const { crashReports } = await import('.');
    await crashReports.start(settings);
    const options = sdk.init.mock.calls[0][0] as {
      beforeSend: (event: unknown) => unknown;
      beforeBreadcrumb: (breadcrumb: unknown) => unknown;
    };
    // Each part takes a different rule: the authorization header is replaced whole while `appname`
    // stays, only `token` is masked in the URL while `x=1` stays, `variables` is replaced as a
    // whole, and within the message the email address and the bearer token are masked in place.
    const event = {
      request: {
        headers: { authorization: 'Bearer abc.def', appname: 'CRM' },
        url: '/graphql?token=xyz&x=1',
      },
      extra: { operation: { operationName: 'login', variables: { email: 'a@b.co', password: 'pw' } } },
      message: 'login failed for manager@demo.example with Bearer abc.def',
    };
    expect(options.beforeSend(event)).toEqual({
      request: {
        headers: { authorization: '[Filtered]', appname: 'CRM' },
        url: '/graphql?token=[Filtered]&x=1',
      },
      extra: { operation: { operationName: 'login', variables: '[Filtered]' } },
      message: 'login failed for [email] with Bearer [Filtered]',
    });
    // The original still holds its password, so scrubbing must build a new event and not alter the
    // caller's objects.
    expect(event.extra.operation.variables.password).toBe('pw');
    // The word `refreshToken` in the message is left alone; as a key in `data` it gets its value
    // filtered.
    expect(
      options.beforeBreadcrumb({
        category: 'console',
        message: 'errorApi refreshToken',
        data: { refreshToken: 'r' },
      }),
    ).toEqual({
      category: 'console',
      message: 'errorApi refreshToken',
      data: { refreshToken: '[Filtered]' },
    });
  });
});
