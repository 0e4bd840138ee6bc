/*
 * Checks the demo server at the level of HTTP: its routes, reset, cross-origin headers, product
 * pages, uploads and the limits on a GraphQL request. Nearly everything hands a Request straight
 * to the app's fetch handler, so no port is opened; one test goes through toNodeListener on a real
 * socket, since cutting off a body happens there. Tests build their own app or client, so
 * sessions, stored files and a moved clock stay within one test. Uploads run in two steps, first a
 * mutation that hands out an address and then a PUT to it.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildSchema, getNamedType, isLeafType, isNonNullType } from 'graphql';
import { describe, expect, it } from 'vitest';
import { createDemoApp, SCHEMA_PATH } from './app.ts';
import { toNodeListener } from './http.ts';
import { REQUEST_LIMITS } from './lib/requestLimits.ts';
import { DOMAINS } from './resolvers/index.ts';
import { signedInClient, startTestServer } from './testClient.ts';

/**
 * Nothing listens here when fetch is called directly. The address still matters, because the
 * server builds its upload addresses on it and the tests compare them.
 */
const BASE = 'http://127.0.0.1:4000';

describe('HTTP routes', () => {
  it('answers /health, and /__reset only when resets are allowed', async () => {
    const server = startTestServer();
    expect((await server.app.fetch(new Request(`${BASE}/health`))).status).toBe(200);
    // The setting is the one thing that matters here: with resets off, the route answers 404 as if
    // it did not exist.
    const locked = createDemoApp({ settings: { allowReset: false }, log: () => {} });
    expect((await locked.fetch(new Request(`${BASE}/__reset`, { method: 'POST' }))).status).toBe(404);
  });

  it('restores the seed and ends every session on reset', async () => {
    const server = startTestServer();
    // These headers are kept past the reset to show that the session behind them is gone, although
    // their token has not changed.
    const headers = await server.signIn('manager@quilvan.example', 'biz-1');
    // Moves the booking away from its seeded status, so the reset has something to undo.
    await server.gql(`mutation { confirmBooking(input: { id: "bk-1" }) { id } }`, {}, headers);
    expect((await server.app.fetch(new Request(`${BASE}/__reset`, { method: 'POST' }))).status).toBe(200);
    // The refusal arrives as a GraphQL error with its own statusCode, so it is read from the body
    // and not from the HTTP status.
    expect((await server.gql(`{ getMe { id } }`, {}, headers)).errors?.[0].statusCode).toBe(401);
    // A new sign-in is needed to read the booking, since the reset ended the earlier session.
    const again = await server.signIn('manager@quilvan.example', 'biz-1');
    const booking = await server.gql<{ getBooking: { status: string } }>(
      `{ getBooking(id: "bk-1") { status } }`,
      {},
      again,
    );
    expect(booking.data!.getBooking.status).toBe('UNCONFIRM');
  });

  it('lets the browser app send its headers across origins', async () => {
    const server = startTestServer();
    const preflight = await server.app.fetch(
      new Request(`${BASE}/graphql`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://127.0.0.1:5173',
          'access-control-request-method': 'POST',
          'access-control-request-headers':
            'authorization,businessid,locationid,appname,platform,appversion,content-type',
        },
      }),
    );
    expect(preflight.status).toBeLessThan(300);
    // Header names ignore case, so the list is lowered before comparing. It must also hold
    // accept-language, which the preflight did not ask for, so echoing the requested names back
    // would not be enough.
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of [
      'authorization',
      'businessid',
      'locationid',
      'appname',
      'platform',
      'appversion',
      'accept-language',
    ]) {
      expect(allowed).toContain(header);
    }
  });

  it('answers root fields not built yet with a clear error', async () => {
    const server = startTestServer();
    const headers = await server.signIn('manager@quilvan.example', 'biz-1');
    // Whichever query without arguments no domain answers yet, so building one breaks nothing here.
    const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
    // The names of the queries that some domain resolves; a domain may have no queries at all.
    const answered = new Set(DOMAINS.flatMap((domain) => Object.keys(domain.queries ?? {})));
    // Optional arguments are fine, since the query below passes none. For a field without
    // arguments, every() is true, so it qualifies too.
    const unbuilt = Object.values(schema.getQueryType()!.getFields()).find(
      (field) => !answered.has(field.name) && field.args.every((arg) => !isNonNullType(arg.type)),
    );
    // Once no such query is left there is nothing to ask for, and the test ends without checking
    // anything.
    if (!unbuilt) return;
    // GraphQL demands a selection on an object type and forbids one on a scalar or enum.
    // __typename can be selected on any object, interface or union, so the query is valid whatever
    // the field returns.
    const selection = isLeafType(getNamedType(unbuilt.type)) ? '' : ' { __typename }';
    const result = await server.gql(`{ ${unbuilt.name}${selection} }`, {}, headers);
    expect(result.errors?.[0].message).toBe(`${unbuilt.name} is not available on the demo server yet`);
  });
});

describe('product site', () => {
  it.each([
    ['/site/en', 'Quilvan', 'text/html'],
    ['/site/vi/terms', 'Điều khoản sử dụng', 'text/html'],
    ['/site/en/privacy/', 'Privacy policy', 'text/html'],
    // The PNG signature's letters.
    ['/site/no-picture.png', 'PNG', 'image/png'],
  ])('serves %s', async (path, text, type) => {
    // The app's own fetch shadows the global one here, so the request stays inside the process and
    // the host name is never looked up.
    const { fetch } = createDemoApp({ log: () => {} });
    const response = await fetch(new Request(`http://demo${path}`));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(text);
  });

  // URL parsing resolves the dot segments before the handler sees them, so the last row arrives as
  // /schema.
  it.each(['/site/fr', '/site/en/secret', '/site/../schema'])('knows nothing of %s', async (path) => {
    const { fetch } = createDemoApp({ log: () => {} });
    expect((await fetch(new Request(`http://demo${path}`))).status).toBe(404);
  });
});

describe('uploads', () => {
  const PRESIGN = `mutation ($input: PresignedUrlDto!) { presignedUrlS3(input: $input) { fileName url uploadUrl } }`;

  // Returns the server along with the addresses, because the upload can be finished only on the
  // server that signed it, and the expiry test has to move that server's clock.
  async function presign(type: string, key: string) {
    const server = startTestServer();
    const headers = await server.signIn('manager@quilvan.example', 'biz-1');
    const result = await server.gql<{ presignedUrlS3: { fileName: string; url: string; uploadUrl: string } }>(
      PRESIGN,
      { input: { type, key } },
      headers,
    );
    return { server, ...result.data!.presignedUrlS3 };
  }

  it('stores the bytes of one PUT to the address it hands out and serves them back', async () => {
    const { server, fileName, url, uploadUrl } = await presign('image/png', 'IMG 0001.PNG');
    // Thirty-six characters of hex and hyphens plus the extension in lower case. Nothing else of
    // the picked name, "IMG 0001.PNG", is left.
    expect(fileName).toMatch(/^[0-9a-f-]{36}\.png$/);
    expect(url).toBe(`${BASE}/uploads/${fileName}`);
    expect(uploadUrl.startsWith(`${url}?signature=`)).toBe(true);

    const put = await server.app.fetch(
      new Request(uploadUrl, {
        method: 'PUT',
        headers: { 'content-type': 'image/png' },
        body: new Uint8Array([1, 2, 3]),
      }),
    );
    expect(put.status).toBe(200);
    // The signature is still fresh but already used, so it is refused. The bytes differ from the
    // first PUT, which lets the last check tell whether they replaced anything.
    const again = await server.app.fetch(
      new Request(uploadUrl, { method: 'PUT', body: new Uint8Array([9]) }),
    );
    expect(again.status).toBe(403);

    const get = await server.app.fetch(new Request(url));
    expect(get.status).toBe(200);
    expect(get.headers.get('content-type')).toBe('image/png');
    // Tells the browser to keep to the declared type and not guess another from the bytes.
    expect(get.headers.get('x-content-type-options')).toBe('nosniff');
    // No disposition means the picture may be shown in place, unlike the SVG in a later test.
    expect(get.headers.get('content-disposition')).toBeNull();
    expect([...new Uint8Array(await get.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  // In both rows the extension is dropped and not repaired. The pattern is anchored at both ends
  // and has no dot or slash, so a leftover would fail it.
  it.each([
    ['a path in the file name', 'text/plain', '../../etc/passwd', /^[0-9a-f-]{36}$/],
    ['an extension that is not plain', 'text/plain', 'notes.t$t', /^[0-9a-f-]{36}$/],
  ])('never lets the picked name become a path: %s', async (_name, type, key, expected) => {
    const { fileName } = await presign(type, key);
    expect(fileName).toMatch(expected);
  });

  it('serves anything but a plain image as a download', async () => {
    // An SVG can carry script, which would run under the server's address if the browser opened it
    // as a page. Serving it as an attachment prevents that.
    const { server, url, uploadUrl } = await presign('image/svg+xml', 'logo.svg');
    await server.app.fetch(
      new Request(uploadUrl, { method: 'PUT', headers: { 'content-type': 'image/svg+xml' }, body: '<svg/>' }),
    );
    const get = await server.app.fetch(new Request(url));
    expect(get.headers.get('content-disposition')).toMatch(/^attachment;/);
  });

  it('refuses a PUT without the address’s signature or after it expired', async () => {
    const { server, url, uploadUrl } = await presign('application/pdf', 'receipt.pdf');
    // The path is a real one handed out by the server; the signature alone is wrong.
    expect(
      (await server.app.fetch(new Request(`${url}?signature=guess`, { method: 'PUT', body: 'x' }))).status,
    ).toBe(403);
    // Sixteen minutes on the server's own clock, so the test doesn't wait. The address has not
    // been used yet, so its age is the reason for the next refusal.
    server.clock.advance(16 * 60_000);
    expect((await server.app.fetch(new Request(uploadUrl, { method: 'PUT', body: 'x' }))).status).toBe(403);
    // Neither refused PUT left a file behind.
    expect((await server.app.fetch(new Request(url))).status).toBe(404);
  });
});

describe('limits of one GraphQL request', () => {
  // The depth is 2 × levels + 3: getBookings and items, two fields for each level, then id. Four
  // levels make 11 and five make 13, on either side of the limit of 12.
  const nested = (levels: number) =>
    `{ getBookings(queryParams: {}) { items { ${'invoices { booking { '.repeat(levels)} id ${' } }'.repeat(levels)} } } }`;
  // Each fragment spreads the next one twice, so F0 stands for 2^30 copies of the id in F30, over
  // a billion fields from a short text. The limit has to be reached without expanding them all.
  const fragmentChain = Array.from(
    { length: 30 },
    (_, i) => `fragment F${i} on User { ...F${i + 1} ...F${i + 1} }`,
  );

  // The numbers follow from the queries: one outer bracket and 20,000 inner ones make 20,001, and
  // 600 ids plus getMe make 601 fields. In the last row "a: 1" is three tokens, so 3,000 repeats
  // give 9,000. Its pattern copies the wording of the graphql library, spelling included.
  it.each([
    [
      'fields nested 13 deep',
      nested(5),
      'The query nests fields 13 deep, more than the 12 this server answers',
    ],
    [
      'brackets nested thousands deep',
      `{ a${'{ a'.repeat(20_000)}${'}'.repeat(20_000)} }`,
      'The query nests brackets 20001 deep, more than the 32 this server reads',
    ],
    [
      'forty aliases',
      `{ ${Array.from({ length: 40 }, (_, i) => `a${i}: getMe { id }`).join(' ')} }`,
      'The query holds 40 aliases, more than the 30 this server answers',
    ],
    ['six hundred fields', `{ getMe { ${'id '.repeat(600)}} }`, /selects 601 fields, more than the 500/],
    [
      'fragments that double each other thirty times',
      `{ getCurrentUser { ...F0 } } ${fragmentChain.join(' ')} fragment F30 on User { id }`,
      /selects \d+ fields, more than the 500/,
    ],
    [
      'a document of more than 5000 tokens',
      `{ getMe(${'a: 1 '.repeat(3000)}) { id } }`,
      /Document contains more that 5000 tokens/,
    ],
  ])('refuses %s with a 400 before answering any of it', async (_name, query, message) => {
    const manager = await signedInClient('manager');
    const result = await manager.gql(query);
    // No data at all, not even null for a field, shows that the request was turned down before any
    // resolver answered.
    expect(result.data).toBeUndefined();
    expect(result.errors?.[0]).toMatchObject({ statusCode: 400, message: expect.stringMatching(message) });
  });

  it('answers the deepest nesting it allows', async () => {
    const manager = await signedInClient('manager');
    expect((await manager.gql(nested(4))).errors).toBeUndefined();
  });

  // The padding alone is as long as the limit, so the JSON around it pushes the body over. The
  // query is small and valid, which leaves size as the reason for the refusal.
  const tooLarge = JSON.stringify({
    query: '{ getMe { id } }',
    variables: { pad: 'x'.repeat(REQUEST_LIMITS.maxBodyBytes) },
  });

  it('refuses a body larger than its limit with a 413 the browser app may read', async () => {
    const server = startTestServer();
    const response = await server.app.fetch(
      new Request(`${BASE}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: tooLarge,
      }),
    );
    expect(response.status).toBe(413);
    // Without this header the browser would withhold the answer from the app, which could then
    // report no more than a failed request.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect((await response.json()).errors[0]).toMatchObject({
      statusCode: 413,
      message: 'The request is larger than the 256 KB this server reads',
    });
  });

  it('stops reading such a body over HTTP, while uploads keep their own, larger limit', async () => {
    const server = startTestServer();
    const listener = createServer(toNodeListener(server.app, BASE));
    // Port 0 lets the system pick a free one. The address can be read only after listening has
    // begun, hence the wait.
    await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(listener.address() as AddressInfo).port}`;
    try {
      const graphql = await fetch(`${origin}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: tooLarge,
      });
      // The client gets a full answer even though the server stopped reading, because the
      // connection is closed after the answer is out.
      expect(graphql.status).toBe(413);
      expect((await graphql.json()).errors[0].statusCode).toBe(413);
      // An upload of the same size is read to its end (and refused here only for its made-up address).
      const upload = await fetch(`${origin}/uploads/made-up.png?signature=x`, {
        method: 'PUT',
        body: tooLarge,
      });
      // A 403 and not a 413: the body passed the size check in the listener and reached the upload
      // route, which refused the signature.
      expect(upload.status).toBe(403);
    } finally {
      // Runs even when an expectation fails, so the open port can't keep the test process alive.
      listener.close();
    }
  });
});
