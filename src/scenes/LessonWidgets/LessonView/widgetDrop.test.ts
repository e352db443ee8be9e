/*
 * Checks how a drop turns into a request to add a widget. The helpers build both ends of a drop in
 * the shape the drag kit reports, widgetsOf stands in for the store's lookup, and the areas come
 * from dropAreaData, which ties the data an area carries to what widgetDropRequest reads. One
 * table holds drops that add a widget, the other holds drops that must give null.
 */
import { dropAreaData, widgetDropRequest } from './widgetDrop';
import type { DropEnd } from './widgetDrop';

const item = (id: string, data: Record<string, unknown> | null): DropEnd => ({ id, data: { current: data } });
const tile = (widgetType: string) => item(widgetType, { type: 'widgetTile', widgetType });
// Lesson 9 holds a Timer at row 1 of its two widgets; lesson 8 holds a Text only.
const LESSONS: Record<string, { type: string }[]> = { 9: [{ type: 'Text' }, { type: 'Timer' }], 8: [{ type: 'Text' }] };
/**
 * A lesson missing from the table counts as one without widgets.
 */
const widgetsOf = (chapterId: string) => LESSONS[chapterId] ?? [];
const onWidget = (chapterId: string, index: number) => item(`widget-${index}`, dropAreaData(chapterId, index));
/**
 * The area under the last widget carries the row after it: index 1 gives rowOrder 2, so the new
 * widget goes to the end.
 */
const underLast = (chapterId: string, index: number) =>
  item(`widget-${index}-last`, dropAreaData(chapterId, index + 1));

describe('a tile dropped on a lesson', () => {
  it.each([
    ['on the first widget goes before it', tile('Text'), onWidget('9', 0), 0],
    ['on the second widget goes before it', tile('Image'), onWidget('9', 1), 1],
    ['under the last widget goes after it', tile('Clip'), underLast('9', 1), 2],
    ['a Timer where the lesson has none', tile('Timer'), onWidget('8', 0), 0],
    ['a TypeForm where the lesson has none', tile('TypeForm'), underLast('9', 1), 2],
  ])('%s', (_case, active, over, order) => {
    const chapterId = String(over.data?.current?.chapterId);
    // A tile made by tile() has its widget type as its id, so active.id is the expected type here.
    expect(widgetDropRequest({ active, over }, widgetsOf)).toEqual({
      widget: { type: active.id, parent: `chapter:${chapterId}`, order },
      chapterId,
    });
  });

  it.each([
    ['a second Timer', tile('Timer'), onWidget('9', 0)],
    ['a second Timer under the last widget', tile('Timer'), underLast('9', 1)],
    ['outside any area', tile('Text'), null],
    ['a rearranged row on another row', item('widget-1', null), onWidget('9', 0)],
    ['a tile on something else', tile('Text'), item('lesson-3', { type: 'chapter' })],
    ['a tile without a type', item('x', { type: 'widgetTile' }), onWidget('9', 0)],
    ['an area without a row', tile('Text'), item('widget-1', { type: 'editableWidget', chapterId: '9' })],
  ])('adds nothing: %s', (_case, active, over) => {
    expect(widgetDropRequest({ active, over }, widgetsOf)).toBeNull();
  });

  it('keeps one TypeForm per lesson too', () => {
    // Ignores the lesson id, so lesson 7 holds a TypeForm; the Timer still gets in, since the
    // block is per type.
    const withForm = () => [{ type: 'TypeForm' }];
    expect(widgetDropRequest({ active: tile('TypeForm'), over: onWidget('7', 0) }, withForm)).toBeNull();
    expect(widgetDropRequest({ active: tile('Timer'), over: onWidget('7', 0) }, withForm)).not.toBeNull();
  });
});
