import type { DefaultTheme } from 'styled-components/native';

import { isDark } from '~/theme/colors';

/** The basic red, darkened on light backgrounds so that small text stays readable. */
export const errorTextColor = (theme: DefaultTheme) =>
  isDark(theme.colors.background) ? theme.basicColors.red : theme.basicColors.red40;
