import { DEFAULT_CHECK_TIMEOUT_MS } from './types';

/** Any HTTP answer means the server is reachable; a failure or a time-out means it is not. */
export async function ping(url: string, timeoutMs = DEFAULT_CHECK_TIMEOUT_MS, method = 'HEAD'): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(url, { method, cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
