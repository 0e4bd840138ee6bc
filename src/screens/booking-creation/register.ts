import type { ScreenRegistrations } from '@/app/navigation';

export default {
  CreateBooking: () => import('./CreateBooking'),
  BookingSelectDay: () => import('./BookingSelectDay'),
  BookingSelectTime: () => import('./BookingSelectTime'),
} satisfies ScreenRegistrations;
