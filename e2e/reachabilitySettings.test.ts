import { describe, it } from 'vitest';
import { ROWS } from './reachability/screens.ts';
import { SETTINGS_AREAS, walkAreas } from './reachability/walk.ts';

// The other tabs' screens are walked beside this file, so the two share the workers.
describe('every screen is reachable from the app’s own navigation', () => {
  it('opens the Settings tab’s screens: the account, orders, invoices, transactions, incidents and utilities', async () => {
    await walkAreas(SETTINGS_AREAS, ROWS);
  }, 150_000);
});
