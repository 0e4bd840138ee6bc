/*
 * States what may be handed to the system: web addresses through `openURL`, mail links through
 * `composeEmail`. The driver records what the system received, so a case can tell a refusal from a
 * call that rejects after handing the link over.
 */
import type { SystemLinks } from '@/platform/links/types';
import { type ContractCase, refused } from './index';

export interface LinksDriver {
  /** The web addresses the system was given, in order. */
  opened(): string[];
  /** The mail links the system's mail composer was given, in order. */
  mails(): string[];
}

/**
 * Each entry becomes a case of its own below, named after the address, so a failure shows which
 * one got through.
 */
const NOT_WEB_ADDRESSES = ['javascript:alert(1)', 'file:///etc/passwd', 'https://exa mple.com', ''];

export const linksContract: ContractCase<SystemLinks, LinksDriver>[] = [
  {
    name: 'hands a web address to the system',
    async run(links, system) {
      await links.openURL('https://www.example.com/terms?lang=vi');
      await links.openURL('http://127.0.0.1:4000/site/en');
      return system.opened();
    },
    expected: ['https://www.example.com/terms?lang=vi', 'http://127.0.0.1:4000/site/en'],
  },
  ...NOT_WEB_ADDRESSES.map(
    (address): ContractCase<SystemLinks, LinksDriver> => ({
      name: `refuses ${JSON.stringify(address)} and hands nothing over`,
      async run(links, system) {
        // The properties are evaluated in order, so `opened` is read once the refusal has settled.
        return { refused: await refused(links.openURL(address)), opened: system.opened() };
      },
      expected: { refused: true, opened: [] },
      // The fake refuses only what a test tells it to.
      notFor: ['fake'],
    }),
  ),
  {
    name: 'hands a mail link to the mail composer',
    async run(links, system) {
      // The link must arrive unchanged, its empty `body=` included.
      await links.composeEmail('mailto:support@quilvan.example?subject=Code&body=');
      return system.mails();
    },
    expected: ['mailto:support@quilvan.example?subject=Code&body='],
  },
  {
    name: 'refuses to compose a mail from a link that is not a mail link',
    async run(links, system) {
      // A web address that `openURL` would take is still refused here.
      return { refused: await refused(links.composeEmail('https://example.com')), mails: system.mails() };
    },
    expected: { refused: true, mails: [] },
    notFor: ['fake'],
  },
];
