/** The list's own cell drawing on phones: the list's default. */
export const MessageCell = undefined;
