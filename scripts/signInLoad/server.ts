/**
 * The demo server for the sign-in load run: the usual app over node's http, with BENCH_ACCOUNTS extra staff
 * accounts (bench-1@quilvan.example ...) that share the demo password, so every sign-in of the burst is a
 * different account. Prints "listening <port>" once it answers.
 */
import { createServer } from 'node:http';
import { createDemoApp } from '../../server/app.ts';
import { toNodeListener } from '../../server/http.ts';

const count = Number(process.env.BENCH_ACCOUNTS ?? 200);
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
  console.log(`listening ${typeof address === 'object' && address ? address.port : ''}`);
});
process.on('SIGTERM', () => server.close(() => process.exit(0)));
