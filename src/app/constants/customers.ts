/*
 * Supplies frozen rows of customer choices, and a label-and-colour table keyed by the kind of
 * individual. `name` and `text` hold dictionary keys, so a reader has to translate them before
 * showing them. `DATA_TEAM` is cut from `DATA_INDIVIDUAL` and shares its row objects, while
 * `INDIVIDUAL_TYPE` repeats the same three values and keys for display.
 */
import type { NamedOption } from './bookings';
import { type DisplayTable, freezeAll, type LabelDisplay, withColors } from './palette';

export const CUSTOMER_TYPE_DATA: readonly NamedOption<'individual' | 'team'>[] = freezeAll<
  NamedOption<'individual' | 'team'>
>([
  { id: 1, name: 'customer.individual', value: 'individual' },
  { id: 2, name: 'customer.team', value: 'team' },
]);

/**
 * A value added here stops `INDIVIDUAL_TYPE` compiling until it has a row there; `DATA_INDIVIDUAL`
 * is not checked for completeness and must be extended by hand.
 */
export type IndividualType = 'member' | 'visitor' | 'team_member';

export const INDIVIDUAL_TYPE: DisplayTable<IndividualType, LabelDisplay> = Object.freeze({
  member: withColors({ text: 'customerType.member' }, { color: 'successDefault' }),
  visitor: withColors({ text: 'customerType.visitor' }, { color: 'dothrakiSecondary' }),
  team_member: withColors({ text: 'customerType.teamMember' }, { color: 'secondaryBlue' }),
});

/** A choice whose `id` is the value sent and whose `name` is its dictionary key. */
export interface KeyedChoice<I extends string = string> {
  readonly id: I;
  readonly name: string;
}

/**
 * Order matters: `DATA_TEAM` takes the first two rows by position, so `team_member` must stay
 * behind `member` and `visitor`.
 */
export const DATA_INDIVIDUAL: readonly KeyedChoice<IndividualType>[] = freezeAll<KeyedChoice<IndividualType>>(
  [
    { name: 'customerType.member', id: 'member' },
    { name: 'customerType.visitor', id: 'visitor' },
    { name: 'customerType.teamMember', id: 'team_member' },
  ],
);

/** A team is a member or a visitor, never a team member. */
export const DATA_TEAM: readonly KeyedChoice<IndividualType>[] = Object.freeze(DATA_INDIVIDUAL.slice(0, 2));

export const DATA_GENDER: readonly KeyedChoice<'Male' | 'Female' | 'Other'>[] = freezeAll<
  KeyedChoice<'Male' | 'Female' | 'Other'>
>([
  { name: 'gender.male', id: 'Male' },
  { name: 'gender.female', id: 'Female' },
  { name: 'gender.other', id: 'Other' },
]);

/** How the customer heard of the business, in the order offered. */
export const KNOW_US_DATA: readonly KeyedChoice[] = freezeAll<KeyedChoice>(
  [
    'google',
    'facebook',
    'twitter',
    'coworker',
    'linkedin',
    'website',
    'fanpage',
    'instagram',
    'friends',
    'offline_banner',
    'others',
  ].map((id) => ({ id, name: `knowUsData.${id}` })),
);
