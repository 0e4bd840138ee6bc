/*
 * Checks the invoice list with its three tabs, and the ways an invoice leaves the app: as a PDF,
 * as a copied link and by mail. Set-up resets the demo server, signs a manager in for all
 * locations and opens the list from Settings. Most checks read the screen through page objects,
 * but the PDF is fetched directly and sent mail is read from the demo server's mailbox. The link
 * of the opened PDF is kept and compared with the shared, copied and mailed ones, so that step
 * comes first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type AppSession,
  appUrl,
  DEMO_START,
  demoServerUrl,
  openApp,
  resetDemoServer,
} from './harness/browser.ts';
import { AlertPopupPart } from './pages/components/AlertPopup.ts';
import { TopBarPart } from './pages/components/TopBar.ts';
import { InvoiceDetailPage } from './pages/InvoiceDetail.ts';
import { ListInvoicesPage } from './pages/ListInvoices.ts';
import { SettingsPage } from './pages/Settings.ts';
import { ShareInvoicePart } from './pages/ShareInvoice.ts';
import { signInAt } from './pages/signInAt.ts';

const POLL = { timeout: 5000 };

/** What the demo server kept of the last mail to `address`, as its recipient or a copy. */
async function mailTo(address: string): Promise<{ to: string; cc: string[]; text: string } | null> {
  const response = await fetch(`${demoServerUrl()}/__mailbox?to=${encodeURIComponent(address)}`);
  // An answer that is not a success gives null, so a missing mail fails the caller's expectation
  // instead of throwing here.
  return response.ok ? ((await response.json()) as { to: string; cc: string[]; text: string }) : null;
}

describe('the invoice list and sharing an invoice', () => {
  let session: AppSession;
  let invoices: ListInvoicesPage;

  beforeEach(async () => {
    await resetDemoServer();
    // The browser session is opened with the clock DEMO_START, so the app's idea of today does not
    // depend on the day of the run.
    session = await openApp({ clock: DEMO_START });
    const main = await signInAt(session.page, {
      email: 'manager@quilvan.example',
      business: 'Saigon Hub Coworking',
      location: 'All locations',
    });
    await main.tabs.open('Settings');
    const settings = new SettingsPage(session.page);
    await settings.waitForShown();
    await settings.press('invoice.invoices');
    invoices = new ListInvoicesPage(session.page);
    await invoices.waitForShown();
  });

  afterEach(async () => {
    await session?.close();
  });

  it('counts the All, Paid and Unpaid tabs and searches one of them', async () => {
    expect(await new TopBarPart(session.page).title()).toBe('Invoices');
    // Paid and Unpaid make 17 of the 19, so two invoices appear under All alone.
    await expect.poll(() => invoices.headers(), POLL).toEqual(['All (19)', 'Paid (10)', 'Unpaid (7)']);
    // All counts 19 but shows ten rows at first: the header gives the total, not the rows loaded.
    await expect.poll(() => invoices.invoiceIds('ALL'), POLL).toHaveLength(10);

    await invoices.openTab('PAID');
    await expect.poll(() => invoices.invoiceIds('PAID'), POLL).toHaveLength(10);
    await invoices.openTab('UNPAID');
    await invoices.search('UNPAID').search('INV000108');
    // The search belongs to its tab: Unpaid falls from 7 to 1 while the other two counts stay.
    await expect.poll(() => invoices.headers(), POLL).toEqual(['All (19)', 'Paid (10)', 'Unpaid (1)']);
    expect(await invoices.invoiceIds('UNPAID')).toEqual(['inv-8']);

    await invoices.openTab('ALL');
    // Leaving the tab drops its search, so the count is 7 again and the box is empty.
    await expect.poll(() => invoices.headers(), POLL).toEqual(['All (19)', 'Paid (10)', 'Unpaid (7)']);
    expect(await invoices.search('UNPAID').value()).toBe('');
    expect(session.errors).toEqual([]);
  });

  it('opens the PDF, copies the link, mails the invoice with a CC, and opens the share dialog afresh after a failed send', async () => {
    // The test reads the clipboard back through the page, which the browser allows only with
    // permission for the app's origin.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(appUrl()).origin,
    });
    await invoices.openInvoice('ALL', 'inv-8');
    const detail = new InvoiceDetailPage(session.page);
    await detail.waitForShown('INV000108');

    // Waiting for the popup starts together with the click; if it started afterwards, a window
    // that opened quickly could be missed.
    const [viewer] = await Promise.all([session.page.waitForEvent('popup'), detail.fromMenu('download')]);
    const pdfUrl = viewer.url();
    expect(pdfUrl).toMatch(/\/documents\/invoice\/inv-8\/en\/[\w-]{43}\/INV000108\.pdf$/);
    // The fetch runs in the test, outside the browser session, so the link has to work without the
    // app's sign-in.
    const pdf = await fetch(pdfUrl);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with the five bytes %PDF-, which tells a real document from an error page sent
    // under the same type.
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
    await viewer.close();

    const share = new ShareInvoicePart(session.page);
    await detail.fromMenu('share');
    await share.waitForShown();
    expect(await share.link()).toBe(pdfUrl);
    await share.copy();
    await expect.poll(() => share.copyLabel(), POLL).toBe('Copied!');
    expect(await session.page.evaluate(() => navigator.clipboard.readText())).toBe(pdfUrl);

    await share.chooseEmail();
    await share.sendTo.fill('accounts@customer.example');
    await share.addCc('boss@customer.example');
    await share.done();
    const popup = new AlertPopupPart(session.page);
    expect(await popup.text()).toContain('You have shared the invoice to');
    expect(await popup.text()).toContain('accounts@customer.example');
    await popup.press('Done');
    // The mail is looked up by its copy address, which shows that the CC was delivered as well as
    // the main recipient.
    const mail = await mailTo('boss@customer.example');
    expect(mail).toMatchObject({ to: 'accounts@customer.example', cc: ['boss@customer.example'] });
    expect(mail?.text).toContain(pdfUrl);

    await detail.fromMenu('share');
    await share.chooseEmail();
    await share.sendTo.fill('accounts@customer.example');
    // The .invalid ending is reserved and never resolves; this copy makes the send fail and brings
    // up the Oops popup.
    await share.addCc('nobody@mail.invalid');
    await share.done();
    expect(await popup.title()).toBe('Oops');
    await popup.press('Try again');
    // The dialog opens afresh, on the link, without the copies that failed.
    await share.waitForShown();
    expect(await share.link()).toBe(pdfUrl);
    await share.chooseEmail();
    expect(await share.ccChips()).toEqual([]);
    await share.sendTo.fill('accounts@customer.example');
    await share.addCc('desk@customer.example');
    await share.done();
    expect(await popup.title()).toBe('Success');
    // Exact equality matters: the address from the failed attempt must not have come along with
    // the new copy.
    expect((await mailTo('desk@customer.example'))?.cc).toEqual(['desk@customer.example']);
  });
});
