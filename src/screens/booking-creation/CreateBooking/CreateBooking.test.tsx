/*
 * Drives the customer step through the rendered screen against a demo server, for bookings and for
 * extra-service orders. Pickers are not rendered: a test presses a field, takes the props of the
 * recorded push, and calls their callbacks as the picker would. Results are read from three
 * places: the recorded pushes, the server's stored customers and the count of operations sent. The
 * session fields that choose the flow and its location are set before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CustomerListItem, ScreenParams } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { closeAllDialogs } from '@/platform/dialogs/index.web';
import { useDemoServer } from '@test/demoServer';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import CreateBooking from '.';

/**
 * The part of a pushed layout the tests read. The id is optional, as not every push needs to carry
 * one.
 */
type Layout = { component: { id?: string; name: string; passProps: Record<string, unknown> } };
type Navigation = ReturnType<typeof renderScreen>['navigation'];

const AN = {
  id: 'cus-1',
  fullName: 'Nguyễn Văn An',
  email: 'an.nguyen@mail.example',
  phoneNumber: '0901112233',
  country: 'Vietnam',
  team: null,
} as CustomerListItem;
/**
 * The team's own address differs from its primary member's, so a test can tell which of the two
 * was booked.
 */
const MEKONG_TEAM = {
  id: 'cus-7',
  fullName: 'Mekong Devs',
  email: 'team@mekong.example',
  phoneNumber: null,
  country: 'Vietnam',
  team: {
    id: 'team-1',
    name: 'Mekong Devs',
    primaryMember: { id: 'cus-5', email: 'chau.pham@mekong.example', phoneNumber: '+84-90-555-6677' },
  },
} as CustomerListItem;

/**
 * Lists every push so far, oldest first. Pickers count too, which is why the tests take the last
 * entry or filter by name.
 */
const pushes = (navigation: Navigation) =>
  navigation.callsOf('push').map(([, layout]) => (layout as Layout).component);

/** Presses a customer field and hands back what the picker it opened receives. */
function openPicker(navigation: Navigation, field: 'fullName' | 'email' | 'teamName') {
  // Works for a field that is on screen: the team name exists for a team, the e-mail for an
  // individual.
  fireEvent.click(screen.getByTestId(`createBooking.${field}`));
  const opened = pushes(navigation).at(-1)!;
  expect(opened.name).toBe('PrimaryContact');
  return opened.passProps as unknown as ScreenParams['PrimaryContact'];
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const next = () => press('createBooking.next');

beforeEach(() => {
  initTranslations('en');
});

afterEach(() => {
  // Closing inside act lets React apply the resulting updates before the next test starts.
  act(() => closeAllDialogs());
});

describe('CreateBooking', () => {
  const demo = useDemoServer('manager', { business: 'biz-1' });
  // Counts at the moment of the call, so it must come after the wait for the step that follows the
  // request.
  const sent = (name: string) => demo.operations.filter((operation) => operation === name).length;

  describe('the customer step of a booking', () => {
    it('creates a customer typed in once, and goes on to the service step with it', async () => {
      const { navigation } = renderScreen(<CreateBooking componentId={TEST_COMPONENT_ID} />);
      // A booking has four steps; the extra-service order further down has three.
      expect(screen.getAllByTestId(/^bookingStepIndicator\.step\./)).toHaveLength(4);
      const byName = openPicker(navigation, 'fullName');
      expect(byName).toMatchObject({ type: 'fullName', operator: 'neq', isTeam: false, oldSearch: '' });
      // The callback changes the form's state from outside an event, so it needs act for the new
      // value to be rendered before the next step.
      act(() => byName.addNewItem!('Lê Thị Mai'));
      act(() => openPicker(navigation, 'email').addNewItem!('mai.le@mail.example'));
      fireEvent.change(screen.getByTestId('createBooking.phone.input'), { target: { value: '0901234567' } });

      next();
      // The push follows the server's answer, so it cannot be expected right after the press.
      await waitFor(() => expect(pushes(navigation).at(-1)?.name).toBe('ServiceStep'));
      const serviceStep = pushes(navigation).at(-1)!;
      // Hanoi Loft has a customer of that address too; this one is Saigon Hub's own.
      const created = demo.server.app.services.store.data.customers.find(
        (c) => c.email === 'mai.le@mail.example' && c.businessId === 'biz-1',
      );
      expect(created).toMatchObject({ fullName: 'Lê Thị Mai', phoneNumber: '0901234567' });
      expect(serviceStep.id).toBe('ServiceStep');
      // An exact match: a customer typed in by hand has no country, and a booking carries no
      // location at this step.
      expect(serviceStep.passProps.bookingData).toEqual({
        customerInfo: {
          customerType: { id: 1, name: 'customer.individual', value: 'individual' },
          fullName: 'Lê Thị Mai',
          email: 'mai.le@mail.example',
          phoneNumber: '0901234567',
          id: created!.id,
          country: '',
          location: null,
        },
      });
      // The later time picker returns to the screen with this id, so it has to equal the id the
      // service step was pushed with.
      expect(SessionStore.popComponentId).toBe('ServiceStep');

      // Back from the service step, Next again: the customer made the first time is the one the run goes on with.
      next();
      // Waits for two pushes, because the last push is already a service step before the second
      // one arrives.
      await waitFor(() => expect(pushes(navigation).filter((c) => c.name === 'ServiceStep')).toHaveLength(2));
      // Still one request after two presses of Next, so no duplicate customer was made.
      expect(sent('upsertCustomer')).toBe(1);
    });

    it('never sends a booking to a customer picked before an e-mail was typed in', async () => {
      const { navigation } = renderScreen(<CreateBooking componentId={TEST_COMPONENT_ID} />);
      act(() => openPicker(navigation, 'fullName').onSelectItem(AN));
      expect(screen.getByTestId('createBooking.email')).toHaveTextContent('an.nguyen@mail.example');
      const byEmail = openPicker(navigation, 'email');
      // The picker opens with the value the field holds, here the picked customer's address.
      expect(byEmail.oldSearch).toBe('an.nguyen@mail.example');
      // An address typed over a pick breaks the link to the picked customer but keeps the name, so
      // the form is still complete.
      act(() => byEmail.addNewItem!('an.second@mail.example'));

      next();
      await waitFor(() => expect(pushes(navigation).at(-1)?.name).toBe('ServiceStep'));
      const { customerInfo } = pushes(navigation).at(-1)!.passProps.bookingData as {
        customerInfo: { id: string };
      };
      expect(sent('upsertCustomer')).toBe(1);
      // Going on with cus-1 would book the wrong person, as that record still has the old address.
      expect(customerInfo.id).not.toBe('cus-1');
      // Looks the new id up in the store, so the id in the booking must belong to a record with
      // the typed address.
      expect(demo.server.app.services.store.data.customers.find((c) => c.id === customerInfo.id)?.email).toBe(
        'an.second@mail.example',
      );
    });

    it('makes a new customer for another name typed over a pick, and never renames the one picked', async () => {
      const { navigation } = renderScreen(<CreateBooking componentId={TEST_COMPONENT_ID} />);
      act(() => openPicker(navigation, 'fullName').onSelectItem(AN));
      act(() => openPicker(navigation, 'fullName').addNewItem!('Lê Thị Mai'));
      // The field shows its label again, because the picked customer's address went away together
      // with the name.
      expect(screen.getByTestId('createBooking.email')).toHaveTextContent('Email Address');
      expect(screen.getByTestId('createBooking.phone.input')).toHaveValue('');
      // An individual needs an e-mail, and the old one was cleared, so Next would stop here
      // without this.
      act(() => openPicker(navigation, 'email').addNewItem!('mai.le@mail.example'));

      next();
      await waitFor(() => expect(pushes(navigation).at(-1)?.name).toBe('ServiceStep'));
      const customers = demo.server.app.services.store.data.customers;
      const { customerInfo } = pushes(navigation).at(-1)!.passProps.bookingData as {
        customerInfo: { id: string };
      };
      expect(customers.find((c) => c.id === customerInfo.id)).toMatchObject({
        fullName: 'Lê Thị Mai',
        email: 'mai.le@mail.example',
      });
      // Had the id of the pick been kept, the request could have changed this record instead of
      // adding one.
      expect(customers.find((c) => c.id === 'cus-1')?.fullName).toBe('Nguyễn Văn An');
    });

    // biome-ignore format: a table reads best one case a line
    it.each([
      { case: 'an individual, under the phone', type: null, customer: { ...AN, phoneNumber: '+61 400 123 456' }, field: 'phone' },
      { case: "a team, under its name, for its primary member's", type: 'Team', customer: { ...MEKONG_TEAM, team: { ...MEKONG_TEAM.team, primaryMember: { id: 'cus-5', email: 'chau.pham@mekong.example', phoneNumber: '+84 90 555 6677' } } }, field: 'teamName' },
    ])('holds a picked phone to the phone rule as a typed one: $case', async ({ type, customer, field }) => {
      const { navigation } = renderScreen(<CreateBooking componentId={TEST_COMPONENT_ID} />);
      // An individual is the starting type, so that case leaves the type selector alone.
      if (type) {
        press('createBooking.customerType');
        fireEvent.click(await screen.findByText(type));
      }
      act(() => openPicker(navigation, type ? 'teamName' : 'fullName').onSelectItem(customer as CustomerListItem));
      // The message shows on the pick itself, before Next is pressed.
      expect(await screen.findByText('Invalid phone number')).toBeInTheDocument();
      // A team has no phone field: the message is its name field's.
      expect(!!screen.queryByTestId('createBooking.phone.input')).toBe(field === 'phone');
      next();
      await waitFor(() => expect(screen.getByText('Invalid phone number')).toBeInTheDocument());
      // Filters by name because the push of the picker is in the list as well.
      expect(pushes(navigation).filter((c) => c.name === 'ServiceStep')).toHaveLength(0);
      // The rest retypes the phone, which a team has no field for.
      if (type) return;
      // The phone retyped in a phone's shape lets the customer go on.
      fireEvent.change(screen.getByTestId('createBooking.phone.input'), { target: { value: '+61400123456' } });
      next();
      await waitFor(() => expect(pushes(navigation).at(-1)?.name).toBe('ServiceStep'));
    });

    it("starts afresh on a change of type, and books a picked team with its primary member's contact", async () => {
      const { navigation } = renderScreen(<CreateBooking componentId={TEST_COMPONENT_ID} />);
      act(() => openPicker(navigation, 'fullName').onSelectItem(AN));
      // An individual is picked first, so that the change of type has something to clear.
      press('createBooking.customerType');
      fireEvent.click(await screen.findByText('Team'));
      expect(screen.getByTestId('createBooking.teamName')).toHaveTextContent('Team Name');
      expect(screen.queryByTestId('createBooking.email')).not.toBeInTheDocument();

      const teams = openPicker(navigation, 'teamName');
      // The search starts blank, so the name of the individual picked before did not carry over to
      // the team.
      expect(teams).toMatchObject({ type: 'fullName', operator: 'eq', isTeam: true, oldSearch: '' });
      // Without this callback the picker has no way to hand back a typed name: a team has to be an
      // existing one.
      expect(teams.addNewItem).toBeUndefined();
      act(() => teams.onSelectItem(MEKONG_TEAM));
      expect(screen.getByTestId('createBooking.teamName')).toHaveTextContent('Mekong Devs');

      next();
      await waitFor(() => expect(pushes(navigation).at(-1)?.name).toBe('ServiceStep'));
      // The id stays that of the team's customer record, cus-7, not cus-5 of the member, while
      // e-mail and phone are the member's.
      expect(pushes(navigation).at(-1)!.passProps.bookingData).toMatchObject({
        customerInfo: {
          customerType: { value: 'team' },
          id: 'cus-7',
          fullName: 'Mekong Devs',
          email: 'chau.pham@mekong.example',
          phoneNumber: '+84-90-555-6677',
        },
      });
      // A picked customer left unchanged already exists on the server, so there is nothing to
      // save.
      expect(sent('upsertCustomer')).toBe(0);
    });

    it('shows the rules under their fields and sends nothing while one fails', async () => {
      const { navigation } = renderScreen(<CreateBooking componentId={TEST_COMPONENT_ID} />);
      // Eight digits are too few, so this field fails together with the two left blank.
      fireEvent.change(screen.getByTestId('createBooking.phone.input'), { target: { value: '09012345' } });
      next();
      // The three messages appear after one press: validation does not stop at the first failing
      // field.
      expect(await screen.findByText('Name is required')).toBeInTheDocument();
      expect(screen.getByText('Email is required')).toBeInTheDocument();
      expect(screen.getByText('Invalid phone number')).toBeInTheDocument();
      act(() => openPicker(navigation, 'email').addNewItem!('an@mail'));
      // The message changes from required to invalid without another press of Next, as the field
      // is checked again on its new value.
      expect(await screen.findByText('Invalid email')).toBeInTheDocument();
      expect(sent('upsertCustomer')).toBe(0);
      expect(pushes(navigation).filter((c) => c.name === 'ServiceStep')).toHaveLength(0);
    });

    it("keeps what was typed when the server refuses the customer, and shows the server's message", async () => {
      const { navigation } = renderScreen(<CreateBooking componentId={TEST_COMPONENT_ID} />);
      // One character over the limit of 255. The form lets it through, so the refusal comes from
      // the server.
      act(() => openPicker(navigation, 'fullName').addNewItem!('M'.repeat(256)));
      act(() => openPicker(navigation, 'email').addNewItem!('mai.le@mail.example'));
      next();
      expect(await screen.findByText('The name is at most 255 characters')).toBeInTheDocument();
      expect(pushes(navigation).filter((c) => c.name === 'ServiceStep')).toHaveLength(0);
      // The form survives the refusal, so the user can correct the name without typing the address
      // again.
      expect(screen.getByTestId('createBooking.email')).toHaveTextContent('mai.le@mail.example');
    });
  });

  describe('the customer step of an extra-service order', () => {
    beforeEach(() => {
      // Set before each render in this group, as it switches the screen to the order flow.
      SessionStore.isCreateExtraService = true;
    });

    it('takes the one location chosen in the session, and cannot change it', () => {
      // A real location chosen in the session is taken as it is, and the field is disabled.
      SessionStore.currentLocation = { id: 'loc-2', name: 'Saigon Hub Thảo Điền' };
      renderScreen(<CreateBooking componentId={TEST_COMPONENT_ID} />);
      expect(screen.getAllByTestId(/^bookingStepIndicator\.step\./)).toHaveLength(3);
      expect(screen.getByTestId('createBooking.location')).toHaveTextContent('Saigon Hub Thảo Điền');
      expect(screen.getByTestId('createBooking.location')).toHaveAttribute('aria-disabled', 'true');
    });

    it('starts on the first real location with all locations chosen, and goes on to the extra services', async () => {
      // The entry for all locations comes first, so taking the first item of the list would give
      // an order no real place.
      SessionStore.listLocation = [
        { id: '', name: 'All locations' },
        { id: 'loc-1', name: 'Saigon Hub Bến Thành' },
        { id: 'loc-2', name: 'Saigon Hub Thảo Điền' },
      ];
      const { navigation } = renderScreen(<CreateBooking componentId={TEST_COMPONENT_ID} />);
      expect(screen.getByTestId('createBooking.location')).toHaveTextContent('Saigon Hub Bến Thành');
      act(() => openPicker(navigation, 'fullName').onSelectItem(AN));
      next();
      await waitFor(() => expect(pushes(navigation).at(-1)?.name).toBe('ExtraServiceStep'));
      // The location travels inside the customer's data, where a booking has null at this step.
      expect(pushes(navigation).at(-1)!.passProps.bookingData).toMatchObject({
        customerInfo: { id: 'cus-1', location: { id: 'loc-1' } },
      });
    });

    it('goes nowhere without a real location', async () => {
      SessionStore.listLocation = [{ id: '', name: 'All locations' }];
      const { navigation } = renderScreen(<CreateBooking componentId={TEST_COMPONENT_ID} />);
      // The customer is complete, so the missing location is the one thing that can stop Next.
      act(() => openPicker(navigation, 'fullName').onSelectItem(AN));
      next();
      expect(await screen.findByText('Location is required')).toBeInTheDocument();
      // The push of the contact picker is still in the list, so the check is by name and not by an
      // empty list.
      expect(pushes(navigation).some((c) => c.name === 'ExtraServiceStep')).toBe(false);
    });
  });
});
