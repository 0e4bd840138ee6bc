import { readFileSync } from 'node:fs';
import path from 'node:path';
import { GraphQLError, getOperationAST } from 'graphql';
import {
  createGraphQLError,
  createSchema,
  createYoga,
  type Plugin,
  type YogaServerInstance,
} from 'graphql-yoga';
import { RequestContext, type Services } from './context.ts';
import { DEMO_ACCOUNTS } from './data/seed.ts';
import { DemoStore } from './data/store.ts';
import { InvoiceDocuments } from './finance/invoicePdf.ts';
import { AccountWork } from './lib/accountWork.ts';
import { STORED_FILE_NAME } from './lib/bounds.ts';
import { type Clock, createClock } from './lib/clock.ts';
import { DemoError } from './lib/errors.ts';
import { Mailbox } from './lib/mailbox.ts';
import { hashPasswordAtStart } from './lib/passwords.ts';
import { graphqlTooLarge, REQUEST_LIMITS, requestCost, requestLimits } from './lib/requestLimits.ts';
import { ResetCodes } from './lib/resetCodes.ts';
import { ResetThrottle } from './lib/resetThrottle.ts';
import { DEFAULT_DEMO_PASSWORD, type DemoSettings, readSettings } from './lib/settings.ts';
import { SignInThrottle } from './lib/signInThrottle.ts';
import { TokenService } from './lib/tokens.ts';
import { DaySums } from './reports/daySums.ts';
import { buildResolvers, requestCosts } from './resolvers/index.ts';
import { siteResponse } from './site.ts';
import { Uploads } from './uploads.ts';

// A plain path (not a URL built from import.meta.url), so the app's browser-like test runs can load it too.
export const SCHEMA_PATH = path.join(import.meta.dirname, '..', 'schema', 'schema.graphql');

/** The headers the app sends with every request, which the browser must be allowed to send across origins. */
export const ALLOWED_HEADERS = [
  'authorization',
  'businessid',
  'locationid',
  'appname',
  'platform',
  'accept-language',
  'appversion',
  'content-type',
];

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, HEAD, POST, PUT, OPTIONS',
  'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
  'access-control-max-age': '600',
};

export interface DemoAppOptions {
  settings?: Partial<DemoSettings>;
  /** Replaces the clock made from `settings.now`; tests pass a manual one. */
  clock?: Clock;
  /** Where server log lines go (reset codes among them); the console by default. */
  log?: (line: string) => void;
}

/** What the connection tells of a request's sender. */
export interface ClientInfo {
  /** The sender's network address; throttles count per address. */
  address?: string;
}

/** The server context the node bridge hands to GraphQL beside the request. */
export interface ServerContext {
  clientAddress?: string;
}

export interface DemoApp {
  /** Answers one HTTP request: /graphql, /health, /__reset, /__mailbox, /uploads/<name> and /documents/…. */
  fetch(request: Request, client?: ClientInfo): Promise<Response>;
  yoga: YogaServerInstance<ServerContext, { demo: RequestContext }>;
  services: Services;
  settings: DemoSettings;
  /** Restores the seed and forgets every session, reset code and throttle count. */
  reset(): void;
  /** One line per demo account, each holding "demo sign-in". */
  signInLines(): string[];
}

/**
 * Gives every error a top-level `statusCode` (401 for a missing, unknown or expired access token, which is
 * what makes the app refresh its token) beside the usual `message`.
 */
const statusCodeFormat: Plugin = {
  onResultProcess({ result, setResult }) {
    if (Array.isArray(result) || Symbol.asyncIterator in result) return;
    setResult({
      ...result,
      stringify(value) {
        const errors = value.errors?.map((error) => {
          const json =
            error instanceof GraphQLError ? error.toJSON() : (error as unknown as Record<string, never>);
          const extensions = (json.extensions ?? {}) as Record<string, unknown>;
          return {
            message: json.message,
            statusCode: typeof extensions.statusCode === 'number' ? extensions.statusCode : 400,
            locations: json.locations,
            path: json.path,
            extensions,
          };
        });
        return JSON.stringify(errors ? { ...value, errors } : value);
      },
    });
  },
};

/** Marks the data written when a mutation ends, since it may have changed rows in place. */
function mutationWrites(store: DemoStore): Plugin {
  return {
    onExecute({ args }) {
      if (getOperationAST(args.document, args.operationName)?.operation !== 'mutation') return;
      return { onExecuteDone: () => store.markWritten() };
    },
  };
}

function maskError(log: (line: string) => void) {
  return (error: unknown): Error => {
    const graphQLError = error instanceof GraphQLError ? error : null;
    const original = graphQLError?.originalError ?? (graphQLError ? null : error);
    const where = {
      nodes: graphQLError?.nodes,
      source: graphQLError?.source,
      positions: graphQLError?.positions,
      path: graphQLError?.path,
    };
    if (original instanceof DemoError) {
      return createGraphQLError(original.message, {
        ...where,
        originalError: original,
        extensions: { code: original.code, statusCode: original.statusCode },
      });
    }
    if (graphQLError && (!original || original instanceof GraphQLError)) {
      return createGraphQLError(graphQLError.message, {
        ...where,
        extensions: {
          ...graphQLError.extensions,
          code: graphQLError.extensions.code ?? 'BAD_REQUEST',
          statusCode: 400,
        },
      });
    }
    log(
      `unexpected error: ${original instanceof Error ? (original.stack ?? original.message) : String(original)}`,
    );
    return createGraphQLError('Internal server error', {
      ...where,
      extensions: { code: 'INTERNAL_SERVER_ERROR', statusCode: 500 },
    });
  };
}

/** Answers a GraphQL request, unless its body passes the limit of one. */
async function graphqlWithinLimit(
  yoga: DemoApp['yoga'],
  request: Request,
  clientAddress: string,
): Promise<Response> {
  if (!request.body) return yoga.fetch(request, { clientAddress });
  const declared = Number(request.headers.get('content-length') ?? '0');
  if (declared > REQUEST_LIMITS.maxBodyBytes) return graphqlTooLarge();
  const body = await request.arrayBuffer();
  if (body.byteLength > REQUEST_LIMITS.maxBodyBytes) return graphqlTooLarge();
  return yoga.fetch(new Request(request, { body }), { clientAddress });
}

/** Whether an address is one of this machine's own: 127.0.0.0/8 (also written as IPv6) or ::1. */
export function isLoopback(address: string | null | undefined): boolean {
  const text = (address ?? '')
    .trim()
    .toLowerCase()
    .replace(/^\[(.*)\]$/, '$1');
  return /^(?:::ffff:)?127(?:\.\d{1,3}){3}$/.test(text) || text === '::1';
}

/**
 * Whether a request comes from a program on this machine rather than from a web page: sent over loopback, to a
 * loopback host name (so a page whose name was made to point at this machine is told apart) and without the
 * origin a browser sends for a page's request. The answer carries no header that lets another origin read it.
 */
function fromThisMachine(request: Request, client: ClientInfo): boolean {
  if (!isLoopback(client.address)) return false;
  let host: string;
  try {
    host = new URL(`http://${request.headers.get('host') ?? new URL(request.url).host}`).hostname;
  } catch {
    return false;
  }
  if (host !== 'localhost' && !isLoopback(host)) return false;
  const site = request.headers.get('sec-fetch-site');
  return !request.headers.has('origin') && (!site || site === 'none');
}

function withCors(response: Response): Response {
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(CORS_HEADERS)) headers.set(name, value);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

export function createDemoApp(options: DemoAppOptions = {}): DemoApp {
  const settings: DemoSettings = { ...readSettings({}), ...options.settings };
  const log = options.log ?? ((line: string) => console.log(line));
  const clock = options.clock ?? createClock(settings.now);
  const store = new DemoStore(clock, hashPasswordAtStart(settings.demoPassword), {
    benchBookings: settings.benchBookings,
    publicUrl: settings.publicUrl,
  });
  const services: Services = {
    store,
    tokens: new TokenService(clock, settings),
    resetCodes: new ResetCodes(clock),
    signInThrottle: new SignInThrottle(clock),
    resetThrottle: new ResetThrottle(clock),
    uploads: new Uploads(store, settings.publicUrl),
    mailbox: new Mailbox(log, settings.allowReset),
    documents: new InvoiceDocuments(settings.publicUrl),
    daySums: new DaySums(store),
    accountWork: new AccountWork(),
    settings,
    log,
  };

  const typeDefs = readFileSync(SCHEMA_PATH, 'utf8');
  const yoga = createYoga<ServerContext, { demo: RequestContext }>({
    schema: createSchema({ typeDefs, resolvers: buildResolvers(typeDefs) }),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    graphiql: false,
    logging: false,
    cors: {
      origin: '*',
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: ALLOWED_HEADERS,
      credentials: false,
    },
    maskedErrors: { maskError: maskError(log) },
    plugins: [statusCodeFormat, requestLimits(), requestCost(requestCosts()), mutationWrites(store)],
    // Yoga spreads the context into a plain object, so the class instance travels under one key.
    context: ({ request, clientAddress }) => ({
      demo: new RequestContext(services, request.headers, clientAddress),
    }),
  });

  const reset = () => {
    store.reset();
    services.tokens.clear();
    services.resetCodes.clear();
    services.signInThrottle.clear();
    services.resetThrottle.clear();
    services.mailbox.clear();
  };

  const fetch = async (request: Request, client: ClientInfo = {}): Promise<Response> => {
    const { pathname } = new URL(request.url);
    if (pathname === '/graphql') return graphqlWithinLimit(yoga, request, client.address ?? '');
    if (request.method === 'OPTIONS') return withCors(new Response(null, { status: 204 }));
    if (pathname === '/health' && (request.method === 'GET' || request.method === 'HEAD')) {
      return withCors(new Response('ok', { status: 200, headers: { 'content-type': 'text/plain' } }));
    }
    if (pathname === '/__reset' && request.method === 'POST') {
      if (!settings.allowReset) return new Response('Not found', { status: 404 });
      reset();
      log('demo data reset to the seed');
      return withCors(Response.json({ ok: true }));
    }
    // What the server would have mailed to an address, for the browser flows' own process: only where resets
    // are allowed, and only to a program on this machine, never to a web page.
    if (pathname === '/__mailbox' && request.method === 'GET') {
      if (!settings.allowReset || !fromThisMachine(request, client)) {
        return new Response('Not found', { status: 404 });
      }
      const message = services.mailbox.lastMessageTo(new URL(request.url).searchParams.get('to') ?? '');
      return message === undefined ? new Response('No mail', { status: 404 }) : Response.json(message);
    }
    if (request.method === 'GET' || request.method === 'HEAD') {
      const page = siteResponse(pathname);
      if (page) return page;
    }
    if (InvoiceDocuments.isDocumentPath(pathname)) {
      return withCors(await services.documents.handle(request, store.data));
    }
    const stored = pathname.startsWith('/uploads/') ? pathname.slice('/uploads/'.length) : '';
    if (STORED_FILE_NAME.test(stored)) return withCors(await services.uploads.handle(request, stored));
    return new Response('Not found', { status: 404 });
  };

  const signInLines = () => {
    // The built-in password is printed so a first run can sign in; a password of one's own is not echoed.
    const shown =
      settings.demoPassword === DEFAULT_DEMO_PASSWORD ? DEFAULT_DEMO_PASSWORD : '<the DEMO_PASSWORD setting>';
    return Object.values(DEMO_ACCOUNTS).map((email) => {
      const user = store.data.users.find((u) => u.email === email)!;
      return `demo sign-in: ${email} / ${shown}  (${user.purpose})`;
    });
  };

  return { fetch, yoga, services, settings, reset, signInLines };
}
