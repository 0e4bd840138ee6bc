/*
 * Drives the whole invoice list screen against a demo server, with the language and the clock
 * fixed before each test. Each test renders the screen anew, waits for the first answers and then
 * reads headers and cards by their test ids. The tab counts live in a shared reactive variable
 * rather than in the screen, which the last test uses to play an earlier visit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { incidentTabHeaderVar } from '@/app/client';
import { SessionStore } from '@/app/session';
import { onSetLanguage } from '@/i18n';
import { pinClock, unpinClock } from '@test/clock';
import { useDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import ListInvoices from '.';

const open = () => renderScreen(<ListInvoices componentId="ListInvoices" />, { componentId: 'ListInvoices' });

/**
 * Tabs are read by position: 0 is All, 1 is Paid, 2 is Unpaid.
 */
const tabText = (index: number) => screen.getByTestId(`tabPager.tab.${index}`).textContent;
/**
 * The pattern allows no dot after the id, so `invoiceCard.inv-8` matches but
 * `invoiceCard.inv-8.status` does not; otherwise a card would count once for each of its parts.
 * The ids come back in the order shown.
 */
const cardIds = (type: string) =>
  within(screen.getByTestId(`invoices.${type}.list`))
    .queryAllByTestId(/^invoiceCard\.[^.]+$/)
    .map((card) => card.getAttribute('data-testid')?.slice('invoiceCard.'.length));

beforeEach(async () => {
  // Awaited because the tests compare English texts from the first render on.
  await onSetLanguage('en');
  // Whether a due day has passed depends on today, so the day is fixed.
  pinClock('2026-12-28 09:30');
});

afterEach(() => {
  unpinClock();
});

describe('the invoice list against the demo server', () => {
  const demo = useDemoServer('manager');

  it('counts all three tabs at once, each with its own query', async () => {
    open();
    // Read right after rendering, before an answer can arrive.
    expect([tabText(0), tabText(1), tabText(2)]).toEqual(['All (0)', 'Paid (0)', 'Unpaid (0)']);
    // 10 and 7 do not add up to 19: the All tab sends no filter, so it also counts two invoices
    // whose status neither other tab asks for.
    await waitFor(() =>
      expect([tabText(0), tabText(1), tabText(2)]).toEqual(['All (19)', 'Paid (10)', 'Unpaid (7)']),
    );
    // One request for each tab, since all three are mounted together.
    expect(demo.operations.filter((name) => name === 'getInvoices')).toHaveLength(3);
    expect(cardIds('PAID')).toHaveLength(10);
  });

  it('shows a late invoice its due day and what is left in orange, a confirmed one neither', async () => {
    open();
    fireEvent.click(screen.getByTestId('tabPager.tab.2'));
    const unpaid = within(screen.getByTestId('invoices.UNPAID.list'));
    // Waiting for one card lets the checks below read the list at once.
    await unpaid.findByTestId('invoiceCard.inv-10');
    expect(unpaid.getByTestId('invoiceCard.inv-10.remaining')).toHaveTextContent(/^Due [\d,]+ VND$/);
    expect(unpaid.getByTestId('invoiceCard.inv-10.subject').textContent).toMatch(/^#BK/);
    expect(unpaid.queryByTestId('invoiceCard.inv-8.remaining')).toBeNull();
    expect(unpaid.getByTestId('invoiceCard.inv-8.status')).toHaveTextContent('Confirmed');
  });

  it('searches one tab and changes only its count; leaving the tab drops the search and its count comes back', async () => {
    open();
    await waitFor(() => expect(tabText(2)).toBe('Unpaid (7)'));
    fireEvent.click(screen.getByTestId('tabPager.tab.2'));
    fireEvent.change(screen.getByTestId('invoices.UNPAID.search.input'), { target: { value: 'INV000108' } });
    await waitFor(() => expect(tabText(2)).toBe('Unpaid (1)'));
    expect(cardIds('UNPAID')).toEqual(['inv-8']);
    // Each tab holds its own search text, so the other two are not asked again.
    expect([tabText(0), tabText(1)]).toEqual(['All (19)', 'Paid (10)']);

    // Switching tabs flips `isClear` on the tab being left, which empties its search text and asks
    // again without it.
    fireEvent.click(screen.getByTestId('tabPager.tab.0'));
    await waitFor(() => expect(tabText(2)).toBe('Unpaid (7)'));
    expect(screen.getByTestId('invoices.UNPAID.search.input')).toHaveValue('');
  });

  it('opens a card with the detail’s fixed id and starts the wizard from the add button', async () => {
    const { navigation } = open();
    const all = within(screen.getByTestId('invoices.ALL.list'));
    fireEvent.click(await all.findByTestId('invoiceCard.inv-8'));
    fireEvent.click(screen.getByTestId('listInvoices.add'));
    // Each recorded push is a pair of component id and layout; only the layout's component is
    // kept, the card's push first.
    const pushed = (
      navigation.callsOf('push') as Array<[string, { component: Record<string, unknown> }]>
    ).map(([, layout]) => layout.component);
    expect(pushed[0]).toMatchObject({
      id: 'InvoicesDetail',
      name: 'InvoicesDetail',
      passProps: { id: 'inv-8' },
    });
    expect(pushed[1]).toMatchObject({ name: 'CreateInvoice' });
    expect(SessionStore.popComponentId).toBe('ListInvoices');
  });

  it('keeps the last counts for the next visit until new answers replace them', async () => {
    // 9 differs from the 10 the server answers, so the replacement can be seen.
    act(() => {
      incidentTabHeaderVar({ ...incidentTabHeaderVar(), PAID: { name: 'invoice.paid', total: '9' } });
    });
    open();
    expect(tabText(1)).toBe('Paid (9)');
    await waitFor(() => expect(tabText(1)).toBe('Paid (10)'));
  });
});
