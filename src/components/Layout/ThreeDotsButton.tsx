import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import { getBorderRadiusByUITheme } from '~/theme/scale';
import { usePressableHover } from '~/utils/web/usePressableHover';
import { usePressedState } from '~/utils/web/usePressedState';

type DotsProps = { $highlighted: boolean; $transparent: boolean; $opacity: number };

const DotsPressable = styled(Pressable)<DotsProps>`
  align-items: center;
  justify-content: center;
  margin-left: 16px;
  padding: 8px;
  border-radius: ${({ theme }) => getBorderRadiusByUITheme(theme.uiTheme, 4)}px;
  background-color: ${({ theme, $highlighted, $transparent }) =>
    $highlighted ? theme.colors.primary : $transparent ? 'transparent' : 'rgba(0, 0, 0, 0.4)'};
  opacity: ${({ $opacity }) => $opacity};
`;

export const ContentContainer = styled.View`
  margin: 0 24px;
`;

export const ItemWrapper = styled.View<{ isShrinked?: boolean }>`
  transform-origin: top;
  ${isWeb ? 'transition: transform 0.25s, height 0.25s;' : ''}
  ${({ isShrinked }) =>
    isShrinked ? 'transform: scale(0.5) translateY(-50px); height: 200px;' : 'transform: scale(1); height: auto;'}
`;

export type ThreeDotsButtonProps = Omit<PressableProps, 'style'> & {
  isHighlighted?: boolean;
  disabled?: boolean;
  isTransparent?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The settings button of widgets and list items. */
export const ThreeDotsButton = forwardRef<View, ThreeDotsButtonProps>(function ThreeDotsButton(
  { isHighlighted = false, disabled = false, isTransparent = false, onPressIn, onPressOut, testID, ...rest },
  ref,
) {
  const theme = useTheme();
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const { isPressed, pressProps } = usePressedState({ onPressIn, onPressOut });
  const { isHovered, hoverProps } = usePressableHover();
  return (
    <DotsPressable
      ref={ref}
      testID={testID ?? 'three-dots-button'}
      role="button"
      aria-label={t('moreOptions')}
      {...rest}
      {...hoverProps}
      {...pressProps}
      disabled={disabled}
      $highlighted={isHighlighted}
      $transparent={isTransparent}
      // A held button looks held.
      $opacity={disabled ? 0.3 : isPressed ? 0.25 : isHovered ? 0.7 : 1}
    >
      <Icon name="more-M-stroke" size={24} color={isHighlighted ? theme.colors.buttonText : theme.basicColors.white} />
    </DotsPressable>
  );
});
