import type { ComponentProps } from 'react';
import { useTheme } from 'styled-components/native';

import { Body } from '~/components/Typography';

/** Body text in the theme's text colour, readable on light and dark dialogs. */
export function MediaBody({ style, ...props }: ComponentProps<typeof Body>) {
  const theme = useTheme();
  return <Body {...props} style={[{ color: theme.colors.text }, style]} />;
}
