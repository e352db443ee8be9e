// Phones show one drawer at a time: nothing else to close.
export function closeOtherPopups() {}
