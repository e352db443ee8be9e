/*
 * Draws a star button, filled when selected and outlined when not, and passes presses to the
 * owner. It stores no selected state, so the star changes only when the owner passes a new
 * `isSelected`. The selection is also given to assistive tools as a pressed state.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { GestureResponderEvent } from 'react-native';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '~/icons';
import type { IconGlyphName } from '~/icons';
import { usePressableHover } from '~/utils/web/usePressableHover';

export type FavoriteIconButtonProps = {
  isSelected?: boolean;
  /**
   * Picks the glyph and the colour: `S` is white in every theme, `M` takes the theme's text
   * colour. The drawn size comes from `iconSize` alone.
   */
  iconType?: 'S' | 'M';
  iconSize?: number;
  topSpacing?: number;
  /**
   * Adds a right margin of 16 outside the button, so the area that takes presses does not grow
   * with it.
   */
  withPaddings?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * `true` with `M` gives `star-M-fill`, `false` with `S` gives `star-S-stroke`; each result must be
 * a name in the icon set.
 */
export const favoriteGlyph = (isSelected: boolean, iconType: 'S' | 'M'): IconGlyphName =>
  `star-${iconType}-${isSelected ? 'fill' : 'stroke'}`;

/** The star that shows and toggles a lesson's favourite mark. */
export const FavoriteIconButton = memo(function FavoriteIconButton({
  isSelected = false,
  iconType = 'S',
  iconSize = 24,
  topSpacing = 0,
  withPaddings = false,
  onPress,
  testID = 'favorite-button',
}: FavoriteIconButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const { isHovered, hoverProps } = usePressableHover();
  // The optional calls let a press without an event, or without `stopPropagation`, still reach
  // `onPress`.
  const handlePress = (event: GestureResponderEvent) => {
    // the entry around the star would open the lesson
    event?.stopPropagation?.();
    onPress?.();
  };
  return (
    <Pressable
      {...hoverProps}
      testID={testID}
      role="button"
      aria-label={t('favorite')}
      aria-pressed={isSelected}
      hitSlop={6}
      onPress={handlePress}
      style={({ pressed }) => ({
        marginTop: topSpacing,
        marginRight: withPaddings ? 16 : 0,
        opacity: pressed ? 0.7 : isHovered ? 0.8 : 1,
      })}
    >
      <Icon
        name={favoriteGlyph(isSelected, iconType)}
        size={iconSize}
        color={iconType === 'S' ? '#fff' : theme.colors.text}
      />
    </Pressable>
  );
});
