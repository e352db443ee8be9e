/*
 * Draws a course as a vertical list of sections, each with a horizontal row of lesson cards, and
 * lets both be rearranged by pointer or keyboard. The visible list is built into sections;
 * hovering changes a local copy of them through the rules module, and a drop either hands that
 * copy to the caller or restores the built one. A ref holds the newest copy, so that drag events
 * arriving between renders build on each other.
 */
import {
  DndContext as KitContext,
  DragOverlay,
  KeyboardSensor,
  PointerSensor,
  closestCorners,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import type { DragEndEvent, DragOverEvent, DragStartEvent } from '@dnd-kit/core';
import {
  SortableContext,
  horizontalListSortingStrategy,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { isValidElement, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { Button } from '~/components/Button';
import { useLayout } from '~/hooks/useLayout';
import { Icon } from '~/icons';
import { LECTURE_TYPE, LESSON_TYPE } from '~/store/learn/chapter/types';
import type { ChapterListItem } from '~/store/learn/chapter/types';
import { stepRow } from '~/utils/rowStepping';

import type { CarouselBoardProps } from './carouselBoard.types';
import { initializeBoard, moveOnDragOver, overlayShift, sectionsAfterDrop } from './carouselBoardRules';
import type { CarouselSection } from './carouselBoardRules';

/**
 * Ids are compared as text, so a numeric id and its string form match in maps, rows and kit
 * events.
 */
const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));
/**
 * Fills the `drag` argument of the card renderer; here the kit's listeners start the drag instead.
 */
const noDrag = () => undefined;
const ARROW_BACKGROUND = 'rgba(0, 0, 0, 0.4)';
const ROTATED = { transform: 'rotate(-3deg)' };

const isDisabledFor = (rule: CarouselBoardProps['isDragDisabled'], item: ChapterListItem) =>
  typeof rule === 'function' ? rule(item) : rule;

/**
 * Takes an element, which is returned as it is, or a component, which is rendered without props.
 */
const drawn = (component: ComponentType | ReactElement | null | undefined) => {
  if (!component) return null;
  if (isValidElement(component)) return component;
  const Component = component as ComponentType;
  return <Component />;
};

type Sortable = ReturnType<typeof useSortable>;

// A block holds buttons of its own, so it takes no button role (nor the attributes that need one):
// it is focusable, described by the kit's drag instructions, and moved by pointer and keys.
function dragProps({ attributes, listeners }: Sortable, disabled: boolean) {
  // With no listeners spread on the block, neither pointer nor keys can start a drag from it.
  if (disabled) return {};
  return { tabIndex: attributes.tabIndex, 'aria-describedby': attributes['aria-describedby'], ...listeners };
}

type ItemProps = {
  lesson: ChapterListItem;
  disabled: boolean;
  renderCarouselChapter: CarouselBoardProps['renderCarouselChapter'];
};

function SortableChapterItem({ lesson, disabled, renderCarouselChapter }: ItemProps) {
  // A lesson that may not move can still be dropped on.
  const sortable = useSortable({ id: idText(lesson.id), disabled: { draggable: disabled, droppable: false } });
  // Within its own row a drag changes no data before the drop; until then this transform alone
  // shows the cards making room.
  return (
    <div
      ref={sortable.setNodeRef}
      data-testid="board-lesson"
      style={{ transform: CSS.Transform.toString(sortable.transform), transition: sortable.transition }}
      {...dragProps(sortable, disabled)}
    >
      {renderCarouselChapter(lesson, sortable.isDragging, noDrag)}
    </div>
  );
}

type SectionProps = {
  section: CarouselSection;
  open: boolean;
  isDragDisabled: CarouselBoardProps['isDragDisabled'];
  renderCarouselSection: CarouselBoardProps['renderCarouselSection'];
  renderCarouselChapter: CarouselBoardProps['renderCarouselChapter'];
};

/**
 * One sortable block of the outer list that also opens an inner sortable list for its lessons.
 * Each lesson is thus dragged separately from the section around it.
 */
function SortableSection({
  section,
  open,
  isDragDisabled,
  renderCarouselSection,
  renderCarouselChapter,
}: SectionProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const { isDesktopLayout } = useLayout();
  const disabled = isDisabledFor(isDragDisabled, section);
  const sortable = useSortable({ id: section.id, disabled });
  const row = useRef<ScrollView | null>(null);
  const [rowIndex, setRowIndex] = useState(0);
  const lessons = section.chapters.filter(Boolean);
  const lessonIds = useMemo(() => lessons.map((lesson) => idText(lesson.id)), [lessons]);
  // `by` counts lessons, negative towards the start. `stepRow` returns the new index and its
  // scroll offset, and both are applied together because the index decides which arrows show: in a
  // row of five, index 3 shows both, since 3 is above 0 and below 4.
  const step = (by: number) => {
    const { index, x } = stepRow(rowIndex, by, lessons.length);
    row.current?.scrollTo({ x, animated: true });
    setRowIndex(index);
  };
  const arrow = (side: 'left' | 'right', by: number) => (
    <View style={{ position: 'absolute', top: '50%', marginTop: 8 - 16, [side]: 8, zIndex: 3 }}>
      <Button
        size="s"
        aria-label={t(by < 0 ? 'previousLessons' : 'nextLessons')}
        customColor={ARROW_BACKGROUND}
        icon={<Icon name={`arrow-${side}-M-stroke`} size={16} color="#FFFFFF" />}
        onPress={() => step(by)}
      />
    </View>
  );
  // The kit's transform is on the outer div and the tilt on an inner one, because one element has
  // a single `transform` and the second would replace the first.
  return (
    <div
      ref={sortable.setNodeRef}
      data-testid="board-section"
      style={{
        transform: CSS.Transform.toString(sortable.transform),
        transition: sortable.transition,
        position: 'relative',
        zIndex: sortable.isDragging ? 2 : 0,
      }}
      {...dragProps(sortable, disabled)}
    >
      <div style={sortable.isDragging ? ROTATED : undefined}>
        {renderCarouselSection(section)}
        <View>
          <ScrollView
            ref={row}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: 24, gap: 16, flexDirection: 'row' }}
          >
            <SortableContext id={section.id} items={lessonIds} strategy={horizontalListSortingStrategy}>
              {lessons.map((lesson) => (
                <SortableChapterItem
                  key={idText(lesson.id)}
                  lesson={lesson}
                  disabled={isDisabledFor(isDragDisabled, lesson)}
                  renderCarouselChapter={renderCarouselChapter}
                />
              ))}
            </SortableContext>
          </ScrollView>
          {isDesktopLayout && open && rowIndex > 0 ? arrow('left', -3) : null}
          {isDesktopLayout && open && rowIndex < lessons.length - 1 ? arrow('right', 3) : null}
        </View>
      </div>
    </div>
  );
}

/**
 * The half-transparent copy that follows the pointer. `lesson` is undefined while a section is
 * dragged, so only lessons get a copy. `DragOverlay` itself stays mounted and just its child comes
 * and goes, which the kit needs to animate the drop.
 */
function Overlay({
  lesson,
  render,
}: {
  lesson: ChapterListItem | undefined;
  render: ItemProps['renderCarouselChapter'];
}) {
  const { width } = useWindowDimensions();
  // At a window width of 1280 the copy moves 200 px left and 80 px up; at 980 or less it only
  // moves up.
  const { x, y } = overlayShift(width);
  return (
    <DragOverlay>
      {lesson ? (
        <div style={{ transform: `translate(${x}px, ${y}px) rotate(-3deg)`, opacity: 0.5 }}>
          {render(lesson, true, noDrag)}
        </div>
      ) : null}
    </DragOverlay>
  );
}

/**
 * The web carousel of a course: a section per row of lesson cards. While the creator rearranges,
 * sections move up and down and lessons move within and between rows; a drop hands the sections over.
 */
export function CarouselBoard(props: CarouselBoardProps) {
  const { data, isDragDisabled, openChapterIds, onDragBegin, onDragEnd } = props;
  // Depends on the identity of `data`: a new array, even with equal items, rebuilds the sections
  // and drops the local arrangement.
  const built = useMemo(
    () =>
      initializeBoard(
        data.filter((item) => item.type === LESSON_TYPE),
        data.filter((item) => item.type === LECTURE_TYPE),
      ),
    [data],
  );
  // Holds lessons only, so it also serves the handlers as the test for whether a drag is of a
  // lesson or a section.
  const lessonById = useMemo(
    () => new Map(data.filter((item) => item.type === LESSON_TYPE).map((item) => [idText(item.id), item])),
    [data],
  );
  // The board's own arrangement while dragging; a new visible list replaces it.
  const [board, setBoard] = useState({ from: built, sections: built });
  // The arrangement counts only while it stems from the current `built`. When `data` changes, the
  // old one is ignored in that same render, with no effect needed to reset it.
  const sections = board.from === built ? board.sections : built;
  const sectionsNow = useRef(sections);
  sectionsNow.current = sections;
  // Kept in step at once: a drop may come before the last move over is drawn.
  const setSections = (next: (current: CarouselSection[]) => readonly CarouselSection[]) => {
    sectionsNow.current = next(sectionsNow.current) as CarouselSection[];
    setBoard({ from: built, sections: sectionsNow.current });
  };
  const [activeId, setActiveId] = useState<string | null>(null);

  // A pointer must travel 8 px before a drag starts, so a plain press still reaches the buttons
  // inside a block. The coordinate getter makes arrow keys jump from one sortable item to the
  // next.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  // Hovering never alters `built`, so going back to it undoes every move since the drag began.
  // Cancelling a drag takes this path too.
  const restore = () => {
    setActiveId(null);
    setBoard({ from: built, sections: built });
  };
  const handlers = {
    onDragStart: ({ active }: DragStartEvent) => {
      const id = idText(active.id);
      // A section drag ends here: it gets no overlay and does not call `onDragBegin`.
      if (!lessonById.has(id)) return;
      setActiveId(id);
      onDragBegin(
        data.findIndex((item) => idText(item.id) === id),
        data,
      );
    },
    onDragOver: ({ active, over }: DragOverEvent) => {
      // Off every target the last arrangement stays; the drop decides whether it holds.
      if (!over) return;
      // A lesson that changes row keeps its old `parent_id` for now; `sectionsAfterDrop` needs it
      // to fill `old_parent_id`.
      setSections((current) => moveOnDragOver(current, active.id, over.id));
    },
    onDragEnd: ({ active, over }: DragEndEvent) => {
      // Reads the ref, not `sections`, which may be a render behind. The last argument allows
      // reordering inside the row; for a section it is false, so a drop over one of its own
      // lessons leaves the row alone.
      const handed = sectionsAfterDrop(sectionsNow.current, active.id, over?.id, lessonById.has(idText(active.id)));
      // Outside its own section a drop puts the board back as the tree has it.
      if (!handed) {
        restore();
        return;
      }
      setActiveId(null);
      // Keeps the dropped order on screen until the caller passes a new `data`.
      setBoard({ from: built, sections: handed });
      onDragEnd(handed);
    },
    onDragCancel: restore,
  };

  // Must follow the order in which the sections are drawn, as the sorting strategy works out
  // shifts from it.
  const sectionIds = useMemo(() => sections.map((section) => section.id), [sections]);
  // The header, footer and empty view sit outside the sortable list, so they are neither dragged
  // nor dropped on.
  const content: ReactNode = (
    <KitContext sensors={sensors} collisionDetection={closestCorners} {...handlers}>
      {props.ListHeaderComponent ?? null}
      <SortableContext id="draggable" items={sectionIds} strategy={verticalListSortingStrategy}>
        {sections.map((section) => (
          <SortableSection
            key={section.id}
            section={section}
            open={openChapterIds[section.id] === true}
            isDragDisabled={isDragDisabled}
            renderCarouselSection={props.renderCarouselSection}
            renderCarouselChapter={props.renderCarouselChapter}
          />
        ))}
      </SortableContext>
      <Overlay lesson={activeId ? lessonById.get(activeId) : undefined} render={props.renderCarouselChapter} />
      {data.length === 0 ? drawn(props.ListEmptyComponent) : null}
      {props.ListFooterComponent ?? null}
    </KitContext>
  );
  return (
    <ScrollView testID={props.testID} style={{ flex: 1 }}>
      {content}
    </ScrollView>
  );
}
