import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setButtonTabColor } from '@/app/navigation';
import { resetSessionStore, SessionStore } from '@/app/session';
import type { FakeStorage } from '@/platform/storage/fake';
import { Colors, resetColors } from '@/theme';
import { answer, GraphQLTestProvider, mockGraphQL } from '../../../../test/graphql';
import { applyBusinessConfig, useBusinessConfig } from './useBusinessConfig';

const fakes = vi.hoisted(() => ({}) as { storage: FakeStorage });

vi.mock('@/platform/storage', async () => {
  const { createFakeStorage } = await import('@/platform/storage/fake');
  fakes.storage = createFakeStorage();
  return { storage: fakes.storage };
});
vi.mock('@/app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation')>()),
  setButtonTabColor: vi.fn(),
}));

const config = {
  id: 'cfg-1',
  primaryColor: '#1F7A8C',
  primaryButtonTextColor: '#FFFFFF',
  hasUtilityFeature: true,
};

beforeEach(() => {
  resetSessionStore();
  resetColors();
  fakes.storage.reset();
  vi.clearAllMocks();
});

afterEach(() => {
  resetColors();
});

describe('applying the business configuration', () => {
  it('stores it first and recolours only once the write is done, then the tabs, then the session', async () => {
    const startPrimary = Colors.primary;
    let finishWrite: () => void = () => undefined;
    const realSetItem = fakes.storage.setItem;
    fakes.storage.setItem = (key, value) =>
      new Promise<void>((resolve) => {
        finishWrite = () => void realSetItem(key, value).then(resolve);
      });

    const applied = applyBusinessConfig(config);
    await Promise.resolve();
    expect(Colors.primary).toBe(startPrimary);
    expect(SessionStore.businessConfig).toBeNull();

    finishWrite();
    await applied;
    expect(JSON.parse(fakes.storage.data.get('businessConfig') ?? '')).toEqual(config);
    expect(Colors.primary).toBe('rgba(31, 122, 140, 0.8)');
    expect(Colors.primaryButtonText).toBe('rgba(255, 255, 255, 1)');
    expect(setButtonTabColor).toHaveBeenCalledWith('#1F7A8C');
    expect(SessionStore.businessConfig).toEqual(config);
    fakes.storage.setItem = realSetItem;
  });

  it('keeps the colours and the tabs as they are for a configuration without colours', async () => {
    const before = { primary: Colors.primary, buttonText: Colors.primaryButtonText };
    await applyBusinessConfig({ id: 'cfg-2', primaryColor: null, primaryButtonTextColor: null });
    expect({ primary: Colors.primary, buttonText: Colors.primaryButtonText }).toEqual(before);
    expect(setButtonTabColor).not.toHaveBeenCalled();
    expect(SessionStore.businessConfig).toMatchObject({ id: 'cfg-2' });
  });

  it('still applies the configuration when the storage refuses it', async () => {
    fakes.storage.failNext('setItem');
    await applyBusinessConfig(config);
    expect(Colors.primary).toBe('rgba(31, 122, 140, 0.8)');
    expect(SessionStore.businessConfig).toEqual(config);
  });
});

describe('useBusinessConfig', () => {
  it('applies an answer that arrives after the screen that asked for it has gone', async () => {
    let release: () => void = () => undefined;
    const server = mockGraphQL({
      getBusinessConfigMe: () =>
        new Promise((resolve) => {
          release = () =>
            resolve(answer({ getBusinessConfigMe: { __typename: 'BusinessConfig', ...config } }));
        }),
    });
    try {
      const { result, unmount } = renderHook(() => useBusinessConfig({ isManualLoad: true }), {
        wrapper: GraphQLTestProvider,
      });
      let applied: Promise<void> = Promise.resolve();
      act(() => {
        applied = result.current.getBusinessConfigMe();
      });
      await vi.waitFor(() => expect(server.requestsOf('getBusinessConfigMe')).toHaveLength(1));
      // Login gives way to the main root while the answer is still on its way.
      unmount();
      release();
      await applied;
      expect(SessionStore.businessConfig).toMatchObject({ id: 'cfg-1' });
      expect(Colors.primary).toBe('rgba(31, 122, 140, 0.8)');
    } finally {
      await server.restore();
    }
  });
});
