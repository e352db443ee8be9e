// Read as the bundle runs, before the app's first drawing replaces the page's loader.
const shownAt = Number(
  typeof document === 'undefined' ? NaN : document.getElementById('shell-loader')?.dataset.shownAt,
);

/**
 * How long the page's own loader (index.html) has been on screen: the app's loader takes its place
 * and keeps the minimum time from then. Zero when the page had not drawn it yet.
 */
export function getShellLoaderShownForMs(now: number = performance.now()): number {
  return Number.isFinite(shownAt) ? Math.max(0, now - shownAt) : 0;
}
