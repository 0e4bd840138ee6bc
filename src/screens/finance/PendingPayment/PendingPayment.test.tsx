/*
 * Drives the pending payment list and its detail against a demo server, checking what the screens
 * show, which operations were sent and what the server stored. The filter screen is not rendered:
 * the test takes the callback out of the recorded push and calls it as that screen would. Waiting
 * for an element that needs fetched data comes before each press or direct read on the detail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { emitEvent } from '@/app/events';
import type { PaymentListFilter, ScreenParams } from '@/app/navigation';
import { onSetLanguage } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import PendingPayment from '.';
import PendingPaymentDetail from './PendingPaymentDetail';
import { initValues, toggleStatusChip } from './paymentFilterRules';

/**
 * Just the part of a pushed layout that the tests read.
 */
type Layout = { component: { name: string; passProps: Record<string, unknown> } };

beforeEach(async () => {
  await onSetLanguage('en');
});

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('pending payments against the demo server', () => {
  const demo = useDemoServer('frontDesk');
  // Reads the server's own row, so a check on it proves the change was saved and not merely drawn.
  // An unknown id fails at the first field read.
  const stored = (id: string) => demo.server.app.services.store.data.payments.find((row) => row.id === id)!;

  it('lists every status, filters by what the filter hands back, and shows all again on a refresh', async () => {
    const { navigation } = renderScreen(<PendingPayment componentId="PendingPayment" />);
    // Matches only the status cells, such as `paymentCard.pmt-1.status`, and gives their texts in
    // list order.
    const statuses = () =>
      within(screen.getByTestId('pendingPayment.list'))
        .queryAllByTestId(/^paymentCard\.[^.]+\.status$/)
        .map((cell) => cell.textContent);
    await waitFor(() => expect(statuses()).toEqual(['Pending', 'Confirmed', 'Pending', 'Rejected']));

    press('pendingPayment.search.filter');
    // The last recorded push is the filter screen's; the first item of the pair is skipped.
    const [, layout] = navigation.callsOf('push').at(-1) as [string, Layout];
    // Null because no filter has been applied yet.
    expect(layout.component).toMatchObject({ name: 'PaymentFilter', passProps: { oldFilter: null } });
    const { onApplyFilter } = layout.component.passProps as unknown as ScreenParams['PaymentFilter'];
    // Built with the same function the chips use, so it has the shape the real screen hands back.
    const rejected: PaymentListFilter = {
      ...initValues,
      status: toggleStatusChip(initValues.status, 'REJECTED'),
    };
    // Wrapped in `act` because the callback changes the list's state from outside a rendered
    // event.
    act(() => onApplyFilter(rejected));
    await waitFor(() => expect(statuses()).toEqual(['Rejected']));

    // Four rows again means the event dropped the filter, not just repeated the filtered request.
    act(() => emitEvent('refreshPaymentList'));
    await waitFor(() => expect(statuses()).toHaveLength(4));
  });

  it.each([
    { language: 'en', payBy: 'Pay by Bank transfer', type: 'Bank transfer' },
    { language: 'vi', payBy: 'Thanh toán bằng Chuyển khoản', type: 'Chuyển khoản' },
  ])(
    'names the payment type in $language, in the list and on the detail',
    async ({ language, payBy, type }) => {
      await onSetLanguage(language);
      // List and detail are mounted together, so one run covers the name in both places.
      renderScreen(
        <>
          <PendingPayment componentId="PendingPayment" />
          <PendingPaymentDetail componentId="PendingPaymentDetail" paymentId="pmt-1" />
        </>,
      );
      expect((await screen.findAllByText(payBy)).length).toBeGreaterThan(0);
      await waitFor(() => expect(screen.getByTestId('pendingPaymentDetail.type')).toHaveTextContent(type));
      // `toHaveTextContent` with a string accepts a part of the text; this line demands the whole
      // of it, with nothing added around the name.
      expect(screen.getByTestId('pendingPaymentDetail.type').textContent).toBe(type);
    },
  );

  it('confirms a pending payment once however often it is pressed, then offers no buttons', async () => {
    renderScreen(<PendingPaymentDetail componentId="PendingPaymentDetail" paymentId="pmt-1" />);
    await screen.findByTestId('pendingPaymentDetail.confirm');
    expect(screen.getByTestId('pendingPaymentDetail.note')).toHaveTextContent('Chuyển khoản');
    press('pendingPaymentDetail.confirm');
    // Pressed again with no wait in between, while the first request is still open; the count of
    // one below shows that the second press sent nothing.
    press('pendingPaymentDetail.confirm');
    await waitFor(() => expect(screen.queryByTestId('pendingPaymentDetail.footer')).toBeNull());
    expect(screen.getByTestId('paymentCard.detail.status')).toHaveTextContent('Confirmed');
    expect(demo.operations.filter((name) => name === 'updatePayment')).toHaveLength(1);
    // The stored payment carries a transaction id once it is confirmed.
    expect(stored('pmt-1').transactionId).toBeTruthy();
  });

  it('rejects only after the question is answered, and shows N/A for a missing note', async () => {
    renderScreen(<PendingPaymentDetail componentId="PendingPaymentDetail" paymentId="pmt-2" />);
    await screen.findByTestId('pendingPaymentDetail.reject');
    expect(screen.getByTestId('pendingPaymentDetail.note')).toHaveTextContent('N/A');
    // `queryBy` gives null for an absent element, where `getBy` would throw.
    expect(screen.queryByTestId('pendingPaymentDetail.image')).toBeNull();

    press('pendingPaymentDetail.reject');
    const popup = screen.getByTestId('alertPopup');
    expect(popup).toHaveTextContent('Are you sure you want to reject this payment?');
    fireEvent.click(within(popup).getByText('Cancel', { exact: true }));
    // Neither opening the question nor cancelling it may send the update.
    expect(demo.operations).not.toContain('updatePayment');

    press('pendingPaymentDetail.reject');
    // Searched within the popup, so a button with the same text elsewhere on the screen is not
    // pressed instead.
    fireEvent.click(within(screen.getByTestId('alertPopup')).getByText('Reject', { exact: true }));
    await waitFor(() =>
      expect(screen.getByTestId('paymentCard.detail.status')).toHaveTextContent('Rejected'),
    );
    expect(screen.queryByTestId('pendingPaymentDetail.footer')).toBeNull();
    // The server must agree with the label on the screen.
    expect(stored('pmt-2').status).toBe('REJECTED');
  });
});
