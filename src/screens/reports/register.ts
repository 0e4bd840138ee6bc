/*
 * Pairs two screen names with loaders that import their modules on call.
 */
import type { ScreenRegistrations } from '@/app/navigation';

export default {
  Report: () => import('./Report'),
  FilterReport: () => import('./FilterReport'),
} satisfies ScreenRegistrations;
