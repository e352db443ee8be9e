import { createContext, useContext } from 'react';
import type { ComponentType, ReactNode } from 'react';

import type { SortableListProps } from '~/components/SortableList/SortableList.types';

import type { CarouselBoardProps } from './carouselBoard.types';

/** The drag-and-drop kit, once loaded: the web has it only for the creator. */
export type DragKit = {
  /** A drag area that lists inside it join: drops between its lists, collision by closest centre. */
  DragArea: ComponentType<{ children: ReactNode }>;
  SortableRows: <T>(props: SortableListProps<T>) => ReactNode;
  /** The web carousel of a course: sections and their rows of lessons, dragged within and across rows. */
  CarouselBoard: ComponentType<CarouselBoardProps>;
};

export const DragKitContext = createContext<DragKit | null>(null);

export const useDragKit = () => useContext(DragKitContext);
