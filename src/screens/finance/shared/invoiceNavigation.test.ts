/*
 * Checks where `returnToInvoice` leaves the user, by running it on a fake navigation and reading
 * the tab stacks afterwards. `mainRoot` lays out five tabs, and `stackIds` reads one tab's stack
 * from the live state. The fake is installed anew before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onSetLanguage } from '@/i18n';
import type { BottomTabsNode } from '@/platform/navigation';
import { type FakeNavigation, installFakeNavigation } from '@/platform/navigation/fake';
import { returnToInvoice } from './invoiceNavigation';

let navigation: FakeNavigation;

/** The main root's five tabs, each stack given as its component ids, screens named after their ids. */
function mainRoot(stacks: string[][]) {
  // The promise is not awaited: the tests act on the tabs straight away, so the fake has to apply
  // the root at once.
  void navigation.setRoot({
    root: {
      bottomTabs: {
        children: stacks.map((ids) => ({
          stack: { children: ids.map((id) => ({ component: { id, name: id.replace(/-old$/, '') } })) },
        })),
      },
    },
  });
}

function tabs() {
  return navigation.getState().root as BottomTabsNode;
}

/**
 * Looks the state up on each call, so it shows the stack after the latest navigation.
 */
const stackIds = (index: number) => tabs().children[index].children.map((node) => node.id);

beforeEach(async () => {
  await onSetLanguage('en');
  navigation = installFakeNavigation();
});

// Runs after a failed test too, so fake timers don't leak into the next one.
afterEach(() => {
  navigation.restore();
  vi.useRealTimers();
});

const invoice = { id: 'inv-7', invoiceCode: 'INV000107' };

describe('returnToInvoice', () => {
  it('pops back to the invoice detail the payment started from', () => {
    mainRoot([
      ['Home', 'InvoicesDetail', 'CreateTransaction'],
      ['Calendar'],
      ['Inbox'],
      ['Customer'],
      ['Settings'],
    ]);
    returnToInvoice('CreateTransaction', invoice, 'InvoicesDetail');
    expect(stackIds(0)).toEqual(['Home', 'InvoicesDetail']);
  });

  it('pops back to the invoice list it started from and opens the invoice there', () => {
    mainRoot([
      ['Home'],
      ['Calendar'],
      ['Inbox'],
      ['Customer'],
      ['Settings', 'ListInvoices', 'PreviewInvoice', 'CreateTransaction'],
    ]);
    // Puts the user on the tab that holds the payment screen.
    navigation.selectTab(4);
    returnToInvoice('CreateTransaction', invoice, 'ListInvoices');
    expect(stackIds(4)).toEqual(['Settings', 'ListInvoices', 'InvoicesDetail']);
  });

  it('from anywhere else, opens the invoice list of the Settings tab, once, and the invoice on it', () => {
    // Has to come before `returnToInvoice`, or its delay would run on the real clock and
    // `advanceTimersByTime` would not move it.
    vi.useFakeTimers();
    mainRoot([
      ['Home', 'BookingDetail', 'PreviewInvoice', 'CreateTransaction'],
      ['Calendar'],
      ['Inbox'],
      ['Customer'],
      ['Settings', 'ListInvoices-old'],
    ]);
    returnToInvoice('CreateTransaction', invoice, 'BookingDetail');
    expect(stackIds(0)).toEqual(['Home']);
    expect(tabs().currentTabIndex).toBe(4);
    // The `-old` suffix is in the id but not in the screen's name, so this proves the earlier list
    // was replaced, not kept or doubled.
    expect(stackIds(4)).toEqual(['Settings', 'ListInvoices']);
    // The list is there at once, while the detail follows within 200 ms.
    vi.advanceTimersByTime(200);
    expect(stackIds(4)).toEqual(['Settings', 'ListInvoices', 'InvoicesDetail']);
    expect(tabs().children[4].children[2].props).toEqual({ id: 'inv-7' });
  });
});
