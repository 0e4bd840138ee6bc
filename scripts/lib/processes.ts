import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { build, type PreviewServer, preview } from 'vite';
import { frameAncestorsPlugin } from './contentSecurityPolicy.ts';
import { waitForHttp } from './net.ts';

export const ROOT = path.resolve(import.meta.dirname, '..', '..');
const SERVER_ENTRY = path.join(ROOT, 'server', 'index.ts');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

export function hasDemoServer(): boolean {
  return existsSync(SERVER_ENTRY);
}

export interface DemoServer {
  url: string;
  graphqlUrl: string;
  /** Lines the server printed about how to sign in. */
  signInLines: string[];
  stop(): Promise<void>;
}

export interface DemoServerOptions {
  port: number;
  env?: Record<string, string>;
  /** Where the server's own output goes; by default it is kept quiet apart from errors. */
  echo?: boolean;
}

/** Starts server/index.ts and resolves when it answers GET /health. */
export async function startDemoServer({
  port,
  env = {},
  echo = false,
}: DemoServerOptions): Promise<DemoServer> {
  const child = spawn(TSX, [SERVER_ENTRY], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const signInLines: string[] = [];
  let output = '';
  const collect = (chunk: Buffer, stream: NodeJS.WriteStream) => {
    const text = chunk.toString();
    output = (output + text).slice(-20_000);
    for (const line of text.split('\n')) if (/demo sign-in/i.test(line)) signInLines.push(line.trim());
    if (echo) stream.write(text);
  };
  child.stdout?.on('data', (c: Buffer) => collect(c, process.stdout));
  child.stderr?.on('data', (c: Buffer) => collect(c, process.stderr));

  const url = `http://127.0.0.1:${port}`;
  const exited = new Promise<never>((_, reject) =>
    child.once('exit', (code) =>
      reject(new Error(`demo server exited (${code}) before it answered:\n${output}`)),
    ),
  );
  await Promise.race([waitForHttp(`${url}/health`), exited]);
  return { url, graphqlUrl: `${url}/graphql`, signInLines, stop: () => stopChild(child) };
}

export function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

export interface BuildAppOptions {
  outDir: string;
  graphqlUrl: string;
  env?: Record<string, string>;
}

/** Production build of the app, pointed at the given GraphQL endpoint. */
export async function buildApp({ outDir, graphqlUrl, env = {} }: BuildAppOptions): Promise<void> {
  const saved = { ...process.env };
  Object.assign(process.env, { VITE_GRAPHQL_DEFAULT_END_POINT: graphqlUrl, ...env });
  try {
    await build({
      root: ROOT,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

/** Paths the demo server answers beside the app's own files: what a build with a relative endpoint asks for. */
const DEMO_SERVER_PATHS = ['/graphql', '/uploads', '/site'];

/**
 * Serves a built folder on loopback, on `port` (0: one the system picks). With `proxyTo` (a demo server's address), its GraphQL endpoint, uploads
 * and site pages are passed through to that server, so one build with a relative endpoint can talk to any
 * demo server.
 */
export async function serveBuilt(
  outDir: string,
  port: number,
  options: { proxyTo?: string } = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const { proxyTo } = options;
  const server: PreviewServer = await preview({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    plugins: [frameAncestorsPlugin()],
    build: { outDir },
    preview: {
      port,
      strictPort: port !== 0,
      host: '127.0.0.1',
      proxy: proxyTo ? Object.fromEntries(DEMO_SERVER_PATHS.map((prefix) => [prefix, proxyTo])) : undefined,
    },
  });
  const address = server.httpServer.address();
  const actual = address && typeof address === 'object' ? address.port : port;
  return { url: `http://127.0.0.1:${actual}/`, close: () => server.close() };
}
