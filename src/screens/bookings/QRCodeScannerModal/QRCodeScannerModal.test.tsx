/*
 * Drives the scanner modal with a fake camera, fake dialogs and the demo server, from the code
 * read to the screen pushed or the message shown. The platform dialogs are replaced before the
 * modal is loaded, so its alerts land in the fake that the tests read.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initPermission } from '@/app/permissions';
import { initTranslations } from '@/i18n';
import { fakeCamera } from '@/platform/camera/fake';
import { dialogs as platformDialogs } from '@/platform/dialogs';
import type { FakeDialogs } from '@/platform/dialogs/fake';
import { useDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import QRCodeScannerModal from '.';

// Vitest moves this call above the imports, which is why the factory imports the fake itself and
// does not use an imported name.
vi.mock('@/platform/dialogs', async () => ({
  dialogs: (await import('@/platform/dialogs/fake')).createFakeDialogs(),
}));
const dialogs = platformDialogs as FakeDialogs;

describe('QRCodeScannerModal', () => {
  const demo = useDemoServer('frontDesk', { location: 'loc-4' });

  beforeEach(() => {
    initTranslations('en');
    initPermission({ fullPermission: ['fullPermission:*'] });
    // One fake serves the whole file, so a message left by an earlier test has to be cleared.
    dialogs.reset();
  });
  afterEach(() => initPermission({}));

  // Flattens the recorded pushes to the stack, screen, props and title that the tests compare.
  const pushes = (navigation: { callsOf(command: 'push'): unknown[][] }) =>
    navigation.callsOf('push').map(([componentId, layout]) => {
      const { name, passProps, options } = (
        layout as {
          component: { name: string; passProps: unknown; options: { topBar: { title: { text: string } } } };
        }
      ).component;
      return { componentId, name, passProps, title: options.topBar.title.text };
    });

  it('reads one code, closes, and opens its booking on the dashboard’s stack', async () => {
    const { navigation } = renderScreen(<QRCodeScannerModal componentId="QRCodeScannerModal" />, {
      componentId: 'QRCodeScannerModal',
    });
    act(() => fakeCamera.show('quilvan:booking:BK240017'));
    // A second code while the modal is still open: it must be ignored, since the modal takes one
    // read per opening.
    act(() => fakeCamera.show('quilvan:booking:BK240018'));
    // The modal closes 500 ms after the read, within the second that waitFor keeps trying by
    // default.
    await waitFor(() => expect(navigation.callsOf('dismissModal')).toHaveLength(1));
    // The push goes to Home and not to the modal's own id, so it does not depend on the modal
    // still being there.
    await waitFor(() =>
      expect(pushes(navigation)).toEqual([
        { componentId: 'Home', name: 'BookingDetail', passProps: { bookingId: 'bk-17' }, title: '#BK240017' },
      ]),
    );
    expect(demo.operations.filter((name) => name === 'getBookingByQrCode')).toHaveLength(1);
  });

  it.each([
    ['a code of no booking', 'quilvan:booking:BK999999', true, 'No booking for this code'],
    [
      'a booking the user may not open',
      'quilvan:booking:BK240017',
      false,
      "Sorry, you don't have permission to access",
    ],
  ])('tells of %s and opens nothing', async (_case, code, mayOpen, message) => {
    // Takes back the full rights given in beforeEach, before the modal is rendered. The server
    // still finds the booking; it is the modal that refuses to open it.
    if (!mayOpen) initPermission({});
    const { navigation } = renderScreen(<QRCodeScannerModal componentId="QRCodeScannerModal" />, {
      componentId: 'QRCodeScannerModal',
    });
    act(() => fakeCamera.show(code));
    await waitFor(() =>
      expect((dialogs.current() as { message?: string } | undefined)?.message).toBe(message),
    );
    // Checked after the message has appeared, when the answer has been handled and a push would
    // have been recorded.
    expect(pushes(navigation)).toEqual([]);
  });
});
