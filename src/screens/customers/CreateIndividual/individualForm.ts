import dayjs from 'dayjs';
import * as yup from 'yup';
import type { UpsertCustomerDto } from '@/api';
import { DATA_GENDER, type KeyedChoice, KNOW_US_DATA } from '@/app/constants';
import type { CompanyListItem, CustomerRecord, JobEntry } from '@/app/navigation';
import { emailRule, phoneRule } from '@/components';
import { requiredTrimmed } from '../shared/formRules';

export type GenderChoice = (typeof DATA_GENDER)[number];

/** A service of interest as the form holds it: its id and its names. */
export interface ServiceChoice {
  id: string;
  name?: string | null;
  displayName?: { en?: string | null; vi?: string | null } | null;
  [field: string]: unknown;
}

/** A company as the form shows it in its company box. */
export type CompanyChoice = Pick<CompanyListItem, 'id' | 'name'> & {
  email?: string | null;
  address?: string | null;
  taxCode?: string | null;
};

export interface IndividualFormValues {
  fullName: string;
  email: string;
  phoneNumber: string;
  avatar: string;
  dateOfBirth: Date | null;
  gender: GenderChoice | null;
  address: string;
  job: JobEntry | null;
  knowUs: KeyedChoice[];
  service: ServiceChoice[] | null;
  linkedin: string;
  twitter: string;
  facebook: string;
  note: string;
  company: CompanyChoice | null;
}

export const individualSchema = yup.object({
  fullName: requiredTrimmed('info.nameRequired'),
  email: emailRule(),
  phoneNumber: phoneRule(),
});

type Social = { facebook?: string | null; linkin?: string | null; twitter?: string | null };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The stored services of interest, by id in the stored order, each named from the names the record carries
 * (matched by id, else by position); none when there are no ids.
 */
export function storedServices(customFields: unknown): ServiceChoice[] | null {
  const fields = (customFields ?? {}) as { serviceReferenceIds?: unknown; serviceReferenceNames?: unknown };
  const ids = Array.isArray(fields.serviceReferenceIds)
    ? fields.serviceReferenceIds.filter((id): id is string => typeof id === 'string' && id !== '')
    : [];
  if (ids.length === 0) return null;
  const names = Array.isArray(fields.serviceReferenceNames) ? fields.serviceReferenceNames : [];
  return ids.map((id, index) => {
    const byId = names.find(
      (entry) => entry && typeof entry === 'object' && (entry as { id?: unknown }).id === id,
    );
    const entry = byId ?? names[index];
    if (entry && typeof entry === 'object') return { ...(entry as object), id } as ServiceChoice;
    return { id, name: typeof entry === 'string' ? entry : '' };
  });
}

export function individualDefaults(old?: CustomerRecord | null): IndividualFormValues {
  const social = (old?.social ?? {}) as Social;
  const sources = Array.isArray(old?.howYouKnowUs) ? (old.howYouKnowUs as unknown[]) : [];
  return {
    fullName: old?.fullName ?? '',
    email: old?.email ?? '',
    phoneNumber: old?.phoneNumber ?? '',
    avatar: old?.avatar ?? '',
    dateOfBirth: old?.dateOfBirth ? new Date(old.dateOfBirth) : null,
    gender: DATA_GENDER.find((item) => item.id === old?.gender) ?? null,
    address: old?.address ?? '',
    job: old?.job ? (old.job as JobEntry) : null,
    knowUs: KNOW_US_DATA.filter((item) => sources.includes(item.id)),
    service: storedServices(old?.customFields),
    linkedin: textOf(social.linkin),
    twitter: textOf(social.twitter),
    facebook: textOf(social.facebook),
    note: old?.note ?? '',
    company: old?.company?.id ? old.company : null,
  };
}

/** Whether the form opens with its company box: the customer belongs to a company. */
export const startsAsCompany = (old?: CustomerRecord | null) => !!(old?.companyId || old?.company?.id);

/** A birthday as sent: the start of the chosen day, as an ISO date-time; null when none is chosen. */
export const birthdayInput = (day: Date | null) => (day ? dayjs(day).startOf('day').toISOString() : null);

/** What `upsertCustomer` is sent for the form's values and the chosen country. */
export function individualInput(
  values: IndividualFormValues,
  country: string | null | undefined,
  old?: CustomerRecord | null,
): UpsertCustomerDto {
  const input: UpsertCustomerDto = {
    email: values.email,
    fullName: values.fullName,
    phoneNumber: values.phoneNumber,
    address: values.address,
    note: values.note,
    avatar: values.avatar,
    dateOfBirth: birthdayInput(values.dateOfBirth),
    country: country || null,
    jobId: values.job?.id ?? null,
    social: { facebook: values.facebook, linkin: values.linkedin, twitter: values.twitter },
    howYouKnowUs: values.knowUs.map((item) => item.id),
    customFields: { serviceReferenceIds: (values.service ?? []).map((item) => item.id) },
    companyId: values.company?.id ?? null,
  };
  if (values.gender) input.gender = values.gender.id;
  return old ? { id: old.id, ...input } : input;
}
