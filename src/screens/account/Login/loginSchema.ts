import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { emailRule, passwordRule } from '@/components/fields';

/** The sign-in form's rules: an e-mail address, and a password of 6 to 20 characters. */
export const loginSchema = yup.object({
  email: emailRule(),
  password: passwordRule({ letterAndDigit: false }),
});

export const loginResolver = yupResolver(loginSchema);
