/*
 * Follows payment types from the answer's per-language tables to picker options, and from those to
 * a display name. The second table runs both functions in a row, so its labels depend on the
 * first.
 */
import { describe, expect, it } from 'vitest';
import { paymentTypeOptions, payTypeLabel } from './paymentTypes';

const answer = {
  en: { cash: 'Cash', bank_transfer: 'Bank transfer' },
  vi: { cash: 'Thanh toán bằng tiền mặt', bank_transfer: 'Thanh toán bằng chuyển khoản' },
};

describe('paymentTypeOptions', () => {
  it.each([
    ['the table of the language, in its order', answer, 'en', ['cash:Cash', 'bank_transfer:Bank transfer']],
    ['no table for the language', answer, 'fr', []],
    ['no answer yet', undefined, 'en', []],
    ['no language applied yet', answer, undefined, []],
    ['labels that are no text are left out', { en: { cash: 'Cash', card: 3 } }, 'en', ['cash:Cash']],
  ])('%s', (_case, given, language, expected) => {
    expect(paymentTypeOptions(given, language).map((o) => `${o.id}:${o.label}`)).toEqual(expected);
  });
});

describe('payTypeLabel', () => {
  // The Vietnamese cash label loses its "Thanh toán bằng" prefix and starts with a capital; "gold"
  // has no option, so the key itself returns.
  it.each([
    ['vi', 'cash', 'Tiền mặt'],
    ['en', 'bank_transfer', 'Bank transfer'],
    ['en', 'gold', 'gold'],
    ['en', null, ''],
  ])('in %s, %j reads %j', (language, key, expected) => {
    expect(payTypeLabel(paymentTypeOptions(answer, language), key)).toBe(expected);
  });
});
