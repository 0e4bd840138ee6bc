/*
 * Drives the individual and company forms from typing to the stored record, against a demo server
 * that keeps real data and can refuse a save. Pickers open as pushed screens or overlays on a fake
 * navigation, so the tests call the callbacks those screens were given instead of rendering them.
 * A listener on the event bus collects the names of the events sent, which shows whether other
 * screens were told to reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Created through `vi.hoisted` because the mock's factory below runs before this module's ordinary
 * constants exist.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { eventBus } from '@/app/events';
import type { CustomerRecord } from '@/app/navigation';
import { initTranslations } from '@/i18n';
import type { FakeDialogs } from '@/platform/dialogs/fake';
import type { FakeNavigation } from '@/platform/navigation/fake';
import { useDemoServer } from '@test/demoServer';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import CreateCompany from '../CreateCompany';
import CreateIndividual from './index';

type Layout = { component: { name: string; passProps: Record<string, (value: unknown) => void> } };
/**
 * Returns the props given to the latest screen opened by `command`, after checking that it is the
 * expected one. The layout is the second argument of a push but the first of `showOverlay`, hence
 * the two indexes.
 */
const lastOf = (navigation: FakeNavigation, command: 'push' | 'showOverlay', name: string) => {
  const layout = navigation.callsOf(command).at(-1)?.[command === 'push' ? 1 : 0] as Layout;
  expect(layout.component.name).toBe(name);
  return layout.component.passProps;
};

const events: string[] = [];
/**
 * A "*" listener gets the event's name first; its payload is ignored here, so `events` holds names
 * only.
 */
const record = (type: unknown) => events.push(String(type));
beforeEach(() => {
  initTranslations('en');
  mocks.dialogs.reset();
  // Emptied in place, because `record` keeps pushing to this same array.
  events.length = 0;
  eventBus.on('*', record);
});
// `off` needs the same function that `on` was given. A listener left behind would record the next
// test's events twice.
afterEach(() => eventBus.off('*', record));

const click = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(`${testId}.input`), { target: { value: text } });

describe('the individual form', () => {
  const demo = useDemoServer('frontDesk');
  // A function, so each check reads the store as it is at that moment.
  const customers = () => demo.server.app.services.store.data.customers;

  it('shows what is missing, then creates the individual with what was chosen, once', async () => {
    const { navigation } = renderScreen(<CreateIndividual componentId={TEST_COMPONENT_ID} />);
    // Submitting the untouched form first brings up the messages for the required fields.
    click('createIndividual.submit');
    expect(await screen.findByText('Name is required')).toBeInTheDocument();
    expect(screen.getByText('Email is required')).toBeInTheDocument();

    type('createIndividual.fullName', 'Võ Thùy Linh');
    type('createIndividual.email', 'linh.vo@mail.example');
    click('createIndividual.gender');
    click('createIndividual.genderPicker.row.1');
    click('createIndividual.knowUs');
    // A second press on a row takes the choice back: row 8 is pressed twice and row 0 once, so
    // only `google` is left to be saved.
    click('createIndividual.knowUsPicker.row.8');
    click('createIndividual.knowUsPicker.row.0');
    click('createIndividual.knowUsPicker.row.8');
    click('createIndividual.country');
    // The callback is called from outside a React event, so `act` makes sure the form has redrawn
    // before the next step.
    act(() => lastOf(navigation, 'showOverlay', 'CountryModal').onSelect({ name: 'Japan', code: 'JP' }));
    click('createIndividual.job');
    // The picker's push may come a moment after the click, and its props can't be read before
    // that.
    await waitFor(() => expect(navigation.callsOf('push')).toHaveLength(1));
    act(() => lastOf(navigation, 'push', 'JobPicker').onSelectItem({ id: 'job-8', name: 'Designer' }));
    // The company box is reached only after this switch is turned on.
    click('createIndividual.isCompany');
    click('createIndividual.companyBox.company');
    act(() => lastOf(navigation, 'push', 'CompanyPicker').onSelectItem({ id: 'company-3', name: 'Hồng Hà' }));
    expect(screen.getByTestId('createIndividual.knowUs')).toHaveTextContent('Google');
    expect(screen.getByTestId('createIndividual.knowUs')).not.toHaveTextContent('Friends');

    // Two presses in a row must add a single customer, so the count is taken just before them.
    const before = customers().length;
    click('createIndividual.submit');
    click('createIndividual.submit');
    await waitFor(() => expect(navigation.callsOf('pop')).toHaveLength(1));
    expect(customers()).toHaveLength(before + 1);
    expect(customers().at(-1)).toMatchObject({
      fullName: 'Võ Thùy Linh',
      gender: 'Female',
      country: 'Japan',
      jobId: 'job-8',
      companyId: 'company-3',
      howYouKnowUs: ['google'],
    });
    expect(events).toEqual(['refreshIndividualDetail', 'refreshIndividualList', 'reloadTabCustomer']);
    await waitFor(() =>
      expect(mocks.dialogs.current()).toMatchObject({ message: 'Create Individual Success' }),
    );
  });

  it('keeps what was typed when the server refuses the save, and sends no event', async () => {
    // Only the fields this case needs are given, hence the cast. With a company in the record its
    // box is there from the start, without pressing the switch.
    const old = {
      id: 'cus-21',
      fullName: 'Đỗ Minh Khoa',
      email: 'khoa.do@hongha.example',
      companyId: 'company-3',
      company: { id: 'company-3', name: 'Hồng Hà' },
    } as CustomerRecord;
    const { navigation } = renderScreen(
      <CreateIndividual componentId={TEST_COMPONENT_ID} individualOld={old} />,
    );
    expect(screen.getByTestId('createIndividual.companyBox.company')).toHaveTextContent('Hồng Hà');
    // The demo server refuses this e-mail because another customer has it, so the failure comes
    // from the server and not from the form's own rules.
    type('createIndividual.email', 'kenji.tanaka@mail.example');
    click('createIndividual.submit');
    await waitFor(() =>
      expect(mocks.dialogs.current()).toMatchObject({ message: expect.stringMatching(/Another customer/) }),
    );
    expect(screen.getByTestId('createIndividual.email.input')).toHaveValue('kenji.tanaka@mail.example');
    expect(navigation.callsOf('pop')).toHaveLength(0);
    // A refused save changed nothing, so no other screen may be told to reload.
    expect(events).toEqual([]);

    // The same form is used again after the refusal, which shows that a failed save doesn't block
    // the next one.
    act(() => mocks.dialogs.press('OK'));
    type('createIndividual.email', 'khoa.do@hongha.example');
    click('createIndividual.isCompany');
    click('createIndividual.submit');
    await waitFor(() => expect(navigation.callsOf('pop')).toHaveLength(1));
    // Turning the switch off must clear the stored company: the customer had `company-3`, and the
    // save has to send null for it to go.
    expect(customers().find((row) => row.id === 'cus-21')?.companyId).toBeNull();
  });
});

describe('the company form', () => {
  const demo = useDemoServer('frontDesk');

  it('refuses a script address as website, then creates the company once', async () => {
    const { navigation } = renderScreen(<CreateCompany componentId={TEST_COMPONENT_ID} />);
    type('createCompany.name', 'Acme Studio');
    type('createCompany.email', 'hello@acme.vn');
    type('createCompany.address', '1 Hai Bà Trưng');
    type('createCompany.taxCode', '0312');
    type('createCompany.website', 'javascript:alert(1)//http://x.io');
    click('createCompany.submit');
    expect(await screen.findByText('Invalid url website')).toBeInTheDocument();
    // The schema stops the submit, so the mutation is never sent and the server has nothing to
    // refuse.
    expect(demo.operations).not.toContain('upsertCompany');

    type('createCompany.website', 'acme.vn');
    click('createCompany.submit');
    click('createCompany.submit');
    await waitFor(() => expect(navigation.callsOf('pop')).toHaveLength(1));
    // Counts the requests themselves, so a second one would be noticed even if it left no second
    // company behind.
    expect(demo.operations.filter((name) => name === 'upsertCompany')).toHaveLength(1);
    expect(demo.server.app.services.store.data.companies.at(-1)).toMatchObject({
      name: 'Acme Studio',
      website: 'acme.vn',
      industry: '',
    });
    // The names come in the order the form lists them. `reloadTabCustomer` is sent with a value,
    // which the listener leaves out.
    expect(events).toEqual(['refreshCompanyDetail', 'refreshCompanyList', 'reloadTabCustomer']);
  });
});
