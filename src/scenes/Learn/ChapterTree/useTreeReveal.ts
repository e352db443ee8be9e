import { useCallback, useEffect, useRef, useState } from 'react';

import type { SortableListHandle } from '~/components/SortableList/SortableList.types';
import { initLectureScrollPos } from '~/store/learn/chapter/listBuilding';
import { LECTURE_TYPE } from '~/store/learn/chapter/types';
import type { ChapterListItem, ChapterTreeNode } from '~/store/learn/chapter/types';

import { revealSectionOnPage } from './revealSection';
import { CAROUSEL_STEP_WIDTH, lectureScrollY, rowRevealStep, stepRow } from './treeRules';

const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

// Once the tree has drawn the clone: a card row scrolls sooner than the whole list.
const REVEAL_LESSON_MS = 100;
const REVEAL_SECTION_MS = 500;

type TreeRevealInput = {
  chaptersTree: readonly ChapterTreeNode[];
  list: readonly ChapterListItem[];
  isCarousel: boolean;
  /** Reveal targets: a section, or a lesson of a carousel row, to bring into view. */
  scrollToLectureId?: string | null;
  scrollToLessonId?: string | null;
};

/**
 * Where each carousel row and the list are scrolled to: the arrows step a row by cards, and after a
 * clone the chapter slice names the next lesson or section, which the tree brings into view.
 */
export function useTreeReveal({
  chaptersTree,
  list,
  isCarousel,
  scrollToLectureId,
  scrollToLessonId,
}: TreeRevealInput) {
  const [rowIndex, setRowIndex] = useState<Record<string, number>>(() => initLectureScrollPos(chaptersTree));
  const rowLists = useRef<Record<string, SortableListHandle | null>>({});
  const listHandle = useRef<SortableListHandle>(null);
  const cardWidth = useRef(CAROUSEL_STEP_WIDTH);
  const sectionHeights = useRef<Record<string, number>>({});
  // The timers read the rows as drawn when they fire, not when they were set.
  const rowIndexNow = useRef(rowIndex);
  const listNow = useRef(list);
  useEffect(() => {
    rowIndexNow.current = rowIndex;
    listNow.current = list;
  });

  const stepLessonRow = useCallback((step: number, sectionId: string, count: number) => {
    const { index, x } = stepRow(rowIndexNow.current[sectionId] ?? 0, step, count, cardWidth.current);
    rowLists.current[sectionId]?.scrollTo(x, 0, true);
    rowIndexNow.current = { ...rowIndexNow.current, [sectionId]: index };
    setRowIndex((current) => ({ ...current, [sectionId]: index }));
  }, []);

  useEffect(() => {
    if (!scrollToLessonId || !isCarousel) return;
    const timer = setTimeout(() => {
      const reveal = rowRevealStep(listNow.current, scrollToLessonId, rowIndexNow.current);
      if (reveal) stepLessonRow(reveal.step, reveal.sectionId, reveal.count);
    }, REVEAL_LESSON_MS);
    return () => clearTimeout(timer);
  }, [scrollToLessonId, isCarousel, stepLessonRow]);

  useEffect(() => {
    if (!scrollToLectureId) return;
    const timer = setTimeout(() => {
      const shown = listNow.current.some((item) => item.type === LECTURE_TYPE && idText(item.id) === scrollToLectureId);
      if (revealSectionOnPage(scrollToLectureId, shown)) return;
      const y = lectureScrollY(listNow.current, sectionHeights.current, scrollToLectureId);
      if (y !== undefined) listHandle.current?.scrollTo(0, y, true);
    }, REVEAL_SECTION_MS);
    return () => clearTimeout(timer);
  }, [scrollToLectureId]);

  return { rowIndex, rowLists, listHandle, cardWidth, sectionHeights, stepLessonRow };
}
