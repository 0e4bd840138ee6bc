/** The server's settings, read from the environment. */
export interface DemoSettings {
  port: number;
  /** Password of every demo account. */
  demoPassword: string;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  /** Pinned start of the clock, ISO text. */
  now?: string;
  /** Whether POST /__reset restores the seed. */
  allowReset: boolean;
  /** Origin under which this server hands out upload and file addresses. */
  publicUrl: string;
  /** Seconds after a staff message until its customer answers by themselves; 0 leaves the customers silent. */
  customerReplyDelaySeconds: number;
  /**
   * Confirmed bookings added to Hanoi Loft's coming days for the load benchmark, so its dashboard's booking
   * tab holds that many more; 0 (the default, and always in tests) adds none.
   */
  benchBookings: number;
}

export const DEFAULT_DEMO_PASSWORD = 'demo1234';

/** More bookings than a benchmark needs would only slow the seed down. */
export const MAX_BENCH_BOOKINGS = 10_000;

function positiveNumber(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0)
    throw new Error(`${name} must be a positive number, got "${text}"`);
  return value;
}

function wholeCount(text: string | undefined, name: string): number {
  if (text === undefined || text === '') return 0;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > MAX_BENCH_BOOKINGS)
    throw new Error(`${name} must be a whole number from 0 to ${MAX_BENCH_BOOKINGS}, got "${text}"`);
  return value;
}

function nonNegativeNumber(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0)
    throw new Error(`${name} must be a number of at least 0, got "${text}"`);
  return value;
}

export function readSettings(env: Record<string, string | undefined> = process.env): DemoSettings {
  const port = positiveNumber(env.PORT, 4000, 'PORT');
  return {
    port,
    demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    accessTtlSeconds: positiveNumber(env.DEMO_ACCESS_TTL_S, 900, 'DEMO_ACCESS_TTL_S'),
    refreshTtlSeconds: positiveNumber(env.DEMO_REFRESH_TTL_S, 30 * 24 * 3600, 'DEMO_REFRESH_TTL_S'),
    now: env.DEMO_NOW || undefined,
    allowReset: env.DEMO_RESET === '1',
    publicUrl: (env.DEMO_PUBLIC_URL || `http://127.0.0.1:${port}`).replace(/\/+$/, ''),
    customerReplyDelaySeconds: nonNegativeNumber(env.DEMO_CUSTOMER_REPLY_S, 0, 'DEMO_CUSTOMER_REPLY_S'),
    benchBookings: wholeCount(env.DEMO_BENCH_BOOKINGS, 'DEMO_BENCH_BOOKINGS'),
  };
}
