/*
 * Wires settings, the demo app and a Node HTTP server together, and prints the address and sign-in
 * lines once the port is listening.
 */
import { createServer } from 'node:http';
import { createDemoApp } from './app.ts';
import { toNodeListener } from './http.ts';
import { readSettings } from './lib/settings.ts';

// Entry of `npm run server`: the demo server on PORT (4000 by default).
const settings = readSettings();
const app = createDemoApp({ settings });
const server = createServer(toNodeListener(app, `http://127.0.0.1:${settings.port}`));
server.listen(settings.port, () => {
  console.log(`demo server: ${settings.publicUrl}/graphql`);
  if (settings.now) console.log(`demo clock starts at ${settings.now}`);
  for (const line of app.signInLines()) console.log(line);
});
/**
 * The exit waits in close's callback, which runs after open connections have ended, so running
 * requests can finish.
 */
const stop = () => server.close(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
