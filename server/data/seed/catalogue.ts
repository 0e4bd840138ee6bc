/*
 * Fills the demo catalogue of three businesses, from locations down to priced packages. The tables
 * are filled in order of dependency: floors and room types are built from location rows, rooms
 * from room types, and packages from a room and a package type, each looked up by id in the table
 * just filled. Moving a step up would make its lookups find nothing. Links that are passed as
 * plain ids, such as a room's floor or a room type's service group, are not looked up here, so
 * they have to be kept right by hand.
 */
import { addDays } from '../../lib/businessTime.ts';
import {
  type CatalogueTables,
  catalogueTables,
  floorRow,
  type LocationRow,
  locationRow,
  type PackageUnit,
  packageRow,
  packageTypeRow,
  type RoomRow,
  roomRow,
  roomTypeRow,
  serviceGroupRow,
  WEEKDAY_HOURS,
  week,
} from '../catalogue.ts';
import type { DomainSeed } from '../seedKit.ts';
import { text } from '../shared.ts';
import type { DemoData } from '../types.ts';

/** The seeded packages by what they are: room and unit. */
export const PACKAGES = {
  song1h: 'pkg-1',
  song1d: 'pkg-2',
  benNghe1h: 'pkg-3',
  benNghe1d: 'pkg-4',
  office1d: 'pkg-5',
  office1w: 'pkg-6',
  office1m: 'pkg-7',
  office1y: 'pkg-8',
  desk1h: 'pkg-9',
  desk1d: 'pkg-10',
  desk1w: 'pkg-11',
  desk1m: 'pkg-12',
  board1h: 'pkg-13',
  board1d: 'pkg-14',
  garden1d: 'pkg-15',
  garden1m: 'pkg-16',
  studio1h: 'pkg-17',
  studio1d: 'pkg-18',
  studio1m: 'pkg-19',
  trang1h: 'pkg-20',
  ocean1d: 'pkg-21',
  nhaRong1h: 'pkg-22',
  lounge1h: 'pkg-23',
  hangGai1h: 'pkg-24',
} as const;

/**
 * Returns the first row with the id, so a duplicate id would hide the later row. The `!` has no
 * effect at run time: an id that is not in the table yet gives undefined, which is then handed to
 * the row builder.
 */
const byId = <T extends { id: string }>(rows: readonly T[], id: string): T =>
  rows.find((row) => row.id === id)!;

/**
 * Five locations (Saigon Hub has two published sites and one still in draft), their floors, services, rooms
 * of both price types, and packages of every unit at the first location. At each location a staff member can
 * open, the first service group has an hourly room no seeded booking takes, so a first booking made by the
 * hour from now finds a package whatever the time of day.
 */
export const catalogueSeed: DomainSeed<CatalogueTables> = {
  tables: catalogueTables,
  // Appends to the tables without clearing them. The fixed ids mean that a second run on the same
  // data would add every row twice.
  fill(data, seed) {
    // Days off are counted from the seed's day, not written as dates: loc-1 is closed four days
    // after it and loc-4 three days after it.
    const { today } = seed;
    data.locations.push(
      locationRow(seed, {
        id: 'loc-1',
        businessId: 'biz-1',
        name: 'Saigon Hub Bến Thành',
        address: '12 Nguyễn Huệ, Quận 1',
        thumbnail: seed.picture('location-ben-thanh.png'),
        workingTime: week(
          {
            saturday: { open: '08:00', close: '20:00', isOpen: true },
            sunday: { open: '08:00', close: '18:00', isOpen: false },
          },
          WEEKDAY_HOURS,
        ),
        daysOff: [addDays(today, 4)],
      }),
      locationRow(seed, {
        id: 'loc-2',
        businessId: 'biz-1',
        name: 'Saigon Hub Thảo Điền',
        address: '21 Xuân Thủy, Thảo Điền, Thủ Đức',
        thumbnail: seed.picture('location-thao-dien.png'),
        workingTime: week({}, { open: '06:00', close: '23:00', isOpen: true }),
      }),
      locationRow(seed, {
        id: 'loc-3',
        businessId: 'biz-1',
        name: 'Saigon Hub Bình Thạnh',
        address: '5 Điện Biên Phủ, Bình Thạnh',
        thumbnail: seed.picture('location-binh-thanh.png'),
        status: 'DRAFT',
      }),
      locationRow(seed, {
        id: 'loc-4',
        businessId: 'biz-2',
        name: 'Hanoi Loft Hoàn Kiếm',
        address: '35 Hàng Bài, Hoàn Kiếm',
        thumbnail: seed.picture('location-hoan-kiem.png'),
        workingTime: week({ sunday: { open: '09:00', close: '17:00', isOpen: false } }, WEEKDAY_HOURS),
        daysOff: [addDays(today, 3)],
      }),
      locationRow(seed, {
        id: 'loc-5',
        businessId: 'biz-3',
        name: 'Seaside Sơn Trà',
        address: '88 Võ Nguyên Giáp, Sơn Trà',
        thumbnail: seed.picture('location-son-tra.png'),
        workingTime: week({}, { open: '00:00', close: '23:59', isOpen: true }),
      }),
    );
    // Reads the table at the time of the call, so it finds locations only after the push above.
    const at = (id: string): LocationRow => byId(data.locations, id);

    // The draft location, loc-3, gets no floor, and so no room types, rooms or package types
    // below.
    data.floors.push(
      floorRow(at('loc-1'), { id: 'floor-1', name: 'Ground floor' }),
      floorRow(at('loc-1'), { id: 'floor-2', name: 'Floor 2' }),
      floorRow(at('loc-2'), { id: 'floor-3', name: 'Ground floor' }),
      floorRow(at('loc-4'), { id: 'floor-4', name: 'Floor 1' }),
      floorRow(at('loc-5'), { id: 'floor-5', name: 'Floor 1' }),
    );

    // A service group belongs to a business, not to a location, so two sites can share one: sg-1
    // is used by rt-1 at loc-1 and by rt-4 at loc-2.
    const group = (
      id: string,
      businessId: string,
      en: string,
      vi: string,
      colorCode: string,
      priority: number,
    ) => serviceGroupRow(seed, { id, businessId, displayName: text(en, vi), colorCode, priority });
    // Priorities start again at 1 in each business, so sg-1, sg-4 and sg-6 are the first groups of
    // theirs.
    data.serviceGroups.push(
      group('sg-1', 'biz-1', 'Meeting rooms', 'Phòng họp', '#1F7A8C', 1),
      group('sg-2', 'biz-1', 'Private offices', 'Văn phòng riêng', '#7C3AED', 2),
      group('sg-3', 'biz-1', 'Hot desks', 'Chỗ ngồi linh hoạt', '#F59E0B', 3),
      group('sg-4', 'biz-2', 'Studios', 'Phòng studio', '#C2410C', 1),
      group('sg-5', 'biz-2', 'Meeting rooms', 'Phòng họp', '#1F7A8C', 2),
      group('sg-6', 'biz-3', 'Sea view rooms', 'Phòng hướng biển', '#0F766E', 1),
    );

    // The service group has to belong to the same business as the location: rt-6 is at loc-4 of
    // biz-2 and takes sg-4, also of biz-2.
    const roomType = (id: string, locationId: string, serviceGroupId: string, en: string, vi: string) =>
      roomTypeRow(at(locationId), { id, serviceGroupId, displayName: text(en, vi) });
    data.roomTypes.push(
      roomType('rt-1', 'loc-1', 'sg-1', 'Meeting room', 'Phòng họp'),
      roomType('rt-2', 'loc-1', 'sg-2', 'Private office', 'Văn phòng riêng'),
      roomType('rt-3', 'loc-1', 'sg-3', 'Hot desk', 'Chỗ ngồi linh hoạt'),
      roomType('rt-4', 'loc-2', 'sg-1', 'Meeting room', 'Phòng họp'),
      roomType('rt-5', 'loc-2', 'sg-3', 'Hot desk', 'Chỗ ngồi linh hoạt'),
      roomType('rt-6', 'loc-4', 'sg-4', 'Studio', 'Phòng studio'),
      roomType('rt-7', 'loc-4', 'sg-5', 'Meeting room', 'Phòng họp'),
      roomType('rt-8', 'loc-5', 'sg-6', 'Sea view room', 'Phòng hướng biển'),
    );

    // Takes no location of its own, only a room type and a floor, and these two must be at the
    // same location: room-5 has rt-4 and floor-3, both at loc-2. A null picture stays null and is
    // not passed to `seed.picture`.
    const room = (
      id: string,
      roomTypeId: string,
      floorId: string,
      name: string,
      capacityPeople: number,
      priceType: RoomRow['priceType'],
      picture: string | null,
      isActive = true,
    ) =>
      roomRow(seed, byId(data.roomTypes, roomTypeId), {
        id,
        floorId,
        name,
        capacityPeople,
        priceType,
        thumbnail: picture && seed.picture(picture),
        isActive,
      });
    // The two desk areas, room-4 and room-6, are priced 'INDIVIDUAL', the others 'ALL'. The
    // inactive room-10 is also the one without a picture and without a package.
    data.rooms.push(
      room('room-1', 'rt-1', 'floor-1', 'Sông Sài Gòn', 8, 'ALL', 'room-song-sai-gon.png'),
      room('room-2', 'rt-1', 'floor-1', 'Bến Nghé', 4, 'ALL', 'room-ben-nghe.png'),
      room('room-3', 'rt-2', 'floor-2', 'Office 201', 6, 'ALL', 'room-office-201.png'),
      room('room-4', 'rt-3', 'floor-2', 'Hot desk zone', 20, 'INDIVIDUAL', 'room-hot-desks.png'),
      room('room-5', 'rt-4', 'floor-3', 'Thảo Điền Boardroom', 12, 'ALL', 'room-thao-dien-boardroom.png'),
      room('room-6', 'rt-5', 'floor-3', 'Garden desks', 15, 'INDIVIDUAL', 'room-garden-desks.png'),
      room('room-7', 'rt-6', 'floor-4', 'Studio Hồ Gươm', 3, 'ALL', 'room-studio-ho-guom.png'),
      room('room-8', 'rt-7', 'floor-4', 'Tràng Tiền meeting room', 6, 'ALL', 'room-trang-tien.png'),
      room('room-9', 'rt-8', 'floor-5', 'Ocean 1', 2, 'ALL', 'room-ocean.png'),
      room('room-10', 'rt-1', 'floor-1', 'Old storage', 2, 'ALL', null, false),
      // Rooms no seeded booking takes, in the first service group of their locations (see above).
      room('room-11', 'rt-1', 'floor-1', 'Nhà Rồng', 6, 'ALL', 'room-nha-rong.png'),
      room('room-12', 'rt-4', 'floor-3', 'Thảo Điền Lounge', 8, 'ALL', 'room-thao-dien-lounge.png'),
      room('room-13', 'rt-6', 'floor-4', 'Studio Hàng Gai', 2, 'ALL', 'room-studio-hang-gai.png'),
    );

    // A package type is one unit at one location, so 'hours' has a row of its own at each location
    // that sells by the hour.
    const packageType = (id: string, locationId: string, unit: PackageUnit) =>
      packageTypeRow(seed, at(locationId), { id, unit });
    // Only loc-1 has all five units. A new offer in a unit its location lacks, such as weeks at
    // loc-2, needs a package type here first.
    data.packageTypes.push(
      packageType('pt-1', 'loc-1', 'hours'),
      packageType('pt-2', 'loc-1', 'days'),
      packageType('pt-3', 'loc-1', 'weeks'),
      packageType('pt-4', 'loc-1', 'months'),
      packageType('pt-5', 'loc-1', 'years'),
      packageType('pt-6', 'loc-2', 'hours'),
      packageType('pt-7', 'loc-2', 'days'),
      packageType('pt-8', 'loc-2', 'months'),
      packageType('pt-9', 'loc-4', 'hours'),
      packageType('pt-10', 'loc-4', 'days'),
      packageType('pt-11', 'loc-4', 'months'),
      packageType('pt-12', 'loc-5', 'days'),
    );

    // The room and the package type of an offer must be at the same location, and the unit must
    // fit the key: `song1h` joins room-1 with pt-1, hours at loc-1. A day in this room costs as
    // much as six hours: 6 × 250,000 = 1,500,000.
    offer(data, PACKAGES.song1h, 'room-1', 'pt-1', 250_000);
    offer(data, PACKAGES.song1d, 'room-1', 'pt-2', 1_500_000);
    offer(data, PACKAGES.benNghe1h, 'room-2', 'pt-1', 150_000);
    offer(data, PACKAGES.benNghe1d, 'room-2', 'pt-2', 900_000);
    // Office 201 has no hourly package. Its longer units cost less than the shorter ones added up:
    // a year is 160,000,000, while twelve months would be 180,000,000.
    offer(data, PACKAGES.office1d, 'room-3', 'pt-2', 800_000);
    offer(data, PACKAGES.office1w, 'room-3', 'pt-3', 4_500_000);
    offer(data, PACKAGES.office1m, 'room-3', 'pt-4', 15_000_000);
    offer(data, PACKAGES.office1y, 'room-3', 'pt-5', 160_000_000);
    offer(data, PACKAGES.desk1h, 'room-4', 'pt-1', 30_000);
    offer(data, PACKAGES.desk1d, 'room-4', 'pt-2', 150_000);
    offer(data, PACKAGES.desk1w, 'room-4', 'pt-3', 800_000);
    offer(data, PACKAGES.desk1m, 'room-4', 'pt-4', 2_500_000);
    // From here the offers use the package types of loc-2, pt-6 to pt-8.
    offer(data, PACKAGES.board1h, 'room-5', 'pt-6', 400_000);
    offer(data, PACKAGES.board1d, 'room-5', 'pt-7', 2_500_000);
    offer(data, PACKAGES.garden1d, 'room-6', 'pt-7', 120_000);
    offer(data, PACKAGES.garden1m, 'room-6', 'pt-8', 2_000_000);
    // The offers of loc-4 use pt-9 to pt-11.
    offer(data, PACKAGES.studio1h, 'room-7', 'pt-9', 200_000);
    offer(data, PACKAGES.studio1d, 'room-7', 'pt-10', 1_200_000);
    offer(data, PACKAGES.studio1m, 'room-7', 'pt-11', 18_000_000);
    offer(data, PACKAGES.trang1h, 'room-8', 'pt-9', 180_000);
    // loc-5 sells by the day only, so it has no hourly room.
    offer(data, PACKAGES.ocean1d, 'room-9', 'pt-12', 1_100_000);
    // The hourly packages of the rooms kept free of seeded bookings, one each at loc-1, loc-2 and
    // loc-4. Giving one of these rooms to a seeded booking would break the promise made above
    // `catalogueSeed`.
    offer(data, PACKAGES.nhaRong1h, 'room-11', 'pt-1', 200_000);
    offer(data, PACKAGES.lounge1h, 'room-12', 'pt-6', 300_000);
    offer(data, PACKAGES.hangGai1h, 'room-13', 'pt-9', 160_000);
  },
};

/**
 * Passes whole rows to `packageRow`, not ids, so the rooms and package types must be in their
 * tables before the first call. Packages are stored in the order of the calls, which is also the
 * order of their numbers in `PACKAGES`.
 */
function offer(data: DemoData, id: string, roomId: string, packageTypeId: string, amount: number) {
  data.packages.push(
    packageRow(byId(data.rooms, roomId), byId(data.packageTypes, packageTypeId), { id, amount }),
  );
}
