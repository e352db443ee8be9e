import type { Chapter, Id } from '~/store/chapter/types';

/** The course fields the tree's nodes read. */
export type NodeCourse = {
  id?: Id | null;
  content_layout?: string | null;
  thumbnailOverlaysEnabled?: boolean | null;
};

/** A list item as the tree hands it to a node: the chapter and, for lessons, its siblings. */
export type NodeChapter = Chapter & { siblings?: readonly Chapter[] };

/** What the tree gives every node. */
export type TreeNodeProps = {
  chapter: NodeChapter;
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
  onPress?: (chapter: NodeChapter) => void;
  /** Starts dragging the entry while the creator rearranges on phones. */
  onLongPress?: () => void;
};
