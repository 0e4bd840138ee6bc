import { describe, it } from 'vitest';
import { ROWS } from './reachability/screens.ts';
import { TAB_AREAS, walkArea } from './reachability/walk.ts';

// Each registered screen opened the way a user opens it, tab by tab (the Settings tab's are beside this file).
describe('every screen is reachable from the app’s own navigation', () => {
  it.each(TAB_AREAS)(
    'walking %s',
    async (area) => {
      await walkArea(area, ROWS);
    },
    120_000,
  );
});
