/**
 * Downloaded and written files. On a phone these are real files in the app's documents folder or the shared
 * downloads folder, shown in the system's PDF preview. The browser keeps them in memory under the same paths:
 * a download through the system downloader, and a file written to the downloads folder, is saved by the browser
 * (an anchor with `download`), and a PDF is viewed by opening it in a new tab.
 */
import type { DownloadOptions, DownloadResult, FileSystem } from './types';

export type { DownloadOptions, DownloadResult, FileSystem } from './types';

const DOCUMENTS_DIR = '/documents';
const DOWNLOADS_DIR = '/downloads';

// Object URLs stay valid while kept: the save dialog and the viewer tab read them after we return.
const kept = new Map<string, { blob: Blob; url: string }>();

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function keep(path: string, blob: Blob): string {
  const previous = kept.get(path);
  if (previous) URL.revokeObjectURL(previous.url);
  const url = URL.createObjectURL(blob);
  kept.set(path, { blob, url });
  return url;
}

function saveWithBrowser(url: string, name: string): void {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

function mimeTypeOf(path: string): string {
  return path.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream';
}

export const files: FileSystem = {
  documentsDir: DOCUMENTS_DIR,
  downloadsDir: DOWNLOADS_DIR,

  async downloadFile(url: string, options: DownloadOptions): Promise<DownloadResult> {
    const response = await fetch(url, { method: 'GET', credentials: 'omit' });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const body = await response.blob();
    // Servers often label files as plain bytes; a name ending in .pdf is enough for the viewer.
    const byName = mimeTypeOf(options.path);
    const type = options.mimeType ?? (byName !== 'application/octet-stream' ? byName : body.type || byName);
    const objectUrl = keep(options.path, new Blob([body], { type }));
    if (options.useSystemDownloader) saveWithBrowser(objectUrl, options.title || baseName(options.path));
    return { path: options.path };
  },

  async writeBase64(path: string, base64: string): Promise<void> {
    const text = atob(base64);
    const bytes = new Uint8Array(text.length);
    for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
    const url = keep(path, new Blob([bytes], { type: mimeTypeOf(path) }));
    // The downloads folder is the one the user reaches: in the browser, that is the browser's own downloads.
    if (path.startsWith(`${DOWNLOADS_DIR}/`)) saveWithBrowser(url, baseName(path));
  },

  async openPdf(path: string): Promise<void> {
    const file = kept.get(path);
    if (!file) throw new Error(`No file at ${path}`);
    const viewer = window.open(file.url, '_blank');
    if (!viewer) throw new Error('The browser blocked the PDF viewer');
  },
};
