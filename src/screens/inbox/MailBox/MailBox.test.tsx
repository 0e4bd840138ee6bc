import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/app/alerts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/alerts')>()),
  showAlertNotPermission: vi.fn(),
}));

import { showAlertNotPermission } from '@/app/alerts';
import { emitEvent } from '@/app/events';
import { initPermission } from '@/app/permissions';
import { initTranslations, translate } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import MailBox from '.';

beforeEach(() => {
  initTranslations('en');
  initPermission({ enquiry: ['enquiry:*'] });
});

afterEach(() => {
  initPermission([]);
  vi.mocked(showAlertNotPermission).mockClear();
});

const names = () =>
  within(screen.getByTestId('mailBox.list'))
    .queryAllByTestId(/^mailBox\.row\./)
    .map((row) => row.getAttribute('aria-label'));

describe('MailBox', () => {
  const demo = useDemoServer('frontDesk');

  it('searches by the customer’s name, and starts again from the whole list when told to refresh', async () => {
    renderScreen(<MailBox componentId={TEST_COMPONENT_ID} />);
    await waitFor(() => expect(names()).toHaveLength(10));
    expect(names().slice(0, 2)).toEqual(['Oliver Smith', 'Sophie Martin']);
    expect(screen.getByTestId('mailBox.preview.inbox-2')).toHaveTextContent('Can I extend until noon?');
    expect(screen.getByTestId('mailBox.preview.inbox-7')).toHaveTextContent('You sent a photo');
    expect(screen.getByTestId('mailBox.preview.inbox-8')).toHaveTextContent('Sophie sent an attachment');
    expect(screen.queryByTestId('mailBox.unread.inbox-7')).toBeNull();
    expect(screen.getByTestId('mailBox.unread.inbox-2')).toBeInTheDocument();

    fireEvent.change(screen.getByTestId('mailBox.search.input'), { target: { value: 'dang thu' } });
    await waitFor(() => expect(names()).toEqual(['Đặng Thu Hà']));

    act(() => emitEvent('refreshInboxList'));
    expect(screen.getByTestId('mailBox.search.input')).toHaveValue('');
    await waitFor(() => expect(names()).toHaveLength(10));
    expect(demo.operations.filter((name) => name === 'getInboxes').length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['the customer’s unread message', 'inbox-2', 'Oliver Smith', true],
    ['the business’s own last message', 'inbox-7', 'Đặng Thu Hà', false],
  ])('opens a conversation after %s, marking it read only then', async (_, inboxId, title, shouldBeSeen) => {
    const { navigation } = renderScreen(<MailBox componentId={TEST_COMPONENT_ID} />);
    fireEvent.click(await screen.findByTestId(`mailBox.row.${inboxId}`));
    const [, layout] = navigation.callsOf('push')[0] as [string, { component: Record<string, unknown> }];
    expect(layout.component).toMatchObject({
      name: 'Conversation',
      passProps: { inboxId, locationId: 'loc-4', shouldBeSeen },
      options: { topBar: { title: { text: title } } },
    });
  });

  it('refuses to open a conversation without the right to read one', async () => {
    initPermission({ enquiry: ['enquiry:getMany'] });
    const { navigation } = renderScreen(<MailBox componentId={TEST_COMPONENT_ID} />);
    fireEvent.click(await screen.findByTestId('mailBox.row.inbox-2'));
    expect(showAlertNotPermission).toHaveBeenCalledTimes(1);
    expect(navigation.callsOf('push')).toEqual([]);
  });

  it('shows only the no-permission state to whoever may not list enquiries', async () => {
    initPermission({});
    renderScreen(<MailBox componentId={TEST_COMPONENT_ID} />);
    expect(screen.getByText(translate('notPermission.description'))).toBeInTheDocument();
    expect(screen.queryByTestId('mailBox.search.input')).toBeNull();
  });
});
