/*
 * Checks in two ways how `Text` turns its short properties into styles. The stacking cases call
 * `textStyleEntries` directly and compare plain style objects, with nothing drawn. The remaining
 * cases draw the component into a DOM and read the resulting element. The first kind settles which
 * property wins over which, the second that the line limit and ordinary properties reach the
 * native text.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Text, textStyleEntries } from './Text';

/**
 * Merges the entries key by key, a later one over an earlier one, so a case states just the values
 * that win.
 */
const flat = (props: Parameters<typeof textStyleEntries>[0]) => StyleSheet.flatten(textStyleEntries(props));

describe('Text style stacking', () => {
  it.each([
    [
      'a named style sets family and size only',
      { type: 'medium14' },
      { fontFamily: 'Manrope-Medium', fontSize: 14 },
    ],
    [
      'normal has the regular family and main colour, no size',
      { type: 'normal' },
      { fontFamily: 'Manrope-Regular', color: '#302C21' },
    ],
    ['a name outside the table adds nothing', { type: 'bold24', color: '#111' }, { color: '#111' }],
    [
      'style beats colour, centring and margins',
      {
        color: '#111',
        center: true,
        marginTop: 4,
        style: { color: '#222', textAlign: 'left', marginTop: 9 },
      },
      { color: '#222', textAlign: 'left', marginTop: 9 },
    ],
    [
      'line height and maximum width beat style',
      { style: { lineHeight: 10, maxWidth: 50 }, lineHeight: 20, mWidth: 100 },
      { lineHeight: 20, maxWidth: 100 },
    ],
    [
      'a margin of 0 adds no entry, so the style margin shows',
      { marginTop: 0, style: { marginTop: 7 } },
      { marginTop: 7 },
    ],
    ['textAlign beats center', { center: true, textAlign: 'right' }, { textAlign: 'right' }],
    ['fill and underline', { fill: true, underLine: true }, { flex: 1, textDecorationLine: 'underline' }],
  ] as const)('%s', (_, props, expected) => {
    // The comparison covers the whole merged style, so a shortcut that sets one key too many fails
    // as well. The cast is needed because `as const` makes the table's values readonly literals.
    expect(flat(props as Parameters<typeof textStyleEntries>[0])).toEqual(expected);
  });

  // Merging would hide the order, so each entry is reduced to its own key names. `textAlign`
  // appears twice, first from `center` and later from `textAlign` itself, which is why the latter
  // wins.
  it('stacks every entry in its order', () => {
    const entries = textStyleEntries({
      type: 'bold12',
      color: '#111',
      center: true,
      fill: true,
      underLine: true,
      marginTop: 1,
      marginBottom: 2,
      marginLeft: 3,
      marginRight: 4,
      marginHorizontal: 5,
      marginVertical: 6,
      textAlign: 'left',
      style: { opacity: 0.5 },
      lineHeight: 18,
      mWidth: 200,
    }).map((entry) => Object.keys(StyleSheet.flatten(entry)));
    expect(entries).toEqual([
      ['fontFamily', 'fontSize'],
      ['color'],
      ['textAlign'],
      ['flex'],
      ['textDecorationLine'],
      ['marginTop'],
      ['marginBottom'],
      ['marginLeft'],
      ['marginRight'],
      ['marginHorizontal'],
      ['marginVertical'],
      ['textAlign'],
      ['opacity'],
      ['lineHeight'],
      ['maxWidth'],
    ]);
  });
});

describe('Text line limit', () => {
  it.each([
    ['numberOfLine', { numberOfLine: 1 }, true],
    ['numberOfLines, as screens pass it', { numberOfLines: 2 }, true],
    ['neither', {}, false],
  ])('limits the lines with %s', (_, props, limited) => {
    render(<Text {...props}>A long name</Text>);
    const style = getComputedStyle(screen.getByText('A long name'));
    // An ellipsis stands for "limited" here: it is expected for a limit of 1 and of 2, and must be
    // absent without one.
    expect(style.textOverflow === 'ellipsis').toBe(limited);
  });

  // The two limits differ, 3 against 1, so a clamp of 3 can come from `numberOfLine` alone.
  it('takes numberOfLine over numberOfLines', () => {
    render(
      <Text numberOfLine={3} numberOfLines={1}>
        Three lines
      </Text>,
    );
    expect(screen.getByText('Three lines')).toHaveStyle({ WebkitLineClamp: '3' });
  });

  it('passes other properties on to the text view', () => {
    render(
      <Text testID="booking.code" type="semiBold14">
        BK-1
      </Text>,
    );
    expect(screen.getByTestId('booking.code')).toHaveStyle({
      fontFamily: 'Manrope-SemiBold',
      fontSize: '14px',
    });
  });
});
