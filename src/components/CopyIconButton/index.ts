export { CopyButton, CopyIconButton, CopyIconButtonSafe } from './CopyIconButton';
export type { CopyIconButtonProps, CopyIconButtonSafeProps } from './CopyIconButton';
