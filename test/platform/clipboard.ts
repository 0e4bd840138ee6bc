/*
 * Exposes the clipboard fake, checked against the real export's type.
 */
import type * as Real from '@/platform/clipboard';
import { platformFakes } from './index';

export const clipboard: typeof Real.clipboard = platformFakes.clipboard;
