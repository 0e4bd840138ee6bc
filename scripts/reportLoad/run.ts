/**
 * `npm run bench:reports`: what heavy report requests of one account do to the server, while the health check is
 * asked again and again. The account is housekeeping@ (it may read the incident report); a long report is the
 * incident report of the last five years by day (1,826 periods). Three bursts, each sent at once:
 *   refused   10 requests of 30 aliased long reports each, past the cost one request may hold
 *   budget    10 requests of one long report each, the most one request may hold
 *   queue     150 requests of one long report each, more than one account may have waiting
 * The server runs in its own process, so the figures are its own. Prints `name: value` lines, for each burst:
 *   <burst>_total_ms          from the first request sent to the last one answered
 *   <burst>_p95_ms            95th percentile of one request's time
 *   <burst>_answered          requests answered with the report
 *   <burst>_refused_400       refused for their cost
 *   <burst>_refused_429       refused for the account's queue
 *   <burst>_health_gap_ms     the longest the health check went unanswered during the burst
 *   <burst>_rss_mb            the server's memory once the burst was answered
 * and rss_mb_before, the server's memory before the first burst.
 */
import { execFileSync } from 'node:child_process';
import { LOAD_SERVER, percentile, runLoad, send, startLoadServer, watchHealth } from '../lib/load.ts';

const LOGIN = 'mutation ($input: LoginInputDto!) { login(input: $input) { token } }';
const REPORT = 'getReportIncident(input: $input)';

/** The local day `years` years and `days` days from today, in the businesses' zone (UTC+7). */
function day(years: number, days = 0): string {
  const date = new Date(Date.now() + 7 * 3_600_000);
  date.setUTCFullYear(date.getUTCFullYear() + years);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

const LONG = { startTime: day(-5, 1), endTime: day(0), timezone: 7, unit: 'days' };

const query = (aliases: number) =>
  `query ($input: ReportChartLineInput!) { ${Array.from({ length: aliases }, (_, i) => `a${i}: ${REPORT}`).join(' ')} }`;

const rssMb = (pid: number) =>
  Math.round(Number(execFileSync('ps', ['-o', 'rss=', '-p', String(pid)]).toString()) / 1024);

async function main() {
  const server = await startLoadServer(LOAD_SERVER);
  try {
    const login = await send(server.port, '/graphql', {
      body: JSON.stringify({
        query: LOGIN,
        variables: { input: { email: 'housekeeping@quilvan.example', password: 'demo1234' } },
      }),
    });
    const token = (JSON.parse(login.body) as { data: { login: { token: string } } }).data.login.token;
    const headers = { authorization: `Bearer ${token}`, businessid: 'biz-1' };
    const ask = (aliases: number) =>
      send(server.port, '/graphql', {
        body: JSON.stringify({ query: query(aliases), variables: { input: LONG } }),
        headers,
      });
    // A warm-up report, so the first of the bursts does not pay for the server's first compilation.
    await ask(1);

    const lines = [`rss_mb_before: ${rssMb(server.pid)}`];
    const burst = async (name: string, requests: number, aliases: number) => {
      const health = watchHealth(server.port);
      const started = performance.now();
      const times: number[] = [];
      const statuses: number[] = [];
      await Promise.all(
        Array.from({ length: requests }, async () => {
          const sent = performance.now();
          const answer = await ask(aliases);
          times.push(performance.now() - sent);
          statuses.push(answer.status === 200 && answer.body.includes('"errors"') ? 400 : answer.status);
        }),
      );
      const total = performance.now() - started;
      const gap = await health.stop();
      times.sort((a, b) => a - b);
      const count = (status: number) => statuses.filter((value) => value === status).length;
      lines.push(
        `${name}_requests: ${requests} of ${aliases} report${aliases === 1 ? '' : 's'}`,
        `${name}_total_ms: ${Math.round(total)}`,
        `${name}_p95_ms: ${Math.round(percentile(times, 0.95))}`,
        `${name}_answered: ${count(200)}`,
        `${name}_refused_400: ${count(400)}`,
        `${name}_refused_429: ${count(429)}`,
        `${name}_health_gap_ms: ${Math.round(gap)}`,
        `${name}_rss_mb: ${rssMb(server.pid)}`,
      );
    };
    await burst('refused', 10, 30);
    await burst('budget', 10, 1);
    await burst('queue', 150, 1);
    console.log(lines.join('\n'));
  } finally {
    await server.stop();
  }
}

runLoad(main);
