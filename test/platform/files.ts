/*
 * Exposes the files fake under the real export's type.
 */
import type * as Real from '@/platform/files';
import { platformFakes } from './index';

export const files: typeof Real.files = platformFakes.files;
