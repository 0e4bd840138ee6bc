/*
 * Checks the name-and-dates screen as the wizard's first step, with its defaults, required name
 * and cancel target, and as the editor of a Draft, where a refused save must leave the entries in
 * place. The wizard cases pin the clock, since the default dates come from the current time.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { InvoiceRecord } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { onSetLanguage } from '@/i18n';
import { invoice as viInvoice } from '@/i18n/vi/invoice';
import { pinClock, unpinClock } from '@test/clock';
import { renderScreen } from '@test/renderScreen';
import SummaryInvoice from '.';

/**
 * Read from the dictionary itself, so a reworded translation doesn't break the test.
 */
const VI_BOOKING_INVOICE = viInvoice.bookingInvoice;

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * A function rather than a stored element, so each use finds the input as it is at that moment.
 */
const nameInput = () => screen.getByTestId('summaryInvoice.name.input');

// Needed before each test because the Vietnamese case leaves the language switched.
beforeEach(async () => {
  await onSetLanguage('en');
});

describe('the summary step', () => {
  it.each([
    ['Booking', 'en', 'Booking Invoice'],
    ['Extra Service Order', 'en', 'Extra Service Invoice'],
    ['Booking', 'vi', VI_BOOKING_INVOICE],
  ])(
    'names a %s invoice by default in %s, from today to now, and needs a name',
    async (type, language, name) => {
      await onSetLanguage(language as 'en' | 'vi');
      pinClock('2026-12-28 09:30');
      try {
        // Cancelling in the wizard returns to whichever screen is noted here, so it has to be set
        // before the cancel press below.
        SessionStore.popComponentId = 'BookingDetail';
        const { navigation } = renderScreen(
          <SummaryInvoice
            componentId="SummaryInvoice"
            data={{ isFromDetail: true, invoiceType: { id: 'it', name: type }, invoiceTypeData: { id: 'x' } }}
          />,
          { componentId: 'SummaryInvoice' },
        );
        expect(nameInput()).toHaveValue(name);
        expect(screen.getByTestId('summaryInvoice.issueDate')).toHaveTextContent('28/12/2026');
        if (language === 'en') {
          // The expected step labels are English, so the Vietnamese case skips them.
          expect(screen.getByTestId('invoiceStepIndicator')).toHaveTextContent('SummarySelect ItemsPreview');
        }
        fireEvent.change(nameInput(), { target: { value: '' } });
        expect(screen.getByTestId('summaryInvoice.next')).toBeDisabled();
        press('summaryInvoice.cancel');
        expect(navigation.callsOf('popTo')).toEqual([['BookingDetail', undefined]]);
      } finally {
        // In a finally block, so a failed expectation doesn't leave the clock pinned for later
        // tests.
        unpinClock();
      }
    },
  );
});

describe('editing a Draft’s name and dates', () => {
  // The issue date is midnight of 28 December at UTC+7, written in UTC.
  const dataEdit = {
    id: 'inv-7',
    name: 'Booking BK240015',
    issueDate: '2026-12-27T17:00:00.000Z',
    dueDate: '2027-01-04T02:00:00.000Z',
  } as InvoiceRecord;

  it('passes all three values back and closes only once the invoice has kept them', async () => {
    const submitUpdate = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { navigation } = renderScreen(
      <SummaryInvoice componentId="SummaryInvoice" dataEdit={dataEdit} submitUpdate={submitUpdate} />,
      { componentId: 'SummaryInvoice' },
    );
    expect(screen.queryByTestId('invoiceStepIndicator')).toBeNull();
    fireEvent.change(nameInput(), { target: { value: 'Rent, January' } });
    // Takes the running count of calls, so the second save waits for its own call and isn't
    // satisfied by the first.
    const save = async (calls: number) => {
      press('summaryInvoice.next');
      fireEvent.click(within(screen.getByTestId('alertPopup')).getByText('Save', { exact: true }));
      await waitFor(() => expect(submitUpdate).toHaveBeenCalledTimes(calls));
    };
    await save(1);
    // Only the name was edited, yet both dates come back as well, as Date objects equal to the
    // stored strings.
    expect(submitUpdate).toHaveBeenCalledWith({
      newName: 'Rent, January',
      newIssueDate: new Date(dataEdit.issueDate!),
      newDueDate: new Date(dataEdit.dueDate!),
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Refused: still open, with the name as typed.
    expect(navigation.callsOf('pop')).toEqual([]);
    expect(nameInput()).toHaveValue('Rent, January');
    // A second save gets through only if the refused one has released the guard against double
    // saving.
    await save(2);
    await waitFor(() => expect(navigation.callsOf('pop')).toHaveLength(1));
  });
});
