/*
 * Checks the empty state's three variants and the tab pager: its two pure helpers by tables of
 * values, then the component by presses and a changed prop. The expected texts are the English
 * dictionary's, so the translations are loaded once before any test runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@/i18n';
import { Text } from '../primitives/Text';
import { EmptyState } from './EmptyState';
import { headerStripOffset, TabPager, tabHeaderLabel } from './TabPager';

initTranslations('en');

describe('EmptyState', () => {
  // `mTop` is given as "10%" to show that the loading variant ignores it.
  it('loading: a spinner and "Loading..." at half height, without picture or title, whatever mTop says', () => {
    render(<EmptyState loading title="No bookings" mTop="10%" urlEmpty={{ uri: 'empty.png' }} />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(screen.queryByText('No bookings')).toBeNull();
    expect(screen.getByTestId('emptyState.loading')).toHaveStyle({ marginTop: '50%' });
  });

  it('without the right to see the list shows the no-permission texts instead of the given ones', () => {
    render(<EmptyState errorPermission={false} title="No bookings" description="Try again" />);
    expect(screen.getByText('No permission')).toBeInTheDocument();
    expect(screen.getByText("Sorry, you don't have permission to access")).toBeInTheDocument();
    expect(screen.queryByText('No bookings')).toBeNull();
  });

  // 0 counts as not set and gets the default of 30%; a plain number reaches the DOM as pixels.
  it.each([
    [undefined, '30%'],
    [0, '30%'],
    [40, '40px'],
  ])('with mTop %s stands %s below the top', (mTop, marginTop) => {
    render(<EmptyState title="No bookings" mTop={mTop} />);
    expect(screen.getByTestId('emptyState')).toHaveStyle({ marginTop });
  });
});

describe('TabPager', () => {
  // A total of 0 must still be shown, so the label tests for null and undefined and not for a
  // falsy value.
  it.each([
    ['a total of 0', { name: 'button.cancel', total: 0 }, 'Cancel (0)'],
    ['a total', { name: 'button.cancel', total: 12 }, 'Cancel (12)'],
    ['no total', { name: 'button.cancel' }, 'Cancel'],
  ])('labels a header with %s', (_name, header, label) => {
    expect(tabHeaderLabel(header)).toBe(label);
  });

  // The offset is the header's middle less half the strip: 400 + 60 - 160 = 300. The first header
  // gives 0 + 45 - 160 = -115, raised to 0. Null means that no scroll is made yet.
  it.each([
    { case: 'the first header', place: { x: 0, width: 90 }, strip: 320, offset: 0 },
    { case: 'a header past the strip', place: { x: 400, width: 120 }, strip: 320, offset: 300 },
    { case: 'a header before the strip is laid out', place: { x: 0, width: 90 }, strip: 0, offset: null },
    { case: 'a header not laid out yet', place: undefined, strip: 320, offset: null },
  ])('brings $case into the middle of the strip as far as it goes', ({ place, strip, offset }) => {
    expect(headerStripOffset(place, strip)).toBe(offset);
  });

  it('reports a header press once, and follows a change of activeTab', () => {
    const onTabChange = vi.fn();
    const headers = [{ name: 'button.cancel' }, { name: 'button.done' }, { name: 'button.save' }];
    const pages = ['one', 'two', 'three'].map((text) => <Text key={text}>{text}</Text>);
    const { rerender } = render(<TabPager tabHeaders={headers} data={pages} onTabChange={onTabChange} />);
    // Mounting already selects `activeTab`, 0 by default, and reports it, so the list of calls
    // starts with 0 before any press.
    expect(onTabChange.mock.calls).toEqual([[0]]);
    fireEvent.click(screen.getByTestId('tabPager.tab.2'));
    expect(onTabChange.mock.calls).toEqual([[0], [2]]);
    // The press on tab 2 left the prop at 0, so passing 1 is a change and runs the selecting
    // effect again.
    rerender(<TabPager tabHeaders={headers} data={pages} onTabChange={onTabChange} activeTab={1} />);
    expect(onTabChange.mock.calls).toEqual([[0], [2], [1]]);
    // Page three is still found with tab 1 selected, because pages stay mounted.
    expect(screen.getByText('three')).toBeInTheDocument();
  });
});
