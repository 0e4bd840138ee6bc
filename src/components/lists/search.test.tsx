/*
 * Drives `SearchBar` and `SearchInput` on fake timers to pin down when `onSearch` is called and
 * with what text. A shared table runs the same timing cases against both boxes and a custom delay;
 * the clearing cases follow separately because each box is cleared in its own way. The
 * exact-millisecond checks rely on the time that `type` itself lets pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchBar, type SearchBarHandle } from './SearchBar';
import { SearchInput } from './SearchInput';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Enters each text as the field's whole value and lets 100 ms pass after it, the last one
 * included, so a caller's remaining wait is the delay minus 100.
 */
function type(testID: string, ...texts: string[]) {
  for (const text of texts) {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
    act(() => {
      vi.advanceTimersByTime(100);
    });
  }
}

describe.each([
  [
    'SearchBar',
    1000,
    (onSearch: (t: string) => void, id: string) => <SearchBar onSearch={onSearch} testID={id} />,
  ],
  [
    'SearchInput',
    500,
    (onSearch: (t: string) => void, id: string) => <SearchInput onSearch={onSearch} testID={id} />,
  ],
  [
    'SearchInput with its own delay',
    1500,
    (onSearch: (t: string) => void, id: string) => (
      <SearchInput onSearch={onSearch} timeout={1500} testID={id} />
    ),
  ],
])('%s', (_name, delay, draw) => {
  it('searches once, with the whole text, its delay after the last keystroke', () => {
    const onSearch = vi.fn();
    render(draw(onSearch, 'box'));
    type('box.input', 'a', 'ab', 'abc');
    act(() => {
      // Stops 1 ms short: for a delay of 1000, the 100 ms from `type` plus 899 make 999, and the
      // next single millisecond completes the wait.
      vi.advanceTimersByTime(delay - 101);
    });
    expect(onSearch).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onSearch.mock.calls).toEqual([['abc']]);
  });

  it('keeps the waiting search of another box of the same kind', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        {draw(first, 'first')}
        {draw(second, 'second')}
      </>,
    );
    type('first.input', 'room');
    // Typed while the first box is still waiting; a timer shared by both boxes would lose the
    // search for 'room' here.
    type('second.input', 'anna');
    act(() => {
      vi.advanceTimersByTime(delay);
    });
    expect(first.mock.calls).toEqual([['room']]);
    expect(second.mock.calls).toEqual([['anna']]);
  });

  it('sends nothing once the box has gone', () => {
    const onSearch = vi.fn();
    const { unmount } = render(draw(onSearch, 'box'));
    type('box.input', 'abc');
    unmount();
    act(() => {
      // Twice the delay is well past the moment the search was due, so a timer that outlived the
      // box would show up as a call.
      vi.advanceTimersByTime(delay * 2);
    });
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('clearing', () => {
  it('SearchBar clear() searches for empty text at once and never for the typed text', () => {
    const onSearch = vi.fn();
    const ref = createRef<SearchBarHandle>();
    render(<SearchBar onSearch={onSearch} ref={ref} testID="bar" />);
    type('bar.input', 'abc');
    act(() => {
      ref.current?.clear();
    });
    expect(onSearch.mock.calls).toEqual([['']]);
    expect(screen.getByTestId('bar.input')).toHaveValue('');
    act(() => {
      // Longer than the delay, so a search for 'abc' still waiting would appear as a second call.
      vi.advanceTimersByTime(5000);
    });
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('SearchInput clear button searches for empty text at once and drops the waiting search', () => {
    const onSearch = vi.fn();
    render(<SearchInput onSearch={onSearch} placeholder="Search customer" testID="input" />);
    // `getByText` matches drawn text, not a placeholder attribute, so the hint must be an element
    // of its own that goes once something is typed.
    expect(screen.getByText('Search customer')).toBeInTheDocument();
    type('input.input', 'abc');
    expect(screen.queryByText('Search customer')).toBeNull();
    fireEvent.click(screen.getByTestId('input.clear'));
    expect(onSearch.mock.calls).toEqual([['']]);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onSearch.mock.calls).toEqual([['']]);
    expect(screen.getByText('Search customer')).toBeInTheDocument();
  });

  it('SearchInput isClear empties the field on each change to true, without searching', () => {
    const onSearch = vi.fn();
    const { rerender } = render(<SearchInput onSearch={onSearch} isClear={false} testID="input" />);
    type('input.input', 'abc');
    // The change from false to true is what empties the field; the waiting search for 'abc' must
    // go too, and unlike the clear button this sends no empty search.
    rerender(<SearchInput onSearch={onSearch} isClear testID="input" />);
    expect(screen.getByTestId('input.input')).toHaveValue('');
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onSearch).not.toHaveBeenCalled();
    // Staying true does not empty the field again.
    type('input.input', 'xy');
    rerender(<SearchInput onSearch={onSearch} isClear testID="input" />);
    expect(screen.getByTestId('input.input')).toHaveValue('xy');
  });
});
