/*
 * Runs setButtonTabColor against a mocked Navigation whose mergeOptions spy all tests share, to
 * check which tabs get the colour and what a bad colour or a failing call does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is hoisted above the imports, so the spy its factory reads has to be hoisted too.
 */
const { mergeOptions } = vi.hoisted(() => ({ mergeOptions: vi.fn() }));
vi.mock('@/platform/navigation', () => ({ Navigation: { mergeOptions } }));

import { setButtonTabColor } from './mainTabs';

afterEach(() => {
  mergeOptions.mockReset();
  vi.restoreAllMocks();
});

describe('setButtonTabColor', () => {
  it('gives each of the five tabs, in order, the business colour as its selected-icon colour', () => {
    setButtonTabColor('#00AA55');
    expect(mergeOptions.mock.calls).toEqual(
      ['Home', 'Calendar', 'Inbox', 'Customer', 'Settings'].map((id) => [
        id,
        { bottomTab: { selectedIconColor: 'rgba(0, 170, 85, 1)' } },
      ]),
    );
  });

  it.each([[null], [''], ['#0A5'], ['green']])('leaves the tabs as they are for %j and reports it', (bad) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    setButtonTabColor(bad as string);
    expect(mergeOptions).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledOnce();
  });

  it('still colours the other tabs when one cannot take the colour', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Just the first call, the one for Home, throws; the loop catches it and goes on, so five
    // calls are still counted.
    mergeOptions.mockImplementationOnce(() => {
      throw new Error('no such component');
    });
    setButtonTabColor('#00AA55');
    expect(mergeOptions).toHaveBeenCalledTimes(5);
  });
});
