/** The list's own cell drawing on phones: the list's default. */
export const MessageCell = undefined;
/** The list's own scroll view on phones: the list's default. */
export const renderMessageScroll = undefined;
