import type { HotjarPort } from './types';

export type MemoryHotjar = HotjarPort & { starts: string[] };

/** Records every start it is asked for. */
export function createMemoryHotjar(): MemoryHotjar {
  const starts: string[] = [];
  return { starts, start: (siteId) => void starts.push(siteId) };
}
