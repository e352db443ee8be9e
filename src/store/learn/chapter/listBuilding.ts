import { createSelector } from '~/store/lazySelector';
import type { Layout } from '~/store/learn/course/types';
import { LAYOUT } from '~/store/learn/course/types';

import { getChaptersTree, getFirstUncompletedLesson } from './selectors';
import { DAY_TYPE, LECTURE_TYPE, LESSON_TYPE } from './types';
import type { ChapterListItem, ChapterTreeNode, OpenChapterIds, RearrangedChapterInput } from './types';

type Node = { id?: string | null; type?: string | null };

const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));
const isLesson = (node: Node) => node.type === LESSON_TYPE;
const isDay = (node: Node) => node.type === DAY_TYPE;
const isSection = (node: Node) => node.type === LECTURE_TYPE;

export type ChaptersListOptions = {
  limit?: number;
  previewableLimit?: number;
  openChapterIds?: OpenChapterIds;
  subscribed?: boolean;
  areChaptersRearranging?: boolean;
};

/**
 * The tree as one flat list, parents before their children. A lesson costs one of both budgets, a
 * closed section or day the number of its children; the walk lists nothing once `limit` runs out
 * and enters only sections that are open in the map.
 */
export function getChaptersList(
  roots: readonly ChapterTreeNode[],
  {
    limit = Infinity,
    previewableLimit = Infinity,
    openChapterIds = {},
    subscribed = true,
    areChaptersRearranging = false,
  }: ChaptersListOptions = {},
): ChapterListItem[] {
  const list: ChapterListItem[] = [];
  let listBudget = limit;
  let previewBudget = previewableLimit;
  const isPreviewLimited = Number.isFinite(previewableLimit);

  const visit = (nodes: readonly ChapterTreeNode[]) => {
    nodes.forEach((node, index) => {
      if (listBudget < 1) return;
      const id = idText(node.id);
      const childIds = node.chapters.map((child) => idText(child.id));
      const isOpenInMap = openChapterIds[id] === true;
      const open =
        isOpenInMap ||
        (!isLesson(node) && !areChaptersRearranging && childIds.some((childId) => childId in openChapterIds));
      const disabled = isPreviewLimited ? previewBudget < 1 : !node.freemium && !subscribed;
      list.push({ ...node, nodeNum: index + 1, siblings: nodes, open, disabled });

      if (isLesson(node)) {
        listBudget -= 1;
        previewBudget -= 1;
      } else if (!open) {
        listBudget -= node.chapters.length;
        previewBudget -= node.chapters.length;
      }
      const isGroup = isDay(node) || isSection(node);
      if (listBudget >= 1 && (!isGroup || isOpenInMap)) visit(node.chapters);
    });
  };
  visit(roots);
  return list;
}

/**
 * A course's flat list, cached per course id and options: hand it the same options object (a
 * memoised one) and it is rebuilt only when the chapter or participation tables change.
 */
export const getCourseChaptersList = createSelector(
  [getChaptersTree, (_state: unknown, _courseId: unknown, options?: ChaptersListOptions) => options],
  (roots, options) => getChaptersList(roots, options),
);

/** The path from a root to the first lesson not completed (drip ignored), or nothing. */
function pathToFirstUncompleted(roots: readonly ChapterTreeNode[]): ChapterTreeNode[] | undefined {
  const target = getFirstUncompletedLesson(roots);
  if (!target) return undefined;
  const walk = (nodes: readonly ChapterTreeNode[], path: ChapterTreeNode[]): ChapterTreeNode[] | undefined => {
    for (const node of nodes) {
      const here = [...path, node];
      if (node === target) return here;
      const found = walk(node.chapters, here);
      if (found) return found;
    }
    return undefined;
  };
  return walk(roots, []);
}

/** Carousel: every root section open. Otherwise the parent of the first lesson to do and its root. */
export function initOpenChapters(roots: readonly ChapterTreeNode[], contentLayout: Layout | string | null | undefined) {
  const open: OpenChapterIds = {};
  if (contentLayout === LAYOUT.CAROUSEL_VIEW) {
    for (const root of roots) if (isSection(root)) open[idText(root.id)] = true;
    return open;
  }
  const path = pathToFirstUncompleted(roots);
  if (!path || path.length < 2) return open;
  open[idText(path[path.length - 2].id)] = true;
  open[idText(path[0].id)] = true;
  return open;
}

/** The shown chapter's parent and the root that holds that parent, open. */
export function openAdditionalChapters(
  roots: readonly ChapterTreeNode[],
  chapter: { parent_id?: string | number | null } | null | undefined,
): OpenChapterIds {
  const open: OpenChapterIds = {};
  const parentId = chapter?.parent_id;
  if (parentId === null || parentId === undefined) return open;
  open[idText(parentId)] = true;
  const holder = roots.find((root) => root.chapters.some((child) => idText(child.id) === idText(parentId)));
  if (holder) open[idText(holder.id)] = true;
  return open;
}

/** Each root section's carousel starts at card 0. */
export function initLectureScrollPos(roots: readonly ChapterTreeNode[]): Record<string, number> {
  const positions: Record<string, number> = {};
  for (const root of roots) if (isSection(root)) positions[idText(root.id)] = 0;
  return positions;
}

/** The nearest entry before the chapter's own of the kind that can hold it, or null. */
export function findClosestParentNode<T extends Node>(chapterId: unknown, list: readonly T[]): T | null {
  const position = list.findIndex((entry) => idText(entry.id) === idText(chapterId));
  if (position < 0) return null;
  const entry = list[position];
  let parentType: string | undefined;
  if (isLesson(entry)) parentType = list.some(isSection) ? LECTURE_TYPE : undefined;
  else if (isSection(entry)) parentType = list.some(isDay) ? DAY_TYPE : undefined;
  if (!parentType) return null;
  for (let index = position; index >= 0; index -= 1) {
    if (list[index].type === parentType) return list[index];
  }
  return null;
}

type DroppedList = {
  /** Where the dragged entry was dropped in `newData`. */
  index: number;
  /** The flat list after the drop. */
  newData: readonly ChapterListItem[];
  /** The nested list before the drop. */
  oldData: readonly ChapterTreeNode[];
};

const copyNested = (entries: readonly ChapterTreeNode[] | undefined): ChapterTreeNode[] =>
  (entries ?? []).map((entry) => ({ ...entry, chapters: copyNested(entry.chapters) }));

/**
 * The nested list after a drop: the dropped entry takes its closest parent of the right kind, closed
 * sections and days keep their old children. A drop without a possible parent gives back the old list.
 */
export function formatChaptersListToNested({ index, newData, oldData }: DroppedList): {
  data: ChapterTreeNode[];
  rearrangedItem?: ChapterTreeNode;
} {
  const hasDays = newData.some(isDay);
  const hasSections = !hasDays && newData.some(isSection);
  const dropped = newData[index];
  const newParent = dropped ? findClosestParentNode(dropped.id, newData) : null;
  const refused =
    !dropped ||
    (!newParent &&
      ((hasDays && !isDay(dropped)) ||
        (hasSections && !isSection(dropped)) ||
        (!hasDays && !hasSections && !isLesson(dropped))));
  if (refused) return { data: copyNested(oldData) };

  const oldTop = new Map(oldData.map((entry) => [idText(entry.id), entry]));
  const oldChildrenOf = (entry: ChapterTreeNode | undefined, id: string) =>
    entry?.chapters.find((child) => idText(child.id) === id);

  const data: ChapterTreeNode[] = [];
  const topById = new Map<string, ChapterTreeNode>();
  const sectionsInDays = new Map<string, ChapterTreeNode>();
  let rearrangedItem: ChapterTreeNode | undefined;

  for (const entry of newData) {
    const { siblings: _siblings, open, ...fields } = entry;
    const id = idText(entry.id);
    const nested: ChapterTreeNode = {
      ...fields,
      chapters: [],
      old_parent_id: entry.parent_id ?? null,
    };
    if (entry === dropped) {
      nested.parent_id = newParent ? idText(newParent.id) : null;
      rearrangedItem = nested;
    }
    const parentId = idText(nested.parent_id);

    if (isDay(entry)) {
      if (!open) nested.chapters = copyNested(oldTop.get(id)?.chapters);
      data.push(nested);
      topById.set(id, nested);
    } else if (isSection(entry)) {
      if (!open) {
        const old = hasDays ? oldChildrenOf(oldTop.get(idText(nested.old_parent_id)), id) : oldTop.get(id);
        nested.chapters = copyNested(old?.chapters);
      }
      const day = hasDays ? topById.get(parentId) : undefined;
      if (day && isDay(day)) {
        day.chapters.push(nested);
        sectionsInDays.set(id, nested);
      } else {
        data.push(nested);
        topById.set(id, nested);
      }
    } else {
      const section = hasDays ? sectionsInDays.get(parentId) : hasSections ? topById.get(parentId) : undefined;
      if (section && isSection(section)) section.chapters.push(nested);
      else data.push(nested);
    }
  }
  return { data, rearrangedItem };
}

/** The rows the rearranging request sends: depth first, parents before children. */
export function formatChaptersToOneLevel(nested: readonly ChapterTreeNode[]): RearrangedChapterInput[] {
  const rows: RearrangedChapterInput[] = [];
  const walk = (entries: readonly ChapterTreeNode[]) => {
    entries.forEach((entry, position) => {
      const parentId = entry.parent_id;
      rows.push({
        id: idText(entry.id),
        row_order_position: position,
        parent_id: parentId === null || parentId === undefined ? null : idText(parentId),
      });
      walk(entry.chapters ?? []);
    });
  };
  walk(nested);
  return rows;
}

export const keyExtractor = (item: { id?: string | number | null }) => idText(item.id);
