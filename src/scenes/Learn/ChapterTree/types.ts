import type { ChapterListItem, Id } from '~/store/learn/chapter/types';

/** The course fields the tree's nodes read. */
export type NodeCourse = {
  id?: Id | null;
  content_layout?: string | null;
  thumbnailOverlaysEnabled?: boolean | null;
};

/** What the tree gives every node. */
export type TreeNodeProps = {
  chapter: ChapterListItem;
  open?: boolean;
  nodeNum?: number;
  disabled?: boolean;
  isExpert?: boolean;
  isRearranging?: boolean;
  course?: NodeCourse;
  contentLayout?: string | null;
  isEmpty?: boolean;
  setModalState?: (isOpen: boolean) => void;
  /** Opens or closes a day or section; opens a lesson. */
  onPress?: (chapter: ChapterListItem) => void;
  /** Starts dragging the entry while the creator rearranges on phones. */
  onLongPress?: () => void;
};
