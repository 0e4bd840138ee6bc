/*
 * Renders the field components in a browser-like page and checks what a user would see and what
 * the callbacks receive. Elements are found by test IDs built from a component's default ID plus a
 * part name, such as moneyInput.input, so renaming either breaks these tests. Typing goes through
 * one shared helper, and messages are compared as English text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@/i18n';
import { Colors } from '@/theme';
import { FlatInput } from './FlatInput';
import { MoneyInput } from './MoneyInput';
import { SelectField } from './SelectField';
import { TextAreaField } from './TextAreaField';
import { ToggleSwitch } from './ToggleSwitch';

// Must run before anything is drawn: the limit warning is looked up by its English wording further
// down.
initTranslations('en');

/**
 * Replaces the whole text of the input in one change event rather than key by key, so a test
 * passes the full text that the input should end up with.
 */
const typeInto = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

describe('MoneyInput', () => {
  it('groups typed digits by commas and hands back the digits alone', () => {
    // The shown text and the handed back text differ on purpose: commas are for the eye, while the
    // caller gets plain digits.
    const onChangeText = vi.fn();
    render(<MoneyInput value={0} onChangeText={onChangeText} />);
    typeInto('moneyInput.input', '1250000');
    expect(screen.getByTestId('moneyInput.input')).toHaveValue('1,250,000');
    expect(onChangeText).toHaveBeenLastCalledWith('1250000');
  });

  // Columns are the case name, the text typed, the text handed back and the text then shown. A
  // cleared input hands back "0" yet stays empty on screen. For "-12.5" the sign and the point are
  // dropped and the remaining digits join up, which gives 125 and not 12.
  it.each([
    ['cleared', '', '0', ''],
    ['a sign and a decimal point', '-12.5', '125', '125'],
    ['leading zeros', '007', '7', '7'],
  ])('hands back the amount when %s', (_name, typed, handedBack, shown) => {
    const onChangeText = vi.fn();
    render(<MoneyInput value="5000" onChangeText={onChangeText} />);
    // The starting value is text here and a number in the test above; both forms are accepted, and
    // the text is grouped on the first draw.
    expect(screen.getByTestId('moneyInput.input')).toHaveValue('5,000');
    typeInto('moneyInput.input', typed);
    expect(onChangeText).toHaveBeenLastCalledWith(handedBack);
    expect(screen.getByTestId('moneyInput.input')).toHaveValue(shown);
  });

  it('shows its error at once, without a touched flag', () => {
    render(<MoneyInput value={0} errorMessage="Amount is required" />);
    expect(screen.getByText('Amount is required')).toBeInTheDocument();
  });
});

describe('FlatInput', () => {
  // The error needs both conditions, a touched field and a message that is not empty; the three
  // rows cover each one missing and then both present.
  it.each([
    [false, 'Name is required', false],
    [true, '', false],
    [true, 'Name is required', true],
  ])('with touched %s and message "%s" shows the error: %s', (touched, errorMessage, shown) => {
    render(<FlatInput title="Name" touched={touched} errorMessage={errorMessage} />);
    expect(screen.queryByText('Name is required') !== null).toBe(shown);
  });

  it('number variant: shows the number its value begins with and hands back nothing once cleared', () => {
    const onChangeText = vi.fn();
    render(<FlatInput type="number" value="1500000" onChangeText={onChangeText} />);
    expect(screen.getByTestId('flatInput.input')).toHaveValue('1,500,000');
    // A digit added after the last group leaves the commas misplaced; they are dropped, so
    // 1,500,0009 is handed back as 15000009.
    typeInto('flatInput.input', '1,500,0009');
    expect(onChangeText).toHaveBeenLastCalledWith('15000009');
    typeInto('flatInput.input', '');
    // Clearing gives undefined here, unlike MoneyInput, which gives "0"; a caller that swaps one
    // for the other has to handle both.
    expect(onChangeText).toHaveBeenLastCalledWith(undefined);
  });

  it('secure entry starts hidden and each press of the eye flips it', () => {
    render(<FlatInput secureTextEntry defaultValue="secret" />);
    // The same element is checked throughout, so the eye has to change the type of the existing
    // input and not replace it with a new one.
    const input = screen.getByTestId('flatInput.input');
    expect(input).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByTestId('flatInput.eye'));
    expect(input).not.toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByTestId('flatInput.eye'));
    expect(input).toHaveAttribute('type', 'password');
  });
});

describe('TextAreaField', () => {
  it('past maxLength warns with the limit and counts every character, keeping them all', () => {
    // One character over the limit of 255, the smallest length that brings up the warning.
    const text = 'x'.repeat(256);
    render(<TextAreaField value={text} maxLength={255} errorMessage="Note is too long" />);
    expect(screen.getByText('Enter characters up to 255.')).toBeInTheDocument();
    expect(screen.getByTestId('textAreaField.counter')).toHaveTextContent('256/ 255');
    // The caller's own error stands beside the limit warning; neither hides the other.
    expect(screen.getByText('Note is too long')).toBeInTheDocument();
    expect(screen.getByTestId('textAreaField.input')).toHaveValue(text);
  });

  it('without maxLength shows no counter and no error', () => {
    render(<TextAreaField value="abc" errorMessage="Note is too long" />);
    expect(screen.queryByText('Note is too long')).toBeNull();
    expect(screen.queryByTestId('textAreaField.counter')).toBeNull();
  });
});

describe('SelectField', () => {
  it('with a value and a clear handler shows the clear button in place of the icon', () => {
    const onClearPress = vi.fn();
    render(
      <SelectField defaultValue="Room 101" icon="ic-chervon-down-outline" onClearPress={onClearPress} />,
    );
    expect(screen.queryByTestId('selectField.icon')).toBeNull();
    fireEvent.click(screen.getByTestId('selectField.clear'));
    expect(onClearPress).toHaveBeenCalledTimes(1);
  });

  it('disabled shows neither clear button nor icon and ignores presses', () => {
    const onPress = vi.fn();
    // An icon and a clear handler are both given, so their absence can come from disable alone.
    render(
      <SelectField
        defaultValue="Room 101"
        icon="ic-chervon-down-outline"
        onClearPress={() => {}}
        onPress={onPress}
        disable
      />,
    );
    expect(screen.queryByTestId('selectField.icon')).toBeNull();
    expect(screen.queryByTestId('selectField.clear')).toBeNull();
    fireEvent.click(screen.getByTestId('selectField'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the placeholder while it has no value', () => {
    render(<SelectField placeholder="Select room" />);
    expect(screen.getByText('Select room')).toBeInTheDocument();
  });
});

describe('ToggleSwitch', () => {
  it.each([true, false])('draws a white thumb with value %s', (value) => {
    render(<ToggleSwitch value={value} />);
    // Collects the background colours of the elements nested in the switch, because the thumb has
    // no test ID of its own.
    const colours = Array.from(screen.getByTestId('toggleSwitch').querySelectorAll('div')).map(
      (node) => getComputedStyle(node).backgroundColor,
    );
    // This is the teal that the browser's switch falls back to while on, so the row with true
    // fails if activeThumbColor stops being passed.
    expect(colours).not.toContain('rgb(0, 150, 136)');
    expect(colours).toContain('rgb(255, 255, 255)');
  });
});

describe('FlatInput placeholder colour', () => {
  // Undefined and an empty colour are different cases: the first falls back to mainL5, the second
  // to grey4.
  it.each([
    ['none given', undefined, Colors.mainL5],
    ['an empty colour', '', Colors.grey4],
    ['a colour', '#123456', '#123456'],
  ])('%s', (_name, placeholderTextColor, expected) => {
    render(<FlatInput placeholder="Name" placeholderTextColor={placeholderTextColor} />);
    // The browser's input takes its placeholder colour through this style variable.
    const input = screen.getByTestId('flatInput.input');
    expect(input.style.getPropertyValue('--placeholderTextColor')).toBe(expected);
  });
});
