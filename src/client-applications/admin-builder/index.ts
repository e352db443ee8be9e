// AdminBuilder itself is imported on demand from './AdminBuilder' so it stays out of the start-up bundle.
export type { AdminBuilderProps } from './AdminBuilder';
export { AdminViewSwitchButton } from './AdminViewSwitchButton';
export type { AdminViewSwitchButtonProps, AdminViewSwitchVariant } from './AdminViewSwitchButton';
