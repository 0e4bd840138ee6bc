import { describe, expect, it, vi } from 'vitest';
import { lazyResolver } from './lazyResolver';

const options = { fields: {}, shouldUseNativeValidation: false };

describe('a resolver fetched when the form first validates', () => {
  it('fetches the rules once and hands every validation to them', async () => {
    const rules = vi.fn(async (values: { email: string }) => ({ values, errors: {} }));
    const load = vi.fn(async () => rules);
    const resolver = lazyResolver(load);
    expect(load).not.toHaveBeenCalled();
    // Both validations start before the load has settled, so they have to share one pending
    // promise; the later third call reuses it too.
    await Promise.all([
      resolver({ email: 'a' }, undefined, options),
      resolver({ email: 'b' }, undefined, options),
    ]);
    expect(await resolver({ email: 'c' }, undefined, options)).toEqual({
      values: { email: 'c' },
      errors: {},
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(rules).toHaveBeenCalledTimes(3);
  });

  it('tries the fetch again at the next validation when it failed', async () => {
    const rules = async (values: { email: string }) => ({ values, errors: {} });
    // The first load rejects and later ones succeed, so a remembered failure would make the second
    // validation reject again.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(rules);
    const resolver = lazyResolver(load);
    await expect(resolver({ email: 'a' }, undefined, options)).rejects.toThrow('offline');
    expect(await resolver({ email: 'a' }, undefined, options)).toEqual({
      values: { email: 'a' },
      errors: {},
    });
    // Two loads: the failed one and the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
