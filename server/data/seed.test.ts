/*
 * Checks the demo seed from two sides. The first group builds the data once with `buildSeed` at a
 * fixed clock and only reads it, comparing tables with each other: statuses, room occupancy, ids
 * and the references between records. The second group starts one whole demo app, collects the
 * addresses in its picture fields and requests them from that same app. Its last test resets the
 * shared app, so a test added after it would run against the reseeded state.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';
import { buildSeed, INVOICE_STATUS_IDS } from './seed.ts';

/**
 * Late December makes the seed cross a year end: a booking placed five days ahead starts on 2
 * January 2027. The hash can be any text, since no test here signs in.
 */
const data = buildSeed(new Date('2026-12-28T09:00:00+07:00'), 'scrypt$hash');
/**
 * The statuses that hold a room. Cancelled and completed bookings are left out, so booking 9
 * (cancelled, 15:00 to 17:00) may overlap booking 1 (14:00 to 16:00) on the same package.
 */
const LIVE = new Set(['UNCONFIRM', 'CONFIRM', 'INPROGRESS', 'DEBT']);

describe('demo seed', () => {
  it('holds bookings in every status, rooms of both price types and packages of every unit', () => {
    // Comparing sets works both ways: a status no booking has fails, and so does one missing from
    // this list.
    expect(new Set(data.bookings.map((b) => b.status))).toEqual(
      new Set(['UNCONFIRM', 'CONFIRM', 'INPROGRESS', 'COMPLETED', 'CANCELLED', 'DEBT']),
    );
    expect(new Set(data.rooms.map((r) => r.priceType))).toEqual(new Set(['ALL', 'INDIVIDUAL']));
    const units = data.packages.map((p) => data.packageTypes.find((t) => t.id === p.packageTypeId)!.unit);
    expect(new Set(units)).toEqual(new Set(['hours', 'days', 'weeks', 'months', 'years']));
  });

  it('never books a room twice or past its capacity', () => {
    for (const room of data.rooms) {
      const live = data.bookings.filter((b) => b.roomId === room.id && LIVE.has(b.status));
      for (const booking of live) {
        expect(booking.numberOfPeople, booking.id).toBeLessThanOrEqual(room.capacityPeople);
        // Strict comparisons let one booking end at the moment the next begins. The booking also
        // matches itself, so the list holds at least that one.
        const overlapping = live.filter(
          (other) =>
            Date.parse(other.startTime) < Date.parse(booking.endTime) &&
            Date.parse(other.endTime) > Date.parse(booking.startTime),
        );
        // Adds up everyone who overlaps this booking at some time, which can exceed the number
        // present at once: 2 people all day, 3 in the morning and 4 in the afternoon count as 9,
        // though at most 6 are there together.
        const heads = overlapping.reduce((sum, other) => sum + other.numberOfPeople, 0);
        // A room priced as a whole takes one booking at a time, so the only overlap allowed is the
        // booking itself; otherwise guests share the room up to its capacity.
        if (room.priceType === 'ALL')
          expect(
            overlapping.map((b) => b.id),
            room.id,
          ).toEqual([booking.id]);
        else expect(heads, room.id).toBeLessThanOrEqual(room.capacityPeople);
      }
    }
  });

  it('keeps extra-service type ids small numbers, since the booking wizard sends them as numbers', () => {
    // The round trip through a number must give back the same text: "101" passes, while "0101"
    // comes back as "101" and "abc" as "NaN".
    for (const type of data.extraServiceTypes) expect(String(Number(type.id))).toBe(type.id);
  });

  it('gives invoice statuses the ids the app knows and lists Confirmed before Cancelled', () => {
    // Compares order as well as content, so the seeded statuses must follow the key order of
    // `INVOICE_STATUS_IDS`.
    expect(data.invoiceStatuses.map((s) => [s.name, s.id])).toEqual(Object.entries(INVOICE_STATUS_IDS));
    const names = data.invoiceStatuses.map((s) => s.name);
    expect(names.indexOf('Confirmed')).toBeLessThan(names.indexOf('Cancelled'));
  });

  it('gives every record an id of its own within its table', () => {
    for (const [table, rows] of Object.entries(data)) {
      // Skips `sequences`, which holds counters by name and not rows.
      if (!Array.isArray(rows)) continue;
      const ids = rows.map((row: { id: string }) => row.id);
      expect(ids.length, table).toBe(new Set(ids).size);
    }
  });

  it('points every booking, check-in, order line and notification at records that exist', () => {
    const ids = (rows: Array<{ id: string }>) => new Set(rows.map((r) => r.id));
    const bookings = ids(data.bookings);
    for (const checkin of data.checkins) expect(bookings.has(checkin.bookingId)).toBe(true);
    for (const booking of data.bookings) {
      expect(ids(data.packages).has(booking.packageId)).toBe(true);
      // The `!` only satisfies the compiler; a booking with a null customer would still fail here.
      expect(ids(data.customers).has(booking.customerId!)).toBe(true);
    }
    for (const line of data.bookingExtras) {
      const order = data.extraServiceOrders.find((o) => o.id === line.orderId);
      expect(order, line.id).toBeDefined();
      expect(line.bookingId, line.id).toBe(order?.bookingId);
      expect(ids(data.extraServiceTypes).has(line.extraServiceTypeId)).toBe(true);
    }
    // In these notifications `data.id` is the booking's id. If no booking has it, the code
    // compared is undefined and the check fails.
    for (const n of data.notifications.filter((n) => typeof n.data.bookingCode === 'string')) {
      const booking = data.bookings.find((b) => b.id === n.data.id);
      expect(booking?.code, n.id).toBe(n.data.bookingCode);
    }
    for (const n of data.notifications.filter((n) => typeof n.data.incidentId === 'string')) {
      const incident = data.incidents.find((i) => i.id === n.data.incidentId);
      expect(incident?.locationId, n.id).toBe(n.locationId);
    }
  });
});

describe('demo pictures', () => {
  // An unusual origin shows that picture addresses follow the `publicUrl` setting; one built on
  // another origin fails the pattern below.
  const app = createDemoApp({ log: () => {}, settings: { publicUrl: 'http://files.demo.example:4100' } });
  const seeded = app.services.store.data;

  /** What the records' picture fields hold. */
  const pictureFields = () =>
    [
      ...seeded.businesses.flatMap((row) => [row.avatar, row.config.logo]),
      ...seeded.users.map((row) => row.avatar),
      ...seeded.locations.flatMap((row) => [row.thumbnail, ...row.gallery]),
      ...seeded.rooms.flatMap((row) => [row.thumbnail, ...row.gallery]),
      ...seeded.serviceGroups.flatMap((row) => [row.icon, row.image]),
      ...seeded.extraServiceTypes.map((row) => row.image),
      ...seeded.extraServiceCategories.map((row) => row.icon),
      ...seeded.incidentTypes.map((row) => row.icon),
      ...seeded.customers.map((row) => row.avatar),
      ...seeded.companies.map((row) => row.avatar),
      ...seeded.teams.map((row) => row.avatar),
      ...seeded.customerAccounts.map((row) => row.avatar),
    ].filter((address): address is string => address !== null);

  it('gives the businesses, locations, rooms on sale, extra services, categories and incident types a picture', () => {
    const missing = [
      ...seeded.businesses.filter((row) => !row.avatar),
      ...seeded.locations.filter((row) => !row.thumbnail),
      ...seeded.rooms.filter((row) => row.isActive && !row.thumbnail),
      ...seeded.extraServiceTypes.filter((row) => !row.image),
      ...seeded.extraServiceCategories.filter((row) => !row.icon),
      ...seeded.incidentTypes.filter((row) => !row.icon),
    ].map((row) => row.id);
    // Comparing ids with an empty list, not a count with zero, makes a failure name the records
    // without a picture.
    expect(missing).toEqual([]);
    expect(seeded.customers.filter((row) => row.avatar).length).toBeGreaterThan(0);
  });

  it('keeps every picture of a record in its own file store, and serves each as a PNG', async () => {
    const addresses = [...new Set(pictureFields())];
    // Keeps the loop from passing on few or no addresses.
    expect(addresses.length).toBeGreaterThan(30);
    for (const address of addresses) {
      // The server's own address: what a picture field may hold.
      expect(address, address).toMatch(/^http:\/\/files\.demo\.example:4100\/uploads\/[a-z0-9-]+\.png$/);
      expect(app.services.uploads.storedFile(address), address).not.toBeNull();
      const response = await app.fetch(new Request(address));
      expect(response.status, address).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not a text character, so it is skipped.
      expect([...bytes.slice(1, 4)].map((byte) => String.fromCharCode(byte)).join(''), address).toBe('PNG');
    }
  });

  it('puts the pictures back with the rest of the seed after a reset', async () => {
    // Read before the reset, so the test also needs the same address to work after it.
    const logo = seeded.businesses[0].avatar!;
    app.reset();
    expect((await app.fetch(new Request(logo))).status).toBe(200);
  });
});
