import { useCallback, useEffect, useRef } from 'react';
import { Navigation } from '@/platform/navigation';

/**
 * How a booking popup takes itself away, by its own overlay id: at once, or after a short delay (the cancellation
 * lets the keyboard go first). A popup that is gone before its delay ends dismisses nothing.
 */
export function useSelfDismiss(componentId: string) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gone = useRef(false);

  useEffect(
    () => () => {
      gone.current = true;
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const close = useCallback(() => {
    if (gone.current) return;
    gone.current = true;
    Navigation.dismissOverlay(componentId).catch((error: unknown) => {
      console.error(`[${componentId}] could not dismiss itself`, error);
    });
  }, [componentId]);

  const closeAfter = useCallback(
    (delay: number) => {
      if (timer.current !== undefined) return;
      timer.current = setTimeout(close, delay);
    },
    [close],
  );

  return { close, closeAfter };
}
