import type { ScreenRegistrations } from '@/app/navigation';

export default {
  InvoicesDetail: () => import('./InvoicesDetail'),
  CreateTransaction: () => import('./CreateTransaction'),
  CreateInvoice: () => import('./CreateInvoice'),
  SummaryInvoice: () => import('./SummaryInvoice'),
  SelectItems: () => import('./SelectItems'),
  PreviewInvoice: () => import('./PreviewInvoice'),
  ListInvoices: () => import('./ListInvoices'),
  InvoiceOnboarding: () => import('./InvoiceOnboarding'),
} satisfies ScreenRegistrations;
