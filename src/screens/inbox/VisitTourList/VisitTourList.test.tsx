import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

vi.mock('@/app/alerts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/alerts')>()),
  showAlertNotPermission: vi.fn(),
}));

import { showAlertNotPermission } from '@/app/alerts';
import { emitEvent } from '@/app/events';
import type { ScreenParams } from '@/app/navigation';
import { initPermission } from '@/app/permissions';
import { initTranslations } from '@/i18n';
import { Colors } from '@/theme';
import { pinClock, unpinClock } from '@test/clock';
import { useDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import { defaultVisitTourFilter } from '../shared/visitTours';
import VisitTourList from '.';

type Layout = { component: { name: string; passProps: Record<string, unknown> } };

const visitors = () =>
  within(screen.getByTestId('visitTourList.list'))
    .queryAllByTestId(/^visitTourCard\.[^.]+\.visitor$/)
    .map((cell) => cell.textContent);

beforeEach(() => {
  initTranslations('en');
  initPermission({ visitTour: ['visitTour:*'] });
});

afterEach(() => {
  initPermission([]);
  vi.mocked(showAlertNotPermission).mockClear();
});

describe('VisitTourList', () => {
  const demo = useDemoServer('frontDesk');

  it('filters by what the filter screen hands back, and starts again from every tour on a refresh', async () => {
    const { navigation } = renderScreen(<VisitTourList componentId="VisitTourList" />);
    await waitFor(() =>
      expect(visitors()).toEqual(['Sophie Martin', 'James Wilson', 'Đặng Thu Hà', 'Lê Minh Khoa']),
    );

    fireEvent.change(screen.getByTestId('visitTourList.search.input'), { target: { value: 'james' } });
    await waitFor(() => expect(visitors()).toEqual(['James Wilson']));
    fireEvent.change(screen.getByTestId('visitTourList.search.input'), { target: { value: '' } });
    await waitFor(() => expect(visitors()).toHaveLength(4));

    await act(() => navigation.pressButton({ buttonId: 'filter', componentId: 'VisitTourList' }));
    const [, layout] = navigation.callsOf('push').at(-1) as [string, Layout];
    expect(layout.component).toMatchObject({ name: 'FilterVisitTours', passProps: { currentFilter: null } });
    const { applyFilter } = layout.component.passProps as unknown as ScreenParams['FilterVisitTours'];
    const filter = defaultVisitTourFilter();
    act(() =>
      applyFilter({
        ...filter,
        status: filter.status.map((row) => ({
          ...row,
          isSelected: row.value === 'WAITING' || row.value === 'DONE',
        })),
      }),
    );
    await waitFor(() => expect(visitors()).toEqual(['Sophie Martin', 'Đặng Thu Hà']));

    act(() => emitEvent('refreshVisitTourList'));
    await waitFor(() => expect(visitors()).toHaveLength(4));
    await act(() => navigation.pressButton({ buttonId: 'filter', componentId: 'VisitTourList' }));
    const [, again] = navigation.callsOf('push').at(-1) as [string, Layout];
    expect(again.component.passProps.currentFilter).toBeNull();
    expect(demo.operations.filter((name) => name === 'getVisitTours').length).toBeGreaterThanOrEqual(5);
  });

  it('opens a tour with its delete button, and a new tour, each with the list’s refresh', async () => {
    const { navigation } = renderScreen(<VisitTourList componentId="VisitTourList" />);
    fireEvent.click(await screen.findByTestId('visitTourList.row.visit-tour-14'));
    fireEvent.click(screen.getByTestId('visitTourList.add'));
    const [detail, create] = navigation.callsOf('push').map(([, layout]) => (layout as Layout).component);
    expect(detail).toMatchObject({ name: 'VisitTourDetail', passProps: { visitTourId: 'visit-tour-14' } });
    expect(navigation.callsOf('push')[0][1]).toMatchObject({
      component: { options: { topBar: { rightButtons: [{ id: 'delete' }] } } },
    });
    expect(create.name).toBe('CreateVisitTour');
    expect(detail.passProps.onRefresh).toBe(create.passProps.onRefresh);
  });

  it('keeps the add button for a user who may not create, and refuses them and a detail without the rights', async () => {
    initPermission({ visitTour: ['visitTour:getMany'] });
    const { navigation } = renderScreen(<VisitTourList componentId="VisitTourList" />);
    fireEvent.click(await screen.findByTestId('visitTourList.row.visit-tour-14'));
    fireEvent.click(screen.getByTestId('visitTourList.add'));
    expect(showAlertNotPermission).toHaveBeenCalledTimes(2);
    expect(navigation.callsOf('push')).toEqual([]);
  });

  it('draws an open tour whose time has passed in red', async () => {
    pinClock('2026-12-28 09:30');
    onTestFinished(unpinClock);
    demo.server.app.services.store.data.visitTours.find((row) => row.id === 'visit-tour-14')!.arrivalTime =
      '2026-12-27T03:00:00.000Z';
    renderScreen(<VisitTourList componentId="VisitTourList" />);
    const late = await screen.findByTestId('visitTourCard.visit-tour-14.time');
    expect(late).toHaveTextContent('27/12/2026, 10:00 am');
    expect(late).toHaveStyle({ color: Colors.red });
    expect(screen.getByTestId('visitTourCard.visit-tour-15.time')).not.toHaveStyle({ color: Colors.red });
  });
});
