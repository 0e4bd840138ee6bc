/*
 * Covers the read gate with a hand-set clock, the fake scanner through its `fakeCamera` controls,
 * and the browser scanner when it closes before its camera has started.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CodeScanner, fakeCamera } from './fake';
import { createReadGate } from './readGate';

describe('createReadGate', () => {
  it('reports a code, then rests for the timeout before it reports again', () => {
    let now = 1000;
    // The read at 1000 starts a rest until 1000 + 5000 = 6000. So 5999 is refused, 6000 is
    // accepted because the end is exclusive, and that read starts a new rest, which refuses the
    // second call at 6000.
    const gate = createReadGate(5000, () => now);
    expect(gate.accept()).toBe(true);
    now = 5999;
    expect(gate.accept()).toBe(false);
    now = 6000;
    expect(gate.accept()).toBe(true);
    expect(gate.accept()).toBe(false);
  });
});

describe('the test scanner', () => {
  it('reports a code held in front of it once per rest, and the camera failure', () => {
    const onRead = vi.fn();
    const onCameraUnavailable = vi.fn();
    const { unmount } = render(<CodeScanner onRead={onRead} onCameraUnavailable={onCameraUnavailable} />);
    act(() => {
      fakeCamera.show('BK-1');
      fakeCamera.show('BK-1');
      fakeCamera.fail();
    });
    // The second `show` falls within the default rest of 5000 ms, so one read is reported. The
    // failure does not pass through the gate.
    expect(onRead.mock.calls).toEqual([[{ data: 'BK-1' }]]);
    expect(onCameraUnavailable).toHaveBeenCalledTimes(1);
    unmount();
    expect(fakeCamera.isOpen).toBe(false);
  });
});

describe('the browser scanner', () => {
  it.each([
    ['while the browser asks for the camera', false],
    ['while the picture starts', true],
  ])('lets the camera go and reads nothing when it closes %s', async (_, closeDuringPlay) => {
    const { CodeScanner: BrowserScanner } = await import('./index.web');
    const track = { stop: vi.fn() };
    const stream = { getTracks: () => [track] } as unknown as MediaStream;
    // These hold the resolvers of the pending camera request and of the pending `play`, so the
    // test decides when each one finishes.
    let grant: (value: MediaStream) => void = () => undefined;
    let started: () => void = () => undefined;
    vi.stubGlobal('navigator', {
      mediaDevices: { getUserMedia: () => new Promise<MediaStream>((resolve) => (grant = resolve)) },
    });
    const play = vi
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockImplementation(() => new Promise<void>((resolve) => (started = resolve)));
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const setIntervalSpy = vi.spyOn(globalThis, 'setInterval');
    try {
      const { unmount } = render(<BrowserScanner onRead={vi.fn()} />);
      if (closeDuringPlay) {
        await act(async () => grant(stream));
        // Waiting for `play` makes sure the scanner is past its first closed check, so the unmount
        // really falls while the picture starts.
        await vi.waitFor(() => expect(play).toHaveBeenCalled());
        unmount();
        await act(async () => started());
      } else {
        unmount();
        // At unmount there was no stream to stop yet, so the track can only be stopped by the
        // check that follows the granted request.
        await act(async () => grant(stream));
      }
      expect(track.stop).toHaveBeenCalled();
      // No frame reading was started for a scanner that is gone.
      expect(setIntervalSpy.mock.calls.filter(([, ms]) => ms === 200)).toEqual([]);
    } finally {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });
});
