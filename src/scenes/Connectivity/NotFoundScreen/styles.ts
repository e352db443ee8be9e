/*
 * Centres the page's content both ways and takes its spacing and background from the theme, so the
 * page follows theme changes.
 */
import styled from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.x2};
  background-color: ${({ theme }) => theme.colors.background};
`;

export const HeadingWrap = styled.View`
  margin: ${({ theme }) => `${theme.spacing.x3} 0 ${theme.spacing.default}`};
`;
