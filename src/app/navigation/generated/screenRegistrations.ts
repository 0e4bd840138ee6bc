// Written by `npm run codegen` from the register.ts files under src/screens and src/components.
// Generated file: do not edit by hand.
import componentsOverlays from '@/components/overlays/register';
import componentsPickers from '@/components/pickers/register';
import componentsWebview from '@/components/webview/register';
import screensAccount from '@/screens/account/register';
import screensBookingCreation from '@/screens/booking-creation/register';
import screensBookings from '@/screens/bookings/register';
import screensCustomers from '@/screens/customers/register';
import screensFinance from '@/screens/finance/register';
import screensInbox from '@/screens/inbox/register';
import screensIncidents from '@/screens/incidents/register';
import screensReports from '@/screens/reports/register';
import screensUtilities from '@/screens/utilities/register';
import type { ScreenRegistrations } from '../discover';

/** Every domain’s screen registrations, by the file that lists them. */
export const SCREEN_REGISTRATIONS: Record<string, { default?: ScreenRegistrations }> = {
  'src/components/overlays/register.ts': { default: componentsOverlays },
  'src/components/pickers/register.ts': { default: componentsPickers },
  'src/components/webview/register.ts': { default: componentsWebview },
  'src/screens/account/register.ts': { default: screensAccount },
  'src/screens/booking-creation/register.ts': { default: screensBookingCreation },
  'src/screens/bookings/register.ts': { default: screensBookings },
  'src/screens/customers/register.ts': { default: screensCustomers },
  'src/screens/finance/register.ts': { default: screensFinance },
  'src/screens/inbox/register.ts': { default: screensInbox },
  'src/screens/incidents/register.ts': { default: screensIncidents },
  'src/screens/reports/register.ts': { default: screensReports },
  'src/screens/utilities/register.ts': { default: screensUtilities },
};
