/*
 * Pairs the crash-report fake with the real scrubbing functions.
 */
import type * as Real from '@/platform/crashReports';
import { platformFakes } from './index';

export { scrubReport, scrubText } from '@/platform/crashReports/scrub';
export const crashReports: typeof Real.crashReports = platformFakes.crashReports;
