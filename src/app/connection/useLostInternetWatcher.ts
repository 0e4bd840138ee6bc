import { useEffect } from 'react';
import { Image } from 'react-native';
import { onShowModal, screenRegistry } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { translate } from '@/i18n';
import { reachability } from '@/platform/reachability';
import { Images } from '@/theme';

const LOST_INTERNET = 'LostInternet';

/**
 * The lost-connection modal has to open without the network: its code and picture are fetched while there is
 * one. A failure now is no loss; the modal then loads as any screen does.
 */
function preloadLostInternet(): void {
  screenRegistry[LOST_INTERNET]?.loader().catch(() => undefined);
  // A picture at an address is fetched now; one bundled with the app is on the device already.
  const picture = Images.imgNoInterNet;
  if (typeof picture === 'object' && picture.uri) Image.prefetch(picture.uri).catch(() => undefined);
}

/**
 * While the caller (the login, the dashboard) is mounted, opens the lost-connection modal when the connection
 * is lost: once per loss, so a device that reports "no connection" again and again (or again before the modal
 * is in view) shows one modal, and never while that modal is the screen in view. A report with a connection
 * ends the loss.
 */
export function useLostInternetWatcher(): void {
  useEffect(() => {
    preloadLostInternet();
    let shownForThisLoss = false;
    const subscription = reachability.addEventListener(({ isConnected }) => {
      if (isConnected) {
        shownForThisLoss = false;
        return;
      }
      if (shownForThisLoss || SessionStore.currentComponentId === LOST_INTERNET) return;
      shownForThisLoss = true;
      onShowModal({ id: LOST_INTERNET, title: translate('lostInternet.title') });
    });
    return () => subscription.remove();
  }, []);
}
