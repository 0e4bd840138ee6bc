import { describe, it } from 'vitest';
import { ROWS } from './reachability/screens.ts';
import { SETTINGS_AREAS, walkArea } from './reachability/walk.ts';

// Each registered screen opened the way a user opens it, from the Settings tab (the other tabs' are beside this).
describe('every screen is reachable from the app’s own navigation', () => {
  it.each(SETTINGS_AREAS)(
    'walking %s',
    async (area) => {
      await walkArea(area, ROWS);
    },
    120_000,
  );
});
