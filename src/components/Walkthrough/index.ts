export { WalkthroughDisplayLayer } from './WalkthroughDisplayLayer';
export { WalkthroughTooltip } from './WalkthroughTooltip';
export type { WalkthroughTooltipProps } from './WalkthroughTooltip';
export { delay, measureView } from './measure';
export { createWalkthroughStore, useWalkthroughStore, WALKTHROUGH_STORAGE_KEY } from './walkthroughStore';
export type { WalkthroughPlacement, WalkthroughTooltipEntry } from './walkthroughStore';
export { useRoomBelowTip } from './useRoomBelowTip';
