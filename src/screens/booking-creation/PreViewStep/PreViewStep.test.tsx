/*
 * Drives the preview step through its rendered controls against a demo server, then checks three
 * things: the text on screen, the requests sent and the bookings in the server's store. Each test
 * first has the server price a wizard record, so the amounts shown start from a real calculation.
 * The clock is pinned and full permission granted before each test, because the check-in button
 * depends on today's date and several controls depend on permissions. Recording must start before
 * the actions whose requests are counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PACKAGE_UNIT_DATA } from '@/app/constants';
import { eventBus } from '@/app/events';
import type {
  BookingCalculation,
  BookingData,
  ChosenExtraService,
  SearchPackageItem,
} from '@/app/navigation';
import { initPermission } from '@/app/permissions';
import { initTranslations } from '@/i18n';
import { closeAllDialogs } from '@/platform/dialogs/index.web';
import { pinClock, unpinClock } from '@test/clock';
import { useDemoServer } from '@test/demoServer';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import PreViewStep from '.';

type Sent = { operationName: string; variables: { input: Record<string, unknown> } };

/** What the app sends from here on, with its variables. */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  // The fetch already in place is kept and called after recording, so requests still get their
  // answers while the test watches them.
  const inner = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    // Bodies that are not strings are passed on unrecorded, since JSON.parse needs text.
    if (typeof init?.body === 'string') sent.push(JSON.parse(init.body));
    return inner(input, init);
  }) as typeof fetch;
  return sent;
}
/**
 * Keeps sending order, so index 0 is the first request of that name and the length tells how many
 * were sent.
 */
const inputsOf = (sent: Sent[], name: string) =>
  sent.filter((request) => request.operationName === name).map((request) => request.variables.input);

const BEN_NGHE = {
  id: 'pkg-3',
  roomId: 'room-2',
  locationId: 'loc-1',
  amount: 150_000,
  name: 'Hourly Bến Nghé',
  displayName: { en: 'Hourly · Bến Nghé', vi: 'Theo giờ · Bến Nghé' },
  room: { priceType: 'ALL', thumbnail: null, gallery: [] },
} as unknown as SearchPackageItem;

const OFFICE_MONTHLY = {
  id: 'pkg-7',
  roomId: 'room-3',
  locationId: 'loc-1',
  amount: 15_000_000,
  name: 'Monthly Office 201',
  displayName: { en: 'Monthly · Office 201', vi: 'Theo tháng · Office 201' },
  room: { priceType: 'ALL', thumbnail: null, gallery: [] },
} as unknown as SearchPackageItem;

/**
 * The id is a numeric string on purpose: the create request is expected to carry it as the number
 * 101. Two cups at 35,000 make the 70,000 of the extras subtotal.
 */
const COFFEE = {
  id: '101',
  displayName: { en: 'Coffee', vi: 'Cà phê' },
  amount: 35_000,
  quantity: 2,
  extraServiceUnit: { name: 'cup', displayName: { en: 'cup', vi: 'ly' } },
} as ChosenExtraService;

const PRICE = `query ($input: CalculateBookingDto!) { calculateBooking(input: $input) {
  subTotal totalAmount discount bundleDisplay { startTime endTime duration durationHour durationType packageData } } }`;

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const typeDiscount = (text: string) =>
  fireEvent.change(screen.getByTestId('preViewStep.discount.input'), { target: { value: text } });

beforeEach(() => {
  initTranslations('en');
  initPermission({ fullPermission: ['fullPermission:*'] });
  // Business time, seven hours ahead of UTC. "Today" is therefore 28 December 2026, and the
  // check-in test expects this moment as 02:30 UTC.
  pinClock('2026-12-28 09:30');
});

afterEach(() => {
  // Closing dialogs changes what is rendered, so it runs inside act to let React finish before the
  // next test.
  act(() => closeAllDialogs());
  unpinClock();
  initPermission({});
});

describe('PreViewStep', () => {
  const demo = useDemoServer('manager', { business: 'biz-1', location: 'loc-1' });
  // A function rather than a value, so each call reads the store as it is then; the tests compare
  // its length before and after a press.
  const bookings = () => demo.server.app.services.store.data.bookings;

  /** The wizard's record for a package (Bến Nghé by the hour unless told) from `start` to `end` (business time),
   * priced as the service step did. */
  async function wizardRecord(start: string, end: string, pkg = BEN_NGHE): Promise<BookingData> {
    // The explicit offset makes the instants the same whatever time zone the machine runs in:
    // 09:00 here is 02:00 UTC.
    const time = { checkInDate: new Date(`${start}+07:00`), checkOutDate: new Date(`${end}+07:00`) };
    // Priced with no discount, as a starting point. This call is not among the counted
    // calculateBooking inputs: the first test records before it and still expects a single one
    // after typing.
    const { data } = await demo.session.gql<{ calculateBooking: BookingCalculation }>(PRICE, {
      input: {
        packageId: pkg.id,
        roomId: pkg.roomId,
        startTime: time.checkInDate.toISOString(),
        endTime: time.checkOutDate.toISOString(),
        numberOfPeople: 2,
        discountUnit: 'number',
        discountValue: 0,
      },
    });
    return {
      customerInfo: {
        customerType: { id: 1, name: 'customer.individual', value: 'individual' },
        id: 'cus-1',
        fullName: 'Nguyễn Văn An',
        email: 'an.nguyen@mail.example',
        phoneNumber: '+84 90 111 2233',
        country: 'Vietnam',
        location: null,
      },
      service: {
        time,
        dataFilter: {
          numberOfPeople: '2',
          packageUnit: PACKAGE_UNIT_DATA[0],
          serviceGroup: null,
          calculateBooking: data!.calculateBooking,
          location: { id: 'loc-1', name: 'Saigon Hub Bến Thành' },
        },
        selectedPackage: pkg,
      },
    };
  }

  it('prices a discount once typing pauses, refuses one out of range, and creates the booking priced so', async () => {
    const sent = recordRequests();
    const bookingData = await wizardRecord('2027-01-05T09:00', '2027-01-05T11:00');
    const { navigation } = renderScreen(
      <PreViewStep componentId={TEST_COMPONENT_ID} bookingData={bookingData} extraServices={[COFFEE]} />,
    );
    // Two hours at 150,000 make 300,000. The two guests do not double it. With 70,000 of extras
    // the total is 370,000.
    expect(screen.getByTestId('preViewStep.estFee.amount')).toHaveTextContent('300,000');
    expect(screen.getByTestId('preViewStep.extrasSubTotal.amount')).toHaveTextContent('70,000');
    expect(screen.getByTestId('preViewStep.total.amount')).toHaveTextContent('370,000');
    expect(screen.getByTestId('preViewStep.fee.text')).toHaveTextContent('150,000 VND /room');
    // Not today: no check-in at once.
    expect(screen.getByTestId('preViewStep.createCheckin')).toBeDisabled();

    // Two changes in quick succession must lead to one pricing request carrying 25; the
    // intermediate 2 is never sent.
    typeDiscount('2');
    typeDiscount('25');
    await waitFor(() => expect(inputsOf(sent, 'calculateBooking')).toHaveLength(1));
    expect(inputsOf(sent, 'calculateBooking')[0]).toMatchObject({
      discountUnit: 'percent',
      discountValue: 25,
    });
    await waitFor(() =>
      expect(screen.getByTestId('preViewStep.bookingSubTotal.amount')).toHaveTextContent('225,000'),
    );
    // 25 percent off 300,000 leaves 225,000, and the 70,000 of extras is added undiscounted,
    // giving 295,000.
    expect(screen.getByTestId('preViewStep.total.amount')).toHaveTextContent('295,000');

    typeDiscount('101');
    expect(screen.getByText('Cannot read value percent, please input range 0 - 100')).toBeInTheDocument();
    press('preViewStep.create');
    // Absence can't be awaited, so the test gives a delayed request time to appear. The counts
    // then show that 101 percent was neither priced nor used to create a booking.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(inputsOf(sent, 'calculateBooking')).toHaveLength(1);
    expect(inputsOf(sent, 'createBooking')).toHaveLength(0);

    // A fee goes at once, and without the refused discount.
    press('preViewStep.fee.edit');
    fireEvent.change(screen.getByTestId('packageFeeModal.fee.input'), { target: { value: '100000' } });
    press('packageFeeModal.save');
    await waitFor(() => expect(inputsOf(sent, 'calculateBooking')).toHaveLength(2));
    // The refused 101 is still in the field, yet the request carries 0. The new fee for two hours
    // gives the 200,000 expected next.
    expect(inputsOf(sent, 'calculateBooking')[1]).toMatchObject({ packageFee: 100_000, discountValue: 0 });
    await waitFor(() => expect(screen.getByTestId('preViewStep.estFee.amount')).toHaveTextContent('200,000'));

    // Create is pressed without waiting for this discount to be priced, and the booking must still
    // carry 10.
    typeDiscount('10');
    const heard: unknown[] = [];
    // Events without a payload are stored as a bare name and the others as a pair, which lets one
    // toEqual check names, payloads and order together.
    const listen = (name: unknown, payload: unknown) =>
      heard.push(payload === undefined ? name : [name, payload]);
    eventBus.on('*', listen);
    const before = bookings().length;
    // Two presses while the first is on its way make one booking.
    press('preViewStep.create');
    // The second press comes before the first has been answered, when the server has not yet
    // stored anything.
    press('preViewStep.create');
    await waitFor(() => expect(bookings().length).toBe(before + 1));
    eventBus.off('*', listen);
    expect(inputsOf(sent, 'createBooking')).toHaveLength(1);
    // The request carries the edited fee and the typed discount separately; the extra service goes
    // out with its id as a number. The payment period is the default, as the test never opens that
    // picker.
    expect(inputsOf(sent, 'createBooking')[0]).toMatchObject({
      packageFee: 100_000,
      discountUnit: 'percent',
      discountValue: 10,
      status: 'CONFIRM',
      isCheckin: false,
      extraServices: [{ extraServiceTypeId: 101, quantity: 2, unitPrice: 35_000 }],
      paymentPeriod: { unit: 'months', duration: 1 },
    });
    // The stored bookingAmount is the fee before the discount: 2 × 100,000, with the 10 percent
    // kept beside it.
    expect(bookings().at(-1)).toMatchObject({ bookingAmount: 200_000, discountValue: 10, status: 'CONFIRM' });
    expect(heard).toEqual(['reloadSummary', 'refreshBookingList', ['reloadTab', 0]]);
    // The wizard is left at once; the notice says the booking exists.
    expect(navigation.callsOf('popToRoot')).toHaveLength(1);
    expect(await screen.findByText('Create Booking Success')).toBeInTheDocument();
    // A press after success must not create a second booking either, so the count is checked again
    // after a short wait.
    press('preViewStep.create');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(inputsOf(sent, 'createBooking')).toHaveLength(1);
  });

  it('checks a confirmed booking of today in as it creates it', async () => {
    const sent = recordRequests();
    // Starts at 12:00 on the pinned day, later than the pinned 09:30, so check-in is offered
    // although the booked hour has not begun.
    const bookingData = await wizardRecord('2026-12-28T12:00', '2026-12-28T13:00');
    renderScreen(
      <PreViewStep componentId={TEST_COMPONENT_ID} bookingData={bookingData} extraServices={[]} />,
    );
    expect(screen.getByTestId('preViewStep.extrasSubTotal.amount')).toHaveTextContent('0');
    // The flag starts ticked. Unticking it disables check-in, and the second press ticks it again
    // so that the button can be used.
    press('preViewStep.confirmed');
    expect(screen.getByTestId('preViewStep.createCheckin')).toBeDisabled();
    press('preViewStep.confirmed');
    press('preViewStep.createCheckin');
    await waitFor(() => expect(inputsOf(sent, 'createBooking')).toHaveLength(1));
    // The check-in time is the pinned present, 09:30 in business time, not the booked start of
    // 12:00.
    expect(inputsOf(sent, 'createBooking')[0]).toMatchObject({
      isCheckin: true,
      checkinInfo: { startTime: new Date('2026-12-28T02:30:00.000Z').toISOString() },
      extraServices: [],
    });
    await waitFor(() => expect(bookings().at(-1)?.status).toBe('INPROGRESS'));
  });

  it('creates an unconfirmed booking for staff who may not confirm, and keeps the discount out of reach', async () => {
    // Replaces the full permission with creating and checking in. Confirming, editing the discount
    // and viewing the breakdown are therefore refused.
    initPermission({ booking: ['booking:createOne', 'booking:checkinBooking'] });
    const sent = recordRequests();
    const bookingData = await wizardRecord('2026-12-28T12:00', '2026-12-28T13:00');
    renderScreen(
      <PreViewStep componentId={TEST_COMPONENT_ID} bookingData={bookingData} extraServices={[]} />,
    );
    expect(screen.getByText("You can't confirm booking")).toBeInTheDocument();
    // A pattern, because the screen wraps this message in parentheses and a plain string would
    // have to match the whole text.
    expect(screen.getByText(/You can.t edit discount/)).toBeInTheDocument();
    expect(screen.getByTestId('preViewStep.discount.input')).toHaveAttribute('readonly');
    // The press must change nothing. Check-in stays disabled even though this user may check in
    // and the booking is for today, since it needs a confirmed booking.
    press('preViewStep.confirmed');
    expect(screen.getByTestId('preViewStep.createCheckin')).toBeDisabled();
    press('preViewStep.estFee.info');
    expect(await screen.findByText('No permission', { exact: false })).toBeInTheDocument();
    act(() => closeAllDialogs());
    press('preViewStep.create');
    await waitFor(() => expect(inputsOf(sent, 'createBooking')).toHaveLength(1));
    expect(inputsOf(sent, 'createBooking')[0]).toMatchObject({ status: 'UNCONFIRM', discountValue: 0 });
  });

  it('shows a booking of several months period by period, and offers the payment periods it covers', async () => {
    // Runs to 23:59 on the day before the 15th, which makes exactly three monthly periods.
    const bookingData = await wizardRecord('2027-01-15T00:00', '2027-04-14T23:59', OFFICE_MONTHLY);
    renderScreen(
      <PreViewStep componentId={TEST_COMPONENT_ID} bookingData={bookingData} extraServices={[]} />,
    );
    // The calendar row shows the first period; the breakdown lists each one and ends with the last.
    expect(screen.getByTestId('preViewStep.days.text')).toHaveTextContent('15/01/2027 - 15/02/2027');
    press('preViewStep.estFee.info');
    const sheet = await screen.findByTestId('priceBreakdownSheet');
    // The anchored pattern matches the period rows and leaves out the sheet's start, end and
    // total. Three rows at 15,000,000 give the 45,000,000 below.
    expect(within(sheet).getAllByTestId(/^priceBreakdownSheet\.row\./)).toHaveLength(3);
    expect(within(sheet).getByTestId('priceBreakdownSheet.start')).toHaveTextContent('S: 15/01/2027, 00:00');
    expect(within(sheet).getByTestId('priceBreakdownSheet.end')).toHaveTextContent('E: 14/04/2027, 23:59');
    expect(within(sheet).getByTestId('priceBreakdownSheet.total')).toHaveTextContent('45,000,000');
    press('priceBreakdownSheet.close');

    // Three whole months: monthly or every three months, nothing longer.
    press('preViewStep.paymentPeriod');
    const picker = await screen.findByTestId('preViewStep.paymentPeriodPicker');
    const rows = within(picker).getAllByTestId(/^preViewStep\.paymentPeriodPicker\.row\./);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('Monthly');
    expect(rows[1]).toHaveTextContent('Every 3 Monthly');
  });
});
