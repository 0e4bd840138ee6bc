/** Crash reporting for tests: records the settings it was started with and what it was told. */
import type { CrashReportSettings, CrashReports } from './types';

export interface FakeCrashReports extends CrashReports {
  started: CrashReportSettings | null;
  readonly screens: string[];
  readonly errors: unknown[];
}

export function createFakeCrashReports(): FakeCrashReports {
  const fake: FakeCrashReports = {
    started: null,
    screens: [],
    errors: [],
    async start(settings) {
      fake.started ??= settings;
      return true;
    },
    recordScreen(name) {
      if (fake.started) fake.screens.push(name);
    },
    captureException(error) {
      if (fake.started) fake.errors.push(error);
    },
  };
  return fake;
}
