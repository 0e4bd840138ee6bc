import type { SeedTime } from './seedKit.ts';
import type { LocalizedText } from './shared.ts';

/**
 * Customers (individuals, team members and teams' own records), companies, teams with their members, and the
 * lookups a customer's profile names: jobs and the services a customer may be interested in.
 */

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
  avatar: string | null;
  note: string;
  createdAt: string;
  updatedAt: string;
}

/** A customer's links to social pages, by network, as typed. */
export interface SocialLinks {
  facebook?: string | null;
  linkin?: string | null;
  twitter?: string | null;
}

export type Gender = 'Male' | 'Female' | 'Other';

export interface CustomerRow {
  id: string;
  businessId: string;
  fullName: string;
  email: string | null;
  phoneNumber: string | null;
  gender: Gender | null;
  country: string | null;
  avatar: string | null;
  address: string | null;
  /** ISO instant of the start of the birthday, business time. */
  dateOfBirth: string | null;
  jobId: string | null;
  /** Ids of how the customer found the business ("google", "friends"), in the order given. */
  howYouKnowUs: string[] | null;
  social: SocialLinks | null;
  /** Ids of the service references the customer is interested in. */
  serviceReferenceIds: string[];
  note: string | null;
  /** member, visitor or team_member */
  type: string;
  /** "team" for a team's own record */
  entityType: string | null;
  companyId: string | null;
  /** The team the customer joined first; the memberships are `teamMembers`. */
  teamId: string | null;
  createdAt: string;
  updatedAt: string;
}

export type TeamType = 'member' | 'visitor';

export interface TeamRow {
  id: string;
  businessId: string;
  name: string;
  type: TeamType;
  avatar: string | null;
  note: string;
  companyId: string | null;
  /** The contact person; not necessarily one of the members. */
  primaryMemberId: string | null;
  /** The team's own customer record, which bookings of the team name. */
  customerId: string;
  createdAt: string;
  updatedAt: string;
}

/** One customer's membership of one team. */
export interface TeamMemberRow {
  id: string;
  businessId: string;
  teamId: string;
  customerId: string;
  role: string;
  /** When the customer joined the team. */
  createdAt: string;
}

export interface JobRow {
  id: string;
  businessId: string;
  code: string;
  name: string;
  displayName: LocalizedText;
  priority: number;
  isActive: boolean;
  createdAt: string;
}

/** A service a customer can say they are interested in. */
export interface ServiceReferenceRow {
  id: string;
  businessId: string;
  name: string;
  displayName: LocalizedText;
  priority: number;
  isActive: boolean;
  createdAt: string;
}

export interface CustomerTables {
  companies: CompanyRow[];
  customers: CustomerRow[];
  teams: TeamRow[];
  teamMembers: TeamMemberRow[];
  jobs: JobRow[];
  serviceReferences: ServiceReferenceRow[];
}

export const customerTables = (): CustomerTables => ({
  companies: [],
  customers: [],
  teams: [],
  teamMembers: [],
  jobs: [],
  serviceReferences: [],
});

/** A customer; a member from Vietnam with no contact details unless told otherwise. */
export function customerRow(
  time: SeedTime,
  row: Pick<CustomerRow, 'id' | 'businessId' | 'fullName'> & Partial<CustomerRow>,
): CustomerRow {
  const createdAt = row.createdAt ?? time.created(-200);
  return {
    email: null,
    phoneNumber: null,
    gender: null,
    country: 'Vietnam',
    avatar: null,
    address: null,
    dateOfBirth: null,
    jobId: null,
    howYouKnowUs: null,
    social: null,
    serviceReferenceIds: [],
    note: null,
    type: 'member',
    entityType: null,
    companyId: null,
    teamId: null,
    updatedAt: createdAt,
    ...row,
    createdAt,
  };
}

export function companyRow(
  time: SeedTime,
  row: Pick<CompanyRow, 'id' | 'businessId' | 'name'> & Partial<CompanyRow>,
): CompanyRow {
  const createdAt = row.createdAt ?? time.created(-220);
  return {
    email: '',
    phoneNumber: '',
    address: '',
    taxCode: '',
    industry: '',
    website: '',
    avatar: null,
    note: '',
    updatedAt: createdAt,
    ...row,
    createdAt,
  };
}

export function teamRow(
  time: SeedTime,
  row: Pick<TeamRow, 'id' | 'businessId' | 'name' | 'primaryMemberId' | 'customerId'> & Partial<TeamRow>,
): TeamRow {
  const createdAt = row.createdAt ?? time.created(-210);
  return {
    type: 'member',
    avatar: null,
    note: '',
    companyId: null,
    updatedAt: createdAt,
    ...row,
    createdAt,
  };
}

/** The members of a team, in the order they joined. */
export function membersOf(data: CustomerTables, teamId: string): TeamMemberRow[] {
  return data.teamMembers.filter((member) => member.teamId === teamId);
}

/** The teams a customer is a member of. */
export function teamsOfCustomer(data: CustomerTables, customerId: string): TeamRow[] {
  const teamIds = new Set(
    data.teamMembers.filter((member) => member.customerId === customerId).map((member) => member.teamId),
  );
  return data.teams.filter((team) => teamIds.has(team.id));
}
