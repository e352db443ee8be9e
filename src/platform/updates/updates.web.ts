import type { UpdatesPort } from './types';

// The web has no over-the-air updates; a reload would only refetch the same page.
export const updates: UpdatesPort = {
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => {},
  reload: async () => {},
  running: () => ({}),
};
