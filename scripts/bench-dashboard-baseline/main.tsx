// The least a page can do for the dashboard's first view: send the same two GraphQL requests the app sends (the
// benchmark hands them over before the page loads) and draw their answers with react-native-web. The load
// benchmark measures the app's dashboard beside it.
import { useEffect, useState } from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';

interface SentRequest {
  body: string;
  headers: Record<string, string>;
}

interface Summary {
  totalBooking: number;
  dailyCustomers: number;
  pendingPayment: number;
}

interface Booking {
  id: string;
  code: string | null;
  customerName: string | null;
  startTime: string | null;
  endTime: string | null;
  status: string | null;
}

declare global {
  interface Window {
    __dashboardRequests?: { summary: SentRequest; bookings: SentRequest };
  }
}

async function send<T>(request: SentRequest | undefined, field: string): Promise<T> {
  if (!request) throw new Error('the benchmark handed over no request');
  const response = await fetch('/graphql', { method: 'POST', headers: request.headers, body: request.body });
  const { data } = (await response.json()) as { data?: Record<string, T> };
  if (!data?.[field]) throw new Error(`no ${field} in the answer`);
  return data[field];
}

// Both go out at once, before anything is drawn.
const summary = send<Summary>(window.__dashboardRequests?.summary, 'getDashboardSummary');
const bookings = send<{ items: Booking[] }>(
  window.__dashboardRequests?.bookings,
  'getTodayAndUpcomingBookings',
);

function Dashboard() {
  const [figures, setFigures] = useState<Summary | null>(null);
  const [rows, setRows] = useState<Booking[]>([]);
  useEffect(() => {
    void summary.then(setFigures);
    void bookings.then((page) => setRows(page.items));
  }, []);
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
            <Text>{`${row.startTime ?? ''} – ${row.endTime ?? ''}`}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

AppRegistry.registerComponent('dashboard-baseline', () => Dashboard);
AppRegistry.runApplication('dashboard-baseline', { rootTag: document.getElementById('root') });
