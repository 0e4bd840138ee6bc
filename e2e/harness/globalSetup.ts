import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { freePorts } from '../../scripts/lib/net.ts';
import {
  buildApp,
  type DemoServer,
  hasDemoServer,
  ROOT,
  serveBuilt,
  startDemoServer,
} from '../../scripts/lib/processes.ts';

/** What one worker's flows run against: the built app and the demo server behind it. */
export interface FlowWorld {
  appUrl: string;
  /** Empty while the checkout has no demo server. */
  serverUrl: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** One world per worker, in worker order: the flows of worker N (VITEST_POOL_ID) use world N - 1. */
    flowWorlds: FlowWorld[];
  }
}

/**
 * Builds the app once and starts, for each worker, a demo server and a static server of the build that passes
 * /graphql (and uploads and site pages) to it. A worker runs one file at a time, so each file has its demo
 * server to itself and may reset it as it likes while other files run beside it. Stops everything after.
 */
export default async function setup(project: TestProject) {
  const { testFiles } = await project.globTestFiles();
  const count = Math.max(1, Math.min(project.config.maxWorkers, testFiles.length));
  const ports = await freePorts(hasDemoServer() ? count : 0);
  const starting = Promise.allSettled(
    ports.map((port) => startDemoServer({ port, env: { DEMO_RESET: '1', ...demoClock() } })),
  );
  // A relative endpoint: each static server answers it by passing the request to its own demo server. File
  // addresses are the demo servers' own, so the page's policy lets in every one of them.
  const outDir = path.join(ROOT, '.e2e', 'app');
  const env = {
    VITE_PUSH_TEST_ENTRY: 'true',
    VITE_FILE_STORE_ORIGINS: ports.map((port) => `http://127.0.0.1:${port}`).join(','),
  };
  const built = buildApp({ outDir, graphqlUrl: '/graphql', env }).then(
    () => null,
    (error: unknown) => error,
  );

  const results = await starting;
  const demos = results.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const apps: Array<{ close(): Promise<void> }> = [];
  const stop = () =>
    Promise.allSettled([...apps.map((app) => app.close()), ...demos.map((demo) => demo.stop())]);
  try {
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    const buildError = await built;
    if (buildError) throw buildError;
    const worlds: FlowWorld[] = [];
    for (let index = 0; index < count; index += 1) {
      const demo: DemoServer | undefined = demos[index];
      const app = await serveBuilt(outDir, 0, { proxyTo: demo?.url });
      apps.push(app);
      worlds.push({ appUrl: app.url, serverUrl: demo?.url ?? '' });
    }
    project.provide('flowWorlds', worlds);
  } catch (error) {
    await built;
    await stop();
    throw error;
  }
  return async () => {
    await stop();
  };
}

/** The flows run on a pinned "today" unless the caller pins another. */
function demoClock(): Record<string, string> {
  return { DEMO_NOW: process.env.DEMO_NOW ?? '2026-12-28T09:00:00+07:00' };
}
