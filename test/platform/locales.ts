/*
 * Exposes the `locales` fake under the export name `deviceLocales`.
 */
import type * as Real from '@/platform/locales';
import { platformFakes } from './index';

export const deviceLocales: typeof Real.deviceLocales = platformFakes.locales;
