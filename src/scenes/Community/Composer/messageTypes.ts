/**
 * Lists the message kinds; the type follows from the object.
 */
export const MESSAGE_TYPE = { text: 'text', videoCall: 'videoCall' } as const;
export type MessageType = (typeof MESSAGE_TYPE)[keyof typeof MESSAGE_TYPE];
