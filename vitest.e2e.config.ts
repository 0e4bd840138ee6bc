import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/**
 * Files run side by side, each worker with its own demo server and browser. A worker keeps a browser, a demo
 * server and the page's work busy, so half the machine's cores, at most four, unless E2E_WORKERS says.
 */
function flowWorkers(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

// Browser flows: each file drives Debian's chromium against a built app and the demo server.
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/harness/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 180_000,
    fileParallelism: true,
    maxWorkers: flowWorkers(),
  },
});
