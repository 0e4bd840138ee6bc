/*
 * Exposes the document-picker fake together with the facility's real types module.
 */
import type * as Real from '@/platform/documentPicker';
import { platformFakes } from './index';

export * from '@/platform/documentPicker/types';
export const documentPicker: typeof Real.documentPicker = platformFakes.documentPicker;
