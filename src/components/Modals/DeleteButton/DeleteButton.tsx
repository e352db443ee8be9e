/*
 * Draws a ghost button with a trash icon on the left and an optional text.
 */
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import type { ButtonProps } from '~/components/Button';
import { Icon } from '~/icons';

import { TrashIconBox } from './styles';

export type DeleteButtonProps = Omit<ButtonProps, 'children'> & { text?: string };

/**
 * Without a text the border goes, leaving a bare icon, unless the caller's style, applied later,
 * restores it. The remaining props come last and can replace the variant or icon.
 */
export function DeleteButton({ text, onPress, size = 'l', style, ...buttonProps }: DeleteButtonProps) {
  const theme = useTheme();
  return (
    <Button
      variant="ghost"
      size={size}
      iconPosition="left"
      icon={
        <TrashIconBox>
          <Icon name="trash-M-stroke" size={24} color={theme.colors.text} />
        </TrashIconBox>
      }
      onPress={onPress}
      style={[text ? null : { borderWidth: 0 }, style]}
      {...buttonProps}
    >
      {text}
    </Button>
  );
}
