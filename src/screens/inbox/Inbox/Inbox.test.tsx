import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/app/alerts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/alerts')>()),
  showAlertNotPermission: vi.fn(),
}));

import { showAlertNotPermission } from '@/app/alerts';
import { emitEvent } from '@/app/events';
import { initPermission } from '@/app/permissions';
import { initTranslations } from '@/i18n';
import { answer, type GraphQLMock, mockGraphQL } from '@test/graphql';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import Inbox from '.';

let server: GraphQLMock;
let unread = 1234;

beforeEach(() => {
  initTranslations('en');
  unread = 1234;
  server = mockGraphQL({
    getEnquiryStats: () => answer({ getEnquiryStats: { totalUnreadInboxes: unread, totalNewVisitTours: 2 } }),
  });
});

afterEach(async () => {
  initPermission([]);
  vi.mocked(showAlertNotPermission).mockClear();
  await server.restore();
});

const count = (card: 'enquiries' | 'visitTours') => screen.getByTestId(`inbox.${card}.count`).textContent;

describe('Inbox', () => {
  it('shows each counter only to those who may open what it counts', async () => {
    initPermission({ enquiry: ['enquiry:getMany', 'enquiry:getOne'] });
    const { navigation } = renderScreen(<Inbox componentId={TEST_COMPONENT_ID} />);
    await waitFor(() => expect(count('enquiries')).toBe('1,234'));
    expect(count('visitTours')).toBe('0');

    fireEvent.click(screen.getByTestId('inbox.visitTours'));
    expect(showAlertNotPermission).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('inbox.enquiries'));
    expect(navigation.callsOf('push')).toHaveLength(1);
    expect(navigation.callsOf('push')[0][1]).toMatchObject({ component: { name: 'MailBox' } });
  });

  it('counts again when a conversation was read and when the tab is back in view', async () => {
    initPermission({ enquiry: ['enquiry:*'] });
    const { navigation } = renderScreen(<Inbox componentId={TEST_COMPONENT_ID} />);
    await waitFor(() => expect(count('enquiries')).toBe('1,234'));

    unread = 3;
    act(() => emitEvent('refreshInboxList'));
    await waitFor(() => expect(count('enquiries')).toBe('3'));

    unread = 2;
    let pushed = '';
    await act(async () => {
      pushed = await navigation.push(TEST_COMPONENT_ID, { component: { name: 'MailBox' } });
    });
    await act(async () => {
      await navigation.pop(pushed);
    });
    await waitFor(() => expect(count('enquiries')).toBe('2'));
    expect(server.requestsOf('getEnquiryStats').length).toBeGreaterThanOrEqual(3);
  });
});
