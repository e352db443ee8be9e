import type { KeepAwakePort } from './types';

// Browsers keep their own screen rules: nothing to hold.
export const keepAwake: KeepAwakePort = {
  activate: () => undefined,
  deactivate: () => undefined,
};
