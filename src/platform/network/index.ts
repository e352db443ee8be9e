export type { NetworkPort, ReachabilitySettings } from './types';
export { createMemoryNetwork } from './memoryNetwork';
export type { MemoryNetwork } from './memoryNetwork';
export { network } from './network';
