import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { freePort } from '../../scripts/lib/net.ts';
import { buildApp, hasDemoServer, ROOT, serveBuilt, startDemoServer } from '../../scripts/lib/processes.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    serverUrl: string;
  }
}

/** Builds the app once, starts the demo server and the built app on free loopback ports, and stops both after. */
export default async function setup(project: TestProject) {
  const serverPort = await freePort();
  const appPort = await freePort();
  const serverUrl = `http://127.0.0.1:${serverPort}`;

  const server = hasDemoServer()
    ? await startDemoServer({ port: serverPort, env: { DEMO_RESET: '1', ...demoClock() } })
    : null;

  const outDir = path.join(ROOT, '.e2e', 'app');
  await buildApp({ outDir, graphqlUrl: `${serverUrl}/graphql`, env: { VITE_PUSH_TEST_ENTRY: 'true' } });
  const app = await serveBuilt(outDir, appPort);

  project.provide('appUrl', app.url);
  project.provide('serverUrl', server ? server.url : '');

  return async () => {
    await app.close();
    await server?.stop();
  };
}

/** The flows run on a pinned "today" unless the caller pins another. */
function demoClock(): Record<string, string> {
  return { DEMO_NOW: process.env.DEMO_NOW ?? '2026-12-28T09:00:00+07:00' };
}
