import { showErrorAlert } from '@/app/alerts';
import { IS_IOS } from '@/app/constants/device';
import { translate } from '@/i18n';
import { files } from '@/platform/files';
import { links } from '@/platform/links';
import { uuidv4 } from './misc';

// Links come from records that customers and staff type (web sites, social pages), so only web addresses are
// handed to the system: a script, intent or file link could run code or open local files.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// "example.com:8080/path" reads like a scheme but is a host (with a dot, or localhost) and a port.
const HOST_AND_PORT = /^(?:localhost|[^/?#:]*\.[^/?#:]*):\d+(?:[/?#]|$)/i;

/**
 * The link as a browser reads it: blanks and control characters at either end dropped, and tabs and line
 * breaks anywhere, so that "java\nscript:" cannot pass for a link without a scheme.
 */
function cleanLink(url: string): string {
  let start = 0;
  let end = url.length;
  while (start < end && url.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && url.charCodeAt(end - 1) <= 0x20) end -= 1;
  return url.slice(start, end).replace(/[\t\n\r]/g, '');
}

/** The web address to open for `url`, or undefined when it names a scheme other than http and https. */
function toWebLink(url: string): string | undefined {
  const link = cleanLink(url);
  const scheme = SCHEME.exec(link)?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return link;
  if (scheme === undefined || HOST_AND_PORT.test(link)) return `https://${link}`;
  return undefined;
}

function cantHandle(url: string): void {
  showErrorAlert({ message: `${translate('error.cantHandleUrl')}${url}` });
}

/**
 * Opens a web address in the system browser; one without a scheme gets "https://" in front. A link of another
 * kind, or one the system refuses, shows the error alert instead.
 */
export async function openUrl(url: string): Promise<void> {
  const link = toWebLink(String(url ?? ''));
  if (link === undefined) {
    cantHandle(cleanLink(String(url)));
    return;
  }
  try {
    await links.openURL(link);
  } catch {
    cantHandle(link);
  }
}

/** Opens the mail composer addressed to `email`, with the subject and body filled in. A refusal is not shown. */
export async function sendEmail({
  email,
  subject = '',
  body = '',
}: {
  email: string;
  subject?: string;
  body?: string;
}): Promise<void> {
  const link = `mailto:${email}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  try {
    await links.composeEmail(link);
  } catch {
    // The composer is optional: without a mail app the user can still write to the address shown.
  }
}

const UNSAFE_NAME_CHARACTERS = /[^\p{L}\p{N} ._()-]+/gu;
const MAX_NAME_LENGTH = 120;

/**
 * The file name a PDF is saved under: the address's last path segment without query and fragment, decoded
 * and reduced to a plain base name ending in ".pdf". The name is written into a shared folder, so separators,
 * "..", hidden-file dots and other characters a path would read are taken out; nothing usable gives a fresh name.
 */
export function pdfFileName(url: string): string {
  const path = String(url ?? '').split(/[?#]/, 1)[0];
  let segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // A stray "%" is kept as typed.
  }
  segment = segment.slice(Math.max(segment.lastIndexOf('/'), segment.lastIndexOf('\\')) + 1);
  const base = segment
    .replace(UNSAFE_NAME_CHARACTERS, '_')
    .replace(/\.pdf$/i, '')
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, MAX_NAME_LENGTH);
  return base && /[\p{L}\p{N}]/u.test(base) ? `${base}.pdf` : `document-${uuidv4().slice(0, 8)}.pdf`;
}

/**
 * Saves a PDF. On iOS it goes to the app's documents and opens in the document preview; elsewhere (the browser
 * too) it goes to the shared downloads folder through the system's download manager, which tells the user.
 * A failure is dropped: the user can download again from the same screen.
 */
export async function downloadPDF(url: string): Promise<void> {
  if (!/^https?:\/\//i.test(String(url ?? ''))) return;
  const name = pdfFileName(url);
  try {
    if (IS_IOS) {
      const path = `${files.documentsDir}/${name}`;
      // The file stays as downloaded; writing the response over it again would replace the PDF with its path.
      await files.downloadFile(url, { path, title: name, mimeType: 'application/pdf' });
      await files.openPdf(path);
    } else {
      const path = `${files.downloadsDir}/${name}`;
      await files.downloadFile(url, {
        path,
        title: name,
        mimeType: 'application/pdf',
        useSystemDownloader: true,
      });
    }
  } catch (error) {
    // The address may be a signed one, so only the reason is logged.
    console.warn('PDF download failed:', error instanceof Error ? error.message : error);
  }
}
