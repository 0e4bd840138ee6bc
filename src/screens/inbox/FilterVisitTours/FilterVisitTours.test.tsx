/*
 * Renders the filter screen and drives it through its test ids, playing the part of the pickers.
 * The day picker, location dialog and staff list are not rendered here. Each test that needs them
 * reads the props the screen passed when opening them and calls their callbacks by hand. The main
 * test follows one edit from the first press to the applied filter and the closing of the screen.
 * The others check that the caller's filter object stays untouched and when the location field is
 * shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenParams, VisitTourListFilter } from '@/app/navigation';
import { resetSessionStore, SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { renderScreen } from '@test/renderScreen';
import { defaultVisitTourFilter } from '../shared/visitTours';
import FilterVisitTours from '.';

type Layout = { component: { name: string; passProps: Record<string, unknown> } };
type Navigation = ReturnType<typeof renderScreen>['navigation'];

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * A push records the component id first and the layout second, while an overlay call has the
 * layout as its first argument, hence index 1 or 0. Taking the last call matters because one test
 * opens two overlays in turn.
 */
const lastOpened = (navigation: Navigation, command: 'push' | 'showOverlay') => {
  const call = navigation.callsOf(command).at(-1)!;
  return (call[command === 'push' ? 1 : 0] as Layout).component;
};

beforeEach(() => {
  initTranslations('en');
  // An empty id stands for all locations, which makes the location field appear; the last test
  // overrides it with a real id.
  SessionStore.currentLocation = { id: '', name: 'All locations' };
});

afterEach(() => resetSessionStore());

describe('FilterVisitTours', () => {
  it('hands back the statuses, days, location and guide chosen, and closes', () => {
    const applyFilter = vi.fn();
    const { navigation } = renderScreen(
      <FilterVisitTours componentId="FilterVisitTours" currentFilter={null} applyFilter={applyFilter} />,
    );
    press('filterVisitTours.status.WAITING');
    press('filterVisitTours.status.DONE');
    // Pressed twice, so CONFIRMED goes on and off again and must be missing from the applied
    // statuses.
    press('filterVisitTours.status.CONFIRMED');
    press('filterVisitTours.status.CONFIRMED');

    press('filterVisitTours.visitTime');
    const days = lastOpened(navigation, 'push');
    expect(days.name).toBe('BookingSelectDay');
    expect(days.passProps).toMatchObject({ isFromReport: true, isOnlyDate: true });
    // The callback sets state outside a React event, so act is needed for the new range to be
    // drawn before the next assertion.
    act(() =>
      (days.passProps as unknown as ScreenParams['BookingSelectDay']).onSelect({
        checkInDate: '2026-12-28',
        checkOutDate: '2026-12-31',
      }),
    );
    expect(screen.getByTestId('filterVisitTours.visitTime')).toHaveTextContent('28/12/2026 - 31/12/2026');

    press('filterVisitTours.location');
    const locations = lastOpened(navigation, 'showOverlay')
      .passProps as unknown as ScreenParams['ConfirmLocation'];
    expect(locations.isAllLocation).toBe(false);
    act(() => locations.onSubmit({ id: 'loc-2', name: 'Thảo Điền' }, []));

    press('filterVisitTours.assignee');
    const staff = lastOpened(navigation, 'showOverlay').passProps as unknown as ScreenParams['ModalFlatList'];
    expect(staff.defaultFilter).toEqual([
      { field: 'BusinessUser.isDisabled', operator: 'eq', data: 'false' },
    ]);
    act(() => staff.onSelectedItem!({ id: 'staff-5', fullName: 'Hoa Nguyễn' }));

    press('filterVisitTours.ok');
    const applied = applyFilter.mock.calls[0][0] as VisitTourListFilter;
    expect(applied.status.filter((row) => row.isSelected).map((row) => row.value)).toEqual([
      'WAITING',
      'DONE',
    ]);
    // Months count from 0 in the Date constructor, so 11 is December. Both bounds are local
    // midnights, as dayjs reads a date without a time as local.
    expect(applied).toMatchObject({
      startTime: new Date(2026, 11, 28),
      endTime: new Date(2026, 11, 31),
      location: { id: 'loc-2' },
      assignee: { id: 'staff-5' },
    });
    expect(navigation.callsOf('pop').map(([id]) => id)).toEqual(['FilterVisitTours']);
  });

  it('edits a copy: leaving by Back changes nothing of the list’s filter', () => {
    const current = defaultVisitTourFilter();
    renderScreen(
      <FilterVisitTours componentId="FilterVisitTours" currentFilter={current} applyFilter={vi.fn()} />,
    );
    press('filterVisitTours.status.CANCELLED');
    // The press changed the screen's own rows; a shallow copy sharing the row array would be at
    // risk here if a toggle ever mutated a row.
    expect(current.status.some((row) => row.isSelected)).toBe(false);
  });

  it('offers no location with one location chosen', () => {
    SessionStore.currentLocation = { id: 'loc-1', name: 'Bến Thành' };
    renderScreen(<FilterVisitTours componentId="FilterVisitTours" applyFilter={vi.fn()} />);
    expect(screen.queryByTestId('filterVisitTours.location')).toBeNull();
    expect(screen.getByTestId('filterVisitTours.assignee')).toBeInTheDocument();
  });
});
