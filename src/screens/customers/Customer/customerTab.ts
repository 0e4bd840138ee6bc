import type { ScreenName } from '@/app/navigation';
import type { PermissionFlagsRecord } from '@/app/permissions';

export type CustomerTab = 0 | 1 | 2;

export interface CreateEntry {
  icon: string;
  /** A dictionary key: the entry's text and the opened form's title. */
  title: string;
  screen: Extract<ScreenName, 'CreateTeam' | 'CreateIndividual' | 'CreateCompany'>;
}

const ENTRIES: ReadonlyArray<readonly [flag: keyof PermissionFlagsRecord, entry: CreateEntry]> = [
  [
    'isCreateNewTeam',
    { icon: 'ic-customer-users-outline', title: 'customer.createTeam', screen: 'CreateTeam' },
  ],
  [
    'isCreateNewIndividual',
    { icon: 'ic-add-customer-outline', title: 'customer.createIndividual', screen: 'CreateIndividual' },
  ],
  [
    'isCreateNewCompany',
    { icon: 'ic-plus-circle-outline', title: 'customer.createCompany', screen: 'CreateCompany' },
  ],
];

/** The entries of the + menu the user's rights allow, in menu order. */
export function buildCreateEntries(flags: Readonly<Partial<PermissionFlagsRecord>>): CreateEntry[] {
  return ENTRIES.filter(([flag]) => flags[flag]).map(([, entry]) => entry);
}

/** The search bar's placeholder on each tab; the companies tab, which has no filter, is told by it. */
export function searchPlaceholderOf(tab: number): string {
  if (tab === 0) return 'search.individual';
  if (tab === 1) return 'search.team';
  return 'search.company';
}

/** The list a search or filter press goes to: 0 individuals, 1 teams, anything else companies. */
export function listOfTab(tab: number): CustomerTab {
  return tab === 0 || tab === 1 ? tab : 2;
}
