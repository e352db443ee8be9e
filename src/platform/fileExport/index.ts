export type { FileExportPort } from './types';
export type { MemoryFileExport } from './memoryFileExport';
export { createMemoryFileExport } from './memoryFileExport';
export { fileExport } from './fileExport';
