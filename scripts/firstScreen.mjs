// The in-page measure of the first usable screen, shared by the bench and the per-address bench.

// Runs inside the page: records when one of the selectors is drawn where the visitor sees it, that
// is on top at its own centre (not under the loader, not on a carousel page off screen).
export function watchFirstScreen(selectors) {
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return !!top && (element === top || element.contains(top));
  };
  const check = () => {
    const shown = selectors.some((selector) => [...document.querySelectorAll(selector)].some(isShown));
    if (shown) {
      requestAnimationFrame(() => {
        window.__firstScreenMs = performance.now();
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Runs inside the page: records when the navigation loader, once drawn, starts to leave (moves off
// its place or is covered).
export function watchLoader() {
  let seen = false;
  const check = () => {
    const loader = document.querySelector('[data-testid="navigation-loader"]');
    const top = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const box = loader?.getBoundingClientRect();
    const isShown = !!loader && !!top && loader.contains(top) && Math.abs(box.left) < 1;
    if (isShown) seen = true;
    else if (seen) {
      window.__loaderHiddenMs = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
