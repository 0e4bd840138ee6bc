import * as yup from 'yup';
import { confirmPasswordRule, passwordRule } from '@/components/fields';

/** A new password (6 to 20 characters mixing letters and digits) and its repeat. */
export const resetPasswordSchema = yup.object({
  password: passwordRule(),
  confirmPassword: confirmPasswordRule('password'),
});

export type ResetPasswordValues = yup.InferType<typeof resetPasswordSchema>;

export const RESET_PASSWORD_DEFAULTS: ResetPasswordValues = { password: '', confirmPassword: '' };
