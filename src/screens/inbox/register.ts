/*
 * Maps each inbox screen name to a function that imports its module, so a module is asked for when
 * its function runs; `satisfies` checks the map and keeps its exact keys.
 */
import type { ScreenRegistrations } from '@/app/navigation';

export default {
  Inbox: () => import('./Inbox'),
  MailBox: () => import('./MailBox'),
  Conversation: () => import('./Conversation'),
  VisitTourList: () => import('./VisitTourList'),
  FilterVisitTours: () => import('./FilterVisitTours'),
  VisitTourDetail: () => import('./VisitTourDetail'),
  CreateVisitTour: () => import('./CreateVisitTour'),
  EditVisitTour: () => import('./EditVisitTour'),
  SelectCustomers: () => import('./SelectCustomers'),
  VisitTourSelectTime: () => import('./VisitTourSelectTime'),
} satisfies ScreenRegistrations;
