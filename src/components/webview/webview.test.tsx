/*
 * Checks the web view's rules first as plain functions, then the screen that uses them. The screen
 * is rendered with a fake web view, which records the props and commands it receives and lets a
 * test send navigation reports by hand. Popping, alerts and translation are replaced as well, so
 * each effect of the screen can be read from a mock. The fake and the mocks are shared by the
 * tests and must be reset between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeWebView } from '@/platform/webView/fake';

/**
 * `vi.mock` calls are lifted above the imports, so the functions their factories use have to be
 * created in a hoisted block too.
 */
const mocks = vi.hoisted(() => ({ popScreen: vi.fn(), showErrorAlert: vi.fn() }));

// The fake replaces the whole module, so it must also supply `parseWebAddress`, which the screen
// calls on its address.
vi.mock('@/platform/webView', () => import('@/platform/webView/fake'));
vi.mock('@/app/navigation', () => ({ popScreen: mocks.popScreen }));
vi.mock('@/app/alerts', () => ({ showErrorAlert: mocks.showErrorAlert }));
vi.mock('@/i18n', () => ({
  // Fixes the one text the tests compare, independent of any language file; other keys come back
  // unchanged.
  translate: (key: string) => (key === 'error.cantHandleUrl' ? "Can't handle url: " : key),
}));

import InAppWebview from './InAppWebview';
import { pageHeightFrom, pageHost, progressStripRanges, progressTarget } from './webviewRules';

describe('pageHost', () => {
  it.each([
    [
      'https with port, path and query',
      'https://shop.example.com:8443/terms/a?lang=vi#top',
      'shop.example.com',
      true,
    ],
    ['plain http', 'http://example.com/privacy', 'example.com', false],
    [
      'http with "https" later in the address',
      'http://example.com/?next=https://other.example',
      'example.com',
      false,
    ],
    ['no scheme', 'example.com:8080/path?x=1', 'example.com', false],
    ['a user part that looks like a host', 'https://bank.example@evil.example/login', 'evil.example', true],
    ['a user part with a password', 'https://bank.example:pw@evil.example/', 'evil.example', true],
    ['upper-case scheme and host', 'HTTPS://Example.COM/', 'example.com', true],
    ['another scheme', 'javascript:alert(1)//x', '', false],
    ['nothing', '', '', false],
  ])('%s', (_, address, host, secure) => {
    expect(pageHost(address)).toEqual({ host, secure });
  });
});

describe('progressTarget', () => {
  it.each([
    ['start', false, 0.2],
    ['start', true, 0.2],
    ['progress', false, undefined],
    ['progress', true, 0.5],
    ['end', false, 2],
    ['end', true, 2],
  ] as const)('%s (seen before: %s) moves to %s', (event, seen, target) => {
    // The seen flag matters to progress events alone; start and end give the same target either
    // way.
    expect(progressTarget(event, seen)).toBe(target);
  });

  it('maps the progress to the strip: hidden at 0, full and visible at 1, faded at 2', () => {
    const { translateX, opacity } = progressStripRanges(390);
    // Of a strip 390 wide, offsets -310 and -170 leave 80 and 220 in view. The last two offsets
    // are both 0, so the full strip stays in place while its opacity falls to 0.
    expect(translateX.outputRange).toEqual([-390, -310, -170, 0, 0]);
    expect(opacity.outputRange).toEqual([0, 1, 1, 0]);
  });
});

// Each row is the raw text of a message. Text that is no JSON, or JSON without fields such as
// `null`, must give undefined rather than throw, and a number written as text is not converted.
describe('pageHeightFrom', () => {
  it.each([
    ['a height', '{"event":"documentHeight","documentHeight":1200}', 1200],
    ['a fractional height', '{"event":"documentHeight","documentHeight":812.5}', 812.5],
    ['0', '{"event":"documentHeight","documentHeight":0}', undefined],
    ['a negative height', '{"event":"documentHeight","documentHeight":-5}', undefined],
    ['an absurd height', '{"event":"documentHeight","documentHeight":1e9}', undefined],
    ['a height as text', '{"event":"documentHeight","documentHeight":"900"}', undefined],
    ['another event', '{"event":"scroll","documentHeight":900}', undefined],
    ['an array', '[1,2]', undefined],
    ['null', 'null', undefined],
    ['no JSON', 'height=900', undefined],
  ])('%s', (_, data, height) => {
    expect(pageHeightFrom(data)).toBe(height);
  });
});

describe('InAppWebview', () => {
  // The fake keeps its props and commands at module level, so without a reset one test would see
  // the web view of another.
  beforeEach(() => {
    fakeWebView.reset();
    mocks.popScreen.mockReset();
    mocks.showErrorAlert.mockReset();
  });
  afterEach(() => fakeWebView.reset());

  const host = () => screen.getByTestId('inAppWebview.host');
  const opacityOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).opacity;

  it('opens the address with a lock and an empty host until the first report, then follows the page', () => {
    render(<InAppWebview componentId="Web1" originUrl="https://quilvan.example/terms" />);
    expect(fakeWebView.props?.source).toEqual({ uri: 'https://quilvan.example/terms' });
    expect(host()).toHaveTextContent('');
    expect(screen.getByTestId('inAppWebview.lock')).toBeInTheDocument();

    // Wrapped in `act` because the report changes React state outside a DOM event, and the bar
    // must be redrawn before it is read.
    act(() => fakeWebView.navigate({ url: 'http://docs.example:8080/a?b=1', canGoBack: true }));
    expect(host()).toHaveTextContent('docs.example');
    expect(screen.queryByTestId('inAppWebview.lock')).toBeNull();
    expect(host()).toHaveStyle({ color: '#5a6266' });
    expect(opacityOf('inAppWebview.back')).toBe('1');
    expect(opacityOf('inAppWebview.forward')).toBe('0.2');
  });

  it('walks the page history with back and forward only when it has one, and closes by popping', () => {
    render(<InAppWebview componentId="Web1" originUrl="https://quilvan.example/" />);
    // No report has come yet, so the button is disabled and the click must not reach the web view.
    fireEvent.click(screen.getByTestId('inAppWebview.back'));
    expect(fakeWebView.commands).toEqual([]);
    act(() =>
      fakeWebView.navigate({ url: 'https://quilvan.example/b', canGoBack: true, canGoForward: true }),
    );
    fireEvent.click(screen.getByTestId('inAppWebview.back'));
    fireEvent.click(screen.getByTestId('inAppWebview.forward'));
    // This button is disabled, so its click adds nothing to the commands checked below.
    fireEvent.click(screen.getByTestId('inAppWebview.more'));
    expect(fakeWebView.commands.map((c) => c.command)).toEqual(['goBack', 'goForward']);
    fireEvent.click(screen.getByTestId('inAppWebview.close'));
    expect(mocks.popScreen).toHaveBeenCalledWith('Web1');
  });

  it('takes no height from the page in the browser, where the web view scrolls itself', () => {
    render(<InAppWebview componentId="Web1" originUrl="https://quilvan.example/" />);
    // A finished load without a navigation type is exactly the report that would inject the height
    // script on Android; here the list of commands has to stay empty.
    act(() => fakeWebView.navigate({ url: 'https://quilvan.example/', loading: false }));
    expect(fakeWebView.commands).toEqual([]);
    expect(fakeWebView.props?.scrollEnabled).toBe(true);
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['not an address'], [undefined]])(
    'refuses to open %s, saying so',
    (address) => {
      render(<InAppWebview componentId="Web1" originUrl={address} />);
      // The fake was reset before the test, so undefined props show that no web view was rendered
      // at all.
      expect(fakeWebView.props).toBeUndefined();
      expect(mocks.showErrorAlert).toHaveBeenCalledWith({ message: `Can't handle url: ${String(address)}` });
    },
  );
});
