/*
 * Delivers push messages to a signed-in app in two ways: arriving in the foreground, which shows a
 * notice, and being opened by a tap, which leads to a screen. The message's `type` and the ids in
 * its `payload` decide where a tap goes. Each test also expects the session to have collected no
 * errors.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, openApp, resetDemoServer } from './harness/browser.ts';
import { ConversationPage } from './pages/Conversation.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';
import { PushMessagesPage } from './pages/Notifications.ts';

describe('push messages', () => {
  let session: AppSession;
  let push: PushMessagesPage;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp();
    const login = new LoginPage(session.page);
    await login.waitForShown();
    await login.signIn('frontdesk@quilvan.example', 'demo1234');
    await new MainRootPage(session.page).waitForHandOff();
    push = new PushMessagesPage(session.page);
  });

  afterEach(async () => {
    await session?.close();
  });

  it('show a notice while the app is in use', async () => {
    await push.deliver(
      {
        notification: { title: 'New booking', body: 'Room 201, today 14:00' },
        data: { type: 'CREATE_BOOKING', payload: JSON.stringify({ bookingId: 'bk-1' }) },
      },
      'foreground',
    );
    await push.notice('New booking').waitFor();
    await expect(push.notice('New booking').textContent()).resolves.toContain('Room 201, today 14:00');
    expect(session.errors).toEqual([]);
  });

  it('open the screen their type names when one is tapped', async () => {
    await push.deliver(
      {
        notification: { title: 'Oliver Smith', body: 'Can I extend until noon?' },
        data: {
          type: 'NEW_MESSAGE',
          payload: JSON.stringify({ inboxId: 'inbox-2', locationId: 'loc-4', sender: 'Oliver Smith' }),
        },
      },
      'opened',
    );
    const main = new MainRootPage(session.page);
    await main.topBar.waitForTitle('Oliver Smith');
    const conversation = new ConversationPage(session.page);
    await conversation.waitForMessages();
    // The first messages can be drawn before the newest one, so the text is polled; `?.` keeps an
    // empty list from throwing meanwhile.
    await expect
      .poll(async () => (await conversation.newest())?.text, { timeout: 5000 })
      .toBe('Can I extend until noon?');
    // A tapped message goes straight to its conversation, without a notice on top.
    await expect(push.notice('Oliver Smith').count()).resolves.toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('open nothing for a message without the id its type needs', async () => {
    await push.deliver({ data: { type: 'NEW_MESSAGE', payload: JSON.stringify({}) } }, 'opened');
    // When nothing opens there is no event to wait for, so a fixed half second lets a late error
    // reach `session.errors` before the check.
    await session.page.waitForTimeout(500);
    expect(session.errors).toEqual([]);
  });
});
