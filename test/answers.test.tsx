/*
 * Tests the helpers that shape mocked server answers, from the inside out. First completeAnswer
 * fills gaps against the schema, then pagedAnswer computes the page figures, then pagedRoute cuts
 * the requested page out of a longer list. The last test sends such an answer through the app's
 * own query hook and cache, which shows that the pieces together give records the client can read
 * back.
 */
import { print } from 'graphql';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetLocationsDocument, useGetBookingsQuery } from '@/api';
import { SessionStore } from '@/app/session';
import { completeAnswer, pagedAnswer, pagedRoute } from './answers';
import { answer, type GraphQLMock, mockGraphQL } from './graphql';
import { booking, customer, location } from './records';
import { renderScreen } from './renderScreen';

describe('completeAnswer', () => {
  // The query mixes the ways a field can be selected: plainly, under an alias, behind a directive,
  // and through a named and an inline fragment. Both fragments name Room, the type of the items,
  // so their fields join the record's own.
  const query = `
    query rooms($withFloor: Boolean!, $noType: Boolean!) {
      getRooms(queryParams: { page: 1 }) {
        __typename
        meta { totalItems }
        items {
          __typename
          id
          label: name
          floor @include(if: $withFloor) { id name }
          roomType @skip(if: $noType) { id }
          ...thumb
          ... on Room { capacityPeople }
        }
      }
    }
    fragment thumb on Room { thumbnail }`;

  // An absent record becomes null as a whole, so roomType is null and not { id: null }, whereas
  // floor, given in part, gets only its missing name filled. The alias matters too: the value is
  // looked up under label, not name.
  it.each([
    {
      case: 'fills each selected field the answer lacks with null and names the type where asked',
      variables: { withFloor: true, noType: false },
      data: { getRooms: { items: [{ id: 'r1', label: 'A1', floor: { id: 'f1' } }] } },
      expected: {
        getRooms: {
          __typename: 'RoomPagedList',
          meta: null,
          items: [
            {
              __typename: 'Room',
              id: 'r1',
              label: 'A1',
              floor: { id: 'f1', name: null },
              roomType: null,
              thumbnail: null,
              capacityPeople: null,
            },
          ],
        },
      },
    },
    {
      case: 'leaves out what a directive skips, and keeps the type a test named',
      variables: { withFloor: false, noType: true },
      data: { getRooms: { __typename: 'Rooms', items: [] } },
      expected: { getRooms: { __typename: 'Rooms', meta: null, items: [] } },
    },
    {
      case: 'keeps a null record null',
      variables: { withFloor: false, noType: false },
      data: { getRooms: null },
      expected: { getRooms: null },
    },
  ])('$case', ({ variables, data, expected }) => {
    expect(completeAnswer(query, variables, data)).toEqual(expected);
  });

  it('leaves an answer as given when its query cannot be read', () => {
    const data = { anything: { id: 1 } };
    // toBe asks for the very same object: an unreadable query returns the input, not a filled
    // copy.
    expect(completeAnswer('query {', {}, data)).toBe(data);
    expect(completeAnswer(print(GetLocationsDocument), {}, null)).toBeNull();
  });
});

describe('pagedAnswer', () => {
  // Total pages round up, so 25 rows at the default 10 per page make 3; an empty list has 0 pages.
  // Without a total, the rows given count as the whole list.
  it.each([
    { case: 'a whole list on one page', items: 3, options: {}, pages: 1, total: 3 },
    { case: 'the second page of 25 rows', items: 10, options: { page: 2, total: 25 }, pages: 3, total: 25 },
    { case: 'an empty list', items: 0, options: {}, pages: 0, total: 0 },
  ])('gives the page figures of $case', ({ items, options, pages, total }) => {
    const rows = booking.list(items);
    expect(pagedAnswer(rows, options)).toEqual({
      meta: {
        totalItems: total,
        itemCount: items,
        itemsPerPage: 10,
        totalPages: pages,
        currentPage: options.page ?? 1,
      },
      items: rows,
    });
  });
});

describe('pagedRoute', () => {
  // Rows given as a function are computed per request, so the search narrows the list before it is
  // cut into pages and the totals count only the matches.
  const route = pagedRoute('getCustomers', (variables) => {
    const search = (variables.queryParams as { q?: string }).q;
    return customer.list(25).filter((row) => !search || row.fullName?.endsWith(search));
  });
  const ask = (queryParams: Record<string, unknown>) =>
    (route({ variables: { queryParams } }).data.getCustomers as ReturnType<typeof pagedAnswer>) ?? {};

  // Page 3 takes rows 20 to 29 by index, of which five exist; page 4 starts at index 30 and finds
  // none, yet the totals still describe all 25 rows.
  it.each([
    { case: 'the first page', params: { page: 1, limit: 10 }, ids: [1, 10], page: 1 },
    { case: 'the last, short page', params: { page: 3, limit: 10 }, ids: [21, 25], page: 3 },
    { case: 'a page past the end', params: { page: 4, limit: 10 }, ids: [], page: 4 },
    { case: 'the rows of a search', params: { page: 1, limit: 10, q: '5' }, ids: [5, 25], page: 1 },
  ])('answers $case of the rows', ({ params, ids, page }) => {
    const { meta, items } = ask(params);
    // The ids name rows that must be present, not the full page. The empty case needs an exact []
    // because arrayContaining([]) would accept any list.
    expect(items.map((row) => Number((row as { id: string }).id.replace('customer-', '')))).toEqual(
      ids.length ? expect.arrayContaining(ids) : [],
    );
    expect(meta.currentPage).toBe(page);
    expect(meta.totalPages).toBe(params.q ? 1 : 3);
  });
});

function Bookings() {
  const { data } = useGetBookingsQuery({ variables: { queryParams: { page: 1, limit: 10 } } });
  return <p>{data?.getBookings?.items?.map((row) => `${row.code} ${row.location?.name}`).join(', ')}</p>;
}

describe('records answered through the app client', () => {
  // Declared outside the test so that afterEach can restore the mock even when an assertion fails
  // midway.
  let server: GraphQLMock;
  afterEach(async () => {
    await server.restore();
    vi.restoreAllMocks();
  });

  it('are stored whole: read back from the cache with no field missing', async () => {
    // The spies are in place before anything renders, so a complaint logged while the answer is
    // stored or read back is counted.
    const errors = vi.spyOn(console, 'error');
    const warnings = vi.spyOn(console, 'warn');
    SessionStore.token = 'token';
    // Each booking gets its own location, so the expected text shows that the two nested records
    // stay apart in the cache.
    const rows = booking.list(2, (n) => ({ location: location.nth(n) }));
    server = mockGraphQL({ getBookings: answer({ getBookings: pagedAnswer(rows) }) });
    const view = renderScreen(<Bookings />);
    // The paragraph is empty until data arrives, so the test waits for the text instead of reading
    // it at once.
    expect(await view.findByText('BK1001 Location 1, BK1002 Location 2')).toBeInTheDocument();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    // Checked last, once the text is on screen: a repeated fetch of the same list by then would
    // raise the count above one.
    expect(server.requestsOf('getBookings')).toHaveLength(1);
  });
});
