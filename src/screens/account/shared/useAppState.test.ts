/*
 * Drives the fake platform's app state through sequences of changes and counts how often the
 * handler given to useAppState runs. A table settles which moves count as coming back to the
 * front, and a second test swaps the handler and unmounts the hook.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppStateStatus } from '@/platform/appState';
import { platformFakes } from '@test/platform';
import { useAppState } from './useAppState';

describe('useAppState', () => {
  it.each<{ case: string; start: AppStateStatus; moves: AppStateStatus[]; calls: number }>([
    { case: 'back from the background', start: 'active', moves: ['background', 'active'], calls: 1 },
    { case: 'back from inactive', start: 'active', moves: ['inactive', 'active'], calls: 1 },
    {
      case: 'via inactive to the background and back',
      start: 'active',
      moves: ['inactive', 'background', 'active'],
      calls: 1,
    },
    {
      case: 'twice away and back',
      start: 'active',
      moves: ['background', 'active', 'background', 'active'],
      calls: 2,
    },
    {
      case: 'started in the background, then to the front',
      start: 'background',
      moves: ['active'],
      calls: 1,
    },
    { case: 'active reported again', start: 'active', moves: ['active'], calls: 0 },
    { case: 'from an unknown state', start: 'unknown', moves: ['active'], calls: 0 },
    { case: 'away only', start: 'active', moves: ['inactive', 'background'], calls: 0 },
  ])('$case: called $calls times', ({ start, moves, calls }) => {
    // Set before the hook mounts, because its effect takes the current state as the first previous
    // one: started in the background, a single move to active already counts as a return.
    platformFakes.appState.setState(start);
    const handler = vi.fn();
    renderHook(() => useAppState(handler));
    expect(handler).not.toHaveBeenCalled();
    for (const state of moves) act(() => platformFakes.appState.setState(state));
    expect(handler).toHaveBeenCalledTimes(calls);
  });

  it('calls the latest handler, and stops listening once gone', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderHook(({ handler }) => useAppState(handler), {
      initialProps: { handler: first },
    });
    // The listener added at mount stays in place across renders, so the second handler can be
    // reached only through the ref that the hook updates on each render.
    rerender({ handler: second });
    act(() => platformFakes.appState.setState('background'));
    act(() => platformFakes.appState.setState('active'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(platformFakes.appState.listenerCount).toBe(0);
  });
});
