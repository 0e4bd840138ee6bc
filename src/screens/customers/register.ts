/*
 * Maps each customer screen's name to a function that imports its module, so a module is asked for
 * when its entry is called and not along with this map. `satisfies` checks the entries against the
 * navigation type.
 */
import type { ScreenRegistrations } from '@/app/navigation';

export default {
  Customer: () => import('./Customer'),
  CustomerDetail: () => import('./CustomerDetail'),
  CompanyDetail: () => import('./CompanyDetail'),
  TeamDetail: () => import('./TeamDetail'),
  FilterIndividual: () => import('./FilterIndividual'),
  FilterTeam: () => import('./FilterTeam'),
  PrimaryContact: () => import('./pickers/PrimaryContact'),
  CompanyPicker: () => import('./pickers/CompanyPicker'),
  JobPicker: () => import('./pickers/JobPicker'),
  ServicePicker: () => import('./pickers/ServicePicker'),
  CreateIndividual: () => import('./CreateIndividual'),
  CreateCompany: () => import('./CreateCompany'),
  CreateTeam: () => import('./CreateTeam'),
  AddMember: () => import('./AddMember'),
} satisfies ScreenRegistrations;
