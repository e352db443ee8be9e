/*
 * Builds the web drag-and-drop kit on dnd-kit: drag areas, sortable lists, draggable tiles and
 * drop slots, gathered in one object. An area owns the sensors and the drag state, and tells its
 * content through contexts that an area is present and which tile is being dragged. A sortable
 * list reads the first of these and either joins the surrounding area or wraps itself in one of
 * its own. Its rows then follow the area's events through a monitor, so one area can hold several
 * lists and slots while a list reacts only to drags that began among its own ids.
 */
import {
  DndContext as KitContext,
  DragOverlay,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  closestCenter,
  useDndMonitor,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import type { DragEndEvent, DragOverEvent, DragStartEvent } from '@dnd-kit/core';
import {
  SortableContext,
  rectSortingStrategy,
  sortableKeyboardCoordinates,
  useSortable,
  horizontalListSortingStrategy,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { KeyboardEventHandler, MouseEventHandler, ReactNode, TouchEventHandler } from 'react';
import { createPortal } from 'react-dom';

import { DragHandleContext } from '~/components/SortableList/dragHandleContext';
import { MeasuredFlatList } from '~/components/SortableList/MeasuredFlatList.web';
import { LIST_KIND, isItemDragDisabled, moveItem } from '~/components/SortableList/SortableList.types';
import type { SortableListProps } from '~/components/SortableList/SortableList.types';

import { CarouselBoard } from './CarouselBoard.web';
import { DraggedTileContext } from './kitContext';
import type { DragAreaProps, DragKit, DropSlotProps, TileDraggableProps } from './kitContext';

/**
 * True below a DragArea. The default of false is what makes a list outside an area create its own.
 */
const InsideArea = createContext(false);
// Rows drag by pointer, touch and keyboard through their listeners.
const noDrag = () => undefined;

/**
 * Marks a drag's data as a tile, which tells it apart from a sorted row: a row registers no type.
 */
const TILE = 'widgetTile';

function DragArea({ children, onDrop }: DragAreaProps) {
  // The constraints keep presses and scrolling apart from drags: a mouse must move 8 pixels, and a
  // finger must rest for 150 ms within 5 pixels, before a drag starts. Shorter presses still reach
  // the buttons inside a row.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 8 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 150, tolerance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const [tile, setTile] = useState<string | null>(null);
  // Refreshed on each render, so the memoised handlers below keep their identity and still call
  // the latest onDrop.
  const drop = useRef(onDrop);
  drop.current = onDrop;
  const onDragStart = useCallback(({ active }: DragStartEvent) => {
    const data = active.data.current;
    setTile(data?.type === TILE ? String(data.widgetType) : null);
  }, []);
  const onDragEnd = useCallback(({ active, over }: DragEndEvent) => {
    setTile(null);
    drop.current?.({ active, over });
  }, []);
  // Cancelling clears the tile without calling onDrop, so a cancelled drag reports no drop.
  const onDragCancel = useCallback(() => setTile(null), []);
  return (
    <KitContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
    >
      <InsideArea.Provider value={true}>
        <DraggedTileContext.Provider value={tile}>{children}</DraggedTileContext.Provider>
      </InsideArea.Provider>
    </KitContext>
  );
}

const TURNED = { transform: 'rotate(-3deg)', width: '100%', height: '100%', display: 'flex' } as const;

// The tile's own Enter press adds its widget at the end, so keys start no drag here; nor does the
// wrapper take a role, as the tile inside is the button.
function TileDraggable({ widgetType, disabled = false, style, overlay, children }: TileDraggableProps) {
  const data = useMemo(() => ({ type: TILE, widgetType }), [widgetType]);
  // Only the tile being dragged mounts an overlay. The portal to the body keeps it clear of
  // clipping and stacking in the tile's ancestors, while React context still links it to the drag
  // area.
  const { setNodeRef, listeners, isDragging } = useDraggable({ id: widgetType, data, disabled });
  return (
    <div
      ref={setNodeRef}
      data-testid={`drag-${widgetType}-widget`}
      style={{ display: 'flex', flexDirection: 'column', opacity: isDragging ? 0.4 : 1, ...style }}
      onMouseDown={disabled ? undefined : (listeners?.onMouseDown as MouseEventHandler | undefined)}
      onTouchStart={disabled ? undefined : (listeners?.onTouchStart as TouchEventHandler | undefined)}
    >
      {children}
      {isDragging
        ? createPortal(
            <DragOverlay dropAnimation={null}>
              <div style={TURNED}>{overlay}</div>
            </DragOverlay>,
            document.body,
          )
        : null}
    </div>
  );
}

function DropSlot({ id, data, disabled = false, children }: DropSlotProps) {
  const { isOver, setNodeRef, active } = useDroppable({ id, data, disabled });
  // A slot without an `accepts` array lights up for any dragged item. With ['widgetTile'], a
  // sorted row over it gives isOver false. The list affects only this flag: the area's onDrop
  // receives the slot as `over` either way.
  const accepts = Array.isArray(data.accepts) ? (data.accepts as unknown[]) : null;
  const accepted = isOver && (accepts === null || accepts.includes(active?.data.current?.type));
  return <>{children({ isOver: accepted, setNodeRef: setNodeRef as (element: unknown) => void })}</>;
}

type RowProps = { id: string; disabled: boolean; withHandle: boolean; children: (isActive: boolean) => ReactNode };

function SortableRow({ id, disabled, withHandle, children }: RowProps) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id,
    disabled,
  });
  // The transform moves the row aside as the order shifts. The relative position is needed for
  // zIndex to take effect, which lifts the dragged row above its siblings.
  const style = {
    transform: CSS.Transform.toString(transform),
    transition,
    position: 'relative',
    zIndex: isDragging ? 1 : 0,
  } as const;
  const handle = useMemo(
    () => ({
      attributes: attributes as unknown as Record<string, unknown>,
      onKeyDown: listeners?.onKeyDown as KeyboardEventHandler | undefined,
      setActivatorNodeRef,
      isDragging,
    }),
    [attributes, listeners, setActivatorNodeRef, isDragging],
  );
  // Without a handle the row itself is the activator, so it takes the role, the tab stop and every
  // listener, keyboard included.
  if (!withHandle)
    return (
      <div ref={setNodeRef} style={style} {...attributes} {...listeners}>
        {children(isDragging)}
      </div>
    );
  // The row's handle takes the keys and the button role, so the row holds no control inside a control;
  // the pointer still drags the row from anywhere on it.
  return (
    <div
      ref={setNodeRef}
      style={style}
      onMouseDown={disabled ? undefined : (listeners?.onMouseDown as MouseEventHandler | undefined)}
      onTouchStart={disabled ? undefined : (listeners?.onTouchStart as TouchEventHandler | undefined)}
    >
      <DragHandleContext.Provider value={disabled ? null : handle}>{children(isDragging)}</DragHandleContext.Provider>
    </div>
  );
}

/** Follows the drags of the area the list is in; a drop reorders the list when it started there. */
function useDragEvents<T>(props: SortableListProps<T>, ids: string[]) {
  // The index where a drag of this list began, or null. Null makes the over and end handlers
  // ignore drags that started in another list or from a tile.
  const from = useRef<number | null>(null);
  // dnd-kit ids may be numbers, so they are compared as text.
  const owns = (id: unknown) => ids.includes(String(id));
  return {
    onDragStart: ({ active }: DragStartEvent) => {
      if (!owns(active.id)) return;
      from.current = ids.indexOf(String(active.id));
      props.onDragBegin?.(from.current, props.data);
    },
    onDragOver: ({ over }: DragOverEvent) => {
      if (from.current === null || !over || !owns(over.id)) return;
      const index = ids.indexOf(String(over.id));
      props.onPlaceholderIndexChange?.(index, moveItem(props.data, from.current, index));
    },
    onDragEnd: ({ over }: DragEndEvent) => {
      const start = from.current;
      // Cleared before the checks below, so a drop outside the list also ends the drag and leaves
      // no stale start index.
      from.current = null;
      if (start === null || !over || !owns(over.id)) return;
      const to = ids.indexOf(String(over.id));
      // With ids a, b, c, d, dropping a on c reports from 0 and to 2. Dropping a row on its own
      // place reports nothing.
      if (to !== start) props.onDragEnd?.({ data: moveItem(props.data, start, to), from: start, to });
    },
    onDragCancel: () => {
      from.current = null;
    },
  };
}

/**
 * Draws nothing; it subscribes the handlers to the surrounding area. It must sit below a
 * DndContext, since useDndMonitor throws without one.
 */
function Monitor({ events }: { events: ReturnType<typeof useDragEvents> }) {
  useDndMonitor(events);
  return null;
}

function Rows<T>(props: SortableListProps<T>) {
  const { data, keyExtractor, isEmpty } = props;
  const rows = useMemo(() => (isEmpty ? [] : data), [isEmpty, data]);
  // One id per row, in row order. The sortable context, the rows and the event handlers all share
  // this array, and an index in it is used as an index in `data`. Ids must be unique: indexOf
  // finds only the first of two equal ones.
  const ids = useMemo(() => rows.map((item, index) => keyExtractor(item, index, LIST_KIND)), [rows, keyExtractor]);
  const events = useDragEvents(props, ids);
  // Reuses the computed ids, so list keys and drag ids cannot differ.
  const idOf = useCallback((_item: T, index: number) => ids[index], [ids]);
  const renderRow = useCallback(
    (item: T, index: number) => (
      <SortableRow
        id={ids[index]}
        disabled={isItemDragDisabled(props.isDragDisabled, item)}
        withHandle={props.withDragHandle === true}
      >
        {(isActive) => props.renderItem({ item, getIndex: () => index, drag: noDrag, isActive })}
      </SortableRow>
    ),
    [ids, props],
  );
  // More than one column wins over `horizontal`: a grid sorts by rectangles, and a single line by
  // its direction.
  return (
    <SortableContext
      id={props.droppableId}
      items={ids}
      strategy={
        (props.numColumns ?? 1) > 1
          ? rectSortingStrategy
          : props.horizontal
            ? horizontalListSortingStrategy
            : verticalListSortingStrategy
      }
    >
      <Monitor events={events} />
      <MeasuredFlatList list={props} rows={rows} keyOf={idOf} renderRow={renderRow} />
    </SortableContext>
  );
}

function SortableRows<T>(props: SortableListProps<T>) {
  const inside = useContext(InsideArea);
  // Rows register with the nearest area, so `useOwnContext` keeps a nested list's drags out of the
  // outer one.
  if (inside && !props.useOwnContext) return <Rows {...props} />;
  return (
    <DragArea>
      <Rows {...props} />
    </DragArea>
  );
}

export const dragKit: DragKit = { CarouselBoard, DragArea, SortableRows, TileDraggable, DropSlot };
