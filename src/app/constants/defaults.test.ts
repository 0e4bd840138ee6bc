/*
 * Checks that the default logo and site links follow the GraphQL endpoint, loading the module
 * afresh for each stubbed value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/**
 * The links are computed while the module loads, so the stub and the cache reset must come before
 * the import.
 */
async function loadWithEndpoint(endpoint: string) {
  vi.stubEnv('VITE_GRAPHQL_DEFAULT_END_POINT', endpoint);
  vi.resetModules();
  return import('./defaults');
}

describe('link and logo defaults', () => {
  it('sit beside an absolute GraphQL endpoint', async () => {
    const { DEFAULT_LOGO, LIST_LINK } = await loadWithEndpoint('http://api.example.com:4000/graphql');
    expect(DEFAULT_LOGO).toBe('http://api.example.com:4000/site/no-picture.png');
    expect(LIST_LINK.tern.vi).toBe('http://api.example.com:4000/site/vi/terms');
  });

  it.each(['/graphql', 'http://'])('load with the endpoint %j, on the page origin', async (endpoint) => {
    const { DEFAULT_LOGO } = await loadWithEndpoint(endpoint);
    expect(DEFAULT_LOGO).toBe(`${window.location.origin}/site/no-picture.png`);
  });
});
