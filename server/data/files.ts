/** The file store behind the upload addresses. */

export interface UploadRow {
  name: string;
  contentType: string;
  bytes: Uint8Array | null;
  /** SHA-256 of the secret in the upload address; the address allows one PUT until it expires. */
  uploadSecretDigest: string | null;
  uploadExpiresAt: number;
}

export interface FileTables {
  uploads: Map<string, UploadRow>;
}

export const fileTables = (): FileTables => ({ uploads: new Map() });
