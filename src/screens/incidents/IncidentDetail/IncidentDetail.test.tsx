/*
 * Drives the incident detail, and the progress screen it opens, through presses and typed input.
 * The first suite runs against the demo server and reads its stored incidents back after a save,
 * so both the screen and the data are checked. The second answers single GraphQL operations by
 * hand, which lets it hold back the signed-in user. Translations and permissions live outside the
 * rendered tree, so they are set before each test, and the permissions are emptied again
 * afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initPermission } from '@/app/permissions';
import { initTranslations } from '@/i18n';
import type { Options } from '@/platform/navigation';
import { useDemoServer } from '@test/demoServer';
import { answer, mockGraphQL } from '@test/graphql';
import { platformFakes } from '@test/platform';
import { incident } from '@test/records';
import { renderScreen } from '@test/renderScreen';
import Proceed from '../Proceed';
import IncidentDetail from '.';

/** The top bar's edit and delete as the detail last set them. */
function topBarButton(navigation: { callsOf(command: 'mergeOptions'): unknown[][] }) {
  // The last merge is the one that counts, since the detail can set its buttons again as data
  // arrives. Before any merge the result is undefined, so the callers poll it inside waitFor.
  const merges = navigation.callsOf('mergeOptions') as [string, Options][];
  const button = merges.at(-1)?.[1].topBar?.rightButtons?.[0];
  return button?.component?.passProps as { isVisibleEdit: boolean; isVisibleDelete: boolean };
}

describe('IncidentDetail', () => {
  const demo = useDemoServer('frontDesk', { location: 'loc-4' });
  // Looks the row up afresh on each call, so it can be polled for a change that the server has yet
  // to store.
  const stored = (id: string) => demo.server.app.services.store.data.incidents.find((row) => row.id === id);

  beforeEach(() => {
    initTranslations('en');
    initPermission({ incident: ['incident:*'] });
  });
  afterEach(() => initPermission({}));

  it('completes an incident in progress with the note typed, and shows who completed it', async () => {
    renderScreen(<IncidentDetail componentId="IncidentDetail" incidentId="incident-7" />, {
      componentId: 'IncidentDetail',
    });
    const complete = await screen.findByTestId('incidentDetail.complete');
    // The button can be on screen before it accepts a press, so a click sent too early would be
    // lost and the popup would not open.
    await waitFor(() => expect(complete).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(complete);
    fireEvent.change(screen.getByTestId('alertPopup.input'), { target: { value: 'Carpet cleaned' } });
    fireEvent.click(screen.getByText('OK'));

    await waitFor(() =>
      expect(screen.getByTestId('incidentDetail.completion')).toHaveTextContent('Minh Phạm'),
    );
    expect(screen.getByTestId('incidentDetail.completionNote')).toHaveTextContent('Carpet cleaned');
    expect(screen.queryByTestId('incidentDetail.complete')).toBeNull();
    expect(stored('incident-7')).toMatchObject({
      status: 'COMPLETED',
      completeInfo: { creatorId: 'staff-4' },
    });
    // The whole list is compared, so a second refresh event, or one of another name, would fail
    // the test.
    expect(platformFakes.deviceEvents.emitted.map((event) => event.name)).toEqual(['refreshIncidentList']);
  });

  it('offers delete only for a report made by staff, and chat only where a conversation exists', async () => {
    const fromApp = renderScreen(<IncidentDetail componentId="IncidentDetail" incidentId="incident-6" />, {
      componentId: 'IncidentDetail',
    });
    await screen.findByTestId('incidentDetail.chat');
    await waitFor(() => expect(topBarButton(fromApp.navigation)).toMatchObject({ isVisibleDelete: false }));
    // Queries on screen search the whole document. Without this unmount, the first detail's chat
    // button would still be found by the check below that expects none.
    fromApp.unmount();

    const fromStaff = renderScreen(<IncidentDetail componentId="IncidentDetail" incidentId="incident-8" />, {
      componentId: 'IncidentDetail',
    });
    await screen.findByTestId('incidentHeaderCard');
    await waitFor(() =>
      expect(topBarButton(fromStaff.navigation)).toEqual(
        expect.objectContaining({ isVisibleEdit: true, isVisibleDelete: true }),
      ),
    );
    // A customer's report without a conversation offers no chat.
    expect(screen.queryByTestId('incidentDetail.chat')).toBeNull();
  });

  it('shows in the open detail what Proceed saved, once the server has it', async () => {
    const { navigation } = renderScreen(
      <IncidentDetail componentId="IncidentDetail" incidentId="incident-9" />,
      {
        componentId: 'IncidentDetail',
      },
    );
    const proceed = await screen.findByTestId('incidentDetail.proceed');
    await waitFor(() => expect(proceed).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(proceed);
    // The push is only recorded here, so the test takes the props the detail passed along and
    // renders Proceed with them itself.
    const [, pushed] = navigation.callsOf('push').at(-1) as [
      string,
      { component: { passProps: Record<string, never> } },
    ];
    const { incidentData, user } = pushed.component.passProps;

    // The progress screen drawn beside the detail, as the stack holds both.
    const progress = renderScreen(<Proceed componentId="Proceed" incidentData={incidentData} user={user} />, {
      componentId: 'Proceed',
    });
    // Both screens now share one document, so the form's fields are looked up inside its own
    // container, while the status option is searched for in the whole document.
    const panel = within(progress.container);
    fireEvent.click(panel.getByTestId('proceed.status'));
    fireEvent.click(await screen.findByText('In Progress'));
    // Typed with thousands separators, the cost has to reach the store as the number 1500000.
    fireEvent.change(panel.getByTestId('proceed.cost.input'), { target: { value: '1,500,000' } });
    fireEvent.click(panel.getByTestId('proceed.ok'));

    await waitFor(() => expect(stored('incident-9')?.status).toBe('INPROGRESS'));
    expect(stored('incident-9')).toMatchObject({ dueDate: '2026-12-28T05:00:00.000Z', cost: 1_500_000 });
    // The detail was not rendered again by the test, so the new status must have come from its own
    // update. Taking the first match allows for more than one chip with this test id, where
    // getByTestId would throw.
    await waitFor(() =>
      expect(screen.getAllByTestId('incidentDetail.status')[0]).toHaveTextContent('In Progress'),
    );
  });

  it('keeps a report that had no due date without one when Proceed completes it', async () => {
    // Cleared in the store as well as in the record passed below, so a due date found afterwards
    // could only have come from the save.
    demo.server.app.services.store.data.incidents.find((row) => row.id === 'incident-9')!.dueDate = null;
    const record = { id: 'incident-9', status: 'TODO', dueDate: null, isFromCustomer: false };
    renderScreen(
      <Proceed componentId="Proceed" incidentData={record} user={{ id: 'staff-4', fullName: 'Minh Phạm' }} />,
      {
        componentId: 'Proceed',
      },
    );
    expect(screen.getByTestId('proceed.dueDate')).toHaveTextContent('Select due date & time');
    fireEvent.click(screen.getByTestId('proceed.status'));
    fireEvent.click(await screen.findByText('Completed'));
    fireEvent.click(screen.getByTestId('proceed.ok'));
    fireEvent.click(within(await screen.findByTestId('alertPopup')).getByText('OK'));
    await waitFor(() => expect(stored('incident-9')?.status).toBe('COMPLETED'));
    expect(stored('incident-9')).toMatchObject({ dueDate: null, completeInfo: { name: 'Minh Phạm' } });
    // OK was pressed with nothing typed, so the note must be absent altogether, not stored as an
    // empty string.
    expect(stored('incident-9')?.completeInfo).not.toHaveProperty('note');
  });
});

describe('IncidentDetail before the signed-in user is known', () => {
  beforeEach(() => {
    initTranslations('en');
    initPermission({ incident: ['incident:*'] });
  });
  afterEach(() => initPermission({}));

  it.each([
    ['Complete', 'INPROGRESS', 'incidentDetail.complete'],
    ['Proceed', 'TODO', 'incidentDetail.proceed'],
  ])('keeps %s from being pressed, so no completion goes without its author', async (_, status, testId) => {
    const server = mockGraphQL({
      getIncident: answer({ getIncident: incident({ status }) }),
      // A promise that never settles keeps the user unknown for the whole test, while the incident
      // itself loads normally.
      getMe: () => new Promise(() => {}),
    });
    const { navigation } = renderScreen(
      <IncidentDetail componentId="IncidentDetail" incidentId="incident-1" />,
      {
        componentId: 'IncidentDetail',
      },
    );
    fireEvent.click(await screen.findByTestId(testId));
    // Complete would open the popup and Proceed would push a screen; both are checked for either
    // row, along with the absence of an update request.
    expect(screen.queryByTestId('alertPopup')).toBeNull();
    expect(navigation.callsOf('push')).toEqual([]);
    expect(server.requestsOf('updateIncident')).toEqual([]);
    await server.restore();
  });
});
