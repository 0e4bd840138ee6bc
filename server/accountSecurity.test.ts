/*
 * Drives a test server's GraphQL endpoint to pin down the limits on signing in, changing a
 * password and recovering one by code. Each test starts a server of its own and sends requests
 * either through `server.gql` or through `from`, which names the client address so that limits per
 * account and per address can be told apart. Answers are boiled down to short strings by
 * `outcome`, so a run of attempts can be compared as a list. Waiting is simulated by moving
 * `server.clock`, which makes the order of attempts and advances part of each expectation.
 */
import { describe, expect, it } from 'vitest';
import { startTestServer, TEST_PASSWORD, type TestServer } from './testClient.ts';

const MANAGER = 'manager@quilvan.example';
const FRONT_DESK = 'frontdesk@quilvan.example';
const MINUTE = 60_000;

const LOGIN = `mutation ($input: LoginInputDto!) { login(input: $input) { token refreshToken } }`;
const REFRESH = `mutation ($input: RefreshTokenInputDto!) { refreshToken(input: $input) { token } }`;
const CHANGE = `mutation ($input: UpdatePasswordDto!) { changePassword(input: $input) { success } }`;
const FORGOT = `mutation ($input: ForgotPasswordInputDto!) { forgotPassword(input: $input) { success } }`;
const RESEND = `mutation ($email: String!) { resendOtp(email: $email) { success } }`;
const VERIFY = `mutation ($input: VerifyCodeInputDto!) { verifyCodeForgotPassword(input: $input) { id } }`;
const RESET = `mutation ($input: ResetPasswordInputDto!) { resetPassword(input: $input) { success } }`;
const ME = `{ getMe { id } }`;

type Answer<T> = { data?: T; errors?: Array<{ message: string; statusCode: number }> };

/** A GraphQL request as it would arrive from `address` over the network. */
async function from<T = Record<string, unknown>>(
  server: TestServer,
  address: string,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<Answer<T>> {
  // The request is handed to the app in process. The client address travels in the second
  // argument, not in a header, which is how a test can pose as several clients.
  const response = await server.app.fetch(
    new Request('http://127.0.0.1:4000/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ query, variables }),
    }),
    { address },
  );
  return response.json();
}

const signIn = (server: TestServer, email: string, password: string, address = '203.0.113.1') =>
  from<{ login: { token: string; refreshToken: string } }>(server, address, LOGIN, {
    input: { email, password },
  });

/**
 * Looks at the first error alone, so a partly failed answer reads as a failure. Example: an error
 * with status 429 and message "Wait" becomes "429 Wait", and an answer without errors becomes
 * "ok".
 */
const outcome = (answer: Answer<unknown>) =>
  answer.errors ? `${answer.errors[0].statusCode} ${answer.errors[0].message}` : 'ok';

const INCORRECT = '400 Email or password is incorrect';
const seconds = (n: number) =>
  `429 Too many failed sign-in attempts. Try again in ${n} second${n > 1 ? 's' : ''}.`;
const LOCKED_15 = '429 Sign-in is locked after too many failed attempts. Try again in 15 minutes.';

describe('sign-in throttle', () => {
  // Both rows must produce identical lists. A different message or delay for the unknown address
  // would tell a caller which e-mail addresses have an account.
  it.each([
    ['a known account', MANAGER],
    ['an unknown address', 'nobody@quilvan.example'],
  ])('holds back failures in a row for %s, the same way, and locks after ten', async (_name, email) => {
    const server = startTestServer();
    const seen: string[] = [];
    // The clock moves before the attempt is sent, so `attempt(999)` means "wait 999 ms, then try".
    // Attempts are awaited one by one because each result depends on the failures before it.
    const attempt = async (waitMs = 0) => {
      server.clock.advance(waitMs);
      seen.push(outcome(await signIn(server, email, 'wrong1234')));
    };
    for (let i = 0; i < 3; i += 1) await attempt();
    await attempt(); // at once: held back
    await attempt(999); // a moment too soon
    await attempt(1); // the wait is over
    await attempt(); // the wait has doubled
    // Three failures are free and the third starts a 1 s wait. After 999 ms there is 1 ms left,
    // still reported as 1 second because the remainder is rounded up. The refused tries do not
    // prolong the wait: one more millisecond and the fourth failure is checked, which doubles the
    // wait to 2 s.
    expect(seen).toEqual([INCORRECT, INCORRECT, INCORRECT, seconds(1), seconds(1), INCORRECT, seconds(2)]);

    // Waiting out each delay (2, 4 ... seconds) lets a guess through, until the tenth failure locks.
    for (const wait of [2, 4, 8, 16, 32, 60]) await attempt(wait * 1000);
    // The first seven entries hold four checked failures, and these six bring the total to ten.
    // The last wait is 60 s, not the 64 s that plain doubling would give, so the delay may not
    // exceed a minute.
    expect(seen.slice(7)).toEqual(Array(6).fill(INCORRECT));
    await attempt();
    expect(seen.at(-1)).toBe(LOCKED_15);
  });

  // Attempts sent together must not slip past the count before the first failures are recorded. Of
  // 31 answers at most 3 may be checks, which leaves at least 28 refusals.
  it('answers 30 wrong passwords and then the right one, sent at once, with at most three checks', async () => {
    const server = startTestServer();
    const answers = await Promise.all([
      ...Array.from({ length: 30 }, () => signIn(server, MANAGER, 'wrong1234')),
      signIn(server, MANAGER, TEST_PASSWORD),
    ]);
    const outcomes = answers.map(outcome);
    expect(outcomes.filter((text) => text === INCORRECT).length).toBeLessThanOrEqual(3);
    expect(outcomes.filter((text) => text.startsWith('429')).length).toBeGreaterThanOrEqual(28);
    // `Promise.all` keeps the order of its input, so the last entry belongs to the right password.
    // It has to be refused like the guesses, otherwise a burst could find the password despite the
    // limit.
    expect(outcomes.at(-1)).toMatch(/^429 /);
  });

  // Builds the attempts of a burst; the index lets a row spread them over accounts, as `i % 3`
  // does to give three accounts 20 attempts each.
  const times = (count: number, email: (index: number) => string, password: string) =>
    Array.from({ length: count }, (_, index) => ({ email: email(index), password }));
  const FAILED_WAIT = /^429 Too many failed sign-in attempts\. Try again in 1 second\.$/;

  // Sent at once from one address: past the free failures, attempts wait for those in flight and are decided on
  // how those ended. Right passwords all pass; guesses get no more checks than the free failures.
  it.each([
    ['40 right passwords of one account', times(40, () => MANAGER, TEST_PASSWORD), { ok: 40, checked: 40 }],
    [
      '60 right passwords of three accounts',
      times(60, (i) => [MANAGER, FRONT_DESK, 'housekeeping@quilvan.example'][i % 3], TEST_PASSWORD),
      { ok: 60, checked: 60 },
    ],
    ['30 guesses at one account', times(30, () => MANAGER, 'wrong1234'), { ok: 0, checked: 3 }],
    [
      '60 guesses at as many accounts',
      times(60, (i) => `staff${i}@quilvan.example`, 'wrong1234'),
      { ok: 0, checked: 20 },
    ],
  ])('answers a burst of %s', async (_name, burst, expected) => {
    // The two limits show up as different numbers: guesses at one account stop after 3 checks,
    // while guesses at 60 accounts fail once per account and are stopped by the address limit of
    // 20. The right passwords exceed both numbers and still pass, because an attempt in flight is
    // not a failure until it has ended as one.
    const server = startTestServer();
    const outcomes = (await Promise.all(burst.map((a) => signIn(server, a.email, a.password)))).map(outcome);
    const refused = outcomes.filter((text) => text.startsWith('429'));
    expect({
      ok: outcomes.filter((text) => text === 'ok').length,
      checked: outcomes.length - refused.length,
    }).toEqual(expected);
    for (const text of refused) expect(text).toMatch(FAILED_WAIT);
  });

  it('refuses even the right password while locked, lets it in after the lock, and then starts afresh', async () => {
    const server = startTestServer();
    for (let i = 0; i < 10; i += 1) {
      // A minute covers the longest delay between failures, so all ten attempts are checked and
      // the tenth sets the lock.
      server.clock.advance(MINUTE);
      await signIn(server, MANAGER, 'wrong1234');
    }
    expect(outcome(await signIn(server, MANAGER, TEST_PASSWORD))).toBe(LOCKED_15);
    // Leaves 59,999 ms of the 15 minutes, which is reported rounded up as 1 minute. The next
    // advance then ends 1 ms past the lock. The refused sign-ins in between must not have extended
    // it.
    server.clock.advance(14 * MINUTE + 1);
    expect(outcome(await signIn(server, MANAGER, TEST_PASSWORD))).toMatch(/Try again in 1 minute\.$/);
    server.clock.advance(MINUTE);
    expect(outcome(await signIn(server, MANAGER, TEST_PASSWORD))).toBe('ok');
    // The success wiped the failures: three more are answered before any wait.
    const next = [];
    for (let i = 0; i < 4; i += 1) next.push(outcome(await signIn(server, MANAGER, 'wrong1234')));
    expect(next).toEqual([INCORRECT, INCORRECT, INCORRECT, seconds(1)]);
  });

  it('holds back one client address guessing at many accounts, but not the accounts from elsewhere', async () => {
    const server = startTestServer();
    const sprayed: string[] = [];
    // Every guess names a different account, so no account gets past one failure and the refusal
    // of the 21st can come only from the address count.
    for (let i = 0; i < 21; i += 1)
      sprayed.push(outcome(await signIn(server, `staff${i}@quilvan.example`, 'x1')));
    expect(sprayed.slice(0, 20)).toEqual(Array(20).fill(INCORRECT));
    expect(sprayed[20]).toBe(seconds(1));
    // The same account and password give two results: refused from the address that used up its
    // failures, accepted from another. Counting per address thus does not shut the account's owner
    // out.
    expect(outcome(await signIn(server, MANAGER, TEST_PASSWORD, '203.0.113.1'))).toBe(seconds(1));
    expect(outcome(await signIn(server, MANAGER, TEST_PASSWORD, '198.51.100.7'))).toBe('ok');
    // An IPv6 client counts by its /64 network, whichever address of it it sends from.
    for (let i = 0; i < 20; i += 1)
      await signIn(server, `v6-${i}@quilvan.example`, 'x1', `2001:db8:0:1::${i + 1}`);
    // This address was not used before, but it shares the first four groups, 2001:db8:0:1, with
    // the twenty that failed. Counting full addresses would let one client start afresh with each
    // of them.
    expect(outcome(await signIn(server, FRONT_DESK, TEST_PASSWORD, '2001:db8:0:1:ffff::9'))).toBe(seconds(1));
  });

  it('answers an unknown address no sooner than a wrong password for a known one', async () => {
    const server = startTestServer();
    const timed = async (email: string, round: number) => {
      server.clock.advance(2 * 60 * MINUTE); // each round starts with no failures counted anywhere
      // Real elapsed time is measured here, not `server.clock`, since the point is how long the
      // server works on an answer.
      const started = performance.now();
      const answer = await signIn(server, email, 'wrong1234', `198.51.100.${round}`);
      expect(outcome(answer)).toBe(INCORRECT);
      return performance.now() - started;
    };
    const known: number[] = [];
    const unknown: number[] = [];
    // Known and unknown sign-ins alternate, so a slow spell of the machine affects both series.
    for (let round = 1; round <= 9; round += 1) {
      known.push(await timed(MANAGER, round));
      unknown.push(await timed(`nobody${round}@quilvan.example`, round));
    }
    // The middle of nine sorted values (index 4) ignores a few outliers. The bounds are wide on
    // purpose: medians of 40 ms and 60 ms give 0.67 and pass, while an unknown address answered
    // without comparable work would push the ratio above 2.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const ratio = median(known) / median(unknown);
    expect(ratio).toBeGreaterThan(0.5);
    expect(ratio).toBeLessThan(2);
  });
});

describe('password change', () => {
  it('ends the account’s other sessions and their refresh tokens, and keeps the one that changed it', async () => {
    const server = startTestServer();
    const phone = (await signIn(server, MANAGER, TEST_PASSWORD)).data!.login;
    const tablet = (await signIn(server, MANAGER, TEST_PASSWORD)).data!.login;
    const colleague = (await signIn(server, FRONT_DESK, TEST_PASSWORD)).data!.login;
    const bearer = (token: string, businessid = 'biz-1') => ({
      authorization: `Bearer ${token}`,
      businessid,
    });

    const changed = await server.gql(
      CHANGE,
      { input: { password: TEST_PASSWORD, newPassword: 'fresh2026' } },
      bearer(phone.token),
    );
    expect(changed.data).toEqual({ changePassword: { success: true } });

    // The awaits run in the order written, all after the change. The phone and tablet belong to
    // the same account, and the colleague shows that the cut stops at that account.
    const checks = {
      'the phone’s access token': await server.gql(ME, {}, bearer(phone.token)),
      'the phone’s refresh token': await server.gql(REFRESH, { input: { refreshToken: phone.refreshToken } }),
      'the tablet’s access token': await server.gql(ME, {}, bearer(tablet.token)),
      'the tablet’s refresh token': await server.gql(REFRESH, {
        input: { refreshToken: tablet.refreshToken },
      }),
      'another account’s session': await server.gql(ME, {}, bearer(colleague.token, 'biz-2')),
    };
    expect(
      Object.fromEntries(Object.entries(checks).map(([name, answer]) => [name, outcome(answer)])),
    ).toEqual({
      'the phone’s access token': 'ok',
      'the phone’s refresh token': 'ok',
      'the tablet’s access token': '401 Unauthorized',
      'the tablet’s refresh token': '401 Invalid refresh token',
      'another account’s session': 'ok',
    });
  });

  it('counts wrong current passwords like failed sign-ins', async () => {
    const server = startTestServer();
    const { token } = (await signIn(server, MANAGER, TEST_PASSWORD)).data!.login;
    const headers = { authorization: `Bearer ${token}`, businessid: 'biz-1' };
    const tries: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      tries.push(
        outcome(
          await server.gql(
            CHANGE,
            { input: { password: `guess${i}999`, newPassword: 'fresh2026' } },
            headers,
          ),
        ),
      );
    }
    expect(tries).toEqual([
      '400 The current password is incorrect',
      '400 The current password is incorrect',
      '400 The current password is incorrect',
      seconds(1),
    ]);
    // The right password is refused at sign-in too, which shows that both operations share one
    // failure count. Otherwise a stolen session could be used to guess the password without limit.
    expect(outcome(await server.gql(LOGIN, { input: { email: MANAGER, password: TEST_PASSWORD } }))).toBe(
      seconds(1),
    );
  });
});

describe('password recovery limits', () => {
  // Reads the six digits from the newest log entry, so call it before anything else is logged.
  // Without a match it returns an empty string.
  const codeIn = (logs: string[]) => /code for \S+: (\d{6})/.exec(logs.at(-1) ?? '')?.[1] ?? '';

  it.each([
    ['a known address', MANAGER],
    ['an unknown address', 'nobody@quilvan.example'],
  ])('gives %s five codes an hour, by either operation', async (_name, email) => {
    const server = startTestServer();
    const asks = [];
    for (let i = 0; i < 6; i += 1) {
      server.clock.advance(MINUTE);
      const answer =
        i % 2 ? await server.gql(RESEND, { email }) : await server.gql(FORGOT, { input: { email } });
      asks.push(outcome(answer));
    }
    // The asks fall at minutes 1 to 6 and alternate between the two operations, which draw on one
    // allowance. The hour runs from the first ask, so at minute 6 there are 55 minutes left.
    expect(asks).toEqual([
      ...Array(5).fill('ok'),
      '429 Too many verification codes asked for. Try again in 55 minutes.',
    ]);
    server.clock.advance(55 * MINUTE);
    expect(outcome(await server.gql(FORGOT, { input: { email } }))).toBe('ok');
  });

  it('gives one client address ten codes an hour, whatever addresses it asks them for', async () => {
    const server = startTestServer();
    const asks = [];
    for (let i = 0; i < 11; i += 1) {
      asks.push(
        outcome(await from(server, '203.0.113.9', FORGOT, { input: { email: `staff${i}@quilvan.example` } })),
      );
    }
    expect(asks.slice(0, 10)).toEqual(Array(10).fill('ok'));
    expect(asks[10]).toMatch(/^429 Too many verification codes asked for/);
    expect(outcome(await from(server, '203.0.113.10', FORGOT, { input: { email: MANAGER } }))).toBe('ok');
  });

  it('bounds guesses across new codes: ten wrong codes an hour, then not even the right one', async () => {
    const server = startTestServer();
    let guesses = 0;
    let refused = '';
    // The attack: guess until a code is used up, ask for a new one, go on.
    for (let round = 0; round < 40 && !refused; round += 1) {
      if (outcome(await server.gql(FORGOT, { input: { email: MANAGER } })) !== 'ok')
        server.clock.advance(MINUTE);
      const code = codeIn(server.logs);
      for (let i = 0; i < 5 && !refused; i += 1) {
        // Adding 1 to 5 modulo a million cannot yield the code itself, and padding keeps six
        // digits: 999998 leads to 999999, 000000, 000001 and so on.
        const wrong = String((Number(code) + 1 + i) % 1_000_000).padStart(6, '0');
        const answer = outcome(await server.gql(VERIFY, { input: { email: MANAGER, verifyCode: wrong } }));
        if (answer.startsWith('429')) refused = answer;
        else guesses += 1;
      }
    }
    // New codes must not reset the count: five guesses at the first, five at the second, and the
    // eleventh is refused.
    expect(guesses).toBe(10);
    expect(refused).toMatch(/^429 Too many wrong verification codes\. Try again in \d+ minutes\.$/);
    const code = codeIn(server.logs);
    // Resetting draws on the same count as verifying, so the correct code is no way round the
    // limit.
    const reset = await server.gql(RESET, {
      input: { email: MANAGER, password: 'fresh2026', resetCode: code },
    });
    expect(outcome(reset)).toMatch(/^429 Too many wrong verification codes/);
  });

  it('counts wrong codes per client address across e-mail addresses', async () => {
    const server = startTestServer();
    const answers = [];
    for (let i = 0; i < 21; i += 1) {
      answers.push(
        outcome(
          await from(server, '203.0.113.5', VERIFY, {
            input: { email: `staff${i}@quilvan.example`, verifyCode: '123456' },
          }),
        ),
      );
    }
    expect(answers.slice(0, 20)).toEqual(
      Array(20).fill('400 The verification code is incorrect or has expired'),
    );
    // Each e-mail address has a single wrong code, so this refusal comes from the client address
    // count.
    expect(answers[20]).toMatch(/^429 Too many wrong verification codes/);
  });

  it('lifts a sign-in lock once the password is reset with a code', async () => {
    const server = startTestServer();
    for (let i = 0; i < 10; i += 1) {
      server.clock.advance(MINUTE);
      await server.gql(LOGIN, { input: { email: MANAGER, password: 'wrong1234' } });
    }
    expect(outcome(await server.gql(LOGIN, { input: { email: MANAGER, password: TEST_PASSWORD } }))).toBe(
      LOCKED_15,
    );
    await server.gql(FORGOT, { input: { email: MANAGER } });
    const reset = await server.gql(RESET, {
      input: { email: MANAGER, password: 'fresh2026', resetCode: codeIn(server.logs) },
    });
    expect(outcome(reset)).toBe('ok');
    // The clock has not moved since the lock was confirmed, so the reset must have lifted it.
    expect(outcome(await server.gql(LOGIN, { input: { email: MANAGER, password: 'fresh2026' } }))).toBe('ok');
  });
});
