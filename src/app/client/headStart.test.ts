/*
 * Exercises queries sent ahead of their screen against a real Apollo client whose network is a
 * link that records requests and answers from a small queue. Each test gets a fresh transport,
 * sends a query ahead, then asks the same or a different one as a screen would. The number of
 * recorded requests tells whether the held answer was used: one request for two equal queries
 * means it was. Time is a plain counter, so expiry needs no waiting.
 */
import { ApolloClient, ApolloLink, CombinedGraphQLErrors, InMemoryCache } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { parse } from 'graphql';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadStart, HELD_FOR_MS } from './headStart';

const ROOMS = parse('query rooms($floor: Int) { rooms(floor: $floor) { id name } }');
const RENAME = parse('mutation rename($id: ID!) { rename(id: $id) { id } }');

/** A transport as the app's: error handling, the session's headers, the head start, then the network. */
function transport() {
  // A mutable object that the headers link reads for each request, so a test can change the token
  // between sending ahead and asking.
  const session = { token: 'a' };
  const sent: Array<{ name: string; variables: unknown; authorization: string }> = [];
  // Answers are taken from the front, one per request. An empty queue gives 'rows', so only a test
  // that wants a failure has to push anything.
  const answers: Array<'rows' | 'error'> = [];
  let clock = 0;
  const headStart = createHeadStart(() => clock);
  const errorsSeen = vi.fn();
  const headers = new ApolloLink((operation, forward) => {
    operation.setContext({ headers: { authorization: `Bearer ${session.token}` } });
    return forward(operation);
  });
  const http = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({
          name: operation.operationName ?? '',
          variables: operation.variables,
          authorization: operation.getContext().headers.authorization,
        });
        const answer = answers.shift() ?? 'rows';
        // Answering in a later task leaves a gap in which a request is sent but unanswered, which
        // the first test needs.
        setTimeout(() => {
          observer.next(
            answer === 'error'
              ? { errors: [{ message: 'Forbidden resource' }], data: null }
              : { data: { rooms: [{ __typename: 'Room', id: 'r1', name: `Room of ${session.token}` }] } },
          );
          observer.complete();
        });
      }),
  );
  const errors = new ErrorLink(({ error }) => {
    errorsSeen(CombinedGraphQLErrors.is(error) ? error.errors.map((e) => e.message) : error.message);
  });
  // The order matters. The headers must be set before the head start, whose key includes them, and
  // the error link stands first so that it also sees an error that comes from a held answer.
  const client = new ApolloClient({
    link: ApolloLink.from([errors, headers, headStart.link, http]),
    cache: new InMemoryCache(),
  });
  // `network-only` sends each ask through the links even when the cache has the rows.
  // `errorPolicy: 'all'` puts a failure in `result.error` instead of rejecting.
  const ask = (floor = 1) =>
    client.query({ query: ROOMS, variables: { floor }, fetchPolicy: 'network-only', errorPolicy: 'all' });
  return {
    client,
    headStart,
    session,
    sent,
    answers,
    errorsSeen,
    ask,
    // Passes the headers and network links but not the error link, so a failure ahead of the
    // screen reaches no error handler.
    sendAhead: (floor = 1) =>
      headStart.send(client, { headers, http }, [{ query: ROOMS, variables: { floor } }]),
    later: (ms: number) => {
      clock += ms;
    },
  };
}

let t: ReturnType<typeof transport>;
beforeEach(() => {
  t = transport();
});

describe('queries sent ahead of their screen', () => {
  it('answer the screen’s same query, which then goes nowhere, before and after the answer has come', async () => {
    t.sendAhead();
    await vi.waitFor(() => expect(t.sent).toHaveLength(1));
    // Asked while the answer is still on its way.
    const { data } = await t.ask();
    expect(data).toEqual({ rooms: [{ __typename: 'Room', id: 'r1', name: 'Room of a' }] });
    expect(t.sent).toHaveLength(1);

    t.sendAhead();
    await vi.waitFor(() => expect(t.headStart.size).toBe(1));
    // Ten milliseconds are enough for the zero-delay answer to arrive, so the next ask meets a
    // finished answer instead of one on its way.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Asked once the answer is in.
    expect((await t.ask()).data).toEqual({ rooms: [{ __typename: 'Room', id: 'r1', name: 'Room of a' }] });
    expect(t.sent).toHaveLength(2);
    expect(t.headStart.size).toBe(0);
  });

  // Each case changes one part of the key: floor 2 instead of 1, or token 'b' instead of 'a' with
  // the same floor. The held answer does not match, so a second request goes out and the entry
  // stays held.
  it.each([
    ['other variables', () => undefined, 2],
    ['another token', () => Object.assign(t.session, { token: 'b' }), 1],
  ])('leave a query with %s to the server', async (_case, change, floor) => {
    t.sendAhead(1);
    await vi.waitFor(() => expect(t.sent).toHaveLength(1));
    change();
    await t.ask(floor);
    expect(t.sent).toHaveLength(2);
    expect(t.headStart.size).toBe(1);
  });

  it('serve once: the same query asked again goes to the server', async () => {
    t.sendAhead();
    await t.ask();
    await t.ask();
    expect(t.sent).toHaveLength(2);
  });

  it('show nothing of a failure until the screen’s own query meets it, once', async () => {
    t.answers.push('error');
    t.sendAhead();
    await vi.waitFor(() => expect(t.sent).toHaveLength(1));
    // Gives the error time to arrive while no screen has asked for it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(t.errorsSeen).not.toHaveBeenCalled();
    const result = await t.ask();
    expect(result.error?.message).toMatch(/Forbidden resource/);
    expect(t.errorsSeen).toHaveBeenCalledTimes(1);
    expect(t.errorsSeen).toHaveBeenCalledWith(['Forbidden resource']);
    expect(t.sent).toHaveLength(1);
  });

  it('are not used once they have waited too long, nor once dropped', async () => {
    t.sendAhead();
    await vi.waitFor(() => expect(t.sent).toHaveLength(1));
    // At 15,001 ms the entry is stale. The limit itself would still pass, since an entry is
    // dropped only when its age is greater than `HELD_FOR_MS`.
    t.later(HELD_FOR_MS + 1);
    await t.ask();
    expect(t.sent).toHaveLength(2);

    t.sendAhead();
    await vi.waitFor(() => expect(t.headStart.size).toBe(1));
    t.headStart.drop();
    await t.ask();
    // Two requests from the expired round, one more sent ahead, and one for the ask after the drop
    // make four.
    expect(t.sent).toHaveLength(4);
  });

  it('never include a change: a mutation is not sent ahead', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Empty links suffice because the mutation is turned away before anything is sent through
    // them.
    t.headStart.send(t.client, { headers: ApolloLink.empty(), http: ApolloLink.empty() }, [
      { query: RENAME, variables: { id: 'r1' } },
    ]);
    expect(t.headStart.size).toBe(0);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
