/*
 * Exercises `mockGraphQL` through two small components that query and mutate as screens do. The
 * mock replaces the global fetch, so the app's client still adds headers, refreshes tokens and
 * raises alerts. Alerts, navigation, translation and storage are replaced, which lets the tests
 * observe what the transport asks of them. Every test installs its own server, and the shared
 * tear-down restores it.
 */
import { gql } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are lifted above the imports, so the spies they use must be hoisted too or
 * they would not exist yet.
 */
const mocks = vi.hoisted(() => ({ showErrorAlert: vi.fn(), onLoginLaunch: vi.fn() }));

vi.mock('@/app/alerts', () => ({ showErrorAlert: mocks.showErrorAlert }));
vi.mock('@/app/navigation', () => ({
  onLoginLaunch: mocks.onLoginLaunch,
  dismissAllModals: vi.fn(),
  popToRoot: vi.fn(),
}));
vi.mock('@/i18n', () => ({ translate: (key: string) => key }));
vi.mock('@/platform/storage', async () => {
  const { createFakeStorage } = await import('@/platform/storage/fake');
  return { storage: createFakeStorage() };
});

import { isSessionExpiredError } from '@/app/client';
import { resetSessionStore, SessionStore } from '@/app/session';
import {
  answer,
  expiredToken,
  type GraphQLMock,
  GraphQLTestProvider,
  mockGraphQL,
  serverError,
} from './graphql';

const GET_ROOMS = gql`
  query getRooms($queryParams: QueryFilterDto) {
    getRooms(queryParams: $queryParams) {
      meta {
        currentPage
      }
      items {
        id
        name
      }
    }
  }
`;

const CHECKIN = gql`
  mutation checkinBooking($id: ID!) {
    checkinBooking(id: $id) {
      id
    }
  }
`;

/**
 * Builds one page with each name doubling as the room's id, so names must differ for the cache to
 * keep the rooms apart.
 */
function roomsPage(currentPage: number, names: string[]) {
  return {
    getRooms: {
      __typename: 'RoomList',
      meta: { __typename: 'PageMeta', currentPage },
      items: names.map((name) => ({ __typename: 'Room', id: name, name })),
    },
  };
}

type RoomsData = ReturnType<typeof roomsPage>;

function Rooms() {
  const { data } = useQuery<RoomsData>(GET_ROOMS, { variables: { queryParams: { page: 1, limit: 10 } } });
  // Shows 'none' until data arrives, so finding 'A1, A2' means the answer reached the component.
  return <p>{data?.getRooms.items.map((room) => room.name).join(', ') ?? 'none'}</p>;
}

/** A screen action the way screens write it: overlay on, mutate, overlay off whatever the outcome. */
function CheckIn() {
  const [checkin] = useMutation(CHECKIN);
  const [state, setState] = useState('idle');
  const onPress = async () => {
    setState('loading');
    try {
      const { data } = await checkin({ variables: { id: 'b1' } });
      setState(data ? 'done' : 'no data');
    } catch (error) {
      // Tells a session that ended from an ordinary failure, so the button's text reveals which
      // kind of error the mutation rejected with.
      setState(isSessionExpiredError(error) ? 'ended' : 'failed');
    }
  };
  return (
    <button type="button" onClick={onPress}>
      {state}
    </button>
  );
}

let server: GraphQLMock;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetSessionStore();
  // These values are what the request should carry: t1 becomes `Bearer t1` and biz the businessid
  // header.
  Object.assign(SessionStore, { token: 't1', refreshToken: 'r1', currentBusiness: { businessId: 'biz' } });
  mocks.showErrorAlert.mockClear();
  mocks.onLoginLaunch.mockClear();
});

afterEach(async () => {
  // Needs `server` set by the test; it puts the real fetch back and clears the session cache
  // before the next test.
  await server.restore();
  vi.restoreAllMocks();
});

describe('mockGraphQL', () => {
  it('answers a screen query through the app client and records the request', async () => {
    server = mockGraphQL({ getRooms: answer(roomsPage(1, ['A1', 'A2'])) });
    render(<Rooms />, { wrapper: GraphQLTestProvider });
    expect(await screen.findByText('A1, A2')).toBeInTheDocument();
    expect(server.requestsOf('getRooms')[0]).toMatchObject({
      variables: { queryParams: { page: 1, limit: 10 } },
      headers: { authorization: 'Bearer t1', businessid: 'biz' },
    });
  });

  it('raises the transport alert for a server error', async () => {
    // This error has no 401 status code, so it stands for a plain refusal and not an expired
    // token.
    server = mockGraphQL({ checkinBooking: serverError('Room is not clean') });
    render(<CheckIn />, { wrapper: GraphQLTestProvider });
    fireEvent.click(screen.getByText('idle'));
    expect(await screen.findByText('failed')).toBeInTheDocument();
    expect(mocks.showErrorAlert).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Room is not clean' }),
    );
  });

  it('ends an action whose refresh failed as no result, and its loading state ends', async () => {
    // The mutation answers 401 and so does the refresh it triggers, which leaves the client no new
    // token to retry with.
    server = mockGraphQL({ checkinBooking: expiredToken(), refreshToken: expiredToken() });
    render(<CheckIn />, { wrapper: GraphQLTestProvider });
    await act(async () => {
      fireEvent.click(screen.getByText('idle'));
    });
    expect(await screen.findByText('ended')).toBeInTheDocument();
    expect(mocks.onLoginLaunch).toHaveBeenCalledTimes(1);
    // One request shows the mutation was not sent again after the failed refresh.
    expect(server.requestsOf('checkinBooking')).toHaveLength(1);
  });
});
