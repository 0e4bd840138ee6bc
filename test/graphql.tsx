import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { clearSessionCache, client, setSessionExpiredHandler } from '@/app/client';
import { endExpiredSession } from '@/app/session/logout';
import { completeAnswer } from './answers';

export { completeAnswer, type PageOptions, pagedAnswer, pagedRoute } from './answers';

// As at launch: a token refresh that fails ends the session with the expired-session alert.
setSessionExpiredHandler(endExpiredSession);

/**
 * A GraphQL server at the client boundary for screen tests. It stands in for the network (the global fetch),
 * so every request still goes through the app's real clients: headers, token refresh, error alerts, the cache
 * and its paging rule all run as in the app, for `client`, `clientNoLocation` and direct client calls alike.
 * Answers are completed as the server would write them: a field the request selects and the answer lacks is
 * null, and records name their type (see `completeAnswer`), so a test gives only the fields it cares about.
 *
 *   const server = mockGraphQL({ getBookings: answer({ getBookings: page }) });
 *   renderScreen(<BookingList />);
 *   expect(server.requestsOf('getBookings')[0].variables).toEqual(...);
 *   server.restore();
 */

/** One request as the server received it; header names are lower case. */
export type GraphQLRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
  query: string;
};

/** A server error as the app's server writes it; `statusCode` 401 marks an expired access token. */
export type GraphQLServerError = { message: string; statusCode?: number; [field: string]: unknown };

/** What the server answers: data and/or errors, or an `Error` for a failed network request. */
export type GraphQLAnswer = { data?: unknown; errors?: GraphQLServerError[] } | Error;

export type GraphQLHandler = (request: GraphQLRequest) => GraphQLAnswer | Promise<GraphQLAnswer>;

/** A fixed answer, or a function of the request (its variables, its headers). */
export type GraphQLRoute = GraphQLAnswer | GraphQLHandler;

/** A successful answer. */
export function answer(data: unknown): GraphQLAnswer {
  return { data };
}

/** A server error answer (one alert each in the app, unless the operation handles its own errors). */
export function serverError(...messages: string[]): { data: null; errors: GraphQLServerError[] } {
  return { data: null, errors: messages.map((message) => ({ message })) };
}

/** The answer to a request whose access token has expired. */
export function expiredToken(): { data: null; errors: GraphQLServerError[] } {
  return { data: null, errors: [{ message: 'Unauthorized', statusCode: 401 }] };
}

/** A request that never reaches the server. */
export function networkFailure(message = 'Network request failed'): GraphQLAnswer {
  return new TypeError(message);
}

export interface GraphQLMock {
  /** Every request received, in order. */
  readonly requests: GraphQLRequest[];
  /** Requests of operations that had no route; each was answered with a server error. */
  readonly unhandled: GraphQLRequest[];
  /** Answers `operationName` with `route` from now on. */
  on(operationName: string, route: GraphQLRoute): GraphQLMock;
  /** Answers the next request of `operationName` with `route`, then falls back to its `on` route. */
  once(operationName: string, route: GraphQLRoute): GraphQLMock;
  /** The requests of one operation, in order. */
  requestsOf(operationName: string): GraphQLRequest[];
  /** Puts the real fetch back and empties the app's cache and shared values. */
  restore(): Promise<void>;
}

function toHeaders(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

function respond(result: Exclude<GraphQLAnswer, Error>): Response {
  return new Response(JSON.stringify(result), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });
}

/** Installs the mock server in place of the network until `restore`. */
export function mockGraphQL(routes: Record<string, GraphQLRoute> = {}): GraphQLMock {
  const standing = new Map<string, GraphQLRoute>(Object.entries(routes));
  const queued = new Map<string, GraphQLRoute[]>();
  const requests: GraphQLRequest[] = [];
  const unhandled: GraphQLRequest[] = [];
  const realFetch = globalThis.fetch;

  async function mockFetch(_input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const body = JSON.parse(String(init?.body ?? '{}')) as {
      operationName?: string;
      variables?: Record<string, unknown>;
      query?: string;
    };
    const request: GraphQLRequest = {
      operationName: body.operationName ?? '',
      variables: body.variables ?? {},
      headers: toHeaders(init),
      query: body.query ?? '',
    };
    requests.push(request);
    const route = queued.get(request.operationName)?.shift() ?? standing.get(request.operationName);
    if (!route) {
      unhandled.push(request);
      return respond(serverError(`No mock answer for "${request.operationName}"`));
    }
    const result = typeof route === 'function' ? await route(request) : route;
    if (result instanceof Error) throw result;
    return respond(
      result.data === undefined
        ? result
        : { ...result, data: completeAnswer(request.query, request.variables, result.data) },
    );
  }

  globalThis.fetch = mockFetch as typeof fetch;

  const mock: GraphQLMock = {
    requests,
    unhandled,
    on(operationName, route) {
      standing.set(operationName, route);
      return mock;
    },
    once(operationName, route) {
      queued.set(operationName, [...(queued.get(operationName) ?? []), route]);
      return mock;
    },
    requestsOf(operationName) {
      return requests.filter((request) => request.operationName === operationName);
    },
    async restore() {
      globalThis.fetch = realFetch;
      await clearSessionCache();
    },
  };
  return mock;
}

/** The GraphQL provider every screen runs inside, with the app's own client. */
export function GraphQLTestProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
