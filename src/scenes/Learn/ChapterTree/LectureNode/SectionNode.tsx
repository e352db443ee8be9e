/*
 * Draws a section's box: a pressable header with label and name, an action area beside it and the
 * children below. It holds no open state; `open` comes from the owner, and presses on the header
 * are only passed on. The course's layout decides the box's background and whether the label is
 * shown.
 */
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { Body, Heading } from '~/components/Typography';
import type { ChapterListItem } from '~/store/learn/chapter/types';
import { usePressableHover } from '~/utils/web/usePressableHover';

import { isCarouselLayout } from '../constants';
import type { NodeCourse } from '../types';
import { ActionArea, HeaderPressable, HeaderRow, Headings, SectionBox } from './styles';

export type SectionNodeProps = {
  chapter: ChapterListItem;
  /**
   * Only `content_layout` is read here.
   */
  course?: NodeCourse;
  /**
   * Draws the headings at half opacity and nothing more: the header still takes presses.
   */
  disabled?: boolean;
  /**
   * Also announced as the header's expanded state, so it must match what is shown below.
   */
  open?: boolean;
  /**
   * Fills the whole action area, not just a chevron: `LectureNode` passes the chevron together
   * with the settings.
   */
  chevronIcon?: ReactNode;
  /**
   * Left out of the tree while closed, so the children unmount and lose their local state.
   */
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  /** The action area ignores touches and is drawn at half opacity. */
  isActionAreaMuted?: boolean;
};

/** The header box of a section, with its lessons below while open. */
export function SectionNode({
  chapter,
  course,
  disabled = false,
  open = true,
  chevronIcon,
  children,
  onPress,
  onLongPress,
  isActionAreaMuted = false,
}: SectionNodeProps) {
  const theme = useTheme();
  // The header fades to 0.7 on hover or press; the action area is outside it and keeps its own
  // opacity.
  const { isHovered, hoverProps } = usePressableHover();
  const isCarousel = isCarouselLayout(course?.content_layout);
  return (
    <SectionBox testID="section-node" $isCarousel={isCarousel} $rounded={theme.uiTheme === 'rounded'}>
      <HeaderRow>
        <HeaderPressable
          {...hoverProps}
          testID="section-header"
          role="button"
          aria-expanded={open}
          onPress={onPress}
          onLongPress={onLongPress}
          style={({ pressed }) => ({ opacity: pressed || isHovered ? 0.7 : 1 })}
        >
          <Headings style={{ opacity: disabled ? 0.5 : 1 }}>
            {chapter.label && !isCarousel ? (
              <Body size="xs" font="regular" color="text">
                {chapter.label}
              </Body>
            ) : null}
            <Heading size="h6" font="bold" numberOfLines={1} ellipsizeMode="tail" testID="lessons-group-title">
              {chapter.name}
            </Heading>
          </Headings>
        </HeaderPressable>
        <ActionArea
          pointerEvents={isActionAreaMuted ? 'none' : 'auto'}
          style={{ opacity: isActionAreaMuted ? 0.5 : 1 }}
        >
          {chevronIcon}
        </ActionArea>
      </HeaderRow>
      {open ? children : null}
    </SectionBox>
  );
}
