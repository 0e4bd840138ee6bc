export { LINKED_INVOICE_ORDER, LinkedInvoiceList, type LinkedInvoiceListProps } from './LinkedInvoiceList';
export { LinkedInvoiceRow, type LinkedInvoiceRowProps } from './LinkedInvoiceRow';
export { isOverdueShown, type LinkedInvoice, remainingAmount } from './linkedInvoice';
export { type UseBookingArgs, useBooking } from './useBooking';
