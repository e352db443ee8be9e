/*
 * Lays out one section as a header above a horizontal, sortable row of lesson cards. It keeps no
 * state: the parent supplies the lessons, the first visible index and the card renderer, and hears
 * back about height, steps and drags. On the desktop layout an open section also gets arrows that
 * ask the parent to move the row.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';

import { Button } from '~/components/Button';
import { SortableList } from '~/components/SortableList';
import type { SortableListHandle } from '~/components/SortableList/SortableList.types';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import type { ChapterListItem } from '~/store/learn/chapter/types';

import { CAROUSEL_BUTTON_BACKGROUND } from './constants';
import { rowKey } from './treeRules';

const ROTATED = { transform: [{ rotate: '-3deg' }] };
// The phone's rows run from edge to edge, across the list's side margins.
const EDGE_TO_EDGE = { marginHorizontal: -24 };
/**
 * The 24 px padding cancels the phone's negative margin of 24, so the first card lines up with the
 * header while cards can still scroll to the screen's edge.
 */
const ROW_CONTENT = { paddingHorizontal: 24, gap: 16 };
const STEP_CARDS = 3;

const ArrowBox = styled.View`
  position: absolute;
  top: 50%;
  margin-top: -12px;
  z-index: 3;
`;

export type CarouselSectionRowProps = {
  section: ChapterListItem;
  lessons: ChapterListItem[];
  /** The first card shown in the row. */
  index: number;
  isActive: boolean;
  isDesktopLayout: boolean;
  header: ReactElement;
  /**
   * The drag function comes from the list; the card decides which gesture calls it.
   */
  renderCard: (lesson: ChapterListItem, isDragging: boolean, drag: () => void) => ReactElement;
  /**
   * Receives null as well as a handle, so the parent must cope with a list that has gone.
   */
  listRef: (handle: SortableListHandle | null) => void;
  onHeight: (height: number) => void;
  /**
   * A signed number of cards, negative towards the start.
   */
  onStep: (step: number) => void;
  /**
   * Either one answer for the whole row or a test for each lesson.
   */
  isDragDisabled: boolean | ((item: ChapterListItem) => boolean);
  onDragBegin: (index: number, data: ChapterListItem[]) => void;
  onBeforeCapture: (itemId: string, start: () => void) => void;
  onRowDragEnd: (event: { data: ChapterListItem[] }) => void;
};

/** One section of the phone carousel (and of the web's until the creator's drag kit is there): its header over a row of cards. */
export function CarouselSectionRow({
  section,
  lessons,
  index,
  isActive,
  isDesktopLayout,
  header,
  renderCard,
  listRef,
  onHeight,
  onStep,
  isDragDisabled,
  onDragBegin,
  onBeforeCapture,
  onRowDragEnd,
}: CarouselSectionRowProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  // The step is not limited to the cards that remain: at index 1 the left arrow still sends -3, so
  // keeping the index in range is up to the parent.
  const arrow = (side: 'left' | 'right') => (
    <ArrowBox style={{ [side]: 8 }}>
      <Button
        size="s"
        aria-label={t(side === 'left' ? 'previousLessons' : 'nextLessons')}
        customColor={CAROUSEL_BUTTON_BACKGROUND}
        icon={<Icon name={`arrow-${side}-M-stroke`} size={16} color="#FFFFFF" />}
        onPress={() => onStep(side === 'left' ? -STEP_CARDS : STEP_CARDS)}
      />
    </ArrowBox>
  );
  // Arrows show only where there is somewhere to go. With five lessons, index 0 has just the right
  // arrow and index 4 just the left; an empty row has neither, as 0 is not below -1.
  return (
    <View
      aria-label={isWeb ? undefined : String(section.id ?? '')}
      testID="carousel-section"
      style={isActive ? ROTATED : null}
      onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}
    >
      {header}
      <View style={isDesktopLayout ? null : EDGE_TO_EDGE}>
        <SortableList<ChapterListItem>
          horizontal
          listRef={listRef}
          droppableId="chapterTree"
          data={lessons}
          keyExtractor={rowKey}
          bounces={false}
          overScrollMode="never"
          windowSize={20}
          maxToRenderPerBatch={20}
          isEmpty={lessons.length === 0}
          isDragDisabled={isDragDisabled}
          onDragBegin={onDragBegin}
          onBeforeCapture={onBeforeCapture}
          onDragEnd={onRowDragEnd}
          renderItem={({ item, isActive: cardActive, drag }) => renderCard(item, cardActive, drag)}
          contentContainerStyle={ROW_CONTENT}
        />
        {isDesktopLayout && section.open && index > 0 ? arrow('left') : null}
        {isDesktopLayout && section.open && index < lessons.length - 1 ? arrow('right') : null}
      </View>
    </View>
  );
}
