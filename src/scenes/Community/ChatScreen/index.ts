export { ChatScreen as default, ChatContainer, ChatContainerInput, getCanWrite, RemovalDialog } from './ChatScreen';
