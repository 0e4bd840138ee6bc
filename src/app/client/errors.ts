/**
 * The end of an operation that met an expired access token when no new one could be had (the refresh failed,
 * or the session was closed while it ran). The operation has no result: callers treat it as no data, never as
 * success. The user has already been told and sent to the login root, so callers show nothing for it.
 */
export class SessionExpiredError extends Error {
  override readonly name = 'SessionExpiredError';

  constructor() {
    super('The session has ended; the operation was not completed.');
  }
}

/** Whether an error (or an Apollo error wrapping one) is the end of an operation after a failed refresh. */
export function isSessionExpiredError(error: unknown): boolean {
  if (error instanceof SessionExpiredError) return true;
  const cause = (error as { cause?: unknown } | null)?.cause;
  return cause instanceof SessionExpiredError;
}
