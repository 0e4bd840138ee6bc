import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/app/alerts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/alerts')>()),
  showErrorAlert: vi.fn(),
}));

import { showErrorAlert } from '@/app/alerts';
import { eventBus } from '@/app/eventBus';
import { initPermission } from '@/app/permissions';
import { resetSessionStore, SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { answer, type GraphQLMock, mockGraphQL, pagedAnswer } from '@test/graphql';
import { platformFakes } from '@test/platform';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import Conversation from '.';

const FRONT_DESK = { enquiry: ['enquiry:*'] };

beforeEach(() => {
  initTranslations('en');
  initPermission(FRONT_DESK);
});

afterEach(() => {
  initPermission([]);
  vi.mocked(showErrorAlert).mockClear();
});

/** The shown messages' ids, newest first (the list is drawn from the bottom up). */
const shownIds = () =>
  within(screen.getByTestId('conversation.messages'))
    .queryAllByTestId(/^conversation\.message\.[^.]+$/)
    .map((row) => row.getAttribute('data-testid')?.replace('conversation.message.', ''));

const composer = () => screen.getByTestId('chatComposer.input') as HTMLTextAreaElement;

function type(text: string) {
  fireEvent.change(composer(), { target: { value: text } });
}

describe('a conversation at the front desk', () => {
  const demo = useDemoServer('frontDesk');
  const inbox = (id: string) => demo.server.app.services.store.data.inboxes.find((row) => row.id === id)!;

  it('marks an unread conversation read half a second after opening, then tells the enquiry list', async () => {
    const heard = vi.fn();
    eventBus.on('refreshInboxList', heard);
    renderScreen(
      <Conversation componentId={TEST_COMPONENT_ID} inboxId="inbox-2" locationId="loc-4" shouldBeSeen />,
    );
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    await waitFor(() => expect(inbox('inbox-2').businessHasNewMessage).toBe(false));
    expect(demo.operations.filter((name) => name === 'readMessage')).toHaveLength(1);
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    eventBus.off('refreshInboxList', heard);
  });

  it.each([
    ['opened without the mark', false, false],
    ['closed before half a second', true, true],
  ])('leaves a conversation unread when %s', async (_, shouldBeSeen, closeAtOnce) => {
    const { unmount } = renderScreen(
      <Conversation componentId={TEST_COMPONENT_ID} inboxId="inbox-2" shouldBeSeen={shouldBeSeen} />,
    );
    if (closeAtOnce) unmount();
    else await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(demo.operations).not.toContain('readMessage');
    expect(inbox('inbox-2').businessHasNewMessage).toBe(true);
  });

  it('draws a customer’s HTML as plain text, paragraphs as line breaks', async () => {
    renderScreen(<Conversation componentId={TEST_COMPONENT_ID} inboxId="inbox-2" locationId="loc-4" />);
    const texts = await screen.findAllByTestId(/^conversation\.message\.[^.]+\.text$/);
    const html = texts.find((node) => node.textContent?.includes('Thank you!'));
    expect(html?.textContent).toBe('\nThank you!\n\nI will look at it tonight.\n');
    expect(html?.querySelector('p')).toBeNull();
  });

  it('sends a text, shows it at the bottom and empties the field', async () => {
    const heard = vi.fn();
    eventBus.on('refreshInboxList', heard);
    renderScreen(<Conversation componentId={TEST_COMPONENT_ID} inboxId="inbox-2" locationId="loc-4" />);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    type('Yes, until noon is fine.');
    fireEvent.click(screen.getByTestId('chatComposer.send'));
    await waitFor(() => expect(composer().value).toBe(''));
    const [newest] = shownIds();
    expect(screen.getByTestId(`conversation.message.${newest}.text`)).toHaveTextContent(
      'Yes, until noon is fine.',
    );
    expect(inbox('inbox-2').lastMessageId).toBe(newest);
    expect(heard).toHaveBeenCalled();
    eventBus.off('refreshInboxList', heard);
  });

  it('keeps what was typed when the server refuses the message', async () => {
    renderScreen(<Conversation componentId={TEST_COMPONENT_ID} inboxId="inbox-2" locationId="loc-4" />);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    const tooLong = 'x'.repeat(5001);
    type(tooLong);
    fireEvent.click(screen.getByTestId('chatComposer.send'));
    await waitFor(() => expect(demo.operations).toContain('sendMessage'));
    await waitFor(() => expect(composer()).not.toBeDisabled());
    expect(composer().value).toBe(tooLong);
    expect(shownIds()).toHaveLength(10);
  });

  it('sends a picked document as a file, once it is in the file store', async () => {
    const inner = globalThis.fetch;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      String(input).startsWith('file:')
        ? Promise.resolve(new Response('%PDF-1.4', { headers: { 'content-type': 'application/pdf' } }))
        : inner(input, init)) as typeof fetch;
    try {
      platformFakes.documentPicker.queueDocument({ name: 'quote.pdf', type: 'application/pdf', size: 8 });
      renderScreen(<Conversation componentId={TEST_COMPONENT_ID} inboxId="inbox-2" locationId="loc-4" />);
      await waitFor(() => expect(shownIds()).toHaveLength(10));
      fireEvent.click(screen.getByTestId('chatComposer.file'));
      await waitFor(() => expect(screen.getAllByText('quote.pdf')).toHaveLength(1));
      const sent = demo.server.app.services.store.data.messages.at(-1)!;
      expect(sent).toMatchObject({
        messageType: 'File',
        message: null,
        files: [{ name: 'quote.pdf', type: 'application/pdf' }],
      });

      fireEvent.click(screen.getByText('quote.pdf'));
      await waitFor(() => expect(platformFakes.links.opened).toEqual([sent.files[0].url]));
    } finally {
      globalThis.fetch = inner;
    }
  });

  it('never shows another conversation’s messages, not even while its own load', async () => {
    const first = renderScreen(
      <Conversation componentId={TEST_COMPONENT_ID} inboxId="inbox-2" locationId="loc-4" />,
    );
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    first.unmount();
    renderScreen(<Conversation componentId={TEST_COMPONENT_ID} inboxId="inbox-7" locationId="loc-4" />);
    expect(shownIds()).toEqual([]);
    await waitFor(() => expect(shownIds()).toHaveLength(2));
    const oliver = demo.server.app.services.store.data.messages
      .filter((m) => m.inboxId === 'inbox-2')
      .map((m) => m.id);
    expect(shownIds().some((id) => oliver.includes(id!))).toBe(false);
  });

  it('replaces the input bar for whoever may not send messages', async () => {
    initPermission({ enquiry: ['enquiry:getOne'] });
    renderScreen(<Conversation componentId={TEST_COMPONENT_ID} inboxId="inbox-2" locationId="loc-4" />);
    expect(screen.getByText("Sorry, you can't send messages")).toBeInTheDocument();
    expect(screen.queryByTestId('chatComposer')).toBeNull();
  });
});

describe('a long conversation', () => {
  const demo = useDemoServer('manager', { location: 'loc-1' });

  it('shows ten messages, then the earlier ones page by page until none is left', async () => {
    renderScreen(<Conversation componentId={TEST_COMPONENT_ID} inboxId="inbox-1" locationId="loc-1" />);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // Rows past the first screenful are drawn only when scrolled to, which a test page never is: the control and
    // the pages asked for tell what is loaded.
    const pagesAsked = () => demo.operations.filter((name) => name === 'getMessages').length;
    fireEvent.click(screen.getByTestId('conversation.loadEarlier'));
    await waitFor(() => expect(pagesAsked()).toBe(2));
    fireEvent.click(await screen.findByTestId('conversation.loadEarlier'));
    await waitFor(() => expect(screen.queryByTestId('conversation.loadEarlier')).toBeNull());
    expect(pagesAsked()).toBe(3);
  });

  it('moves the time to the bubble tapped, and hides it on a second tap', async () => {
    renderScreen(<Conversation componentId={TEST_COMPONENT_ID} inboxId="inbox-1" locationId="loc-1" />);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    const [newest, second] = shownIds();
    fireEvent.click(screen.getByTestId(`conversation.message.${newest}.bubble`));
    expect(screen.getByTestId(`conversation.message.${newest}.time`)).toHaveTextContent(
      /^28\/12\/2026, 07:20$/,
    );
    fireEvent.click(screen.getByTestId(`conversation.message.${second}.bubble`));
    expect(screen.queryByTestId(`conversation.message.${newest}.time`)).toBeNull();
    fireEvent.click(screen.getByTestId(`conversation.message.${second}.bubble`));
    expect(screen.queryByTestId(`conversation.message.${second}.time`)).toBeNull();
  });
});

describe('messages as the server gives them', () => {
  let server: GraphQLMock;
  afterEach(async () => {
    resetSessionStore();
    await server.restore();
  });

  it('are opened or drawn only from web addresses', async () => {
    server = mockGraphQL({
      getMessages: answer({
        getMessages: pagedAnswer([
          {
            id: 'm2',
            inboxId: 'inbox-9',
            senderId: 'ca-9',
            senderName: 'Mallory',
            message: null,
            files: [{ name: 'pic.png', type: 'image/png', url: 'data:image/png;base64,AAAA' }],
            createdAt: '2026-12-28T01:05:00Z',
          },
          {
            id: 'm1',
            inboxId: 'inbox-9',
            senderId: 'ca-9',
            senderName: 'Mallory',
            message: null,
            files: [{ name: 'invoice.pdf', type: 'application/pdf', url: 'javascript:alert(1)' }],
            createdAt: '2026-12-28T01:00:00Z',
          },
        ]),
      }),
      getInbox: answer({ getInbox: { user: { avatar: null } } }),
    });
    renderScreen(<Conversation componentId={TEST_COMPONENT_ID} inboxId="inbox-9" />);
    fireEvent.click(await screen.findByText('invoice.pdf'));
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledTimes(1));
    expect(platformFakes.links.opened).toEqual([]);
    expect(screen.queryByTestId('conversation.message.m2.image.0')).toBeNull();
  });

  it('show a removed message of the business as removed, and a customer’s removed one as sent', async () => {
    const row = (id: string, senderId: string, message: string) => ({
      id,
      inboxId: 'inbox-9',
      senderId,
      senderName: senderId === 'biz-2' ? 'Hanoi Loft Studios' : 'Nguyễn Thị Mai',
      message,
      files: [],
      isDeleted: true,
      createdAt: `2026-12-28T01:0${id.slice(1)}:00Z`,
    });
    server = mockGraphQL({
      getMessages: answer({
        getMessages: pagedAnswer([
          row('m2', 'biz-2', 'Our price was wrong'),
          row('m1', 'ca-9', 'Sorry, typo'),
        ]),
      }),
      getInbox: answer({ getInbox: { user: { avatar: null } } }),
    });
    Object.assign(SessionStore, { currentBusiness: { businessId: 'biz-2' } });
    renderScreen(<Conversation componentId={TEST_COMPONENT_ID} inboxId="inbox-9" />);
    expect(await screen.findByText('You removed a message')).toBeInTheDocument();
    expect(screen.queryByText('Our price was wrong')).toBeNull();
    expect(screen.queryByTestId('conversation.message.m2.bubble')).toBeNull();
    expect(screen.getByTestId('conversation.message.m1.text')).toHaveTextContent('Sorry, typo');
  });
});
