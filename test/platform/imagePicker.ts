/*
 * Exposes the image-picker fake beside the facility's real types module.
 */
import type * as Real from '@/platform/imagePicker';
import { platformFakes } from './index';

export * from '@/platform/imagePicker/types';
export const imagePicker: typeof Real.imagePicker = platformFakes.imagePicker;
