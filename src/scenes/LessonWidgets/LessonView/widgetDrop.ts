import type { AddWidgetVariables } from '~/store/learn/lessonWidgets/routines';
import { blockedTypes } from '~/store/learn/lessonWidgets/selectors';

/** What the drag kit reports of a dragged item or of the area under it. */
export type DropEnd = {
  id: string | number;
  data?: { current?: Record<string, unknown> | null | undefined };
};

export type WidgetDrop = { active: DropEnd; over: DropEnd | null };

const dataOf = (item: DropEnd | null) => item?.data?.current ?? {};

/**
 * The widget a tile dropped on a lesson adds, or nothing: only a widget tile on a widget's area, and
 * never a second widget of a type a lesson holds one of (its tile is dimmed, but a drop could race).
 */
export function widgetDropRequest(
  { active, over }: WidgetDrop,
  widgetsOf: (chapterId: string) => readonly { type: string }[],
): AddWidgetVariables | null {
  const tile = dataOf(active);
  const area = dataOf(over);
  if (tile.type !== 'widgetTile' || area.type !== 'editableWidget') return null;
  const widgetType = tile.widgetType;
  const chapterId = area.chapterId;
  const rowOrder = area.rowOrder;
  if (typeof widgetType !== 'string' || widgetType === '') return null;
  if ((typeof chapterId !== 'string' && typeof chapterId !== 'number') || String(chapterId) === '') return null;
  if (typeof rowOrder !== 'number' || !Number.isInteger(rowOrder) || rowOrder < 0) return null;
  const lessonId = String(chapterId);
  if (blockedTypes(widgetsOf(lessonId)).has(widgetType)) return null;
  return { widget: { type: widgetType, parent: `chapter:${lessonId}`, order: rowOrder }, chapterId: lessonId };
}

/** The data of a lesson widget's drop areas: on the widget, and under the last one. */
export const dropAreaData = (chapterId: string, rowOrder: number) => ({
  type: 'editableWidget',
  accepts: ['widgetTile'],
  chapterId,
  rowOrder,
});
