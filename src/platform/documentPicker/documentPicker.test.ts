/*
 * Plays the user's part in the browser's file chooser: the input's `click` is stubbed, and a
 * dispatched `change` or `cancel` event then settles the pick.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { documentPicker, isCancel } from '.';

describe('documentPicker (browser)', () => {
  afterEach(() => vi.restoreAllMocks());

  function chooser() {
    let input: HTMLInputElement | undefined;
    // A `function` rather than an arrow, so that `this` is the clicked input. The click must come
    // before `pickSingle` returns, since `input` is checked right after.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      input = this;
    });
    const result = documentPicker.pickSingle();
    if (!input) throw new Error('the chooser did not open');
    return { input, result };
  }

  it('opens a chooser for any type and describes the chosen file', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:app/doc-1');
    const { input, result } = chooser();
    expect(input.accept).toBe('');
    Object.defineProperty(input, 'files', {
      value: [new File(['%PDF-1.4'], 'contract.pdf', { type: 'application/pdf' })],
    });
    input.dispatchEvent(new Event('change'));
    // `size` is 8 because '%PDF-1.4' is eight one-byte characters.
    await expect(result).resolves.toEqual({
      name: 'contract.pdf',
      uri: 'blob:app/doc-1',
      type: 'application/pdf',
      size: 8,
    });
  });

  it('rejects with a cancellation when the chooser is closed', async () => {
    const { input, result } = chooser();
    input.dispatchEvent(new Event('cancel'));
    const error = await result.catch((reason: unknown) => reason);
    expect(isCancel(error)).toBe(true);
  });
});
