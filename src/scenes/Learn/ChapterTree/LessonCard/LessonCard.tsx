/*
 * Draws a lesson as a square card or a list row, chosen by the course's `content_layout`. Badge,
 * actions, icon and overlay arrive as ready nodes and presses go out through callbacks, so nothing
 * about the lesson is stored or decided here. In both shapes the opener comes first, the actions
 * are placed over it, and the overlay comes last and on top. The overlay is built once, before the
 * shape is chosen, so both shapes follow the same rule for showing it.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CoverImage } from '~/components/CoverImage';
import { Body } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import { BlurLayer, VerticalGradient } from '~/platform/visualEffects';
import { toRGBAstring } from '~/theme/colors';
import { usePressableHover } from '~/utils/web/usePressableHover';

import { CAROUSEL_CARD_SIZE, isCarouselLayout } from '../constants';
import type { NodeCourse } from '../types';
import {
  BadgeBox,
  CardBottom,
  CardPicture,
  CardTopRow,
  DurationTag,
  ListColumn,
  ListPicture,
  ListRow,
  ListTexts,
  OverlayContent,
  RowActions,
} from './styles';

export type LessonCardChapter = {
  name?: string | null;
  /**
   * Drawn only when not empty, on at most two lines.
   */
  summary?: string | null;
  /** The ready text, such as " 10 min". */
  duration?: string | null;
  /**
   * The picture of the list row; the card uses `coverImageUrl`. Neither stands in for the other.
   */
  thumbImageUrl?: string | null;
  coverImageUrl?: string | null;
  /**
   * While `true`, the picture is drawn as loading, even without an address.
   */
  isBackgroundCloning?: boolean | null;
};

export type LessonCardProps = {
  chapter: LessonCardChapter;
  /**
   * Sits above the name on the card and in the picture's top left corner in the row.
   */
  badge?: ReactNode;
  actions?: ReactNode;
  /** What covers a locked entry; pressing it calls `onOverlayPress`. */
  overlay?: ReactNode;
  /**
   * Separate from `onPress`, so a locked entry can answer differently from an open one.
   */
  onOverlayPress?: () => void;
  /**
   * Tints the background of the list row; the card does not read it.
   */
  isHighlighted?: boolean;
  /**
   * Lets the overlay show and draws the card's texts in half white. It does not block `onPress` by
   * itself.
   */
  disabled?: boolean;
  /**
   * Draws the actions and the duration at half opacity and stops touches on them. The opener still
   * takes presses, so the owner must handle those.
   */
  isRearranging?: boolean;
  /**
   * Takes the picture's place when there is no address and no cloning.
   */
  exerciseIcon?: ReactNode;
  /**
   * Read by the card only: `false` leaves out the shading, the name and the summary. Badge,
   * duration and actions stay.
   */
  thumbnailOverlaysEnabled?: boolean;
  /**
   * Hides the duration on the card; the list row shows it either way.
   */
  isDripped?: boolean;
  course?: NodeCourse;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Names the overlay's button, not the opener. Without it the chapter's name is used.
   */
  accessibilityLabel?: string;
};

const WHITE = '#fff';
const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';
// Black from a quarter at 57 % of the card's height to 60 % at its foot.
const SHADING = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.25)', 'rgba(0, 0, 0, 0.6)'] as const;
/**
 * Paired with `SHADING` by position, so both lists must keep the same length.
 */
const SHADING_STOPS = [0, 0.57, 1] as const;

/**
 * Cloning wins over the icon: no address while cloning gives a loading cover, no address otherwise
 * gives the icon, or nothing when there is none.
 */
function Picture({ url, isCloning, icon }: { url?: string | null; isCloning: boolean; icon?: ReactNode }) {
  if (url || isCloning) return <CoverImage url={url} isLoading={isCloning} displayPlaceholder={false} />;
  return <>{icon}</>;
}

/**
 * Covers a locked entry without taking touches itself; only the button inside does. In the list
 * that button fills the layer, so the whole row answers with `onPress`. On the card it sits at the
 * top left and is only as big as its content.
 */
function OverlayLayer({
  children,
  label,
  onPress,
  isCarousel,
  background,
}: {
  children: ReactNode;
  label?: string;
  onPress?: () => void;
  isCarousel: boolean;
  background: string;
}) {
  // The web gets a light wash of the background at 0.3. A native list row gets a blur layer
  // instead, and a native card gets neither, so its picture stays clear.
  const wash: ViewStyle | null = isWeb ? { backgroundColor: toRGBAstring(background, 0.3) } : null;
  // `UNSEEN` is declared further down, which works because it is read only at render, after the
  // module has loaded. The `zIndex` keeps the layer above the actions, which are placed over the
  // opener too.
  return (
    <View testID="lesson-overlay" style={[StyleSheet.absoluteFill, wash, { zIndex: 2 }]} pointerEvents="box-none">
      {!isWeb && !isCarousel ? <BlurLayer backgroundColor={toRGBAstring(background, 0.95)} /> : null}
      <OverlayContent
        testID="lesson-overlay-button"
        role="button"
        // On the web the name is the button's own (unseen) words: a label over its drawn words,
        // which say something else (a ticking clock), would not match what is seen.
        aria-label={isWeb ? undefined : label}
        $isCarousel={isCarousel}
        onPress={(event) => {
          // Keeps a press on the overlay from also reaching a pressable around the whole entry.
          event?.stopPropagation?.();
          onPress?.();
        }}
      >
        {isWeb && label ? <Text style={UNSEEN}>{label}</Text> : null}
        {children}
      </OverlayContent>
    </View>
  );
}

// Read by assistive tools, not drawn.
const UNSEEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  overflow: 'hidden',
  opacity: 0,
} as const;

/** One lesson as a list row or a square carousel card, from what the lesson node decided. */
export const LessonCard = memo(function LessonCard({
  chapter,
  badge,
  actions,
  overlay,
  onOverlayPress,
  isHighlighted = false,
  disabled = false,
  isRearranging = false,
  exerciseIcon,
  thumbnailOverlaysEnabled = true,
  isDripped = false,
  course,
  onPress,
  onLongPress,
  accessibilityLabel,
}: LessonCardProps) {
  const theme = useTheme();
  const { isHovered, hoverProps } = usePressableHover();
  const rounded = theme.uiTheme === 'rounded';
  // Turns `null` and `undefined` into `false`, since `Picture` takes a plain boolean.
  const isCloning = chapter.isBackgroundCloning === true;
  // Shared by both shapes, so the actions fade alike in each; `null` adds no style.
  const muted = isRearranging ? ({ opacity: 0.5 } as const) : null;
  // Needs both: an overlay on an entry that is not disabled is ignored, and a disabled entry
  // without one gets no layer. The layout goes in as a flag, because the button is placed
  // differently on a card.
  const overlayLayer =
    disabled && overlay ? (
      <OverlayLayer
        label={accessibilityLabel ?? chapter.name ?? undefined}
        onPress={onOverlayPress}
        isCarousel={isCarouselLayout(course?.content_layout)}
        background={theme.colors.background}
      >
        {overlay}
      </OverlayLayer>
    ) : null;

  // The card's top row spreads its two children to the edges. When there is no duration to show,
  // an empty view takes its place; with a single child the actions would move to the left edge.
  if (isCarouselLayout(course?.content_layout)) {
    // Only the name and the summary are dimmed this way; the duration stays fully white.
    const textColor = disabled ? HALF_WHITE : WHITE;
    // The opener, its buttons and the overlay are siblings: a button never sits inside another.
    return (
      <View style={{ width: CAROUSEL_CARD_SIZE, height: CAROUSEL_CARD_SIZE }}>
        <CardPicture
          {...hoverProps}
          testID="lesson-node-button"
          role="button"
          // Without the overlays the card shows no words, so its name is spoken instead.
          aria-label={thumbnailOverlaysEnabled ? undefined : (chapter.name ?? undefined)}
          onPress={onPress}
          onLongPress={onLongPress}
          $size={CAROUSEL_CARD_SIZE}
          $rounded={rounded}
          style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        >
          <Picture url={chapter.coverImageUrl} isCloning={isCloning} icon={exerciseIcon} />
          {thumbnailOverlaysEnabled ? (
            <VerticalGradient
              testID="lesson-card-shading"
              colors={SHADING}
              locations={SHADING_STOPS}
              style={[StyleSheet.absoluteFill, { borderRadius: rounded ? 16 : 0 }]}
            />
          ) : null}
          <CardBottom pointerEvents="none">
            {badge ? <BadgeBox $rounded={rounded}>{badge}</BadgeBox> : null}
            {thumbnailOverlaysEnabled ? (
              <View testID="lesson-carousel-data">
                <Body testID="lesson-name" size="m" font="bold" numberOfLines={2} style={{ color: textColor }}>
                  {chapter.name}
                </Body>
                {chapter.summary ? (
                  <Body testID="lesson-summary" size="xs" font="regular" numberOfLines={2} style={{ color: textColor }}>
                    {chapter.summary}
                  </Body>
                ) : null}
              </View>
            ) : null}
          </CardBottom>
        </CardPicture>
        <CardTopRow pointerEvents={isRearranging ? 'none' : 'box-none'} style={muted}>
          {chapter.duration && !isDripped ? (
            <DurationTag testID="lesson-duration" $onCard>
              <Icon name="clock-M-stroke" size={14} color={WHITE} />
              <Body size="xxs" font="medium" style={{ color: WHITE, marginLeft: 2 }}>
                {chapter.duration}
              </Body>
            </DurationTag>
          ) : (
            <View testID="lesson-duration-placeholder" />
          )}
          <RowActions>{actions}</RowActions>
        </CardTopRow>
        {overlayLayer}
      </View>
    );
  }

  // On the web a locked row is blurred by a filter on its own content, where native draws a blur
  // layer over it. The filter sits on the inner view, so the overlay, a sibling of the row, stays
  // sharp.
  const webBlur = isWeb && disabled && overlay ? ({ filter: 'blur(3px)' } as ViewStyle) : null;
  // The actions lie over the row's top right corner, outside the opener. The empty view 24 high in
  // the last column leaves room for them, so the duration starts below. A placeholder 20 high
  // fills in for a missing duration.
  return (
    <View>
      <ListRow
        {...hoverProps}
        testID="lesson-node-button"
        role="button"
        onPress={onPress}
        onLongPress={onLongPress}
        $rounded={rounded}
        $highlighted={isHighlighted}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : isHovered ? 0.7 : 1 })}
      >
        <View style={[{ flexDirection: 'row', flex: 1, alignItems: 'center' }, webBlur]}>
          <ListPicture $rounded={rounded}>
            <Picture url={chapter.thumbImageUrl} isCloning={isCloning} icon={exerciseIcon} />
            {badge ? (
              <BadgeBox $rounded={rounded} $corner>
                {badge}
              </BadgeBox>
            ) : null}
          </ListPicture>
          <ListTexts testID="lesson-regular-data">
            <Body testID="lesson-name" size="m" font="bold" color="text" numberOfLines={2} ellipsizeMode="tail">
              {chapter.name}
            </Body>
            {chapter.summary ? (
              <Body testID="lesson-summary" size="xs" font="regular" color="text" numberOfLines={2}>
                {chapter.summary}
              </Body>
            ) : null}
          </ListTexts>
          <ListColumn pointerEvents={isRearranging ? 'none' : 'box-none'} style={muted}>
            <View style={{ height: 24 }} />
            {chapter.duration ? (
              <DurationTag testID="lesson-duration">
                <Body size="xxs" font="medium" color="text">
                  {chapter.duration}
                </Body>
              </DurationTag>
            ) : (
              <View testID="lesson-duration-placeholder" style={{ height: 20 }} />
            )}
          </ListColumn>
        </View>
      </ListRow>
      <RowActions
        pointerEvents={isRearranging ? 'none' : 'box-none'}
        style={[{ position: 'absolute', top: 8, right: 8 }, muted]}
      >
        {actions}
      </RowActions>
      {overlayLayer}
    </View>
  );
});
