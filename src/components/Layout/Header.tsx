/*
 * Adds the interactive header parts to the plain styled views, which it re-exports from styles.ts.
 * The icon falls back to theme values, the button adds press feedback, and the back control joins
 * the arrow to a navigation default.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import type { PressableProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body as BodyText } from '~/components/Typography';
import type { IconGlyphName } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { usePressableHover } from '~/utils/web/usePressableHover';
import { usePressedState } from '~/utils/web/usePressedState';

import { BackButtonWrap, BackPressable, HeaderButton as StyledHeaderButton, StyledHeaderIcon } from './styles';

export { Body, Header, Left, Right, Subtitle, Title } from './styles';

export type HeaderIconProps = Omit<ComponentProps<typeof StyledHeaderIcon>, 'name'> & { name: IconGlyphName };

export function HeaderIcon({ size, color, ...rest }: HeaderIconProps) {
  const theme = useTheme();
  // The theme fills in only for a null or undefined size or color; rest holds neither, so it
  // cannot undo these defaults.
  return <StyledHeaderIcon size={size ?? theme.toolbarIconSize} color={color ?? theme.colors.text} {...rest} />;
}

export type HeaderButtonProps = PressableProps & { isHovered?: boolean };

/**
 * Hover comes from the caller, while the pressed state is tracked here: the caller's onPressIn and
 * onPressOut go into usePressedState, and its pressProps are spread after the rest.
 */
export function HeaderButton({ isHovered, onPressIn, onPressOut, ...rest }: HeaderButtonProps) {
  const { isPressed, pressProps } = usePressedState({ onPressIn, onPressOut });
  return <StyledHeaderButton role="button" {...rest} {...pressProps} isHovered={isHovered} $pressed={isPressed} />;
}

export function BackArrowIcon() {
  return <HeaderIcon name="arrow-left-M-stroke" size={23} style={{ marginLeft: -10, marginRight: -10 }} />;
}

export type BackButtonProps = { onPress?: () => void; type?: 'icon' | string };

/**
 * Any type but 'icon' shows the translated word, never the type's own text. Passing onPress
 * replaces navigation.goBack() instead of running before it.
 */
export function BackButton({ onPress, type = 'icon' }: BackButtonProps) {
  const { navigation } = usePorts();
  const { t } = useTranslation('shared', { keyPrefix: 'BackButton' });
  const { isHovered, hoverProps } = usePressableHover();
  return (
    <BackButtonWrap>
      <BackPressable
        testID="back-button"
        role="button"
        aria-label={type === 'icon' ? t('back') : undefined}
        onPress={onPress ?? (() => navigation.goBack())}
        $hovered={isHovered}
        {...hoverProps}
      >
        {type === 'icon' ? (
          <BackArrowIcon />
        ) : (
          <BodyText size="s" color="primary">
            {t('back')}
          </BodyText>
        )}
      </BackPressable>
    </BackButtonWrap>
  );
}
