import { useEffect } from 'react';
import { onShowModal } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { translate } from '@/i18n';
import { reachability } from '@/platform/reachability';

const LOST_INTERNET = 'LostInternet';

/**
 * While the caller is mounted, opens the lost-connection modal when the connection is lost: once per loss, so
 * a device that reports "no connection" again and again (or again before the modal is in view) shows one modal,
 * and never while that modal is the screen in view. A report with a connection ends the loss.
 */
export function useLostInternetWatcher(): void {
  useEffect(() => {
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
