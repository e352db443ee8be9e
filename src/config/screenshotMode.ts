/** Phones have no page address: the screenshot mode is a web thing. */
export function getIsCapturingScreenshot(): boolean {
  return false;
}
