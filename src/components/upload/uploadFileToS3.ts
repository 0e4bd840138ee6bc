import { showErrorAlert } from '@/app/alerts';
import type { PresignedUrl } from './types';

/** The file store's answers to a PUT that it refused outright: the address is wrong, expired or not allowed. */
const REFUSED_STATUSES = [400, 403];

export interface UploadFileToS3Params {
  /** MIME type, sent as the `Content-Type` of the PUT. */
  type: string;
  /** Local address of the file whose bytes are sent. */
  uri: string;
  presignedUrlS3: PresignedUrl;
  /** Called once the file store has stored the file (status 200). */
  onSuccessUpload?: (record: PresignedUrl) => void;
  /** Called when the PUT ends any other way (another status, a failed connection, an unreadable file). */
  onFailureUpload?: () => void;
}

/** Reads the local file at `uri` into a body; on a phone and in the browser alike, fetch reads local addresses. */
async function readLocalFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

async function put({ type, uri, presignedUrlS3, onSuccessUpload, onFailureUpload }: UploadFileToS3Params) {
  const address = presignedUrlS3.uploadUrl;
  // Without an upload address there is nowhere to send the file: a PUT to "null" would go to the app's own host.
  if (!address) {
    onFailureUpload?.();
    return;
  }
  let status: number | undefined;
  try {
    const body = await readLocalFile(uri);
    const response = await fetch(address, {
      method: 'PUT',
      headers: { 'Content-Type': type },
      body,
    });
    status = response.status;
  } catch {
    // A failed connection or an unreadable file: the upload simply does not happen.
  }
  if (status === 200) {
    onSuccessUpload?.(presignedUrlS3);
    return;
  }
  try {
    if (status !== undefined && REFUSED_STATUSES.includes(status)) showErrorAlert();
  } finally {
    onFailureUpload?.();
  }
}

/**
 * Sends the file at `uri` to the pre-signed `uploadUrl` by HTTP PUT and returns as soon as it is under way;
 * only status 200 counts as stored. A refusal (400, 403) shows the error alert; other failures show nothing.
 */
export async function uploadFileToS3(params: UploadFileToS3Params): Promise<void> {
  void put(params);
}
