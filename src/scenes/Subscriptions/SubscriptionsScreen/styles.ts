/*
 * Holds the layout pieces of the subscriptions list and its empty state. Row width stops at the
 * theme's tablet breakpoint and the row centres itself beyond it.
 */
import styled from 'styled-components/native';

export const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  width: 100%;
  max-width: ${({ theme }) => theme.breakpoint.tablet}px;
  align-self: center;
  padding: 27px 18px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.divider};
`;

/**
 * Takes the width left beside the arrow, so long names wrap.
 */
export const RowText = styled.View`
  flex: 1;
  gap: 4px;
`;

export const Empty = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 24px;
  padding: 24px;
  width: 100%;
  max-width: 450px;
  align-self: center;
`;
