/** A picked photo or document, as the upload and the callers' callbacks receive it. */
export interface PickedFile {
  /** Local address of the file. */
  path: string;
  /** MIME type. */
  mime: string;
  /** File name, when the picker gives one. */
  filename?: string;
  /** Size in bytes. */
  size: number | null | undefined;
  /** The document picker's own fields, kept beside the ones above. */
  name?: string;
  uri?: string;
  type?: string;
}

/** The answer of `presignedUrlS3`: where to send the file, and the address the stored file is read at. */
export interface PresignedUrl {
  fileName?: string | null;
  url?: string | null;
  uploadUrl?: string | null;
}
