// Jest's global set-up and tear-down for the phone tests: one demo server (server/index.ts) on a free port of
// the loopback, for the tests that sign in. Its address is handed to them as DEMO_SERVER_URL.
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function answers(url, until) {
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the demo server did not answer ${url}`);
}

module.exports = async function startDemoServer() {
  const port = await freePort();
  const child = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [path.join(ROOT, 'server', 'index.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port), DEMO_ACCESS_TTL_S: '3600' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  globalThis.__phoneDemoServer = child;
  const url = `http://127.0.0.1:${port}`;
  await Promise.race([
    answers(`${url}/health`, Date.now() + 60_000),
    new Promise((_, reject) =>
      child.once('exit', (code) => reject(new Error(`the demo server exited (${code})`))),
    ),
  ]);
  process.env.DEMO_SERVER_URL = url;
};

module.exports.stop = async function stopDemoServer() {
  const child = globalThis.__phoneDemoServer;
  if (!child || child.exitCode !== null) return;
  await new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
};
