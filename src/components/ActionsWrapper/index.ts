export { ActionsWrapper } from './ActionsWrapper';
export type { ActionsWrapperHandle, ActionsWrapperProps } from './ActionsWrapper';
