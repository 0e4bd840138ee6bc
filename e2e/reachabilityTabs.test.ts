import { describe, it } from 'vitest';
import { ROWS } from './reachability/screens.ts';
import { TAB_AREAS, walkAreas } from './reachability/walk.ts';

// The Settings tab's screens are walked beside this file, so the two share the workers.
describe('every screen is reachable from the app’s own navigation', () => {
  it('opens the sign-in’s screens, then those of the Home, Calendar, Customer and Inbox tabs', async () => {
    await walkAreas(TAB_AREAS, ROWS);
  }, 150_000);
});
