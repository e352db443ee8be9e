/*
 * Spaces the sheet and the prompt from the theme.
 */
import styled from 'styled-components/native';

/**
 * Fills narrow windows; beyond 720 pixels it stops growing and stays centred.
 */
export const SheetContent = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.x3} ${({ theme }) => theme.spacing.x3};
  width: 100%;
  max-width: 720px;
  align-self: center;
`;

export const PromptContent = styled.View`
  padding: ${({ theme }) => theme.spacing.x3};
  align-items: center;
`;

export const Gap = styled.View`
  height: ${({ theme }) => theme.spacing.x2};
`;
