/** Open menus and popups close on any click on the page: send one before opening another. */
export function closeOtherPopups() {
  if (typeof document !== 'undefined') document.body.click();
}
