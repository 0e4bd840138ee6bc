import { LogoutDocument } from '@/api';
import { client } from '@/app/client';
import { SessionStore } from '@/app/session';
import { forceLogout } from '@/app/session/logout';

/** How long the logout waits for the server before it ends the session on the phone anyway. */
export const LOGOUT_REQUEST_TIMEOUT_MS = 5000;

/**
 * The user's logout. The server is told first, with the access token and the refresh token (an empty one when
 * none is held), so it can end this session; then the session ends on the phone whatever the server answered,
 * or when it has not answered in time, or without a network: the push token is deleted, the session and the
 * storage wiped, the rights and colours reset and the login root shown. Resolves once the login root is asked
 * for.
 */
export async function logout(timeoutMs = LOGOUT_REQUEST_TIMEOUT_MS): Promise<void> {
  const request = client.mutate({
    mutation: LogoutDocument,
    variables: { input: { refreshToken: SessionStore.refreshToken ?? '' } },
    fetchPolicy: 'no-cache',
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((done) => {
    timer = setTimeout(done, timeoutMs);
  });
  try {
    await Promise.race([request, late]);
  } catch {
    // The client has shown a server's refusal; the session ends on the phone all the same.
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
  forceLogout();
}
