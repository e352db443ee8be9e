import { createContext, useContext } from 'react';
import type { KeyboardEventHandler } from 'react';

/** What the web drag kit hands the handle of the row it sits in: its name, keys and focus target. */
export type DragHandleBinding = {
  attributes: Record<string, unknown>;
  onKeyDown?: KeyboardEventHandler;
  setActivatorNodeRef(element: HTMLElement | null): void;
  isDragging: boolean;
};

export const DragHandleContext = createContext<DragHandleBinding | null>(null);

export const useDragHandleBinding = () => useContext(DragHandleContext);
