/**
 * The document picker for tests: each pick takes the next queued outcome (a document or a failure); with
 * nothing queued the pick is cancelled.
 */
import {
  DOCUMENT_PICKER_CANCELLED,
  type DocumentPicker,
  DocumentPickerError,
  type PickedDocument,
} from './types';

export interface FakeDocumentPicker extends DocumentPicker {
  readonly picks: number;
  queueDocument(document: Partial<PickedDocument>): void;
  /** The next pick fails with `error` (a cancellation when none is given). */
  queueFailure(error?: Error): void;
  reset(): void;
}

export function createFakeDocumentPicker(): FakeDocumentPicker {
  const queue: Array<PickedDocument | Error> = [];
  let picks = 0;
  return {
    get picks() {
      return picks;
    },
    queueDocument(document) {
      queue.push({
        name: 'report.pdf',
        uri: 'file:///docs/report.pdf',
        type: 'application/pdf',
        size: 1000,
        ...document,
      });
    },
    queueFailure(error = new DocumentPickerError(DOCUMENT_PICKER_CANCELLED, 'cancelled')) {
      queue.push(error);
    },
    reset() {
      queue.length = 0;
      picks = 0;
    },
    async pickSingle() {
      picks += 1;
      const outcome = queue.shift() ?? new DocumentPickerError(DOCUMENT_PICKER_CANCELLED, 'cancelled');
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
}
