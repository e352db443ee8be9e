import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { isWeb } from '~/config/platform';

export const HoverableButtonBase = styled(Pressable)<{ $hovered: boolean }>`
  background-color: ${({ theme }) => theme.button.layout.background};
  align-items: ${({ theme }) => theme.button.layout.alignItems};
  justify-content: ${({ theme }) => theme.button.layout.justifyContent};
  font-family: ${({ theme }) => theme.fontFamily.medium};
  font-weight: 600;
  ${({ $hovered }) => ($hovered && isWeb ? 'opacity: 0.8; cursor: pointer;' : '')}
`;
