/*
 * Checks the two pure helpers behind the web view without a browser or a drawn component: the page
 * history kept as plain data, and the filter deciding which addresses may load. The history test
 * feeds each result of `afterLoad` into the next call, because it returns a new object.
 */
import { describe, expect, it } from 'vitest';
import { afterLoad, canGoBack, canGoForward, createFrameHistory } from './history';
import { parseWebAddress } from './webAddress';

describe('frame history', () => {
  it('grows with readable pages, walks back and forward, and drops the forward pages on a new one', () => {
    let history = createFrameHistory('https://app.test/a');
    history = afterLoad(history, 'https://app.test/a');
    expect([canGoBack(history), canGoForward(history)]).toEqual([false, false]);
    history = afterLoad(history, 'https://app.test/b');
    history = afterLoad(history, 'https://app.test/c');
    expect(history.entries).toHaveLength(3);
    // With three entries and index 2, a pending back gives index 1 even for an unreadable page,
    // since the pending command is looked at before the address.
    history = afterLoad({ ...history, pending: 'back' }, undefined);
    expect(history.index).toBe(1);
    expect([canGoBack(history), canGoForward(history)]).toEqual([true, true]);
    history = afterLoad({ ...history, pending: 'forward' }, undefined);
    expect(history.index).toBe(2);
    history = afterLoad({ ...history, pending: 'back' }, undefined);
    // From index 1 a new page keeps entries 0 and 1 and appends itself, so /c is dropped.
    history = afterLoad(history, 'https://app.test/d');
    expect(history.entries).toEqual(['https://app.test/a', 'https://app.test/b', 'https://app.test/d']);
    expect(canGoForward(history)).toBe(false);
  });

  it('keeps its place for a page of another origin, which cannot be read', () => {
    const history = afterLoad(createFrameHistory('https://other.test/'), undefined);
    expect(history).toEqual({ entries: ['https://other.test/'], index: 0, pending: null });
  });
});

describe('parseWebAddress', () => {
  // An address without a scheme makes `new URL` throw, which counts as refused.
  it.each([
    ['https://a.test/x', true],
    ['http://a.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['a.test/x', false],
    ['', false],
  ])('%s opens: %s', (address, opens) => {
    expect(parseWebAddress(address) !== undefined).toBe(opens);
  });
});
