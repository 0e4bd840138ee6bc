import * as yup from 'yup';
import type { TranslationKey } from '@/i18n';

/** A text field that must hold more than blanks; the text itself is sent as typed. */
export const requiredTrimmed = (message: TranslationKey) =>
  yup
    .string()
    .default('')
    .test('required', message, (value) => !!value && value.trim() !== '');
