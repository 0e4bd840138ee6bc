/*
 * Drives the incident form as a user would, against a demo server whose received operations and
 * stored incidents the tests inspect. Overlays are not operated on screen: the test reads the
 * props the form passed to the navigation and calls their callbacks itself. The session's location
 * list decides whether the form asks for a location, so it is set before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initPermission } from '@/app/permissions';
import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import CreateIncident from '.';

/** The props the last overlay of that name was shown with. */
function lastOverlay<T>(navigation: { callsOf(command: 'showOverlay'): unknown[][] }, name: string): T {
  // Takes the latest overlay of that name, since one may be shown several times. If none was
  // shown, reading `passProps` throws and fails the test. `T` is the caller's claim about the
  // props and is not checked.
  const shown = navigation
    .callsOf('showOverlay')
    .map(([layout]) => (layout as { component: { name: string; passProps: T } }).component)
    .filter((component) => component.name === name);
  return shown.at(-1)!.passProps;
}

describe('CreateIncident', () => {
  const demo = useDemoServer('manager');
  const benThanh = { id: 'loc-1', name: 'Saigon Hub Bến Thành' };

  // Permissions and the session are shared outside the component, so they are set again before
  // each test. The entry with the empty id is the all-locations one.
  beforeEach(() => {
    initTranslations('en');
    initPermission({ fullPermission: ['fullPermission:*'] });
    SessionStore.listLocation = [{ id: '', name: 'All locations' }, benThanh];
  });
  afterEach(() => initPermission({}));

  async function open() {
    const rendered = renderScreen(<CreateIncident componentId="CreateIncident" />, {
      componentId: 'CreateIncident',
    });
    // The incident type arrives after the first render. Submitting before it is there would make
    // the expected `typeId` depend on timing.
    await waitFor(() =>
      expect(screen.getByTestId('createIncident.type')).toHaveTextContent('Air conditioning'),
    );
    return rendered;
  }

  it('sends nothing while the place is the all-locations entry, and reports once a location is chosen', async () => {
    const { navigation } = await open();
    fireEvent.change(screen.getByTestId('createIncident.title.input'), { target: { value: 'Leak' } });
    fireEvent.change(screen.getByTestId('createIncident.description'), {
      target: { value: 'Water on the floor' },
    });
    fireEvent.click(screen.getByTestId('createIncident.submit'));
    // Waiting for the message first ensures that validation has finished before the absence of the
    // request is checked.
    expect(await screen.findByText('Location is required')).toBeInTheDocument();
    expect(demo.operations).not.toContain('createIncident');

    fireEvent.click(screen.getByTestId('createIncident.location'));
    // The callback changes React state from outside an event, hence `act`.
    act(() => lastOverlay<{ onSubmit(l: unknown): void }>(navigation, 'ConfirmLocation').onSubmit(benThanh));
    await waitFor(() => expect(screen.queryByText('Location is required')).toBeNull());
    fireEvent.click(screen.getByTestId('createIncident.submit'));

    await waitFor(() => expect(demo.operations).toContain('createIncident'));
    const created = demo.server.app.services.store.data.incidents.at(-1);
    // The test never chooses a type or a priority, so these two are the values the form starts
    // with.
    expect(created).toMatchObject({
      locationId: 'loc-1',
      typeId: 'itype-1',
      title: 'Leak',
      priority: 'URGENT',
    });
    await waitFor(() =>
      expect(lastOverlay<{ description: string }>(navigation, 'ConfirmBookingPopup').description).toBe(
        'Your report has been sent. We’ll support to solve the problem as soon as possible',
      ),
    );
  });

  it('asks the server whether a room picked without floor is on the floor chosen after it', async () => {
    SessionStore.listLocation = [benThanh];
    await open();
    // A function, so that each use queries the room field as currently rendered.
    const room = () => screen.getByTestId('createIncident.room');
    const pickRoom = async (name: string) => {
      fireEvent.click(room());
      fireEvent.click(await within(screen.getByTestId('createIncident.rooms')).findByText(name));
    };
    const pickFloor = async (name: string) => {
      fireEvent.click(screen.getByTestId('createIncident.floor'));
      fireEvent.click(await within(screen.getByTestId('createIncident.floors')).findByText(name));
    };

    // Office 201 is not on the ground floor, so the field falls back to its placeholder.
    await pickRoom('Office 201');
    await pickFloor('Ground floor');
    await waitFor(() => expect(room()).toHaveTextContent('Room'));

    fireEvent.click(screen.getByTestId('createIncident.floor.clear'));
    await pickRoom('Office 201');
    await pickFloor('Floor 2');
    // The field shows Office 201 even before the server answers, so the test waits for the loading
    // modal to go before checking that the room was kept.
    await waitFor(() => expect(screen.queryByTestId('loadingModal')).toBeNull());
    expect(room()).toHaveTextContent('Office 201');
  });
});
