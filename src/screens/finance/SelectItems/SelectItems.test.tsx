/*
 * Exercises the item-picking screen in its two roles, a step of the invoice wizard and the editor
 * of a Draft's lines, against a mocked GraphQL server. Each test drives the screen by test ids and
 * reads the outcome from the recorded pushes and pops or from the arguments given to submitUpdate.
 * The outer hooks reset dialogs and language, each describe then assigns the shared server
 * variable, and the outer afterEach restores it. Days are chosen by calling the onSelect handed to
 * the pushed day picker rather than by working that picker.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * vi.mock is lifted above the imports, where an ordinary const would not be initialised yet, so
 * this holder is hoisted too. It starts empty and the factory below fills it.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import type {
  DateTimeSelection,
  InvoiceDisplayItem,
  InvoiceRecord,
  InvoiceWizardData,
} from '@/app/navigation';
import { onSetLanguage } from '@/i18n';
import { answer, type GraphQLMock, mockGraphQL } from '@test/graphql';
import { renderScreen } from '@test/renderScreen';
import SelectItems from '.';

const DATA: InvoiceWizardData = {
  isFromDetail: true,
  invoiceType: { id: 'it-1', name: 'Booking' },
  invoiceTypeData: { id: 'bk-25', code: 'BK240025' },
  invoiceName: 'Booking Invoice',
};

/**
 * Lines built here turn up in group 1 and are told apart by breakdownBookingId; those built by
 * extra turn up in group 2, told apart by extraServiceId.
 */
const period = (id: string, start: string, end: string, total: number) => ({
  invoiceItemCategoryId: 'iic-booking',
  breakdownBookingId: id,
  name: 'Hot desk',
  startTime: start,
  endTime: end,
  quantity: 1,
  unit: 'months',
  totalAmount: total,
});
const extra = (id: string, at: string, total: number) => ({
  invoiceItemCategoryId: 'iic-extra-service',
  extraServiceId: id,
  name: 'Coffee',
  startTime: at,
  endTime: at,
  quantity: 1,
  totalAmount: total,
});

type Layout = { component: { name: string; passProps: Record<string, unknown> } };
const pushed = (navigation: { callsOf(name: string): unknown[] }) =>
  (navigation.callsOf('push') as Array<[string, Layout]>).map(([, layout]) => layout.component);

/** Chooses the days on the day picker the filter bar pushed. */
async function chooseDays(navigation: { callsOf(name: string): unknown[] }, from: string, to: string) {
  fireEvent.click(screen.getByTestId('selectItems.filter'));
  // A test may choose days twice, and each press pushes another picker, so the latest one is
  // taken.
  const picker = pushed(navigation).findLast((component) => component.name === 'BookingSelectDay')!;
  const onSelect = picker.passProps.onSelect as (selection: DateTimeSelection) => void;
  // The callback sets state from outside any event React handles, so act is needed to flush the
  // render and its effect.
  act(() => onSelect({ checkInDate: from, checkOutDate: to }));
}

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const tick = (group: number, id: string) => press(`invoiceItemGroup.${group}.item.${id}.check`);

let server: GraphQLMock;

beforeEach(async () => {
  mocks.dialogs.reset();
  await onSetLanguage('en');
});

afterEach(async () => {
  await server.restore();
});

describe('choosing the items of a new invoice', () => {
  beforeEach(() => {
    server = mockGraphQL({
      getInvoiceItemPreCreate: answer({
        getInvoiceItemPreCreate: [
          extra('x1', '2026-12-28T02:00:00.000Z', 35_000),
          period('p5', '2026-12-19T01:00:00.000Z', '2027-01-19T01:00:00.000Z', 2_500_000),
          period('p6', '2027-01-19T01:00:00.000Z', '2027-02-19T01:00:00.000Z', 2_500_000),
        ],
      }),
    });
  });

  it('hands on the ticked items in group order with their total, one period left out', async () => {
    const { navigation } = renderScreen(<SelectItems componentId="SelectItems" data={DATA} />, {
      componentId: 'SelectItems',
    });
    await screen.findByTestId('invoiceItemGroup.1.item.p5');
    // Proposals arrive unticked, so there is nothing to hand on yet.
    expect(screen.getByTestId('selectItems.next')).toBeDisabled();
    // Extra services start collapsed: opened to tick the coffee.
    press('invoiceItemGroup.2.collapse');
    // Ticked in the reverse of the display order, so that the list checked below proves the order
    // comes from the groups and not from the ticks.
    tick(2, 'x1');
    tick(1, 'p5');
    // 2,500,000 for p5 plus 35,000 for x1; the unticked p6 adds nothing.
    expect(screen.getByTestId('selectItems.total')).toHaveTextContent('2,535,000 VND');
    press('selectItems.next');
    const preview = pushed(navigation).find((component) => component.name === 'PreviewInvoice')!;
    const data = preview.passProps.data as InvoiceWizardData;
    expect(data.totalAmount).toBe(2_535_000);
    expect(data.invoiceItems?.map((item) => item.breakdownBookingId ?? item.extraServiceId)).toEqual([
      'p5',
      'x1',
    ]);
    expect(data.invoiceName).toBe('Booking Invoice');
  });

  it('shows only the answer for the days now chosen, none ticked', async () => {
    const { navigation } = renderScreen(<SelectItems componentId="SelectItems" data={DATA} />, {
      componentId: 'SelectItems',
    });
    // The awaited element is truthy, so the expression yields 'p5', and the tick happens only once
    // the row exists.
    tick(1, (await screen.findByTestId('invoiceItemGroup.1.item.p5')) && 'p5');
    let sendLate: () => void = () => {};
    // The one-time answers are used in the order they are queued: this pending one goes to the
    // first choice of days, the next one to the second choice.
    server.once(
      'getInvoiceItemPreCreate',
      () =>
        new Promise((resolve) => {
          sendLate = () => resolve(answer({ getInvoiceItemPreCreate: [period('late', '', '', 1)] }));
        }),
    );
    server.once(
      'getInvoiceItemPreCreate',
      answer({
        getInvoiceItemPreCreate: [period('p6', '2027-01-19T01:00:00.000Z', '2027-02-19T01:00:00.000Z', 9)],
      }),
    );
    await chooseDays(navigation, '2027-01-01', '2027-01-31');
    await chooseDays(navigation, '2027-01-20', '2027-01-31');
    await screen.findByTestId('invoiceItemGroup.1.item.p6');
    // p6 on screen shows that the newer answer is already in, so the older one is released after
    // it and would overwrite the groups if the screen took it.
    sendLate();
    // Absence can't be awaited, so the late answer gets a short while to do its damage before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('invoiceItemGroup.1.item.late')).toBeNull();
    expect(screen.getByTestId('selectItems.next')).toBeDisabled();
    // The chosen days are sent as whole days at UTC+7: 20 January begins at 17:00 UTC on the 19th,
    // and 31 January ends at 16:59:59.999 UTC.
    expect(server.requestsOf('getInvoiceItemPreCreate').at(-1)?.variables).toEqual({
      input: {
        bookingId: 'bk-25',
        startTime: '2027-01-19T17:00:00.000Z',
        endTime: '2027-01-31T16:59:59.999Z',
      },
    });
  });
});

describe('editing a Draft’s items', () => {
  // One line falls outside 28 December and one inside it. 16:30 UTC is 23:30 at UTC+7, so x-late
  // tests the very end of the chosen day.
  const own: InvoiceDisplayItem[] = [
    {
      ...period('p-dec', '2026-12-01T01:00:00.000Z', '2026-12-10T01:00:00.000Z', 900_000),
      name: { en: 'Hot desk' },
    },
    // Ordered in the last hour of the 28th, business time.
    { ...extra('x-late', '2026-12-28T16:30:00.000Z', 40_000), name: { en: 'Coffee' } },
  ];
  const dataEdit = { id: 'inv-7', name: 'Draft', invoiceItems: own } as unknown as Omit<
    InvoiceRecord,
    'invoiceItems'
  > & { invoiceItems: InvoiceDisplayItem[] };

  beforeEach(() => {
    // x-late is proposed again under the same id at 99,000 against the invoice's own 40,000, so
    // the price shown tells which of the two won. x-new must stay unticked: with its 20,000 the
    // total would be 960,000.
    server = mockGraphQL({
      getInvoiceItemPreCreate: answer({
        getInvoiceItemPreCreate: [
          extra('x-late', '2026-12-28T16:30:00.000Z', 99_000),
          extra('x-new', '2026-12-28T05:00:00.000Z', 20_000),
        ],
      }),
    });
  });

  it('keeps the lines outside the days, shows the invoice’s own line over the proposal, and closes only once saved', async () => {
    // The first save is refused and the second accepted, which covers both outcomes within one
    // open editor.
    const submitUpdate = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { navigation } = renderScreen(
      <SelectItems componentId="SelectItems" data={DATA} dataEdit={dataEdit} submitUpdate={submitUpdate} />,
      { componentId: 'SelectItems' },
    );
    await screen.findByTestId('invoiceItemGroup.1.item.p-dec');
    await chooseDays(navigation, '2026-12-28', '2026-12-28');
    await waitFor(() => expect(screen.queryByTestId('invoiceItemGroup.1.item.p-dec')).toBeNull());
    expect(screen.getByTestId('selectItems.kept')).toHaveTextContent('1 of this invoice');
    press('invoiceItemGroup.2.collapse');
    const late = screen.getByTestId('invoiceItemGroup.2.item.x-late');
    expect(late).toHaveTextContent('40,000 VND');
    // Both of the invoice's own lines count, ticked, the one outside the days too.
    expect(screen.getByTestId('selectItems.total')).toHaveTextContent('940,000 VND');

    const save = async () => {
      press('selectItems.next');
      // The footer button carries a save label as well, so the search is limited to the popup.
      fireEvent.click(within(screen.getByTestId('alertPopup')).getByText('Save', { exact: true }));
      await waitFor(() => expect(submitUpdate).toHaveBeenCalled());
    };
    await save();
    // p-dec is sent although it is no longer displayed; leaving it out would drop it from the
    // invoice. Lines go out as ids with their position and no amounts.
    expect(submitUpdate.mock.calls[0][0].newInvoiceItems).toEqual([
      { orderIndex: 0, invoiceItemCategoryId: 'iic-booking', breakdownBookingId: 'p-dec' },
      { orderIndex: 1, invoiceItemCategoryId: 'iic-extra-service', extraServiceId: 'x-late' },
    ]);
    // Refused: the editor stays with its ticks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The pause above gives a wrongly triggered pop time to be recorded.
    expect(navigation.callsOf('pop')).toEqual([]);
    await save();
    await waitFor(() => expect(navigation.callsOf('pop')).toHaveLength(1));
  });
});
