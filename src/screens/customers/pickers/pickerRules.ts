import { Query_Operator, type QueryFilterCondition } from '@/api';
import type { CustomerListItem, JobEntry, ScreenParams } from '@/app/navigation';

// The customer pickers' queries and lists, apart from their screens.

export const COMPANY_ORDER_BY = 'Company.createdAt:DESC';
export const CUSTOMER_ORDER_BY = 'Customer.createdAt:DESC';

/** Search delays after the last keystroke: companies and service references wait longer than customers. */
export const COMPANY_SEARCH_DELAY = 1500;
export const SERVICE_SEARCH_DELAY = 1500;
export const CUSTOMER_SEARCH_DELAY = 1000;

type PrimaryContactQuery = Pick<ScreenParams['PrimaryContact'], 'type' | 'operator' | 'listIdMember'>;

/**
 * The customer picker's filters, in order: individuals (neq) or teams' own records (eq), the searched field
 * like the text, and the ids to leave out when there are any.
 */
export function primaryContactFilters(
  { type, operator = Query_Operator.Neq, listIdMember }: PrimaryContactQuery,
  searchText: string,
): QueryFilterCondition[] {
  const filters: QueryFilterCondition[] = [
    { field: 'Customer.entityType', operator, data: 'team' },
    { field: `Customer.${type}`, operator: Query_Operator.Like, data: searchText },
  ];
  if (listIdMember) filters.push({ field: 'Customer.id', operator: Query_Operator.Nin, data: listIdMember });
  return filters;
}

/** The rows the customer picker shows: by e-mail only the customers who have one. */
export function primaryContactRows(items: readonly CustomerListItem[], type: 'fullName' | 'email') {
  return type === 'email' ? items.filter((item) => !!item.email) : [...items];
}

/** The text a customer's row shows. */
export function primaryContactLabel(item: CustomerListItem, type: 'fullName' | 'email'): string {
  return (type === 'email' ? item.email : item.fullName) ?? '';
}

/** Whether the customer picker offers to hand back the typed text: never for teams, nor for blanks. */
export function offersTypedEntry(
  { isTeam, addNewItem }: Pick<ScreenParams['PrimaryContact'], 'isTeam' | 'addNewItem'>,
  searchText: string,
): boolean {
  return !isTeam && !!addNewItem && searchText.trim() !== '';
}

export function nameLikeFilter(field: string, searchText: string): QueryFilterCondition[] {
  return [{ field, operator: Query_Operator.Like, data: searchText }];
}

type LocalisedName = { en?: string | null; vi?: string | null } & Record<string, unknown>;

/**
 * Each job named in the session's language (else in English, else by its `name`), sorted by that name the way
 * the language sorts.
 */
export function localisedJobs(jobs: readonly JobEntry[] | null | undefined, language: string): JobEntry[] {
  const named = (jobs ?? []).map((job) => {
    const displayName = (job.displayName ?? {}) as LocalisedName;
    const name = [displayName[language], displayName.en, job.name].find(
      (text): text is string => typeof text === 'string' && text.trim() !== '',
    );
    return { ...job, name: name ?? '' };
  });
  const collator = new Intl.Collator(language);
  return named.sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
}

/** The jobs whose name holds the typed text, letter case aside; all of them for an empty text. */
export function filterJobs(jobs: readonly JobEntry[], text: string): JobEntry[] {
  const needle = text.toLocaleLowerCase();
  return needle ? jobs.filter((job) => (job.name ?? '').toLocaleLowerCase().includes(needle)) : [...jobs];
}
