/*
 * Checks the style stacking of `WTouchable` on plain objects, then its press behaviour in a DOM.
 * The stacking half calls `wTouchableStyleEntries` without drawing; the other half draws the
 * component, clicks it and counts the calls of a mock handler. The `hit` case relies on
 * `Platform.OS` being 'web', since the extra child is drawn there and nowhere else.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { WTouchable, type WTouchableProps, wTouchableStyleEntries } from './WTouchable';

const flat = (props: WTouchableProps) => StyleSheet.flatten(wTouchableStyleEntries(props));

describe('WTouchable style stacking', () => {
  // Merging works by key name, so `mLeft: 4` with `mHoz: 8` leaves both `marginLeft` and
  // `marginHorizontal` in the result, while `h: 10` and a style height of 20 share one key and
  // leave 20.
  it.each([
    [
      'center beats justifyBetween',
      { justifyBetween: true, center: true },
      { justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'justifyContent beats center',
      { center: true, justifyContent: 'flex-end' },
      { justifyContent: 'flex-end', alignItems: 'center' },
    ],
    [
      'a later margin shortcut wins: mHoz over mLeft',
      { mLeft: 4, mHoz: 8 },
      { marginLeft: 4, marginHorizontal: 8 },
    ],
    [
      'style beats everything',
      { color: '#111', h: 10, style: { backgroundColor: '#222', height: 20 } },
      { backgroundColor: '#222', height: 20 },
    ],
    ['0 and false add nothing', { mTop: 0, fill: false, h: 0 }, {}],
    [
      'box settings',
      { w: 30, borderRadius: 4, borderWidth: 1, borderColor: '#333', selfCenter: true, borderBottomWidth: 2 },
      {
        width: 30,
        borderRadius: 4,
        borderWidth: 1,
        borderColor: '#333',
        alignSelf: 'center',
        borderBottomWidth: 2,
      },
    ],
  ] as const)('%s', (_, props, expected) => {
    expect(flat(props as WTouchableProps)).toEqual(expected);
  });

  // The properties are passed in a mixed order on purpose: `alignItems` comes first here but
  // fourth in the result, because the tables set the order and the caller does not.
  it('orders its groups: flex, spacing, box, alignment, style', () => {
    const keys = wTouchableStyleEntries({
      alignItems: 'flex-start',
      row: true,
      style: { opacity: 1 },
      color: '#111',
      pTop: 2,
    }).map((entry) => Object.keys(StyleSheet.flatten(entry)));
    expect(keys).toEqual([
      ['flexDirection'],
      ['paddingTop'],
      ['backgroundColor'],
      ['alignItems'],
      ['opacity'],
    ]);
  });
});

describe('WTouchable', () => {
  it('calls onPress, and not when disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <WTouchable testID="row" onPress={onPress}>
        {null}
      </WTouchable>,
    );
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledOnce();
    // The same mock is kept across the redraw, so its count must stay at 1: a second call would
    // mean the disabled view still reacts.
    rerender(<WTouchable testID="row" onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('widens its touch area by hit on every side: a press there counts', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <WTouchable testID="close" onPress={onPress} hit={10}>
        {null}
      </WTouchable>,
    );
    const area = screen.getByTestId('wTouchable.hitArea');
    expect(screen.getByTestId('close')).toContainElement(area);
    expect(area).toHaveStyle({
      position: 'absolute',
      top: '-10px',
      bottom: '-10px',
      left: '-10px',
      right: '-10px',
    });
    // The child has no press handler of its own; the click counts because it bubbles up to the
    // touchable that contains it.
    fireEvent.click(area);
    expect(onPress).toHaveBeenCalledOnce();

    // `hit` now falls back to 0, so the child must disappear on a redraw as well, not just be left
    // out of a first draw.
    rerender(<WTouchable testID="close" onPress={onPress} />);
    expect(screen.queryByTestId('wTouchable.hitArea')).not.toBeInTheDocument();
    // Without `hit` nothing at all is added inside, not even a stray "0".
    expect(screen.getByTestId('close')).toBeEmptyDOMElement();
  });
});
