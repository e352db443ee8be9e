/*
 * Puts a plus icon before a button's text and passes the remaining props and the ref on to Button.
 */
import { forwardRef } from 'react';
import type { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import type { ButtonProps } from '~/components/Button';
import { Icon } from '~/icons';

export function AddIcon() {
  const theme = useTheme();
  // theme.media may be absent, in which case the smaller icon is drawn.
  return theme.media?.isGreaterThanOrEqTablet ? (
    <Icon name="plus-M-stroke" size={24} color={theme.colors.buttonText} style={{ marginTop: -1 }} />
  ) : (
    <Icon name="plus-S-stroke" size={18} color={theme.colors.buttonText} />
  );
}

/**
 * Icon props are left out because a caller's props are spread last and would replace the plus.
 */
export type AddButtonProps = Omit<ButtonProps, 'children' | 'icon' | 'iconPosition'> & { text: string };

export const AddButton = forwardRef<View, AddButtonProps>(function AddButton({ text, ...rest }, ref) {
  return (
    <Button ref={ref} icon={<AddIcon />} iconPosition="left" {...rest}>
      {text}
    </Button>
  );
});
