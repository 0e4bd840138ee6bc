/*
 * Checks the customer form's validation and its value changes as plain functions, without a screen
 * or server. The first half validates whole sets of values and compares the messages by field. The
 * second half looks at what a pick, a typed entry or a change of type returns, which is a set of
 * values to lay over the form. Messages are compared as translation keys, so no language is set
 * up.
 */
import { describe, expect, it } from 'vitest';
import { CUSTOMER_TYPE_DATA } from '@/app/constants';
import type { CustomerListItem } from '@/app/navigation';
import {
  type CustomerFormValues,
  customerFormDefaults,
  customerSchema,
  initialLocation,
  pickedCustomerValues,
  typeChangeValues,
  typedEntryValues,
} from './customerForm';

/**
 * Relies on the order of the list: the individual type first, the team second.
 */
const [INDIVIDUAL, TEAM] = CUSTOMER_TYPE_DATA;
const LOC_1 = { id: 'loc-1', name: 'Saigon Hub Lê Lợi' };

/** The messages the rules give, by field; none when every rule holds. */
function messages(values: Partial<CustomerFormValues>, isCreateExtraService = false) {
  try {
    // Validation throws on failure. With abortEarly off it gathers the failures of every field
    // instead of stopping at the first.
    customerSchema(isCreateExtraService).validateSync(
      { ...customerFormDefaults(null), ...values },
      { abortEarly: false },
    );
    return {};
  } catch (error) {
    const inner = (error as { inner: Array<{ path: string; message: string }> }).inner;
    // If one field fails several rules, the last message wins, since later entries overwrite
    // earlier ones of the same path.
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

describe('the customer rules', () => {
  // biome-ignore format: a table reads best one case a line
  it.each([
    { case: 'an individual with a name and an e-mail', values: { fullName: 'An', email: 'an@mail.example' }, result: {} },
    { case: 'blanks for a name, no e-mail', values: { fullName: '   ', email: '' }, result: { fullName: 'info.nameRequired', email: 'info.emailRequired' } },
    { case: 'an e-mail without a dot in its domain', values: { fullName: 'An', email: 'an@mail' }, result: { email: 'info.emailInvalid' } },
    { case: 'an e-mail with a blank inside', values: { fullName: 'An', email: 'an nguyen@mail.example' }, result: { email: 'info.emailInvalid' } },
    { case: 'a typed phone of 8 digits', values: { fullName: 'An', email: 'an@mail.example', phoneNumber: '09012345' }, result: { phoneNumber: 'info.phoneInvalid' } },
    { case: 'a typed phone of 14 characters', values: { fullName: 'An', email: 'an@mail.example', phoneNumber: '+84-90-1234567' }, result: {} },
    { case: 'a phone with blanks, typed or picked', values: { fullName: 'An', email: 'an@mail.example', phoneNumber: '+84 90 111 2233' }, result: { phoneNumber: 'info.phoneInvalid' } },
    { case: 'a team without an e-mail', values: { customerType: TEAM, fullName: 'Mekong Devs' }, result: {} },
    { case: "a team whose primary member's phone does not match the pattern", values: { customerType: TEAM, fullName: 'Mekong Devs', phoneNumber: '+84 90 555 6677' }, result: { phoneNumber: 'info.phoneInvalid' } },
    { case: 'a team whose primary member has no phone', values: { customerType: TEAM, fullName: 'Mekong Devs', phoneNumber: '' }, result: {} },
  ])('$case', ({ values, result }) => {
    // The individual type comes before the spread, so a case with its own customerType replaces
    // it.
    expect(messages({ customerType: INDIVIDUAL, ...values })).toEqual(result);
  });

  it.each([
    { case: 'a real location', location: LOC_1, result: {} },
    {
      case: 'the entry for all locations',
      location: { id: '', name: 'All locations' },
      result: { location: 'inbox.locationRequired' },
    },
    { case: 'no location', location: null, result: { location: 'inbox.locationRequired' } },
  ])('an order needs a real location: $case', ({ location, result }) => {
    // Name and e-mail are valid in each case, so a message can come from the location alone. The
    // flag turns the location rule on.
    expect(messages({ fullName: 'An', email: 'an@mail.example', location }, true)).toEqual(result);
  });
});

describe('what picks and typed entries do to the customer', () => {
  // The phone has blanks in it, which the rules above reject. A pick still copies it unchanged and
  // leaves the verdict to validation.
  const an = {
    id: 'cus-1',
    fullName: 'Nguyễn Văn An',
    email: 'an.nguyen@mail.example',
    phoneNumber: '+84 90 111 2233',
    country: 'Vietnam',
  } as CustomerListItem;
  // Its own address differs from the member's and the member has no phone, which covers both the
  // choice of contact and the null.
  const team = {
    id: 'cus-7',
    fullName: 'Mekong Devs',
    email: 'team@mekong.example',
    phoneNumber: null,
    country: 'Vietnam',
    team: { primaryMember: { email: 'chau.pham@mekong.example', phoneNumber: null } },
  } as CustomerListItem;

  it.each([
    {
      case: 'an individual brings its own contact',
      customer: an,
      type: INDIVIDUAL,
      values: {
        id: 'cus-1',
        country: 'Vietnam',
        fullName: 'Nguyễn Văn An',
        email: 'an.nguyen@mail.example',
        phoneNumber: '+84 90 111 2233',
      },
    },
    {
      case: "a team brings its primary member's contact",
      customer: team,
      type: TEAM,
      values: {
        id: 'cus-7',
        country: 'Vietnam',
        fullName: 'Mekong Devs',
        email: 'chau.pham@mekong.example',
        phoneNumber: '',
      },
    },
  ])('$case', ({ customer, type, values }) => {
    // The team case ends with the member's address, and its null phone becomes a string, which a
    // text field can hold.
    expect(pickedCustomerValues(customer, type)).toEqual(values);
  });

  // One current state holds a picked customer's id and the other a name entered by hand; the same
  // kind of typing has different effects on them.
  const picked = { id: 'cus-1', fullName: 'Nguyễn Văn An' };
  const typed = { id: '', fullName: 'Lê Thị Mai' };
  // biome-ignore format: a table reads best one case a line
  it.each([
    { case: 'another name over a picked customer lets the whole pick go', field: 'fullName', text: 'Lê Thị Mai', current: picked, values: { fullName: 'Lê Thị Mai', email: '', phoneNumber: '', id: '', country: '' } },
    { case: "the picked customer's own name changes nothing", field: 'fullName', text: 'Nguyễn Văn An ', current: picked, values: {} },
    { case: 'a name over a name typed before changes only the name', field: 'fullName', text: 'Lê Thị Mai Anh', current: typed, values: { fullName: 'Lê Thị Mai Anh' } },
    { case: 'an e-mail over a picked customer lets its id and country go', field: 'email', text: 'mai@mail.example', current: picked, values: { email: 'mai@mail.example', id: '', country: '' } },
  ] as const)('$case', ({ field, text, current, values }) => {
    // The result holds just the fields to change. The trailing blank in the picked name is
    // ignored, so the pick stays whole. A new e-mail returns no fullName, so the name in the form
    // remains.
    expect(typedEntryValues(field, text, current)).toEqual(values);
  });

  it('starts afresh on a change of type', () => {
    // A partial match: the result may hold further fields, but the contact and the link to a
    // customer must be reset.
    expect(typeChangeValues(TEAM)).toMatchObject({
      customerType: TEAM,
      fullName: '',
      email: '',
      phoneNumber: '',
      id: '',
      country: '',
    });
  });

  it.each([
    { case: 'one location chosen', current: LOC_1, list: [{ id: '' }, { id: 'loc-2' }], id: 'loc-1' },
    {
      case: 'all locations: the first real one',
      current: { id: '' },
      list: [{ id: '' }, LOC_1, { id: 'loc-2' }],
      id: 'loc-1',
    },
    { case: 'all locations, none real', current: { id: '' }, list: [{ id: '' }], id: undefined },
  ])('starts an order on $case', ({ current, list, id }) => {
    // A real current location wins even when the list lacks it, as in the first case, where the
    // list offers loc-2 and the answer is loc-1. With no real location there is no result, hence
    // the optional access.
    expect(initialLocation(current, list)?.id).toBe(id);
  });
});
