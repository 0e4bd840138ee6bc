import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetCurrentUserDocument, GetDashboardSummaryDocument } from '@/api';
import { showAlert, showAlertNotPermission, showErrorAlert } from '@/app/alerts';
import { client } from '@/app/client';
import { type BusinessUserRow, onMainContentLaunch } from '@/app/navigation';
import { initPermission, PermissionFlags } from '@/app/permissions';
import { type SessionBusiness, SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { Colors } from '@/theme';
import { useDemoServer } from '@test/demoServer';
import { platformFakes } from '@test/platform';
import { createBusinessSwitch } from './businessSwitch';

vi.mock('@/app/alerts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/alerts')>()),
  showAlert: vi.fn(),
  showErrorAlert: vi.fn(),
  showAlertNotPermission: vi.fn(),
}));
vi.mock('@/app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation')>()),
  onMainContentLaunch: vi.fn(),
}));

describe('switching business against the demo server', () => {
  const demo = useDemoServer('manager', { business: 'biz-1', location: 'loc-1' });

  let rows: BusinessUserRow[];
  const view = { setSwitching: vi.fn(), hideMenu: vi.fn() };
  const row = (businessId: string) => rows.find((item) => item.businessId === businessId) as BusinessUserRow;

  /** The stored value of a session key, as the app wrote it. */
  const stored = (key: string) => {
    const text = platformFakes.storage.data.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  };

  /** What a switch changes: the business, its location and location list, its configuration and the rights. */
  const sessionNow = () => ({
    business: SessionStore.currentBusiness?.businessId,
    location: SessionStore.currentLocation?.id,
    list: SessionStore.listLocation?.map((item) => item.id),
    config: SessionStore.businessConfig,
    flags: { ...PermissionFlags },
    primary: Colors.primary,
  });

  beforeEach(async () => {
    initTranslations('en');
    vi.clearAllMocks();
    const { data } = await client.query({ query: GetCurrentUserDocument, fetchPolicy: 'no-cache' });
    rows = (data?.getCurrentUser?.businessUsers ?? []) as BusinessUserRow[];
    SessionStore.listBusiness = rows as SessionBusiness[];
    SessionStore.currentBusiness = row('biz-1') as SessionBusiness;
    SessionStore.currentLocation = { id: 'loc-1', name: 'Saigon Hub Bến Thành' };
    SessionStore.listLocation = [{ id: 'loc-1' }, { id: 'loc-2' }];
    initPermission({ fullPermission: ['fullPermission:*'] });
    demo.operations.length = 0;
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('the business switch', () => {
    it('takes the next business into use once it has answered: its location, rights, colours, then the root', async () => {
      const businessSwitch = createBusinessSwitch(view, { rootDelayMs: 0 });
      // A list held for the business being left.
      await client.query({ query: GetDashboardSummaryDocument, variables: { input: { timezone: 7 } } });
      expect(client.cache.extract()).not.toEqual({});
      demo.operations.length = 0;

      await expect(businessSwitch.switchTo(row('biz-2'))).resolves.toBe(true);

      expect([...demo.operations].sort()).toEqual(['getBusinessConfigMe', 'getLocations', 'getMe']);
      expect(SessionStore.currentBusiness).toMatchObject({ businessId: 'biz-2' });
      expect(SessionStore.currentLocation).toMatchObject({ id: 'loc-4', name: 'Hanoi Loft Hoàn Kiếm' });
      expect(SessionStore.listLocation?.map((item) => item.id)).toEqual(['loc-4']);
      expect(SessionStore.businessConfig).toMatchObject({ businessId: 'biz-2', hasUtilityFeature: false });
      // The business colour, #C2410C.
      expect(Colors.primary).toContain('194, 65, 12');
      expect(stored('currentBusiness')).toMatchObject({ businessId: 'biz-2' });
      expect(stored('currentLocation')).toMatchObject({ id: 'loc-4' });
      expect(stored('listLocation').map((item: { id: string }) => item.id)).toEqual(['loc-4']);
      expect(stored('businessConfig')).toMatchObject({ businessId: 'biz-2' });
      // The held list of the previous business is gone before the root is rebuilt.
      expect(client.cache.extract()).toEqual({});
      expect(view.hideMenu).toHaveBeenCalledTimes(1);
      expect(onMainContentLaunch).toHaveBeenCalledTimes(1);
      expect(view.setSwitching.mock.calls).toEqual([[true], [false]]);
    });

    it('makes "All locations" current for a business of several, and lists only its published locations', async () => {
      SessionStore.currentBusiness = row('biz-2') as SessionBusiness;
      SessionStore.currentLocation = { id: 'loc-4' };
      const businessSwitch = createBusinessSwitch(view, { rootDelayMs: 0 });

      // The marked business too: the whole switch runs again.
      await expect(businessSwitch.switchTo(row('biz-1'))).resolves.toBe(true);

      expect(SessionStore.currentLocation).toMatchObject({ id: '', name: 'All locations' });
      // The draft location stays out, and so does the entry for all of them.
      expect(SessionStore.listLocation?.map((item) => item.id)).toEqual(['loc-1', 'loc-2']);
      expect(stored('listLocation').map((item: { id: string }) => item.id)).toEqual(['loc-1', 'loc-2']);
      expect(stored('currentLocation')).toMatchObject({ id: '' });
    });

    it('gives the rights of the next business', async () => {
      const roles = demo.server.app.services.store.data.roles;
      const hanoiOwner = roles.find((item) => item.id === 'role-3');
      if (!hanoiOwner) throw new Error('the seed has no Hanoi owner role');
      hanoiOwner.permission = { location: ['location:getMany'], booking: ['booking:getMany'] };
      const businessSwitch = createBusinessSwitch(view, { rootDelayMs: 0 });
      expect(PermissionFlags.isViewDetailBooking).toBe(true);

      await businessSwitch.switchTo(row('biz-2'));

      expect(PermissionFlags.isViewBookingHistory).toBe(true);
      expect(PermissionFlags.isViewDetailBooking).toBe(false);
    });

    it('waits for the delay after the locations have answered before the root is rebuilt', async () => {
      const businessSwitch = createBusinessSwitch(view, { rootDelayMs: 300 });
      const started = Date.now();
      await businessSwitch.switchTo(row('biz-2'));
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      expect(onMainContentLaunch).toHaveBeenCalledTimes(1);
    });
  });

  describe('a switch that does not happen leaves the current business in place', () => {
    async function refused(businessId: string) {
      const businessSwitch = createBusinessSwitch(view, { rootDelayMs: 0 });
      const session = sessionNow();
      const storage = new Map(platformFakes.storage.data);
      await expect(businessSwitch.switchTo(row(businessId))).resolves.toBe(false);
      expect(sessionNow()).toEqual(session);
      expect(platformFakes.storage.data).toEqual(storage);
      expect(onMainContentLaunch).not.toHaveBeenCalled();
      expect(view.hideMenu).not.toHaveBeenCalled();
    }

    it('refuses a business disabled for the user with its message, asking the server nothing', async () => {
      await refused('biz-3');
      expect(showAlert).toHaveBeenCalledWith({
        message: 'Your account has been disabled on Đà Nẵng Seaside Rooms',
      });
      expect(demo.operations).toEqual([]);
      expect(view.setSwitching).not.toHaveBeenCalled();
    });

    it('refuses with "No permission" a business where the role may not list the locations', async () => {
      const hanoiOwner = demo.server.app.services.store.data.roles.find((item) => item.id === 'role-3');
      if (hanoiOwner) hanoiOwner.permission = { booking: ['booking:getMany'] };
      await refused('biz-2');
      expect(showAlertNotPermission).toHaveBeenCalledTimes(1);
    });

    it('refuses with "No permission" a business the server has disabled since the sign-in', async () => {
      const staff = demo.server.app.services.store.data.staff.find((item) => item.id === 'staff-2');
      if (staff) staff.isDisabled = true;
      await refused('biz-2');
      expect(showAlertNotPermission).toHaveBeenCalledTimes(1);
    });

    it('refuses a business without a usable location with its message', async () => {
      for (const location of demo.server.app.services.store.data.locations)
        if (location.businessId === 'biz-2') location.status = 'DRAFT';
      await refused('biz-2');
      expect(showErrorAlert).toHaveBeenCalledWith({ message: 'No location found' });
    });

    it('says something went wrong when a request never reached the server', async () => {
      const passOn = globalThis.fetch;
      vi.spyOn(console, 'log').mockImplementation(() => {});
      globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
        if (String(init?.body).includes('"getLocations"')) throw new TypeError('Failed to fetch');
        return passOn(input, init);
      }) as typeof fetch;
      try {
        await refused('biz-2');
      } finally {
        globalThis.fetch = passOn;
      }
      expect(showErrorAlert).toHaveBeenCalledWith();
    });

    it('ignores a second tap while a switch runs', async () => {
      const businessSwitch = createBusinessSwitch(view, { rootDelayMs: 0 });
      const first = businessSwitch.switchTo(row('biz-2'));
      await expect(businessSwitch.switchTo(row('biz-1'))).resolves.toBe(false);
      await expect(first).resolves.toBe(true);
      expect(SessionStore.currentBusiness).toMatchObject({ businessId: 'biz-2' });
      expect(onMainContentLaunch).toHaveBeenCalledTimes(1);
    });
  });
});
