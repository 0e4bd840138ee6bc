/*
 * Runs the transaction screen against the demo server with platform files, dialogs and navigation
 * faked. It covers saving and opening the receipt, the failure message, the way to and from the
 * invoice, and switching to another transaction by event. Expected values are mostly read from the
 * server's own store, so they follow its data. Permissions are granted before each test and
 * cleared after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * Hoisted together with vi.mock, whose factory runs before the ordinary constants of this module
 * exist.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

// pdfkit cannot read its fonts under the page's typed arrays; the server's own tests draw the real receipt.
vi.mock('../../../../server/finance/receiptPdf', () => ({
  // Just enough to carry the %PDF- header that the receipt test looks for in the stored file.
  receiptPdf: async () => Buffer.from('%PDF-1.4\n%%EOF\n'),
}));

import { emitEvent } from '@/app/events';
import { initPermission } from '@/app/permissions';
import { onSetLanguage } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { platformFakes } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import TransactionDetail from '.';

type Layout = { component: { name: string; passProps: Record<string, unknown> } };

// The dialogs record and the permissions outlive a single render, so both are set afresh for each
// test.
beforeEach(async () => {
  mocks.dialogs.reset();
  await onSetLanguage('en');
  initPermission({ transaction: ['transaction:*'], booking: ['booking:*'] });
});

afterEach(() => {
  initPermission([]);
});

describe('the transaction detail against the demo server', () => {
  const demo = useDemoServer('frontDesk');
  // A function, so the store is read at the time of the call and not while the tests are being
  // collected.
  const data = () => demo.server.app.services.store.data;
  const receiptOf = (id: string) => data().receipts.find((row) => row.id === id)!;
  const open = (id: string, isFromInvoiceDetail?: boolean) =>
    renderScreen(
      <TransactionDetail componentId="TransactionDetail" id={id} isFromInvoiceDetail={isFromInvoiceDetail} />,
      { componentId: 'TransactionDetail' },
    );

  it('saves the receipt under its cleaned code in the downloads and opens it once written', async () => {
    const receipt = receiptOf('rc-2');
    open(receipt.transactionId);
    const link = await screen.findByTestId('transactionDetail.transaction.receipt.link');
    expect(link).toHaveTextContent(`#${receipt.code}`);
    fireEvent.click(link);
    // The second click comes while the first download is still under way and must start nothing:
    // one download, one write and one opening are expected below.
    fireEvent.click(link);

    // A slash in the code would act as a folder separator in the path, so a code such as A/1 has
    // to be stored as A_1.pdf.
    const path = `/downloads/${receipt.code.replaceAll('/', '_')}.pdf`;
    await waitFor(() => expect(platformFakes.files.opened).toEqual([path]));
    // The fake keeps the file as base64, so it is decoded before its header is checked.
    expect(atob(platformFakes.files.stored.get(path)!).startsWith('%PDF-')).toBe(true);
    // The order matters: the file must be written before it is opened.
    expect(platformFakes.files.calls.map((call) => call.method)).toEqual(['writeBase64', 'openPdf']);
    expect(demo.operations.filter((name) => name === 'downloadReceiptPdf')).toHaveLength(1);
  });

  it('says so when the receipt could not be written, and opens nothing', async () => {
    // Replaces only the write, so the download itself succeeds and the failure comes from storing
    // the file.
    platformFakes.files.writeBase64 = async () => {
      throw new Error('disk full');
    };
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    open(receiptOf('rc-2').transactionId);
    fireEvent.click(await screen.findByTestId('transactionDetail.transaction.receipt.link'));
    await waitFor(() => expect(mocks.dialogs.current()?.kind).toBe('alert'));
    expect(JSON.stringify(mocks.dialogs.current())).toContain('The receipt could not be saved');
    expect(platformFakes.files.opened).toEqual([]);
  });

  it('shows no receipt row for a draft receipt', async () => {
    open(receiptOf('rc-3').transactionId);
    // Waits for the loaded screen first; before that, the receipt row would be missing for any
    // transaction.
    await screen.findByTestId('transactionDetail.payment.amount');
    expect(screen.queryByTestId('transactionDetail.transaction.receipt')).toBeNull();
  });

  // The flag decides the direction: with an invoice already beneath this screen, going back avoids
  // stacking a second copy of it.
  it.each([
    ['opened elsewhere, opens the invoice to come back to', false, 'push'],
    ['opened from the invoice, goes back to it', true, 'pop'],
  ])('the invoice row, %s', async (_case, fromInvoice, call) => {
    const { navigation } = open(receiptOf('rc-2').transactionId, fromInvoice);
    fireEvent.click(await screen.findByTestId('transactionDetail.invoice.whatNewDesc2.link'));
    if (call === 'pop') {
      expect(navigation.callsOf('pop')).toHaveLength(1);
      return;
    }
    // A recorded push is a pair of component id and layout; the last one is the invoice just
    // opened.
    const [, layout] = navigation.callsOf('push').at(-1) as [string, Layout];
    expect(layout.component).toMatchObject({
      name: 'InvoicesDetail',
      passProps: { id: 'inv-12', isFromTransactionDetail: true },
    });
  });

  it('shows the transaction an invoice opened from here chose, retitled', async () => {
    const { navigation } = open(receiptOf('rc-2').transactionId);
    await screen.findByTestId('transactionDetail.transaction.receipt.link');
    // An expense is chosen so that the category on screen visibly changes once the new transaction
    // has loaded.
    const other = data().transactions.find(
      (row) => row.category === 'EXPENSE' && row.businessId === 'biz-2',
    )!;
    // Emitted outside any event React handles, so act flushes the state change it causes.
    act(() => emitEvent('updateTransactionId', { id: other.id, code: other.code }));
    await waitFor(() =>
      expect(screen.getByTestId('transactionDetail.category')).toHaveTextContent('Expense'),
    );
    expect(screen.queryByTestId('transactionDetail.transaction.receipt')).toBeNull();
    // The title belongs to the navigation bar rather than to the rendered content, so it is
    // checked through the options merged for this screen.
    expect(navigation.callsOf('mergeOptions').at(-1)).toEqual([
      'TransactionDetail',
      { topBar: { title: { text: `#${other.code}` } } },
    ]);
  });
});
