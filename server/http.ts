import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoApp } from './app.ts';
import { bearerTokenOf } from './context.ts';
import { graphqlBusy, graphqlTooLarge, REQUEST_LIMITS } from './lib/requestLimits.ts';
import { MAX_UPLOAD_BYTES } from './uploads.ts';

const MAX_BODY_BYTES = MAX_UPLOAD_BYTES + 1024 * 1024;

async function send(res: ServerResponse, response: Response) {
  res.statusCode = response.status;
  response.headers.forEach((value, name) => {
    res.setHeader(name, value);
  });
  res.end(Buffer.from(await response.arrayBuffer()));
}

/** The account a request's access token belongs to, or null for none (or one no longer valid). */
function accountOf(app: DemoApp, headers: Headers): string | null {
  const token = bearerTokenOf(headers);
  if (!token) return null;
  try {
    return app.services.tokens.authenticate(token);
  } catch {
    return null;
  }
}

/**
 * Bridges node's http to the app's fetch handler. A request with an account's access token is answered in the
 * account's turn (see `AccountWork`), its answer written before the turn ends, so what one account has the
 * server working on and holding in memory stays bounded.
 */
export function toNodeListener(app: DemoApp, origin: string) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    try {
      const chunks: Buffer[] = [];
      let size = 0;
      // Bodies are held in memory, so a request larger than the biggest upload (or, for GraphQL, far smaller)
      // is cut off here.
      const graphql = new URL(req.url ?? '/', origin).pathname === '/graphql';
      const limit = graphql ? REQUEST_LIMITS.maxBodyBytes : MAX_BODY_BYTES;
      for await (const chunk of req) {
        size += (chunk as Buffer).length;
        if (size > limit) {
          // The rest of the body is never read: the connection closes once the answer is out.
          res.setHeader('connection', 'close');
          res.on('finish', () => req.destroy());
          await send(res, graphql ? graphqlTooLarge() : new Response('Request too large', { status: 413 }));
          return;
        }
        chunks.push(chunk as Buffer);
      }
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers)) {
        if (Array.isArray(value)) for (const v of value) headers.append(name, v);
        else if (value !== undefined) headers.set(name, value);
      }
      const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && chunks.length > 0;
      const request = new Request(new URL(req.url ?? '/', origin), {
        method: req.method,
        headers,
        body: hasBody ? Buffer.concat(chunks) : undefined,
      });
      const account = accountOf(app, headers);
      await app.services.accountWork.run(
        account,
        async () => send(res, await app.fetch(request, { address: req.socket.remoteAddress })),
        () => send(res, graphqlBusy(app.services.accountWork.load(account ?? '').waiting)),
      );
    } catch (error) {
      console.error('request failed:', error);
      if (!res.headersSent) res.statusCode = 500;
      res.end();
    }
  };
}
