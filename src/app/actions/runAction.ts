import type { ApolloClient } from '@apollo/client';
import type { QueryOperationName } from '@/api';
import { showErrorAlert } from '@/app/alerts';
import { client as appClient } from '@/app/client';
import { type EventEntry, emitEntry } from '@/app/events';

/** A query to send again after a change: an active query by its operation name, or a screen's own refetch. */
export type RefetchTarget = QueryOperationName | (() => unknown);

export interface ActionOptions {
  /** What to send again once the change has succeeded, awaited before any event goes out. */
  refetch?: RefetchTarget | readonly RefetchTarget[];
  /** The events to emit after the refetch, in order, each with its payload: `['reloadSummary', ['reloadTab', 2]]`. */
  emit?: readonly EventEntry[];
  /** The client whose active queries a name refers to; the app's main client by default. */
  client?: ApolloClient;
  /**
   * Tells the user the change is done (its notice), once it has succeeded: as soon as the server has answered
   * (`after: 'send'`, the default), or once the refetch is in, before the events (`after: 'refetch'`).
   */
  announce?: Announcement;
}

export interface Announcement {
  show: () => void;
  after?: 'send' | 'refetch';
}

/** What a succeeded action resolves with: the send's answer when it is a record, else true. */
export type ActionDone<T> = T extends object ? T : true;

/** An answer that came back with an error instead of a rejection (a request sent with errorPolicy "all"). */
function failedAnswer(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { error, errors } = value as { error?: unknown; errors?: unknown };
  return Boolean(error) || (Array.isArray(errors) && errors.length > 0);
}

/**
 * The message of a change the server turned down inside its answer: a field answering `success` false (a delete
 * of something already gone, say) did nothing, whatever the request's own outcome. Null for any other answer.
 */
function refusalOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const { data } = value as { data?: unknown };
  if (typeof data !== 'object' || data === null) return null;
  for (const field of Object.values(data)) {
    if (typeof field !== 'object' || field === null) continue;
    const { success, message } = field as { success?: unknown; message?: unknown };
    if (success === false) return typeof message === 'string' ? message : '';
  }
  return null;
}

async function refetchAll(targets: readonly RefetchTarget[], client: ApolloClient): Promise<void> {
  const names = targets.filter((target): target is QueryOperationName => typeof target === 'string');
  const own = targets.filter((target): target is () => unknown => typeof target === 'function');
  // A refetch that fails is shown by the client like any request; the change itself stands.
  await Promise.allSettled([
    ...(names.length > 0 ? [client.refetchQueries({ include: names })] : []),
    ...own.map(async (refetch) => refetch()),
  ]);
}

/**
 * Runs a change the user asked for: sends it, and only when it succeeded shows its notice, sends the listed
 * queries again and then emits the listed events. Resolves with the answer (true for a send that answers
 * nothing), or undefined when the change was refused or failed: the client has already shown the server's
 * message (or, for an answer with `success` false, this shows it), nothing is shown, refetched or emitted, and
 * the caller keeps its state (what the user typed stays).
 *
 *     const done = await runAction(() => checkinBooking({ variables }), { refetch, emit: ['reloadSummary'] });
 *     if (!done) return;
 */
export async function runAction<T>(
  send: () => Promise<T>,
  { refetch, emit = [], client = appClient, announce }: ActionOptions = {},
): Promise<ActionDone<T> | undefined> {
  let answer: T;
  try {
    answer = await send();
  } catch {
    return undefined;
  }
  if (failedAnswer(answer)) return undefined;
  const refusal = refusalOf(answer);
  if (refusal !== null) {
    showErrorAlert({ message: refusal || undefined });
    return undefined;
  }
  const announceAfter = (step: NonNullable<Announcement['after']>) => {
    if (announce && (announce.after ?? 'send') === step) announce.show();
  };
  announceAfter('send');
  const targets: readonly RefetchTarget[] =
    refetch === undefined ? [] : Array.isArray(refetch) ? refetch : [refetch];
  if (targets.length > 0) await refetchAll(targets, client);
  announceAfter('refetch');
  for (const entry of emit) {
    try {
      emitEntry(entry);
    } catch (error) {
      // A listener that fails must not keep the others, or the events after it, from being heard.
      console.error('[action] a listener failed', error);
    }
  }
  return (typeof answer === 'object' && answer !== null ? answer : true) as ActionDone<T>;
}
