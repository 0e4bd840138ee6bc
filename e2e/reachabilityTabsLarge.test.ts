import { ROWS } from './reachability/screens.ts';
import { TAB_AREAS, walksOn } from './reachability/walk.ts';

// The same walk on the other phones, and the Settings tab's, run beside this file.
walksOn(
  430,
  TAB_AREAS,
  ROWS,
  'opens the sign-in’s screens, then those of the Home, Calendar, Customer and Inbox tabs',
);
