import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { usePorts } from '~/platform/PortsContext';
import type { UpdatesPort } from '~/platform/updates';

import { shouldReload } from './reloadRule';

async function downloadAvailableUpdate(updates: UpdatesPort) {
  const { isAvailable } = await updates.checkForUpdate();
  if (isAvailable) await updates.fetchUpdate();
}

/** Downloads updates in the background and restarts on them after a long absence. Draws nothing. */
export function DownloadUpdate() {
  const { updates } = usePorts();
  const lastBackgroundAt = useRef<number | undefined>(undefined);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (nextState === 'background') {
        lastBackgroundAt.current = Date.now();
        // Update failures are retried on the next trip to the background.
        downloadAvailableUpdate(updates).catch(() => {});
        return;
      }
      if (shouldReload(nextState, lastBackgroundAt.current, Date.now())) updates.reload().catch(() => {});
    });
    return () => subscription.remove();
  }, [updates]);

  return null;
}
