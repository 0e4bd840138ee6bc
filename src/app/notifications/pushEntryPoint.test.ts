/*
 * Runs one incident message through the browser's push module, the installed handlers and the
 * routing code, then reads the result from the arguments given to pushScreen. Each test begins
 * with an empty page and newly installed handlers. A foreground message only draws a notice and
 * needs a press before it routes, while an opening message routes without one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import PermissionFlags from '@/app/permissions';
import { resetSessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { injectPushMessage } from '@/platform/push';
import { installNotificationHandlers } from './install';

// The browser's own push entry point and notice drawing, with only the screens stubbed.
const mocks = vi.hoisted(() => ({ pushScreen: vi.fn(async (_params: unknown) => 'pushed') }));
vi.mock('@/app/navigation', () => ({ pushScreen: mocks.pushScreen }));
vi.mock('@/app/alerts', () => ({ showAlertNotPermission: vi.fn() }));
vi.mock('@/app/client', () => ({ client: { query: vi.fn() } }));
// install.ts and this test both import the push module by this path, so the handlers register on
// the same module that injectPushMessage comes from.
vi.mock('@/platform/push', () => import('@/platform/push/index.web'));
vi.mock('@/platform/localNotifications', () => import('@/platform/localNotifications/index.web'));

const message = {
  data: { type: 'NEW_INCIDENT_REPORT', payload: JSON.stringify({ incidentId: 'inc-1' }) },
  notification: { title: 'New incident', body: 'Leaking tap in room 4' },
};
const incidentScreen = {
  componentId: 'Home',
  screen: 'IncidentDetail',
  title: 'Incident  Details',
  dataProps: { incidentId: 'inc-1' },
};

let uninstall: () => void = () => {};
beforeAll(() => initTranslations('en'));
beforeEach(() => {
  vi.clearAllMocks();
  resetSessionStore();
  document.body.innerHTML = '';
  PermissionFlags.isViewDetailIncident = true;
  uninstall = installNotificationHandlers();
});
afterEach(() => uninstall());

describe('push messages injected in the browser', () => {
  it('a foreground message draws a notice on the page; pressing it opens the incident', async () => {
    await injectPushMessage(message, 'foreground');
    // handleNavigateNotification starts the notice without awaiting it, and the channel is created
    // first, so the notice may not be on the page yet. Throwing makes waitFor try again.
    const notice = await vi.waitFor(() => {
      const found = document.querySelector<HTMLElement>('[role="status"]');
      if (!found) throw new Error('no notice yet');
      return found;
    });
    expect(notice.textContent).toContain('New incident');
    expect(notice.textContent).toContain('Leaking tap in room 4');
    expect(mocks.pushScreen).not.toHaveBeenCalled();

    // The press handler reads the payload back from its JSON text and routes synchronously, so
    // pushScreen can be checked straight after the click.
    notice.click();
    expect(mocks.pushScreen).toHaveBeenCalledWith(incidentScreen);
  });

  it('an opening message routes at once, without a notice', async () => {
    await injectPushMessage(message, 'opened');
    expect(mocks.pushScreen).toHaveBeenCalledWith(incidentScreen);
    expect(document.querySelector('[role="status"]')).toBeNull();
  });
});
