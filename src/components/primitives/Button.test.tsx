/*
 * Pins down how a button's props turn into one style, and how it behaves while disabled or
 * loading. The stacking cases flatten the list of style entries without drawing anything, so they
 * test precedence alone; the last group draws the button and presses it. The theme colours are
 * state shared by the whole module, so they are reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Colors, initColor, resetColors } from '@/theme/colors';
import { Button, type ButtonProps, buttonLabelColor, buttonStyleEntries } from './Button';

/**
 * Flattening merges the entries from first to last, so for the same key the later entry wins.
 */
const flat = (props: ButtonProps) => StyleSheet.flatten(buttonStyleEntries(props));

// Otherwise the blue applied by `initColor` would remain, and a later check for the default
// '#FFCD17' would fail.
afterEach(() => resetColors());

describe('Button style stacking', () => {
  it.each([
    [
      'the base is the primary colour, 48 high',
      {},
      { backgroundColor: '#FFCD17', height: 48, borderRadius: 8 },
    ],
    [
      'colour beats style',
      { style: { backgroundColor: '#111' }, color: '#222' },
      { backgroundColor: '#222' },
    ],
    ['outline beats colour', { color: '#222', outline: true }, { backgroundColor: '#fff', borderWidth: 1 }],
    [
      'disabled is grey, also when coloured and outlined',
      { disabled: true, color: '#222', outline: true },
      { backgroundColor: '#E8E9E9' },
    ],
    [
      'default margins beat the margin shortcuts',
      { mTop: 4, mHoz: 2, defaultStyle: true },
      { marginTop: 16, marginHorizontal: 26, marginBottom: 32 },
    ],
    [
      'width and height come last',
      { style: { height: 30, width: 10 }, w: 100, h: 40 },
      { width: 100, height: 40 },
    ],
    ['a margin of 0 adds nothing', { mTop: 0, style: { marginTop: 3 } }, { marginTop: 3 }],
    ['shadow', { shadow: true }, { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)' }],
  ] as const)('%s', (_, props, expected) => {
    // Compares only the keys a case names, so other keys in the flattened style do not matter.
    expect(flat(props as ButtonProps)).toMatchObject(expected);
  });

  it('draws with the business colour once it is applied', () => {
    // '#1E90FF' is 30, 144, 255 in decimal, and the primary colour carries it with an opacity of
    // 0.8. The style is computed after the call, so it must read the current colour rather than
    // one captured at import.
    initColor('#1E90FF', '#FFFFFF');
    expect(flat({})).toMatchObject({ backgroundColor: 'rgba(30, 144, 255, 0.8)' });
    expect(Colors.primary).toBe('rgba(30, 144, 255, 0.8)');
  });
});

describe('Button label colour', () => {
  // Absent and null are not interchangeable: null and the empty string share one colour, undefined
  // has another.
  it.each([
    ['absent', undefined, '#0D152E'],
    ['null', null, '#0D0A03'],
    ['empty', '', '#0D0A03'],
    ['given', '#123456', '#123456'],
  ])('%s gives %s', (_, labelColor, expected) => {
    expect(buttonLabelColor(labelColor)).toBe(expected);
  });
});

describe('Button', () => {
  it('ignores presses while disabled and greys its label', () => {
    const onPress = vi.fn();
    render(<Button label="Save" disabled color="#222" outline onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Save')).toHaveStyle({ color: '#BBBDBE' });
  });

  // Loading does not block presses, so a caller that must prevent a second submit has to disable
  // the button as well.
  it('shows a spinner instead of the label while loading, and still takes presses', () => {
    const onPress = vi.fn();
    render(<Button label="Save" loading onPress={onPress} />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
