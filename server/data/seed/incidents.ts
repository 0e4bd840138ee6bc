/*
 * Fills the incident tables: first the types each business can choose from, then the reports that
 * refer to them by id. The reports also name floors, rooms, staff, customers, bookings and
 * conversations seeded elsewhere, written here as plain ids or taken from the shared constants, so
 * a renamed id there has to be changed here too. Dates are offsets from the seed's day, which
 * keeps due, created and completed times in step with one another. The incident counter is set
 * last, from the number of rows.
 */
import {
  type IncidentRow,
  type IncidentTables,
  incidentRow,
  incidentTables,
  incidentTypeRow,
} from '../incidents.ts';
import type { DomainSeed } from '../seedKit.ts';
import { text } from '../shared.ts';
import { BOOKINGS } from './bookings.ts';
import { CUSTOMERS } from './customers.ts';

/** The seeded incidents other records name: notifications point at them, conversations belong to them. */
export const INCIDENTS = {
  /** Reported by a customer from the app about Office 201; a new-incident notification names it. */
  officeAirConditioning: 'incident-1',
  hanoiStudioAirConditioning: 'incident-6',
} as const;

/**
 * Incident types of each business (one retired), and reports in every status and priority at Saigon Hub and
 * Hanoi Loft: from staff and from the customer app, with and without customer, booking, floor, room, assignee,
 * due date and cost, and two completed with their note.
 */
export const incidentSeed: DomainSeed<IncidentTables> = {
  tables: incidentTables,
  // Adds the types, then the reports, then the counter, which depends on the reports being in the
  // table. The rows of both kinds go through their row builders, so fields left out here, such as
  // the status of a report nobody has started on, are left to those builders.
  fill(data, seed) {
    // Taken off `seed` to keep the rows short. They are called without it from here on, so neither
    // may depend on `this`.
    const { at, created } = seed;
    // Builds a type without storing it; the push below does that. The English text comes before
    // the Vietnamese, and a type is active unless the last argument says otherwise. The picture is
    // requested for every type, so a file name used by both businesses, such as the air
    // conditioning one, is asked for twice.
    const type = (id: string, businessId: string, en: string, vi: string, picture: string, isActive = true) =>
      incidentTypeRow(seed, {
        id,
        businessId,
        displayName: text(en, vi),
        icon: seed.picture(picture),
        isActive,
      });
    // Types belong to one business, so air conditioning and cleaning are listed once for each,
    // under different ids. A report must use a type of its own business: `itype-1` for a leak in
    // Saigon, `itype-7` for a rattle in Hanoi. The retired `itype-6` is used by none of the
    // reports below.
    data.incidentTypes.push(
      type('itype-1', 'biz-1', 'Air conditioning', 'Điều hoà', 'incident-air-conditioning.png'),
      type('itype-2', 'biz-1', 'Cleaning', 'Vệ sinh', 'incident-cleaning.png'),
      type('itype-3', 'biz-1', 'Wi-Fi', 'Wi-Fi', 'incident-wifi.png'),
      type('itype-4', 'biz-1', 'Furniture', 'Nội thất', 'incident-furniture.png'),
      type('itype-5', 'biz-1', 'Security', 'An ninh', 'incident-security.png'),
      type('itype-6', 'biz-1', 'Electrical (old)', 'Điện (cũ)', 'incident-electrical.png', false),
      type('itype-7', 'biz-2', 'Air conditioning', 'Điều hoà', 'incident-air-conditioning.png'),
      type('itype-8', 'biz-2', 'Cleaning', 'Vệ sinh', 'incident-cleaning.png'),
      type('itype-9', 'biz-2', 'Noise', 'Tiếng ồn', 'incident-noise.png'),
    );

    // Reported by a customer from the customer app, which opened a conversation with the business.
    const fromApp = (inboxId: string): Partial<IncidentRow> => ({
      isFromApp: true,
      platform: 'APP',
      isFromCustomer: true,
      inboxId,
    });

    // The two reports from the app repeat the time of the first message in their conversation:
    // 19:05 the day before for `inbox-5`, 18:20 for `inbox-10`. Change either side and the report
    // no longer matches the message that came with it. A report can come from a customer without
    // the app, as `incident-4` and `incident-8` do; those have no conversation. The completed ones
    // use their completion time as `updatedAt` too, and it lies before the due time: 15:20 against
    // 17:00, and 11:40 against 12:00.
    data.incidents.push(
      // Saigon Hub Bến Thành (loc-1) and Thảo Điền (loc-2).
      incidentRow({
        id: INCIDENTS.officeAirConditioning,
        ...fromApp('inbox-5'),
        businessId: 'biz-1',
        locationId: 'loc-1',
        floorId: 'floor-2',
        roomId: 'room-3',
        typeId: 'itype-1',
        title: 'Air conditioning leaking in Office 201',
        message: 'Water is dripping from the air conditioner onto the desks by the window.',
        priority: 'URGENT',
        customerId: CUSTOMERS.duc,
        createdAt: created(-1, '19:05'),
      }),
      incidentRow({
        id: 'incident-2',
        businessId: 'biz-1',
        locationId: 'loc-1',
        floorId: 'floor-1',
        roomId: 'room-1',
        typeId: 'itype-3',
        title: 'Wi-Fi drops in Sông Sài Gòn',
        message: 'The meeting room loses the Wi-Fi every few minutes during calls.',
        priority: 'HIGH',
        status: 'INPROGRESS',
        assigneeId: 'staff-5',
        dueDate: at(0, '17:00'),
        cost: 500_000,
        createdAt: created(-2, '10:30'),
      }),
      incidentRow({
        id: 'incident-3',
        businessId: 'biz-1',
        locationId: 'loc-1',
        floorId: 'floor-2',
        roomId: 'room-4',
        typeId: 'itype-4',
        title: 'Broken chair at the hot desks',
        message: 'One chair by the window has a broken wheel.',
        priority: 'LOW',
        status: 'COMPLETED',
        assigneeId: 'staff-1',
        dueDate: at(-1, '17:00'),
        cost: 1_200_000,
        completeInfo: {
          name: 'Linh Trần',
          creatorId: 'staff-1',
          note: 'Replaced the chair with a new one.',
          completeDate: at(-1, '15:20'),
        },
        createdAt: created(-3, '08:45'),
        updatedAt: at(-1, '15:20'),
      }),
      incidentRow({
        id: 'incident-4',
        businessId: 'biz-1',
        locationId: 'loc-1',
        floorId: 'floor-1',
        roomId: 'room-1',
        typeId: 'itype-2',
        title: 'Whiteboard markers dried out',
        message: 'The team found no working marker in the meeting room this morning.',
        priority: 'HIGH URGENT',
        isFromCustomer: true,
        customerType: 'team',
        customerId: CUSTOMERS.mekongTeam,
        bookingId: 'bk-4',
        createdAt: created(0, '08:15'),
      }),
      incidentRow({
        id: 'incident-5',
        businessId: 'biz-1',
        locationId: 'loc-2',
        floorId: 'floor-3',
        typeId: 'itype-5',
        title: 'Back door does not lock',
        message: 'The garden door closes but the lock does not catch.',
        priority: 'NORMAL',
        status: 'INPROGRESS',
        createdAt: created(-4, '16:00'),
      }),
      // Hanoi Loft Hoàn Kiếm (loc-4).
      incidentRow({
        id: INCIDENTS.hanoiStudioAirConditioning,
        ...fromApp('inbox-10'),
        businessId: 'biz-2',
        locationId: 'loc-4',
        floorId: 'floor-4',
        roomId: 'room-7',
        typeId: 'itype-7',
        title: 'Noisy air conditioner in the studio',
        message: 'The air conditioner rattles loudly while we record.',
        priority: 'HIGH',
        customerId: CUSTOMERS.ha,
        bookingId: BOOKINGS.hanoiConfirmedToday,
        createdAt: created(-1, '18:20'),
      }),
      incidentRow({
        id: 'incident-7',
        businessId: 'biz-2',
        locationId: 'loc-4',
        floorId: 'floor-4',
        roomId: 'room-8',
        typeId: 'itype-8',
        title: 'Coffee spilled on the carpet',
        message: 'A large coffee stain by the meeting table needs a deep clean.',
        priority: 'NORMAL',
        status: 'INPROGRESS',
        assigneeId: 'staff-4',
        dueDate: at(1, '10:00'),
        cost: 300_000,
        createdAt: created(-1, '09:00'),
      }),
      incidentRow({
        id: 'incident-8',
        businessId: 'biz-2',
        locationId: 'loc-4',
        floorId: 'floor-4',
        typeId: 'itype-9',
        title: 'Street noise during calls',
        message: 'The windows on the street side let in a lot of traffic noise.',
        priority: 'LOW',
        status: 'COMPLETED',
        assigneeId: 'staff-7',
        dueDate: at(-3, '12:00'),
        cost: 2_500_000,
        isFromCustomer: true,
        customerId: CUSTOMERS.oliver,
        completeInfo: {
          name: 'Tuấn Võ',
          creatorId: 'staff-7',
          note: 'Fitted seals on the street-side windows.',
          completeDate: at(-3, '11:40'),
        },
        createdAt: created(-6, '10:00'),
        updatedAt: at(-3, '11:40'),
      }),
      incidentRow({
        id: 'incident-9',
        businessId: 'biz-2',
        locationId: 'loc-4',
        typeId: 'itype-8',
        title: 'Lobby bin overflowing',
        message: 'The bin by the entrance is full and smells.',
        priority: 'URGENT',
        dueDate: at(0, '12:00'),
        createdAt: created(0, '07:40'),
      }),
    );
    // Set from the row count, which equals the highest number in use only while the ids run from
    // `incident-1` without a gap and the table started empty: nine rows give 9. Dropping
    // `incident-4` without renumbering would give 8 although `incident-9` exists, so close the gap
    // when removing a report.
    data.sequences.incident = data.incidents.length;
  },
};
