import * as yup from 'yup';
import { emailRule } from '@/components';

/** The share dialog's one form field: the Send To address, required and well formed. */
export const shareInvoiceSchema = yup.object({ email: emailRule() });

export type ShareInvoiceForm = yup.InferType<typeof shareInvoiceSchema>;
