/*
 * Renders the photo components in a test DOM and calls the pure index rule directly, checking what
 * appears and which callbacks fire. The strip tests drive the viewer through a pressed tile, while
 * the viewer tests mount it through a small wrapper that fixes its visibility. Animation is
 * observed by replacing Animated.loop, and image loading by replacing the global Image, so a test
 * decides when a picture loads or fails. Spies and stubbed globals are undone after each test; the
 * shared onClose mock is instead reset inside the tests that count its calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this mock above the imports, so the components below get a translate that returns
// its key, and no dictionary is needed.
vi.mock('@/i18n', () => ({ translate: (key: string) => key }));

import { ImageViewerModal } from './ImageViewerModal';
import { LoadingImage } from './LoadingImage';
import { PhotoStrip } from './PhotoStrip';
import { useLoadingPulse } from './useLoadingPulse';
import { indexAfterDelete } from './viewerIndex';

/**
 * Five pictures, two more than the strip shows; the tests slice it for shorter records.
 */
const FIVE = ['https://f/1.jpg', 'https://f/2.jpg', 'https://f/3.jpg', 'https://f/4.jpg', 'https://f/5.jpg'];

// Puts the real Animated.loop back, so a fake loop cannot leak into a later test.
afterEach(() => vi.restoreAllMocks());

describe('indexAfterDelete', () => {
  // For index 2 of 4 the result is 2 - 1 = 1. At index 0 the position stays, since the next
  // picture moves into it, and only a count of 1 asks to close.
  it.each([
    ['index 2 of 4 moves back one', 2, 4, { index: 1, close: false }],
    ['the last of 3 moves back one', 2, 3, { index: 1, close: false }],
    ['index 0 of 3 stays at 0', 0, 3, { index: 0, close: false }],
    ['the only picture closes the viewer', 0, 1, { index: 0, close: true }],
  ])('%s', (_, index, count, expected) => {
    expect(indexAfterDelete(index, count)).toEqual(expected);
  });
});

describe('PhotoStrip', () => {
  // With five pictures the third tile carries 5 - 3 = 2 as "+2" and gives up its delete badge;
  // tiles 0 and 1 keep theirs.
  it('shows the add tile and three pictures, the third counting the two not shown, without a badge', () => {
    render(<PhotoStrip images={FIVE} onDelete={vi.fn()} />);
    expect(screen.getByTestId('photoStrip.add')).toBeInTheDocument();
    expect(screen.queryByTestId('photoStrip.tile.3')).toBeNull();
    expect(within(screen.getByTestId('photoStrip.tile.2')).getByText('+2')).toBeInTheDocument();
    expect(screen.getByTestId('photoStrip.delete.0')).toBeInTheDocument();
    expect(screen.getByTestId('photoStrip.delete.1')).toBeInTheDocument();
    expect(screen.queryByTestId('photoStrip.delete.2')).toBeNull();
  });

  it('opens the viewer at the pressed tile with every picture, not only those shown', () => {
    render(<PhotoStrip images={FIVE} onDelete={vi.fn()} />);
    fireEvent.click(screen.getByTestId('photoStrip.tile.2'));
    expect(screen.getByTestId('imageViewer')).toBeInTheDocument();
    // Positions 3 and 4 have no tile in the strip, so finding them proves the viewer received the
    // whole array.
    for (const position of [0, 1, 2, 3, 4]) {
      expect(screen.getByTestId(`imageViewer.image.${position}`)).toBeInTheDocument();
    }
  });

  // Three pictures leave none hidden, so the third tile, which showed a count above, has a badge
  // here and reports index 2.
  it('gives every tile its badge and no count when all pictures fit; a badge names its index', () => {
    const onDelete = vi.fn();
    render(<PhotoStrip images={FIVE.slice(0, 3)} onDelete={onDelete} />);
    expect(screen.queryByText(/^\+/)).toBeNull();
    fireEvent.click(screen.getByTestId('photoStrip.delete.2'));
    expect(onDelete).toHaveBeenCalledWith(2);
  });

  // Turning upload mode off removes only the strip's own controls; onDelete still reaches the
  // viewer, which reports the index of the tile it was opened from.
  it('outside upload mode has no add tile and no badge, yet the viewer offers deletion', () => {
    const onDelete = vi.fn();
    render(<PhotoStrip images={FIVE.slice(0, 2)} isUpload={false} onDelete={onDelete} />);
    expect(screen.queryByTestId('photoStrip.add')).toBeNull();
    expect(screen.queryByTestId('photoStrip.delete.0')).toBeNull();
    fireEvent.click(screen.getByTestId('photoStrip.tile.1'));
    fireEvent.click(screen.getByTestId('imageViewer.delete'));
    expect(onDelete).toHaveBeenCalledWith(1);
  });

  it('ignores the add tile while an upload runs, and shows its spinner', () => {
    const onPressCamera = vi.fn();
    const { rerender } = render(<PhotoStrip loading onPressCamera={onPressCamera} />);
    fireEvent.click(screen.getByTestId('photoStrip.add'));
    expect(onPressCamera).not.toHaveBeenCalled();
    expect(screen.getByTestId('wView.loading')).toBeInTheDocument();
    // The same mock is kept across the rerender, so a total of one call also confirms that the
    // press during loading added nothing.
    rerender(<PhotoStrip loading={false} onPressCamera={onPressCamera} />);
    fireEvent.click(screen.getByTestId('photoStrip.add'));
    expect(onPressCamera).toHaveBeenCalledTimes(1);
  });
});

/**
 * Shared by the viewer tests through the wrapper below, so each of them resets it before counting
 * calls.
 */
const onClose = vi.fn();

/**
 * Keeps visible true even after onClose, so a rerender changes the pictures while the mounted
 * viewer keeps its position.
 */
function Viewer(props: { images: string[]; selectedIndex: number; onDelete?: (index: number) => void }) {
  return <ImageViewerModal visible onClose={onClose} {...props} />;
}

/**
 * A hook needs a component to run in; this one draws nothing, leaving only the effect to observe.
 */
function Pulse({ loading }: { loading: boolean }) {
  useLoadingPulse({ loading });
  return null;
}

describe('ImageViewerModal', () => {
  // selectedIndex stays 2 in every rerender, so the reported indexes come from the viewer's own
  // position. Deleting at 2 of 4 moves to 1, deleting at 1 of 3 moves to 0, and deleting at 0 of 3
  // stays at 0 without closing.
  it('walks back through the pictures as they are deleted, and closes after the only one', () => {
    onClose.mockReset();
    const onDelete = vi.fn();
    const { rerender } = render(<Viewer images={FIVE.slice(0, 4)} selectedIndex={2} onDelete={onDelete} />);
    fireEvent.click(screen.getByTestId('imageViewer.delete'));
    rerender(<Viewer images={FIVE.slice(0, 3)} selectedIndex={2} onDelete={onDelete} />);
    fireEvent.click(screen.getByTestId('imageViewer.delete'));
    fireEvent.click(screen.getByTestId('imageViewer.delete'));
    expect(onDelete.mock.calls).toEqual([[2], [1], [0]]);
    expect(onClose).not.toHaveBeenCalled();
    // Now one picture is left at position 0, the single case in which a deletion also closes.
    rerender(<Viewer images={FIVE.slice(0, 1)} selectedIndex={2} onDelete={onDelete} />);
    fireEvent.click(screen.getByTestId('imageViewer.delete'));
    expect(onDelete).toHaveBeenLastCalledWith(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no delete button without onDelete; close calls onClose', () => {
    onClose.mockReset();
    render(<Viewer images={FIVE} selectedIndex={0} />);
    expect(screen.queryByTestId('imageViewer.delete')).toBeNull();
    fireEvent.click(screen.getByTestId('imageViewer.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('useLoadingPulse', () => {
  it('runs the loop only while loading, and stops it when loading ends or the image goes', () => {
    const stops: number[] = [];
    let starts = 0;
    // Numbers each loop as it is created and records that number on stop, so the test can tell
    // which loop ended as well as how many.
    vi.spyOn(Animated, 'loop').mockImplementation(() => {
      const id = ++starts;
      return { start: () => undefined, stop: () => stops.push(id), reset: () => undefined };
    });
    const { rerender, unmount } = render(<Pulse loading />);
    expect(starts).toBe(1);
    // The effect's cleanup stops loop 1, and the effect then returns early, so no second loop
    // starts.
    rerender(<Pulse loading={false} />);
    expect(stops).toEqual([1]);
    rerender(<Pulse loading />);
    expect(starts).toBe(2);
    act(() => unmount());
    expect(stops).toEqual([1, 2]);
  });
});

describe('LoadingImage', () => {
  /** The browser's image loads: each `new Image()` the view makes, to be loaded or failed by the test. */
  const loads: Array<{ src: string; onload?: (event: object) => void; onerror?: () => void }> = [];

  // Call it before rendering, so that the view's images are the fake ones. The array is emptied in
  // place because the fake class and the tests share that one reference.
  function stubImages() {
    loads.length = 0;
    vi.stubGlobal(
      'Image',
      class {
        onload?: (event: object) => void;
        onerror?: () => void;
        src = '';
        constructor() {
          loads.push(this);
        }
      },
    );
  }

  // Stubbed globals are not undone by restoreAllMocks, so the real Image needs its own cleanup.
  afterEach(() => vi.unstubAllGlobals());

  const placeholder = () => screen.queryByTestId('photo.placeholder');

  it('pulses under the image while it loads and stops once it has loaded', async () => {
    stubImages();
    const stop = vi.fn();
    vi.spyOn(Animated, 'loop').mockReturnValue({ start: () => undefined, stop, reset: () => undefined });
    render(
      <LoadingImage source={{ uri: 'https://f/1.jpg' }} style={{ width: 50, height: 50 }} testID="photo" />,
    );
    expect(placeholder()).toBeInTheDocument();
    // The load is picked by address, as the array may hold others. The short wait inside act lets
    // state updates that follow the load settle before the placeholder is checked.
    await act(async () => {
      loads.find((load) => load.src === 'https://f/1.jpg')?.onload?.({});
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(placeholder()).toBeNull();
    expect(stop).toHaveBeenCalled();
  });

  // The second address loads successfully in the same mounted component, yet the grey stays: a
  // failure is remembered across a change of source.
  it('keeps a steady grey placeholder after a failure, also when the address changes', async () => {
    stubImages();
    const { rerender } = render(
      <LoadingImage
        source={{ uri: 'https://f/broken.jpg' }}
        style={{ width: 50, height: 50 }}
        testID="photo"
      />,
    );
    act(() => loads.find((load) => load.src === 'https://f/broken.jpg')?.onerror?.());
    expect(placeholder()).toHaveStyle({ backgroundColor: 'rgba(220, 220, 220, 1)' });
    rerender(
      <LoadingImage source={{ uri: 'https://f/2.jpg' }} style={{ width: 50, height: 50 }} testID="photo" />,
    );
    await act(async () => {
      loads.find((load) => load.src === 'https://f/2.jpg')?.onload?.({});
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(placeholder()).toHaveStyle({ backgroundColor: 'rgba(220, 220, 220, 1)' });
  });
});
