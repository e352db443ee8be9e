import { createContext, useContext, useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';

import type { SortableListProps } from '~/components/SortableList/SortableList.types';

import type { CarouselBoardProps } from './carouselBoard.types';

/** A dragged item or the area under it at the drop, with the data each was registered with. */
export type DropEnd = { id: string | number; data?: { current?: Record<string, unknown> | null } };

export type DragAreaProps = {
  children: ReactNode;
  /** Called at the end of every drag of the area, whatever was dragged and wherever it ended. */
  onDrop?(drop: { active: DropEnd; over: DropEnd | null }): void;
};

export type TileDraggableProps = {
  /** The id of the draggable, and the `widgetType` of its data. */
  widgetType: string;
  disabled?: boolean;
  /** The tile's place in its row; the tile itself fills it. */
  style?: { flexBasis?: string | number; flexGrow?: number; minWidth?: number };
  /** What follows the pointer while the tile is dragged. */
  overlay: ReactNode;
  children: ReactNode;
};

export type DropSlotProps = {
  id: string;
  data: Record<string, unknown>;
  disabled?: boolean;
  /** The element that catches the drop; `isOver` while a dragged item is over it. */
  children(slot: { isOver: boolean; setNodeRef(element: unknown): void }): ReactNode;
};

/** The drag-and-drop kit, once loaded: the web has it only for the creator. */
export type DragKit = {
  /** A drag area that lists inside it join: drops between its lists, collision by closest centre. */
  DragArea: ComponentType<DragAreaProps>;
  SortableRows: <T>(props: SortableListProps<T>) => ReactNode;
  /** The web carousel of a course: sections and their rows of lessons, dragged within and across rows. */
  CarouselBoard: ComponentType<CarouselBoardProps>;
  /** A catalogue tile dragged onto a lesson: data {type "widgetTile", widgetType}. */
  TileDraggable: ComponentType<TileDraggableProps>;
  DropSlot: ComponentType<DropSlotProps>;
};

export const DragKitContext = createContext<DragKit | null>(null);

/** Asks for the kit: it loads (for the creator) once a piece that drags is drawn. */
export const DragKitRequestContext = createContext<() => void>(() => undefined);

/**
 * The drag kit once it is loaded, or null. A piece drawn `isDraggable` asks for it: nothing fetches
 * the kit until something that drags is on screen.
 */
export function useDragKit(isDraggable = true) {
  const kit = useContext(DragKitContext);
  const ask = useContext(DragKitRequestContext);
  useEffect(() => {
    if (isDraggable) ask();
  }, [ask, isDraggable]);
  return kit;
}

/** The widget type of the tile being dragged in the nearest drag area, or null. */
export const DraggedTileContext = createContext<string | null>(null);

export const useDraggedTile = () => useContext(DraggedTileContext);
