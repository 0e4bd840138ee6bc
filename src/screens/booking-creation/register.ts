/*
 * Maps the booking creation screens to functions that import their modules only when called, so
 * listing a screen here loads nothing.
 */
import type { ScreenRegistrations } from '@/app/navigation';

export default {
  CreateBooking: () => import('./CreateBooking'),
  ServiceStep: () => import('./ServiceStep'),
  ExtraServiceStep: () => import('./ExtraServiceStep'),
  PreViewStep: () => import('./PreViewStep'),
  BookingSelectDay: () => import('./BookingSelectDay'),
  BookingSelectTime: () => import('./BookingSelectTime'),
} satisfies ScreenRegistrations;
