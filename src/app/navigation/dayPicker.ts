import { Colors } from '@/theme';
import { clear } from './buttons';
import { pushScreen } from './helpers';
import type { ScreenParams } from './params';

/**
 * Pushes the day picker as every opener shows it: the opener's title on the business colour, the "clear" button
 * in the near-black text colour (it brings back the proposed days) and no border under the bar.
 *
 *   void pushBookingSelectDay(componentId, translate('booking.pickDayRental'), { selectedPackage, onSelect });
 */
export function pushBookingSelectDay(
  componentId: string,
  title: string,
  dataProps: ScreenParams['BookingSelectDay'],
): Promise<string | undefined> {
  return pushScreen({
    componentId,
    screen: 'BookingSelectDay',
    topBar: {
      title: { text: title },
      background: { color: Colors.primary },
      rightButtons: clear(Colors.mainL1),
      noBorder: true,
    },
    dataProps,
  });
}
