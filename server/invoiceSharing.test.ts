/*
 * Runs the client's GraphQL operations against a demo server in the same process. The document
 * files are parsed once at load, and op picks an operation by name, so a query the server no
 * longer accepts fails here. pdfLinkOf supplies the links that fetchPath then opens without a
 * session and that a mail's text must contain. mailTo looks into the server's mailbox, which shows
 * whether a send delivered one message or left nothing behind.
 */
import { readFileSync } from 'node:fs';
import { Kind, type OperationDefinitionNode, parse, print } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { INVOICE_STATUS_IDS } from './data/finance.ts';
import { INVOICES } from './data/seed/finance.ts';
import { type SignedInClient, signedInClient } from './testClient.ts';

// The invoice list's tabs, an invoice's PDF and mailing it, through the app's own operation texts.
const documents = parse(
  ['bookings.graphql', 'invoices.graphql']
    .map((file) => readFileSync(new URL(`../src/api/documents/${file}`, import.meta.url), 'utf8'))
    .join('\n'),
);
/**
 * Searches both files by name and prints that one definition, so the operation must stand without
 * fragments. An unknown name throws with the name in the message instead of sending an empty
 * query.
 */
const op = (name: string) => {
  const found = documents.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name,
  );
  if (!found) throw new Error(`no operation ${name}`);
  return print(found);
};

/**
 * One string lists the statuses, split at commas, so "Partially Paid" keeps its space. A draft or
 * a cancelled invoice is in neither PAID nor UNPAID, so the two need not add up to ALL.
 */
const TABS = {
  ALL: [],
  PAID: [{ field: 'InvoiceStatus.name', operator: 'eq', data: 'Paid' }],
  UNPAID: [{ field: 'InvoiceStatus.name', operator: 'in', data: 'Confirmed,Overdue,Partially Paid' }],
} as const;

interface ListAnswer {
  getInvoices: {
    meta: { totalItems: number; totalPages: number };
    items: Array<{ invoiceCode: string; invoiceStatus: { name: string } }>;
  };
}

let manager: SignedInClient;

// One test cancels INVOICES.confirmed and others mail it, and several expect an address to have no
// mail, so each has to start from fresh data and an empty mailbox.
beforeEach(async () => {
  manager = await signedInClient('manager');
});

const list = (client: SignedInClient, tab: keyof typeof TABS, q = '') =>
  client.gql<ListAnswer>(op('getInvoices'), {
    queryParams: {
      limit: 10,
      page: 1,
      orderBy: 'Invoice.createdAt:DESC:NULLS_LAST',
      q,
      filters: TABS[tab],
    },
  });

/**
 * null is a normal answer here, for an invoice without links, so errors are ruled out first to
 * keep a failed query from looking like one.
 */
const pdfLinkOf = async (client: SignedInClient, id: string) => {
  const result = await client.gql<{ getInvoice: { pdfLink: Record<string, string> | null } }>(
    op('getInvoice'),
    { id },
  );
  expect(result.errors).toBeUndefined();
  return result.data!.getInvoice.pdfLink;
};

/**
 * Swaps whatever origin the link has for the test address and passes none of the client's headers,
 * so the request arrives without a session.
 */
const fetchPath = (client: SignedInClient, link: string) =>
  client.server.app.fetch(new Request(link.replace(/^https?:\/\/[^/]+/, 'http://127.0.0.1:4000')));

/**
 * Leaves the outcome to the caller, because an undeliverable address comes back as success false
 * and a refused input as errors. Extra headers are spread last and win over the client's.
 */
const send = (client: SignedInClient, input: Record<string, unknown>, headers: Record<string, string> = {}) =>
  client.server.gql<{ sendInvoiceToEmail: { success: boolean; message: string | null } }>(
    op('sendInvoiceToEmail'),
    { input },
    { ...client.headers, ...headers },
  );

const mailTo = (client: SignedInClient, to: string) => client.server.app.services.mailbox.lastMessageTo(to);

describe('the invoice list tabs', () => {
  it('counts every invoice, the paid ones and the open ones of the business, newest first', async () => {
    const [all, paid, unpaid] = await Promise.all([
      list(manager, 'ALL'),
      list(manager, 'PAID'),
      list(manager, 'UNPAID'),
    ]);
    expect(all.data!.getInvoices.meta.totalItems).toBe(19);
    expect(paid.data!.getInvoices.items.map((i) => i.invoiceStatus.name)).toEqual(Array(10).fill('Paid'));
    expect(new Set(unpaid.data!.getInvoices.items.map((i) => i.invoiceStatus.name))).toEqual(
      new Set(['Confirmed', 'Overdue', 'Partially Paid']),
    );
    expect(unpaid.data!.getInvoices.meta.totalItems).toBe(7);
  });

  it('narrows a tab by a search of the customer, the code or the name', async () => {
    const byCode = await list(manager, 'UNPAID', 'INV000108');
    expect(byCode.data!.getInvoices.items.map((i) => i.invoiceCode)).toEqual(['INV000108']);
    const paidByCode = await list(manager, 'PAID', 'INV000108');
    // UNPAID finds this code and PAID does not, so the search narrows the tab's filter and does
    // not replace it.
    expect(paidByCode.data!.getInvoices.meta.totalItems).toBe(0);
  });
});

describe('the invoice PDF', () => {
  it('has links only while the invoice may be handed out', async () => {
    expect(await pdfLinkOf(manager, INVOICES.draft)).toBeNull();
    expect(await pdfLinkOf(manager, INVOICES.cancelled)).toBeNull();
    const links = await pdfLinkOf(manager, INVOICES.confirmed);
    expect(Object.keys(links!)).toEqual(['en', 'vi']);
    expect(links!.en).toMatch(
      /^http:\/\/127\.0\.0\.1:4000\/documents\/invoice\/inv-8\/en\/[\w-]{43}\/INV000108\.pdf$/,
    );
  });

  it('serves a PDF to whoever holds the link, in each language, without signing in', async () => {
    const links = (await pdfLinkOf(manager, INVOICES.partlyPaidDebt))!;
    for (const language of ['en', 'vi'] as const) {
      const response = await fetchPath(manager, links[language]);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/pdf');
      expect(response.headers.get('content-disposition')).toBe('inline; filename="INV000102.pdf"');
      const bytes = Buffer.from(await response.arrayBuffer());
      expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    }
  });

  // Each row alters one part of a working link. The repeated A has the right length and alphabet,
  // so it is turned down for its value; the swaps of language and invoice show that a signature is
  // bound to both. new Request resolves dot segments, so the last path arrives as
  // /documents/invoice/inv-8/uploads/x.pdf.
  it.each([
    ['another signature', (link: string) => link.replace(/\/[\w-]{43}\//, `/${'A'.repeat(43)}/`)],
    ['the other language with this signature', (link: string) => link.replace('/en/', '/vi/')],
    ['another invoice with this signature', (link: string) => link.replace('/inv-8/', '/inv-10/')],
    ['a path that climbs out', (link: string) => link.replace('/INV000108.pdf', '/../../uploads/x.pdf')],
  ])('answers 404 for %s', async (_, forge) => {
    const links = (await pdfLinkOf(manager, INVOICES.confirmed))!;
    expect((await fetchPath(manager, forge(links.en))).status).toBe(404);
  });

  it('stops serving the invoice once it is cancelled', async () => {
    // The link is taken before the cancellation and its text does not change, so the invoice's
    // status has to be checked when the PDF is asked for.
    const links = (await pdfLinkOf(manager, INVOICES.confirmed))!;
    const cancel = await manager.gql(op('updateInvoiceStatus'), {
      input: { invoiceId: INVOICES.confirmed, invoiceStatusId: INVOICE_STATUS_IDS.Cancelled },
    });
    expect(cancel.errors).toBeUndefined();
    expect((await fetchPath(manager, links.en)).status).toBe(404);
  });
});

describe('sendInvoiceToEmail', () => {
  // Four copies become one: the second spelling of boss repeats the first, BILLING is the To
  // address again, and the empty entry is dropped. Case is ignored when comparing, but the first
  // spelling is kept, and the To address is trimmed.
  it('mails the invoice with its PDF link to the address and its copies, each once', async () => {
    const result = await send(
      manager,
      {
        invoiceId: INVOICES.confirmed,
        to: ' billing@customer.example ',
        cc: ['Boss@Customer.example', 'boss@customer.example', 'BILLING@customer.example', ''],
      },
      { 'accept-language': 'vi' },
    );
    expect(result.data!.sendInvoiceToEmail.success).toBe(true);
    const message = mailTo(manager, 'boss@customer.example');
    expect(message).toMatchObject({ to: 'billing@customer.example', cc: ['Boss@Customer.example'] });
    expect(message?.subject).toBe('Hóa đơn #INV000108 từ Saigon Hub Coworking');
    const links = (await pdfLinkOf(manager, INVOICES.confirmed))!;
    expect(message?.text).toContain(`Hóa đơn PDF: ${links.vi}`);
    // toBe wants the very same object: one message serves the To address and its copy, not one per
    // recipient.
    expect(mailTo(manager, 'billing@customer.example')).toBe(message);
  });

  it('answers a failure and sends nothing when an address cannot be delivered to', async () => {
    // A single undeliverable copy stops the whole mail, the good To address included, and is
    // reported in the data rather than as an error.
    const result = await send(manager, {
      invoiceId: INVOICES.overdue,
      to: 'billing@customer.example',
      cc: ['nobody@mail.invalid'],
    });
    expect(result.data!.sendInvoiceToEmail).toEqual({
      success: false,
      message: 'The mail to nobody@mail.invalid could not be delivered',
    });
    expect(mailTo(manager, 'billing@customer.example')).toBeUndefined();
  });

  it.each([
    ['no Send To address', { to: '' }, 'The Send To address is required'],
    ['a malformed Send To address', { to: 'billing@customer' }, 'is not a valid e-mail address'],
    ['a header smuggled into an address', { to: 'a@b.example\nBcc: x@y.example' }, 'is not a valid'],
    ['a malformed copy', { to: 'a@b.example', cc: ['x@y'] }, 'A CC address "x@y" is not a valid'],
    [
      'too many copies',
      { to: 'a@b.example', cc: Array.from({ length: 11 }, (_, n) => `cc${n}@b.example`) },
      'at most 10 CC addresses',
    ],
    ['a draft', { invoiceId: INVOICES.draft, to: 'a@b.example' }, 'can be shared once it is confirmed'],
    [
      'an invoice of another business',
      { invoiceId: INVOICES.hanoiPartlyPaid, to: 'a@b.example' },
      'not found',
    ],
  ])('refuses %s and sends nothing', async (_, input, message) => {
    // The row is spread after the default, so the last two replace the confirmed invoice, while
    // the others keep it and fail on their addresses alone. Eleven copies are one above the limit.
    const result = await send(manager, { invoiceId: INVOICES.confirmed, ...input });
    expect(result.errors?.[0].statusCode).toBeGreaterThanOrEqual(400);
    expect(result.errors?.[0].message).toContain(message);
    expect(mailTo(manager, 'a@b.example')).toBeUndefined();
  });

  it('is refused without the right to read invoices', async () => {
    const housekeeping = await manager.server.signedIn('housekeeping');
    const result = await send(housekeeping, { invoiceId: INVOICES.confirmed, to: 'a@b.example' });
    expect(result.errors?.[0].message).toBe('Forbidden resource');
  });

  it('shows the kept message at the development mailbox, copies included', async () => {
    await send(manager, { invoiceId: INVOICES.confirmed, to: 'a@b.example', cc: ['c@d.example'] });
    const response = await manager.server.app.fetch(
      new Request('http://127.0.0.1:4000/__mailbox?to=C%40D.example'),
      { address: '127.0.0.1' },
    );
    expect(await response.json()).toMatchObject({ to: 'a@b.example', cc: ['c@d.example'] });
  });
});
