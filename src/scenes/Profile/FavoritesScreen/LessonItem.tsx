/*
 * Renders one favourite lesson as a row with two separate press areas: the cover and texts open
 * the lesson, while the star toggles the favourite. The row changes nothing in the store itself;
 * both presses hand the lesson back through callbacks, and the parent supplies `courseId` for the
 * opening one. Hover and press state affect only the opener's opacity. The platform flag decides
 * whether the sync control is shown beside the star.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CoverImage } from '~/components/CoverImage';
import { Body } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import { FavoriteIconButton } from '~/scenes/Learn/public/FavoriteIconButton';
import { ConnectedSyncView } from '~/scenes/Learn/public/SyncView';
import type { FavoriteLesson } from '~/store/learn/coursesWithFavoriteLessons/types';
import { toRGBAstring } from '~/theme/colors';
import { usePressableHover } from '~/utils/web/usePressableHover';

import { Actions, Cover, DurationBadge, LessonOpener, LessonRow, LessonTexts } from './styles';

export type LessonItemProps = {
  lesson: FavoriteLesson;
  courseId: string;
  /**
   * Gets the course id next to the lesson, because the row takes it from its own prop and not from
   * the lesson.
   */
  onOpen: (lesson: FavoriteLesson, courseId: string) => void;
  /**
   * Gets the lesson as it is now, not the wanted state, so the receiver has to work out the new
   * value.
   */
  onToggleFavorite: (lesson: FavoriteLesson) => void;
};

/** A favourite lesson: cover, texts, the star and (phones) the download control, and its duration. */
export const LessonItem = memo(function LessonItem({ lesson, courseId, onOpen, onToggleFavorite }: LessonItemProps) {
  const theme = useTheme();
  // Spread on the opener only, so hovering over the star or the duration does not dim the cover
  // and texts.
  const { isHovered, hoverProps } = usePressableHover();
  // Used twice: `Cover` clips its content to the corner radius, and the image gets the same
  // radius, 8 or 0.
  const rounded = theme.uiTheme === 'rounded';
  // The opener and the actions are siblings, so a press on the star is not also a press on the
  // opener. Without a thumbnail URL an icon fills the cover: subtype 'lesson' gets the lesson
  // icon, any other value the workout one. A missing or zero duration leaves a 24-high spacer in
  // place of the badge, so the star keeps about the same height from row to row.
  return (
    <LessonRow testID="favorite-lesson">
      <LessonOpener
        {...hoverProps}
        testID="favorite-lesson-open"
        role="button"
        onPress={() => onOpen(lesson, courseId)}
        style={({ pressed }) => ({ opacity: pressed || isHovered ? 0.7 : 1 })}
      >
        <Cover $rounded={rounded} style={{ backgroundColor: toRGBAstring(theme.colors.text, 0.16) }}>
          {lesson.thumbImageUrl ? (
            <CoverImage
              url={lesson.thumbImageUrl}
              displayPlaceholder={false}
              style={{ borderRadius: rounded ? 8 : 0 }}
            />
          ) : (
            <Icon
              testID={`favorite-lesson-icon-${lesson.subtype === 'lesson' ? 'lesson' : 'workout'}`}
              name={lesson.subtype === 'lesson' ? 'lesson-XL-stroke' : 'workout-XL-stroke'}
              size={40}
              color={theme.colors.text}
              style={{ opacity: 0.5 }}
            />
          )}
        </Cover>
        <LessonTexts>
          <Body size="m" font="bold" color="text" numberOfLines={2} ellipsizeMode="tail">
            {lesson.name}
          </Body>
          {lesson.summary ? (
            <Body size="xs" font="regular" color="text" numberOfLines={2} ellipsizeMode="tail">
              {lesson.summary}
            </Body>
          ) : null}
        </LessonTexts>
      </LessonOpener>
      <View style={{ alignItems: 'flex-end' }}>
        <Actions>
          <View style={isWeb ? null : { marginRight: 16 }}>
            <FavoriteIconButton
              testID="favorite-lesson-star"
              isSelected={lesson.isMarkedAsFavorite === true}
              iconType="M"
              iconSize={22}
              onPress={() => onToggleFavorite(lesson)}
            />
          </View>
          {isWeb ? null : <ConnectedSyncView chapter={lesson} />}
        </Actions>
        {lesson.duration ? (
          <DurationBadge testID="favorite-lesson-duration">
            <Body size="xxs" font="medium" color="text">{`${lesson.duration} min`}</Body>
          </DurationBadge>
        ) : (
          <View style={{ height: 24 }} />
        )}
      </View>
    </LessonRow>
  );
});
