import type { DocumentPickerPort, DocumentPickerResult, PickedDocument } from './types';

export type MemoryDocumentPicker = DocumentPickerPort & {
  /** The MIME lists each pick asked for. */
  requests: (readonly string[])[];
  /** What the next pick answers; cancel when nothing is queued. */
  queue(document: PickedDocument | 'cancel'): void;
};

export function createMemoryDocumentPicker(): MemoryDocumentPicker {
  const queued: DocumentPickerResult[] = [];
  const picker: MemoryDocumentPicker = {
    requests: [],
    queue(document) {
      queued.push(document === 'cancel' ? { canceled: true } : { canceled: false, document });
    },
    async pick(types) {
      picker.requests.push(types);
      return queued.shift() ?? { canceled: true };
    },
    async readBlob() {
      return new Blob(['document']);
    },
  };
  return picker;
}
