import {
  type ApolloClient,
  ApolloLink,
  type DocumentNode,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { canonicalStringify, getMainDefinition, print } from '@apollo/client/utilities';
import { asyncScheduler, type Observable, observeOn, shareReplay } from 'rxjs';

/** A query a screen sends as soon as it is drawn, with the variables it sends it with (see `aheadRequest`). */
export interface AheadRequest {
  query: DocumentNode;
  variables: OperationVariables;
}

/** A query and the variables it takes, checked against each other. */
export function aheadRequest<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
): AheadRequest {
  return { query, variables };
}

/** How long an answer fetched ahead waits for its screen: past that, the screen asks the server itself. */
export const HELD_FOR_MS = 15_000;

interface Held {
  answer: Observable<ApolloLink.Result>;
  sentAt: number;
}

export interface HeadStart {
  /**
   * Stands right before the HTTP request: an operation the same as one sent ahead (the same query, variables
   * and headers, so the same token, business, location and language) takes that request's answer, once,
   * instead of going to the server. Everything before it (the error handling, the token refresh) treats the
   * answer as if it had just arrived.
   */
  link: ApolloLink;
  /**
   * Sends queries now, through the request headers and the HTTP request only: nothing is shown and nothing
   * is written to the cache for them, and a failure is kept for the screen's own request to meet.
   */
  send(
    client: ApolloClient,
    transport: { headers: ApolloLink; http: ApolloLink },
    requests: readonly AheadRequest[],
  ): void;
  /** Forgets every answer no screen has taken. */
  drop(): void;
  /** How many answers wait for their screen. */
  readonly size: number;
}

/**
 * Requests sent ahead of the screen that will send them: a launch that knows which screen comes first sends
 * its queries while it is still busy with other things, and the screen, once drawn, finds the answers on
 * their way or already in.
 */
export function createHeadStart(now: () => number = Date.now): HeadStart {
  const held = new Map<string, Held>();

  const keyOf = (operation: ApolloLink.Operation) =>
    canonicalStringify([
      operation.operationName,
      print(operation.query),
      operation.variables ?? {},
      operation.getContext().headers ?? {},
    ]);

  const dropStale = () => {
    for (const [key, entry] of held) if (now() - entry.sentAt > HELD_FOR_MS) held.delete(key);
  };

  const link = new ApolloLink((operation, forward) => {
    if (held.size === 0) return forward(operation);
    dropStale();
    const key = keyOf(operation);
    const entry = held.get(key);
    if (!entry) return forward(operation);
    held.delete(key);
    // Each answer in a task of its own, as answers off the network come: a screen that asks for several at
    // once would otherwise write them all to the cache, and draw them, in the one task that drew it.
    return entry.answer.pipe(observeOn(asyncScheduler));
  });

  // Where `link` stands, for the requests sent ahead: keeps each answer under its request.
  const hold = new ApolloLink((operation, forward) => {
    const answer = forward(operation).pipe(shareReplay());
    held.set(keyOf(operation), { answer, sentAt: now() });
    return answer;
  });

  return {
    link,
    send(client, transport, requests) {
      dropStale();
      const chain = ApolloLink.from([transport.headers, hold, transport.http]);
      for (const { query, variables } of requests) {
        const definition = getMainDefinition(query);
        if (definition.kind !== 'OperationDefinition' || definition.operation !== 'query') {
          // Only a read may go out before the screen asks: a change must wait for the user's action.
          console.error('[transport] only queries are sent ahead of their screen');
          continue;
        }
        // The client's own form of the document, as its own request will carry it.
        const document = client.documentTransform.transformDocument(query);
        ApolloLink.execute(chain, { query: document, variables }, { client }).subscribe({
          error: () => undefined,
        });
      }
    },
    drop() {
      held.clear();
    },
    get size() {
      return held.size;
    },
  };
}
