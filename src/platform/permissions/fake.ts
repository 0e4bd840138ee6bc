/**
 * Run-time permissions for tests: each permission has a state the test sets (granted by default); `request`
 * answers with `answerRequest` when set. Checks, requests and settings openings are recorded; `failNext` makes
 * the next call reject.
 */
import type { PermissionName, PermissionState, RuntimePermissions } from './types';

export interface FakePermissions extends RuntimePermissions {
  readonly states: Map<PermissionName, PermissionState>;
  /** What the system prompt turns a requested permission into (the state stays as it was when unset). */
  answerRequest?: PermissionState;
  readonly requests: PermissionName[];
  readonly checks: PermissionName[];
  readonly settingsOpened: number;
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakePermissions(): FakePermissions {
  const states = new Map<PermissionName, PermissionState>();
  const requests: PermissionName[] = [];
  const checks: PermissionName[] = [];
  let settingsOpened = 0;
  let failure: Error | undefined;

  function enter(): void {
    if (!failure) return;
    const error = failure;
    failure = undefined;
    throw error;
  }

  const fake: FakePermissions = {
    states,
    requests,
    checks,
    get settingsOpened() {
      return settingsOpened;
    },
    failNext(error = new Error('permission service failed')) {
      failure = error;
    },
    reset() {
      states.clear();
      requests.length = 0;
      checks.length = 0;
      settingsOpened = 0;
      failure = undefined;
      fake.answerRequest = undefined;
    },
    async check(permission) {
      enter();
      checks.push(permission);
      return states.get(permission) ?? 'granted';
    },
    async request(permission) {
      enter();
      requests.push(permission);
      if (fake.answerRequest) states.set(permission, fake.answerRequest);
      return states.get(permission) ?? 'granted';
    },
    async openSettings() {
      enter();
      settingsOpened += 1;
    },
  };
  return fake;
}
