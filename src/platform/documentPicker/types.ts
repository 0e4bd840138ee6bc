/** A document as the picker hands it back. */
export interface PickedDocument {
  /** The file's name. */
  name: string;
  /** Local address of the file (a content or file address on a phone, an object URL in the browser). */
  uri: string;
  /** MIME type; empty when the system cannot tell. */
  type: string;
  /** Size in bytes, when the system gives it. */
  size: number | null;
}

/** The code of the error with which the picker reports that the user closed it without choosing. */
export const DOCUMENT_PICKER_CANCELLED = 'DOCUMENT_PICKER_CANCELED';

export class DocumentPickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentPickerError';
  }
}

/** True for the error of a pick the user cancelled. */
export function isCancel(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === DOCUMENT_PICKER_CANCELLED;
}

export interface DocumentPicker {
  /** Picks one file of any type. */
  pickSingle(): Promise<PickedDocument>;
}
