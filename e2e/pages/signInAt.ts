import type { Page } from 'playwright-core';
import { ConfirmBusinessPage } from './ConfirmBusiness.ts';
import { ConfirmLocationPage } from './ConfirmLocation.ts';
import { LoginPage } from './Login.ts';
import { MainRootPage } from './MainRoot.ts';

/**
 * Signs a staff member of several businesses in to one business and one of its locations (all of them when no
 * location is named), up to the main root.
 */
export async function signInAt(
  page: Page,
  { email, business, location }: { email: string; business: string; location?: string },
): Promise<MainRootPage> {
  const login = new LoginPage(page);
  await login.waitForShown();
  await login.signIn(email, 'demo1234');
  const businesses = new ConfirmBusinessPage(page);
  await businesses.waitForShown();
  await businesses.choose(business);
  await businesses.submit();
  const locations = new ConfirmLocationPage(page);
  await locations.waitForShown();
  if (location) await locations.choose(location);
  else await locations.chooseAllLocations();
  await locations.submit();
  const main = new MainRootPage(page);
  await main.waitForHandOff();
  return main;
}
