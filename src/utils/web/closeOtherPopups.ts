// Phones show one drawer or menu at a time: nothing else to close.
export function closeOtherPopups() {}
