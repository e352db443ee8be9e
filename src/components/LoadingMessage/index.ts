export { LoadingMessage } from './LoadingMessage';
export type { LoadingMessageProps } from './LoadingMessage';
