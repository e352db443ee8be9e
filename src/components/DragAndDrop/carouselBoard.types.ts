import type { ComponentType, ReactElement } from 'react';

import type { ChapterListItem, OpenChapterIds } from '~/store/learn/chapter/types';

import type { CarouselSection } from './carouselBoardRules';

/** What the chapter tree hands the web carousel board. */
export type CarouselBoardProps = {
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  /** The tree's visible list: sections and the lessons of the open ones. */
  data: ChapterListItem[];
  renderCarouselChapter(item: ChapterListItem, isDragging: boolean, drag: () => void): ReactElement | null;
  renderCarouselSection(section: CarouselSection): ReactElement | null;
  /** A flag, or a test per item: true forbids dragging. */
  isDragDisabled: boolean | ((item: ChapterListItem) => boolean);
  openChapterIds: OpenChapterIds;
  onDragBegin(index: number, data: ChapterListItem[]): void;
  onDragEnd(carouselSection: CarouselSection[]): void;
  testID?: string;
};
