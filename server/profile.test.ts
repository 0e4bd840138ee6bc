/*
 * Checks three things a staff member's account touches: the profile, the push registration of a
 * device and the mailbox that shows reset codes. Profile changes are written by one mutation and
 * read back through `getMe`. Registrations have no query here, so they are read from the server's
 * store. The mailbox is plain HTTP, called with a chosen client address and headers, after
 * `forgotPassword` has put a message there.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app.ts';
import { signedInClient, startTestServer, TEST_PASSWORD } from './testClient.ts';

// The staff member's own profile, the device's push registration and the demo mailbox, through the server's API.

const PROFILE = `mutation ($input: UpdateBusinessUserDto!) { updateBusinessUserMe(input: $input) { id fullName avatar } }`;
const ME = '{ getMe { fullName avatar username email role { name } } }';
const INSTALL = `mutation ($input: CreateInstallationDto!) { createInstallation(input: $input) { id deviceToken } }`;

describe('the profile', () => {
  // An empty picture address is stored as null, and blanks around the name are trimmed while those
  // inside it stay.
  it.each([
    {
      case: 'a name with blanks around it is stored without them',
      input: { fullName: '  Linh Trần Thị  ', avatar: '' },
      expected: { fullName: 'Linh Trần Thị', avatar: null },
    },
    {
      case: 'a new picture address is stored as sent',
      input: { fullName: 'Linh Trần', avatar: 'http://127.0.0.1:4000/uploads/a1.png' },
      expected: { fullName: 'Linh Trần', avatar: 'http://127.0.0.1:4000/uploads/a1.png' },
    },
  ])('$case, and getMe shows it', async ({ input, expected }) => {
    const manager = await signedInClient('manager');
    const saved = await manager.gql(PROFILE, { input });
    expect(saved.errors).toBeUndefined();
    const me = await manager.gql<{ getMe: Record<string, unknown> }>(ME);
    // The user name and role are checked too, so that saving the two editable fields leaves them
    // alone.
    expect(me.data!.getMe).toMatchObject({ ...expected, username: 'manager', role: { name: 'Owner' } });
  });

  it('refuses a name of blanks and keeps the profile', async () => {
    const manager = await signedInClient('manager');
    const result = await manager.gql(PROFILE, { input: { fullName: '   ', avatar: '' } });
    expect(result.errors?.[0]).toMatchObject({ statusCode: 400, message: 'The full name is required' });
    // This is the seeded name, still there because the refused input was not stored.
    expect((await manager.gql<{ getMe: { fullName: string } }>(ME)).data!.getMe.fullName).toBe('Linh Trần');
  });

  it('shows the new name in every business of the account', async () => {
    const manager = await signedInClient('manager');
    await manager.gql(PROFILE, { input: { fullName: 'Linh T.', avatar: '' } });
    // The second sign-in must share the first one's server, or it would look at data in which the
    // name was not changed.
    const inHanoi = await signedInClient('manager', { server: manager.server, business: 'biz-2' });
    expect((await inHanoi.gql<{ getMe: { fullName: string } }>(ME)).data!.getMe.fullName).toBe('Linh T.');
  });
});

describe('the device’s push registration', () => {
  // Builds the variables of one registration. The two ids are what the tests vary; the target is
  // `business` unless a test says otherwise.
  const device = (deviceToken: string, firebaseToken: string, target = 'business') => ({
    input: { deviceType: 'android', firebaseToken, target, locale: 'vi', deviceToken },
  });

  it('keeps one registration per device, the latest token and target winning, for whoever signed in last', async () => {
    const manager = await signedInClient('manager');
    const frontDesk = await signedInClient('frontDesk', { server: manager.server });
    // The array is held once and read after later calls, so the server has to change it in place
    // for these checks to see the result.
    const installations = manager.server.app.services.store.data.installations;

    const first = await manager.gql<{ createInstallation: { id: string } }>(
      INSTALL,
      device('dev-1', 'push-a'),
    );
    // The same device with a new push token and target: this replaces the values of the first
    // registration and adds no row.
    await manager.gql(INSTALL, device('dev-1', 'push-b', 'user'));
    await manager.gql(INSTALL, device('dev-2', 'push-c'));
    expect(
      installations.map(({ deviceToken, firebaseToken, target }) => ({ deviceToken, firebaseToken, target })),
    ).toEqual([
      { deviceToken: 'dev-1', firebaseToken: 'push-b', target: 'user' },
      { deviceToken: 'dev-2', firebaseToken: 'push-c', target: 'business' },
    ]);
    // The id from the first call survives the second, which shows that the row was updated and not
    // deleted and created again.
    expect(installations[0]).toMatchObject({ id: first.data!.createInstallation.id, locale: 'vi' });

    // The phone changes hands: its messages now go to the one who signed in on it.
    await frontDesk.gql(INSTALL, device('dev-1', 'push-d'));
    // Still a single row for `dev-1`, now owned by the front desk's user. If the manager's row
    // remained beside it, the phone would go on receiving the previous user's messages.
    expect(installations.filter((row) => row.deviceToken === 'dev-1')).toEqual([
      expect.objectContaining({ userId: 'user-2', firebaseToken: 'push-d' }),
    ]);
  });

  // An empty string counts as missing for both fields.
  it.each([
    ['a device id', device('', 'push-a'), 'deviceToken is required'],
    ['a push token', device('dev-1', ''), 'firebaseToken is required'],
  ])('refuses a registration without %s', async (_case, variables, message) => {
    const manager = await signedInClient('manager');
    expect((await manager.gql(INSTALL, variables)).errors?.[0].message).toBe(message);
    // The refusal must come before anything is stored.
    expect(manager.server.app.services.store.data.installations).toEqual([]);
  });

  it('takes no registration without a signed-in account', async () => {
    const server = startTestServer();
    expect((await server.gql(INSTALL, device('dev-1', 'push-a'))).errors?.[0].statusCode).toBe(401);
  });
});

describe('the demo mailbox', () => {
  const FORGOT = `mutation ($input: ForgotPasswordInputDto!) { forgotPassword(input: $input) { success } }`;
  // Names just the one method the helper needs, so it accepts both the test server's app and one
  // built directly with `createDemoApp`.
  type Fetcher = { fetch(request: Request, client?: { address?: string }): Promise<Response> };
  // The address argument plays the part of the connecting machine, which a `Request` does not
  // carry. The recipient is encoded because it goes into the query string.
  const mailbox = (app: Fetcher, to: string, headers: Record<string, string> = {}, address = '127.0.0.1') =>
    app.fetch(new Request(`http://127.0.0.1:4000/__mailbox?to=${encodeURIComponent(to)}`, { headers }), {
      address,
    });

  it('gives the last reset code sent to an address, which the reset then accepts', async () => {
    const server = startTestServer();
    await server.gql(FORGOT, { input: { email: 'manager@quilvan.example' } });
    // Asked twice on purpose: two messages to the same address show that the mailbox answers with
    // the later one.
    await server.gql(FORGOT, { input: { email: 'manager@quilvan.example' } });
    // Written with capitals, unlike the request above, to show that addresses are matched
    // regardless of case.
    const response = await mailbox(server.app, 'Manager@Quilvan.example');
    expect(response.status).toBe(200);
    const { text } = (await response.json()) as { text: string };
    // The mail text is also the last line logged, which identifies it as the second message.
    expect(text).toBe(server.logs.at(-1));
    // Without this header a browser does not let a script from another origin read the answer.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    // The code is the six digits between a colon with a blank and the next blank. A change in the
    // wording of the mail makes `exec` return null and fails here.
    const code = /: (\d{6}) /.exec(text)![1];
    const reset = await server.gql(
      `mutation ($input: ResetPasswordInputDto!) { resetPassword(input: $input) { success } }`,
      { input: { email: 'manager@quilvan.example', password: 'fresh2026', resetCode: code } },
    );
    expect(reset.errors).toBeUndefined();

    // An address that was sent nothing gets 404, and `reset` empties the mailbox, so the manager's
    // address ends up with the same answer.
    expect((await mailbox(server.app, 'frontdesk@quilvan.example')).status).toBe(404);
    server.app.reset();
    expect((await mailbox(server.app, 'manager@quilvan.example')).status).toBe(404);
  });

  // Each row spoils one condition. A loopback address alone is not enough: the origin, the
  // fetch-site header and the host name count as well, so three of the four cases come from this
  // machine and are still turned away.
  it.each([
    ['another machine', {}, '192.168.1.20'],
    ['a page of another site, over loopback', { origin: 'https://evil.example' }, '127.0.0.1'],
    ['a page that fetches without an origin', { 'sec-fetch-site': 'cross-site' }, '::1'],
    ['a name made to point at this machine', { host: 'evil.example:4000' }, '127.0.0.1'],
  ])('answers nothing to %s', async (_name, headers, address) => {
    const server = startTestServer();
    await server.gql(FORGOT, { input: { email: 'manager@quilvan.example' } });
    // The control for the next line: the message is there and a loopback caller gets it, here with
    // IPv4 written in its IPv6 form. The 404 that follows is then due to the changed headers or
    // address and not to an empty mailbox.
    expect((await mailbox(server.app, 'manager@quilvan.example', {}, '::ffff:127.0.0.1')).status).toBe(200);
    expect((await mailbox(server.app, 'manager@quilvan.example', headers, address)).status).toBe(404);
  });

  it('does not exist on a server that takes no resets, and keeps nothing there', async () => {
    const logs: string[] = [];
    // Built directly, with the demo password as its one setting, to get a server on which the
    // mailbox stays closed.
    const app = createDemoApp({ log: (line) => logs.push(line), settings: { demoPassword: TEST_PASSWORD } });
    await app.fetch(
      new Request('http://127.0.0.1:4000/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: FORGOT, variables: { input: { email: 'manager@quilvan.example' } } }),
      }),
    );
    // The request itself was handled and logged, so the empty mailbox below is not the result of a
    // failed call.
    expect(logs.some((line) => line.includes('password reset code for manager@quilvan.example'))).toBe(true);
    expect((await mailbox(app, 'manager@quilvan.example')).status).toBe(404);
    // Asked of the service directly, because the 404 alone would not tell a hidden message from
    // one that was not kept.
    expect(app.services.mailbox.lastTo('manager@quilvan.example')).toBeUndefined();
  });
});
