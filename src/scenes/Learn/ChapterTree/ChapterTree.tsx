/*
 * Draws a course's chapters either as one list of days, sections and lessons or as a row of lesson
 * cards per section. useOpenTree turns the tree into the flat list that is drawn, useTreeDrag
 * works on that list and its open map, and useTreeReveal takes the list and the scroll targets;
 * they are called in this order because each needs the list. The render functions then build nodes
 * from list items with shared props from nodeProps. The result goes to the drag kit's board for a
 * web carousel with the kit loaded, and otherwise to SortableList.
 */
import { useRef } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { useDragKit } from '~/components/DragAndDrop/kitContext';
import { SortableList } from '~/components/SortableList';
import type { SortableRenderItemParams } from '~/components/SortableList/SortableList.types';
import { Spinner } from '~/components/Spinner';
import { VariantOverlay } from '~/components/VariantOverlay';
import { isWeb } from '~/config/platform';
import { useLayout } from '~/hooks/useLayout';
import { usePorts } from '~/platform/PortsContext';
import type { ChapterListItem, ChapterTreeNode } from '~/store/learn/chapter/types';
import type { Course } from '~/store/learn/course/types';

import { CarouselSectionRow } from './CarouselSectionRow';
import { DAY_TYPE, isCarouselLayout, LECTURE_TYPE, LESSON_TYPE, LIST_BATCH_SIZE, LIST_WINDOW_SIZE } from './constants';
import { DayNode } from './DayNode';
import { LectureNode } from './LectureNode';
import { ConnectedLessonNode } from './LessonNode';
import { isSectionEmpty, lectureElementId, rowKey } from './treeRules';
import { useOpenTree } from './useOpenTree';
import type { ShownChapter } from './useOpenTree';
import { useTreeDrag } from './useTreeDrag';
import { useTreeReveal } from './useTreeReveal';

export type ChapterTreeProps = {
  courseId: string | number;
  course?: Partial<Course>;
  chaptersTree?: readonly ChapterTreeNode[];
  subscribed?: boolean;
  subscribedAt?: Date | null;
  syncable?: boolean;
  singleMode?: boolean;
  limit?: number;
  previewableLimit?: number;
  isExpert?: boolean;
  areChaptersRearranging?: boolean;
  currentChapter?: ShownChapter;
  /** Reveal targets: a section, or a lesson of a carousel row, to bring into view. */
  scrollToLectureId?: string | null;
  scrollToLessonId?: string | null;
  header?: ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  loadingChapters?: boolean;
  singleCourse?: boolean;
  onLockedChapterPress?: () => void;
  setRearrangedChapters?: (tree: ChapterTreeNode[]) => void;
  stopRearranging?: () => void;
};

/**
 * Held outside the component so the default keeps one identity; a fresh array on each render would
 * look like a changed tree to the hooks.
 */
const NO_TREE: readonly ChapterTreeNode[] = [];
const NO_ITEMS: ChapterListItem[] = [];
const ROTATED = { transform: [{ rotate: '-3deg' }] };
/**
 * Lets ids be compared whether they arrive as numbers or strings: 7 and '7' both give '7'. Null
 * and undefined give an empty string.
 */
const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

const Footer = styled.View`
  padding: ${({ theme }) => theme.spacing.x3} 0;
  align-items: center;
`;

/** A course's days, sections and lessons: a list that opens and closes, or a row of cards per section. */
export function ChapterTree({
  courseId,
  course,
  chaptersTree = NO_TREE,
  subscribed = true,
  subscribedAt,
  syncable = true,
  singleMode = false,
  limit,
  previewableLimit,
  isExpert = false,
  areChaptersRearranging = false,
  currentChapter,
  scrollToLectureId,
  scrollToLessonId,
  header = null,
  ListEmptyComponent = null,
  loadingChapters = true,
  singleCourse,
  onLockedChapterPress,
  setRearrangedChapters,
  stopRearranging,
}: ChapterTreeProps) {
  const theme = useTheme();
  const kit = useDragKit();
  const { navigation } = usePorts();
  const { isDesktopLayout } = useLayout();
  const layout = course?.content_layout ?? 'list';
  const isCarousel = isCarouselLayout(layout);
  // A ref, not state: cards set it from their dialogs and pressCard reads it at press time, so no
  // redraw is needed.
  const modalOpen = useRef(false);
  // A creator counts as subscribed for the list's rules, while participatable further down still
  // passes the plain subscribed value.
  const { list, openMap, treeData, setTreeData, toggleChapterOpen, applyOpenMap } = useOpenTree({
    chaptersTree,
    layout,
    currentChapter,
    areChaptersRearranging,
    limit,
    previewableLimit,
    subscribed: subscribed || isExpert,
  });
  // Takes both the drawn list and the tree behind it, with their setters, so a drag can work on
  // the same state that opening and closing sections uses.
  const drag = useTreeDrag({
    list,
    openMap,
    treeData,
    setTreeData,
    applyOpenMap,
    toggleChapterOpen,
    isCarousel,
    isExpert,
    areChaptersRearranging,
    setRearrangedChapters,
    stopRearranging,
  });
  // The refs from here are filled while drawing: row handles and heights by section id, and the
  // card width from the cards' layout.
  const { rowIndex, rowLists, listHandle, cardWidth, sectionHeights, stepLessonRow } = useTreeReveal({
    chaptersTree,
    list,
    isCarousel,
    scrollToLectureId,
    scrollToLessonId,
  });

  // The row as the list holds it now decides, whatever copy of the chapter a node hands back.
  const isLocked = (chapter: { id?: unknown }) =>
    list.find((entry) => idText(entry.id) === idText(chapter.id))?.disabled === true;

  // Does nothing while rearranging, so a tap between drags can't leave the screen. A locked
  // chapter leads to the discover screen with this course to upgrade; the others open the lesson
  // player.
  const openLesson = (chapter: ChapterListItem) => {
    if (areChaptersRearranging) return;
    if (isLocked(chapter)) {
      void navigation.navigate('discoverStack', { screen: 'discover', params: { upgradeCourse: course } });
      return;
    }
    void navigation.navigate('lessons', {
      chapterId: idText(chapter.id),
      courseId: idText(courseId),
      isCarousel,
      ...(singleCourse ? { singleCourse } : {}),
      participatable: subscribed,
      singleMode,
    });
  };

  // The two course flags default in opposite ways: participation tracking is on only for a strict
  // true, thumbnail overlays are on unless strictly false, so a course not yet loaded has tracking
  // off and overlays on.
  const nodeProps = (item: ChapterListItem) => ({
    chapter: item,
    nodeNum: item.nodeNum,
    open: item.open,
    disabled: item.disabled,
    completed: item.completed,
    isExpert,
    isRearranging: areChaptersRearranging,
    course,
    contentLayout: layout,
    subscribedAt,
    syncable,
    participatable: subscribed,
    participationTrackingEnabled: course?.participation_tracking_enabled === true,
    thumbnailOverlaysEnabled: course?.thumbnailOverlaysEnabled !== false,
    currentChapter,
    onLockedChapterPress,
    // Receives the open and close reports of the chapter's settings dialogs.
    setModalState: (isOpen: boolean) => void (modalOpen.current = isOpen),
  });

  // A card's own dialog (its settings) takes the press while it is open.
  const pressCard = (chapter: ChapterListItem) => {
    // An open dialog blocks only cards that aren't locked; a press on a locked card still goes
    // through to the upgrade screen.
    if (areChaptersRearranging || (!isLocked(chapter) && modalOpen.current)) return;
    openLesson(chapter);
  };

  // Each card writes its width into the same ref, so the last one laid out sets it; the cards are
  // taken to be equally wide. The id serves as label on native only.
  const renderCard = (lesson: ChapterListItem, isDragging: boolean, startDrag: () => void) => (
    <View
      style={isDragging ? ROTATED : null}
      aria-label={isWeb ? undefined : idText(lesson.id)}
      onLayout={(event: LayoutChangeEvent) => void (cardWidth.current = event.nativeEvent.layout.width)}
    >
      <ConnectedLessonNode
        {...nodeProps(lesson)}
        isEmpty
        onPress={pressCard}
        onLongPress={drag.longPressFor(lesson, startDrag)}
      />
    </View>
  );

  // onLongPress is left out on the web board, where the kit starts the drags; the native carousel
  // passes one in.
  const renderSectionHeader = (item: ChapterListItem, onLongPress?: () => void) => (
    <View id={lectureElementId(idText(item.id))}>
      <LectureNode
        {...nodeProps(item)}
        isEmpty={isSectionEmpty(item, list)}
        onPress={toggleChapterOpen}
        onLongPress={onLongPress}
      />
    </View>
  );

  // Row handles and heights are stored under the section's id rather than its index, so they still
  // belong to the right section after a reorder.
  const renderSection = (item: ChapterListItem, isActive: boolean, startDrag: () => void) => {
    const sectionId = idText(item.id);
    // Lessons are picked from the flat list by parent, which keeps their order there.
    const lessons = list.filter((entry) => idText(entry.parent_id) === sectionId && entry.type === LESSON_TYPE);
    return (
      <CarouselSectionRow
        section={item}
        lessons={lessons}
        index={rowIndex[sectionId] ?? 0}
        isActive={isActive}
        isDesktopLayout={isDesktopLayout}
        header={renderSectionHeader(item, drag.longPressFor(item, startDrag))}
        renderCard={renderCard}
        listRef={(handle) => void (rowLists.current[sectionId] = handle)}
        onHeight={(height) => void (sectionHeights.current[sectionId] = height)}
        onStep={(step) => stepLessonRow(step, sectionId, lessons.length)}
        isDragDisabled={drag.isDragDisabled}
        onDragBegin={drag.onDragBegin}
        onBeforeCapture={drag.collapseBeforeDrag}
        onRowDragEnd={drag.onRowDragEnd}
      />
    );
  };

  const renderItem = ({ item, drag: startDrag, isActive }: SortableRenderItemParams<ChapterListItem>) => {
    // In a carousel the lessons are still items of the outer list but draw nothing, since their
    // section's row has drawn them. Indexes therefore count them: in A, a1, a2, a3, B, b1 section
    // B sits at 4, not 1.
    if (isCarousel) return item.type === LECTURE_TYPE ? renderSection(item, isActive, startDrag) : null;
    const common = { ...nodeProps(item), onLongPress: drag.longPressFor(item, startDrag) };
    let node: ReactElement | null = null;
    // Days and sections open or close when pressed, lessons navigate. An item of another type
    // draws nothing.
    if (item.type === DAY_TYPE) node = <DayNode {...common} onPress={toggleChapterOpen} />;
    else if (item.type === LECTURE_TYPE)
      node = (
        <View id={lectureElementId(idText(item.id))}>
          <LectureNode {...common} isEmpty={isSectionEmpty(item, list)} onPress={toggleChapterOpen} />
        </View>
      );
    else if (item.type === LESSON_TYPE) node = <ConnectedLessonNode {...common} onPress={openLesson} />;
    return node ? <View style={isActive ? ROTATED : null}>{node}</View> : null;
  };

  // The course's own count comes first, and the list's length stands in only when it is null or
  // undefined. Sections don't add to lessons_count, so a course of two empty sections with a count
  // of 0 is treated as empty.
  const lessonsCount = Number(course?.lessons_count ?? list.length);
  const listHeader = (
    <View>
      {header}
      {areChaptersRearranging ? <VariantOverlay variant="3" /> : null}
    </View>
  );
  // The spinner sits below the rows, so chapters already in the list stay visible while more load.
  const listFooter = loadingChapters ? (
    <Footer>
      <Spinner />
    </Footer>
  ) : null;

  // The web carousel of the creator, whose drag kit is loaded: sections and lessons drag on a board.
  if (isWeb && isCarousel && kit) {
    // Until the kit is there the same carousel falls through to SortableList below. This return
    // must stay after the hooks, since the kit can appear between two renders.
    return (
      <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
        <kit.CarouselBoard
          testID="chapter-tree"
          data={lessonsCount === 0 ? NO_ITEMS : list}
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
          ListEmptyComponent={ListEmptyComponent}
          renderCarouselChapter={renderCard}
          renderCarouselSection={(section) => {
            // The board hands back its own section object, so the item is looked up in the list to
            // get its current open and disabled state. A section no longer in the list draws no
            // header.
            const item = list.find((entry) => idText(entry.id) === section.id);
            return item ? renderSectionHeader(item) : null;
          }}
          isDragDisabled={drag.isDragDisabled}
          openChapterIds={openMap}
          onDragBegin={drag.onDragBegin}
          onDragEnd={drag.onBoardDragEnd}
        />
      </View>
    );
  }

  // The drag handlers depend on the layout: a carousel reorders whole sections here, as lessons
  // drag inside their own row, while the list layout handles any row. Placeholder moves are
  // followed only in the web list. rowIndex goes in as extraData because the section rows read it
  // from outside their item.
  return (
    <SortableList<ChapterListItem>
      testID="chapter-tree"
      listRef={listHandle}
      droppableId="chapterTree"
      data={list}
      extraData={rowIndex}
      renderItem={renderItem}
      keyExtractor={rowKey}
      bounces={false}
      overScrollMode="never"
      ListHeaderComponent={listHeader}
      ListFooterComponent={listFooter}
      ListEmptyComponent={ListEmptyComponent}
      isEmpty={lessonsCount === 0}
      // Windowed: only rows within half a screen of the visible ones are drawn, so opening a section of a
      // hundred lessons adds a screenful of rows, in small batches, instead of all of them at once.
      windowSize={LIST_WINDOW_SIZE}
      maxToRenderPerBatch={LIST_BATCH_SIZE}
      isDragDisabled={drag.isDragDisabled}
      onBeforeCapture={drag.collapseBeforeDrag}
      onDragBegin={drag.onDragBegin}
      onPlaceholderIndexChange={isWeb && !isCarousel ? drag.onPlaceholderChange : undefined}
      onDragEnd={isCarousel ? drag.onSectionsDragEnd : drag.onDragEnd}
      contentContainerStyle={isDesktopLayout ? undefined : { paddingHorizontal: 24 }}
      style={{ backgroundColor: theme.colors.background }}
    />
  );
}
