import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { DemoStore } from './data/store.ts';
import { INLINE_PICTURE_TYPES } from './lib/bounds.ts';

/**
 * The file store behind `presignedUrlS3`: an upload address is this server's own, names are generated here
 * (the picked file's name only lends its extension), a PUT with the address's secret stores the bytes once,
 * and GET serves them back. The signature fixes what the PUT may carry: the content type asked for when the
 * address was signed (it is the type the file is served with) and at most `MAX_UPLOAD_BYTES`; any other PUT is
 * refused and the address stays unused.
 */

const UPLOAD_TTL_MS = 15 * 60 * 1000;
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

const digest = (secret: string) => createHash('sha256').update(secret).digest('hex');

function safeExtension(fileName: string | null | undefined): string {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(fileName ?? '');
  return match ? `.${match[1].toLowerCase()}` : '';
}

/** The media type of a content type (parameters dropped), or plain bytes for none or one not well formed. */
function safeContentType(type: string | null | undefined): string {
  const value = (type ?? '').split(';')[0].trim().toLowerCase();
  return /^[a-z0-9.+-]+\/[a-z0-9.+-]+$/.test(value) ? value : 'application/octet-stream';
}

export interface PresignedUpload {
  fileName: string;
  url: string;
  uploadUrl: string;
}

export class Uploads {
  constructor(
    private readonly store: DemoStore,
    private readonly publicUrl: string,
  ) {}

  presign(type: string | null | undefined, key: string | null | undefined): PresignedUpload {
    const fileName = `${randomUUID()}${safeExtension(key)}`;
    const secret = randomBytes(24).toString('base64url');
    this.store.data.uploads.set(fileName, {
      name: fileName,
      contentType: safeContentType(type),
      bytes: null,
      uploadSecretDigest: digest(secret),
      uploadExpiresAt: this.store.now().getTime() + UPLOAD_TTL_MS,
    });
    const url = `${this.publicUrl}/uploads/${fileName}`;
    return { fileName, url, uploadUrl: `${url}?signature=${secret}` };
  }

  /**
   * The stored file an address of this file store names, or null for any other address: one of another host,
   * one whose upload never arrived, or no address at all. Records that keep file addresses take only these.
   */
  storedFile(address: string | null | undefined): { name: string; contentType: string } | null {
    const prefix = `${this.publicUrl}/uploads/`;
    if (typeof address !== 'string' || !address.startsWith(prefix)) return null;
    const row = this.store.data.uploads.get(address.slice(prefix.length));
    return row?.bytes ? { name: row.name, contentType: row.contentType } : null;
  }

  async handle(request: Request, fileName: string): Promise<Response> {
    const row = this.store.data.uploads.get(fileName);
    if (request.method === 'PUT') {
      const secret = new URL(request.url).searchParams.get('signature') ?? '';
      const valid =
        row &&
        row.bytes === null &&
        row.uploadSecretDigest !== null &&
        row.uploadSecretDigest === digest(secret) &&
        row.uploadExpiresAt > this.store.now().getTime();
      if (!row || !valid) return new Response('Upload address invalid or expired', { status: 403 });
      if (safeContentType(request.headers.get('content-type')) !== row.contentType)
        return new Response(`This address takes only ${row.contentType}`, { status: 403 });
      const length = request.headers.get('content-length');
      if (Number(length ?? '0') > MAX_UPLOAD_BYTES) return new Response('File too large', { status: 413 });
      const bytes = new Uint8Array(await request.arrayBuffer());
      if (bytes.byteLength > MAX_UPLOAD_BYTES) return new Response('File too large', { status: 413 });
      if (length !== null && Number(length) !== bytes.byteLength)
        return new Response('The body differs from its declared length', { status: 400 });
      row.bytes = bytes;
      row.uploadSecretDigest = null;
      return new Response(null, { status: 200 });
    }
    if (request.method === 'GET' || request.method === 'HEAD') {
      if (!row?.bytes) return new Response('Not found', { status: 404 });
      const headers = new Headers({
        'content-type': row.contentType,
        'x-content-type-options': 'nosniff',
        'cache-control': 'private, max-age=3600',
        'content-length': String(row.bytes.byteLength),
      });
      if (!INLINE_PICTURE_TYPES.has(row.contentType))
        headers.set('content-disposition', `attachment; filename="${row.name}"`);
      const body = request.method === 'HEAD' ? null : (row.bytes as Uint8Array<ArrayBuffer>);
      return new Response(body, { status: 200, headers });
    }
    return new Response('Method not allowed', { status: 405, headers: { allow: 'GET, HEAD, PUT' } });
  }
}
