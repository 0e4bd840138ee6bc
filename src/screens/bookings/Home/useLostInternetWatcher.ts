import { useEffect } from 'react';
import { onShowModal } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { translate } from '@/i18n';
import { reachability } from '@/platform/reachability';

const LOST_INTERNET = 'LostInternet';

/**
 * While the dashboard is mounted, opens the lost-connection modal at every report without a connection, unless
 * that modal is the screen in view already: one loss of connection shows one modal.
 */
export function useLostInternetWatcher(): void {
  useEffect(() => {
    const subscription = reachability.addEventListener(({ isConnected }) => {
      if (isConnected || SessionStore.currentComponentId === LOST_INTERNET) return;
      onShowModal({ id: LOST_INTERNET, title: translate('lostInternet.title') });
    });
    return () => subscription.remove();
  }, []);
}
