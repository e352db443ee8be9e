const readQuery = () =>
  typeof window === 'undefined'
    ? false
    : new URLSearchParams(window.location?.search ?? '').get('isCapturingScreenshot') === 'true';

// Read when the page loads: the navigator rewrites the address once it draws its first screen.
const atLoad = readQuery();

/** The page address asks for a screenshot: `?isCapturingScreenshot=true`. */
export function getIsCapturingScreenshot(): boolean {
  return atLoad || readQuery();
}
