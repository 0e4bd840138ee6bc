import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoApp } from './app.ts';
import { MAX_UPLOAD_BYTES } from './uploads.ts';

const MAX_BODY_BYTES = MAX_UPLOAD_BYTES + 1024 * 1024;

/** Bridges node's http to the app's fetch handler. */
export function toNodeListener(app: DemoApp, origin: string) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    try {
      const chunks: Buffer[] = [];
      let size = 0;
      for await (const chunk of req) {
        size += (chunk as Buffer).length;
        // Bodies are held in memory, so a request larger than the biggest upload is cut off here.
        if (size > MAX_BODY_BYTES) {
          res.statusCode = 413;
          res.end('Request too large');
          req.destroy();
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
      const response = await app.fetch(request, { address: req.socket.remoteAddress });
      res.statusCode = response.status;
      response.headers.forEach((value, name) => {
        res.setHeader(name, value);
      });
      res.end(Buffer.from(await response.arrayBuffer()));
    } catch (error) {
      console.error('request failed:', error);
      if (!res.headersSent) res.statusCode = 500;
      res.end();
    }
  };
}
