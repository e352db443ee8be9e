/*
 * Copies a value to the clipboard and confirms with a toast that shows the same glyph as the
 * button. CopyIconButton only chooses between the fallback and the working button;
 * CopyIconButtonSafe holds the state and does the copying through the clipboard port.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { TextProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { open } from '~/components/Toast/toastHandler';
import { Icon } from '~/icons';
import type { IconGlyphName } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { getIsFirefox } from '~/utils/web/browser';
import { usePressableHover } from '~/utils/web/usePressableHover';
import { usePressedState } from '~/utils/web/usePressedState';

type CopyButtonProps = { $withPaddings?: boolean; $withOtherButton?: boolean; $opacity: number };

/**
 * The right padding makes room for a neighbouring button: 16 on desktop, 8 elsewhere, and 0 when
 * there is none. A theme without media counts as not desktop.
 */
export const CopyButton = styled(Pressable)<CopyButtonProps>`
  opacity: ${({ $opacity }) => $opacity};
  padding-right: ${({ theme, $withOtherButton }) => ($withOtherButton ? (theme.media?.isDesktop ? 16 : 8) : 0)}px;
  ${({ $withPaddings }) => ($withPaddings ? 'right: 16px;' : '')}
  top: 0;
  justify-content: center;
  align-items: flex-start;
`;

export type CopyIconButtonSafeProps = Omit<TextProps, 'children'> & {
  name: IconGlyphName;
  value: string;
  notify: string;
  withPaddings?: boolean;
  withOtherButton?: boolean;
  iconSize?: number;
  /**
   * Runs after a successful copy, not at the moment of the press.
   */
  onPress?: () => void;
  /** The control's name for assistive tools. */
  label?: string;
};

export function CopyIconButtonSafe({
  name,
  value,
  notify,
  withPaddings,
  withOtherButton,
  iconSize = 24,
  onPress,
  testID,
  label,
  ...iconProps
}: CopyIconButtonSafeProps) {
  const theme = useTheme();
  const { clipboard } = usePorts();
  const { isPressed, pressProps } = usePressedState();
  const { isHovered, hoverProps } = usePressableHover();

  const copy = async () => {
    try {
      await clipboard.setText(value);
    } catch {
      return; // nothing was copied, so nothing is confirmed
    }
    // Reached only once the clipboard write has resolved; the caller's callback runs before the
    // toast opens.
    onPress?.();
    open(notify, name);
  };

  // Press is tested before hover, so a pressed button shows 0.7 even under the pointer. The
  // remaining text props go to the Icon last and can override its colour.
  return (
    <CopyButton
      testID={testID ?? 'copy-icon-button'}
      role="button"
      aria-label={label}
      onPress={copy}
      {...pressProps}
      {...hoverProps}
      $withPaddings={withPaddings}
      $withOtherButton={withOtherButton}
      $opacity={isPressed ? 0.7 : isHovered ? 0.8 : 1}
    >
      <Icon name={name} size={iconSize} color={theme.colors.text} {...iconProps} />
    </CopyButton>
  );
}

export type CopyIconButtonProps = CopyIconButtonSafeProps & { firefoxFallback?: ReactNode };

export function CopyIconButton({ firefoxFallback = null, ...rest }: CopyIconButtonProps) {
  // Testing here, outside the working button, means its hooks and clipboard port are not touched
  // on Firefox; without a fallback nothing is drawn.
  if (getIsFirefox()) return <>{firefoxFallback}</>;
  return <CopyIconButtonSafe {...rest} />;
}
