/*
 * Tests the plain functions behind the team form without rendering a screen: the messages of the
 * schema, the input built for the server and the handling of the primary contact. `filled` is a
 * new team that passes validation and `old` a stored one, and the cases vary one or the other. The
 * later tests chain the functions as the screen does, from defaults or a pick to the input that is
 * sent.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerListItem, TeamRecord } from '@/app/navigation';
import type { MemberEntry } from '../AddMember/memberEntries';
import { pickedPrimary, primaryChanged, teamDefaults, teamInput, teamSchema, typedPrimary } from './teamForm';

/**
 * Built on the real defaults, so the fields not named here hold what a fresh form holds: empty
 * strings, and null for the company.
 */
const filled = {
  ...teamDefaults(),
  name: 'Film Crew',
  primaryMemberName: 'Minh',
  primaryMemberEmail: 'minh@mail.example',
};
/**
 * Returns the message keys of all failing fields, or an empty list when the values pass. Without
 * `abortEarly: false` yup would stop at the first failure and the empty form could not show its
 * three messages.
 */
const messages = (values: object) => {
  try {
    teamSchema.validateSync({ ...filled, ...values }, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
};
/**
 * The null phone is deliberate input: form fields hold strings, so `pickedPrimary` has to turn it
 * into an empty one.
 */
const khoa = {
  id: 'cus-21',
  fullName: 'Đỗ Minh Khoa',
  email: 'khoa@mail.example',
  phoneNumber: null,
} as CustomerListItem;
const old = {
  id: 'team-2',
  name: 'Red River',
  numberOfMember: 3,
  primaryMember: { id: 'cus-14', fullName: 'Phạm Đức Anh', email: 'anh@mail.example', phoneNumber: '0901' },
  company: { id: 'company-3', name: 'Hồng Hà' },
} as TeamRecord;

describe('the team form', () => {
  it.each([
    { case: 'a name and a primary contact', values: {}, expected: [] },
    {
      case: 'an empty form',
      values: { name: ' ', primaryMemberName: '', primaryMemberEmail: '' },
      expected: ['team.nameRequired', 'team.primaryNameRequired', 'team.primaryEmailRequired'],
    },
    {
      case: 'a contact e-mail without a dot after its at sign',
      values: { primaryMemberEmail: 'minh@mail' },
      expected: ['info.emailInvalid'],
    },
    {
      case: 'a contact phone of eight digits',
      values: { primaryMemberPhone: '09012345' },
      expected: ['info.phoneInvalid'],
    },
    {
      case: 'a number of people that is no number',
      values: { numberOfMember: 'abc' },
      expected: ['team.noOfPeopleInvalid'],
    },
  ])('$case', ({ values, expected }) => {
    expect(messages(values)).toEqual(expected);
  });

  // The empty form strings are converted on the way out: `numberOfMember` becomes 0, while the
  // contact's id and phone become null.
  it('sends a new team without members or company as such', () => {
    expect(teamInput(filled, [], false)).toEqual({
      avatar: '',
      name: 'Film Crew',
      note: '',
      numberOfMember: 0,
      primaryMember: { id: null, email: 'minh@mail.example', fullName: 'Minh', phoneNumber: null },
      members: [],
      companyId: null,
    });
  });

  it.each([
    { case: 'without the company box', isCompany: false, company: old.company ?? null, expected: null },
    {
      case: 'with the box and a company',
      isCompany: true,
      company: old.company ?? null,
      expected: 'company-3',
    },
  ])('sends the company $case', ({ isCompany, company, expected }) => {
    expect(teamInput({ ...filled, company }, [], isCompany).companyId).toBe(expected);
  });

  // The absence of the key is checked, not its value, because null has a meaning of its own here:
  // it is what an unticked box sends.
  it('sends no company at all when the box is ticked and none is chosen', () => {
    expect(teamInput(filled, [], true)).not.toHaveProperty('companyId');
  });

  it('sends the members without their keys', () => {
    // One existing customer with an id and one typed person without. `memberId` must vanish from
    // both, and the empty phone of the second must come out as null.
    const members: MemberEntry[] = [
      { memberId: 'k1', id: 'cus-19', fullName: 'Kenji', email: null, phoneNumber: null },
      { memberId: 'k2', fullName: 'Hoa', email: 'hoa@mail.example', phoneNumber: '' },
    ];
    expect(teamInput(filled, members, false).members).toEqual([
      { id: 'cus-19', fullName: 'Kenji', email: null, phoneNumber: null },
      { fullName: 'Hoa', email: 'hoa@mail.example', phoneNumber: null },
    ]);
  });

  it('takes a picked contact whole, and makes a typed text over it a new contact', () => {
    const picked = pickedPrimary(khoa);
    expect(picked).toEqual({
      primaryMemberId: 'cus-21',
      primaryMemberName: 'Đỗ Minh Khoa',
      primaryMemberEmail: 'khoa@mail.example',
      primaryMemberPhone: '',
    });
    expect(typedPrimary(picked, 'fullName', 'Lan')).toEqual({
      primaryMemberId: '',
      primaryMemberName: 'Lan',
      primaryMemberEmail: '',
      primaryMemberPhone: '',
    });
    // Starting from the defaults there is no picked id, so the second call keeps "Lan" and only
    // adds the e-mail.
    const typedName = typedPrimary(teamDefaults(), 'fullName', 'Lan');
    expect(typedPrimary(typedName, 'email', 'lan@mail.example')).toMatchObject({
      primaryMemberId: '',
      primaryMemberName: 'Lan',
      primaryMemberEmail: 'lan@mail.example',
    });
  });

  // The number of people goes from 3 to the string "3" for the input field and back to 3 when
  // sent.
  it('opens an edit with the stored team and tells whether the contact changed', () => {
    const values = teamDefaults(old);
    expect(values).toMatchObject({
      primaryMemberId: 'cus-14',
      numberOfMember: '3',
      company: { id: 'company-3' },
    });
    const input = teamInput(values, [], true, old);
    expect(input).toMatchObject({ id: 'team-2', numberOfMember: 3, companyId: 'company-3' });
    expect(primaryChanged(old, input.primaryMember?.id)).toBe(false);
    expect(primaryChanged(old, 'cus-21')).toBe(true);
    // A null id is what a typed contact is sent with, so replacing `cus-14` by a typed person
    // counts as a change.
    expect(primaryChanged(old, null)).toBe(true);
  });
});
