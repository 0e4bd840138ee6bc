import type { ScreenRegistrations } from '@/app/navigation';

export default {
  CreateBooking: () => import('./CreateBooking'),
  ServiceStep: () => import('./ServiceStep'),
  ExtraServiceStep: () => import('./ExtraServiceStep'),
  BookingSelectDay: () => import('./BookingSelectDay'),
  BookingSelectTime: () => import('./BookingSelectTime'),
} satisfies ScreenRegistrations;
