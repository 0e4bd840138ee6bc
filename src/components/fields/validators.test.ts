/*
 * Checks the plain validation functions by tables of named cases, calling them directly with no
 * form or screen. The results come in several shapes: true or false, undefined where no list is
 * given, an error state for a number, and a yup schema that passes or rejects. Comparisons are
 * strict for the simple results, so undefined is never taken for false.
 */
import { describe, expect, it } from 'vitest';
import * as yup from 'yup';
import {
  urlValidate,
  validateDiscount,
  validateEmail,
  validateMembers,
  validateNumber,
  validateObject,
  validateUtilityRecord,
} from './validators';

describe('validateDiscount', () => {
  // The unit decides the upper bound: a percentage may run from 0 to 100, an amount from 0 to the
  // booking's subtotal.
  const percent = { value: 'percent' };
  const amount = { value: 'amount' };
  const booking = { subTotal: 500000 };
  // Both bounds are included: 500000 passes against a subtotal of 500000 and 500001 does not.
  // Without a usable subtotal an amount fails, however small. Empty text and null count as 0,
  // whereas a missing discount or a blank fails. Number() would read 0x10 as 16 and 1e3 as 1000,
  // both within bounds, so those two rows show that the written form is checked as well as the
  // size.
  it.each([
    ['percent 100', { discount: '100', discountUnit: percent }, true],
    ['percent 0', { discount: '0', discountUnit: percent }, true],
    ['percent 12.5', { discount: '12.5', discountUnit: percent }, true],
    ['percent 101', { discount: '101', discountUnit: percent }, false],
    ['percent -1', { discount: '-1', discountUnit: percent }, false],
    [
      'amount equal to the subtotal',
      { discount: '500000', discountUnit: amount, calculateBooking: booking },
      true,
    ],
    [
      'amount above the subtotal',
      { discount: '500001', discountUnit: amount, calculateBooking: booking },
      false,
    ],
    ['a negative amount', { discount: '-50000', discountUnit: amount, calculateBooking: booking }, false],
    ['a negative number', { discount: -1, discountUnit: amount, calculateBooking: booking }, false],
    ['a number amount', { discount: 1000, discountUnit: amount, calculateBooking: booking }, true],
    ['amount without a calculated booking', { discount: '10', discountUnit: amount }, false],
    [
      'a subtotal given as text',
      { discount: '10', discountUnit: amount, calculateBooking: { subTotal: '20' } },
      true,
    ],
    [
      'a subtotal that is no number',
      { discount: '10', discountUnit: amount, calculateBooking: { subTotal: 'x' } },
      false,
    ],
    ['empty text counts as 0', { discount: '', discountUnit: percent }, true],
    ['null counts as 0', { discount: null, discountUnit: amount, calculateBooking: booking }, true],
    ['a missing discount', { discountUnit: percent }, false],
    ['thousands separators', { discount: '1,000', discountUnit: amount, calculateBooking: booking }, false],
    ['a blank', { discount: ' ', discountUnit: percent }, false],
    ['hexadecimal', { discount: '0x10', discountUnit: percent }, false],
    ['an exponent', { discount: '1e3', discountUnit: amount, calculateBooking: booking }, false],
    ['words', { discount: 'ten', discountUnit: percent }, false],
  ])('%s', (_name, input, expected) => {
    expect(validateDiscount(input)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // A dot is required after the at sign, which makes this stricter than yup's own e-mail rule.
  // Input that is not text gives false and does not throw.
  it.each([
    ['the shortest address', 'a@b.c', true],
    ['a usual address', 'anna.bell@example.com.vn', true],
    ['white space inside', 'anna bell@example.com', false],
    ['no dot after the at sign', 'anna@example', false],
    ['two at signs', 'a@b@c.d', false],
    ['nothing before the at sign', '@b.c', false],
    ['empty', '', false],
    ['not text', undefined, false],
  ])('%s', (_name, text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('urlValidate', () => {
  // Since the pattern is not anchored, a match means that the text contains something like an
  // address, not that the whole text is one. Capitals in the top-level name do not match.
  it.each([
    ['a bare host', 'example.com', true],
    ['with scheme and path', 'https://www.example.com/a/b?c=d', true],
    ['inside other text (the pattern is not anchored)', 'see example.com now', true],
    ['no top-level name', 'localhost', false],
    ['a capital top-level name', 'EXAMPLE.COM', false],
  ])('%s', (_name, text, expected) => {
    expect(urlValidate.test(text)).toBe(expected);
  });
});

describe('validateMembers', () => {
  // Both fields of a member must be present, and a name made of blanks counts as absent. An empty
  // list passes, while no list at all gives undefined, so a caller can tell the two apart.
  it.each([
    ['an empty list', [], true],
    ['complete members', [{ email: 'a@b.c', fullName: 'Anna' }], true],
    ['an empty e-mail', [{ email: '', fullName: 'Anna' }], false],
    ['a blank-only name', [{ email: 'a@b.c', fullName: '   ' }], false],
    ['a missing e-mail', [{ fullName: 'Anna' }], false],
    ['a null name', [{ email: 'a@b.c', fullName: null }], false],
    ['no list', undefined, undefined],
  ])('%s', (_name, members, expected) => {
    expect(validateMembers(members)).toBe(expected);
  });
});

describe('validateUtilityRecord', () => {
  // The base reading is valid, and the rows below change one or two of its fields. Readings are
  // text, as typed into an input.
  const reading = { utilityType: { id: 'u1' }, formerNumber: '0', currentNumber: '5' };
  // The current reading must be above 0 and not below the former one, so 5 after 5 passes, while 0
  // after 0 fails even though the two are equal. A note may have up to 255 characters. Hexadecimal
  // 0x10 would be 16 and above the former 0, so it is refused for how it is written. One bad
  // reading fails the whole list.
  it.each([
    ['former 0 and current 5', [reading], true],
    ['current equal to former', [{ ...reading, formerNumber: '5', currentNumber: '5' }], true],
    ['current 0', [{ ...reading, currentNumber: '0' }], false],
    ['current below former', [{ ...reading, formerNumber: '9', currentNumber: '5' }], false],
    ['a note of 255 characters', [{ ...reading, note: 'x'.repeat(255) }], true],
    ['a note of 256 characters', [{ ...reading, note: 'x'.repeat(256) }], false],
    ['a reading written with a comma', [{ ...reading, currentNumber: '1,000' }], false],
    ['a reading in hexadecimal', [{ ...reading, currentNumber: '0x10' }], false],
    ['a negative former reading', [{ ...reading, formerNumber: '-1' }], false],
    ['an empty current reading', [{ ...reading, currentNumber: '' }], false],
    ['no utility type', [{ ...reading, utilityType: undefined }], false],
    ['one bad reading among good ones', [reading, { ...reading, currentNumber: 'x' }], false],
    ['an empty list', [], true],
    ['no list', undefined, undefined],
  ])('%s', (_name, records, expected) => {
    expect(validateUtilityRecord(records)).toBe(expected);
  });
});

describe('validateNumber', () => {
  // The columns are the required flag, the former reading, the current reading and the result. The
  // order of the checks shows in which message wins: empty first, then not a usable number, then
  // below the former. That is why 0 after 0 is reported as invalid. With the flag off, even an
  // empty reading raises nothing.
  it.each([
    [
      'an empty current reading',
      true,
      '10',
      '',
      { touched: true, errorMessage: 'utility.currentNumberRequired' },
    ],
    ['no number', true, '10', 'abc', { touched: true, errorMessage: 'utility.currentNumberInvalid' }],
    ['zero', true, '0', '0', { touched: true, errorMessage: 'utility.currentNumberInvalid' }],
    ['below the former', true, '10', '9', { touched: true, errorMessage: 'utility.currentNumberGreater' }],
    ['equal to the former', true, '10', '10', { touched: false }],
    ['not yet submitted', false, '10', '', { touched: false }],
  ])('%s', (_name, required, former, current, expected) => {
    // This comparison ignores properties that are undefined, so a result without an error may
    // carry an undefined errorMessage.
    expect(validateNumber(required, former, current)).toEqual(expected);
  });
});

describe('validateObject', () => {
  // The rule is placed in an object schema because that is how a form uses it, under a field name.
  const schema = yup.object({ customer: validateObject('Customer is required') });
  // What counts is an id that is not empty; a name alone does not make a record picked.
  it.each([
    ['a picked record', { id: 'c1', fullName: 'Anna' }, true],
    ['nothing picked', undefined, false],
    ['null', null, false],
    ['a record without id', { fullName: 'Anna' }, false],
    ['an empty id', { id: '' }, false],
  ])('%s', async (_name, customer, valid) => {
    // Turns the outcome into true or false, so that one check at the end serves the passing and
    // the failing rows.
    const result = await schema
      .validate({ customer })
      .then(() => true)
      .catch((error: yup.ValidationError) => {
        // Each failing row must carry the given message. If it differs, this throws inside the
        // handler, the promise rejects and the test fails instead of returning false.
        expect(error.message).toBe('Customer is required');
        return false;
      });
    expect(result).toBe(valid);
  });
});
