/*
 * Tests the screen that follows up an existing visit tour, against a demo server. Each test loads
 * a tour through the real query, renders the screen with it, changes fields and saves through the
 * confirmation popup. The results are then read from the server's store and from the recorded
 * navigation calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { print } from 'graphql';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetVisitTourDocument } from '@/api';
import type { VisitTourRecord } from '@/app/navigation';
import { initPermission } from '@/app/permissions';
import { initTranslations } from '@/i18n';
import { closeAllDialogs } from '@/platform/dialogs/index.web';
import { useDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import EditVisitTour from '.';

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

beforeEach(() => {
  initTranslations('en');
  initPermission({ fullPermission: ['fullPermission:*'] });
});

afterEach(() => {
  act(() => closeAllDialogs());
  initPermission([]);
});

describe('EditVisitTour', () => {
  const demo = useDemoServer('manager');
  // Returns the live row of the store, not a copy: a test may read what was saved, or assign to
  // the row to act as another user.
  const stored = (id: string) => demo.server.app.services.store.data.visitTours.find((row) => row.id === id)!;

  /** The tour as the detail hands it over: what `getVisitTour` answers. */
  async function loaded(id: string): Promise<VisitTourRecord> {
    const result = await demo.session.gql<{ getVisitTour: VisitTourRecord }>(print(GetVisitTourDocument), {
      id,
    });
    return result.data!.getVisitTour;
  }

  // The callbacks are handed back with the render result, so a test can check the very mocks the
  // screen received.
  function renderEdit(data: VisitTourRecord, callbacks = { onRefresh: vi.fn(), handleRefresh: vi.fn() }) {
    const rendered = renderScreen(
      <EditVisitTour componentId="EditVisitTour" data={data} visitTourId={data.id!} {...callbacks} />,
    );
    return { ...rendered, ...callbacks };
  }

  // Pressing save only opens the popup; its second action, index 1, confirms and starts the
  // update.
  async function saveAndConfirm() {
    press('editVisitTour.save');
    fireEvent.click(await screen.findByTestId('alertPopup.action.1'));
  }

  it('moves a waiting tour to Confirmed with a deposit, then reloads the detail and the list and closes', async () => {
    const { navigation, onRefresh, handleRefresh } = renderEdit(await loaded('visit-tour-2'));
    press('editVisitTour.status');
    const picker = screen.getByTestId('editVisitTour.statusPicker');
    // A waiting tour may move to these two statuses and no others, in this order.
    expect(
      within(picker)
        .getAllByTestId(/^editVisitTour\.statusPicker\.row\./)
        .map((row) => row.textContent),
    ).toEqual(['Confirmed', 'Cancelled']);
    // The current status, waiting, is not among the choices, so no row carries a tick yet.
    expect(within(picker).queryAllByTestId(/\.tick\./)).toEqual([]);
    press('editVisitTour.statusPicker.row.0');
    expect(screen.getByTestId('editVisitTour.status')).toHaveTextContent('Confirmed');
    press('editVisitTour.status');
    expect(screen.getByTestId('editVisitTour.statusPicker.tick.0')).toBeInTheDocument();
    // Picking the ticked row again must keep Confirmed rather than clear it, as the stored status
    // below shows.
    press('editVisitTour.statusPicker.row.0');
    press('editVisitTour.deposit');
    fireEvent.change(screen.getByTestId('editVisitTour.feedback'), {
      target: { value: 'Keen on an office' },
    });

    await saveAndConfirm();
    // Closing is the last visible effect of a save, so the store and the callbacks are checked
    // once the pop has been seen.
    await waitFor(() => expect(navigation.callsOf('pop').map(([id]) => id)).toEqual(['EditVisitTour']));
    expect(stored('visit-tour-2')).toMatchObject({
      status: 'CONFIRMED',
      isDeposited: true,
      feedback: 'Keen on an office',
    });
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('removes the guide on the server when the assignee is removed', async () => {
    renderEdit(await loaded('visit-tour-1'));
    press('editVisitTour.assignee.remove');
    await saveAndConfirm();
    // Null, not a missing field, is what must reach the store: the removal has to be sent
    // explicitly.
    await waitFor(() => expect(stored('visit-tour-1').assigneeId).toBeNull());
  });

  it('shows a done tour’s guide, feedback and deposit only, and saves it even without a service', async () => {
    // The service is cleared before loading, so the form opens without a value that a waiting tour
    // would need. Saving must still pass, since a done tour does not show that field.
    demo.server.app.services.store.data.visitTours.find((row) => row.id === 'visit-tour-4')!.roomTypeId =
      null;
    const { navigation } = renderEdit(await loaded('visit-tour-4'));
    expect(screen.queryByTestId('editVisitTour.status')).toBeNull();
    expect(screen.queryByTestId('editVisitTour.details')).toBeNull();
    fireEvent.change(screen.getByTestId('editVisitTour.feedback'), { target: { value: 'Paid a month' } });
    await saveAndConfirm();
    await waitFor(() => expect(navigation.callsOf('pop')).toHaveLength(1));
    expect(stored('visit-tour-4')).toMatchObject({ status: 'DONE', feedback: 'Paid a month' });
  });

  it('stays open with what was changed when the server refuses, and says why', async () => {
    const { navigation, onRefresh } = renderEdit(await loaded('visit-tour-2'));
    fireEvent.change(screen.getByTestId('editVisitTour.feedback'), { target: { value: 'Call back Monday' } });
    // Someone else completes the tour meanwhile: it can no longer be confirmed from here.
    stored('visit-tour-2').status = 'DONE';
    press('editVisitTour.status');
    press('editVisitTour.statusPicker.row.0');
    await saveAndConfirm();
    expect(await screen.findByText('A done visit tour keeps its status')).toBeInTheDocument();
    expect(navigation.callsOf('pop')).toEqual([]);
    // A refused save must not reload the list, and the typed feedback has to survive it.
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('editVisitTour.feedback')).toHaveValue('Call back Monday');
  });
});
