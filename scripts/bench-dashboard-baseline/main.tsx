// The least a page can do for the dashboard's first view and its first two opens: send the same GraphQL
// requests the app sends (the benchmark hands them over before the page loads) and draw their answers with
// react-native-web. The load benchmark measures the app's dashboard, a booking's detail opened from its card
// and the Customers tab opened from the tab bar beside it.
import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, ScrollView, Text, View } from 'react-native';

/**
 * The body is already serialised and is sent exactly as handed over, so this page spends no time
 * building queries.
 */
interface SentRequest {
  body: string;
  headers: Record<string, string>;
}

interface Summary {
  totalBooking: number;
  dailyCustomers: number;
  pendingPayment: number;
}

/**
 * Fields that may be null are drawn as empty text, so a booking without a code shows just the hash
 * sign.
 */
interface Booking {
  id: string;
  code: string | null;
  customerName: string | null;
  startTime: string | null;
  endTime: string | null;
  status: string | null;
}

interface Customer {
  id: string;
  fullName: string | null;
  email: string | null;
}

interface HandedRequests {
  summary: SentRequest;
  bookings: SentRequest;
  /** What the app sends when a booking's detail opens; the booking itself is the one named `getBooking`. */
  detail: SentRequest[];
  customers: SentRequest;
}

declare global {
  interface Window {
    __dashboardRequests?: HandedRequests;
  }
}

/**
 * Read once while the script loads, so the benchmark must have set it before then; a later value
 * would not be seen.
 */
const handed = window.__dashboardRequests;

/**
 * The field is the key under data to return. A missing request, an answer without data and an
 * empty field all reject with an error. The HTTP status is not looked at, so a failed reply shows
 * up through its missing field, provided its body is JSON.
 */
async function send<T>(request: SentRequest | undefined, field: string): Promise<T> {
  if (!request) throw new Error('the benchmark handed over no request');
  const response = await fetch('/graphql', { method: 'POST', headers: request.headers, body: request.body });
  const { data } = (await response.json()) as { data?: Record<string, T> };
  if (!data?.[field]) throw new Error(`no ${field} in the answer`);
  return data[field];
}

/**
 * The name comes from the serialised body, since the handed requests carry no name of their own; a
 * body without one gives an empty text.
 */
const operationOf = (request: SentRequest) =>
  (JSON.parse(request.body) as { operationName?: string }).operationName ?? '';

// Both go out at once, before anything is drawn.
const summary = send<Summary>(handed?.summary, 'getDashboardSummary');
/**
 * Both promises live outside the components, so a Dashboard mounted again after Back reads the
 * same answers and sends nothing new.
 */
const bookings = send<{ items: Booking[] }>(handed?.bookings, 'getTodayAndUpcomingBookings');

/** Sends everything the app sends for a booking's detail at once, and answers with the booking. */
function sendDetail(): Promise<Booking> {
  const requests = handed?.detail ?? [];
  // With nothing handed over this is undefined, and the send at the end then rejects.
  const own = requests.find((request) => operationOf(request) === 'getBooking');
  for (const other of requests) {
    // These requests are there for their load only: they are not awaited, their answers are
    // dropped and their failures ignored, so none of them can hold up or break the booking's own
    // request.
    if (other !== own) void send(other, operationOf(other)).catch(() => undefined);
  }
  return send<Booking>(own, 'getBooking');
}

/**
 * A detail whose booking is null is one still loading, so the screen can change before the answer
 * arrives.
 */
type Shown = { screen: 'home' } | { screen: 'detail'; booking: Booking | null } | { screen: 'customers' };

/**
 * The outer view is there from the press on, but the status text exists only once the booking has
 * loaded, so the two tell an opened detail from a drawn one.
 */
function Detail({ booking, onBack }: { booking: Booking | null; onBack: () => void }) {
  return (
    <View style={{ flex: 1 }} testID="bookingDetail">
      <Pressable onPress={onBack} testID="topBar.back" style={{ padding: 12 }}>
        <Text>Back</Text>
      </Pressable>
      {booking ? (
        <View style={{ padding: 20 }}>
          <Text>{`#${booking.code ?? ''}`}</Text>
          <Text testID="bookingDetail.status">{booking.status ?? ''}</Text>
          <Text>{booking.customerName ?? ''}</Text>
          <Text>{`${booking.startTime ?? ''} – ${booking.endTime ?? ''}`}</Text>
        </View>
      ) : (
        <View testID="wView.loading" />
      )}
    </View>
  );
}

function Customers() {
  const [rows, setRows] = useState<Customer[]>([]);
  // The individuals are requested when this component mounts, not when the page loads, so the time
  // to open the tab includes their round trip. Leaving the screen unmounts it, and opening it
  // again asks again.
  useEffect(() => {
    void send<{ items: Customer[] }>(handed?.customers, 'getCustomers').then((page) => setRows(page.items));
  }, []);
  return (
    <ScrollView style={{ flex: 1 }} testID="customer">
      {rows.map((row) => (
        <View key={row.id} style={{ padding: 20 }} testID={`individuals.row.${row.id}`}>
          <Text>{row.fullName ?? ''}</Text>
          <Text>{row.email ?? ''}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function Dashboard({ onOpen }: { onOpen: (booking: Booking) => void }) {
  const [figures, setFigures] = useState<Summary | null>(null);
  const [rows, setRows] = useState<Booking[]>([]);
  useEffect(() => {
    void summary.then(setFigures);
    void bookings.then((page) => setRows(page.items));
  }, []);
  // The order decides the test ids: totals of 12, 8 and 3 put 8 in summaryCard.2.value. Until the
  // figures arrive the list is empty and no card is drawn.
  const values = figures ? [figures.totalBooking, figures.dailyCustomers, figures.pendingPayment] : [];
  return (
    <View style={{ flex: 1 }} testID="home">
      <View style={{ flexDirection: 'row', padding: 20 }}>
        {values.map((value, index) => (
          <View key={String(index)} style={{ flex: 1 }} testID={`summaryCard.${index + 1}`}>
            <Text testID={`summaryCard.${index + 1}.value`}>{String(value)}</Text>
          </View>
        ))}
      </View>
      <ScrollView testID="todayBookingList">
        {rows.map((row) => (
          <View key={row.id} style={{ padding: 20 }} testID={`bookingCard.${row.id}`}>
            <Text>{`#${row.code ?? ''} ${row.status ?? ''}`}</Text>
            <Text>{row.customerName ?? ''}</Text>
            <Text onPress={() => onOpen(row)} testID={`bookingCard.${row.id}.dates`}>
              {`${row.startTime ?? ''} – ${row.endTime ?? ''}`}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function Page() {
  const [shown, setShown] = useState<Shown>({ screen: 'home' });
  // The row passed by the Dashboard is not used, because the handed requests already name the
  // booking to load.
  const open = () => {
    // The loading state is set before the requests go out, so the press shows at once and the
    // answer then fills the same screen.
    setShown({ screen: 'detail', booking: null });
    void sendDetail().then((booking) => setShown({ screen: 'detail', booking }));
  };
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        {shown.screen === 'home' ? <Dashboard onOpen={open} /> : null}
        {shown.screen === 'detail' ? (
          <Detail booking={shown.booking} onBack={() => setShown({ screen: 'home' })} />
        ) : null}
        {shown.screen === 'customers' ? <Customers /> : null}
      </View>
      <Pressable onPress={() => setShown({ screen: 'customers' })} testID="bottomTab.Customer">
        <Text>Customers</Text>
      </Pressable>
    </View>
  );
}

AppRegistry.registerComponent('dashboard-baseline', () => Page);
// The name must match the one registered above, or there is no component to run.
AppRegistry.runApplication('dashboard-baseline', { rootTag: document.getElementById('root') });
