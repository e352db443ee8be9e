export type { DocumentPickerPort, DocumentPickerResult, PickedDocument } from './types';
export type { MemoryDocumentPicker } from './memoryDocumentPicker';
export { createMemoryDocumentPicker } from './memoryDocumentPicker';
export { expoDocumentPicker as documentPicker } from './expoDocumentPicker';
