import { describe, expect, it, vi } from 'vitest';

const mocks = vi.hoisted(() => ({
  setBackgroundMessageHandler: vi.fn(),
  onBackgroundEvent: vi.fn(),
  launchedListeners: [] as Array<() => void>,
  onAppLaunched: vi.fn(async () => {}),
}));

vi.mock('@/platform/push', () => ({
  push: { setBackgroundMessageHandler: mocks.setBackgroundMessageHandler },
}));
vi.mock('@/platform/localNotifications', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/localNotifications')>()),
  localNotifications: { onBackgroundEvent: mocks.onBackgroundEvent },
}));
vi.mock('@/platform/navigation', () => ({
  Navigation: {
    events: () => ({
      registerAppLaunchedListener: (listener: () => void) => mocks.launchedListeners.push(listener),
    }),
  },
}));
vi.mock('./launch', () => ({ onAppLaunched: mocks.onAppLaunched }));
vi.mock('./screenBehaviour', () => ({}));
vi.mock('./notificationRouter', () => ({ handleRedirectNotify: vi.fn() }));

describe('the entry unit at load', () => {
  it('installs both background handlers and the launch listener, and launches only on app-launched', async () => {
    const entry = await import('.');
    expect(mocks.setBackgroundMessageHandler).toHaveBeenCalledWith(entry.onBackgroundMessage);
    expect(mocks.onBackgroundEvent).toHaveBeenCalledWith(entry.onBackgroundNotificationEvent);
    expect(mocks.launchedListeners).toHaveLength(1);
    expect(mocks.onAppLaunched).not.toHaveBeenCalled();

    mocks.launchedListeners[0]();
    expect(mocks.onAppLaunched).toHaveBeenCalledTimes(1);
  });
});
