import * as yup from 'yup';
import { confirmPasswordRule, passwordRule } from '@/components/fields';

/**
 * The password change: the current password only has to be given, since it may predate today's rules (longer
 * than 20 characters, or without a digit) and the server checks it anyway; the new one must be 6 to 20
 * characters mixing letters and digits, and repeated.
 */
export const changePasswordSchema = yup.object({
  oldPassword: yup.string().default('').required('auth.passwordRequired'),
  password: passwordRule(),
  confirmPassword: confirmPasswordRule('password'),
});

export type ChangePasswordValues = yup.InferType<typeof changePasswordSchema>;

export const CHANGE_PASSWORD_DEFAULTS: ChangePasswordValues = {
  oldPassword: '',
  password: '',
  confirmPassword: '',
};
