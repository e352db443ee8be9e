/*
 * Draws the filled success icon in the theme's primary colour.
 */
import { useTheme } from 'styled-components/native';

import { Icon } from '~/icons';

export function SaveIcon() {
  const theme = useTheme();
  return <Icon name="success-M-fill" size={22} color={theme.colors.primary} />;
}
