import { DAY_TYPE, LECTURE_TYPE, LESSON_TYPE } from '~/store/chapter/types';
import type { ChapterListItem, OpenChapterIds } from '~/store/chapter/types';

/** The width a carousel lesson card takes until one is laid out. */
export const CAROUSEL_STEP_WIDTH = 233;

const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/** Where a lesson row lands after stepping `step` cards from `current` in a row of `count` lessons. */
export function stepRow(current: number, step: number, count: number, cardWidth = CAROUSEL_STEP_WIDTH) {
  const target = current + step;
  if (target <= 0) return { index: 0, x: 0 };
  if (target < count) return { index: target, x: target * cardWidth };
  return { index: Math.max(0, count - 1), x: count * cardWidth };
}

/**
 * The open map a drag starts from: a dragged lesson keeps the map, a dragged section closes every
 * section in the list layout (opens them in the carousel), a dragged day closes every day.
 */
export function openMapBeforeDrag(
  item: ChapterListItem | undefined,
  list: readonly ChapterListItem[],
  openMap: OpenChapterIds,
  { isCarousel, isWeb }: { isCarousel: boolean; isWeb: boolean },
): OpenChapterIds | undefined {
  if (!item) return undefined;
  if (item.type === LESSON_TYPE) return { ...openMap };
  if (item.type === LECTURE_TYPE) {
    const hasDays = list.some((entry) => entry.type === DAY_TYPE);
    const next: OpenChapterIds = {};
    if (hasDays && isWeb) {
      for (const entry of list) if (entry.type === DAY_TYPE) next[idText(entry.id)] = true;
    } else if (hasDays) {
      Object.assign(next, openMap);
    }
    for (const entry of list) if (entry.type === LECTURE_TYPE) next[idText(entry.id)] = isCarousel;
    return next;
  }
  if (item.type === DAY_TYPE) {
    const next: OpenChapterIds = {};
    for (const entry of list) if (entry.type === DAY_TYPE) next[idText(entry.id)] = false;
    return next;
  }
  return { ...openMap };
}

/** A section is shown empty when no item of the list is its child, a closed one included. */
export function isSectionEmpty(section: ChapterListItem, list: readonly ChapterListItem[]) {
  const id = idText(section.id);
  return !list.some((entry) => idText(entry.parent_id) === id);
}
