export interface DownloadOptions {
  /** Where the file is kept: one of the folders below, "/" and the file's name. */
  path: string;
  /** The name the system shows for the file (in its download notice, or as the saved file's name). */
  title: string;
  /** MIME type of the file; the system uses it to pick a viewer. */
  mimeType?: string;
  /**
   * Hand the download to the system's download manager: it shows its own notice and the file is indexed so
   * that other apps find it. Without it the app downloads the file itself, quietly.
   */
  useSystemDownloader?: boolean;
}

export interface DownloadResult {
  /** Where the downloaded file now is. */
  path: string;
}

/** Files the app downloads, writes and shows. Every method rejects when the file cannot be fetched or kept. */
export interface FileSystem {
  /** The app's own documents folder. */
  readonly documentsDir: string;
  /** The shared downloads folder, which the user reaches from other apps. */
  readonly downloadsDir: string;
  /** Fetches `url` with a plain GET (no headers) and keeps the body at `options.path`. */
  downloadFile(url: string, options: DownloadOptions): Promise<DownloadResult>;
  /** Writes base64-encoded bytes to `path`, replacing what was there (in the downloads folder, a file the user sees). */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Shows the PDF file at `path` in the system's document viewer. */
  openPdf(path: string): Promise<void>;
}
