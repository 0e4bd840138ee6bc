/*
 * Maps the names of the finance screens to functions that import their modules, so loading this
 * map doesn't load the screens themselves.
 */
import type { ScreenRegistrations } from '@/app/navigation';

/**
 * `satisfies` checks the entries against ScreenRegistrations but keeps the exact keys in the
 * exported type. The keys are the names used for navigation, as in `pushScreen` with
 * `TransactionFilter`.
 */
export default {
  InvoicesDetail: () => import('./InvoicesDetail'),
  CreateTransaction: () => import('./CreateTransaction'),
  TransactionList: () => import('./TransactionList'),
  TransactionFilter: () => import('./TransactionFilter'),
  TransactionDetail: () => import('./TransactionDetail'),
  PendingPayment: () => import('./PendingPayment'),
  PaymentFilter: () => import('./PendingPayment/PaymentFilter'),
  PendingPaymentDetail: () => import('./PendingPayment/PendingPaymentDetail'),
  CreateInvoice: () => import('./CreateInvoice'),
  SummaryInvoice: () => import('./SummaryInvoice'),
  SelectItems: () => import('./SelectItems'),
  PreviewInvoice: () => import('./PreviewInvoice'),
  ListInvoices: () => import('./ListInvoices'),
  InvoiceOnboarding: () => import('./InvoiceOnboarding'),
} satisfies ScreenRegistrations;
