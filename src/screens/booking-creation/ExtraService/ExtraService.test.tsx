/*
 * Renders the order list screen against the demo server and checks it through what a user sees and
 * what is pushed to navigation. Each test grants its own permissions before rendering, since the
 * screen reads them while it renders. Dialogs and permissions are reset after every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { emitEvent } from '@/app/events';
import { initPermission } from '@/app/permissions';
import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { closeAllDialogs } from '@/platform/dialogs/index.web';
import { useDemoServer } from '@test/demoServer';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import ExtraService from '.';

beforeEach(() => {
  initTranslations('en');
});

// Dialogs and permissions are held outside the rendered tree, so without this they would carry
// over into the next test.
afterEach(() => {
  act(() => closeAllDialogs());
  initPermission({});
});

describe('ExtraService', () => {
  useDemoServer('manager', { business: 'biz-1', location: 'loc-1' });

  it('lists the orders, keeps its id for the summary, and starts an order in the wizard’s order mode', async () => {
    initPermission({ fullPermission: ['fullPermission:*'] });
    const { navigation } = renderScreen(<ExtraService componentId={TEST_COMPONENT_ID} />);
    await screen.findByTestId('extraService.search.input');
    await waitFor(() => expect(screen.getAllByTestId(/^extraService\.row\./).length).toBeGreaterThan(3));
    expect(SessionStore.extraListComponentId).toBe(TEST_COMPONENT_ID);
    fireEvent.click(screen.getByTestId('extraService.add'));
    expect(SessionStore.isCreateExtraService).toBe(true);
    // Takes the first push call and, from its arguments, the second one: the layout.
    const [[, layout]] = navigation.callsOf('push') as [[string, { component: Record<string, unknown> }]];
    expect(layout.component).toMatchObject({ name: 'CreateBooking' });
  });

  it('answers a row without the detail right with the no-permission notice', async () => {
    // The rights to list and to create are granted but not the one to open an order, so rows do
    // load and the press is stopped before any push.
    initPermission({ extraServiceOrder: ['extraServiceOrder:getMany', 'extraServiceOrder:createOne'] });
    const { navigation } = renderScreen(<ExtraService componentId={TEST_COMPONENT_ID} />);
    const [row] = await screen.findAllByTestId(/^extraService\.row\./);
    fireEvent.click(row);
    expect(await screen.findByText('No permission')).toBeInTheDocument();
    expect(navigation.callsOf('push')).toHaveLength(0);
  });

  it('starts over without search when an order changes elsewhere', async () => {
    initPermission({ fullPermission: ['fullPermission:*'] });
    renderScreen(<ExtraService componentId={TEST_COMPONENT_ID} />);
    const input = await screen.findByTestId('extraService.search.input');
    fireEvent.change(input, { target: { value: 'nobody at all' } });
    // Waits up to three seconds instead of the library's default of one, as the search has to be
    // answered before the list is empty. The search bar stays in view because a search text is
    // set.
    await screen.findByTestId('emptyState', {}, { timeout: 3000 });
    // The event comes from outside React, so act applies the state changes it sets off before the
    // test goes on.
    act(() => emitEvent('refreshExtraList'));
    await waitFor(() => expect(screen.getAllByTestId(/^extraService\.row\./).length).toBeGreaterThan(3));
    // The box itself has to be emptied as well: dropping the search from the query alone would
    // leave the old text showing.
    expect(screen.getByTestId('extraService.search.input')).toHaveValue('');
  });
});
