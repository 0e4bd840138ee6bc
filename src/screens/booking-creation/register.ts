import type { ScreenRegistrations } from '@/app/navigation';

export default {
  CreateBooking: () => import('./CreateBooking'),
  ServiceStep: () => import('./ServiceStep'),
  BookingSelectDay: () => import('./BookingSelectDay'),
  BookingSelectTime: () => import('./BookingSelectTime'),
} satisfies ScreenRegistrations;
