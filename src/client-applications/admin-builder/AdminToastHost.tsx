/** Draws the admin builder's toasts. */
export function AdminToastHost() {
  return null;
}
