import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CodeScanner, fakeCamera } from './fake';
import { createReadGate } from './readGate';

describe('createReadGate', () => {
  it('reports a code, then rests for the timeout before it reports again', () => {
    let now = 1000;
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
    expect(onRead.mock.calls).toEqual([[{ data: 'BK-1' }]]);
    expect(onCameraUnavailable).toHaveBeenCalledTimes(1);
    unmount();
    expect(fakeCamera.isOpen).toBe(false);
  });
});
