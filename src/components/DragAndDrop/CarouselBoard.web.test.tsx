/*
 * Drives the web board without a real pointer: `draw` renders it over a fixed list and calls the
 * drag handlers it gave the kit, in the kit's order of start, over, end. The tests then check two
 * things, what the callbacks received and which cards, arrows and listeners are drawn.
 */
import { closestCorners } from '@dnd-kit/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderKit } from '~/components/Form/testing/renderKit';
import type { ChapterListItem } from '~/store/learn/chapter/types';

import type { CarouselBoardProps } from './carouselBoard.types';
import { CarouselBoard } from './CarouselBoard.web';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
// The desktop arrangement is the web's on wide windows; tests pick it.
let mockDesktop = true;
// The factory reads `mockDesktop` at each call, so a test can choose the layout after the module
// is mocked. Jest lets a hoisted factory use an outer variable only when its name starts with
// `mock`.
jest.mock('~/hooks/useLayout', () => ({
  useLayout: () => ({ isDesktopLayout: mockDesktop, isMobileLayout: !mockDesktop, isPortrait: true }),
}));

const item = (id: string, type: 'Lecture' | 'Lesson', parent_id: string | null = null) =>
  ({ id, name: id, type, parent_id }) as unknown as ChapterListItem;

// Section A of five lessons, B of one, C closed.
const LIST = [
  item('A', 'Lecture'),
  ...['a1', 'a2', 'a3', 'a4', 'a5'].map((id) => item(id, 'Lesson', 'A')),
  item('B', 'Lecture'),
  item('b1', 'Lesson', 'B'),
  item('C', 'Lecture'),
];
/**
 * C is left out, which makes it closed.
 */
const OPEN = { A: true, B: true };

function draw(props: Partial<CarouselBoardProps> = {}, desktop = true) {
  // Must be set before rendering, because the board reads the layout while it draws.
  mockDesktop = desktop;
  const onDragBegin = jest.fn();
  const onDragEnd = jest.fn();
  renderKit(
    <CarouselBoard
      data={LIST}
      openChapterIds={OPEN}
      isDragDisabled={false}
      renderCarouselSection={(section) => <Text testID={`header-${section.id}`}>{section.id}</Text>}
      renderCarouselChapter={(lesson, isDragging) => (
        <Text testID={isDragging ? 'dragged-card' : 'card'}>{String(lesson.id)}</Text>
      )}
      onDragBegin={onDragBegin}
      onDragEnd={onDragEnd}
      {...props}
    />,
  );
  // The kit's own handlers, as its sensors call them.
  const kit = () => screen.UNSAFE_getByProps({ collisionDetection: closestCorners }).props;
  // The last entry of `overs` is the drop target and those before it are hovers; null means a drop
  // on nothing. `drag('a2', 'b1', 'a2')` hovers b1, then drops a2 on itself.
  const drag = (active: string, ...overs: (string | null)[]) => {
    act(() => kit().onDragStart({ active: { id: active } }));
    for (const over of overs.slice(0, -1)) act(() => kit().onDragOver({ active: { id: active }, over: { id: over } }));
    const last = overs[overs.length - 1];
    act(() => kit().onDragEnd({ active: { id: active }, over: last === null ? null : { id: last } }));
  };
  return { onDragBegin, onDragEnd, kit, drag };
}

// The board's blocks are the web's own elements, named by their data attribute.
const blocks = (name: string) => screen.UNSAFE_getAllByProps({ 'data-testid': name });

/**
 * Finds the row by the fixed order A, B, C, so it holds only while no section has moved.
 */
const rowOf = (section: string) =>
  within(blocks('board-section')[['A', 'B', 'C'].indexOf(section)])
    .queryAllByTestId('card')
    .map((card) => card.props.children);

describe('the carousel board', () => {
  it('hands over a lesson moved to another section, and reports where the drag began', () => {
    const { onDragBegin, onDragEnd, kit, drag } = draw();
    act(() => kit().onDragStart({ active: { id: 'a2' } }));
    // a2 is at index 2 of the whole list, which counts section A at 0 and a1 at 1.
    expect(onDragBegin).toHaveBeenCalledWith(2, LIST);
    // The hover puts a2 before b1 in B's row. The drop then lands on a2 itself, which now belongs
    // to B, so the move counts.
    drag('a2', 'b1', 'a2');
    const sections = onDragEnd.mock.calls[0][0];
    expect(sections.map((section: { id: string }) => section.id)).toEqual(['A', 'B', 'C']);
    expect(sections[1].chapters).toMatchObject([
      { id: 'a2', parent_id: 'B', old_parent_id: 'A' },
      { id: 'b1', parent_id: 'B' },
    ]);
    expect(sections[0].chapters.map((lesson: { id: string }) => lesson.id)).toEqual(['a1', 'a3', 'a4', 'a5']);
  });

  it.each([
    ['outside the board', null],
    ['on the section it came from', 'A'],
  ])('puts the board back as the tree has it after a drop %s', (_case, over) => {
    const { onDragEnd, drag } = draw();
    // After the hover a2 sits in B. Neither null nor A resolves to B, so both drops are refused.
    drag('a2', 'b1', over);
    expect(onDragEnd).not.toHaveBeenCalled();
    expect(rowOf('A')).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);
    expect(rowOf('B')).toEqual(['b1']);
  });

  it('moves sections while hovering and hands their order over', () => {
    const { onDragBegin, onDragEnd, drag } = draw();
    // Hovering A takes C from index 2 to 0; the drop on C itself keeps that order.
    drag('C', 'A', 'C');
    // The begin callback is for lessons only.
    expect(onDragBegin).not.toHaveBeenCalled();
    expect(onDragEnd.mock.calls[0][0].map((section: { id: string }) => section.id)).toEqual(['C', 'A', 'B']);
  });

  it('steps a row of five by three with its arrows, and gives a closed section no arrows', () => {
    draw();
    const row = within(blocks('board-section')[0]);
    const next = () => row.queryByLabelText('Next lessons');
    const previous = () => row.queryByLabelText('Previous lessons');
    expect(previous()).toBeNull();
    // The first press goes from index 0 to 3, where the next arrow still shows because 3 is below
    // 4. The second must stop at the last lesson, although a full step would pass it.
    fireEvent.press(next()!);
    fireEvent.press(next()!);
    // At the last lesson only the way back is left.
    expect(next()).toBeNull();
    fireEvent.press(previous()!);
    fireEvent.press(previous()!);
    expect(previous()).toBeNull();
    expect(next()).not.toBeNull();
    const closed = within(blocks('board-section')[2]);
    expect(closed.getByTestId('header-C')).toBeOnTheScreen();
    expect(closed.queryAllByTestId('card')).toHaveLength(0);
    expect(closed.queryByLabelText('Next lessons')).toBeNull();
  });

  it('has no arrows below the desktop layout, and nothing to drag while the switch is off', () => {
    draw({ isDragDisabled: true }, false);
    expect(screen.queryByLabelText('Next lessons')).toBeNull();
    const all = [...blocks('board-section'), ...blocks('board-lesson')];
    // The kit's pointer sensor starts a drag through `onPointerDown`, so a block without that prop
    // cannot be picked up.
    expect(all.every((block) => block.props.onPointerDown === undefined)).toBe(true);
  });

  it('lets the creator drag all but the lessons the switch holds back', () => {
    draw({ isDragDisabled: (entry) => entry.id === 'a1' });
    const lessons = blocks('board-lesson');
    // List order: a1 is held back, then a2 to a5 and b1 keep their listeners.
    expect(lessons.map((block) => typeof block.props.onPointerDown)).toEqual([
      'undefined',
      'function',
      'function',
      'function',
      'function',
      'function',
    ]);
  });
});
