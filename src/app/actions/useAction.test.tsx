/*
 * Renders the hook with a send function whose promise the test settles by hand, so it can look at
 * the runner while an action is still in flight. Each case presses twice, checks the blocked
 * second call, settles the first, then presses again to show that the runner is free.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAction } from './useAction';

vi.mock('@/app/client', () => ({ client: undefined }));

/**
 * Hands out a promise with its own settle functions; the executor runs synchronously, so both are
 * assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useAction', () => {
  it.each([
    {
      case: 'succeeds',
      settle: (d: ReturnType<typeof deferred>) => d.resolve({ data: { ok: true } }),
      done: { data: { ok: true } },
    },
    {
      case: 'fails',
      settle: (d: ReturnType<typeof deferred>) => d.reject(new Error('Debt remains')),
      done: undefined,
    },
  ])(
    'sends one change for presses made while it runs, and frees the button once it $case',
    async ({ settle, done }) => {
      const onStart = vi.fn();
      const onEnd = vi.fn();
      const { result } = renderHook(() => useAction({ onStart, onEnd }));
      const answer = deferred<unknown>();
      const send = vi.fn(() => answer.promise);

      let first: Promise<unknown> = Promise.resolve();
      let second: Promise<unknown> = Promise.resolve();
      // Both calls share one `act`, so no render falls between them and `running` is still false
      // for the second; only a guard set synchronously stops it.
      act(() => {
        first = result.current.run(send);
        second = result.current.run(send);
      });
      expect(await second).toBeUndefined();
      expect(send).toHaveBeenCalledTimes(1);
      expect(result.current.running).toBe(true);
      expect(onStart).toHaveBeenCalledTimes(1);
      expect(onEnd).not.toHaveBeenCalled();

      // Settling inside `act` lets the state update that follows the answer be applied before
      // `running` is read.
      await act(async () => {
        settle(answer);
        expect(await first).toEqual(done);
      });
      expect(result.current.running).toBe(false);
      expect(onEnd).toHaveBeenCalledTimes(1);

      // Free again: the next press sends.
      await act(async () => {
        await result.current.run(async () => ({ data: {} }));
      });
      expect(onStart).toHaveBeenCalledTimes(2);
    },
  );
});
