/*
 * Pins down the pure rules behind the customer lists and details: the server filters, the display
 * texts, the row lines, the links and the member ids. Most cases are tables of input and expected
 * output, each run as its own test. English is set up before each test because several rules look
 * their texts up in the dictionary.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DATA_GENDER, DATA_INDIVIDUAL } from '@/app/constants';
import type { IndividualListFilter } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import {
  concernedServicesText,
  customerRowLines,
  getIndividualFilter,
  knowUsText,
  memberCountText,
  memberIdList,
  removeMemberInput,
  roomPicture,
  socialLinks,
  tabTotalText,
} from './customerRules';

/**
 * Written out as literals instead of importing `NOT_A_TEAM`, so a changed field, operator or value
 * in the rules fails here.
 */
const NOT_TEAMS = { field: 'Customer.entityType', operator: 'neq', data: 'team' };
/**
 * The expectations below rely on this entry's id being "Female" and the next one's being
 * "visitor"; reordering either constant breaks them.
 */
const female = DATA_GENDER[1];
const visitor = DATA_INDIVIDUAL[1];
const designer = { id: 'job-8', name: 'Designer' };

// The expected texts are English, such as "2 members" and "Hot desk", the latter taken from a name
// that also has a Vietnamese form.
beforeEach(() => {
  initTranslations('en');
  SessionStore.language = 'en';
});

describe('getIndividualFilter', () => {
  // Starts with nothing chosen, so a case names only the members it sets.
  const filter = (members: Partial<IndividualListFilter>): IndividualListFilter => ({
    gender: '',
    job: '',
    country: '',
    customerType: '',
    ...members,
  });

  // `toEqual` compares arrays in order. The last case gives the members in the reverse of the
  // expected order, which shows that the rule's own sequence decides and not the order of the
  // filter's keys. An unset member adds no condition at all, not one with empty data.
  it.each([
    { case: 'no filter', given: null, expected: [NOT_TEAMS] },
    { case: 'nothing chosen', given: filter({}), expected: [NOT_TEAMS] },
    {
      case: 'a gender and a country, no job or type',
      given: filter({ gender: female, country: 'France' }),
      expected: [
        NOT_TEAMS,
        { field: 'Customer.gender', operator: 'eq', data: 'Female' },
        { field: 'Customer.country', operator: 'eq', data: 'France' },
      ],
    },
    {
      case: 'every member, in the server’s order',
      given: filter({ customerType: visitor, country: 'Japan', job: designer, gender: female }),
      expected: [
        NOT_TEAMS,
        { field: 'Customer.gender', operator: 'eq', data: 'Female' },
        { field: 'Customer.jobId', operator: 'eq', data: 'job-8' },
        { field: 'Customer.country', operator: 'eq', data: 'Japan' },
        { field: 'Customer.type', operator: 'eq', data: 'visitor' },
      ],
    },
  ])('$case', ({ given, expected }) => {
    expect(getIndividualFilter(given)).toEqual(expected);
  });
});

describe('texts of the lists and details', () => {
  // A missing total counts as 0, and a group separator appears from the thousands on: 1234 becomes
  // "1,234".
  it.each([
    [0, '0'],
    [null, '0'],
    [3, '3'],
    [1234, '1,234'],
    [1_234_567, '1,234,567'],
  ])('a tab header counts %s as "%s"', (total, text) => {
    expect(tabTotalText(total)).toBe(text);
  });

  // Zero takes the singular, because the rule asks for more than one and not for "not one".
  it.each([
    [0, '0 member'],
    [1, '1 member'],
    [2, '2 members'],
    [undefined, '0 member'],
  ])('a team of %s reads "%s"', (count, text) => {
    expect(memberCountText(count)).toBe(text);
  });

  // A null first entry makes the whole text "N/A", even with "google" after it. Otherwise each
  // entry is a key under `knowUsData`, so "offline_banner" is looked up and reads "Offline
  // Banner".
  it.each([
    [['google', 'friends'], 'Google, Friends'],
    [['offline_banner'], 'Offline Banner'],
    [[], 'N/A'],
    [[null, 'google'], 'N/A'],
    [null, 'N/A'],
  ])('knowing the business through %j reads "%s"', (list, text) => {
    expect(knowUsText(list)).toBe(text);
  });

  // A service may come as an object with `name`, as one with `displayName` per language, or as a
  // plain string. Ids alone are not resolved to names, so they read "N/A".
  it.each([
    [
      { serviceReferenceNames: [{ name: 'Meeting rooms' }, { displayName: { en: 'Hot desk', vi: 'Bàn' } }] },
      'Meeting rooms, Hot desk',
    ],
    [{ serviceReferenceNames: ['Event space'] }, 'Event space'],
    [{ serviceReferenceIds: ['sref-1'] }, 'N/A'],
    [null, 'N/A'],
  ])('the services of interest %j read "%s"', (customFields, text) => {
    expect(concernedServicesText(customFields)).toBe(text);
  });
});

describe('customerRowLines', () => {
  // Each line takes the first value that is not empty. Lotus Creators has no `email`, so its
  // second line falls to the primary member's name, and with no `teams` or `team` its third falls
  // to that member's e-mail. An empty `teams` list is passed over just like a missing one.
  it.each([
    {
      case: 'an individual of a company’s list, with its teams',
      item: { fullName: 'Phạm Đức Anh', email: 'ducanh@x.example', teams: [{ name: 'Red River Devs' }] },
      expected: { name: 'Phạm Đức Anh', second: 'ducanh@x.example', third: 'Red River Devs' },
    },
    {
      case: 'an individual of the individuals list, with the team it belongs to',
      item: { fullName: 'Đỗ Minh Khoa', email: 'khoa@x.example', team: { name: 'Red River Devs' } },
      expected: { name: 'Đỗ Minh Khoa', second: 'khoa@x.example', third: 'Red River Devs' },
    },
    {
      case: 'an individual without e-mail or team',
      item: { fullName: 'Ngô Thị Lan Anh', email: null, teams: [] },
      expected: { name: 'Ngô Thị Lan Anh', second: 'N/A', third: 'N/A' },
    },
    {
      case: 'a team with its primary member',
      item: {
        name: 'Lotus Creators',
        primaryMember: { fullName: 'Nguyễn Thị Hương', email: 'huong@x.example' },
      },
      expected: { name: 'Lotus Creators', second: 'Nguyễn Thị Hương', third: 'huong@x.example' },
    },
    {
      case: 'a team without a primary member',
      item: { name: 'Hanoi Runners', primaryMember: null },
      expected: { name: 'Hanoi Runners', second: 'N/A', third: 'N/A' },
    },
    { case: 'a record without a name', item: {}, expected: { name: 'N/A', second: 'N/A', third: 'N/A' } },
  ])('$case', ({ item, expected }) => {
    expect(customerRowLines(item)).toEqual(expected);
  });
});

describe('socialLinks', () => {
  // The input names Twitter first, yet Facebook leads the result: the order is the rule's, not the
  // record's. The LinkedIn value is a single blank, which counts as not set and is left out.
  it('lists the links that are set, Facebook, LinkedIn then Twitter', () => {
    expect(
      socialLinks({ twitter: 'https://t.example/a', facebook: 'https://f.example/a', linkin: ' ' }),
    ).toEqual([
      { network: 'facebook', url: 'https://f.example/a' },
      { network: 'twitter', url: 'https://t.example/a' },
    ]);
    expect(socialLinks({ linkin: 'https://l.example/in/a' })).toEqual([
      { network: 'linkin', url: 'https://l.example/in/a' },
    ]);
    // A customer without any social record gives an empty list, so callers can loop over it
    // without a check.
    expect(socialLinks(null)).toEqual([]);
  });
});

describe('team members', () => {
  // The first two cases reach "cus-15" by different routes: through the customer record, then
  // through the entry's own `customerId`. In the third, the empty id inside `customer` counts as
  // missing and there is no `customerId` to fall back on, so the result is null. A missing team
  // gives null as well, whatever the customer id.
  it.each([
    {
      case: 'a member with its customer',
      member: { teamId: 'team-2', customerId: 'cus-15', customer: { id: 'cus-15' } },
      expected: { id: 'team-2', memberId: 'cus-15' },
    },
    {
      case: 'a member whose customer record did not come with it',
      member: { teamId: 'team-2', customerId: 'cus-15', customer: null },
      expected: { id: 'team-2', memberId: 'cus-15' },
    },
    {
      case: 'a member without any customer id',
      member: { teamId: 'team-2', customer: { id: '' } },
      expected: null,
    },
    { case: 'a member without its team', member: { customerId: 'cus-15' }, expected: null },
  ])('removing $case sends $expected', ({ member, expected }) => {
    expect(removeMemberInput(member)).toEqual(expected);
  });

  // The entry with a null id is dropped before joining, so no empty place such as "cus-21,,cus-14"
  // appears.
  it('hands the add-member screen the ids of the members listed, in order', () => {
    expect(memberIdList([{ customerId: 'cus-21' }, { customerId: null }, { customerId: 'cus-14' }])).toBe(
      'cus-21,cus-14',
    );
    expect(memberIdList([])).toBe('');
  });
});

describe('roomPicture', () => {
  // The thumbnail wins over the gallery, and an empty one counts as missing. The first gallery
  // entry may be the address itself or an object holding it in `url`; with neither, the fallback
  // passed in is returned unchanged.
  it.each([
    [
      { thumbnail: 'https://img.example/t.jpg', gallery: ['https://img.example/g.jpg'] },
      'https://img.example/t.jpg',
    ],
    [{ thumbnail: null, gallery: ['https://img.example/g.jpg'] }, 'https://img.example/g.jpg'],
    [{ thumbnail: '', gallery: [{ url: 'https://img.example/o.jpg' }] }, 'https://img.example/o.jpg'],
    [{ thumbnail: null, gallery: [] }, 'default.svg'],
    [null, 'default.svg'],
  ])('a room %j shows %s', (room, expected) => {
    expect(roomPicture(room, 'default.svg')).toBe(expected);
  });
});
