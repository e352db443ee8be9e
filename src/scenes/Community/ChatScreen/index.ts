export { ChatScreen as default, ChatContainer, ChatContainerInput, getCanWrite, RemovalDialog } from './ChatScreen';
export { ModerationDialogs, useModerationTargets } from './ModerationDialogs';
export type { ModerationDialog, ModerationTargets } from './ModerationDialogs';
