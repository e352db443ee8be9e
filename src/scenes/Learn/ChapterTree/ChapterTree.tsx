import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import type { CarouselSection } from '~/components/DragAndDrop/carouselBoardRules';
import { useDragKit } from '~/components/DragAndDrop/kitContext';
import { SortableList } from '~/components/SortableList';
import type { SortableListHandle, SortableRenderItemParams } from '~/components/SortableList/SortableList.types';
import { Spinner } from '~/components/Spinner';
import { VariantOverlay } from '~/components/VariantOverlay';
import { isWeb } from '~/config/platform';
import { useLayout } from '~/hooks/useLayout';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import {
  formatChaptersListToNested,
  getChaptersList,
  initLectureScrollPos,
  initOpenChapters,
  openAdditionalChapters,
} from '~/store/chapter/listBuilding';
import { getFirstUncompletedLesson } from '~/store/chapter/selectors';
import type { ChapterListItem, ChapterTreeNode, NestedChapter, OpenChapterIds } from '~/store/chapter/types';
import type { Course } from '~/store/course/types';

import {
  CAROUSEL_BUTTON_BACKGROUND,
  DAY_TYPE,
  isCarouselLayout,
  LECTURE_TYPE,
  LESSON_TYPE,
  LIST_BATCH_SIZE,
  LIST_WINDOW_SIZE,
} from './constants';
import { DayNode } from './DayNode';
import { LectureNode } from './LectureNode';
import { ConnectedLessonNode } from './LessonNode';
import {
  CAROUSEL_STEP_WIDTH,
  isSectionEmpty,
  lectureScrollY,
  openMapBeforeDrag,
  rowRevealStep,
  sectionToOpenOnHover,
  stepRow,
  treeFromBoard,
  treeWithRowOrder,
  treeWithSectionOrder,
} from './treeRules';
import type { NodeChapter } from './types';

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
  currentChapter?: { id?: string | number | null; parent_id?: string | number | null } | null;
  /** Reveal targets: a section, or a lesson of a carousel row, to bring into view. */
  scrollToLectureId?: string | null;
  scrollToLessonId?: string | null;
  header?: ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  loadingChapters?: boolean;
  singleCourse?: boolean;
  onLockedChapterPress?: () => void;
  setRearrangedChapters?: (tree: NestedChapter[]) => void;
  stopRearranging?: () => void;
};

const NO_TREE: readonly ChapterTreeNode[] = [];
const NO_ITEMS: ChapterListItem[] = [];
const ROTATED = { transform: [{ rotate: '-3deg' }] };
// The phone's rows run from edge to edge, across the list's side margins.
const EDGE_TO_EDGE = { marginHorizontal: -24 };
const ROW_CONTENT = { paddingHorizontal: 24, gap: 16 };
const lectureElementId = (id: string) => `lecture-${id}`;
const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));
const rowKey = (item: { id?: unknown }, _index: number, kind: string) => `${idText(item.id)}${kind}`;

const Footer = styled.View`
  padding: ${({ theme }) => theme.spacing.x3} 0;
  align-items: center;
`;

const ArrowBox = styled.View`
  position: absolute;
  top: 50%;
  margin-top: -12px;
  z-index: 3;
`;

type WithSiblings = NestedChapter & { siblings?: unknown };
const dropSiblings = ({ siblings: _siblings, ...entry }: WithSiblings) => entry as NestedChapter;

/** The stored tree carries no sibling lists, at its top level nor one level down. */
function withoutSiblings(tree: readonly WithSiblings[]): NestedChapter[] {
  return tree.map((entry) => ({ ...dropSiblings(entry), chapters: entry.chapters.map(dropSiblings) }));
}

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
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const kit = useDragKit();
  const { navigation } = usePorts();
  const { isDesktopLayout } = useLayout();
  const layout = course?.content_layout ?? 'list';
  const isCarousel = isCarouselLayout(layout);
  const [openMap, setOpenMap] = useState<OpenChapterIds>(() => ({
    ...initOpenChapters(chaptersTree, layout),
    ...openAdditionalChapters(chaptersTree, currentChapter),
  }));
  const [treeData, setTreeData] = useState<readonly ChapterTreeNode[]>(chaptersTree);
  const [rowIndex, setRowIndex] = useState<Record<string, number>>(() => initLectureScrollPos(chaptersTree));
  const rowLists = useRef<Record<string, SortableListHandle | null>>({});
  const listHandle = useRef<SortableListHandle>(null);
  const rowIndexNow = useRef(rowIndex);
  rowIndexNow.current = rowIndex;
  const cardWidth = useRef(CAROUSEL_STEP_WIDTH);
  const sectionHeights = useRef<Record<string, number>>({});
  const dragged = useRef<{ item: ChapterListItem; index: number } | null>(null);
  const hoverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const modalOpen = useRef(false);
  const previousInput = useRef(chaptersTree);
  const afterApply = useRef<(() => void) | null>(null);

  // A new tree from the store: its data replaces ours, its first lesson to do and the shown chapter open.
  useEffect(() => {
    const before = previousInput.current;
    if (before === chaptersTree) return;
    previousInput.current = chaptersTree;
    setTreeData(chaptersTree);
    setOpenMap((current) => {
      const target = getFirstUncompletedLesson(chaptersTree);
      const known = target && idText(target.parent_id) in current;
      const next = {
        ...current,
        ...(known ? {} : initOpenChapters(chaptersTree, layout)),
        ...openAdditionalChapters(chaptersTree, currentChapter),
      };
      // A section added at the top level is shown open.
      if (before.length > 0 && chaptersTree.length > before.length) {
        const oldIds = new Set(before.map((node) => idText(node.id)));
        const added = chaptersTree.find((node) => !oldIds.has(idText(node.id)));
        if (added) next[idText(added.id)] = !next[idText(added.id)];
      }
      return Object.keys(next).length > 0 ? next : current;
    });
  }, [chaptersTree, currentChapter, layout]);

  useEffect(() => {
    if (!currentChapter?.id) return;
    setOpenMap((current) => ({ ...current, ...openAdditionalChapters(previousInput.current, currentChapter) }));
  }, [currentChapter?.id]); // eslint-disable-line react-hooks/exhaustive-deps

  // Leaving the tree while rearranging drops the unsaved order.
  const rearrangingNow = useRef(areChaptersRearranging);
  rearrangingNow.current = areChaptersRearranging;
  const stopRef = useRef(stopRearranging);
  stopRef.current = stopRearranging;
  useEffect(() => () => void (rearrangingNow.current && stopRef.current?.()), []);

  useEffect(() => {
    const step = afterApply.current;
    afterApply.current = null;
    step?.();
  }, [openMap]);

  // Built once per change of the tree, the open map or the access, never per row.
  const list = useMemo(
    () =>
      getChaptersList(treeData, {
        openChapterIds: openMap,
        limit,
        previewableLimit,
        subscribed: subscribed || isExpert,
        areChaptersRearranging,
      }),
    [treeData, openMap, limit, previewableLimit, subscribed, isExpert, areChaptersRearranging],
  );
  const listNow = useRef(list);
  listNow.current = list;

  const toggleChapterOpen = useCallback(
    (chapter: { id?: unknown }) => {
      if (!areChaptersRearranging && !isWeb) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      const id = idText(chapter.id);
      setOpenMap((current) => ({ ...current, [id]: !current[id] }));
    },
    [areChaptersRearranging],
  );

  const openLesson = useCallback(
    (chapter: NodeChapter | ChapterListItem) => {
      if (areChaptersRearranging) return;
      const item = list.find((entry) => idText(entry.id) === idText(chapter.id));
      if (item?.disabled) {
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
    },
    [areChaptersRearranging, list, navigation, course, courseId, isCarousel, singleCourse, subscribed, singleMode],
  );

  const isDragDisabled = useMemo(
    () =>
      !areChaptersRearranging || !isExpert ? true : (item: ChapterListItem) => Number(item.drip_delay_days ?? 0) > 0,
    [areChaptersRearranging, isExpert],
  );

  const collapseBeforeDrag = useCallback(
    (itemId: string, start: () => void) => {
      const item = list.find((entry) => idText(entry.id) === itemId.replace(/sortable$/, ''));
      const next = openMapBeforeDrag(item, list, openMap, { isCarousel, isWeb });
      if (!next) return;
      afterApply.current = start;
      setOpenMap(next);
    },
    [list, openMap, isCarousel],
  );

  const clearHover = () => {
    if (hoverTimer.current) clearTimeout(hoverTimer.current);
    hoverTimer.current = null;
  };
  useEffect(() => clearHover, []);

  const onDragBegin = useCallback((index: number, data: ChapterListItem[]) => {
    const item = data[index];
    dragged.current = item ? { item, index } : null;
  }, []);

  // Web list: a lesson held over a closed section for a second opens it.
  const onPlaceholderChange = useCallback(
    (_index: number, data: ChapterListItem[]) => {
      clearHover();
      hoverTimer.current = setTimeout(() => {
        hoverTimer.current = null;
        const section = sectionToOpenOnHover(data, dragged.current?.item);
        if (section) toggleChapterOpen(section);
      }, 1000);
    },
    [toggleChapterOpen],
  );

  /** The tree as rearranged here: shown at once and kept in the chapter slice until saved. */
  const commitTreeOrder = useCallback(
    (tree: readonly WithSiblings[]) => {
      const clean = withoutSiblings(tree);
      setTreeData(clean as unknown as ChapterTreeNode[]);
      setRearrangedChapters?.(clean);
    },
    [setRearrangedChapters],
  );

  const onDragEnd = useCallback(
    ({ data, to }: { data: ChapterListItem[]; to: number }) => {
      const { data: nested, rearrangedItem } = formatChaptersListToNested({
        index: to,
        newData: data,
        oldData: treeData as unknown as NestedChapter[],
      });
      clearHover();
      dragged.current = null;
      setRearrangedChapters?.(withoutSiblings(nested));
      setTreeData(nested as unknown as ChapterTreeNode[]);
      const parentId = rearrangedItem?.parent_id;
      if (rearrangedItem && parentId && rearrangedItem.type !== DAY_TYPE && !openMap[idText(parentId)]) {
        toggleChapterOpen({ id: parentId });
      }
    },
    [treeData, setRearrangedChapters, openMap, toggleChapterOpen],
  );

  // Phone carousel: the sections' order, and the order of one section's row.
  const onSectionsDragEnd = useCallback(
    ({ data }: { data: ChapterListItem[] }) => {
      dragged.current = null;
      commitTreeOrder(treeWithSectionOrder(treeData, data) as unknown as NestedChapter[]);
    },
    [treeData, commitTreeOrder],
  );
  const onRowDragEnd = useCallback(
    ({ data }: { data: ChapterListItem[] }) => {
      dragged.current = null;
      commitTreeOrder(treeWithRowOrder(treeData, data) as unknown as NestedChapter[]);
    },
    [treeData, commitTreeOrder],
  );
  const onBoardDragEnd = useCallback(
    (sections: CarouselSection[]) => {
      dragged.current = null;
      commitTreeOrder(treeFromBoard(sections, treeData));
    },
    [treeData, commitTreeOrder],
  );

  const nodeProps = (item: ChapterListItem) => ({
    chapter: item as unknown as NodeChapter,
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
    setModalState: (isOpen: boolean) => void (modalOpen.current = isOpen),
  });

  const stepLessonRow = useCallback((step: number, sectionId: string, count: number) => {
    const { index, x } = stepRow(rowIndexNow.current[sectionId] ?? 0, step, count, cardWidth.current);
    rowLists.current[sectionId]?.scrollTo(x, 0, true);
    setRowIndex((current) => ({ ...current, [sectionId]: index }));
  }, []);

  // After a clone the chapter slice names the next lesson or section: the tree brings it into view.
  useEffect(() => {
    if (!scrollToLessonId || !isCarousel) return;
    const timer = setTimeout(() => {
      const reveal = rowRevealStep(listNow.current, scrollToLessonId, rowIndexNow.current);
      if (reveal) stepLessonRow(reveal.step, reveal.sectionId, reveal.count);
    }, 100);
    return () => clearTimeout(timer);
  }, [scrollToLessonId, isCarousel, stepLessonRow]);
  useEffect(() => {
    if (!scrollToLectureId) return;
    const timer = setTimeout(() => {
      if (isWeb) {
        const shown = listNow.current.some(
          (item) => item.type === LECTURE_TYPE && idText(item.id) === scrollToLectureId,
        );
        const element = shown ? globalThis.document?.getElementById(lectureElementId(scrollToLectureId)) : null;
        element?.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'nearest' });
        return;
      }
      const y = lectureScrollY(listNow.current, sectionHeights.current, scrollToLectureId);
      if (y !== undefined) listHandle.current?.scrollTo(0, y, true);
    }, 500);
    return () => clearTimeout(timer);
  }, [scrollToLectureId]);

  const longPressFor = (item: ChapterListItem, drag: () => void) =>
    areChaptersRearranging && isExpert && !isWeb ? () => collapseBeforeDrag(idText(item.id), drag) : undefined;

  const pressCard = (chapter: NodeChapter) => {
    if (areChaptersRearranging) return;
    const item = list.find((entry) => idText(entry.id) === idText(chapter.id));
    if (!item?.disabled && modalOpen.current) return;
    openLesson(chapter);
  };

  const renderCard = (lesson: ChapterListItem, isDragging: boolean, drag: () => void) => (
    <View
      style={isDragging ? ROTATED : null}
      aria-label={isWeb ? undefined : idText(lesson.id)}
      onLayout={(event: LayoutChangeEvent) => void (cardWidth.current = event.nativeEvent.layout.width)}
    >
      <ConnectedLessonNode
        {...nodeProps(lesson)}
        isEmpty
        onPress={pressCard}
        onLongPress={longPressFor(lesson, drag)}
      />
    </View>
  );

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

  const arrow = (side: 'left' | 'right', sectionId: string, count: number) => (
    <ArrowBox style={{ [side]: 8 }}>
      <Button
        size="s"
        aria-label={t(side === 'left' ? 'previousLessons' : 'nextLessons')}
        customColor={CAROUSEL_BUTTON_BACKGROUND}
        icon={<Icon name={`arrow-${side}-M-stroke`} size={16} color="#FFFFFF" />}
        onPress={() => stepLessonRow(side === 'left' ? -3 : 3, sectionId, count)}
      />
    </ArrowBox>
  );

  // Phone carousel (and the web's rows until the creator's drag kit is there): a block per section.
  const renderSection = (item: ChapterListItem, isActive: boolean, drag: () => void) => {
    const sectionId = idText(item.id);
    const lessons = list.filter((entry) => idText(entry.parent_id) === sectionId && entry.type === LESSON_TYPE);
    const index = rowIndex[sectionId] ?? 0;
    return (
      <View
        aria-label={isWeb ? undefined : sectionId}
        testID="carousel-section"
        style={isActive ? ROTATED : null}
        onLayout={(event: LayoutChangeEvent) =>
          void (sectionHeights.current[sectionId] = event.nativeEvent.layout.height)
        }
      >
        {renderSectionHeader(item, longPressFor(item, drag))}
        <View style={isDesktopLayout ? null : EDGE_TO_EDGE}>
          <SortableList<ChapterListItem>
            horizontal
            listRef={(handle) => void (rowLists.current[sectionId] = handle)}
            droppableId="chapterTree"
            data={lessons}
            keyExtractor={rowKey}
            bounces={false}
            overScrollMode="never"
            windowSize={20}
            maxToRenderPerBatch={20}
            isEmpty={lessons.length === 0}
            isDragDisabled={isDragDisabled}
            onDragBegin={onDragBegin}
            onBeforeCapture={collapseBeforeDrag}
            onDragEnd={onRowDragEnd}
            renderItem={({ item: lesson, isActive: cardActive, drag: cardDrag }) =>
              renderCard(lesson, cardActive, cardDrag)
            }
            contentContainerStyle={ROW_CONTENT}
          />
          {isDesktopLayout && item.open && index > 0 ? arrow('left', sectionId, lessons.length) : null}
          {isDesktopLayout && item.open && index < lessons.length - 1
            ? arrow('right', sectionId, lessons.length)
            : null}
        </View>
      </View>
    );
  };

  const renderItem = ({ item, drag, isActive }: SortableRenderItemParams<ChapterListItem>) => {
    if (isCarousel) return item.type === LECTURE_TYPE ? renderSection(item, isActive, drag) : null;
    const common = { ...nodeProps(item), onLongPress: longPressFor(item, drag) };
    let node: ReactElement | null = null;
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

  const lessonsCount = Number(course?.lessons_count ?? list.length);
  const listHeader = (
    <View>
      {header}
      {areChaptersRearranging ? <VariantOverlay variant="3" /> : null}
    </View>
  );
  const listFooter = loadingChapters ? (
    <Footer>
      <Spinner />
    </Footer>
  ) : null;

  // The web carousel of the creator, whose drag kit is loaded: sections and lessons drag on a board.
  if (isWeb && isCarousel && kit) {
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
            const item = list.find((entry) => idText(entry.id) === section.id);
            return item ? renderSectionHeader(item) : null;
          }}
          isDragDisabled={isDragDisabled}
          openChapterIds={openMap}
          onDragBegin={onDragBegin}
          onDragEnd={onBoardDragEnd}
        />
      </View>
    );
  }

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
      isDragDisabled={isDragDisabled}
      onBeforeCapture={collapseBeforeDrag}
      onDragBegin={onDragBegin}
      onPlaceholderIndexChange={isWeb && !isCarousel ? onPlaceholderChange : undefined}
      onDragEnd={isCarousel ? onSectionsDragEnd : onDragEnd}
      contentContainerStyle={isDesktopLayout ? undefined : { paddingHorizontal: 24 }}
      style={{ backgroundColor: theme.colors.background }}
    />
  );
}
