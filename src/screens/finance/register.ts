import type { ScreenRegistrations } from '@/app/navigation';

export default {
  InvoicesDetail: () => import('./InvoicesDetail'),
  CreateTransaction: () => import('./CreateTransaction'),
} satisfies ScreenRegistrations;
