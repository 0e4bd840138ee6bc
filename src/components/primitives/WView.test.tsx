/*
 * Checks `WView` in two parts: the order in which its shortcuts stack, read from
 * `wViewStyleEntries` without drawing, and the loading layer, drawn into a DOM. The colours are
 * state shared by the whole module, so a test that sets them must have them reset before the next
 * one runs.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { initColor, resetColors } from '@/theme/colors';
import { WView, type WViewProps, wViewStyleEntries } from './WView';

const flat = (props: WViewProps) => StyleSheet.flatten(wViewStyleEntries(props));

// `initColor` changes the shared colours; without this reset the business colour set by one test
// would carry over into later ones.
afterEach(() => resetColors());

describe('WView style stacking', () => {
  // The offsets show the fallback: `aTop: 10` gives top 10 while the other three stay 0. `padding:
  // 16` gives an empty style because no table entry reads it.
  it.each([
    ['column beats row', { row: true, column: true }, { flexDirection: 'column' }],
    [
      'absolute without offsets covers the parent',
      { absolute: true },
      { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    ],
    [
      'absolute with aTop starts lower',
      { absolute: true, aTop: 10 },
      { position: 'absolute', top: 10, bottom: 0, left: 0, right: 0 },
    ],
    ['margin beats the single margins', { mTop: 4, margin: 8 }, { marginTop: 4, margin: 8 }],
    [
      'limits and corners',
      { maxHeight: 100, minWidth: 20, borderTopLeftRadius: 6, borderBottomColor: '#111' },
      { maxHeight: 100, minWidth: 20, borderTopLeftRadius: 6, borderBottomColor: '#111' },
    ],
    ['opacity and wrap', { opacity: 0.4, wrap: true }, { opacity: 0.4, flexWrap: 'wrap' }],
    [
      'style beats absolute',
      { absolute: true, style: { top: 5 } },
      { position: 'absolute', top: 5, bottom: 0, left: 0, right: 0 },
    ],
    ['padding sets nothing', { padding: 16 }, {}],
    ['0 adds nothing', { h: 0, mTop: 0 }, {}],
  ] as const)('%s', (_, props, expected) => {
    expect(flat(props as WViewProps)).toEqual(expected);
  });

  // One property per group, passed in reverse order. Taking the first key is enough to identify an
  // entry, even the absolute one, which has five keys and starts with `position`.
  it('orders its groups: flex, spacing, corners, box, borders and alignment, absolute, opacity, style', () => {
    const keys = wViewStyleEntries({
      style: { zIndex: 1 },
      opacity: 0.5,
      absolute: true,
      selfCenter: true,
      color: '#111',
      borderBottomWidth: 1,
      margin: 2,
      fill: true,
    }).map((entry) => Object.keys(StyleSheet.flatten(entry))[0]);
    expect(keys).toEqual([
      'flex',
      'margin',
      'borderBottomWidth',
      'backgroundColor',
      'alignSelf',
      'position',
      'opacity',
      'zIndex',
    ]);
  });
});

describe('WView loading layer', () => {
  it('covers the children, which stay drawn beneath, with the box, spinner and text', () => {
    // Set before drawing, because the spinner reads `Colors.primary` at draw time.
    initColor('#1E90FF', '#FFFFFF');
    render(
      <WView loading textLoading="Uploading" bgColorIndicator="#fff">
        <Text>Child</Text>
      </WView>,
    );
    expect(screen.getByText('Child')).toBeInTheDocument();
    const layer = screen.getByTestId('wView.loading');
    // No `bgColorLoading` is passed, so this half-transparent black is the fallback,
    // `Colors.fake`.
    expect(layer).toHaveStyle({
      position: 'absolute',
      zIndex: '10000',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('Uploading')).toHaveStyle({ fontFamily: 'Manrope-Regular', fontSize: '12px' });
  });

  // `testID` is no shortcut, so it must come through the rest properties to the native view.
  it('shows no layer when not loading and passes view properties on', () => {
    render(<WView testID="card" loading={false} />);
    expect(screen.getByTestId('card')).toBeInTheDocument();
    expect(screen.queryByTestId('wView.loading')).toBeNull();
  });
});
