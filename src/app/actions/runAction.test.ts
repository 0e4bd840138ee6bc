/*
 * Tests the order of steps in `runAction` and where it stops. Requests, bus events, notices and
 * the screen's own refetches write to one shared `timeline`, so a single array comparison proves
 * both what happened and in which sequence. Events for the device emitter are recorded by its fake
 * instead and checked apart. The Apollo clients are real, with a link that answers in memory, so
 * refetching by operation name runs through Apollo's own tracking of active queries.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppEvents, eventBus } from '@/app/events';
import type { FakeDeviceEvents } from '@/platform/deviceEvents/fake';
import { runAction } from './runAction';

/**
 * Filled in by the mock factory below when the module is first loaded, which the static imports
 * cause before any hook or test runs.
 */
const fakes = vi.hoisted(() => ({ device: undefined as unknown as FakeDeviceEvents }));
vi.mock('@/platform/deviceEvents', async () => {
  const { createFakeDeviceEvents } = await import('@/platform/deviceEvents/fake');
  fakes.device = createFakeDeviceEvents();
  return { deviceEvents: fakes.device };
});
// The default client is never reached: each test hands its own.
vi.mock('@/app/client', () => ({ client: undefined }));
const alerts = vi.hoisted(() => ({ showErrorAlert: vi.fn() }));
vi.mock('@/app/alerts', () => alerts);

/** What happened, in order: requests sent, events heard on either emitter. */
let timeline: string[];
/**
 * Leaves out an absent payload: `reloadSummary` is recorded as `event reloadSummary`,
 * `['reloadTab', 1]` as `event reloadTab 1`.
 */
const recordBus = (type: keyof AppEvents, payload: unknown) =>
  timeline.push(payload === undefined ? `event ${type}` : `event ${type} ${JSON.stringify(payload)}`);

const GET_BOOKING = gql`
  query getBooking {
    getBooking {
      id
      status
    }
  }
`;

/** A client whose server answers `getBooking` and records every request; `failing` names queries that fail. */
function testClient(failing: string[] = []) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        timeline.push(`request ${operation.operationName}`);
        if (failing.includes(operation.operationName ?? '')) {
          // The failure travels inside a normal response, as GraphQL errors do; under Apollo's
          // default error policy `client.query` then rejects.
          observer.next({ errors: [{ message: 'Room is locked' }] });
        } else {
          observer.next({ data: { getBooking: { __typename: 'Booking', id: 'b-1', status: 'CONFIRM' } } });
        }
        observer.complete();
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

beforeEach(() => {
  timeline = [];
  fakes.device.reset();
  // `off` needs this same function reference, so the recorder is a shared constant and not an
  // inline callback.
  eventBus.on('*', recordBus);
  // Keeps the expected error log out of the test output and lets the failing-listener test inspect
  // it.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  eventBus.off('*', recordBus);
  vi.restoreAllMocks();
});

describe('runAction', () => {
  it('refetches the active queries it names and the screen’s own, then emits the events in order', async () => {
    const client = testClient();
    const watched = client.watchQuery({ query: GET_BOOKING }).subscribe(() => undefined);
    // Waits for the watched query's first request, which makes it active and so reachable by name.
    // The second `request getBooking` expected below is then the refetch.
    await vi.waitFor(() => expect(timeline).toEqual(['request getBooking']));
    // Records only after a microtask, so events sent without awaiting the refetches would land
    // ahead of this entry.
    const ownRefetch = vi.fn(async () => {
      await Promise.resolve();
      timeline.push('own refetch done');
    });
    const answer = { data: { checkinBooking: { id: 'c-1' } } };

    const done = await runAction(async () => answer, {
      client,
      refetch: ['getBooking', ownRefetch],
      emit: ['refreshCheckInList', ['reloadTab', 1], 'refreshIncidentList', 'reloadSummary'],
    });

    expect(done).toBe(answer);
    expect(timeline).toEqual([
      'request getBooking',
      'request getBooking',
      'own refetch done',
      'event refreshCheckInList',
      'event reloadTab 1',
      'event reloadSummary',
    ]);
    // `refreshIncidentList` goes out through the device emitter, which is why it is missing from
    // the timeline above.
    expect(fakes.device.emitted).toEqual([{ name: 'refreshIncidentList', payload: undefined }]);
    watched.unsubscribe();
  });

  // One case for each way a send can fail: the `catch` around it, a set `error`, and a non-empty
  // `errors` array.
  it.each<{ case: string; send: () => Promise<unknown> }>([
    {
      case: 'a rejected send (the client showed the server’s message)',
      send: () => Promise.reject(new Error('Forbidden')),
    },
    {
      case: 'an answer carrying the error (errorPolicy "all")',
      send: async () => ({ data: null, error: new Error('Debt remains') }),
    },
    {
      case: 'an answer carrying GraphQL errors',
      send: async () => ({ data: null, errors: [{ message: 'Room is locked' }] }),
    },
  ])('resolves undefined and shows, refetches and emits nothing after $case', async ({ send }) => {
    const refetch = vi.fn();
    const notice = vi.fn();
    const done = await runAction(send, {
      client: testClient(),
      refetch,
      emit: ['reloadSummary', 'refreshIncidentList'],
      announce: { show: notice },
    });
    expect(done).toBeUndefined();
    expect(refetch).not.toHaveBeenCalled();
    expect(notice).not.toHaveBeenCalled();
    expect(timeline).toEqual([]);
    expect(fakes.device.emitted).toEqual([]);
  });

  // biome-ignore format: a table reads best one case a line
  it.each([
    { case: 'by default, as soon as the server has answered', after: undefined, order: ['notice', 'own refetch done', 'event reloadSummary'] },
    { case: 'after the send', after: 'send' as const, order: ['notice', 'own refetch done', 'event reloadSummary'] },
    { case: 'after the refetch, before the events', after: 'refetch' as const, order: ['own refetch done', 'notice', 'event reloadSummary'] },
  ])('shows the notice of a change that succeeded $case', async ({ after, order }) => {
    await runAction(async () => ({ data: { cancelBooking: { id: 'b-1' } } }), {
      client: testClient(),
      // Yields before recording, so a notice due after the refetch would come too early in the
      // list if the refetch were not awaited.
      refetch: async () => {
        await Promise.resolve();
        timeline.push('own refetch done');
      },
      emit: ['reloadSummary'],
      announce: { show: () => timeline.push('notice'), after },
    });
    expect(timeline).toEqual(order);
  });

  // A null message becomes an empty string in `refusalOf`, which still counts as a refusal, and
  // then `undefined` on its way to the alert.
  it.each([
    { case: 'with its message', message: 'Visit tour not found: vt-9', shown: 'Visit tour not found: vt-9' },
    { case: 'without one', message: null, shown: undefined },
  ])('takes an answer with success false for a failure and shows it, $case', async ({ message, shown }) => {
    // Drops the calls of the previous case, which could otherwise satisfy the assertion below.
    alerts.showErrorAlert.mockClear();
    const refetch = vi.fn();
    const done = await runAction(async () => ({ data: { deleteVisitTours: { success: false, message } } }), {
      refetch,
      emit: ['refreshVisitTourList'],
    });
    expect(done).toBeUndefined();
    expect(refetch).not.toHaveBeenCalled();
    expect(timeline).toEqual([]);
    expect(alerts.showErrorAlert).toHaveBeenCalledWith({ message: shown });
  });

  it('goes on after an answer with success true', async () => {
    // Carries a message too, showing that `success` being false, not the presence of text, marks a
    // refusal.
    const answer = { data: { deleteVisitTours: { success: true, message: 'Success' } } };
    expect(await runAction(async () => answer, { emit: ['refreshVisitTourList'] })).toBe(answer);
    expect(timeline).toEqual(['event refreshVisitTourList']);
  });

  it('resolves true for a send that answers nothing, so a caller can still test it', async () => {
    // `undefined` is reserved for failure, so an empty answer has to become `true`.
    expect(await runAction(async () => undefined)).toBe(true);
  });

  it('still emits when a refetch fails: the change itself has been made', async () => {
    const client = testClient(['getBooking']);
    const done = await runAction(async () => ({ data: {} }), {
      client,
      // `network-only` forces a request past the cache; its rejection is absorbed by
      // `Promise.allSettled`, so the event still follows.
      refetch: () => client.query({ query: GET_BOOKING, fetchPolicy: 'network-only' }),
      emit: ['refreshBookingList'],
    });
    expect(done).toEqual({ data: {} });
    expect(timeline).toEqual(['request getBooking', 'event refreshBookingList']);
  });

  it('goes on with the next events when a listener fails', async () => {
    const failing = () => {
      throw new Error('broken list');
    };
    eventBus.on('refreshCheckInList', failing);
    try {
      const done = await runAction(async () => ({ data: {} }), {
        emit: ['refreshCheckInList', 'reloadSummary'],
      });
      expect(done).toEqual({ data: {} });
    } finally {
      // The bus is shared by all tests here, so the throwing listener must go even when an
      // assertion fails.
      eventBus.off('refreshCheckInList', failing);
    }
    // Looks only for the later event, leaving open whether the recorder also heard the one whose
    // listener threw.
    expect(timeline).toContain('event reloadSummary');
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('listener'), expect.any(Error));
  });
});
