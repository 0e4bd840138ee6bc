/**
 * Labels of the bottom tabs, one short text per tab.
 */
export const bottomTabs = {
  dashboard: 'Dashboard',
  calendar: 'Calendar',
  inbox: 'Inbox',
  customers: 'Customers',
  settings: 'Settings',
} as const;
