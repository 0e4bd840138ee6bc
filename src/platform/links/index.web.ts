/**
 * Links handed to the system. On a phone the system opens the browser or the app registered for the link, and
 * the mail composer for mail links. The browser opens web addresses in a new tab, and mail links through the
 * browser's own mail handler.
 */
import { parseWebAddress } from '../webView/webAddress';
import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export const links: SystemLinks = {
  async openURL(url: string): Promise<void> {
    // Only web addresses go to a tab; anything else (script links among them) is refused, as a phone refuses
    // a link no app is registered for.
    const parsed = parseWebAddress(url);
    if (!parsed) throw new Error(`Cannot open ${url}`);
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
  },

  async composeEmail(mailtoLink: string): Promise<void> {
    if (parse(mailtoLink)?.protocol !== 'mailto:') throw new Error(`Not a mail link: ${mailtoLink}`);
    const anchor = document.createElement('a');
    anchor.href = mailtoLink;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  },
};
