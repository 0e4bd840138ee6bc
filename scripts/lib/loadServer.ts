/**
 * The demo server of the load runs: the usual app over node's http, in a process of its own, with BENCH_ACCOUNTS
 * extra staff accounts (bench-1@quilvan.example ...; none by default) that share the demo password, so that every
 * sign-in of a burst can be a different account. Prints "listening <port> <pid>" once it answers.
 */
import { createServer } from 'node:http';
import { createDemoApp } from '../../server/app.ts';
import { toNodeListener } from '../../server/http.ts';

const count = Number(process.env.BENCH_ACCOUNTS ?? 0);
const app = createDemoApp({ log: () => {} });
const model = app.services.store.data.users[0];
for (let index = 1; index <= count; index += 1) {
  app.services.store.data.users.push({
    ...model,
    id: `bench-user-${index}`,
    email: `bench-${index}@quilvan.example`,
    username: `bench-${index}`,
  });
}

const server = createServer(toNodeListener(app, 'http://127.0.0.1'));
server.listen(0, '127.0.0.1', () => {
  const address = server.address();
  console.log(`listening ${typeof address === 'object' && address ? address.port : ''} ${process.pid}`);
});
process.on('SIGTERM', () => server.close(() => process.exit(0)));
