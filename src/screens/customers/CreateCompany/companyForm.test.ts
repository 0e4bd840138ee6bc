/*
 * Checks the company form's rules without rendering anything: the schema's messages, the website
 * pattern, and the mapping from a record to form values and on to the server's input. The cases
 * lay their own values over `filled`, a valid form, so a message can come only from what the case
 * changed.
 */
import { describe, expect, it } from 'vitest';
import type { CompanyRecord } from '@/app/navigation';
import { companyDefaults, companyInput, companySchema, isWebsite } from './companyForm';

const filled = {
  ...companyDefaults(),
  name: 'Acme',
  email: 'hi@acme.vn',
  address: '1 Lê Lợi',
  taxCode: '0312',
};
/**
 * Gives the messages of all failing fields, or an empty list for a valid form. Without
 * `abortEarly: false` yup stops at the first failure, and the empty form would report one message
 * instead of four.
 */
const messages = (values: object) => {
  try {
    companySchema.validateSync({ ...filled, ...values }, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
};

describe('the company form', () => {
  it.each([
    { case: 'the four required fields', values: {}, expected: [] },
    {
      case: 'an empty form',
      values: { name: '', email: '', address: '', taxCode: '' },
      expected: ['info.nameRequired', 'info.emailRequired', 'info.addressRequired', 'info.taxCodeRequired'],
    },
    { case: 'a tax code of blanks', values: { taxCode: '   ' }, expected: ['info.taxCodeRequired'] },
    {
      case: 'an e-mail without a dot after the at sign',
      values: { email: 'hi@acme' },
      expected: ['info.emailInvalid'],
    },
    { case: 'a phone of eight digits', values: { phoneNumber: '09012345' }, expected: ['info.phoneInvalid'] },
    { case: 'a bare domain', values: { website: 'acme.vn' }, expected: [] },
    { case: 'a website without a dot', values: { website: 'acme' }, expected: ['info.websiteInvalid'] },
  ])('$case', ({ values, expected }) => {
    expect(messages(values)).toEqual(expected);
  });

  it.each([
    ['acme.vn', true],
    ['https://www.acme.vn/about?x=1', true],
    ['http://acme.com.vn:8080/', true],
    [' acme.vn ', true],
    ['javascript:alert(1)//http://x.io', false],
    ['javascript:acme.io', false],
    ['ftp://acme.vn', false],
    ['see acme.vn', false],
    ['acme.vn <script>', false],
    ['user@acme.vn', false],
  ])('takes %j as a website: %s', (text, expected) => {
    expect(isWebsite(text)).toBe(expected);
  });

  it('sends every value as typed, and the id only when editing', () => {
    // Optional fields left blank are sent as empty strings, not left out.
    expect(companyInput(filled)).toEqual({
      avatar: '',
      name: 'Acme',
      email: 'hi@acme.vn',
      address: '1 Lê Lợi',
      taxCode: '0312',
      phoneNumber: '',
      website: '',
      industry: '',
      note: '',
    });
    const old = { id: 'company-9', name: 'Acme', industry: 'Design' } as CompanyRecord;
    // Fields the old record lacks become empty strings, so the form's inputs start with a text.
    expect(companyDefaults(old)).toMatchObject({ name: 'Acme', industry: 'Design', email: '' });
    expect(companyInput(companyDefaults(old), old)).toMatchObject({ id: 'company-9', industry: 'Design' });
  });
});
