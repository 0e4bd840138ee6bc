import { ROWS } from './reachability/screens.ts';
import { SETTINGS_AREAS, walksOn } from './reachability/walk.ts';

// The same walk on the other phones, and the other tabs', run beside this file.
walksOn(
  430,
  SETTINGS_AREAS,
  ROWS,
  'opens the Settings tab’s screens: the account, orders, invoices, transactions, incidents and utilities',
);
