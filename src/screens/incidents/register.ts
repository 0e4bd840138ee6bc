/*
 * Maps each incident screen's name to a dynamic import, so a screen's module is loaded only when
 * its function is called.
 */
import type { ScreenRegistrations } from '@/app/navigation';

export default {
  IncidentReport: () => import('./IncidentReport'),
  FilterIncident: () => import('./FilterIncident'),
  CreateIncident: () => import('./CreateIncident'),
  IncidentDetail: () => import('./IncidentDetail'),
  Proceed: () => import('./Proceed'),
  IncidentCalendar: () => import('./IncidentCalendar'),
  IncidentTimeSelector: () => import('./IncidentTimeSelector'),
} satisfies ScreenRegistrations;
