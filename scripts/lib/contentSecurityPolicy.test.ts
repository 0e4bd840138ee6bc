/*
 * Runs contentSecurityPolicy on sample settings and checks the sources each directive ends up
 * with. Most checks first turn the policy string into a map by directive name; the check on
 * unwanted input reads the raw string, where a stray separator still shows.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';

/**
 * Splits "img-src 'self' data:" into the key `img-src` and the value `'self' data:`. A repeated
 * directive would keep only its last value here.
 */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources.join(' ')];
    }),
  );
}

/**
 * Six links on two hosts: the product case expects them to fold into two origins in frame-src,
 * without paths or repeats.
 */
const LINKS = {
  VITE_LINK_INTRO_EN: 'https://quilvan.example/en',
  VITE_LINK_INTRO_VI: 'https://quilvan.example/vi',
  VITE_LINK_TERMS_EN: 'https://quilvan.example/en/terms',
  VITE_LINK_TERMS_VI: 'https://quilvan.example/vi/terms',
  VITE_LINK_POLICY_EN: 'https://legal.quilvan.example/privacy',
  VITE_LINK_POLICY_VI: 'https://legal.quilvan.example/vi/privacy',
};

describe('contentSecurityPolicy', () => {
  // In the product case the store's `/uploads` path is dropped, the logo on the same host adds no
  // second entry, and the report address appears in connect-src alone, as a bare origin. A
  // relative endpoint adds nothing, as 'self' covers it.
  it.each([
    {
      case: 'the development defaults: everything at the demo server',
      env: {},
      expected: {
        'connect-src': "'self' blob: http://127.0.0.1:4000",
        'img-src': "'self' data: blob: http://127.0.0.1:4000",
        'frame-src': "'self' http://127.0.0.1:4000",
      },
    },
    {
      case: 'an endpoint relative to the page',
      env: { VITE_GRAPHQL_DEFAULT_END_POINT: '/graphql' },
      expected: { 'connect-src': "'self' blob:", 'img-src': "'self' data: blob:", 'frame-src': "'self'" },
    },
    {
      case: 'a product build: its own file store, site, picture and crash reports',
      env: {
        VITE_GRAPHQL_DEFAULT_END_POINT: 'https://api.quilvan.example/graphql',
        VITE_FILE_STORE_ORIGINS: 'https://files.quilvan.example, https://cdn.quilvan.example/uploads',
        VITE_DEFAULT_LOGO: 'https://cdn.quilvan.example/logo.svg',
        VITE_CRASH_REPORT_ENDPOINT: 'https://0123456789abcdef0123456789abcdef@reports.example.net/42',
        ...LINKS,
      },
      expected: {
        'connect-src':
          "'self' blob: https://api.quilvan.example https://files.quilvan.example https://cdn.quilvan.example https://reports.example.net",
        'img-src':
          "'self' data: blob: https://api.quilvan.example https://files.quilvan.example https://cdn.quilvan.example",
        'frame-src': "'self' https://quilvan.example https://legal.quilvan.example",
      },
    },
  ])('lets the page reach what $case names, and nothing else', ({ env, expected }) => {
    const policy = directives(contentSecurityPolicy(env));
    // Directives not named here may hold anything, but each named one is compared as an exact
    // string, so an additional origin or a changed order fails.
    expect(policy).toMatchObject({
      'default-src': "'none'",
      'script-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
      ...expected,
    });
  });

  it.each([
    [
      'a directive smuggled into a setting',
      { VITE_FILE_STORE_ORIGINS: "https://x.example;script-src 'unsafe-eval'" },
    ],
    ['a scheme that is not the web’s', { VITE_DEFAULT_LOGO: 'javascript:alert(1)' }],
    ['a report address’s key', { VITE_CRASH_REPORT_ENDPOINT: 'https://secretkey@reports.example.net/42' }],
  ])('keeps %s out of the policy', (_name, env) => {
    const policy = contentSecurityPolicy(env);
    expect(policy).not.toMatch(/unsafe-eval|javascript|secretkey/);
    // Splits on the bare semicolon, not on "; ", so a `;script-src` carried in by a setting would
    // raise the count from 12 to 13.
    expect(policy.split(';')).toHaveLength(12);
  });

  it('lets the development server run its inline start script and reload over its socket', () => {
    const policy = directives(contentSecurityPolicy({}, { dev: true }));
    expect(policy['script-src']).toBe("'self' 'unsafe-inline'");
    // Anchored at the end, so the socket schemes must come last in the list.
    expect(policy['connect-src']).toMatch(/ ws: wss:$/);
    expect(directives(contentSecurityPolicy({}))['connect-src']).not.toMatch(/ws:/);
  });
});
