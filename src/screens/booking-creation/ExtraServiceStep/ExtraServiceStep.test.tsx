/*
 * Runs the wizard's extra-service step against the demo server, once for a booking and once for an
 * order on its own. The first test is one long path whose steps build on each other: fill the
 * cart, empty it line by line, fill and clear it, then go on with a single service. The second
 * checks that an order cannot go on with nothing chosen. Both read the outcome from the bottom bar
 * and from the screens pushed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BookingData } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { closeAllDialogs } from '@/platform/dialogs/index.web';
import { useDemoServer } from '@test/demoServer';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import ExtraServiceStep from '.';

type Layout = { component: { name: string; passProps: Record<string, unknown> } };
/**
 * The component of each pushed layout, in the order of the pushes.
 */
const pushes = (navigation: ReturnType<typeof renderScreen>['navigation']) =>
  navigation.callsOf('push').map(([, layout]) => (layout as Layout).component);

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Searches inside the bottom bar only, and looks the bar up again on each call, so it is not tied
 * to an earlier render.
 */
const bar = () => within(screen.getByTestId('bookingBottomBar'));

/**
 * A booking whose customer has no location, so the place can only come from the chosen service's
 * filter.
 */
const bookingAt = (locationId: string) =>
  ({
    customerInfo: { id: 'cus-1', fullName: 'Nguyễn Văn An', location: null },
    service: { dataFilter: { location: { id: locationId, name: 'Saigon Hub Bến Thành' } } },
  }) as BookingData;

beforeEach(() => {
  initTranslations('en');
});

afterEach(() => {
  act(() => closeAllDialogs());
});

describe('ExtraServiceStep', () => {
  useDemoServer('manager', { business: 'biz-1', location: 'loc-1' });

  it('sells the location’s extra services by category and hands the chosen ones on', async () => {
    const { navigation } = renderScreen(
      <ExtraServiceStep componentId={TEST_COMPONENT_ID} bookingData={bookingAt('loc-1')} />,
    );
    expect(await screen.findByText('Food & drinks (2)')).toBeInTheDocument();
    expect(screen.getByText('Equipment (2)')).toBeInTheDocument();
    // Thảo Điền's coffee is not sold here.
    expect(screen.queryByTestId('extraServiceLine.105')).not.toBeInTheDocument();

    // The cart does not open while it is empty.
    press('bookingBottomBar.cart');
    expect(screen.queryByTestId('extraServiceStep.cart')).not.toBeInTheDocument();

    press('extraServiceLine.101.plus');
    press('extraServiceLine.101.plus');
    press('extraServiceLine.103.plus');
    // The count is of different services, not pieces: two of 101 and one of 103 make 2.
    expect(bar().getByTestId('bookingBottomBar.count')).toHaveTextContent('2');
    // Two of 101 at 35,000 and one of 103 at 200,000 make 270,000.
    expect(bar().getByTestId('bookingBottomBar.total')).toHaveTextContent('270,000');

    press('bookingBottomBar.cart');
    const cart = within(screen.getByTestId('extraServiceStep.cart'));
    // While the cart is open, 103 is drawn both there and in its category behind it under the same
    // test id, so the press has to be looked up within the cart.
    fireEvent.click(cart.getByTestId('extraServiceLine.103.minus'));
    // Without 103 only the two of 101 are left: 2 × 35,000.
    expect(bar().getByTestId('bookingBottomBar.total')).toHaveTextContent('70,000');
    // Two presses are needed, since each takes away one piece.
    fireEvent.click(cart.getByTestId('extraServiceLine.101.minus'));
    fireEvent.click(cart.getByTestId('extraServiceLine.101.minus'));
    // The last one gone, the cart closes.
    expect(screen.queryByTestId('extraServiceStep.cart')).not.toBeInTheDocument();

    press('extraServiceLine.102.plus');
    press('bookingBottomBar.cart');
    press('extraServiceStep.cart.clear');
    expect(screen.queryByTestId('extraServiceStep.cart')).not.toBeInTheDocument();
    // With an empty cart the count is not rendered at all, rather than shown as 0.
    expect(screen.queryByTestId('bookingBottomBar.count')).not.toBeInTheDocument();

    press('extraServiceLine.104.plus');
    fireEvent.click(bar().getByText('Next'));
    await waitFor(() => expect(pushes(navigation).at(-1)?.name).toBe('PreViewStep'));
    // Only 104 may be handed on. The services that were added and then removed or cleared must not
    // come along, not even with a quantity of 0.
    expect(pushes(navigation).at(-1)!.passProps).toEqual({
      bookingData: bookingAt('loc-1'),
      extraServices: [expect.objectContaining({ id: '104', amount: 2_000, quantity: 1 })],
    });
  });

  it('asks an order for something to pay for before it goes on', async () => {
    // Has to be set before rendering, as it is what makes the step work for an order rather than a
    // booking.
    SessionStore.isCreateExtraService = true;
    // An order has no service chosen, so here the location comes from the customer, the reverse of
    // the booking above.
    const order = { customerInfo: { id: 'cus-1', location: { id: 'loc-1', name: 'Saigon Hub Bến Thành' } } };
    const { navigation } = renderScreen(
      <ExtraServiceStep componentId={TEST_COMPONENT_ID} bookingData={order} />,
    );
    await screen.findByText('Food & drinks (2)');
    // An order's wizard shows three steps.
    expect(screen.getAllByTestId(/^bookingStepIndicator\.step\./)).toHaveLength(3);
    fireEvent.click(bar().getByText('Next'));
    expect(await screen.findByText('Please select extra service')).toBeInTheDocument();
    // The notice alone is not enough: nothing may have been pushed behind it.
    expect(pushes(navigation)).toEqual([]);
  });
});
