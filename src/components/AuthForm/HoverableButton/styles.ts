import { Pressable } from 'react-native';
import styled from 'styled-components/native';
import type { DefaultTheme } from 'styled-components/native';

import { isWeb } from '~/config/platform';
import { blend, contrastRatio } from '~/theme/colors';

/** The fill under the pointer: shaded away from the label's colour, so the label only gains contrast. */
export function hoveredFill(theme: DefaultTheme): string {
  const fill = theme.button.layout.background;
  const label = theme.colors.buttonText;
  const [lighter, darker] = [blend('#ffffff', fill, 0.15), blend('#000000', fill, 0.15)];
  return contrastRatio(label, lighter) >= contrastRatio(label, darker) ? lighter : darker;
}

export const HoverableButtonBase = styled(Pressable)<{ $hovered: boolean }>`
  background-color: ${({ theme, $hovered }) =>
    $hovered && isWeb ? hoveredFill(theme) : theme.button.layout.background};
  align-items: ${({ theme }) => theme.button.layout.alignItems};
  justify-content: ${({ theme }) => theme.button.layout.justifyContent};
  font-family: ${({ theme }) => theme.fontFamily.medium};
  font-weight: 600;
  ${({ $hovered }) => ($hovered && isWeb ? 'cursor: pointer;' : '')}
`;
