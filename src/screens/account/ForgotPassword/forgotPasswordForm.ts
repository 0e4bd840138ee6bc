import * as yup from 'yup';
import { emailRule } from '@/components/fields';

/** The address the reset code goes to: required, and an e-mail address. */
export const forgotPasswordSchema = yup.object({ email: emailRule() });

export type ForgotPasswordValues = yup.InferType<typeof forgotPasswordSchema>;

export const FORGOT_PASSWORD_DEFAULTS: ForgotPasswordValues = { email: '' };
