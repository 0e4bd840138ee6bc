/*
 * Maps each screen name to a dynamic import, so a screen's module loads on demand.
 */
import type { ScreenRegistrations } from '@/app/navigation';

export default {
  Utility: () => import('./Utility'),
  SearchUtility: () => import('./SearchUtility'),
  InputUtility: () => import('./InputUtility'),
  CreateUtility: () => import('./CreateUtility'),
} satisfies ScreenRegistrations;
