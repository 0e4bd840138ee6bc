/*
 * Exposes the resettable app-state fake under the real export's type.
 */
import type * as Real from '@/platform/appState';
import { platformFakes } from './index';

export const appState: typeof Real.appState = platformFakes.appState;
