/**
 * `npm start`: the demo GraphQL server and the app together. Waits until both answer, then prints where to open
 * the app and how to sign in. Ctrl-C stops both.
 */
import { createServer } from 'vite';
import { waitForHttp } from './lib/net.ts';
import { type DemoServer, hasDemoServer, ROOT, startDemoServer } from './lib/processes.ts';

const serverPort = Number(process.env.PORT ?? 4000);
const appPort = Number(process.env.APP_PORT ?? 5173);

async function main() {
  let server: DemoServer | null = null;
  if (hasDemoServer()) {
    // The demo's customers answer a staff message by themselves after a few seconds, so the inbox moves.
    server = await startDemoServer({
      port: serverPort,
      echo: true,
      env: { DEMO_CUSTOMER_REPLY_S: process.env.DEMO_CUSTOMER_REPLY_S ?? '5' },
    });
    process.env.VITE_GRAPHQL_DEFAULT_END_POINT ??= server.graphqlUrl;
  }

  const vite = await createServer({
    root: ROOT,
    server: { port: appPort, strictPort: true, host: '127.0.0.1' },
  });
  await vite.listen();
  const appUrl = `http://127.0.0.1:${appPort}/`;
  await waitForHttp(appUrl);

  const lines = [
    '',
    `  App:          ${appUrl}`,
    server
      ? `  Demo server:  ${server.graphqlUrl}`
      : '  Demo server:  not part of this checkout yet; the app runs alone',
    ...(server?.signInLines.length ? server.signInLines.map((line) => `  ${line}`) : []),
    '',
    '  Ctrl-C stops both.',
    '',
  ];
  console.log(lines.join('\n'));

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([vite.close(), server?.stop()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
