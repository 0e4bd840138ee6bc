/*
 * Checks the form's logic without rendering anything: the validation schema, the mapping from a
 * stored customer to form values, and the mapping from those values to the mutation input. The
 * edit case runs both mappings one after the other, so a field renamed on one side only would show
 * up. Expected validation messages are translation keys, because that is what the schema reports.
 */
import { describe, expect, it } from 'vitest';
import { DATA_GENDER, KNOW_US_DATA } from '@/app/constants';
import { addNewDataToArray } from '@/app/helpers';
import type { CustomerRecord } from '@/app/navigation';
import {
  individualDefaults,
  individualInput,
  individualSchema,
  startsAsCompany,
  storedServices,
} from './individualForm';

/**
 * Lays a case's values over a valid name, e-mail and empty phone, so that just the fields it names
 * can fail.
 */
const messages = (values: object) => {
  try {
    // With `abortEarly: false` yup collects the failures of all fields; stopping at the first
    // would give the empty form one message instead of two.
    individualSchema.validateSync(
      { fullName: 'An', email: 'an@mail.example', phoneNumber: '', ...values },
      { abortEarly: false },
    );
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
};

describe('the individual form', () => {
  it.each([
    { case: 'a name and an e-mail', values: {}, expected: [] },
    {
      case: 'an empty form',
      values: { fullName: '', email: '' },
      expected: ['info.nameRequired', 'info.emailRequired'],
    },
    { case: 'a name of blanks', values: { fullName: '   ' }, expected: ['info.nameRequired'] },
    { case: 'an e-mail without its domain', values: { email: 'ann@' }, expected: ['info.emailInvalid'] },
    { case: 'a phone of eight digits', values: { phoneNumber: '09012345' }, expected: ['info.phoneInvalid'] },
    {
      case: 'a phone of digits, a leading "+" and two "-"',
      values: { phoneNumber: '+84-90-1234567' },
      expected: [],
    },
  ])('$case', ({ values, expected }) => {
    expect(messages(values)).toEqual(expected);
  });

  it('sends a new individual with only a name and an e-mail with empty texts and nulls', () => {
    const values = { ...individualDefaults(), fullName: 'An', email: 'an@mail.example' };
    const input = individualInput(values, '');
    expect(input).toEqual({
      email: 'an@mail.example',
      fullName: 'An',
      phoneNumber: '',
      address: '',
      note: '',
      avatar: '',
      dateOfBirth: null,
      country: null,
      jobId: null,
      social: { facebook: '', linkin: '', twitter: '' },
      howYouKnowUs: [],
      customFields: { serviceReferenceIds: [] },
      companyId: null,
    });
    // `toEqual` treats a key holding undefined as absent, so these two lines check that the keys
    // are really not there. Gender is added only when one is chosen, and `id` only for an edit.
    expect(input).not.toHaveProperty('gender');
    expect(input).not.toHaveProperty('id');
  });

  it('opens an edit with the stored profile and sends it back under the same names', () => {
    // The stored orders differ on purpose: sources have `friends` first, and the service ids start
    // with `sref-2` while the names start with `sref-1`.
    const old = {
      id: 'cus-3',
      fullName: 'Lê Minh',
      email: 'minh@mail.example',
      gender: 'Female',
      dateOfBirth: '1994-03-04T17:00:00.000Z',
      country: 'Vietnam',
      job: { id: 'job-2', name: 'Designer' },
      howYouKnowUs: ['friends', 'google'],
      social: { linkin: 'in/minh', facebook: null },
      customFields: {
        serviceReferenceIds: ['sref-2', 'sref-1'],
        serviceReferenceNames: [
          { id: 'sref-1', name: 'Meeting rooms' },
          { id: 'sref-2', name: 'Private office' },
        ],
      },
      companyId: 'company-1',
      company: { id: 'company-1', name: 'Mekong' },
    } as unknown as CustomerRecord;
    const values = individualDefaults(old);
    expect(values.gender).toBe(DATA_GENDER[1]);
    // The defaults filter `KNOW_US_DATA`, so the sources come out in that list's order and not in
    // the stored one.
    expect(values.knowUs.map((item) => item.id)).toEqual(['google', 'friends']);
    // Names are matched by id. Matching by position would call `sref-2` "Meeting rooms".
    expect(values.service?.map((item) => item.name)).toEqual(['Private office', 'Meeting rooms']);
    expect(startsAsCompany(old)).toBe(true);
    expect(individualInput(values, 'Vietnam', old)).toMatchObject({
      id: 'cus-3',
      gender: 'Female',
      country: 'Vietnam',
      jobId: 'job-2',
      social: { linkin: 'in/minh', facebook: '', twitter: '' },
      howYouKnowUs: ['google', 'friends'],
      customFields: { serviceReferenceIds: ['sref-2', 'sref-1'] },
      companyId: 'company-1',
    });
    // The form's company wins over the stored `companyId`, so clearing it sends null even though
    // the record still has `company-1`.
    expect(individualInput({ ...values, company: null }, 'Vietnam', old).companyId).toBeNull();
  });

  it('sends the birthday as the start of the chosen day', () => {
    // Both dates are built in local time, so the check holds in whatever time zone it runs.
    const values = { ...individualDefaults(), dateOfBirth: new Date(2000, 0, 1, 15, 30) };
    expect(individualInput(values, null).dateOfBirth).toBe(new Date(2000, 0, 1).toISOString());
  });

  it('toggles a source off when it is tapped twice, keeping the order of the taps', () => {
    // `google` comes before `facebook` in the data but is tapped second here, which tells tap
    // order from list order.
    const [google, facebook] = KNOW_US_DATA;
    const once = addNewDataToArray(addNewDataToArray([], facebook), google);
    expect(once.map((item) => item.id)).toEqual(['facebook', 'google']);
    expect(addNewDataToArray(once, google).map((item) => item.id)).toEqual(['facebook']);
  });

  it('has no services for a record without ids', () => {
    expect(storedServices({ serviceReferenceIds: [] })).toBeNull();
    expect(storedServices(null)).toBeNull();
  });
});
