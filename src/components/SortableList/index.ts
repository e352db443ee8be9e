export { SortableList } from './SortableList';
export type { SortableListHandle, SortableListProps, SortableRenderItemParams } from './SortableList.types';
export { moveItem } from './SortableList.types';
