/**
 * What the load runs share (`npm run bench:sign-in`, `npm run bench:reports`): a server of their own in a child
 * process, plain HTTP requests to it, and a watch on its health check.
 */
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { ROOT, stopChild } from './processes.ts';

const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
/** The server the load runs start (see loadServer.ts). */
export const LOAD_SERVER = path.join(import.meta.dirname, 'loadServer.ts');

export interface Answer {
  status: number;
  body: string;
}

export interface LoadRequest {
  body?: string;
  headers?: Record<string, string>;
  /** The loopback address the request is sent from. */
  localAddress?: string;
}

/** One request to the server on `port`, with a fresh connection; a body makes it a POST of JSON. */
export function send(port: number, pathName: string, options: LoadRequest = {}): Promise<Answer> {
  const { body, headers = {}, localAddress } = options;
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
          ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body), ...headers }
          : headers,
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

export function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}

export interface LoadServer {
  port: number;
  /** The server's own process, for its memory. */
  pid: number;
  stop(): Promise<void>;
}

/** Starts `script` (which prints "listening <port> <pid>" once it answers) with `env` added. */
export async function startLoadServer(script: string, env: Record<string, string> = {}): Promise<LoadServer> {
  const child = spawn(TSX, [script], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const [port, pid] = await new Promise<[number, number]>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening (\d+) (\d+)/.exec(output);
      if (match) resolve([Number(match[1]), Number(match[2])]);
    });
    child.once('exit', (code) => reject(new Error(`the load server exited (${code}): ${output}`)));
  });
  return { port, pid, stop: () => stopChild(child) };
}

// The health watch runs on a thread of its own, so that answers the load run is busy reading do not delay its
// own requests: the gaps it measures are the server's.
const HEALTH_WATCH = `
const { parentPort, workerData } = require('node:worker_threads');
const { request } = require('node:http');
let watching = true;
let longestGap = 0;
const ask = () =>
  new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port: workerData.port, path: '/health', agent: false }, (res) => {
      res.resume();
      res.on('end', resolve);
    });
    req.on('error', resolve);
    req.end();
  });
parentPort.on('message', () => {
  watching = false;
});
(async () => {
  let last = performance.now();
  while (watching) {
    await ask();
    const now = performance.now();
    longestGap = Math.max(longestGap, now - last);
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  parentPort.postMessage(longestGap);
})();
`;

/**
 * Asks the health check again and again until `stop` is called, and tells the longest it went unanswered
 * (from one answer to the next) while it ran.
 */
export function watchHealth(port: number): { stop(): Promise<number> } {
  const worker = new Worker(HEALTH_WATCH, { eval: true, workerData: { port } });
  const gap = new Promise<number>((resolve, reject) => {
    worker.once('message', (value: number) => resolve(value));
    worker.once('error', reject);
  });
  return {
    stop: async () => {
      worker.postMessage('stop');
      const longest = await gap;
      await worker.terminate();
      return longest;
    },
  };
}

/** Runs a load run's `main`, printing what stopped it and failing the process when it throws. */
export function runLoad(main: () => Promise<void>): void {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
