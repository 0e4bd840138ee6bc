/*
 * Exposes the links fake under the real export's type.
 */
import type * as Real from '@/platform/links';
import { platformFakes } from './index';

export const links: typeof Real.links = platformFakes.links;
