/**
 * `npm run bench:sign-in`: SIGN_INS staff members (200 by default) sign in at the same moment, each with their own
 * account from their own loopback address, while the health check is asked again and again. The server runs in
 * its own process, so the figures are its own. Prints `name: value` lines:
 *   sign_in_total_ms         from the first sign-in sent to the last one answered
 *   sign_in_p50_ms           median time of one sign-in
 *   sign_in_p95_ms           95th percentile
 *   sign_in_refused          sign-ins answered with an error (a sound run has none)
 *   health_longest_gap_ms    the longest the health check went unanswered during the burst
 */
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import path from 'node:path';
import { ROOT, stopChild } from '../lib/processes.ts';

const SIGN_INS = Number(process.env.SIGN_INS ?? 200);
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const LOGIN = 'mutation ($input: LoginInputDto!) { login(input: $input) { token } }';

interface Answer {
  status: number;
  body: string;
}

function send(port: number, pathName: string, body?: string, localAddress?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: pathName,
        method: body ? 'POST' : 'GET',
        localAddress,
        agent: false,
        headers: body
          ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) }
          : {},
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          text += chunk;
        });
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** 127.0.1.1, 127.0.1.2 ...: loopback addresses, each a different client to the server. */
function clientAddress(index: number): string {
  return `127.0.${1 + Math.floor(index / 250)}.${(index % 250) + 1}`;
}

function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}

async function startServer(): Promise<{ port: number; stop(): Promise<void> }> {
  const child = spawn(TSX, [path.join(import.meta.dirname, 'server.ts')], {
    cwd: ROOT,
    env: { ...process.env, BENCH_ACCOUNTS: String(SIGN_INS) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening (\d+)/.exec(output);
      if (match) resolve(Number(match[1]));
    });
    child.once('exit', (code) => reject(new Error(`the load server exited (${code}): ${output}`)));
  });
  return { port, stop: () => stopChild(child) };
}

async function main() {
  const server = await startServer();
  try {
    // A warm-up sign-in, so the first of the burst does not pay for the server's first compilation.
    await send(
      server.port,
      '/graphql',
      JSON.stringify({
        query: LOGIN,
        variables: { input: { email: 'bench-1@quilvan.example', password: 'demo1234' } },
      }),
    );

    let bursting = true;
    let longestGap = 0;
    const watch = (async () => {
      let last = performance.now();
      while (bursting) {
        await send(server.port, '/health');
        const now = performance.now();
        longestGap = Math.max(longestGap, now - last);
        last = now;
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    })();

    const started = performance.now();
    const times: number[] = [];
    let refused = 0;
    await Promise.all(
      Array.from({ length: SIGN_INS }, async (_, index) => {
        const body = JSON.stringify({
          query: LOGIN,
          variables: { input: { email: `bench-${index + 1}@quilvan.example`, password: 'demo1234' } },
        });
        const sent = performance.now();
        const answer = await send(server.port, '/graphql', body, clientAddress(index));
        times.push(performance.now() - sent);
        if (answer.status !== 200 || !answer.body.includes('"token"')) refused += 1;
      }),
    );
    const total = performance.now() - started;
    bursting = false;
    await watch;

    times.sort((a, b) => a - b);
    const lines = [
      `sign_ins: ${SIGN_INS}`,
      `sign_in_total_ms: ${Math.round(total)}`,
      `sign_in_p50_ms: ${Math.round(percentile(times, 0.5))}`,
      `sign_in_p95_ms: ${Math.round(percentile(times, 0.95))}`,
      `sign_in_refused: ${refused}`,
      `health_longest_gap_ms: ${Math.round(longestGap)}`,
    ];
    console.log(lines.join('\n'));
  } finally {
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
