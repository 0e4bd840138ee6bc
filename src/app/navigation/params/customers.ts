import type {
  GetCompaniesQuery,
  GetCompanyQuery,
  GetCustomerQuery,
  GetCustomersQuery,
  GetJobsQuery,
  GetServiceReferencesQuery,
  GetTeamQuery,
  Query_Operator,
} from '@/api';
import type { IndividualType, KeyedChoice } from '@/app/constants';
import type { BackHomeParams, ListEntry, NoParams, PagedItem, RecordOf } from './shared';

/** An individual customer as the detail loads it (`getCustomer`). */
export type CustomerRecord = RecordOf<GetCustomerQuery['getCustomer']>;
/** A customer of the paged list (`getCustomers`), as the customer pickers hand it back. */
export type CustomerListItem = PagedItem<GetCustomersQuery['getCustomers']>;
export type CompanyRecord = RecordOf<GetCompanyQuery['getCompany']>;
export type CompanyListItem = PagedItem<GetCompaniesQuery['getCompanies']>;
export type TeamRecord = RecordOf<GetTeamQuery['getTeam']>;
/** A job; `JobPicker` hands it back with `name` replaced by its localised name. */
export type JobEntry = ListEntry<GetJobsQuery['getJobs']>;
export type ServiceReferenceItem = PagedItem<GetServiceReferencesQuery['getServiceReferences']>;

/** The filter of the individuals list; a member never chosen is "". */
export interface IndividualListFilter {
  gender: KeyedChoice<'Male' | 'Female' | 'Other'> | '';
  job: JobEntry | '';
  /** A country's name, as the country picker gives it. */
  country: string;
  customerType: KeyedChoice<IndividualType> | '';
}

/** The filter of the teams list. */
export interface TeamListFilter {
  primaryName: string;
  primaryEmail: string;
  /** Carried in from the previous filter; no control edits it. */
  numberOfPeople: string;
  customerType: KeyedChoice<IndividualType> | '';
  /** The chosen From day, or null. */
  startTime: Date | null;
  /** The chosen To day, or null. */
  endTime: Date | null;
}

/** Customers. */
export interface CustomersScreenParams {
  /** Pushed by the companies list and by the company rows of a customer's and a team's detail. */
  CompanyDetail: {
    companyId: string;
  };
  /** Tab 4 of the main root. */
  Customer: NoParams;
  /** Pushed by the individuals list, a team's contact and member rows and the transaction detail. */
  CustomerDetail: {
    customerId: string;
  };
  /** Creates an individual, or edits `individualOld`. */
  CreateIndividual: BackHomeParams & {
    individualOld?: CustomerRecord;
  };
  /** Creates a company, or edits `companyOld`. */
  CreateCompany: {
    companyOld?: CompanyRecord;
  };
  /** Creates a team, or edits `teamOld`. */
  CreateTeam: {
    teamOld?: TeamRecord;
  };
  /**
   * The customer picker of the team form, the member entries and the booking wizard; it can also hand back a
   * typed name or e-mail that is not a customer yet.
   */
  PrimaryContact: {
    onSelectItem(customer: CustomerListItem): void;
    /** Receives the typed text, trimmed; without it no add button shows. */
    addNewItem?(text: string): void;
    /** The customer field searched and shown. */
    type: 'fullName' | 'email';
    /** The starting search text. */
    oldSearch?: string;
    /** Teams are picked: no typed entry. */
    isTeam?: boolean;
    /** The operator of the entity-type filter; default neq (individuals). */
    operator?: Query_Operator;
    /** Customer ids joined by "," to leave out. */
    listIdMember?: string;
  };
  /** Picks a company for the individual and team forms. */
  CompanyPicker: {
    onSelectItem(company: CompanyListItem): void;
  };
  /** Pushed by the teams list. */
  TeamDetail: {
    teamId: string;
  };
  /** Picks a job for the individual form and filter. */
  JobPicker: {
    onSelectItem(job: JobEntry): void;
  };
  FilterIndividual: {
    handleFilter(filter: IndividualListFilter): void;
    oldFilter?: IndividualListFilter | null;
  };
  FilterTeam: {
    handleFilter(filter: TeamListFilter): void;
    oldFilter?: TeamListFilter | null;
  };
  /** Adds members to a team; `oldListId` holds the ids of its members, joined by ",". */
  AddMember: {
    teamId: string;
    oldListId: string;
  };
  /** Picks a service reference; registered, opened by no screen. */
  ServicePicker: {
    onSelectItem(service: ServiceReferenceItem): void;
  };
}
