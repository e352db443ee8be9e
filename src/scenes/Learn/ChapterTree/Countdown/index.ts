export { Countdown } from './Countdown';
export type { CountdownProps } from './Countdown';
export { countdownBlocks } from './countdownBlocks';
export type { CountdownBlock, CountdownUnit } from './countdownBlocks';
