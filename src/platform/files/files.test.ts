/*
 * Drives the browser file store with fetch, anchor clicks, tab opening and object URLs replaced by
 * recorders, so a case reads what reached the browser from `saved`, `open` and `objectUrls`. The
 * store's map of kept files lives in the module and is not emptied between cases, so each case
 * uses a path of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { files } from './index.web';

let saved: { href: string; download: string }[];
let open: ReturnType<typeof vi.spyOn>;
let objectUrls: Blob[];

beforeEach(() => {
  saved = [];
  objectUrls = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ href: this.href, download: this.download });
  });
  // A non-null return stands for an opened tab; openPdf takes null as a blocked one.
  open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
  // Numbered by the blobs made so far in the case: the first is blob:test/1, since beforeEach
  // empties the list.
  URL.createObjectURL = vi.fn((blob: Blob) => {
    objectUrls.push(blob);
    return `blob:test/${objectUrls.length}`;
  });
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Must run before the download; afterEach takes the stub away again.
 */
function serve(status: number, body = '%PDF-1.4') {
  const fetch = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('files in the browser', () => {
  it('downloads with a plain GET and saves through the browser when asked to', async () => {
    const fetch = serve(200);
    const result = await files.downloadFile('https://files.example.com/a.pdf', {
      path: '/downloads/a.pdf',
      title: 'a.pdf',
      mimeType: 'application/pdf',
      useSystemDownloader: true,
    });
    expect(result).toEqual({ path: '/downloads/a.pdf' });
    expect(fetch).toHaveBeenCalledExactlyOnceWith('https://files.example.com/a.pdf', {
      method: 'GET',
      credentials: 'omit',
    });
    expect(saved).toEqual([{ href: 'blob:test/1', download: 'a.pdf' }]);
    // The caller's mimeType wins over the type the response carries.
    expect(objectUrls[0].type).toBe('application/pdf');
  });

  it('keeps a quiet download for the viewer, which opens it in a new tab', async () => {
    serve(200);
    await files.downloadFile('https://files.example.com/b.pdf', { path: '/documents/b.pdf', title: 'b.pdf' });
    expect(saved).toEqual([]);
    await files.openPdf('/documents/b.pdf');
    expect(open).toHaveBeenCalledWith('blob:test/1', '_blank');
  });

  it('rejects a failed download and keeps nothing', async () => {
    serve(404);
    // The status is checked before anything is kept, so openPdf then finds no file at that path.
    await expect(
      files.downloadFile('https://files.example.com/c.pdf', { path: '/documents/c.pdf', title: 'c.pdf' }),
    ).rejects.toThrow('404');
    await expect(files.openPdf('/documents/c.pdf')).rejects.toThrow();
  });

  it('writes base64 data as the file at a path', async () => {
    await files.writeBase64('/documents/d.pdf', btoa('%PDF-1.7'));
    expect(await objectUrls[0].text()).toBe('%PDF-1.7');
    expect(saved).toEqual([]);
    await files.openPdf('/documents/d.pdf');
    expect(open).toHaveBeenCalledWith('blob:test/1', '_blank');
  });

  it('saves a file written to the downloads folder through the browser, under its name', async () => {
    await files.writeBase64('/downloads/RC_2026_0001.pdf', btoa('%PDF-1.7'));
    // Here the folder alone triggers the save, and the name is what follows the last slash.
    expect(saved).toEqual([{ href: 'blob:test/1', download: 'RC_2026_0001.pdf' }]);
    await files.openPdf('/downloads/RC_2026_0001.pdf');
    expect(open).toHaveBeenCalledWith('blob:test/1', '_blank');
  });

  it('reports a viewer the browser blocked', async () => {
    open.mockReturnValue(null);
    await files.writeBase64('/documents/e.pdf', btoa('%PDF'));
    await expect(files.openPdf('/documents/e.pdf')).rejects.toThrow('blocked');
  });
});
