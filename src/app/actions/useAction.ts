import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type ActionDone, type ActionOptions, runAction } from './runAction';

export interface UseActionOptions {
  /** Called when an action starts, e.g. the screen's `showLoading`. */
  onStart?(): void;
  /** Called when it has ended, whatever the outcome, e.g. `dismissLoading`. */
  onEnd?(): void;
}

export interface ActionRunner {
  /**
   * `runAction` for a button: while one action of this runner runs, a further call sends nothing and resolves
   * undefined at once, so a second press cannot send the change twice.
   */
  run<T>(send: () => Promise<T>, options?: ActionOptions): Promise<ActionDone<T> | undefined>;
  /** True from the start of an action until it has ended. */
  running: boolean;
}

/**
 * One action at a time for a screen's buttons:
 *
 *     const { run, running } = useAction({ onStart: showLoading, onEnd: dismissLoading });
 *     <Button loading={running} onPress={() => void run(() => confirm({ variables }), { emit: ['refreshBookingList'] })} />
 */
export function useAction({ onStart, onEnd }: UseActionOptions = {}): ActionRunner {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);
  const hooks = useRef({ onStart, onEnd });
  useLayoutEffect(() => {
    hooks.current = { onStart, onEnd };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(send: () => Promise<T>, options?: ActionOptions) => {
    // The flag is read and set before anything awaits, so two presses in one frame still send one change.
    if (busy.current) return undefined;
    busy.current = true;
    setRunning(true);
    hooks.current.onStart?.();
    try {
      return await runAction(send, options);
    } finally {
      busy.current = false;
      hooks.current.onEnd?.();
      if (mounted.current) setRunning(false);
    }
  }, []);

  return { run, running };
}
