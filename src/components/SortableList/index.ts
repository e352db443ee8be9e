export { SortableList } from './SortableList';
export type { SortableListHandle, SortableListProps, SortableRenderItemParams } from './SortableList.types';
export { moveItem } from './SortableList.types';
export { DragHandle } from './DragHandle';
export type { DragHandleProps } from './DragHandle.types';
