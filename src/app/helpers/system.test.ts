/*
 * Checks how web addresses, mail links and PDF downloads are handed to the system, without
 * touching a real device. The platform's link and file modules are replaced by fakes that record
 * what they receive, and the tests compare those records with the expected addresses, paths and
 * options. The alert, translation and device modules are mocked too, so a test can read the
 * message shown and switch the platform. The fakes and mocks are shared by all tests, which is why
 * they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { files as platformFiles } from '@/platform/files';
import type { FakeFileSystem } from '@/platform/files/fake';
import { links as platformLinks } from '@/platform/links';
import type { FakeLinks } from '@/platform/links/fake';
import { downloadPDF, openUrl, pdfFileName, sendEmail } from './system';

/**
 * `vi.mock` factories are moved above the imports, so what they refer to has to be created through
 * `vi.hoisted` to exist by then.
 */
const mocks = vi.hoisted(() => ({ showErrorAlert: vi.fn(), device: { IS_IOS: false } }));

vi.mock('@/app/alerts', () => ({ showErrorAlert: mocks.showErrorAlert }));
// Only this key gets a real text, so the alert checks can compare the complete message; any other
// key comes back unchanged.
vi.mock('@/i18n', () => ({
  translate: (key: string) => (key === 'error.cantHandleUrl' ? "Can't handle url: " : key),
}));
vi.mock('@/app/constants/device', () => ({
  // A getter reads the flag on each access; a plain value would be fixed when the mock is created,
  // and tests could no longer switch to iOS.
  get IS_IOS() {
    return mocks.device.IS_IOS;
  },
}));
// The fake is imported inside the factory because the factory can run before this module's own
// imports are ready.
vi.mock('@/platform/links', async () => ({
  links: (await import('@/platform/links/fake')).createFakeLinks(),
}));
vi.mock('@/platform/files', async () => ({
  files: (await import('@/platform/files/fake')).createFakeFiles(),
}));

/**
 * At run time these imports already are the fakes; the casts only make their test methods, such as
 * `reset` and `refuse`, visible to the type checker.
 */
const links = platformLinks as FakeLinks;
const files = platformFiles as FakeFileSystem;

beforeEach(() => {
  links.reset();
  files.reset();
  mocks.showErrorAlert.mockReset();
  // Some tests below set this to true, and without going back to false they would change the
  // platform for the ones after them.
  mocks.device.IS_IOS = false;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('openUrl', () => {
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['example.com', 'https://example.com'],
    ['www.facebook.com/quilvan', 'https://www.facebook.com/quilvan'],
    ['example.com:8080/path', 'https://example.com:8080/path'],
    ['  example.com  ', 'https://example.com'],
    // A scheme further on is part of the address, not its scheme.
    ['example.com/?next=http://other.com', 'https://example.com/?next=http://other.com'],
  ])('opens %j as %j', async (url, opened) => {
    await openUrl(url);
    expect(links.opened).toEqual([opened]);
    expect(mocks.showErrorAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)//http://example.com', 'javascript:alert(1)//http://example.com'],
    ['JavaScript:alert(1)', 'JavaScript:alert(1)'],
    [' \tjavascript:alert(1)', 'javascript:alert(1)'],
    ['java\nscript:alert(1)', 'javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end;http://x', 'intent://scan/#Intent;scheme=zxing;end;http://x'],
    ['file:///etc/passwd', 'file:///etc/passwd'],
    ['data:text/html,<script>alert(1)</script>', 'data:text/html,<script>alert(1)</script>'],
    ['mailto:someone@example.com', 'mailto:someone@example.com'],
  ])('refuses %j', async (url, shown) => {
    await openUrl(url);
    expect(links.opened).toEqual([]);
    expect(mocks.showErrorAlert).toHaveBeenCalledExactlyOnceWith({ message: `Can't handle url: ${shown}` });
  });

  it('shows the address it handed over when the system refuses it', async () => {
    links.refuse();
    await openUrl('example.com');
    expect(mocks.showErrorAlert).toHaveBeenCalledExactlyOnceWith({
      message: "Can't handle url: https://example.com",
    });
  });
});

describe('sendEmail', () => {
  it('hands over a mail link with the subject and body encoded', async () => {
    await sendEmail({
      email: 'support@example.com',
      subject: 'No code? Help & thanks',
      body: 'Line 1\nLine 2',
    });
    // "?" and "&" in the subject must be encoded, or they would be read as part of the link's own
    // query. Blanks become %20 and the line break %0A.
    expect(links.mails).toEqual([
      'mailto:support@example.com?subject=No%20code%3F%20Help%20%26%20thanks&body=Line%201%0ALine%202',
    ]);
  });

  it('sends an empty body when none is given, and keeps quiet when refused', async () => {
    links.refuse();
    await expect(sendEmail({ email: 'a@b.co', subject: 'Hi' })).resolves.toBeUndefined();
    // Lifts the refusal, so that the second mail is handed over and its link can be checked.
    links.reset();
    await sendEmail({ email: 'a@b.co', subject: 'Hi' });
    expect(links.mails).toEqual(['mailto:a@b.co?subject=Hi&body=']);
  });
});

describe('pdfFileName', () => {
  // The name is cut after decoding: "..%2F..%2Fetc%2Fpasswd" becomes "../../etc/passwd", of which
  // only "passwd" stays, and ".pdf" is added. "in%3Avoice%3F%2A" decodes to "in:voice?*", where
  // the colon becomes one underscore and the pair "?*" another.
  it.each([
    ['https://files.example.com/invoices/INV-0001.pdf', 'INV-0001.pdf'],
    ['https://files.example.com/invoices/INV-0001.pdf?X-Amz-Signature=abc&x=1', 'INV-0001.pdf'],
    ['https://files.example.com/invoices/INV-0001.pdf#page=2', 'INV-0001.pdf'],
    ['https://files.example.com/receipt', 'receipt.pdf'],
    ['https://files.example.com/R%C3%A9%20%C4%91%C6%A1n.PDF', 'Ré đơn.pdf'],
    ['https://files.example.com/a/..%2F..%2Fetc%2Fpasswd', 'passwd.pdf'],
    ['https://files.example.com/a/..%5C..%5Cboot.ini', 'boot.ini.pdf'],
    ['https://files.example.com/.hidden.pdf', 'hidden.pdf'],
    ['https://files.example.com/in%3Avoice%3F%2A.pdf', 'in_voice_.pdf'],
    ['https://files.example.com/100%.pdf', '100_.pdf'],
  ])('%j is saved as %j', (url, name) => {
    expect(pdfFileName(url)).toBe(name);
  });

  // None of these paths leaves a usable name, and a name in the query does not count. The
  // generated part varies, so only its form is checked: eight hex digits.
  it.each([
    'https://files.example.com/',
    'https://files.example.com/..',
    'https://files.example.com/a/%2E%2E',
    'https://files.example.com/.pdf',
    'https://files.example.com/?name=x.pdf',
  ])('gives %j a generated name', (url) => {
    expect(pdfFileName(url)).toMatch(/^document-[0-9a-f]{8}\.pdf$/);
  });
});

describe('downloadPDF', () => {
  const url = 'https://files.example.com/invoices/INV-7.pdf?sig=1';

  it('saves to the downloads folder through the system downloader, and opens nothing', async () => {
    files.serve(url);
    await downloadPDF(url);
    // Compares the whole list of calls, so an extra call would fail too. The query stays in the
    // requested address but not in the file name.
    expect(files.calls).toEqual([
      {
        method: 'downloadFile',
        url,
        options: {
          path: '/downloads/INV-7.pdf',
          title: 'INV-7.pdf',
          mimeType: 'application/pdf',
          useSystemDownloader: true,
        },
      },
    ]);
    expect(files.opened).toEqual([]);
  });

  it('on iOS keeps the file in the documents folder and opens it in the preview, unchanged', async () => {
    mocks.device.IS_IOS = true;
    files.serve(url, 'JVBERi0xLjcK');
    await downloadPDF(url);
    // The order matters: the preview can open the file only once the download has stored it.
    expect(files.calls.map((call) => call.method)).toEqual(['downloadFile', 'openPdf']);
    expect(files.opened).toEqual(['/documents/INV-7.pdf']);
    expect(files.stored.get('/documents/INV-7.pdf')).toBe('JVBERi0xLjcK');
  });

  // No file is served for the first address, as the fake was reset before the test, so that
  // download fails.
  it.each([
    ['a failed download', url],
    ['an address that is not a web address', 'file:///etc/passwd'],
  ])('drops %s without an alert', async (_, address) => {
    // iOS is the platform where a finished download opens a preview, so an empty `opened` list
    // tells something only here.
    mocks.device.IS_IOS = true;
    await expect(downloadPDF(address)).resolves.toBeUndefined();
    expect(files.opened).toEqual([]);
    expect(mocks.showErrorAlert).not.toHaveBeenCalled();
  });
});
