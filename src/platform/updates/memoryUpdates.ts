import type { RunningUpdate, UpdatesPort } from './types';

export type UpdatesCall = 'checkForUpdate' | 'fetchUpdate' | 'reload';

export type MemoryUpdates = UpdatesPort & {
  calls: UpdatesCall[];
  isAvailable: boolean;
  /** Makes the next check fail, as an unreachable update server would. */
  failCheck: boolean;
  /** What `running` answers; a build without an update by default. */
  current: RunningUpdate;
};

export function createMemoryUpdates(): MemoryUpdates {
  const port: MemoryUpdates = {
    calls: [],
    isAvailable: false,
    failCheck: false,
    current: {},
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
    running: () => port.current,
  };
  return port;
}
