/*
 * Turns the drag events of a chapter tree into new trees. A drag can first pass through
 * collapseBeforeDrag, which applies an adjusted open map and then starts it; the moving row is
 * held in a ref until the drop. The drop handlers derive the next tree from treeData and hand it
 * both to setTreeData for display and to setRearrangedChapters for keeping. While a row moves, a
 * timer shared by the handlers can open a closed section under it, so a drop or an unmount has to
 * cancel that timer.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { CarouselSection } from '~/components/DragAndDrop/carouselBoardRules';
import { isWeb } from '~/config/platform';
import { formatChaptersListToNested } from '~/store/learn/chapter/listBuilding';
import { DAY_TYPE } from '~/store/learn/chapter/types';
import type { ChapterListItem, ChapterTreeNode, OpenChapterIds } from '~/store/learn/chapter/types';

import {
  openMapBeforeDrag,
  sectionToOpenOnHover,
  treeFromBoard,
  treeWithRowOrder,
  treeWithSectionOrder,
  withoutSiblings,
} from './treeRules';

/**
 * Ids are compared as text, so 42 and '42' match; null and undefined both become the empty string.
 */
const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/** How long a dragged lesson hovers over a closed section before the section opens. */
const HOVER_OPEN_MS = 1000;

type TreeDragInput = {
  list: readonly ChapterListItem[];
  openMap: OpenChapterIds;
  treeData: readonly ChapterTreeNode[];
  setTreeData: (tree: readonly ChapterTreeNode[]) => void;
  applyOpenMap: (next: OpenChapterIds, then: () => void) => void;
  toggleChapterOpen: (chapter: { id?: unknown }) => void;
  isCarousel: boolean;
  isExpert: boolean;
  areChaptersRearranging: boolean;
  setRearrangedChapters?: (tree: ChapterTreeNode[]) => void;
  stopRearranging?: () => void;
};

/**
 * The creator's rearranging: what may be dragged, the map a drag starts from, and the tree each
 * kind of drop leaves, shown at once and kept in the chapter slice until saved.
 */
export function useTreeDrag({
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
}: TreeDragInput) {
  // A ref rather than state: setting it does not re-render the list in mid-drag, and the hover
  // timer reads its value at the moment it fires.
  const dragged = useRef<{ item: ChapterListItem; index: number } | null>(null);
  const hoverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the tree while rearranging drops the unsaved order.
  const rearrangingNow = useRef(areChaptersRearranging);
  const stopRef = useRef(stopRearranging);
  // With no dependency list this runs after every render, so the unmount cleanup below, which is
  // created once, reads the latest flag and callback instead of those from the first render.
  useEffect(() => {
    rearrangingNow.current = areChaptersRearranging;
    stopRef.current = stopRearranging;
  });
  useEffect(() => () => void (rearrangingNow.current && stopRef.current?.()), []);

  const clearHover = useCallback(() => {
    if (hoverTimer.current) clearTimeout(hoverTimer.current);
    hoverTimer.current = null;
  }, []);
  useEffect(() => clearHover, [clearHover]);

  // Either true for the whole tree or a test per row. While a creator rearranges, a row with
  // drip_delay_days of 3 stays put, while one with null counts as 0 and can be dragged.
  const isDragDisabled = useMemo(
    () =>
      !areChaptersRearranging || !isExpert ? true : (item: ChapterListItem) => Number(item.drip_delay_days ?? 0) > 0,
    [areChaptersRearranging, isExpert],
  );

  const collapseBeforeDrag = useCallback(
    (itemId: string, start: () => void) => {
      // The drag library's id may end in "sortable", so '42sortable' and '42' both find the item
      // with id 42.
      const item = list.find((entry) => idText(entry.id) === itemId.replace(/sortable$/, ''));
      const next = openMapBeforeDrag(item, list, openMap, { isCarousel, isWeb });
      // The start callback is handed to applyOpenMap rather than called here, so the drag waits
      // for the new map. When openMapBeforeDrag gives no map, neither the map nor start is
      // touched.
      if (next) applyOpenMap(next, start);
    },
    [list, openMap, isCarousel, applyOpenMap],
  );

  /** The phones start a drag on a long press, once the rows it moves among are shown. */
  const longPressFor = (item: ChapterListItem, drag: () => void) =>
    areChaptersRearranging && isExpert && !isWeb ? () => collapseBeforeDrag(idText(item.id), drag) : undefined;

  const onDragBegin = useCallback((index: number, data: ChapterListItem[]) => {
    const item = data[index];
    dragged.current = item ? { item, index } : null;
  }, []);

  // Web list: a lesson held over a closed section for a second opens it.
  const onPlaceholderChange = useCallback(
    (_index: number, data: ChapterListItem[]) => {
      clearHover();
      // Every placeholder change restarts the wait: changes at 0 ms and 600 ms lead to one check
      // at 1600 ms, made against the data of the last change.
      hoverTimer.current = setTimeout(() => {
        hoverTimer.current = null;
        const section = sectionToOpenOnHover(data, dragged.current?.item);
        if (section) toggleChapterOpen(section);
      }, HOVER_OPEN_MS);
    },
    [clearHover, toggleChapterOpen],
  );

  const commitTreeOrder = useCallback(
    (tree: readonly ChapterTreeNode[]) => {
      dragged.current = null;
      // The same stripped tree goes to the screen and to the slice, unlike onDragEnd, which strips
      // siblings from the slice's copy only.
      const clean = withoutSiblings(tree);
      setTreeData(clean);
      setRearrangedChapters?.(clean);
    },
    [setTreeData, setRearrangedChapters],
  );

  const onDragEnd = useCallback(
    ({ data, to }: { data: ChapterListItem[]; to: number }) => {
      const { data: nested, rearrangedItem } = formatChaptersListToNested({
        index: to,
        newData: data,
        oldData: treeData,
      });
      // The pending hover must go before the section is opened below, or it could fire after the
      // drop and toggle a section again.
      clearHover();
      dragged.current = null;
      setRearrangedChapters?.(withoutSiblings(nested));
      setTreeData(nested);
      const parentId = rearrangedItem?.parent_id;
      // A lesson dropped into a closed section would vanish from view, so its section is opened.
      // The openMap check matters because the call is a toggle, and sections themselves (DAY_TYPE)
      // are skipped.
      if (rearrangedItem && parentId && rearrangedItem.type !== DAY_TYPE && !openMap[idText(parentId)]) {
        toggleChapterOpen({ id: parentId });
      }
    },
    [treeData, clearHover, setRearrangedChapters, setTreeData, openMap, toggleChapterOpen],
  );

  // Phone carousel: the sections' order, and the order of one section's row.
  const onSectionsDragEnd = useCallback(
    ({ data }: { data: ChapterListItem[] }) => commitTreeOrder(treeWithSectionOrder(treeData, data)),
    [treeData, commitTreeOrder],
  );
  const onRowDragEnd = useCallback(
    ({ data }: { data: ChapterListItem[] }) => commitTreeOrder(treeWithRowOrder(treeData, data)),
    [treeData, commitTreeOrder],
  );
  const onBoardDragEnd = useCallback(
    (sections: CarouselSection[]) => commitTreeOrder(treeFromBoard(sections, treeData)),
    [treeData, commitTreeOrder],
  );

  return {
    isDragDisabled,
    collapseBeforeDrag,
    longPressFor,
    onDragBegin,
    onPlaceholderChange,
    onDragEnd,
    onSectionsDragEnd,
    onRowDragEnd,
    onBoardDragEnd,
  };
}
