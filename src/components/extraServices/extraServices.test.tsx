/*
 * Covers the extra-service helpers and the two components built on them. It begins with the price
 * and unit rules, goes on to how an order is rebuilt with one line repriced and when repricing is
 * allowed, and ends with the row and the price dialog rendered in the DOM. The cases share the
 * session language, which is set again before each test, and a sample line whose own price differs
 * from its service's price.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_LOGO } from '@/app/constants';
import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { ExtraServiceItem } from './ExtraServiceItem';
import { ExtraServicePriceModal } from './ExtraServicePriceModal';
import { type ExtraServiceItemData, extraServicePrice, extraServiceUnitText } from './extraServiceItem';
import { orderLinesWithPrice, orderPricesEditable } from './orderLines';

// The unit cases switch the session to Vietnamese; resetting it here keeps that from reaching
// later tests that expect English texts.
beforeEach(() => {
  initTranslations('en');
  SessionStore.language = 'en';
});

/**
 * `unitPrice` and `amount` differ, so an assertion on 30,000 or 35,000 tells which of the two was
 * used.
 */
const coffee = {
  id: 'bx-1',
  extraServiceOrderId: 'eso-1',
  displayName: { en: 'Coffee', vi: 'Cà phê' },
  name: 'Coffee',
  quantity: 2,
  unitPrice: 30_000,
  amount: 35_000,
  extraServiceUnit: { name: 'cup', displayName: { en: 'cup', vi: 'ly' } },
};

describe('the price and unit a row shows', () => {
  // An own price of 0 is treated like a missing one and gives way to `amount`, and an item with
  // neither field ends at 0 rather than undefined.
  it.each([
    { case: 'a line priced apart', item: { unitPrice: 30_000, amount: 35_000 }, price: 30_000 },
    { case: 'a line without its own price', item: { unitPrice: null, amount: 35_000 }, price: 35_000 },
    { case: 'a line priced 0', item: { unitPrice: 0, amount: 35_000 }, price: 35_000 },
    { case: 'a chosen type', item: { amount: 40_000 }, price: 40_000 },
    { case: 'nothing known', item: {}, price: 0 },
  ])('$case: $price', ({ item, price }) => expect(extraServicePrice(item)).toBe(price));

  // With no unit record the lookup by language is skipped and the item's own `unit`, "box", is
  // used.
  it.each([
    {
      case: 'in the session language',
      language: 'vi',
      unit: { name: 'cup', displayName: { en: 'cup', vi: 'ly' } },
      text: 'ly',
    },
    {
      case: 'without that language',
      language: 'vi',
      unit: { name: 'cup', displayName: { en: 'cup' } },
      text: 'cup',
    },
    { case: 'without a unit record', language: 'en', unit: null, text: 'box' },
  ])('the unit $case', ({ language, unit, text }) => {
    // Set before the call, since the helper picks the name for the language in force at that
    // moment.
    SessionStore.language = language;
    expect(extraServiceUnitText({ extraServiceUnit: unit, unit: 'box' })).toBe(text);
  });
});

describe('an order sent back with one line repriced', () => {
  // Builds an order from partial lines: the first gets id `bx-1` and type `101`, the second `bx-2`
  // and `102`. The overrides are spread last, so a case names only the fields it changes.
  const order = (lines: Array<Record<string, unknown>>) => ({
    location: { id: 'loc-1' },
    extraServices: lines.map((line, index) => ({
      id: `bx-${index + 1}`,
      extraServiceTypeId: `10${index + 1}`,
      quantity: 1,
      unitPrice: 10_000,
      locationId: 'loc-1',
      invoiceId: null,
      extraServiceType: { amount: 65_000 },
      ...line,
    })),
  });

  it('sends every line in order, the edited one at its new price', () => {
    // `bx-1` keeps its own 10,000 and `bx-2` takes 12,000, not the type's 65,000. The exact
    // comparison also shows that the line's `id` and its null `invoiceId` are not sent.
    expect(orderLinesWithPrice(order([{ quantity: 2 }, {}]), { id: 'bx-2', amount: 12_000 })).toEqual([
      { extraServiceTypeId: '101', quantity: 2, unitPrice: 10_000, locationId: 'loc-1' },
      { extraServiceTypeId: '102', quantity: 1, unitPrice: 12_000, locationId: 'loc-1' },
    ]);
  });

  // The line under test is always the first one while the edit targets the second, so these cases
  // show what happens to a line nobody edited.
  it.each([
    {
      case: 'a line without its own price keeps its extra service’s',
      line: { unitPrice: null },
      sent: { unitPrice: 65_000 },
    },
    {
      case: 'a line priced 0 keeps its extra service’s',
      line: { unitPrice: 0 },
      sent: { unitPrice: 65_000 },
    },
    {
      case: 'a line without a location takes the order’s',
      line: { locationId: null },
      sent: { locationId: 'loc-1' },
    },
    { case: 'an empty location too', line: { locationId: '' }, sent: { locationId: 'loc-1' } },
  ])('$case', ({ line, sent }) => {
    // The result is null only when a line lacks a price, location or type id, and every line here
    // ends up with all three, so the assertion of non-null holds.
    const [other] = orderLinesWithPrice(order([line, {}]), { id: 'bx-2', amount: 12_000 })!;
    expect(other).toMatchObject(sent);
  });

  it('sends nothing when a line has no price at all to keep', () => {
    // The first line has neither an own price nor a service price, so the whole result is null
    // even though the edited second line has a valid 12,000.
    const lines = order([{ unitPrice: null, extraServiceType: { amount: null } }, {}]);
    expect(orderLinesWithPrice(lines, { id: 'bx-2', amount: 12_000 })).toBeNull();
  });

  // Both conditions must hold: the status is UNPAID and no line carries an invoice id. Any other
  // status refuses the edit whatever the lines say.
  it.each([
    { case: 'unpaid, nothing invoiced', status: 'UNPAID', invoiceId: null, editable: true },
    { case: 'unpaid, one line on an invoice', status: 'UNPAID', invoiceId: 'inv-1', editable: false },
    { case: 'partly paid', status: 'PARTIAL', invoiceId: null, editable: false },
    { case: 'paid', status: 'PAID', invoiceId: null, editable: false },
  ])('prices may change: $case → $editable', ({ status, invoiceId, editable }) => {
    // The invoice sits on the second line, so a check of the first line alone would not pass.
    const lines = [{ invoiceId: null }, { invoiceId }];
    expect(orderPricesEditable({ status, extraServices: lines })).toBe(editable);
  });
});

describe('ExtraServiceItem', () => {
  it('without an edit action shows no edit glyph and ignores presses', () => {
    // The null image forces the fallback logo, which is then looked for in the rendered markup.
    const { container } = render(<ExtraServiceItem item={{ ...coffee, image: null }} />);
    expect(screen.queryByTestId('extraServiceItem.edit')).toBeNull();
    expect(container.innerHTML).toContain(DEFAULT_LOGO);
    expect(screen.getByTestId('extraServiceItem')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('x2')).toBeInTheDocument();
    expect(screen.getByText('/ cup')).toBeInTheDocument();
  });

  it('with one, hands the item over when pressed', () => {
    const openEditPrice = vi.fn();
    render(<ExtraServiceItem item={coffee} openEditPrice={openEditPrice} />);
    expect(screen.getByTestId('extraServiceItem.edit')).toBeInTheDocument();
    expect(screen.getByTestId('extraServiceItem')).toHaveTextContent('30,000 VND');
    fireEvent.click(screen.getByTestId('extraServiceItem'));
    expect(openEditPrice).toHaveBeenCalledWith(coffee);
  });
});

describe('ExtraServicePriceModal', () => {
  // Renders the dialog already visible, which counts as an opening, and returns the spies with the
  // field and button that the cases act on.
  const open = (item: ExtraServiceItemData = coffee) => {
    const onSubmit = vi.fn();
    const onClose = vi.fn();
    render(<ExtraServicePriceModal visible extraItem={item} onSubmit={onSubmit} onClose={onClose} />);
    const field = screen.getByTestId('extraServicePrice.price.input');
    const edit = screen.getByTestId('extraServicePrice.edit');
    return { onSubmit, onClose, field, edit };
  };

  it('starts at the line’s own price and offers "Edit" only for another price', () => {
    const { field, edit } = open();
    expect(field).toHaveValue('30,000');
    expect(edit).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(field, { target: { value: '32,000' } });
    expect(edit).not.toHaveAttribute('aria-disabled', 'true');
    // The comparison is by number, so typing the original 30000 again disables "Edit" even though
    // the field has been touched.
    fireEvent.change(field, { target: { value: '30000' } });
    expect(edit).toHaveAttribute('aria-disabled', 'true');
  });

  it('starts at the extra service’s price for a line without its own', () => {
    // With `unitPrice` null the start value comes from `amount`, 35,000.
    const { field } = open({ ...coffee, unitPrice: null });
    expect(field).toHaveValue('35,000');
  });

  it('hands the item back with the new price in `amount`, its own price untouched, and closes', () => {
    const { field, edit, onSubmit, onClose } = open();
    fireEvent.change(field, { target: { value: '32000' } });
    fireEvent.click(edit);
    // The copy still has `unitPrice` 30,000 beside the new `amount` of 32,000.
    expect(onSubmit).toHaveBeenCalledWith({ ...coffee, amount: 32_000 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('says the price is invalid once the field is cleared, and hands nothing back', () => {
    const { field, edit, onSubmit, onClose } = open();
    // The cleared field shows 0, which differs from 30,000, so "Edit" stays live. The press is
    // stopped later by the validity check inside submit, which is why neither callback runs.
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.getByText('Invalid price')).toBeInTheDocument();
    expect(field).toHaveValue('0');
    expect(edit).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(edit);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});
