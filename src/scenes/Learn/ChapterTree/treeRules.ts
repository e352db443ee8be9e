import type { CarouselSection } from '~/components/DragAndDrop/carouselBoardRules';
import { findClosestParentNode } from '~/store/learn/chapter/listBuilding';
import { DAY_TYPE, LECTURE_TYPE, LESSON_TYPE } from '~/store/learn/chapter/types';
import type { ChapterListItem, ChapterTreeNode, OpenChapterIds } from '~/store/learn/chapter/types';

export { CAROUSEL_STEP_WIDTH, stepRow } from '~/utils/rowStepping';

const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/** The web page's element of a section, which an address or a clone brings into view. */
export const lectureElementId = (id: string) => `lecture-${id}`;
export const rowKey = (item: { id?: unknown }, _index: number, kind: string) => `${idText(item.id)}${kind}`;

type WithSiblings = ChapterTreeNode & { siblings?: unknown };
const dropSiblings = ({ siblings: _siblings, ...entry }: WithSiblings): ChapterTreeNode => entry;

/** The stored tree carries no sibling lists, at its top level nor one level down. */
export function withoutSiblings(tree: readonly WithSiblings[]): ChapterTreeNode[] {
  return tree.map((entry) => ({ ...dropSiblings(entry), chapters: entry.chapters.map(dropSiblings) }));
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

/**
 * The tree the board's sections stand for. A closed section has no lessons on the board, so it keeps
 * its lessons from the tree; top-level entries the board does not show (days, loose lessons) stay
 * after the sections, so a drop never loses a chapter.
 */
export function treeFromBoard(
  sections: readonly CarouselSection[],
  tree: readonly ChapterTreeNode[],
): ChapterTreeNode[] {
  const byId = new Map(tree.map((node) => [idText(node.id), node]));
  const shown = new Set(sections.map((section) => idText(section.id)));
  const fromBoard = sections.map((section) => {
    const own = byId.get(idText(section.id));
    const chapters = section.open === false && own ? own.chapters : section.chapters;
    return { ...section, chapters };
  });
  const rest = tree.filter((node) => !shown.has(idText(node.id)));
  return [...fromBoard, ...rest];
}

/** The tree with its top-level entries in the order the reordered list holds them, children kept. */
export function treeWithSectionOrder(
  tree: readonly ChapterTreeNode[],
  reordered: readonly { id?: unknown }[],
): ChapterTreeNode[] {
  const place = new Map(reordered.map((item, index) => [idText(item.id), index]));
  const at = (node: ChapterTreeNode) => place.get(idText(node.id)) ?? Number.MAX_SAFE_INTEGER;
  return [...tree].sort((a, b) => at(a) - at(b));
}

/** A deep copy of the tree in which the reordered lessons' section holds them in their new order. */
export function treeWithRowOrder(
  tree: readonly ChapterTreeNode[],
  reordered: readonly { id?: unknown; parent_id?: unknown }[],
): ChapterTreeNode[] {
  const parentId = idText(reordered[0]?.parent_id);
  const copy = (nodes: readonly ChapterTreeNode[]): ChapterTreeNode[] =>
    nodes.map((node) => {
      const chapters = copy(node.chapters);
      if (!parentId || idText(node.id) !== parentId) return { ...node, chapters };
      const byId = new Map(chapters.map((child) => [idText(child.id), child]));
      const ordered = reordered.map((item) => byId.get(idText(item.id))).filter((child) => child !== undefined);
      // A row that does not hold the same lessons as the section is not applied.
      return { ...node, chapters: ordered.length === chapters.length ? ordered : chapters };
    });
  return copy(tree);
}

/** The step that brings a lesson's row to that lesson, or nothing when it is in place or has no section. */
export function rowRevealStep(list: readonly ChapterListItem[], lessonId: unknown, rowIndex: Record<string, number>) {
  const lesson = list.find((item) => idText(item.id) === idText(lessonId));
  if (!lesson || lesson.parent_id === null || lesson.parent_id === undefined) return undefined;
  const sectionId = idText(lesson.parent_id);
  const siblings = list.filter((item) => idText(item.parent_id) === sectionId);
  const index = siblings.indexOf(lesson);
  const current = rowIndex[sectionId] ?? 0;
  if (index === current) return undefined;
  return { sectionId, step: index - current, count: siblings.length };
}

/** The height a section block takes until it is laid out. */
export const SECTION_HEIGHT_GUESS = 368;

/** Where the phone's list scrolls to show a section: below the header, after the sections above it. */
export function lectureScrollY(list: readonly ChapterListItem[], heights: Record<string, number>, lectureId: unknown) {
  const sections = list.filter((item) => item.type === LECTURE_TYPE);
  const position = sections.findIndex((item) => idText(item.id) === idText(lectureId));
  if (position < 0) return undefined;
  return sections.slice(0, position).reduce((y, item) => y + (heights[idText(item.id)] ?? SECTION_HEIGHT_GUESS), 200);
}

/** The closed section a dragged lesson hovers in, to be opened; nothing otherwise. */
export function sectionToOpenOnHover(list: readonly ChapterListItem[], dragged: ChapterListItem | undefined) {
  if (!dragged || dragged.type !== LESSON_TYPE) return undefined;
  const parent = findClosestParentNode(dragged.id, list);
  return parent && parent.type === LECTURE_TYPE && !parent.open ? parent : undefined;
}
