/*
 * Drives the inbox in a browser as the front desk: an unread enquiry is found, opened and
 * answered, and a longer conversation is paged back to its first message. Set-up resets the demo
 * server, opens the app and signs in, so both tests start from the same conversations. `main`
 * gives the tabs and the top bar, and the other page objects are made as their screens are
 * reached. Values that follow a request are polled for, while checks on a screen that has already
 * filled read once.
 */
import { Resvg } from '@resvg/resvg-js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, openApp, resetDemoServer } from './harness/browser.ts';
import { ConversationPage } from './pages/Conversation.ts';
import { InboxPage } from './pages/Inbox.ts';
import { LoginPage } from './pages/Login.ts';
import { MailBoxPage } from './pages/MailBox.ts';
import { MainRootPage } from './pages/MainRoot.ts';

/** A small photo, as the gallery hands it over. */
function photo(): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200">
    <rect width="320" height="200" fill="#2a9d8f"/><circle cx="160" cy="100" r="60" fill="#e9c46a"/></svg>`;
  // The drawing becomes real PNG bytes, to match the image/png type declared when the photo is
  // sent.
  return Buffer.from(new Resvg(svg).render().asPng());
}

const poll = { timeout: 5000 };

describe('answering enquiries at the front desk', () => {
  let session: AppSession;
  let main: MainRootPage;

  beforeEach(async () => {
    // The reset comes before the app opens. The first test adds two messages to inbox-2, so
    // without it the second would find 15 there and not 13.
    await resetDemoServer();
    session = await openApp();
    const login = new LoginPage(session.page);
    await login.waitForShown();
    await login.signIn('frontdesk@quilvan.example', 'demo1234');
    main = new MainRootPage(session.page);
    await main.waitForHandOff();
  });

  afterEach(async () => {
    // `session` is still undefined if the first set-up fails before openApp returns, hence the
    // optional call.
    await session?.close();
  });

  it('reads an unread enquiry, answers it with a text and a photo, and the counter and the list follow', async () => {
    const { page } = session;
    const inbox = new InboxPage(page);
    await main.tabs.open('Inbox');
    await inbox.waitForShown();
    // The counter is read as text. One enquiry is read below, so it must go from 3 to 2 by the
    // end.
    await expect.poll(() => inbox.count('enquiries'), poll).toBe('3');

    await inbox.openEnquiries();
    const mailBox = new MailBoxPage(page);
    await mailBox.list.waitForRows();
    // Newest first, and the conversations of incident reports are not enquiries.
    expect((await mailBox.names()).slice(0, 3)).toEqual(['Oliver Smith', 'Sophie Martin', 'Đặng Thu Hà']);
    expect(await mailBox.list.rowIds()).not.toContain('inbox-10');
    // Lower case without accents must still find the accented name.
    await mailBox.search.search('dang thu');
    await expect.poll(() => mailBox.names(), poll).toEqual(['Đặng Thu Hà']);
    // Refreshing also drops the search, which the empty search box and the longer list show.
    await mailBox.list.refresh();
    await expect.poll(() => mailBox.search.value(), poll).toBe('');
    // The whole list again: its first page, and the next one too when the end of the rows is in view.
    await expect.poll(() => mailBox.list.rows.count(), poll).toBeGreaterThanOrEqual(10);
    expect(await mailBox.isUnread('inbox-2')).toBe(true);

    await mailBox.open('inbox-2');
    await main.topBar.waitForTitle('Oliver Smith');
    const conversation = new ConversationPage(page);
    await conversation.waitForMessages();
    await expect.poll(async () => (await conversation.newest())?.text, poll).toBe('Can I extend until noon?');
    expect(await conversation.locationName()).toBe('Hanoi Loft Hoàn Kiếm');

    await conversation.send('Yes, until noon is fine.');
    await expect.poll(async () => (await conversation.newest())?.text, poll).toBe('Yes, until noon is fine.');
    await expect.poll(() => conversation.composerText(), poll).toBe('');

    await conversation.sendPhotoFromGallery({ name: 'door.png', mimeType: 'image/png', buffer: photo() });
    // Until the photo arrives the newest message is the text just sent, so this waits for one that
    // carries a picture.
    await expect.poll(async () => (await conversation.newest())?.pictures, poll).toBe(1);

    await main.topBar.back();
    // Opening the conversation read it, and the answers are the list's preview now.
    await expect.poll(() => mailBox.preview('inbox-2'), poll).toBe('You sent a photo');
    expect(await mailBox.isUnread('inbox-2')).toBe(false);
    expect((await mailBox.names())[0]).toBe('Oliver Smith');

    await main.topBar.back();
    await expect.poll(() => inbox.count('enquiries'), poll).toBe('2');
    expect(session.errors).toEqual([]);
  });

  it('loads earlier messages until the whole conversation is shown', async () => {
    const { page } = session;
    await main.tabs.open('Inbox');
    await new InboxPage(page).openEnquiries();
    const mailBox = new MailBoxPage(page);
    await mailBox.list.waitForRows();
    await mailBox.open('inbox-2');
    const conversation = new ConversationPage(page);
    await conversation.waitForMessages();
    // Ten messages come first and the earlier load brings the other three, 10 + 3 = 13. With
    // nothing left to load, the button is gone.
    await expect.poll(async () => (await conversation.messages()).length, poll).toBe(10);
    await conversation.loadEarlier();
    await expect.poll(async () => (await conversation.messages()).length, poll).toBe(13);
    await expect(conversation.loadEarlierButton.count()).resolves.toBe(0);
    // Messages are read oldest first, so the first and last texts prove that the earlier ones were
    // put in front.
    const texts = (await conversation.messages()).map((message) => message.text);
    expect(texts[0]).toBe('Hi, I booked Studio A for this week.');
    expect(texts.at(-1)).toBe('Can I extend until noon?');
    expect(session.errors).toEqual([]);
  });
});
