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
import { LOAD_SERVER, percentile, runLoad, send, startLoadServer, watchHealth } from '../lib/load.ts';

const SIGN_INS = Number(process.env.SIGN_INS ?? 200);
const LOGIN = 'mutation ($input: LoginInputDto!) { login(input: $input) { token } }';

/** The one loopback address every sign-in of the bursts comes from. */
const CLIENT_ADDRESS = '127.0.1.1';
/** The accounts of the second burst, each signed in SIGN_INS / 5 times. */
const REPEATED_ACCOUNTS = 5;

async function main() {
  const server = await startLoadServer(LOAD_SERVER, {
    BENCH_ACCOUNTS: String(SIGN_INS),
  });
  try {
    // A warm-up sign-in, so the first of the burst does not pay for the server's first compilation.
    await send(server.port, '/graphql', {
      body: JSON.stringify({
        query: LOGIN,
        variables: { input: { email: 'bench-1@quilvan.example', password: 'demo1234' } },
      }),
    });

    const health = watchHealth(server.port);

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
          const answer = await send(server.port, '/graphql', { body, localAddress: CLIENT_ADDRESS });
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
    lines.push(`health_longest_gap_ms: ${Math.round(await health.stop())}`);
    console.log(lines.join('\n'));
  } finally {
    await server.stop();
  }
}

runLoad(main);
