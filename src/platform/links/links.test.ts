/*
 * Replaces `window.open` and the anchor's `click` with recording stubs, so nothing leaves the test
 * page, and reads back what they were given. The stubs are set before each test and restored after
 * it. The shared contract cases then run twice, on the browser module and on the fake, through two
 * small readers, `opened` and `mails`, that report both in the same form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { casesFor } from '@test/platform/contracts';
import { linksContract } from '@test/platform/contracts/links';
import { createFakeLinks } from './fake';
import { links } from './index.web';

let open: ReturnType<typeof vi.spyOn>;
let clicked: string[];

beforeEach(() => {
  open = vi.spyOn(window, 'open').mockReturnValue(null);
  clicked = [];
  // An ordinary function, since an arrow function would not receive the clicked anchor as `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this.href);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('links in the browser', () => {
  it('opens a web address in a new tab without giving it this page', async () => {
    await links.openURL('https://example.com/a b');
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://example.com/a%20b',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The space here is in the host, where it makes the address unparsable; in a path, as above, it
  // becomes `%20`.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'https://exa mple.com', ''])(
    'refuses %j',
    async (url) => {
      await expect(links.openURL(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('hands a mail link to the browser and refuses anything else', async () => {
    await links.composeEmail('mailto:support@example.com?subject=Hi&body=');
    await expect(links.composeEmail('https://example.com')).rejects.toThrow();
    expect(clicked).toEqual(['mailto:support@example.com?subject=Hi&body=']);
    // Neither the mail link nor the refusal may leave an anchor behind in the page.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});

describe('the links’ contract', () => {
  it.each(casesFor(linksContract, 'browser'))('in the browser: $name', async ({ run, expected }) => {
    const opened = () => open.mock.calls.map((call: unknown[]) => String(call[0]));
    expect(await run(links, { opened, mails: () => clicked })).toEqual(expected);
  });

  it.each(casesFor(linksContract, 'fake'))('in the fake: $name', async ({ run, expected }) => {
    const fake = createFakeLinks();
    expect(await run(fake, { opened: () => fake.opened, mails: () => fake.mails })).toEqual(expected);
  });
});
