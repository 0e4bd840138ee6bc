/**
 * In-memory files for tests. `serve` gives a URL a body (base64); downloading any other URL rejects, as a
 * failed request does. Every call is recorded, and `opened` lists the paths shown in the viewer.
 */
import type { DownloadOptions, FileSystem } from './types';

export type FakeFileCall =
  | { method: 'downloadFile'; url: string; options: DownloadOptions }
  | { method: 'writeBase64'; path: string; base64: string }
  | { method: 'openPdf'; path: string };

export interface FakeFileSystem extends FileSystem {
  /** Path to base64 contents. */
  readonly stored: Map<string, string>;
  readonly calls: FakeFileCall[];
  readonly opened: string[];
  /** Downloading `url` succeeds and stores `base64`. */
  serve(url: string, base64?: string): void;
  reset(): void;
}

export function createFakeFiles(): FakeFileSystem {
  const stored = new Map<string, string>();
  const served = new Map<string, string>();
  const calls: FakeFileCall[] = [];
  const opened: string[] = [];

  return {
    documentsDir: '/documents',
    downloadsDir: '/downloads',
    stored,
    calls,
    opened,
    serve(url, base64 = 'JVBERi0xLjQK') {
      served.set(url, base64);
    },
    reset() {
      stored.clear();
      served.clear();
      calls.length = 0;
      opened.length = 0;
    },
    async downloadFile(url, options) {
      calls.push({ method: 'downloadFile', url, options });
      const body = served.get(url);
      if (body === undefined) throw new Error(`Download of ${url} failed`);
      stored.set(options.path, body);
      return { path: options.path };
    },
    async writeBase64(path, base64) {
      calls.push({ method: 'writeBase64', path, base64 });
      stored.set(path, base64);
    },
    async openPdf(path) {
      calls.push({ method: 'openPdf', path });
      if (!stored.has(path)) throw new Error(`No file at ${path}`);
      opened.push(path);
    },
  };
}
