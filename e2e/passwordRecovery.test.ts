/*
 * Walks the forgotten-password flow in one browser page: ask for a code, type it, set a new
 * password and sign in with it. The page objects wrap the same page, so each step needs the screen
 * the step before left in front. A request recorder runs alongside to show which GraphQL
 * operations those steps sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, mailedTo, openApp, resetDemoServer } from './harness/browser.ts';
import { ConfirmAlertPart, DialogPart } from './pages/components/index.ts';
import { ForgotPasswordPage } from './pages/ForgotPassword.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';
import { ResetPasswordPage } from './pages/ResetPassword.ts';
import { VerifyCodePage } from './pages/VerifyCode.ts';

const EMAIL = 'frontdesk@quilvan.example';

describe('recovering a forgotten password', () => {
  let session: AppSession;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp();
  });

  afterEach(async () => {
    await session?.close();
  });

  it('mails a code, takes it, sets a new password, and signs in with it', async () => {
    const { page } = session;
    const login = new LoginPage(page);
    const forgot = new ForgotPasswordPage(page);
    const verify = new VerifyCodePage(page);
    const reset = new ResetPasswordPage(page);
    const dialog = new DialogPart(page);
    // Recording starts when this object is built, so requests sent earlier are not in the exact
    // list checked below.
    const requests = new GraphQLRequests(page);

    await login.waitForShown();
    await login.openForgotPassword();
    await forgot.waitForShown();
    await forgot.askForCode(EMAIL);
    await verify.waitForShown();
    expect(requests.names()).toEqual(['forgotPassword']);

    // Five digits send nothing and leave the keyboard on the code.
    await verify.typeCode('12345');
    await verify.continue();
    expect(await verify.codeHasFocus()).toBe(true);
    expect(requests.of('verifyCodeForgotPassword')).toEqual([]);

    await verify.sendAgain();
    expect((await dialog.read()).message).toBe(
      'A code has been sent to your email, please open your inbox to check.',
    );
    await dialog.press('OK');

    // Captures six digits standing between ": " and a space, so "code: 482913 " would give 482913.
    // Without a match `exec` returns null and the indexing throws here.
    const code = /: (\d{6}) /.exec(await mailedTo(EMAIL))![1];
    await verify.typeCode(code);
    expect(await verify.boxes()).toEqual([...code]);
    await verify.continue();
    await verify.waitForGone();
    await reset.waitForShown();

    // Letters without a digit break the first rule. The next try mixes both but repeats a
    // different value, so it reaches the mismatch message.
    await reset.setPassword('abcdefg');
    await reset.text('Password must be combine letters and number').first().waitFor();
    await reset.setPassword('fresh2026', 'fresh2027');
    await reset.text('Password does not match').waitFor();
    await reset.setPassword('fresh2026');
    const success = new ConfirmAlertPart(page);
    expect(await success.read()).toContain('Your password has been updated successfully!');
    await success.submit();

    await login.waitForShown();
    // `count()` does not wait, so the forgot screen must already be out of the page, not just
    // hidden.
    await expect(forgot.root.count()).resolves.toBe(0);
    await login.signIn(EMAIL, 'fresh2026');
    await new MainRootPage(page).waitForHandOff();
    expect(session.errors).toEqual([]);
  });
});
