/** A file a message carries, as the server sends it in a message's `files`. */
export interface MessageFile {
  name: string;
  /** A MIME type. */
  type: string;
  url: string;
}

/**
 * The files of a message as far as they can be shown: entries with an address, their name and type as texts.
 * The server sends `files` as untyped JSON, so anything else in it is left out.
 */
export function readMessageFiles(value: unknown): MessageFile[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    if (!entry || typeof entry !== 'object') return [];
    const { name, type, url } = entry as Record<string, unknown>;
    if (typeof url !== 'string' || url === '') return [];
    return [{ name: typeof name === 'string' ? name : '', type: typeof type === 'string' ? type : '', url }];
  });
}

/** Whether a file is a picture, by its MIME type. */
export const isImageFile = (file: { type?: string | null } | null | undefined): boolean =>
  Boolean(file?.type?.includes('image'));

/**
 * Whether an address may be drawn as a picture: only web addresses. Customers send these files, so a
 * `javascript:` or `data:` address in a message is never handed to the page.
 */
export const isWebAddress = (url: string | null | undefined): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url.trim());
