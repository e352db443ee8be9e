/** Any other popup that closes on an outside click closes before a new one opens. */
export function closeOtherPopups(): void {
  if (typeof document !== 'undefined') document.body.click();
}
