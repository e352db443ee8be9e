/** Phones have no outside-click popups to close. */
export function closeOtherPopups(): void {}
