/*
 * Exercises the incident list screen against a mocked GraphQL server and fake platform, judging it
 * by the requests it sends and the elements it shows. Both tests set their permissions first and
 * then render the screen. The reload test goes on to drive it through test ids, the props of a
 * pushed screen and a device event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { IncidentListFilter } from '@/app/navigation';
import { initPermission } from '@/app/permissions';
import { initTranslations } from '@/i18n';
import { pagedRoute } from '@test/answers';
import { type GraphQLMock, mockGraphQL } from '@test/graphql';
import { platformFakes } from '@test/platform';
import { incident } from '@test/records';
import { renderScreen } from '@test/renderScreen';
import IncidentReport from '.';

type Filters = Array<{ field: string; data: string }>;

/**
 * Gives one entry per `getIncidents` request, reduced to the filter field names, so `.at(-1)`
 * reads the latest request and an unfiltered one is an empty array.
 */
const filtersOf = (server: GraphQLMock) =>
  server
    .requestsOf('getIncidents')
    .map((request) => (request.variables.queryParams as { filters: Filters }).filters.map((f) => f.field));

describe('IncidentReport', () => {
  let server: GraphQLMock;

  beforeEach(() => {
    initTranslations('en');
    server = mockGraphQL({
      getIncidents: pagedRoute(
        'getIncidents',
        incident.list(3, (n) => ({ title: `Leak ${n}` })),
      ),
    });
  });
  afterEach(async () => {
    await server.restore();
    // Permissions are held outside the rendered screen, so rights left set here would carry over
    // into the next test.
    initPermission({});
  });

  it('drops its search and filter when another incident screen reloads it', async () => {
    initPermission({ incident: ['incident:*'] });
    const { navigation } = renderScreen(<IncidentReport componentId="IncidentReport" />, {
      componentId: 'IncidentReport',
    });
    await screen.findByTestId('incidentReport.row.incident-1');

    fireEvent.click(screen.getByTestId('incidentReport.search.filter'));
    // The test plays the part of the filter screen: it takes the props of the latest push and
    // calls `onApplyFilter` itself, inside `act` because that sets state in the list screen.
    const [, pushed] = navigation.callsOf('push').at(-1) as [
      string,
      { component: { passProps: { onApplyFilter(f: IncidentListFilter): void; oldFilter: unknown } } },
    ];
    expect(pushed.component.passProps.oldFilter).toBeNull();
    act(() =>
      pushed.component.passProps.onApplyFilter({
        startTime: null,
        endTime: null,
        type: null,
        priority: { id: 2, name: 'status.high', value: 'HIGH' },
        location: null,
        floor: null,
        assignee: null,
        status: [],
      }),
    );
    fireEvent.change(screen.getByTestId('incidentReport.search.input'), { target: { value: 'Châu' } });
    // The filter and the typed text may each cause a request of their own, so the test waits until
    // the latest one carries both conditions.
    await waitFor(
      () => expect(filtersOf(server).at(-1)).toEqual(['Incident.priority', 'Customer.fullName']),
      {
        timeout: 3000,
      },
    );

    act(() => platformFakes.deviceEvents.emit('refreshIncidentList', undefined));
    // An empty array shows that both conditions are gone, since a leftover filter or search would
    // still add its field name.
    await waitFor(() => expect(filtersOf(server).at(-1)).toEqual([]));
    expect(screen.getByTestId('incidentReport.search.input')).toHaveValue('');
  });

  it('shows the no-permission state without the list right, and still the add button with the create right', async () => {
    // Grants creation alone, which shows that the two rights are judged separately.
    initPermission({ incident: ['incident:createOne'] });
    renderScreen(<IncidentReport componentId="IncidentReport" />, { componentId: 'IncidentReport' });
    expect(await screen.findByText('No permission')).toBeInTheDocument();
    expect(screen.getByTestId('incidentReport.add')).toBeInTheDocument();
  });
});
