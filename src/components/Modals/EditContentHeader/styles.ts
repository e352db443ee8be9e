import { Pressable } from 'react-native';
import styled from 'styled-components/native';

export const HeaderRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing.x2};
`;

export const Slot = styled.View`
  width: 24px;
  align-items: center;
  justify-content: center;
`;

export const CloseControl = styled(Pressable)<{ $opacity: number }>`
  opacity: ${({ $opacity }) => $opacity};
`;
