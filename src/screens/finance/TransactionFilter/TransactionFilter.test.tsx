/*
 * Drives the rendered filter screen against the demo server and judges it by the shared filter
 * variable, which is what the form hands over on Apply. Each test sets that variable before
 * opening, because the form copies it on its first render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { INIT_FILTER_TRANSACTION, transactionFilterVar } from '@/app/client';
import { onSetLanguage } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import TransactionFilter from '.';

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const open = () => renderScreen(<TransactionFilter componentId="TransactionFilter" />);

// The toggle is checked by its English text, so the language is fixed first.
beforeEach(async () => {
  await onSetLanguage('en');
});

describe('the transaction filter against the demo server', () => {
  useDemoServer('frontDesk');

  it('starts from the held filter and keeps one choice a group, three options until More', async () => {
    transactionFilterVar({
      ...INIT_FILTER_TRANSACTION,
      category: 'INCOME',
      payType: 'cash',
      transactionType: 'tt-1',
    });
    const { navigation } = open();
    // The toggle appears only once the server's pay types have arrived, so waiting for it means
    // the options are ready to press.
    await screen.findByTestId('transactionFilter.payType.toggle');
    expect(screen.queryByTestId('transactionFilter.payType.momo')).toBeNull();
    press('transactionFilter.payType.toggle');
    expect(screen.getByTestId('transactionFilter.payType.toggle')).toHaveTextContent('Hide');
    press('transactionFilter.payType.momo');
    // INCOME is already chosen, so this press clears the category, while momo replaces cash and
    // the untouched tt-1 survives.
    press('transactionFilter.category.INCOME');
    press('transactionFilter.apply');
    expect(transactionFilterVar()).toEqual({
      ...INIT_FILTER_TRANSACTION,
      payType: 'momo',
      transactionType: 'tt-1',
    });
    expect(navigation.callsOf('pop')).toHaveLength(1);
  });

  it('clears only the form with Clear all: the list keeps its filter until Apply', async () => {
    const held = { ...INIT_FILTER_TRANSACTION, payType: 'cash', transactionType: 'tt-1' };
    transactionFilterVar(held);
    open();
    await screen.findByTestId('transactionFilter.transactionType.toggle');
    press('transactionFilter.clearAll');
    // The form is empty by now, yet the shared filter must still equal the held one.
    expect(transactionFilterVar()).toEqual(held);
    // A choice made after clearing shows that Apply sends the cleared form: only EXPENSE remains,
    // without the old pay type and transaction type.
    press('transactionFilter.category.EXPENSE');
    press('transactionFilter.apply');
    expect(transactionFilterVar()).toEqual({ ...INIT_FILTER_TRANSACTION, category: 'EXPENSE' });
  });
});
