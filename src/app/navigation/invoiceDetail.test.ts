/*
 * Checks what goToInvoiceDetail sends to the navigation platform, read back from a fake that is
 * installed anew before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type FakeNavigation, installFakeNavigation } from '@/platform/navigation/fake';
import { goToInvoiceDetail } from './invoiceDetail';

let navigation: FakeNavigation;

beforeEach(() => {
  navigation = installFakeNavigation();
});

afterEach(() => {
  navigation.restore();
});

const invoice = { id: 'inv-7', invoiceCode: 'INV000107' };

describe('goToInvoiceDetail', () => {
  it('pushes the detail with its fixed id, its code as title and any further props', () => {
    goToInvoiceDetail('TestScreen', invoice, { isFromTransactionDetail: true });
    // With no push recorded, this destructuring throws, so the test fails here before any property
    // is compared.
    const [[, layout]] = navigation.callsOf('push') as [[string, { component: Record<string, unknown> }]];
    expect(layout.component).toMatchObject({
      id: 'InvoicesDetail',
      name: 'InvoicesDetail',
      passProps: { id: 'inv-7', isFromTransactionDetail: true },
      options: { topBar: { title: { text: '#INV000107' } } },
    });
  });

  it('opens nothing for an invoice without an id', () => {
    // A missing id and a null invoice both leave `id` undefined, so the function returns before it
    // calls pushScreen.
    goToInvoiceDetail('TestScreen', { invoiceCode: 'INV000107' });
    goToInvoiceDetail('TestScreen', null);
    expect(navigation.callsOf('push')).toEqual([]);
  });
});
