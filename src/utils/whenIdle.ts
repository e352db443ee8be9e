/**
 * Runs `task` once the script thread is idle (after the current animations and touches), as a
 * replacement for the deprecated interaction manager. Where idle callbacks are missing it runs on
 * the next turn.
 */
export function runWhenIdle(task: () => void): { cancel(): void } {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(() => task());
    return { cancel: () => globalThis.cancelIdleCallback?.(id) };
  }
  const id = setTimeout(task, 0);
  return { cancel: () => clearTimeout(id) };
}
