import { useCallback, useEffect, useRef } from 'react';
import { Navigation } from '@/platform/navigation';

/**
 * The closing of a choice overlay. `submitAndClose` takes the overlay away and then runs the submit; any other
 * way out (its close glyph, the back button, its opener taking it away) calls `onDismiss` once it has gone.
 */
export function useOverlayDismissal(componentId: string, onDismiss: (() => void) | undefined) {
  const submitted = useRef(false);
  const latestDismiss = useRef(onDismiss);
  latestDismiss.current = onDismiss;

  useEffect(
    () => () => {
      if (!submitted.current) latestDismiss.current?.();
    },
    [],
  );

  const close = useCallback(() => {
    Navigation.dismissOverlay(componentId).catch((error: unknown) => {
      console.error(`[${componentId}] could not dismiss itself`, error);
    });
  }, [componentId]);

  const submitAndClose = useCallback(
    (submit: () => void) => {
      if (submitted.current) return;
      submitted.current = true;
      close();
      submit();
    },
    [close],
  );

  return { close, submitAndClose };
}
