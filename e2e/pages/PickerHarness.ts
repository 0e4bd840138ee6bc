import type { Page } from 'playwright-core';
import { type HarnessPage, startHarnessPage } from '../harness/harnessPage.ts';

/**
 * The page the day and time pickers run on by themselves (the wizard's flow takes them through the service
 * step): the app's navigation with every registered screen, and at the bottom of the stack a form that shows
 * what they hand back, with a field for hours (a location closed on Sundays, times asked for) and one for days,
 * under the component id the wizard's pickers return to.
 */
const ENTRY = `
import { useState } from 'react';
import { View } from 'react-native';
import { createRoot } from 'react-dom/client';
import { LoginDocument } from '@/api';
import { client } from '@/app/client';
import { formatWorkingTime } from '@/app/helpers';
import { onRegisterScreensOnLaunch, pushBookingSelectDay, wrapScreen } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { SelectField } from '@/components';
import { Navigation, NavigationHost } from '@/platform/navigation';
import '@/app/navigation/allScreens';
import '@/theme/fonts.css';
import '@/theme/iconFonts.css';

const day = (isOpen) => ({ openTime: '07:00', closeTime: '22:00', isOpen });
const WORKING_TIMES = formatWorkingTime({
  workingTime: {
    monday: day(true), tuesday: day(true), wednesday: day(true), thursday: day(true),
    friday: day(true), saturday: day(true), sunday: day(false),
  },
});

function DaysForm({ componentId }) {
  const [hours, setHours] = useState('');
  const [days, setDays] = useState('');
  const open = (byHour) => {
    SessionStore.popComponentId = 'ServiceStep';
    void pushBookingSelectDay(componentId, 'Pick day rental', {
      selectedPackage: { unit: byHour ? 'hours' : 'days', duration: 1 },
      isOnlyDate: !byHour,
      workingTimes: WORKING_TIMES,
      language: 'en',
      onSelect: (s) =>
        byHour
          ? setHours(s.checkInDate + ' ' + s.checkInTime + ' - ' + s.checkOutDate + ' ' + s.checkOutTime)
          : setDays(s.checkInDate + ' - ' + s.checkOutDate),
    });
  };
  return (
    <View style={{ flex: 1, padding: 16, backgroundColor: '#fff' }}>
      <SelectField title="Hours" defaultValue={hours} placeholder="Pick" onPress={() => open(true)} testID="daysForm.hours" />
      <SelectField title="Days" defaultValue={days} placeholder="Pick" onPress={() => open(false)} testID="daysForm.days" />
    </View>
  );
}

async function start() {
  const params = new URLSearchParams(location.search);
  const { data } = await client.mutate({
    mutation: LoginDocument,
    variables: { input: { email: params.get('email') ?? '', password: params.get('password') ?? '' } },
  });
  Object.assign(SessionStore, {
    token: data?.login?.token,
    refreshToken: data?.login?.refreshToken,
    currentBusiness: { businessId: 'biz-2' },
    currentLocation: { id: 'loc-4', name: 'Hanoi Loft Hoàn Kiếm' },
  });
  await onRegisterScreensOnLaunch();
  Navigation.registerComponent('ServiceStep', () => wrapScreen('ServiceStep', async () => DaysForm));
  Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'ServiceStep', name: 'ServiceStep', options: { topBar: { title: { text: 'Days form' } } } } }] } },
  });
  createRoot(document.getElementById('root')).render(<NavigationHost />);
  document.documentElement.dataset.ready = 'true';
}
void start();
`;

export function startPickerHarness(serverUrl: string): Promise<HarnessPage> {
  return startHarnessPage({ name: 'picker-harness', entry: ENTRY, serverUrl });
}

/** The stand-in form: its two fields and what they show. */
export class DaysFormPage {
  constructor(private readonly page: Page) {}

  async openHours(): Promise<void> {
    await this.page.getByTestId('daysForm.hours').click();
  }

  async openDays(): Promise<void> {
    await this.page.getByTestId('daysForm.days').click();
  }

  async shown(field: 'hours' | 'days'): Promise<string> {
    return (await this.page.getByTestId(`daysForm.${field}`).innerText()).trim();
  }
}
