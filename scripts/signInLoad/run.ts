/**
 * `npm run bench:sign-in`: SIGN_INS staff members (200 by default) sign in at the same moment, each with their own
 * account, all from one client address (an office behind one router), while the health check is asked again and
 * again; then the same number of sign-ins again at once from that address, by five accounts in turn (one person
 * on several devices). The server runs in its own process, so the figures are its own. Prints `name: value`
 * lines, for each burst:
 *   <burst>_total_ms         from the first sign-in sent to the last one answered
 *   <burst>_p50_ms           median time of one sign-in
 *   <burst>_p95_ms           95th percentile
 *   <burst>_refused          sign-ins answered with an error (a sound run has none)
 *   health_longest_gap_ms    the longest the health check went unanswered during the bursts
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

/** The one loopback address every sign-in of the bursts comes from. */
const CLIENT_ADDRESS = '127.0.1.1';
/** The accounts of the second burst, each signed in SIGN_INS / 5 times. */
const REPEATED_ACCOUNTS = 5;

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

    const burst = async (name: string, accountOf: (index: number) => number) => {
      const started = performance.now();
      const times: number[] = [];
      let refused = 0;
      await Promise.all(
        Array.from({ length: SIGN_INS }, async (_, index) => {
          const body = JSON.stringify({
            query: LOGIN,
            variables: {
              input: { email: `bench-${accountOf(index) + 1}@quilvan.example`, password: 'demo1234' },
            },
          });
          const sent = performance.now();
          const answer = await send(server.port, '/graphql', body, CLIENT_ADDRESS);
          times.push(performance.now() - sent);
          if (answer.status !== 200 || !answer.body.includes('"token"')) refused += 1;
        }),
      );
      const total = performance.now() - started;
      times.sort((a, b) => a - b);
      return [
        `${name}: ${SIGN_INS}`,
        `${name}_total_ms: ${Math.round(total)}`,
        `${name}_p50_ms: ${Math.round(percentile(times, 0.5))}`,
        `${name}_p95_ms: ${Math.round(percentile(times, 0.95))}`,
        `${name}_refused: ${refused}`,
      ];
    };
    const lines = [
      ...(await burst('sign_in', (index) => index)),
      ...(await burst('repeated_sign_in', (index) => index % REPEATED_ACCOUNTS)),
    ];
    bursting = false;
    await watch;
    lines.push(`health_longest_gap_ms: ${Math.round(longestGap)}`);
    console.log(lines.join('\n'));
  } finally {
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
