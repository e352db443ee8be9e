import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { FlatList, LayoutAnimation, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { SortableList } from '~/components/SortableList';
import type { SortableRenderItemParams } from '~/components/SortableList/SortableList.types';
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

import { CAROUSEL_BUTTON_BACKGROUND, DAY_TYPE, isCarouselLayout, LECTURE_TYPE, LESSON_TYPE } from './constants';
import { DayNode } from './DayNode';
import { LectureNode } from './LectureNode';
import { ConnectedLessonNode } from './LessonNode';
import { isSectionEmpty, openMapBeforeDrag, stepRow } from './treeRules';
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
  header?: ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  loadingChapters?: boolean;
  singleCourse?: boolean;
  onLockedChapterPress?: () => void;
  setRearrangedChapters?: (tree: NestedChapter[]) => void;
  stopRearranging?: () => void;
};

const NO_TREE: readonly ChapterTreeNode[] = [];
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
  header = null,
  ListEmptyComponent = null,
  loadingChapters = true,
  singleCourse,
  onLockedChapterPress,
  setRearrangedChapters,
  stopRearranging,
}: ChapterTreeProps) {
  const theme = useTheme();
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
  const rowLists = useRef<Record<string, FlatList<ChapterListItem> | null>>({});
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

  const onDragEnd = useCallback(
    ({ data, to }: { data: ChapterListItem[]; to: number }) => {
      const { data: nested, rearrangedItem } = formatChaptersListToNested({
        index: to,
        newData: data,
        oldData: treeData as unknown as NestedChapter[],
      });
      setRearrangedChapters?.(withoutSiblings(nested));
      setTreeData(nested as unknown as ChapterTreeNode[]);
      const parentId = rearrangedItem?.parent_id;
      if (rearrangedItem && parentId && rearrangedItem.type !== DAY_TYPE && !openMap[idText(parentId)]) {
        toggleChapterOpen({ id: parentId });
      }
    },
    [treeData, setRearrangedChapters, openMap, toggleChapterOpen],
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

  const stepLessonRow = (step: number, sectionId: string, count: number) => {
    const { index, x } = stepRow(rowIndex[sectionId] ?? 0, step, count);
    rowLists.current[sectionId]?.scrollToOffset({ offset: x, animated: true });
    setRowIndex((current) => ({ ...current, [sectionId]: index }));
  };

  const renderSection = (item: ChapterListItem) => {
    const sectionId = idText(item.id);
    const lessons = list.filter((entry) => idText(entry.parent_id) === sectionId && entry.type === LESSON_TYPE);
    const index = rowIndex[sectionId] ?? 0;
    return (
      <View aria-label={sectionId} testID="carousel-section">
        <LectureNode {...nodeProps(item)} isEmpty={lessons.length === 0} onPress={toggleChapterOpen} />
        <View>
          <FlatList
            ref={(ref) => void (rowLists.current[sectionId] = ref)}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={lessons}
            keyExtractor={(lesson) => idText(lesson.id)}
            windowSize={5}
            renderItem={({ item: lesson }) => (
              <ConnectedLessonNode
                {...nodeProps(lesson)}
                isEmpty
                onPress={(chapter) => (modalOpen.current ? undefined : openLesson(chapter))}
              />
            )}
            contentContainerStyle={{ paddingHorizontal: 24, gap: 16 }}
          />
          {isDesktopLayout && item.open && index > 0 ? (
            <ArrowBox style={{ left: 8 }}>
              <Button
                size="s"
                aria-label={`${item.name ?? ''} ←`}
                customColor={CAROUSEL_BUTTON_BACKGROUND}
                icon={<Icon name="arrow-left-M-stroke" size={16} color="#FFFFFF" />}
                onPress={() => stepLessonRow(-3, sectionId, lessons.length)}
              />
            </ArrowBox>
          ) : null}
          {isDesktopLayout && item.open && index < lessons.length - 1 ? (
            <ArrowBox style={{ right: 8 }}>
              <Button
                size="s"
                aria-label={`${item.name ?? ''} →`}
                customColor={CAROUSEL_BUTTON_BACKGROUND}
                icon={<Icon name="arrow-right-M-stroke" size={16} color="#FFFFFF" />}
                onPress={() => stepLessonRow(3, sectionId, lessons.length)}
              />
            </ArrowBox>
          ) : null}
        </View>
      </View>
    );
  };

  const renderItem = ({ item, drag, isActive }: SortableRenderItemParams<ChapterListItem>) => {
    const rotate = isActive ? { transform: [{ rotate: '-3deg' }] } : null;
    const longPress =
      areChaptersRearranging && isExpert && !isWeb ? () => collapseBeforeDrag(idText(item.id), drag) : undefined;
    if (isCarousel) return item.type === LECTURE_TYPE ? <View style={rotate}>{renderSection(item)}</View> : null;
    const common = { ...nodeProps(item), onLongPress: longPress };
    let node: ReactElement | null = null;
    if (item.type === DAY_TYPE) node = <DayNode {...common} onPress={toggleChapterOpen} />;
    else if (item.type === LECTURE_TYPE)
      node = <LectureNode {...common} isEmpty={isSectionEmpty(item, list)} onPress={toggleChapterOpen} />;
    else if (item.type === LESSON_TYPE) node = <ConnectedLessonNode {...common} onPress={openLesson} />;
    return node ? <View style={rotate}>{node}</View> : null;
  };

  const lessonsCount = Number(course?.lessons_count ?? list.length);
  return (
    <SortableList<ChapterListItem>
      testID="chapter-tree"
      droppableId="chapterTree"
      data={list}
      extraData={rowIndex}
      renderItem={renderItem}
      keyExtractor={rowKey}
      bounces={false}
      overScrollMode="never"
      ListHeaderComponent={
        <View>
          {header}
          {areChaptersRearranging ? <VariantOverlay variant="3" /> : null}
        </View>
      }
      ListFooterComponent={
        loadingChapters ? (
          <Footer>
            <Spinner />
          </Footer>
        ) : null
      }
      ListEmptyComponent={ListEmptyComponent}
      isEmpty={lessonsCount === 0}
      // Windowed: only rows near the screen are drawn, also in a course of a thousand lessons.
      windowSize={20}
      maxToRenderPerBatch={20}
      isDragDisabled={isDragDisabled}
      onBeforeCapture={collapseBeforeDrag}
      onDragEnd={onDragEnd}
      contentContainerStyle={isDesktopLayout ? undefined : { paddingHorizontal: 24 }}
      style={{ backgroundColor: theme.colors.background }}
    />
  );
}
