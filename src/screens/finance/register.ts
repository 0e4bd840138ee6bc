import type { ScreenRegistrations } from '@/app/navigation';

export default {
  InvoicesDetail: () => import('./InvoicesDetail'),
  CreateTransaction: () => import('./CreateTransaction'),
  ListInvoices: () => import('./ListInvoices'),
  InvoiceOnboarding: () => import('./InvoiceOnboarding'),
} satisfies ScreenRegistrations;
