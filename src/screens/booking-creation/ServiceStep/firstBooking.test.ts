import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { GetLocationsDocument, SearchPackageDocument, SearchServiceGroupDocument } from '@/api';
import { PACKAGE_UNIT_DATA } from '@/app/constants';
import { formatWorkingTime, onSuggestDateTimeBookingSelectRoom } from '@/app/helpers';
import { businessTime } from '@test/clock';
import { startTestServer } from '../../../../server/testClient';
import { ACTIVE_PACKAGE_FILTERS } from './serviceStepRules';

type Location = { id: string; name: string; workingTime?: unknown };
type Package = { id: string; isAvailable: boolean | null };

/** Every location a staff member can book at, by its business. */
const LOCATIONS = [
  ['biz-1', 'loc-1'],
  ['biz-1', 'loc-2'],
  ['biz-2', 'loc-4'],
] as const;

/** Every half hour of a day: the day the server starts on, and where in it the clock starts. */
const halfHours = (day: string) =>
  Array.from({ length: 48 }, (_, index) => {
    const minutes = index * 30;
    return `${day} ${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  });

// A Saturday (shorter hours at Bến Thành), a Sunday (Bến Thành and Hoàn Kiếm closed) and a Monday.
const STARTS = ['2026-12-26', '2026-12-27', '2026-12-28'].flatMap(halfHours);

/**
 * The wizard's service step opens on the first service group of its location by the hour, from the start its
 * suggestion gives for now. On the demo data that first search finds a package one can book, whenever the
 * server's clock and the phone's start.
 */
describe('a first booking on the demo data', () => {
  it('finds a package free for the first choice at every location, whenever the day starts', async () => {
    // One session across the days: the seed is built again for each start, the session kept.
    const server = startTestServer({ accessTtlSeconds: 7 * 24 * 3600 });
    server.clock.restartAt(businessTime(STARTS[0]));
    const { authorization } = await server.signIn('manager@quilvan.example');
    const hours = PACKAGE_UNIT_DATA[0].value;
    const deadEnds: string[] = [];
    for (const start of STARTS) {
      const now = businessTime(start);
      server.clock.restartAt(now);
      server.app.services.store.reset();
      for (const [businessid, locationId] of LOCATIONS) {
        const headers = { authorization, businessid, locationid: locationId };
        const locations = await server.gql<{ getLocations: { items: Location[] } }>(
          print(GetLocationsDocument),
          { queryParams: { limit: 100, page: 1 } },
          headers,
        );
        const location = locations.data!.getLocations.items.find((item) => item.id === locationId)!;
        const groups = await server.gql<{ searchServiceGroup: { items: Array<{ id: string }> } }>(
          print(SearchServiceGroupDocument),
          {
            queryParams: {
              limit: 10,
              page: 1,
              filters: [{ field: 'RoomType.locationId', operator: 'eq', data: locationId }],
            },
            input: { packageTypeUnit: hours },
          },
          headers,
        );
        const suggestion = onSuggestDateTimeBookingSelectRoom({
          workingTimes: formatWorkingTime(location as Parameters<typeof formatWorkingTime>[0]),
          unit: hours,
          duration: 1,
          startDayIndex: now.getDay(),
          now,
        });
        const found = await server.gql<{ searchPackage: { items: Package[] } }>(
          print(SearchPackageDocument),
          {
            queryParams: { limit: 10, page: 1, filters: ACTIVE_PACKAGE_FILTERS },
            input: {
              locationId,
              numberPeople: 1,
              packageUnit: hours,
              serviceGroupId: groups.data!.searchServiceGroup.items[0]?.id ?? null,
              updateBookingId: null,
              startTime: (suggestion?.start ?? now).toISOString(),
              endTime: (suggestion?.end ?? now).toISOString(),
            },
          },
          headers,
        );
        if (!found.data?.searchPackage.items.some((item) => item.isAvailable))
          deadEnds.push(`${start} at ${locationId}`);
      }
    }
    expect(deadEnds).toEqual([]);
  }, 120_000);
});
