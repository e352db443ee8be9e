/** Phones: the splash screen covers the start, and the app's loader counts its time from its own mount. */
export function getShellLoaderShownForMs(): number {
  return 0;
}
