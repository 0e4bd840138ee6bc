import { useCallback, useEffect, useRef } from 'react';
import { type GetBusinessConfigMeQuery, useGetBusinessConfigMeLazyQuery } from '@/api';
import { setButtonTabColor } from '@/app/navigation';
import { type SessionBusinessConfig, SessionStore, STORAGE_KEY, saveSessionValue } from '@/app/session';
import { initColor } from '@/theme';

export type BusinessConfig = NonNullable<GetBusinessConfigMeQuery['getBusinessConfigMe']>;

/**
 * Takes a business configuration into use: stored first (waited for, so the next start finds the colours the
 * screen shows), then the palette recoloured, then the tab icons, then the session. A colour the record lacks
 * leaves its colour family as it is.
 */
export async function applyBusinessConfig(config: BusinessConfig): Promise<void> {
  try {
    await saveSessionValue(STORAGE_KEY.BUSINESS_CONFIG, config);
  } catch (error) {
    console.warn(
      'The business configuration was not stored:',
      error instanceof Error ? error.message : error,
    );
  }
  // The palette keeps a family whose colour is not "#rrggbb"; an absent colour is passed as such.
  if (config.primaryColor || config.primaryButtonTextColor) {
    initColor(config.primaryColor ?? '', config.primaryButtonTextColor ?? '');
  }
  if (config.primaryColor) setButtonTabColor(config.primaryColor);
  SessionStore.businessConfig = config as SessionBusinessConfig;
}

export interface UseBusinessConfigOptions {
  /** True: the caller sends the request itself; false: it is sent once when the screen first shows. */
  isManualLoad?: boolean;
}

/**
 * Loads the current business's configuration and applies it. `getBusinessConfigMe` resolves once the answer is
 * applied; a failed request (already shown by the client's error alert) changes nothing and resolves too.
 */
export function useBusinessConfig({ isManualLoad = false }: UseBusinessConfigOptions = {}) {
  const [load] = useGetBusinessConfigMeLazyQuery({ fetchPolicy: 'network-only' });

  const getBusinessConfigMe = useCallback(async (): Promise<void> => {
    let config: BusinessConfig | null | undefined;
    try {
      // Kept running when the screen that asked goes meanwhile (Login gives way to the main root before a slow
      // answer): the configuration is applied whenever it comes.
      const result = await load().retain();
      config = result.data?.getBusinessConfigMe;
    } catch {
      return;
    }
    if (config) await applyBusinessConfig(config);
  }, [load]);

  const loaded = useRef(false);
  useEffect(() => {
    if (isManualLoad || loaded.current) return;
    loaded.current = true;
    void getBusinessConfigMe();
  }, [isManualLoad, getBusinessConfigMe]);

  return { getBusinessConfigMe };
}
