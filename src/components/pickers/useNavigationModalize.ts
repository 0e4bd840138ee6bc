import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { dismissOverlay } from '@/app/navigation';

export interface ModalizeHandle {
  open(): void;
  close(): void;
}

export interface NavigationModalize {
  /** The sheet's handle. */
  modalRef: { readonly current: ModalizeHandle };
  handleOpen(): void;
  close(): void;
  /** Reports the close (`callbackClose`) and removes the overlay; only the first call counts. */
  handleClosed(): void;
  /** Marks the overlay as closed without reporting: for a pick that removes the overlay itself. */
  markClosed(): void;
  /** Ends the overlay with a pick: marks it closed, runs `report`, then removes the overlay. */
  closeWithPick(report: () => void): void;
  /** Whether the sheet is open: what `PickerSheet` takes as `visible`. */
  visible: boolean;
}

/**
 * The open and close of a sheet drawn in an overlay: the sheet opens once the overlay is drawn, and however it
 * closes (a drag, a tap above it, the back action) the close is reported once and the overlay removed.
 */
export function useNavigationModalize({
  componentId,
  callbackClose,
}: {
  componentId: string;
  callbackClose?: () => void;
}): NavigationModalize {
  const [visible, setVisible] = useState(false);
  const closed = useRef(false);
  const latestCallback = useRef(callbackClose);
  latestCallback.current = callbackClose;

  const handleOpen = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  const markClosed = useCallback(() => {
    closed.current = true;
  }, []);
  const handleClosed = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    latestCallback.current?.();
    dismissOverlay(componentId);
  }, [componentId]);
  const closeWithPick = useCallback(
    (report: () => void) => {
      closed.current = true;
      report();
      dismissOverlay(componentId);
    },
    [componentId],
  );

  useEffect(() => {
    handleOpen();
  }, [handleOpen]);

  const modalRef = useMemo(() => ({ current: { open: handleOpen, close } }), [handleOpen, close]);
  return { modalRef, handleOpen, close, handleClosed, markClosed, closeWithPick, visible };
}
