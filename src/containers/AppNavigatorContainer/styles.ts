/*
 * Two full-height wrappers painted in the theme's background colour; one also clips whatever
 * overflows it.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const LoaderPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;
