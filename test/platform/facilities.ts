/**
 * The facilities whose `@/platform/<name>` is a fake in unit tests (test/platform/<name>.ts). The test config
 * reads this list; a facility left out runs its browser implementation under the test's page.
 */
export const FAKED_FACILITIES = [
  'appState',
  'camera',
  'clipboard',
  'crashReports',
  'device',
  'deviceEvents',
  'documentPicker',
  'files',
  'imagePicker',
  'links',
  'localNotifications',
  'locales',
  'permissions',
  'push',
  'reachability',
  'secureStorage',
  'storage',
  'webView',
] as const;

export type FakedFacility = (typeof FAKED_FACILITIES)[number];
