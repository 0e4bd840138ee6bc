/*
 * Drives the filter screen through its test ids against a demo server and checks what reaches
 * onApplyFilter. The helpers read the rows of the open picker and choose one by its label. The
 * cases cover applying a filter, the emptied room, the Clear button and the fields shown in each
 * mode.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BookingFilter } from '@/app/navigation';
import { initTranslations } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import Filter, { initValues } from '.';

/**
 * Only the values of the active chips, in the order of the group.
 */
const chosen = (group: ReadonlyArray<{ value: string; isActive: boolean }>) =>
  group.filter((chip) => chip.isActive).map((chip) => chip.value);

/** The labels of the open picker's rows. */
async function pickerRows(): Promise<string[]> {
  // Two waits are needed: the picker appears first, its rows only once the list has loaded.
  const picker = await screen.findByTestId('filter.picker');
  await waitFor(() =>
    expect(within(picker).queryAllByTestId(/^filter\.picker\.row\./).length).toBeGreaterThan(0),
  );
  // The pattern ends after the row number, so an id that continues beyond it is not counted as a
  // row.
  return within(picker)
    .getAllByTestId(/^filter\.picker\.row\.\d+$/)
    .map((row) => row.textContent ?? '');
}

function choose(label: string) {
  // Searched inside the picker, since the same label can also stand in a field of the screen
  // behind it.
  fireEvent.click(within(screen.getByTestId('filter.picker')).getByText(label));
}

describe('Filter', () => {
  // Its `operations` holds the names of the queries asked, which the tests check.
  const demo = useDemoServer('manager', { location: 'loc-1' });

  beforeEach(() => {
    // The expected labels, such as 'Start date', are English, so the language is set before each
    // test.
    initTranslations('en');
  });

  it('hands back the chips, the service and a room of that service, then closes', async () => {
    const onApplyFilter = vi.fn<(filter: BookingFilter) => void>();
    const { navigation } = renderScreen(
      <Filter componentId={TEST_COMPONENT_ID} onApplyFilter={onApplyFilter} oldFilter={null} />,
    );
    // Without an old filter the screen starts from initValues, where "All" is the chosen chip.
    // Pressing PAID then turns "All" off.
    expect(screen.getByTestId('filter.paymentStatus.all')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('filter.paymentStatus.PAID'));

    fireEvent.click(screen.getByTestId('filter.service'));
    expect(await pickerRows()).toEqual(['Meeting room', 'Private office', 'Hot desk']);
    choose('Meeting room');
    // One picker serves all lists, so it has to be gone before the room field opens it again;
    // otherwise the service rows could be read as rooms.
    await waitFor(() => expect(screen.queryByTestId('filter.picker')).toBeNull());

    fireEvent.click(screen.getByTestId('filter.room'));
    // Choosing a service changes the rooms query, so the rows are read again until they are those
    // of the service.
    await waitFor(async () =>
      expect(await pickerRows()).toEqual(['Bến Nghé', 'Nhà Rồng', 'Old storage', 'Sông Sài Gòn']),
    );
    choose('Bến Nghé');

    // Pressed twice on purpose: only the first press may hand the filter back and pop the screen.
    fireEvent.click(screen.getByTestId('filter.apply'));
    fireEvent.click(screen.getByTestId('filter.apply'));
    expect(onApplyFilter).toHaveBeenCalledTimes(1);
    const [applied] = onApplyFilter.mock.calls[0];
    // The start time was not touched and has to come back as null.
    expect(applied).toMatchObject({ service: { id: 'rt-1' }, room: { id: 'room-2' }, startTime: null });
    expect(chosen(applied.paymentStatus)).toEqual(['PAID']);
    expect(navigation.callsOf('pop')).toHaveLength(1);
    // Order and further queries do not matter here, only that these three were asked.
    expect(demo.operations).toEqual(expect.arrayContaining(['getRoomTypes', 'getRooms', 'getPackageTypes']));
  });

  // The service chosen is the one already held, rt-1, so this pins that the room is emptied even
  // without a real change.
  it('empties the room when a service is chosen again', async () => {
    const onApplyFilter = vi.fn<(filter: BookingFilter) => void>();
    // Spread into a new object, because initValues is frozen. The names are given in full so that
    // the fields can show them from the filter itself.
    const oldFilter: BookingFilter = {
      ...initValues,
      service: { id: 'rt-1', name: 'Meeting room', displayName: { en: 'Meeting room' } },
      room: { id: 'room-2', name: 'Bến Nghé', displayName: { en: 'Bến Nghé' } },
    };
    renderScreen(
      <Filter componentId={TEST_COMPONENT_ID} onApplyFilter={onApplyFilter} oldFilter={oldFilter} />,
    );
    expect(screen.getByTestId('filter.room')).toHaveTextContent('Bến Nghé');
    fireEvent.click(screen.getByTestId('filter.service'));
    await pickerRows();
    choose('Meeting room');
    await waitFor(() => expect(screen.getByTestId('filter.room')).toHaveTextContent('Room'));
    fireEvent.click(screen.getByTestId('filter.apply'));
    expect(onApplyFilter.mock.calls[0][0]).toMatchObject({ service: { id: 'rt-1' }, room: null });
  });

  // The expected value is the argument of the first call. Clear alone makes no call, hence
  // undefined; Clear followed by Filter passes initValues.
  it.each([
    ['Clear alone hands back nothing (the back button then leaves the list as it was)', false, undefined],
    ['Clear and Filter hands back a filter that narrows nothing', true, initValues],
  ])('%s', async (_case, pressFilter, expected) => {
    const onApplyFilter = vi.fn<(filter: BookingFilter) => void>();
    const oldFilter: BookingFilter = {
      ...initValues,
      startTime: new Date('2026-12-20T00:00:00+07:00'),
      paymentStatus: initValues.paymentStatus.map((chip) => ({ ...chip, isActive: chip.value === 'PAID' })),
    };
    const { navigation } = renderScreen(
      <Filter componentId={TEST_COMPONENT_ID} onApplyFilter={onApplyFilter} oldFilter={oldFilter} />,
    );
    expect(screen.getByTestId('filter.from')).toHaveTextContent('20 Dec 2026');
    navigation.pressButton({ buttonId: 'clear', componentId: TEST_COMPONENT_ID });
    await waitFor(() => expect(screen.getByTestId('filter.from')).toHaveTextContent('Start date'));
    expect(screen.getByTestId('filter.paymentStatus.all')).toHaveAttribute('aria-selected', 'true');
    if (pressFilter) fireEvent.click(screen.getByTestId('filter.apply'));
    // The optional chain turns "never called" into undefined instead of an error.
    expect(onApplyFilter.mock.calls[0]?.[0]).toEqual(expected);
  });

  // `mode` is spread into the props; the first case passes nothing and so tests the defaults.
  it.each([
    ['a dashboard list', {}, { service: true, bookingStatus: false }],
    ['the history', { isHistory: true }, { service: true, bookingStatus: true }],
    ['the order list', { isExtraService: true }, { service: false, bookingStatus: false }],
  ])('for %s shows the fields it filters by', async (_case, mode, shown) => {
    renderScreen(<Filter componentId={TEST_COMPONENT_ID} {...mode} />);
    expect(screen.getByTestId('filter.from')).toBeInTheDocument();
    expect(screen.getByTestId('filter.paymentStatus')).toBeInTheDocument();
    // queryByTestId gives null for a missing field instead of throwing, so presence can be
    // compared with the flag. Service and room share one flag because they are shown or left out
    // together.
    expect(screen.queryByTestId('filter.service') !== null).toBe(shown.service);
    expect(screen.queryByTestId('filter.room') !== null).toBe(shown.service);
    expect(screen.queryByTestId('filter.bookingStatus') !== null).toBe(shown.bookingStatus);
    // The lists are asked for in every mode.
    await waitFor(() => expect(demo.operations).toContain('getPackageTypes'));
  });
});
