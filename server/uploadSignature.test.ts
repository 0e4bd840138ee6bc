/*
 * Checks that an upload address takes just the content type it was signed for and a body within
 * the size limit. Each case signs an address through GraphQL, sends a PUT to it, then reads the
 * public address to see what was stored. Requests go straight to the app's fetch handler of a
 * server started for that case.
 */
import { describe, expect, it } from 'vitest';
import { startTestServer } from './testClient.ts';
import { MAX_UPLOAD_BYTES } from './uploads.ts';

const MANAGER = 'manager@quilvan.example';

describe('upload signatures', () => {
  const PRESIGN = `mutation ($input: PresignedUrlDto!) { presignedUrlS3(input: $input) { url uploadUrl } }`;

  // The key ends in .bin whatever type is signed, so the type served later can't come from the
  // file name.
  async function presign(type: string) {
    const server = startTestServer();
    const headers = await server.signIn(MANAGER, 'biz-1');
    const { data } = await server.gql<{ presignedUrlS3: { url: string; uploadUrl: string } }>(
      PRESIGN,
      { input: { type, key: 'photo.bin' } },
      headers,
    );
    // A Request built from bytes carries no content-length header of its own, so the
    // declared-length check is skipped unless a case passes one.
    const put = (headers: Record<string, string>, body: BodyInit = new Uint8Array([1, 2, 3])) =>
      server.app.fetch(new Request(data!.presignedUrlS3.uploadUrl, { method: 'PUT', headers, body }));
    const served = () => server.app.fetch(new Request(data!.presignedUrlS3.url));
    return { put, served };
  }

  it.each([
    { with: 'the signed type', signed: 'image/png', sent: 'image/png', status: 200, served: 'image/png' },
    {
      with: 'the signed type and parameters',
      signed: 'image/png',
      sent: 'image/png; charset=binary',
      status: 200,
      served: 'image/png',
    },
    {
      with: 'the signed type in other letters',
      signed: 'IMAGE/PNG',
      sent: 'image/png',
      status: 200,
      served: 'image/png',
    },
    {
      with: 'plain bytes when none was signed',
      signed: '',
      sent: 'application/octet-stream',
      status: 200,
      served: 'application/octet-stream',
    },
    { with: 'another type', signed: 'image/png', sent: 'text/html', status: 403, served: null },
    {
      with: 'a script for a picture',
      signed: 'image/jpeg',
      sent: 'image/svg+xml',
      status: 403,
      served: null,
    },
    { with: 'a type when none was signed', signed: '', sent: 'text/html', status: 403, served: null },
  ])('answers a PUT with $with $status', async ({ signed, sent, status, served: servedType }) => {
    const { put, served } = await presign(signed);
    expect((await put({ 'content-type': sent })).status).toBe(status);
    const file = await served();
    // A 404 may carry a content type of its own, so the header counts just for a 200.
    expect(file.status === 200 ? file.headers.get('content-type') : null).toBe(servedType);
  });

  // The refusal returns before the secret's digest is cleared, so the same address still works.
  it('keeps a refused address for the PUT that matches it', async () => {
    const { put, served } = await presign('image/jpeg');
    expect((await put({ 'content-type': 'text/html' }, '<script>alert(1)</script>')).status).toBe(403);
    expect((await put({ 'content-type': 'image/jpeg' })).status).toBe(200);
    expect((await served()).headers.get('content-type')).toBe('image/jpeg');
  });

  // The first row is refused from its header (20971521 declared, one byte sent), the second after
  // its body is read.
  it.each([
    [
      'declares more than the limit',
      { 'content-length': String(MAX_UPLOAD_BYTES + 1) },
      new Uint8Array(1),
      413,
    ],
    ['sends more than the limit', {}, new Uint8Array(MAX_UPLOAD_BYTES + 1), 413],
    ['sends other than it declares', { 'content-length': '10' }, new Uint8Array(3), 400],
  ])('refuses a PUT that %s', async (_name, headers, body, status) => {
    const { put, served } = await presign('image/png');
    expect((await put({ 'content-type': 'image/png', ...headers }, body)).status).toBe(status);
    expect((await served()).status).toBe(404);
  });
});
