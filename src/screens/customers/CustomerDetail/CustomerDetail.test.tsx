/*
 * Renders the detail screen against fake navigation, dialogs and links, and checks what it shows
 * and which screens it pushes. A helper sets the rights and renders; another reads the recorded
 * pushes back in a flat form. The first group takes its data from the demo server, the second from
 * a GraphQL mock with fixed orders. Rights and dialogs are shared module state, so they are reset
 * around each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so its factory can't rely on an ordinary module constant;
 * vi.hoisted creates this holder early enough, and the factory fills it.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { initPermission, type PermissionMap } from '@/app/permissions';
import { initTranslations } from '@/i18n';
import type { FakeDialogs } from '@/platform/dialogs/fake';
import type { FakeNavigation } from '@/platform/navigation/fake';
import { useDemoServer } from '@test/demoServer';
import { answer, type GraphQLMock, mockGraphQL, pagedRoute } from '@test/graphql';
import { platformFakes } from '@test/platform';
import { customer } from '@test/records';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import CustomerDetail from './index';

const EVERY_RIGHT: PermissionMap = { fullPermission: ['fullPermission:*'] };

/**
 * A push is recorded as the component id and then the layout, so the first item is skipped. A
 * layout without right buttons counts as 0.
 */
function pushed(navigation: FakeNavigation) {
  return navigation.callsOf('push').map(([, layout]) => {
    const { name, passProps, options } = (
      layout as {
        component: {
          name: string;
          passProps: Record<string, unknown>;
          options: { topBar: { title?: { text?: string }; rightButtons?: unknown[] } };
        };
      }
    ).component;
    return {
      name,
      title: options.topBar.title?.text,
      props: passProps,
      buttons: options.topBar.rightButtons?.length ?? 0,
    };
  });
}

function open(customerId: string, rights: PermissionMap = EVERY_RIGHT) {
  // Rights go in before the render, so the first render already sees them.
  initPermission(rights);
  return renderScreen(<CustomerDetail componentId={TEST_COMPONENT_ID} customerId={customerId} />);
}

beforeEach(() => {
  initTranslations('en');
  mocks.dialogs.reset();
});

// An empty permission set keeps one test's rights from reaching the next.
afterEach(() => {
  initPermission([]);
});

describe('a customer’s detail', () => {
  const demo = useDemoServer('frontDesk');

  it('shows the profile: birthday, how they know us, the services of interest and the social links set', async () => {
    const { navigation } = open('cus-8');
    await waitFor(() =>
      expect(screen.getByTestId('customerDetail.birthday')).toHaveTextContent('Jan 5 1990'),
    );
    expect(screen.getByTestId('customerDetail.knowUs')).toHaveTextContent('Google, Friends');
    expect(screen.getByTestId('customerDetail.services')).toHaveTextContent('Meeting rooms, Hot desk');
    // The query for facebook must find nothing, since only the networks with a link are drawn.
    expect(screen.queryByTestId('customerDetail.social.facebook')).toBeNull();
    fireEvent.click(screen.getByTestId('customerDetail.social.linkin'));
    await waitFor(() =>
      expect(platformFakes.links.opened).toEqual(['https://www.linkedin.example/in/ha-dang']),
    );
    fireEvent.click(screen.getByTestId('customerDetail.company.link'));
    expect(pushed(navigation)).toEqual([
      { name: 'CompanyDetail', title: 'Company Detail', props: { companyId: 'company-4' }, buttons: 0 },
    ]);
  });

  it('shows N/A for what a customer has not told, with no company link', async () => {
    open('cus-20');
    // Waiting for the name first makes the N/A checks speak of the loaded customer, not of the
    // screen before its answer has come.
    await waitFor(() =>
      expect(screen.getByTestId('customerHeaderCard.name')).toHaveTextContent('Ngô Thị Lan Anh'),
    );
    expect(screen.getByTestId('customerDetail.company')).toHaveTextContent('N/A');
    expect(screen.queryByTestId('customerDetail.company.link')).toBeNull();
    expect(screen.getByTestId('customerDetail.birthday')).toHaveTextContent('N/A');
    expect(screen.getByTestId('customerDetail.services')).toHaveTextContent('N/A');
  });

  it('opens a booking of the customer without its action bar', async () => {
    const { navigation } = open('cus-8');
    fireEvent.click(await screen.findByTestId('bookingCard.bk-17'));
    expect(pushed(navigation)).toEqual([
      {
        name: 'BookingDetail',
        title: '#BK240017',
        props: { bookingId: 'bk-17', isHideButton: true },
        buttons: 0,
      },
    ]);
    // The expected count comes from the demo server's own bookings, so it follows the demo data
    // when they change.
    const listed = demo.server.app.services.store.data.bookings.filter((b) => b.customerId === 'cus-8');
    expect(screen.getAllByTestId(/^bookingCard\.bk-\d+$/)).toHaveLength(listed.length);
  });

  it('refuses a booking’s detail without its right, and the list without the history right', async () => {
    // getMany lists the bookings but gives no right to open one, so the card appears and its press
    // ends in the dialog.
    const { navigation, unmount } = open('cus-8', {
      individual: ['individual:getOne'],
      booking: ['booking:getMany'],
    });
    fireEvent.click(await screen.findByTestId('bookingCard.bk-17'));
    await waitFor(() => expect(mocks.dialogs.current()).toMatchObject({ title: 'No permission' }));
    expect(pushed(navigation)).toEqual([]);
    // The first screen has to go before the second opens, or its booking card would still be found
    // by the null check below.
    unmount();

    open('cus-8', { individual: ['individual:getOne'] });
    await waitFor(() =>
      expect(screen.getByText("Sorry, you don't have permission to access")).toBeInTheDocument(),
    );
    expect(screen.queryByTestId('bookingCard.bk-17')).toBeNull();
  });

  it('opens the edit form with the loaded customer from the edit button', async () => {
    const { navigation } = open('cus-8');
    // The edit button does nothing until the customer has loaded, so the name must be there before
    // the press.
    await waitFor(() =>
      expect(screen.getByTestId('customerHeaderCard.name')).toHaveTextContent('Đặng Thu Hà'),
    );
    navigation.pressButton({ buttonId: 'edit', componentId: TEST_COMPONENT_ID });
    const [edit] = pushed(navigation);
    expect(edit).toMatchObject({ name: 'CreateIndividual', title: 'Edit Individual' });
    expect(edit.props.individualOld).toMatchObject({ id: 'cus-8', fullName: 'Đặng Thu Hà' });
  });
});

describe('a customer’s extra-service orders', () => {
  let server: GraphQLMock;
  afterEach(async () => {
    // server is still undefined if the test fails before the mock is set up, hence the optional
    // call.
    await server?.restore();
  });

  it('are listed on their tab, by this customer, and open one', async () => {
    server = mockGraphQL({
      getCustomer: answer({ getCustomer: customer({ id: 'cus-8', fullName: 'Đặng Thu Hà' }) }),
      getBookings: pagedRoute('getBookings', []),
      getExtraServiceOrders: pagedRoute('getExtraServiceOrders', [
        { id: 'eso-4', code: 'ES240004', status: 'UNPAID', totalItem: 1, total: 60_000 },
        { id: 'eso-3', code: 'ES240003', status: 'PAID', totalItem: 3, total: 90_000 },
      ]),
    });
    const { navigation } = open('cus-8');
    fireEvent.click(await screen.findByTestId('customerDetail.tab.1'));
    const rows = await screen.findAllByTestId(/^customerOrders\.row\./);
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['#ES240004', '#ES240003']);
    expect(rows[0]).toHaveTextContent('Unpaid');
    expect(rows[1]).toHaveTextContent('3 items');
    // The mock supplies the rows, so that they were asked for by this customer can only be seen in
    // the request's filter.
    expect(server.requestsOf('getExtraServiceOrders')[0].variables.queryParams).toMatchObject({
      orderBy: 'ExtraServiceOrder.createdAt:DESC',
      filters: [{ field: 'ExtraServiceOrder.customerId', operator: 'eq', data: 'cus-8' }],
    });
    fireEvent.click(rows[0]);
    expect(pushed(navigation)).toEqual([
      { name: 'ExtraDetail', title: '#ES240004', props: { id: 'eso-4' }, buttons: 0 },
    ]);
  });
});
