// Fills the registry with every domain's screens, from the list `npm run codegen` writes. Loaded first thing by
// the start-up (and by the test setups), never by what screens import: the registration files lead to every
// screen, so importing them from the navigation helpers would close a loop back through the screens.
import { registerDiscoveredScreens } from './discover';
import { SCREEN_REGISTRATIONS } from './generated/screenRegistrations';

registerDiscoveredScreens(SCREEN_REGISTRATIONS);
