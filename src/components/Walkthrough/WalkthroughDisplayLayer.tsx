// Draws the first-use tip that is due, above the screens.
export function WalkthroughDisplayLayer() {
  return null;
}
