import type { ScreenRegistrations } from '@/app/navigation';

export default {
  PrimaryContact: () => import('./pickers/PrimaryContact'),
  CompanyPicker: () => import('./pickers/CompanyPicker'),
  JobPicker: () => import('./pickers/JobPicker'),
  ServicePicker: () => import('./pickers/ServicePicker'),
} satisfies ScreenRegistrations;
