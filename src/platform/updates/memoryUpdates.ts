import type { UpdatesPort } from './types';

export type UpdatesCall = 'checkForUpdate' | 'fetchUpdate' | 'reload';

export type MemoryUpdates = UpdatesPort & {
  calls: UpdatesCall[];
  isAvailable: boolean;
  /** Makes the next check fail, as an unreachable update server would. */
  failCheck: boolean;
};

export function createMemoryUpdates(): MemoryUpdates {
  const port: MemoryUpdates = {
    calls: [],
    isAvailable: false,
    failCheck: false,
    async checkForUpdate() {
      port.calls.push('checkForUpdate');
      if (port.failCheck) throw new Error('update check failed');
      return { isAvailable: port.isAvailable };
    },
    async fetchUpdate() {
      port.calls.push('fetchUpdate');
    },
    async reload() {
      port.calls.push('reload');
    },
  };
  return port;
}
