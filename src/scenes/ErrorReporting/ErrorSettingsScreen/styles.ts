/*
 * Sets the vertical rhythm of the settings sections from the theme; Row pushes its text and switch
 * to opposite edges.
 */
import styled from 'styled-components/native';

export const Section = styled.View`
  margin-top: ${({ theme }) => theme.spacing.x3};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${({ theme }) => theme.spacing.default};
`;

export const Spaced = styled.View`
  margin-top: ${({ theme }) => theme.spacing.x2};
`;
