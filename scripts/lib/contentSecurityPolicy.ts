/**
 * The Content Security Policy of the app's page, built from the same settings as the app: scripts only from the
 * app's own origin, and requests, pictures and framed pages only to the places the build names (the GraphQL
 * endpoint, the file store, the product site, the crash-report service). The build writes it into index.html,
 * so it travels with the page to whatever serves it.
 */
import type { Connect, Plugin } from 'vite';

type Env = Record<string, string | undefined>;

/** The origin of an address, or 'self' for one relative to the page; null for nothing usable. */
export function originOf(address: string | undefined): string | null {
  const text = address?.trim();
  if (!text) return null;
  try {
    const url = new URL(text, 'http://relative.invalid');
    if (url.host === 'relative.invalid') return "'self'";
    // Only a plain host name or address: anything else (a ";" say) could end the directive and start another.
    const plainHost = /^(\[[0-9a-f:.]+\]|[a-z0-9-]+(\.[a-z0-9-]+)*)$/.test(url.hostname);
    return plainHost && (url.protocol === 'http:' || url.protocol === 'https:') ? url.origin : null;
  } catch {
    return null;
  }
}

const DEFAULT_GRAPHQL_ENDPOINT = 'http://127.0.0.1:4000/graphql';

function origins(addresses: Array<string | undefined>): string[] {
  return addresses.map(originOf).filter((origin): origin is string => origin !== null);
}

function unique(sources: string[]): string {
  return [...new Set(sources)].join(' ');
}

export interface PolicyOptions {
  /** The development server: its page needs an inline script and a socket for reloading. */
  dev?: boolean;
}

export function contentSecurityPolicy(env: Env, { dev = false }: PolicyOptions = {}): string {
  const endpoint = originOf(env.VITE_GRAPHQL_DEFAULT_END_POINT) ?? originOf(DEFAULT_GRAPHQL_ENDPOINT)!;
  // Upload and file addresses come from the server; by default its file store sits beside the endpoint.
  const fileStore = origins((env.VITE_FILE_STORE_ORIGINS ?? '').split(/[\s,]+/));
  const files = fileStore.length ? fileStore : [endpoint];
  const site = origins([
    env.VITE_LINK_INTRO_EN,
    env.VITE_LINK_INTRO_VI,
    env.VITE_LINK_TERMS_EN,
    env.VITE_LINK_TERMS_VI,
    env.VITE_LINK_POLICY_EN,
    env.VITE_LINK_POLICY_VI,
  ]);
  // Pages and the default picture the build does not name are the demo server's, beside the endpoint.
  const pages = site.length === 6 ? site : [...site, endpoint];
  const logo = origins([env.VITE_DEFAULT_LOGO]);
  const crashReports = origins([env.VITE_CRASH_REPORT_ENDPOINT]);

  const directives: Array<[string, string]> = [
    ['default-src', "'none'"],
    ['script-src', dev ? "'self' 'unsafe-inline'" : "'self'"],
    // react-native-web writes its styles into a style element of its own at run time.
    ['style-src', "'self' 'unsafe-inline'"],
    [
      'img-src',
      unique(["'self'", 'data:', 'blob:', endpoint, ...files, ...(logo.length ? logo : [endpoint])]),
    ],
    ['font-src', "'self' data:"],
    // blob: for reading picked photos and files before they go up.
    [
      'connect-src',
      unique(["'self'", 'blob:', endpoint, ...files, ...crashReports, ...(dev ? ['ws:', 'wss:'] : [])]),
    ],
    // 'self' for the phone-sized frame a wide window shows the app in; the rest for the in-app web view.
    ['frame-src', unique(["'self'", ...pages])],
    ['media-src', "'self' blob:"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, sources]) => `${name} ${sources}`).join('; ');
}

/**
 * Who may frame the page (only the page itself, for its phone-sized frame) can be said only in a header, not
 * in the page; the servers here send it, and a host of the built app should send it too.
 */
export const FRAME_ANCESTORS_POLICY = "frame-ancestors 'self'";

/** Sends the header part of the policy from Vite's development and preview servers. */
export function frameAncestorsPlugin(): Plugin {
  const send: Connect.NextHandleFunction = (_request, response, next) => {
    response.setHeader('Content-Security-Policy', FRAME_ANCESTORS_POLICY);
    next();
  };
  return {
    name: 'content-security-policy-header',
    configureServer: (server) => {
      server.middlewares.use(send);
    },
    configurePreviewServer: (server) => {
      server.middlewares.use(send);
    },
  };
}

/** Writes the policy into the page as its first head element, before anything it governs. */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: Env = {};
  let dev = false;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      env = { ...config.env };
      // A setting can also reach the app through `define` (a harness pointing the app at its own server).
      for (const [name, value] of Object.entries(config.define ?? {})) {
        const setting = /^import\.meta\.env\.(VITE_\w+)$/.exec(name)?.[1];
        if (setting && typeof value === 'string') env[setting] = JSON.parse(value);
      }
      dev = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env, { dev }) },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
