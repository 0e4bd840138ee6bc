import { createHash, randomBytes } from 'node:crypto';
import type { Clock } from './clock.ts';
import { unauthenticated } from './errors.ts';

/**
 * Sign-in sessions. A session holds one refresh token and the access token last issued under it; only SHA-256
 * digests of tokens are kept. Refreshing issues a new access token and retires the previous one. The refresh
 * token itself stays valid until logout or its own expiry, because the app keeps the refresh token it got at
 * sign-in and reuses it for every later refresh.
 */

interface Session {
  id: string;
  userId: string;
  refreshDigest: string;
  refreshExpiresAt: number;
  accessDigest: string;
  accessExpiresAt: number;
}

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export interface TokenSettings {
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
}

const digest = (token: string) => createHash('sha256').update(token).digest('hex');
const newToken = () => randomBytes(32).toString('base64url');

export class TokenService {
  private sessions = new Map<string, Session>();
  private byAccess = new Map<string, string>();
  private byRefresh = new Map<string, string>();

  constructor(
    private readonly clock: Clock,
    private readonly settings: TokenSettings,
  ) {}

  clear(): void {
    this.sessions.clear();
    this.byAccess.clear();
    this.byRefresh.clear();
  }

  private nowMs(): number {
    return this.clock.now().getTime();
  }

  issue(userId: string): TokenPair {
    const token = newToken();
    const refreshToken = newToken();
    const session: Session = {
      id: newToken(),
      userId,
      refreshDigest: digest(refreshToken),
      refreshExpiresAt: this.nowMs() + this.settings.refreshTtlSeconds * 1000,
      accessDigest: digest(token),
      accessExpiresAt: this.nowMs() + this.settings.accessTtlSeconds * 1000,
    };
    this.sessions.set(session.id, session);
    this.byAccess.set(session.accessDigest, session.id);
    this.byRefresh.set(session.refreshDigest, session.id);
    return { token, refreshToken };
  }

  /** The user an access token belongs to; a missing, unknown or expired token is a 401. */
  authenticate(token: string | null): string {
    if (!token) throw unauthenticated('Unauthorized');
    const session = this.sessions.get(this.byAccess.get(digest(token)) ?? '');
    if (!session) throw unauthenticated('Unauthorized');
    if (session.accessExpiresAt <= this.nowMs()) throw unauthenticated('Token expired');
    return session.userId;
  }

  refresh(refreshToken: string): string {
    const session = this.sessions.get(this.byRefresh.get(digest(refreshToken)) ?? '');
    if (!session || session.refreshExpiresAt <= this.nowMs()) {
      if (session) this.drop(session);
      throw unauthenticated('Invalid refresh token');
    }
    this.byAccess.delete(session.accessDigest);
    const token = newToken();
    session.accessDigest = digest(token);
    session.accessExpiresAt = this.nowMs() + this.settings.accessTtlSeconds * 1000;
    this.byAccess.set(session.accessDigest, session.id);
    return token;
  }

  /** Ends the session of a refresh token, or else of an access token; unknown tokens end nothing. */
  revoke(refreshToken: string | null, accessToken: string | null): void {
    const id =
      (refreshToken && this.byRefresh.get(digest(refreshToken))) ||
      (accessToken && this.byAccess.get(digest(accessToken))) ||
      '';
    const session = this.sessions.get(id);
    if (session) this.drop(session);
  }

  /** Ends every session of a user, for instance after a password reset. */
  revokeUser(userId: string): void {
    for (const session of [...this.sessions.values()]) if (session.userId === userId) this.drop(session);
  }

  /**
   * Ends every session of a user but the one of `accessToken`, for instance after a password change: the device
   * that changed it stays signed in, every other one (and its refresh token) is signed out.
   */
  revokeOtherSessions(userId: string, accessToken: string | null): void {
    const kept = accessToken ? this.byAccess.get(digest(accessToken)) : undefined;
    for (const session of [...this.sessions.values()])
      if (session.userId === userId && session.id !== kept) this.drop(session);
  }

  private drop(session: Session): void {
    this.sessions.delete(session.id);
    this.byAccess.delete(session.accessDigest);
    this.byRefresh.delete(session.refreshDigest);
  }
}
