export type { Orientation, OrientationPort } from './types';
export { orientation } from './orientation';
export { createMemoryOrientation } from './memoryOrientation';
