import { gql } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/app/alerts', () => ({ showErrorAlert: vi.fn() }));
vi.mock('@/platform/storage', async () => {
  const { createFakeStorage } = await import('@/platform/storage/fake');
  return { storage: createFakeStorage() };
});

import { onRegisterScreensOnLaunch, onShowOverlay } from '@/app/navigation';
import { initTranslations } from '@/i18n';
import { NavigationHost } from '@/platform/navigation';
import { installFakeNavigation } from '@/platform/navigation/fake';
import { answer, type GraphQLMock, mockGraphQL } from '../../../test/graphql';

initTranslations('en');

const GET_FLOORS = gql`
  query getFloors($queryParams: QueryFilterDto!) {
    getFloors(queryParams: $queryParams) {
      meta {
        totalItems
        itemsPerPage
        totalPages
        currentPage
      }
      items {
        id
        name
      }
    }
  }
`;

let server: GraphQLMock;
afterEach(async () => {
  await server?.restore();
});

describe('ModalFlatList as an overlay', () => {
  it('opens by name, lists the server rows, and a pick reports and removes the overlay', async () => {
    server = mockGraphQL({
      getFloors: answer({
        getFloors: {
          __typename: 'FloorList',
          meta: { __typename: 'PageMeta', totalItems: 2, itemsPerPage: 10, totalPages: 1, currentPage: 1 },
          items: [
            { __typename: 'Floor', id: 'f1', name: 'Ground floor' },
            { __typename: 'Floor', id: 'f2', name: 'First floor' },
          ],
        },
      }),
    });
    const navigation = installFakeNavigation();
    const onSelectedItem = vi.fn();
    render(<NavigationHost />);
    await act(() => onRegisterScreensOnLaunch());
    act(() => {
      onShowOverlay({
        id: 'ModalFlatList',
        passProps: { query: GET_FLOORS, queryKey: 'getFloors', keyName: 'name', onSelectedItem },
      });
    });
    fireEvent.click(await screen.findByText('First floor'));
    expect(onSelectedItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'f2' }));
    await waitFor(() => expect(screen.queryByText('Ground floor')).toBeNull());
    expect(navigation.callsOf('dismissOverlay')).toEqual([['ModalFlatList']]);
    expect(server.requestsOf('getFloors')[0].variables).toEqual({
      queryParams: { limit: 10, page: 1, filters: [], orderBy: null },
    });
    navigation.restore();
  });
});
