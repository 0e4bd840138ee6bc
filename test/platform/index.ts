/**
 * The platform fakes every unit test runs on. The test config points each `@/platform/<name>` below at a
 * module of this folder, so app code under test reaches these fakes instead of the browser: nothing is
 * stored in the page, no notice, link, permission prompt or crash report leaves the test, and the test drives
 * the device's part (`platformFakes.reachability.setConnected(false)`, `platformFakes.push.inject(...)`).
 * Each fake starts afresh before every test.
 *
 * A test of a browser implementation imports it by its file (`./index.web`), which stays real. A test that
 * wants its own stand-in still says `vi.mock('@/platform/<name>', ...)`, which replaces the default.
 */
import { createFakeAppState } from '@/platform/appState/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import { createFakeCrashReports } from '@/platform/crashReports/fake';
import { createFakeDevice } from '@/platform/device/fake';
import { createFakeDeviceEvents } from '@/platform/deviceEvents/fake';
import { createFakeDocumentPicker } from '@/platform/documentPicker/fake';
import { createFakeFiles } from '@/platform/files/fake';
import { createFakeImagePicker } from '@/platform/imagePicker/fake';
import { createFakeLinks } from '@/platform/links/fake';
import { createFakeDeviceLocales } from '@/platform/locales/fake';
import { createFakeLocalNotifications } from '@/platform/localNotifications/fake';
import { createFakePermissions } from '@/platform/permissions/fake';
import { createFakePush } from '@/platform/push/fake';
import { createFakeReachability } from '@/platform/reachability/fake';
import { createFakeSecureStorage } from '@/platform/secureStorage/fake';
import { createFakeStorage } from '@/platform/storage/fake';
import { fakeWebView } from '@/platform/webView/fake';
import type { FakedFacility } from './facilities';

const resets: Array<() => void> = [];

/**
 * One object that stands for the fake made by `make`, for good: `reset` puts a fresh fake behind it, so a
 * module that kept a reference at load time reaches the fresh one too.
 */
function resettable<T extends object>(make: () => T): T {
  let current = make();
  resets.push(() => {
    current = make();
  });
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(current, key, current),
    set: (_, key, value) => Reflect.set(current, key, value, current),
    has: (_, key) => Reflect.has(current, key),
    ownKeys: () => Reflect.ownKeys(current),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(current, key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}

export const platformFakes = {
  appState: resettable(() => createFakeAppState()),
  camera: fakeCamera,
  clipboard: resettable(() => createFakeClipboard()),
  crashReports: resettable(() => createFakeCrashReports()),
  device: resettable(() => createFakeDevice()),
  deviceEvents: resettable(() => createFakeDeviceEvents()),
  documentPicker: resettable(() => createFakeDocumentPicker()),
  files: resettable(() => createFakeFiles()),
  imagePicker: resettable(() => createFakeImagePicker()),
  links: resettable(() => createFakeLinks()),
  localNotifications: resettable(() => createFakeLocalNotifications()),
  locales: resettable(() => createFakeDeviceLocales()),
  permissions: resettable(() => createFakePermissions()),
  push: resettable(() => createFakePush()),
  reachability: resettable(() => createFakeReachability()),
  secureStorage: resettable(() => createFakeSecureStorage()),
  storage: resettable(() => createFakeStorage()),
  webView: fakeWebView,
} satisfies Record<FakedFacility, object>;

/** Puts a fresh fake behind every facility; the test setup does it before each test. */
export function resetPlatformFakes(): void {
  for (const reset of resets) reset();
  fakeWebView.reset();
}
