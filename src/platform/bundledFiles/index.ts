export { readBundledText } from './readBundledText';
export type { BundledTextReader } from './types';
