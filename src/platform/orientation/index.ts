export type { Orientation, OrientationPort } from './types';
export { expoOrientation as orientation } from './expoOrientation';
export { createMemoryOrientation } from './memoryOrientation';
