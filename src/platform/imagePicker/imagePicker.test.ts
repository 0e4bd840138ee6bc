/*
 * Checks the size and naming rules as plain functions, and the file chooser by firing events at
 * the hidden input it creates. No picture is decoded or drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseBrowserFile } from './chooseFile.web';
import { fitWithin, outputType, renamedFor } from './resize';

describe('fitWithin', () => {
  // The smallest of 1 and the two ratios is the scale: 4000 by 3000 gives min(1, 0.2, 0.267) =
  // 0.2, so 800 by 600. For 10000 by 2 the scale is 0.08, and the height of 0.16 rounds to 0 and
  // is raised to 1.
  it.each([
    ['a large landscape photo', 4000, 3000, { width: 800, height: 600 }],
    ['a large portrait photo', 3000, 4000, { width: 600, height: 800 }],
    ['a wide panorama', 8000, 1000, { width: 800, height: 100 }],
    ['a photo already small enough', 640, 480, { width: 640, height: 480 }],
    ['exactly the bounds', 800, 800, { width: 800, height: 800 }],
    ['a sliver that would round to 0', 10000, 2, { width: 800, height: 1 }],
    ['no picture', 0, 0, { width: 0, height: 0 }],
  ])('%s', (_, width, height, expected) => {
    expect(fitWithin(width, height, 800, 800)).toEqual(expected);
  });

  it('re-encodes PNG as PNG and everything else as JPEG, renaming to match', () => {
    expect(outputType('image/png')).toBe('image/png');
    expect(outputType('image/heic')).toBe('image/jpeg');
    expect(renamedFor('IMG_1.HEIC', 'image/jpeg')).toBe('IMG_1.jpg');
    expect(renamedFor('shot.png', 'image/png')).toBe('shot.png');
    // With no name to keep, the base falls back to "photo".
    expect(renamedFor('', 'image/jpeg')).toBe('photo.jpg');
  });
});

describe('chooseBrowserFile', () => {
  afterEach(() => vi.restoreAllMocks());

  // The input is appended and clicked before chooseBrowserFile returns, so the click mock has
  // already captured it here. The promise stays pending until a case fires an event.
  function openChooser(options: Parameters<typeof chooseBrowserFile>[0] = {}) {
    let input: HTMLInputElement | undefined;
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      input = this;
    });
    const result = chooseBrowserFile(options, () =>
      Object.assign(new Error('cancelled'), { code: 'CANCELLED' }),
    );
    if (!input) throw new Error('the chooser did not open');
    return { input, result };
  }

  it('opens a file input for pictures with the camera, and gives the chosen file', async () => {
    const { input, result } = openChooser({ accept: 'image/*', capture: 'environment' });
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    const file = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
    // Script cannot fill `files` with a plain array, so an own property shadows the built-in
    // getter.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(result).resolves.toBe(file);
    expect(input.isConnected).toBe(false);
  });

  it.each([
    ['closing the chooser', 'cancel'],
    ['a change without a file', 'change'],
  ])('ends with the cancellation after %s', async (_, event) => {
    const { input, result } = openChooser();
    input.dispatchEvent(new Event(event));
    await expect(result).rejects.toMatchObject({ code: 'CANCELLED' });
    expect(input.isConnected).toBe(false);
  });
});
