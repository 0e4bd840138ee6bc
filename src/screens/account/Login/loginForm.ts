import * as yup from 'yup';
import { validateEmail } from '@/components/fields';
import { translate } from '@/i18n';

/** Characters, not UTF-16 units: a password with an emoji counts it once. */
const characterCount = (text: string) => [...text].length;

const PASSWORD_MIN = 6;
const PASSWORD_MAX = 20;

/** The sign-in form's rules; messages are looked up when shown, in the language in use then. */
export const loginSchema = yup.object({
  email: yup
    .string()
    .default('')
    .test(
      'email',
      () => translate('info.emailInvalid'),
      (value) => !value || validateEmail(value),
    )
    .required(() => translate('info.emailRequired')),
  password: yup
    .string()
    .default('')
    .test(
      'min',
      () => translate('auth.passwordMin'),
      (value) => !value || characterCount(value) >= PASSWORD_MIN,
    )
    .test(
      'max',
      () => translate('auth.passwordMax'),
      (value) => !value || characterCount(value) <= PASSWORD_MAX,
    )
    .required(() => translate('auth.passwordRequired')),
});

export type LoginFormValues = yup.InferType<typeof loginSchema>;

export const LOGIN_DEFAULT_VALUES: LoginFormValues = { email: '', password: '' };
