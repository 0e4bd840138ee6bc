import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/app/alerts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/alerts')>()),
  showAlertNotPermission: vi.fn(),
}));

import { showAlertNotPermission } from '@/app/alerts';
import { type AppEvents, eventBus } from '@/app/events';
import { initPermission } from '@/app/permissions';
import { initTranslations } from '@/i18n';
import { closeAllDialogs } from '@/platform/dialogs/index.web';
import { useDemoServer } from '@test/demoServer';
import { answer, mockGraphQL } from '@test/graphql';
import { visitTour } from '@test/records';
import { renderScreen } from '@test/renderScreen';
import VisitTourDetail from '.';

type Layout = { component: { name: string; passProps: Record<string, unknown> } };

let emitted: Array<keyof AppEvents> = [];
const record = (type: keyof AppEvents) => emitted.push(type);

beforeEach(() => {
  initTranslations('en');
  initPermission({ fullPermission: ['fullPermission:*'] });
  emitted = [];
  eventBus.on('*', record);
});

afterEach(() => {
  eventBus.off('*', record);
  act(() => closeAllDialogs());
  initPermission([]);
  vi.mocked(showAlertNotPermission).mockClear();
});

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

function renderDetail(visitTourId: string) {
  const rendered = renderScreen(<VisitTourDetail componentId="VisitTourDetail" visitTourId={visitTourId} />);
  const confirmDelete = async () => {
    await act(() => rendered.navigation.pressButton({ buttonId: 'delete', componentId: 'VisitTourDetail' }));
    fireEvent.click(await screen.findByTestId('alertPopup.action.1'));
  };
  return { ...rendered, confirmDelete };
}

describe('VisitTourDetail', () => {
  describe('against the demo server', () => {
    const demo = useDemoServer('manager');
    const tours = () => demo.server.app.services.store.data.visitTours;

    it('shows the visitor, the visit and the follow-up of a confirmed tour', async () => {
      renderDetail('visit-tour-1');
      expect(await screen.findByTestId('visitTourDetail.header.status')).toHaveTextContent('Confirmed');
      expect(screen.getByTestId('visitTourDetail.header.code')).toHaveTextContent('#VT1001');
      expect(screen.getByTestId('visitTourDetail.ic-mailbox-outline.value')).toHaveTextContent(
        'hannah.lee@mail.example',
      );
      expect(screen.getByTestId('visitTourDetail.visitTour.visitTime.value')).toHaveTextContent(
        '28/12/2026, 15:00',
      );
      expect(screen.getByTestId('visitTourDetail.booking.location.value').textContent).toBe(
        'Saigon Hub Bến Thành \nSông Sài Gòn',
      );
      expect(screen.getByTestId('visitTourDetail.visitTour.createdBy.value')).toHaveTextContent(
        'Linh Trần, 25/12/2026',
      );
      expect(screen.getByTestId('visitTourDetail.assignee')).toHaveTextContent('Linh Trần');
      expect(screen.getByTestId('visitTourDetail.deposit.empty')).toBeInTheDocument();
      // Staff scheduled it: there is no conversation to open.
      expect(screen.queryByTestId('visitTourDetail.chat')).toBeNull();
    });

    it('opens the conversation of a tour booked from the customer app without marking it read', async () => {
      const { navigation } = renderDetail('visit-tour-3');
      fireEvent.click(await screen.findByTestId('visitTourDetail.chat'));
      const [, layout] = navigation.callsOf('push').at(-1) as [string, Layout];
      expect(layout.component).toMatchObject({
        name: 'Conversation',
        passProps: { inboxId: 'inbox-4', locationId: 'loc-2', shouldBeSeen: false },
      });
      // Neither a guide nor a deposit yet: no follow-up card.
      expect(screen.queryByTestId('visitTourDetail.followUp')).toBeNull();
    });

    it.each([
      ['a waiting tour', 'visit-tour-2', ['refreshVisitTourList', 'refreshTotalInbox']],
      ['a confirmed tour', 'visit-tour-1', ['refreshVisitTourList']],
    ])(
      'deletes %s, tells the list (and the inbox tab for a waiting one) and closes',
      async (_, id, events) => {
        const { navigation, confirmDelete } = renderDetail(id);
        await screen.findByTestId('visitTourDetail.header.status');
        await confirmDelete();
        await waitFor(() =>
          expect(navigation.callsOf('pop').map(([popped]) => popped)).toEqual(['VisitTourDetail']),
        );
        expect(tours().some((row) => row.id === id)).toBe(false);
        expect(emitted).toEqual(events);
      },
    );

    it('opens the edit form with the loaded tour, and refuses edit and delete without their rights', async () => {
      const { navigation } = renderDetail('visit-tour-2');
      await screen.findByTestId('visitTourDetail.header.status');
      press('visitTourDetail.edit');
      const [, layout] = navigation.callsOf('push').at(-1) as [string, Layout];
      expect(layout.component.name).toBe('EditVisitTour');
      expect(layout.component.passProps).toMatchObject({
        visitTourId: 'visit-tour-2',
        data: { code: 'VT1002' },
      });

      initPermission({ visitTour: ['visitTour:getOne'] });
      press('visitTourDetail.edit');
      await act(() => navigation.pressButton({ buttonId: 'delete', componentId: 'VisitTourDetail' }));
      expect(showAlertNotPermission).toHaveBeenCalledTimes(2);
      expect(navigation.callsOf('push')).toHaveLength(1);
      expect(screen.queryByTestId('alertPopup')).toBeNull();
    });
  });

  describe('deleting before the tour has loaded', () => {
    it('deletes the tour it was opened for, and takes an answer with success false as a failure', async () => {
      const server = mockGraphQL({
        getVisitTour: () => new Promise(() => undefined),
        deleteVisitTours: answer({
          deleteVisitTours: { success: false, message: 'Visit tour not found: vt-9' },
        }),
      });
      const { navigation, confirmDelete } = renderDetail('vt-9');
      await confirmDelete();
      await waitFor(() => expect(server.requestsOf('deleteVisitTours')).toHaveLength(1));
      expect(server.requestsOf('deleteVisitTours')[0].variables).toEqual({ id: ['vt-9'] });
      expect(await screen.findByText('Visit tour not found: vt-9')).toBeInTheDocument();
      expect(navigation.callsOf('pop')).toEqual([]);
      expect(emitted).toEqual([]);
      await server.restore();
    });

    it('shows a tour with a location and no room on one line, and a deposit without a guide', async () => {
      const server = mockGraphQL({
        getVisitTour: answer({
          getVisitTour: visitTour({
            location: { id: 'loc-1', name: 'Bến Thành' },
            room: null,
            isDeposited: true,
            feedback: 'Paid',
            assignee: null,
          }),
        }),
      });
      renderDetail('visitTour-1');
      expect((await screen.findByTestId('visitTourDetail.booking.location.value')).textContent).toBe(
        'Bến Thành ',
      );
      expect(screen.getByTestId('visitTourDetail.deposit.ticked')).toBeInTheDocument();
      expect(screen.getByTestId('visitTourDetail.feedback.value')).toHaveTextContent('Paid');
      expect(screen.queryByTestId('visitTourDetail.assignee')).toBeNull();
      await server.restore();
    });
  });
});
