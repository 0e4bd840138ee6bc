/*
 * Runs the card texts over a demo server's data and works the money out again from the finished
 * strings. `cardsOf` fetches an invoice by GraphQL and draws its lines, and `billedBy` parses a
 * card back into the amount it claims, to be held against the total shown. The first suite sweeps
 * the invoices and bookings of two accounts' businesses; the second pins exact texts for chosen
 * records and creates Drafts of its own, which changes the server's store.
 */
import { print } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { GetInvoiceDocument, GetInvoiceItemPreCreateDocument } from '@/api';
import type { InvoiceRecord, ProposedInvoiceItem } from '@/app/navigation';
import { onSetLanguage } from '@/i18n';
import { type DemoServerHandle, useDemoServer } from '@test/demoServer';
import { INVOICE_STATUS_IDS } from '../../../../server/data/finance';
import { buildInvoiceDisplayItems, type InvoiceLine, invoiceLineTexts } from './invoiceLines';

// The item card's texts for lines as the demo server answers them, stored, rebuilt on a Draft and proposed by
// the wizard: every line reads as it is billed, quantity x unit price (x the people shown) less the discount
// being its total, in both languages.

type Texts = ReturnType<typeof invoiceLineTexts>;

/**
 * Keeps the digits alone, so `40,000 VND` gives 40000. A minus sign or a decimal point would be
 * lost too, so this suits whole amounts that are not negative.
 */
const money = (text: string) => Number(text.replace(/[^\d]/g, ''));

/** What a card's texts say the line costs: its quantity, the people it shows, its unit price and discount. */
function billedBy(texts: Texts): number {
  // `3 Hours x 3 People` gives 3 and 3. In `6.5 khối (40 - 46.5)` the optional part finds no head
  // count, so the quantity is 6.5 and the readings in brackets are passed over.
  const [, quantity, people] = /^([\d,.]+)(?:.* x ([\d,]+) (?:People|Người))?/.exec(texts.quantity) ?? [];
  // A missing head count becomes 1 and leaves the product unchanged. The commas must go first,
  // since `Number('1,234')` is NaN.
  const count = (text: string | undefined) => Number((text ?? '1').replace(/,/g, ''));
  // The product is rounded to a whole amount before the discount comes off: 3 x 40,000 x 3 is
  // 360,000, less 100,000 is 260,000.
  return Math.round(count(quantity) * money(texts.unitPrice) * count(people)) - money(texts.discount);
}

/** A line's texts as the invoice detail draws them: a Draft's rebuilt from what it bills, any other's as stored. */
async function cardsOf(demo: DemoServerHandle, id: string): Promise<Texts[]> {
  const { data: answer, errors } = await demo.session.gql<{ getInvoice: InvoiceRecord }>(
    print(GetInvoiceDocument),
    { id },
  );
  // Checked before the answer is unwrapped, so a failed query reports its GraphQL errors and not a
  // read of a missing invoice.
  expect(errors).toBeUndefined();
  const invoice = answer!.getInvoice;
  // The status that decides between rebuilding and showing as stored is read from the server's own
  // row, not from the answer.
  const stored = demo.server.app.services.store.data.invoices.find((row) => row.id === id)!;
  const lines: InvoiceLine[] =
    stored.invoiceStatusId === INVOICE_STATUS_IDS.Draft
      ? buildInvoiceDisplayItems(invoice.invoiceItems)
      : ((invoice.invoiceItems ?? []) as InvoiceLine[]);
  return lines.map((line) => invoiceLineTexts(line, invoice.booking?.room?.priceType === 'ALL'));
}

describe.each(['manager', 'frontDesk'] as const)('the lines %s’s invoices show', (account) => {
  const demo = useDemoServer(account);
  // A function, so the store is looked up at the moment a test asks for it and not while the suite
  // is being defined.
  const data = () => demo.server.app.services.store.data;
  const business = () => demo.session.headers.businessid;

  it.each(['en', 'vi'])('add up on every seeded invoice, in %s', async (language) => {
    await onSetLanguage(language);
    const ids = data()
      .invoices.filter((row) => row.businessId === business())
      .map((row) => row.id);
    // With no invoices the loop below would check nothing and still pass.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      const invoice = data().invoices.find((row) => row.id === id)!;
      const cards = await cardsOf(demo, id);
      // The id stands on both sides, so a mismatch names the invoice it came from.
      for (const card of cards)
        expect({ id, billed: billedBy(card) }).toEqual({ id, billed: money(card.total) });
      // The check on single cards can't notice a line that is left out or doubled; the sum against
      // the invoice's total does.
      expect(cards.reduce((sum, card) => sum + money(card.total), 0)).toBe(invoice.totalAmount);
    }
  });

  it.each(['en', 'vi'])('add up on everything the wizard proposes, in %s', async (language) => {
    await onSetLanguage(language);
    const bookings = data().bookings.filter((row) => row.businessId === business());
    // Counts over all bookings, as a single booking may have nothing to propose. The final check
    // makes sure some line was compared.
    let proposed = 0;
    for (const booking of bookings) {
      const { data: answer } = await demo.session.gql<{ getInvoiceItemPreCreate: InvoiceLine[] }>(
        print(GetInvoiceItemPreCreateDocument),
        { input: { bookingId: booking.id } },
      );
      const wholeRoom = data().rooms.find((room) => room.id === booking.roomId)!.priceType === 'ALL';
      for (const line of answer?.getInvoiceItemPreCreate ?? []) {
        // A proposed line goes to the card as it came, without `toDisplayItem`; its head count may
        // sit in its metadata, where `peopleOf` looks last.
        const card = invoiceLineTexts(line, wholeRoom);
        expect({ booking: booking.code, billed: billedBy(card) }).toEqual({
          booking: booking.code,
          billed: money(card.total),
        });
        // The price covers the whole room here, so a head count would suggest a multiplication
        // that isn't billed.
        if (wholeRoom) expect(card.quantity).not.toMatch(/People|Người/);
        proposed += 1;
      }
    }
    expect(proposed).toBeGreaterThan(0);
  });
});

describe('the lines of Saigon Hub’s invoices', () => {
  const demo = useDemoServer('manager');
  const data = () => demo.server.app.services.store.data;

  beforeEach(async () => {
    await onSetLanguage('en');
  });

  const cards = (id: string) => cardsOf(demo, id);
  // Leaves out the time and the discount. This is why the Boardroom row below reads 2 x 400,000
  // with a total of 700,000: the 100,000 between them is its discount.
  const pick = ({ name, quantity, unitPrice, total }: Texts) => ({ name, quantity, unitPrice, total });

  // The sums behind the rows: 1 day x 3 people x 150,000 is 450,000; 58 hours are 2.42 days,
  // billed as 3 x 1,500,000; and the readings 40 to 46.5 make 6.5 x 15,000 = 97,500.
  it.each([
    [
      'a period priced per person, partly paid, and a lunch box',
      'inv-2',
      'en',
      [
        {
          name: 'Daily · Hot desk zone',
          quantity: '1 Day x 3 People',
          unitPrice: '150,000 VND',
          total: '450,000 VND',
        },
        { name: 'Lunch box', quantity: '3 boxes', unitPrice: '65,000 VND', total: '195,000 VND' },
      ],
    ],
    [
      'the same in Vietnamese',
      'inv-2',
      'vi',
      [
        {
          name: 'Theo ngày · Hot desk zone',
          quantity: '1 Ngày x 3 Người',
          unitPrice: '150,000 VND',
          total: '450,000 VND',
        },
        { name: 'Cơm hộp', quantity: '3 hộp', unitPrice: '65,000 VND', total: '195,000 VND' },
      ],
    ],
    [
      'a Draft of a room priced as a whole, rebuilt, with coffee',
      'inv-7',
      'en',
      [
        {
          name: 'Hourly · Thảo Điền Boardroom',
          quantity: '2 Hours',
          unitPrice: '400,000 VND',
          total: '700,000 VND',
        },
        { name: 'Coffee', quantity: '9 cups', unitPrice: '40,000 VND', total: '360,000 VND' },
      ],
    ],
    [
      'a room priced as a whole, booked for 58 hours by the day: three days',
      'inv-8',
      'en',
      [
        {
          name: 'Daily · Sông Sài Gòn',
          quantity: '3 Days',
          unitPrice: '1,500,000 VND',
          total: '4,500,000 VND',
        },
      ],
    ],
    [
      'a meter reading in Vietnamese',
      'inv-utilities-1',
      'vi',
      [{ name: 'Nước', quantity: '6.5 khối (40 - 46.5)', unitPrice: '15,000 VND', total: '97,500 VND' }],
    ],
  ])('%s', async (_case, id, language, expected) => {
    // Replaces the English set by `beforeEach`, and has to come before the cards are drawn, as
    // their texts are fixed at that point.
    await onSetLanguage(language);
    expect((await cards(id)).map(pick)).toEqual(expected);
  });

  it('shows an extra service on its day alone, as the service it is', async () => {
    const [, lunch] = await cards('inv-2');
    // Anchored at both ends, so an added end date or clock time fails the match.
    expect(lunch.time).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('shows a Draft’s extra service without a price of its own at its menu price', async () => {
    // bk-5's coffee is at an agreed price, its lunch box at the menu price; a Draft bills both.
    const store = data();
    const booking = store.bookings.find((row) => row.id === 'bk-5')!;
    // The lines send ids, a category and an order but no price or quantity, so the figures on the
    // cards come from the booking's extras.
    const created = await demo.session.gql<{ createInvoice: { id: string } }>(
      `mutation ($input: CreateInvoiceDto!) { createInvoice(input: $input) { id } }`,
      {
        input: {
          generalInformation: {
            customerId: booking.customerId,
            bookingId: booking.id,
            invoiceTypeId: 'it-1',
          },
          invoiceItemInfo: {
            name: `Extras ${booking.code}`,
            issueDate: '2026-12-28T02:00:00.000Z',
            dueDate: '2026-12-30T02:00:00.000Z',
            invoiceItems: store.bookingExtras
              .filter((line) => line.bookingId === booking.id)
              .map((line, orderIndex) => ({
                orderIndex,
                invoiceItemCategoryId: 'iic-extra-service',
                extraServiceId: line.id,
              })),
          },
        },
      },
    );
    expect(created.errors).toBeUndefined();
    expect((await cards(created.data!.createInvoice.id)).map(pick)).toEqual([
      { name: 'Coffee', quantity: '2 cups', unitPrice: '30,000 VND', total: '60,000 VND' },
      { name: 'Lunch box', quantity: '1 box', unitPrice: '65,000 VND', total: '65,000 VND' },
    ]);
  });

  it('shows a Draft of 58 hours booked by the day as the three days it bills', async () => {
    // The order of the steps counts: inv-8 is cancelled, then the proposal for bk-4 is read, and
    // its lines make up the new invoice.
    const cancelled = await demo.session.gql(
      `mutation ($input: UpdateInvoiceStatusDto!) { updateInvoiceStatus(input: $input) { id } }`,
      { input: { invoiceId: 'inv-8', invoiceStatusId: INVOICE_STATUS_IDS.Cancelled } },
    );
    expect(cancelled.errors).toBeUndefined();
    const { data: proposed } = await demo.session.gql<{ getInvoiceItemPreCreate: ProposedInvoiceItem[] }>(
      print(GetInvoiceItemPreCreateDocument),
      { input: { bookingId: 'bk-4' } },
    );
    // Passes on the category and the period's id from the proposal, not its quantity or price. The
    // 3 days expected below therefore can't be an echo of what was sent.
    const created = await demo.session.gql<{ createInvoice: { id: string } }>(
      `mutation ($input: CreateInvoiceDto!) { createInvoice(input: $input) { id } }`,
      {
        input: {
          generalInformation: { customerId: 'cus-7', bookingId: 'bk-4', invoiceTypeId: 'it-1' },
          invoiceItemInfo: {
            name: 'Offsite',
            issueDate: '2026-12-28T02:00:00.000Z',
            dueDate: '2026-12-30T02:00:00.000Z',
            invoiceItems: proposed!.getInvoiceItemPreCreate.map((line, orderIndex) => ({
              orderIndex,
              invoiceItemCategoryId: line.invoiceItemCategoryId,
              breakdownBookingId: line.breakdownBookingId,
            })),
          },
        },
      },
    );
    expect(created.errors).toBeUndefined();
    expect((await cards(created.data!.createInvoice.id)).map(pick)).toEqual([
      {
        name: 'Daily · Sông Sài Gòn',
        quantity: '3 Days',
        unitPrice: '1,500,000 VND',
        total: '4,500,000 VND',
      },
    ]);
  });
});
