export { PositionProvider, usePositionDispatch, usePositionState } from './PositionProvider';
export type { CardPosition } from './PositionProvider';
