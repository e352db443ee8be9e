import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { isWeb } from '~/config/platform';
import { getChaptersList, initOpenChapters, openAdditionalChapters } from '~/store/learn/chapter/listBuilding';
import { getFirstUncompletedLesson } from '~/store/learn/chapter/selectors';
import type { ChapterTreeNode, Id, OpenChapterIds } from '~/store/learn/chapter/types';

const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

export type ShownChapter = { id?: Id | null; parent_id?: Id | null } | null | undefined;

type OpenTreeInput = {
  /** The tree as the store holds it. */
  chaptersTree: readonly ChapterTreeNode[];
  layout: string;
  /** The chapter shown beside the tree: its section opens. */
  currentChapter: ShownChapter;
  areChaptersRearranging: boolean;
  limit?: number;
  previewableLimit?: number;
  /** Full access, or the creator. */
  subscribed: boolean;
};

/**
 * The tree as drawn: its own copy of the store's tree (rearranging changes it before it is saved),
 * the sections shown open, and the flat list both make.
 */
export function useOpenTree({
  chaptersTree,
  layout,
  currentChapter,
  areChaptersRearranging,
  limit,
  previewableLimit,
  subscribed,
}: OpenTreeInput) {
  const [openMap, setOpenMap] = useState<OpenChapterIds>(() => ({
    ...initOpenChapters(chaptersTree, layout),
    ...openAdditionalChapters(chaptersTree, currentChapter),
  }));
  const [treeData, setTreeData] = useState<readonly ChapterTreeNode[]>(chaptersTree);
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

  // Another chapter shown: its section opens, whatever else is open stays so.
  const shownId = currentChapter?.id;
  const shownParentId = currentChapter?.parent_id;
  useEffect(() => {
    if (!shownId) return;
    setOpenMap((current) => ({
      ...current,
      ...openAdditionalChapters(previousInput.current, { parent_id: shownParentId }),
    }));
  }, [shownId, shownParentId]);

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
        subscribed,
        areChaptersRearranging,
      }),
    [treeData, openMap, limit, previewableLimit, subscribed, areChaptersRearranging],
  );

  const toggleChapterOpen = useCallback(
    (chapter: { id?: unknown }) => {
      if (!areChaptersRearranging && !isWeb) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      const id = idText(chapter.id);
      setOpenMap((current) => ({ ...current, [id]: !current[id] }));
    },
    [areChaptersRearranging],
  );

  /** Shows `next` open, then runs `then` once it is drawn: a drag starts on the rows it shows. */
  const applyOpenMap = useCallback((next: OpenChapterIds, then: () => void) => {
    afterApply.current = then;
    setOpenMap(next);
  }, []);

  return { list, openMap, treeData, setTreeData, toggleChapterOpen, applyOpenMap };
}
