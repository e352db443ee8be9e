import { createContext, useContext } from 'react';
import type { ComponentType, ReactNode } from 'react';

import type { SortableListProps } from '~/components/SortableList/SortableList.types';

/** The drag-and-drop kit, once loaded: the web has it only for the creator. */
export type DragKit = {
  /** A drag area that lists inside it join: drops between its lists, collision by closest centre. */
  DragArea: ComponentType<{ children: ReactNode }>;
  SortableRows: <T>(props: SortableListProps<T>) => ReactNode;
};

export const DragKitContext = createContext<DragKit | null>(null);

export const useDragKit = () => useContext(DragKitContext);
