export type { FontLoaderPort, FontMap } from './types';
export { expoFontLoader as fontLoader } from './expoFontLoader';
export { createMemoryFontLoader } from './memoryFontLoader';
