import type { ScreenRegistrations } from '@/app/navigation';

export default {
  InvoicesDetail: () => import('./InvoicesDetail'),
} satisfies ScreenRegistrations;
