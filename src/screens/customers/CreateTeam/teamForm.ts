import * as yup from 'yup';
import type { CreateTeamDto, UpdateTeamDto } from '@/api';
import type { CustomerListItem, TeamRecord } from '@/app/navigation';
import { emailRule, phoneRule } from '@/components';
import { type MemberEntry, memberInput } from '../AddMember/memberEntries';
import type { CompanyChoice } from '../CreateIndividual/individualForm';
import { requiredTrimmed } from '../shared/formRules';

export interface TeamFormValues {
  avatar: string;
  name: string;
  primaryMemberId: string;
  primaryMemberName: string;
  primaryMemberEmail: string;
  primaryMemberPhone: string;
  numberOfMember: string;
  company: CompanyChoice | null;
  note: string;
}

export type PrimaryValues = Pick<
  TeamFormValues,
  'primaryMemberId' | 'primaryMemberName' | 'primaryMemberEmail' | 'primaryMemberPhone'
>;

export const teamSchema = yup.object({
  name: requiredTrimmed('team.nameRequired'),
  primaryMemberName: yup.string().default('').required('team.primaryNameRequired'),
  primaryMemberEmail: emailRule({ requiredMessage: 'team.primaryEmailRequired' }),
  // Typed, picked with the contact or stored with the team, the phone has a phone's shape.
  primaryMemberPhone: phoneRule(),
  numberOfMember: yup
    .string()
    .default('')
    .test('number', 'team.noOfPeopleInvalid', (value) => !value || /^\d+(\.\d+)?$/.test(value.trim())),
});

export function teamDefaults(old?: TeamRecord | null): TeamFormValues {
  const primary = old?.primaryMember;
  return {
    avatar: old?.avatar ?? '',
    name: old?.name ?? '',
    primaryMemberId: primary?.id ?? '',
    primaryMemberName: primary?.fullName ?? '',
    primaryMemberEmail: primary?.email ?? '',
    primaryMemberPhone: primary?.phoneNumber ?? '',
    numberOfMember: typeof old?.numberOfMember === 'number' ? String(old.numberOfMember) : '',
    company: old?.company?.id ? old.company : null,
    note: old?.note ?? '',
  };
}

/** The primary contact taken from a picked customer: its id, name, e-mail and phone. */
export const pickedPrimary = (customer: CustomerListItem): PrimaryValues => ({
  primaryMemberId: customer.id ?? '',
  primaryMemberName: customer.fullName ?? '',
  primaryMemberEmail: customer.email ?? '',
  primaryMemberPhone: customer.phoneNumber ?? '',
});

/**
 * The primary contact after a name or e-mail was typed in the picker. Typed over a picked customer, it is a new
 * contact: the customer's id and the rest of its details go, so the server never gets one customer's id with
 * another person's name. Typed over a typed contact, only that field changes.
 */
export function typedPrimary(
  current: PrimaryValues,
  field: 'fullName' | 'email',
  text: string,
): PrimaryValues {
  const base = current.primaryMemberId
    ? {
        primaryMemberId: '',
        primaryMemberName: '',
        primaryMemberEmail: '',
        primaryMemberPhone: '',
      }
    : current;
  return field === 'email' ? { ...base, primaryMemberEmail: text } : { ...base, primaryMemberName: text };
}

/**
 * What `createTeam` (or, with `old`, `updateTeam`) is sent. `members` are the lines to add, blank ones already
 * left out. Without the company box the team is sent without a company; with the box but no company chosen,
 * the company is not sent at all.
 */
export function teamInput(
  values: TeamFormValues,
  members: readonly MemberEntry[],
  isCompany: boolean,
  old?: TeamRecord | null,
): CreateTeamDto | UpdateTeamDto {
  const input: CreateTeamDto = {
    avatar: values.avatar,
    name: values.name,
    note: values.note,
    numberOfMember: values.numberOfMember.trim() === '' ? 0 : Number(values.numberOfMember),
    primaryMember: {
      id: values.primaryMemberId || null,
      email: values.primaryMemberEmail,
      fullName: values.primaryMemberName,
      phoneNumber: values.primaryMemberPhone || null,
    },
    members: members.map(memberInput),
  };
  if (!isCompany) input.companyId = null;
  else if (values.company?.id) input.companyId = values.company.id;
  return old ? { id: old.id ?? '', ...input } : input;
}

/** Whether an edit changed the primary contact, which the members list then shows anew. */
export const primaryChanged = (old: TeamRecord, sentId: string | null | undefined) =>
  (old.primaryMember?.id ?? old.primaryMemberId ?? null) !== (sentId || null);
