import * as yup from 'yup';
import type { UpsertCompanyDto } from '@/api';
import type { CompanyRecord } from '@/app/navigation';
import { emailRule, phoneRule } from '@/components';
import { requiredTrimmed } from '../shared/formRules';

export interface CompanyFormValues {
  avatar: string;
  name: string;
  email: string;
  address: string;
  taxCode: string;
  phoneNumber: string;
  website: string;
  industry: string;
  note: string;
}

/**
 * A website as typed: an http or https address (the scheme may be left out) from the first character to the
 * last, with a host, a dot, a top-level name of 2 to 6 small letters and an optional port and path. Nothing
 * may come before it, so a text holding an address somewhere after another scheme is refused.
 */
const WEBSITE =
  /^(https?:\/\/)?(www\.)?[-a-zA-Z0-9%._+~=]{2,256}\.[a-z]{2,6}(:\d{1,5})?([/?#][-a-zA-Z0-9@:%_+.~#?&/=]*)?$/;

/** Whether a typed website (blanks around it aside) is a web address the app may open later. */
export const isWebsite = (text: string) => WEBSITE.test(text.trim());

export const companySchema = yup.object({
  avatar: yup.string().default(''),
  name: requiredTrimmed('info.nameRequired'),
  email: emailRule(),
  address: requiredTrimmed('info.addressRequired'),
  taxCode: requiredTrimmed('info.taxCodeRequired'),
  phoneNumber: phoneRule(),
  website: yup
    .string()
    .default('')
    .test('website', 'info.websiteInvalid', (value) => !value?.trim() || isWebsite(value)),
  industry: yup.string().default(''),
  note: yup.string().default(''),
});

export function companyDefaults(old?: CompanyRecord | null): CompanyFormValues {
  return {
    avatar: old?.avatar ?? '',
    name: old?.name ?? '',
    email: old?.email ?? '',
    address: old?.address ?? '',
    taxCode: old?.taxCode ?? '',
    phoneNumber: old?.phoneNumber ?? '',
    website: old?.website ?? '',
    industry: old?.industry ?? '',
    note: old?.note ?? '',
  };
}

/** What `upsertCompany` is sent: every value as typed, and the company's id when it is edited. */
export function companyInput(values: CompanyFormValues, old?: CompanyRecord | null): UpsertCompanyDto {
  const input: UpsertCompanyDto = {
    avatar: values.avatar,
    name: values.name,
    email: values.email,
    address: values.address,
    taxCode: values.taxCode,
    phoneNumber: values.phoneNumber,
    website: values.website,
    industry: values.industry,
    note: values.note,
  };
  return old ? { id: old.id, ...input } : input;
}
