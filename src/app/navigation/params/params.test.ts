// The screen contracts are checked by the typecheck: each refused line below must fail it, and `npm run check`
// fails as soon as one of them compiles (an unused @ts-expect-error is an error itself).
import { describe, expectTypeOf, it } from 'vitest';
import { topBarComponent } from '../buttons';
import { onShowModal, onShowOverlay, pushScreen } from '../helpers';
import { registerScreen } from '../registry';
import type { ScreenProps } from '.';

function NeedsANumber(_props: { componentId: string; bookingId: number }) {
  return null;
}

function ReadsTheParams({ bookingId }: ScreenProps<'BookingDetail'>) {
  return bookingId ? null : null;
}

describe('screen contracts', () => {
  it('let through every opener the screens use', () => {
    const accepted = () => {
      void pushScreen({ componentId: 'Home', screen: 'BookingDetail', dataProps: { bookingId: 'b-1' } });
      void pushScreen({
        componentId: 'Home',
        screen: 'BookingDetail',
        dataProps: { bookingId: 'b-1', isHidentBackHomeButton: true },
      });
      void pushScreen({ componentId: 'Settings', screen: 'Report', title: 'Reports' });
      void pushScreen({ componentId: 'Customer', screen: 'CreateCompany' });
      void pushScreen({
        componentId: 'Utility',
        screen: 'CreateUtility',
        dataProps: { roomId: 'r', locationId: 'l' },
      });
      onShowModal({ id: 'QRCodeScannerModal', title: 'Scan QR Code', passProps: {} });
      onShowOverlay({
        id: 'ConfirmBookingPopup',
        passProps: { isShowClose: false, onSubmit: () => undefined },
      });
    };
    expectTypeOf(accepted).toBeFunction();
  });

  it('refuse a misspelt screen, an unknown or missing prop, and props for a screen that takes none', () => {
    const refused = () => {
      // @ts-expect-error a misspelt screen name
      void pushScreen({ componentId: 'Home', screen: 'BookingDetial', dataProps: { bookingId: 'b-1' } });
      // @ts-expect-error a misspelt prop
      void pushScreen({ componentId: 'Home', screen: 'BookingDetail', dataProps: { bookingID: 'b-1' } });
      // @ts-expect-error the booking id is left out
      void pushScreen({ componentId: 'Home', screen: 'BookingDetail', dataProps: {} });
      // @ts-expect-error no params at all for a screen that needs one
      void pushScreen({ componentId: 'Home', screen: 'InvoicesDetail' });
      // @ts-expect-error the report screen takes no props
      void pushScreen({ componentId: 'Settings', screen: 'Report', dataProps: { type: 'x' } });
      // @ts-expect-error an id of the wrong type
      void pushScreen({ componentId: 'Home', screen: 'TeamDetail', dataProps: { teamId: 7 } });
      // @ts-expect-error an edit without the record it edits
      void pushScreen({ componentId: 'Utility', screen: 'CreateUtility', dataProps: { isEdit: true } });
      // @ts-expect-error an overlay without its callback
      onShowOverlay({ id: 'ConfirmLocation', passProps: { title: 'Select Locations' } });
      // @ts-expect-error a modal's misspelt name
      onShowModal({ id: 'LostInternt', title: 'No Internet' });
      // @ts-expect-error the sender logo takes a picture address, not a record
      topBarComponent('senderLogo', 'SenderLogo', { url: { uri: 'x' } });
    };
    expectTypeOf(refused).toBeFunction();
  });

  it('refuse a screen registered under a name whose openers pass what it cannot take', () => {
    const refused = () => {
      registerScreen('BookingDetail', async () => ({ default: ReadsTheParams }));
      // @ts-expect-error the openers pass a text id
      registerScreen('BookingDetail', async () => ({ default: NeedsANumber }));
    };
    expectTypeOf(refused).toBeFunction();
  });
});
