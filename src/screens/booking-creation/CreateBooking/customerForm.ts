import * as yup from 'yup';
import { CUSTOMER_TYPE_DATA, type NamedOption, REG_VALIDATE_PHONE } from '@/app/constants';
import type { CustomerInfo, CustomerListItem } from '@/app/navigation';
import type { SessionLocation } from '@/app/session';
import { isStandardEmail, validateEmail, validateObject } from '@/components';

// The customer step's form: its values, its rules and what a pick or a typed entry does to it.

export type CustomerType = NamedOption<'individual' | 'team'>;

export interface CustomerFormValues {
  customerType: CustomerType;
  fullName: string;
  email: string;
  phoneNumber: string;
  /** The picked customer's id, or the one the server gave the customer typed in; "" for neither. */
  id: string;
  country: string;
  /** The location of an extra-service order; null in booking mode. */
  location: SessionLocation | null;
}

const isTeamType = (type: CustomerType | undefined) => type?.value === 'team';
const filled = (value: string | undefined) => !!value && value.trim() !== '';

/**
 * The location an order starts on: the session's own when it is one location, else the first real location of
 * the business (never the entry that stands for all of them).
 */
export function initialLocation(
  current: SessionLocation | null | undefined,
  locations: readonly SessionLocation[] | null | undefined,
): SessionLocation | null {
  if (current?.id) return current;
  return locations?.find((location) => !!location.id) ?? null;
}

export function customerFormDefaults(location: SessionLocation | null): CustomerFormValues {
  return {
    customerType: CUSTOMER_TYPE_DATA[0],
    fullName: '',
    email: '',
    phoneNumber: '',
    id: '',
    country: '',
    location,
  };
}

/** The e-mail shape: the form library's standard check, with a dot in the domain as the server requires. */
const isWellFormedEmail = (text: string) => isStandardEmail(text) && validateEmail(text);

/** The rules of the customer step; the location is required (with a real id) only for an order. */
export function customerSchema(isCreateExtraService: boolean) {
  return yup.object({
    customerType: yup.mixed<CustomerType>().required(),
    fullName: yup
      .string()
      .default('')
      .test('required', 'info.nameRequired', (value) => filled(value)),
    email: yup
      .string()
      .default('')
      .test(
        'required',
        'info.emailRequired',
        (value, context) => isTeamType(context.parent.customerType) || filled(value),
      )
      .test(
        'email',
        'info.emailInvalid',
        (value, context) =>
          isTeamType(context.parent.customerType) || !filled(value) || isWellFormedEmail(value!.trim()),
      ),
    // Whatever filled it, typed or picked with a customer or team, the phone has a phone's shape.
    phoneNumber: yup
      .string()
      .default('')
      .test('phone', 'info.phoneInvalid', (value) => !value || REG_VALIDATE_PHONE.test(value.trim())),
    id: yup.string().default(''),
    country: yup.string().default(''),
    location: isCreateExtraService
      ? validateObject('inbox.locationRequired')
      : yup.mixed<SessionLocation>().nullable(),
  });
}

/**
 * The values a picked customer brings: its id and country, its name, and the e-mail and phone of the customer,
 * or of the team's primary member for a team.
 */
export function pickedCustomerValues(
  customer: CustomerListItem,
  type: CustomerType,
): Pick<CustomerFormValues, 'id' | 'country' | 'fullName' | 'email' | 'phoneNumber'> {
  const contact = isTeamType(type) ? customer.team?.primaryMember : customer;
  return {
    id: customer.id ?? '',
    country: customer.country ?? '',
    fullName: customer.fullName ?? '',
    email: contact?.email ?? '',
    phoneNumber: contact?.phoneNumber ?? '',
  };
}

type TypedEntry = Partial<Pick<CustomerFormValues, 'fullName' | 'email' | 'phoneNumber' | 'id' | 'country'>>;

/**
 * A name or e-mail typed in the picker instead of a pick. The booking must never go to a customer other than
 * the one shown, so the customer the form holds (picked, or made on an earlier Next) is let go: its id and
 * country. Another name is another person: their e-mail and phone go too, so Next makes a new customer and never
 * renames the one the register holds under that e-mail. The customer's own name typed again changes nothing.
 */
export function typedEntryValues(
  field: 'fullName' | 'email',
  text: string,
  current: Pick<CustomerFormValues, 'id' | 'fullName'>,
): TypedEntry {
  if (field === 'email') return { email: text, id: '', country: '' };
  if (!current.id) return { fullName: text };
  if (text.trim() === current.fullName.trim()) return {};
  return { fullName: text, email: '', phoneNumber: '', id: '', country: '' };
}

/** A new customer type starts the customer afresh. */
export function typeChangeValues(type: CustomerType): Omit<CustomerFormValues, 'location'> {
  return { ...customerFormDefaults(null), customerType: type };
}

/** The customer record the next step receives. */
export function customerInfoOf(
  values: CustomerFormValues,
  id: string,
  isCreateExtraService: boolean,
): CustomerInfo {
  return {
    customerType: values.customerType,
    fullName: values.fullName,
    email: values.email || undefined,
    phoneNumber: values.phoneNumber || undefined,
    id,
    country: values.country,
    location: isCreateExtraService ? values.location : null,
  };
}
