/**
 * Links handed to the system: web addresses to the browser, mail links to the mail composer. Android 11 and
 * later let the app hand over only the kinds of link its manifest declares (app.config.ts).
 */
import { Linking } from 'react-native';
import { parseWebAddress } from '../webView/webAddress';
import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

/**
 * The phone's URL reader is lenient: it takes an address with a blank or a control character in its host, which
 * a browser refuses. Such an address is refused here too, before the system sees it.
 */
const PLAIN_HOST = /^https?:\/\/[^\s/?#\\]+(?:[/?#]|$)/i;
const MAIL_LINK = /^mailto:[^\s]/i;

export const links: SystemLinks = {
  async openURL(url: string): Promise<void> {
    const parsed = PLAIN_HOST.test(url) ? parseWebAddress(url) : undefined;
    if (!parsed) throw new Error(`Cannot open ${url}`);
    await Linking.openURL(parsed.href);
  },

  async composeEmail(mailtoLink: string): Promise<void> {
    if (!MAIL_LINK.test(mailtoLink)) throw new Error(`Not a mail link: ${mailtoLink}`);
    await Linking.openURL(mailtoLink);
  },
};
