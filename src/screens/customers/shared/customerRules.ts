import { Query_Operator, type QueryFilterCondition } from '@/api';
import { EMPTY_DATA_STRING, INDIVIDUAL_TYPE } from '@/app/constants';
import { formatCurrency, formatNameWithComma } from '@/app/helpers';
import type { IndividualListFilter } from '@/app/navigation';
import { translate } from '@/i18n';

export const INDIVIDUAL_ORDER_BY = 'Customer.createdAt:DESC';
export const TEAM_ORDER_BY = 'Team.createdAt:DESC';
export const COMPANY_ORDER_BY = 'Company.createdAt:DESC';
export const BOOKING_ORDER_BY = 'Booking.createdAt:DESC';
export const EXTRA_ORDER_ORDER_BY = 'ExtraServiceOrder.createdAt:DESC';

/** The individuals list never shows a team's own customer record. */
export const NOT_A_TEAM: QueryFilterCondition = {
  field: 'Customer.entityType',
  operator: Query_Operator.Neq,
  data: 'team',
};

/** The server filters of the individuals list: teams left out, then each member of the filter that is set. */
export function getIndividualFilter(filter: IndividualListFilter | null | undefined): QueryFilterCondition[] {
  const conditions: QueryFilterCondition[] = [NOT_A_TEAM];
  if (!filter) return conditions;
  const eq = (field: string, data: string | null | undefined) => {
    if (data) conditions.push({ field, operator: Query_Operator.Eq, data });
  };
  eq('Customer.gender', filter.gender ? filter.gender.id : '');
  eq('Customer.jobId', filter.job ? filter.job.id : '');
  eq('Customer.country', filter.country);
  eq('Customer.type', filter.customerType ? filter.customerType.id : '');
  return conditions;
}

/** A tab header's count: thousands grouped with ",", no currency. */
export function tabTotalText(total: number | null | undefined): string {
  return formatCurrency(total ?? 0, '').trim();
}

/** The type badge of a customer or team: its dictionary key and colour, none for a type the app does not know. */
export function typeBadge(type: string | null | undefined) {
  return (type && Object.hasOwn(INDIVIDUAL_TYPE, type) && INDIVIDUAL_TYPE[type]) || null;
}

export interface CustomerRowRecord {
  fullName?: string | null;
  name?: string | null;
  email?: string | null;
  avatar?: string | null;
  type?: string | null;
  teams?: ReadonlyArray<{ name?: string | null } | null> | null;
  team?: { name?: string | null } | null;
  primaryMember?: { fullName?: string | null; email?: string | null } | null;
}

/**
 * The three lines of a customer or team row. An individual shows its name, e-mail and first team (the team it
 * belongs to when the record carries no list of teams); a team its name and its primary member's name and
 * e-mail.
 */
export function customerRowLines(item: CustomerRowRecord): { name: string; second: string; third: string } {
  return {
    name: item.fullName || item.name || EMPTY_DATA_STRING,
    second: item.email || item.primaryMember?.fullName || EMPTY_DATA_STRING,
    third: item.teams?.[0]?.name || item.team?.name || item.primaryMember?.email || EMPTY_DATA_STRING,
  };
}

/** "1 member", "3 members": the plural only above one. */
export function memberCountText(count: number | null | undefined): string {
  const n = count ?? 0;
  return `${n} ${translate(n > 1 ? 'customer.members' : 'customer.member')}`;
}

/** How a customer came to know the business, as texts in the stored order; "N/A" for none. */
export function knowUsText(list: unknown): string {
  if (!Array.isArray(list) || list.length === 0 || list[0] === null || list[0] === undefined) {
    return EMPTY_DATA_STRING;
  }
  return list
    .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    .map((entry) => translate(`knowUsData.${entry}`))
    .join(', ');
}

/** The names of the services a customer is interested in, joined with ", "; "N/A" for none. */
export function concernedServicesText(customFields: unknown): string {
  const names =
    customFields && typeof customFields === 'object'
      ? (customFields as { serviceReferenceNames?: unknown }).serviceReferenceNames
      : undefined;
  const text = Array.isArray(names) ? formatNameWithComma(names) : '';
  return text || EMPTY_DATA_STRING;
}

export type SocialNetwork = 'facebook' | 'linkin' | 'twitter';

/** The social links a customer has, in the order they are shown. */
export function socialLinks(social: unknown): Array<{ network: SocialNetwork; url: string }> {
  if (!social || typeof social !== 'object') return [];
  const record = social as Partial<Record<SocialNetwork, unknown>>;
  return (['facebook', 'linkin', 'twitter'] as const).flatMap((network) => {
    const url = record[network];
    return typeof url === 'string' && url.trim() !== '' ? [{ network, url }] : [];
  });
}

export interface TeamMemberEntry {
  customerId?: string | null;
  teamId?: string | null;
  customer?: { id?: string | null } | null;
}

/**
 * What removing a member sends: the team's id as text and the member's customer id (the member entry's own
 * `customerId` when its customer record did not come with it). Null when either is missing, so nothing is sent.
 */
export function removeMemberInput(member: TeamMemberEntry): { id: string; memberId: string } | null {
  const teamId = member.teamId ? String(member.teamId) : '';
  const memberId = member.customer?.id || member.customerId || '';
  return teamId && memberId ? { id: teamId, memberId } : null;
}

/** The ids of the listed members, joined by ",", for the add-member screen to leave out. */
export function memberIdList(members: readonly TeamMemberEntry[]): string {
  return members
    .map((member) => member.customerId)
    .filter((id): id is string => Boolean(id))
    .join(',');
}

/** The picture of a booking's room: its thumbnail, else the first picture of its gallery, else the default. */
export function roomPicture(
  room: { thumbnail?: string | null; gallery?: unknown } | null | undefined,
  fallback: string,
): string {
  if (room?.thumbnail) return room.thumbnail;
  const first = Array.isArray(room?.gallery) ? room.gallery[0] : undefined;
  const url = typeof first === 'string' ? first : (first as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url ? url : fallback;
}
