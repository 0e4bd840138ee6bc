import type { InferType } from 'yup';
import { lazyResolver } from '@/components/fields/lazyResolver';
import type { loginSchema } from './loginSchema';

export type LoginFormValues = InferType<typeof loginSchema>;

export const LOGIN_DEFAULT_VALUES: LoginFormValues = { email: '', password: '' };

/** The sign-in form's rules, fetched when the form first validates: the login is the first screen. */
export const LOGIN_RESOLVER = lazyResolver<LoginFormValues>(() =>
  import('./loginSchema').then((module) => module.loginResolver),
);
