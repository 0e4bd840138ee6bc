import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/app/alerts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/alerts')>()),
  showAlertNotPermission: vi.fn(),
}));

import { showAlertNotPermission } from '@/app/alerts';
import { INIT_FILTER_TRANSACTION, transactionFilterVar } from '@/app/client';
import { initPermission } from '@/app/permissions';
import { onSetLanguage } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import TransactionList from '.';

const codes = () =>
  within(screen.getByTestId('transactionList.list'))
    .queryAllByTestId(/^transactionCard\.[^.]+\.code$/)
    .map((cell) => cell.textContent);

beforeEach(async () => {
  await onSetLanguage('en');
  initPermission({ transaction: ['transaction:*'] });
});

afterEach(() => {
  initPermission([]);
  vi.mocked(showAlertNotPermission).mockClear();
});

describe('the transaction list against the demo server', () => {
  const demo = useDemoServer('frontDesk');
  const transactions = () =>
    demo.server.app.services.store.data.transactions.filter((row) => row.businessId === 'biz-2');

  it('opens unfiltered, follows the held filter with the search kept, and opens a transaction', async () => {
    transactionFilterVar({ ...INIT_FILTER_TRANSACTION, category: 'EXPENSE' });
    const { navigation } = renderScreen(<TransactionList componentId="TransactionList" />);
    await waitFor(() => expect(codes()).toHaveLength(transactions().length));

    const [topUp] = transactions().filter((row) => row.transactionTypeId === 'tt-4');
    fireEvent.change(screen.getByTestId('transactionList.search.input'), { target: { value: topUp.code } });
    await waitFor(() => expect(codes()).toEqual([`#${topUp.code}`]));
    act(() => transactionFilterVar({ ...INIT_FILTER_TRANSACTION, category: 'EXPENSE' }));
    await waitFor(() =>
      expect(screen.getByTestId('emptyState')).toHaveTextContent('You have no transactions'),
    );
    act(() => transactionFilterVar({ ...INIT_FILTER_TRANSACTION, category: 'INCOME' }));
    await waitFor(() => expect(codes()).toEqual([`#${topUp.code}`]));

    fireEvent.click(screen.getByTestId(`transactionList.row.${topUp.id}`));
    const [, layout] = navigation.callsOf('push').at(-1) as [
      string,
      { component: { name: string; passProps: object } },
    ];
    expect(layout.component).toMatchObject({ name: 'TransactionDetail', passProps: { id: topUp.id } });
  });

  it('shows the cards without the right to open one, and nothing without the right to list', async () => {
    initPermission({ transaction: ['transaction:getMany'] });
    const first = renderScreen(<TransactionList componentId="TransactionList" />);
    await waitFor(() => expect(codes().length).toBeGreaterThan(0));
    fireEvent.click(screen.getAllByTestId(/^transactionList\.row\./)[0]);
    expect(showAlertNotPermission).toHaveBeenCalledOnce();
    expect(first.navigation.callsOf('push')).toEqual([]);
    first.unmount();

    initPermission([]);
    renderScreen(<TransactionList componentId="TransactionList" />);
    expect(screen.getByTestId('transactionList')).toHaveTextContent('No permission');
    expect(screen.queryByTestId('transactionList.search.input')).toBeNull();
  });
});
