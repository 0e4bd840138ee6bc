/*
 * Runs the report screen against a mocked GraphQL server and checks which queries leave it, with
 * which variables, as type, range and filters change. Each case sets up its server, opens the
 * screen, waits for the first answer and then acts, since the later assertions count requests from
 * the start. The chooser and the calendar are not rendered: the tests take the props of the pushed
 * screen and call its callback directly. The clock is pinned, so the proposed ranges are fixed
 * dates.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { onSetLanguage } from '@/i18n';
import { pinClock, unpinClock } from '@test/clock';
import { answer, type GraphQLMock, mockGraphQL, pagedAnswer, serverError } from '@test/graphql';
import { renderScreen } from '@test/renderScreen';
import type { ReportTypeKey } from '../reportConstants';
import Report from '.';

/**
 * The queries that fetch a report, one per type. The service-group and category queries are left
 * out, so a count over this list shows report traffic alone. Names are matched as text, so their
 * mixed capitals matter.
 */
const REPORT_OPERATIONS = [
  'getReportRevenueServiceGroup',
  'GetReportIncomeExpense',
  'GetReportCurrentCustomer',
  'GetReportRevenuePackageType',
  'GetReportIncident',
  'GetReportCheckin',
  'getReportBookingStatus',
  'getReportRevenueExtraService',
  'getReportRevenueCustomer',
  'getReportCustomerSocial',
];

/**
 * The parts add up to the total: 3,000,000 for the meeting group and 500,000 for extra services
 * give the 3,500,000 that the chart shows as 3.5M.
 */
const revenue = {
  total: 3500000,
  growth: 0,
  chart: {
    data: [
      {
        from: '2026-12-01',
        to: '2026-12-07',
        ServiceGroups: [{ id: 'sg-1', name: 'meeting', count: 3000000 }],
        ExtraService: 500000,
      },
    ],
  },
};

/**
 * Set by each test before it opens the screen, as its answers differ; the helpers read it when
 * called, and the teardown restores it.
 */
let server: GraphQLMock;

/**
 * The overrides are spread last, so an entry under an operation's name replaces that default
 * answer and leaves the others in place.
 */
function routes(overrides: Record<string, unknown> = {}) {
  return {
    getServiceGroups: answer({
      getServiceGroups: pagedAnswer([
        {
          id: 'sg-1',
          name: 'meeting',
          displayName: { en: 'Meeting Room', vi: 'Phòng họp' },
          colorCode: '#123456',
        },
      ]),
    }),
    getExtraServiceCategories: answer({
      getExtraServiceCategories: [
        { id: 'esc-1', name: 'drinks', displayName: { en: 'Drinks', vi: 'Đồ uống' } },
      ],
    }),
    getReportRevenueServiceGroup: answer({ getReportRevenueServiceGroup: revenue }),
    getReportRevenueExtraService: answer({ getReportRevenueExtraService: [] }),
    getReportRevenueCustomer: answer({ getReportRevenueCustomer: { chart: { topN: [] } } }),
    getReportBookingStatus: answer({ getReportBookingStatus: null }),
    GetReportIncomeExpense: answer({ getReportIncomeExpense: { total: 0, pie: [] } }),
    ...overrides,
  };
}

function open() {
  const rendered = renderScreen(<Report componentId="Report" />, { componentId: 'Report' });
  // Presses the filter button, takes the props of the latest push and calls the callback as the
  // chooser would on OK. The props returned were built before the change, so they still hold the
  // previous type.
  const chooseType = (type: ReportTypeKey) => {
    fireEvent.click(screen.getByTestId('report.filter'));
    const [, pushed] = rendered.navigation.callsOf('push').at(-1) as [
      string,
      {
        component: {
          name: string;
          passProps: { oldReportType: string; callbackFilter(t: ReportTypeKey): void };
        };
      },
    ];
    // The callback is called outside any DOM event, so act is needed to flush the state updates it
    // causes before the test goes on.
    act(() => pushed.component.passProps.callbackFilter(type));
    return pushed.component.passProps;
  };
  // The search is limited to the popup, because the same word can also stand in a field of the
  // screen, as "Months" does in the unit field.
  const pick = (text: string) => fireEvent.click(within(screen.getByTestId('report.picker')).getByText(text));
  return { ...rendered, chooseType, pick };
}

/**
 * One name per request, in the order of the list above and not in the order of sending. It proves
 * which queries went out and how often, not their sequence.
 */
const sent = () => REPORT_OPERATIONS.flatMap((name) => server.requestsOf(name).map(() => name));

beforeEach(async () => {
  await onSetLanguage('en');
  // 28 December 2026 is a Monday close to the year's end: its month is 1 to 31 December, while its
  // week runs over into January 2027.
  pinClock('2026-12-28 09:30');
});

afterEach(async () => {
  // Closed first, so that no answer cut short by the restore reaches the screen; then the renders React had
  // queued for answers that landed before (it queues them as immediates) run while the page still stands.
  cleanup();
  await new Promise((resolve) => setImmediate(resolve));
  unpinClock();
  await server.restore();
});

describe('Report', () => {
  it('opens on the revenue of this month by weeks, asking once for groups and categories and nothing else', async () => {
    server = mockGraphQL(routes());
    open();
    expect(await screen.findByTestId('revenueChart.total')).toHaveTextContent('3.5M');
    expect(screen.getByTestId('report.range')).toHaveTextContent('01/12/2026 - 31/12/2026');
    expect(screen.getByTestId('report.unit')).toHaveTextContent('Months');
    // The first and last day are 30 days apart but no whole month apart, so the range is charted
    // by weeks.
    expect(server.requestsOf('getReportRevenueServiceGroup').map((r) => r.variables)).toEqual([
      { input: { startTime: '2026-12-01', endTime: '2026-12-31', timezone: 7, unit: 'weeks' } },
    ]);
    expect(sent()).toEqual(['getReportRevenueServiceGroup']);
    expect(server.requestsOf('getServiceGroups')[0].variables).toEqual({
      queryParams: { page: 1, limit: 50 },
    });
    expect(server.requestsOf('getExtraServiceCategories')).toHaveLength(1);
    expect(screen.getByText('Meeting Room')).toBeInTheDocument();
  });

  it('asks again by months for the year when the unit Years is chosen', async () => {
    server = mockGraphQL(routes());
    const { pick } = open();
    await screen.findByTestId('revenueChart');
    fireEvent.click(screen.getByTestId('report.unit'));
    // Hours is a package unit but no range can be proposed from it, so the picker must not offer
    // it.
    expect(within(screen.getByTestId('report.picker')).queryByText('Hours')).toBeNull();
    pick('Years');
    await waitFor(() => expect(server.requestsOf('getReportRevenueServiceGroup')).toHaveLength(2));
    // From 1 January to 31 December there are 11 whole months, which is not over eleven, so the
    // year is charted by months.
    expect(server.requestsOf('getReportRevenueServiceGroup')[1].variables).toEqual({
      input: { startTime: '2026-01-01', endTime: '2026-12-31', timezone: 7, unit: 'months' },
    });
    expect(screen.getByTestId('report.range')).toHaveTextContent('01/01/2026 - 31/12/2026');
  });

  it('takes a range from the calendar with its own chart unit and keeps the unit', async () => {
    server = mockGraphQL(routes());
    const { navigation } = open();
    await screen.findByTestId('revenueChart');
    fireEvent.click(screen.getByTestId('report.range'));
    const [, pushed] = navigation.callsOf('push').at(-1) as [
      string,
      { component: { name: string; passProps: { selectedPackage: unknown; onSelect(s: object): void } } },
    ];
    expect(pushed.component.name).toBe('BookingSelectDay');
    // The calendar is told the current unit as a package lasting one of it, here one month.
    expect(pushed.component.passProps.selectedPackage).toEqual({ duration: 1, unit: 'months' });
    act(() => pushed.component.passProps.onSelect({ checkInDate: '2026-12-10', checkOutDate: '2026-12-16' }));
    await waitFor(() => expect(server.requestsOf('getReportRevenueServiceGroup')).toHaveLength(2));
    // The 10th and the 16th are six days apart, under a week, so the chart unit becomes days
    // although the unit field goes on showing Months.
    expect(server.requestsOf('getReportRevenueServiceGroup')[1].variables).toMatchObject({
      input: { startTime: '2026-12-10', endTime: '2026-12-16', unit: 'days' },
    });
    expect(screen.getByTestId('report.unit')).toHaveTextContent('Months');
  });

  it('sends the chosen customer type, and no filter once All is chosen again', async () => {
    server = mockGraphQL(routes());
    const { chooseType, pick } = open();
    await screen.findByTestId('revenueChart');
    const passed = chooseType('report.topPayingCustomers');
    expect(passed.oldReportType).toBe('report.revenueByServiceCategory');
    // The default customer answer has an empty ranking. Waiting for the empty state lets the first
    // customer query finish, so the one sent for Team is the second.
    expect(await screen.findByTestId('report.noData')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('report.typeFilter'));
    pick('Team');
    await waitFor(() => expect(server.requestsOf('getReportRevenueCustomer')).toHaveLength(2));
    expect(server.requestsOf('getReportRevenueCustomer')[1].variables).toMatchObject({
      input: { limit: 5, filters: { customerTypes: ['team'] } },
    });
    expect(screen.getByTestId('report.typeFilter')).toHaveTextContent('Team');
    fireEvent.click(screen.getByTestId('report.typeFilter'));
    pick('All');
    await waitFor(() => expect(server.requestsOf('getReportRevenueCustomer')).toHaveLength(3));
    // The key itself has to be absent; an empty list of customer types would fail here.
    expect(server.requestsOf('getReportRevenueCustomer')[2].variables.input).not.toHaveProperty('filters');
  });

  it('keeps a chosen category across another type and asks for the categories again on revenue', async () => {
    server = mockGraphQL(routes());
    const { chooseType, pick } = open();
    await screen.findByTestId('revenueChart');
    chooseType('report.bestSellingExtraServices');
    fireEvent.click(await screen.findByTestId('report.typeFilter'));
    pick('Drinks');
    await waitFor(() => expect(server.requestsOf('getReportRevenueExtraService')).toHaveLength(2));
    chooseType('report.bookingByStatus');
    await waitFor(() => expect(server.requestsOf('getReportBookingStatus')).toHaveLength(1));
    chooseType('report.bestSellingExtraServices');
    await waitFor(() => expect(server.requestsOf('getReportRevenueExtraService')).toHaveLength(3));
    // The third request, sent after the visit to another type, still carries the category, so
    // changing the type does not clear it.
    expect(server.requestsOf('getReportRevenueExtraService')[2].variables).toMatchObject({
      input: { filters: { extraServiceCategoryIds: ['esc-1'] } },
    });
    expect(screen.getByTestId('report.typeFilter')).toHaveTextContent('Drinks');
    // Coming back to the extra services does not load the categories again; only the switch to
    // revenue below raises the count to two.
    expect(server.requestsOf('getExtraServiceCategories')).toHaveLength(1);
    chooseType('report.revenueByServiceCategory');
    await waitFor(() => expect(server.requestsOf('getExtraServiceCategories')).toHaveLength(2));
    // One request came from opening the screen and one from the return to revenue.
    expect(server.requestsOf('getReportRevenueServiceGroup')).toHaveLength(2);
  });

  it('shows No Data once a failed report has answered, and asks again when the range changes', async () => {
    server = mockGraphQL(routes({ getReportRevenueServiceGroup: serverError('Report unavailable') }));
    const { pick } = open();
    // Nothing is drawn in place of the chart while a query loads, so this text can appear only
    // after the failure has been answered.
    expect(await screen.findByText('No Data')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('report.unit'));
    pick('Weeks');
    await waitFor(() => expect(server.requestsOf('getReportRevenueServiceGroup')).toHaveLength(2));
    // The week of Monday 28 December ends on 3 January 2027, six days later, so it is charted by
    // days. The earlier failure does not stop the new request.
    expect(server.requestsOf('getReportRevenueServiceGroup')[1].variables).toMatchObject({
      input: { startTime: '2026-12-28', endTime: '2027-01-03', unit: 'days' },
    });
  });
});
