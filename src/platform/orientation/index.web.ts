export type { Orientation, OrientationPort } from './types';
export { webOrientation as orientation } from './webOrientation';
export { createMemoryOrientation } from './memoryOrientation';
