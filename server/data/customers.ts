import type { SeedTime } from './seedKit.ts';

/** Customers (individuals, team members and teams' own records), companies and teams. */

export interface CompanyRow {
  id: string;
  businessId: string;
  name: string;
  email: string;
  phoneNumber: string;
  address: string;
  taxCode: string;
  industry: string;
  website: string;
  createdAt: string;
}

export interface CustomerRow {
  id: string;
  businessId: string;
  fullName: string;
  email: string | null;
  phoneNumber: string | null;
  gender: 'Male' | 'Female' | 'Other' | null;
  country: string | null;
  avatar: string | null;
  /** member, visitor or team_member */
  type: string;
  /** "team" for a team's own record */
  entityType: string | null;
  companyId: string | null;
  teamId: string | null;
  createdAt: string;
}

export interface TeamRow {
  id: string;
  businessId: string;
  name: string;
  companyId: string | null;
  primaryMemberId: string;
  /** The team's own customer record, which bookings of the team name. */
  customerId: string;
  memberIds: string[];
  createdAt: string;
}

/** A job a customer may hold: a lookup shared by every business. */
export interface JobRow {
  id: string;
  name: string;
  code: string;
  displayName: { en: string; vi: string };
  isActive: boolean;
  priority: number;
  createdAt: string;
}

/** A service a customer may be interested in: a lookup shared by every business. */
export interface ServiceReferenceRow {
  id: string;
  name: string;
  displayName: { en: string; vi: string };
  isActive: boolean;
  priority: number;
  createdAt: string;
}

export interface CustomerTables {
  companies: CompanyRow[];
  customers: CustomerRow[];
  teams: TeamRow[];
  jobs: JobRow[];
  serviceReferences: ServiceReferenceRow[];
}

export const customerTables = (): CustomerTables => ({
  companies: [],
  customers: [],
  teams: [],
  jobs: [],
  serviceReferences: [],
});

/** A customer; a member from Vietnam with no contact details unless told otherwise. */
export function customerRow(
  time: SeedTime,
  row: Pick<CustomerRow, 'id' | 'businessId' | 'fullName'> & Partial<CustomerRow>,
): CustomerRow {
  return {
    email: null,
    phoneNumber: null,
    gender: null,
    country: 'Vietnam',
    avatar: null,
    type: 'member',
    entityType: null,
    companyId: null,
    teamId: null,
    createdAt: time.created(-200),
    ...row,
  };
}

export function companyRow(
  time: SeedTime,
  row: Pick<CompanyRow, 'id' | 'businessId' | 'name'> & Partial<CompanyRow>,
): CompanyRow {
  return {
    email: '',
    phoneNumber: '',
    address: '',
    taxCode: '',
    industry: '',
    website: '',
    createdAt: time.created(-220),
    ...row,
  };
}

export function teamRow(
  time: SeedTime,
  row: Pick<TeamRow, 'id' | 'businessId' | 'name' | 'primaryMemberId' | 'customerId' | 'memberIds'> &
    Partial<TeamRow>,
): TeamRow {
  return { companyId: null, createdAt: time.created(-210), ...row };
}
