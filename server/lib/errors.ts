/** Errors a resolver throws on purpose; the error formatter turns them into the answer's errors. */
export class DemoError extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
    readonly code: string,
  ) {
    super(message);
    this.name = 'DemoError';
  }
}

/** The text the app deliberately shows nothing for. */
export const FORBIDDEN_MESSAGE = 'Forbidden resource';

export const unauthenticated = (message = 'Unauthorized') => new DemoError(message, 401, 'UNAUTHENTICATED');
export const forbidden = () => new DemoError(FORBIDDEN_MESSAGE, 403, 'FORBIDDEN');
export const notFound = (what: string) => new DemoError(`${what} not found`, 404, 'NOT_FOUND');
export const badInput = (message: string) => new DemoError(message, 400, 'BAD_USER_INPUT');
export const conflict = (message: string) => new DemoError(message, 409, 'CONFLICT');
/** A booking that cannot be completed yet (money owed or a deposit held); the app shows its own notice for it. */
export const completionRefused = (message: string) => new DemoError(message, 409, 'COMPLETION_REFUSED');
export const notAvailable = (field: string) =>
  new DemoError(`${field} is not available on the demo server yet`, 501, 'NOT_IMPLEMENTED');
