import type { TrackingPermissionPort } from '~/platform/trackingPermission';

export const PERMISSION_RETRY_MS = 1000;
/** The prompt is asked at most this many times in one call; the system may keep it undetermined. */
export const PERMISSION_MAX_ASKS = 5;

const pause = (ms: number, signal?: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * Asks for the device's tracking permission (iOS only) and turns the social SDK's advertiser
 * tracking on once granted; `onGranted` hears of a grant given at the prompt. While the system
 * keeps the permission undetermined and can ask again it asks again a second later, a bounded
 * number of times, and stops when `signal` aborts (the screen went away).
 */
export async function configureHubTracking(
  port: TrackingPermissionPort,
  { onGranted, signal }: { onGranted?: (granted: boolean) => void; signal?: AbortSignal } = {},
): Promise<void> {
  try {
    for (let ask = 0; ask < PERMISSION_MAX_ASKS && !signal?.aborted; ask += 1) {
      if (!port.isAvailable()) return;
      const { status } = await port.getStatus();
      if (status === 'granted') {
        await port.setAdvertiserTrackingEnabled(true);
        return;
      }
      if (status !== 'undetermined') return;
      const answer = await port.request();
      if (answer.status === 'granted') {
        await port.setAdvertiserTrackingEnabled(true);
        onGranted?.(true);
        return;
      }
      if (!answer.canAskAgain) return;
      await pause(PERMISSION_RETRY_MS, signal);
    }
  } catch {
    console.warn('configureTracking failed');
  }
}
