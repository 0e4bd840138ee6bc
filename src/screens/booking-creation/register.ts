import type { ScreenRegistrations } from '@/app/navigation';

export default {
  BookingSelectDay: () => import('./BookingSelectDay'),
  BookingSelectTime: () => import('./BookingSelectTime'),
} satisfies ScreenRegistrations;
